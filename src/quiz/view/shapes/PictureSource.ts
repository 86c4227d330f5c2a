import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { setSvgLink, svgElement } from "./svgElements.ts";
import { toPngDataUrl } from "./toPngDataUrl.ts";

/** The picture drawn over a shape (a slide picture's own image), bound to one renderer. */
export class PictureSource extends Disposable {
  private boundTo: unknown;

  constructor(private readonly path: string) {
    super();
  }

  bind(renderer: unknown): void {
    this.boundTo = renderer;
  }

  bound(): boolean {
    return this.boundTo !== undefined;
  }

  picturePath(): string {
    return this.path;
  }

  createImage(): SVGElement | undefined {
    return createPictureFillImage(this, this.path);
  }
}

/** An image over the whole box; its link is set once the picture is ready. */
export function createPictureImageElement(source: PictureSource, url: string): SVGImageElement | undefined {
  if (!source.bound()) return undefined;
  const image = svgElement("image", { x: 0, y: 0, width: "100%", height: "100%", preserveAspectRatio: "none" });
  void toPngDataUrl(url).then((link) => setSvgLink(image, link));
  return image;
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const WHOLE: CropRect = { x: 0, y: 0, width: 1, height: 1 };

function isWhole(crop: CropRect): boolean {
  return crop.x === WHOLE.x && crop.y === WHOLE.y && crop.width === WHOLE.width && crop.height === WHOLE.height;
}

/**
 * The picture over the shape's box; with a crop other than the whole picture (fractions of it),
 * only that part, stretched over the box: a nested SVG whose view box is the crop of a unit picture.
 */
export function createPictureFillImage(source: PictureSource, url: string, rect?: CropRect, crop?: CropRect): SVGElement | undefined {
  if (!rect || !crop || isWhole(crop)) return createPictureImageElement(source, url);
  if (!source.bound()) return undefined;
  const frame = svgElement("svg", { x: 0, y: 0, width: "100%", height: "100%", preserveAspectRatio: "none", viewBox: `${crop.x} ${crop.y} ${crop.width} ${crop.height}` });
  const image = svgElement("image", { x: 0, y: 0, width: 1, height: 1, preserveAspectRatio: "none" });
  void toPngDataUrl(url).then((link) => setSvgLink(image, link));
  frame.appendChild(image);
  return frame;
}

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

  createImage(): SVGImageElement | undefined {
    return createPictureImageElement(this, this.path);
  }
}

/** An image over the whole box; its link is set once the picture is ready. */
export function createPictureImageElement(source: PictureSource, url: string): SVGImageElement | undefined {
  if (!source.bound()) return undefined;
  const image = svgElement("image", { x: 0, y: 0, width: "100%", height: "100%", preserveAspectRatio: "none" });
  void toPngDataUrl(url).then((link) => setSvgLink(image, link));
  return image;
}

import type { PictureFill } from "../../model/styles/PictureFill.ts";
import { randomId, setSvgLink, svgElement } from "./svgElements.ts";

/** A pattern of the picture: tiled at its natural size, or stretched over the shape's box. */
export function createPicturePattern(fill: PictureFill): { pattern: SVGPatternElement; image: SVGImageElement } {
  const picture = fill.image();
  const tile = fill.position() === "tile";
  const width = tile && picture ? String(picture.width) : "100%";
  const height = tile && picture ? String(picture.height) : "100%";
  const pattern = svgElement("pattern", { patternUnits: "userSpaceOnUse", width, height });
  const defs = svgElement("defs");
  const imageId = randomId();
  const image = svgElement("image", { id: imageId, preserveAspectRatio: "none", width, height });
  if (picture) setSvgLink(image, picture.path);
  const use = svgElement("use");
  setSvgLink(use, "#" + imageId);
  defs.appendChild(image);
  pattern.append(defs, use);
  return { pattern, image };
}

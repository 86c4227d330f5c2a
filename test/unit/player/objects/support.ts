import { FramesLayer } from "../../../../src/player/view/objects/FramesLayer.ts";

export function rect(left: number, top: number, width = 0, height = 0): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
}

export function makeLayer(scale = 1) {
  const root = document.createElement("div");
  const slides = document.createElement("div");
  root.appendChild(slides);
  document.body.appendChild(root);
  const view = { displayObject: () => root, slidesContainer: () => slides, scale: () => scale };
  const layer = new FramesLayer(view);
  return { root, slides, layer, setScale: (s: number) => (scale = s) };
}

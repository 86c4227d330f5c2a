import type { AffineMatrix } from "../model/MorphGroup.ts";
import { multiplyAffine } from "../model/multiplyAffine.ts";

/** What the loader reads of one object of a morph group. */
export interface MorphObjectPlacement {
  readonly id: string;
  readonly left: number;
  readonly top: number;
  readonly inner: AffineMatrix;
  readonly outer: AffineMatrix;
}

/** outer x translate(left, top) x inner: a point is mapped by inner, moved, then mapped by outer. */
export function morphPlacementMatrix(object: MorphObjectPlacement): AffineMatrix {
  return multiplyAffine(multiplyAffine(object.outer, [1, 0, 0, 1, object.left, object.top]), object.inner);
}

/** Puts each morph object's element at the origin and places it by its combined transform. */
export function placeMorphObjects(layers: readonly Element[], objects: readonly MorphObjectPlacement[]): void {
  for (const object of objects) {
    const element = findById(layers, object.id);
    if (!element) continue;
    element.style.left = "0px";
    element.style.top = "0px";
    element.style.transform = `matrix(${morphPlacementMatrix(object).join(",")})`;
  }
}

function findById(layers: readonly Element[], id: string): HTMLElement | SVGElement | null {
  for (const layer of layers) {
    if (layer.id === id) return layer as HTMLElement;
    for (const candidate of Array.from(layer.querySelectorAll("[id]"))) {
      if (candidate.id === id) return candidate as HTMLElement;
    }
  }
  return null;
}

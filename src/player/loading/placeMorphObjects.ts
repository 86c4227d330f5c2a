import type { AffineMatrix } from "../model/MorphGroup.ts";

/** What the loader reads of one object of a morph group. */
export interface MorphObjectPlacement {
  readonly id: string;
  readonly left: number;
  readonly top: number;
  readonly inner: AffineMatrix;
  readonly outer: AffineMatrix;
}

function multiply(m: AffineMatrix, n: AffineMatrix): AffineMatrix {
  const [a1, b1, c1, d1, e1, f1] = m;
  const [a2, b2, c2, d2, e2, f2] = n;
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}

/** outer x translate(left, top) x inner: a point is mapped by inner, moved, then mapped by outer. */
export function morphPlacementMatrix(object: MorphObjectPlacement): AffineMatrix {
  return multiply(multiply(object.outer, [1, 0, 0, 1, object.left, object.top]), object.inner);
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

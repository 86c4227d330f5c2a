/** A 2D affine matrix [a, b, c, d, e, f]. */
export type AffineMatrix = readonly [number, number, number, number, number, number];

export const IDENTITY_MATRIX: AffineMatrix = [1, 0, 0, 1, 0, 0];

/** One object of a morph group: its element id, where it stands and its two fixed transforms. */
export class MorphObject {
  constructor(
    private readonly elementId: string,
    private readonly x: number,
    private readonly y: number,
    private readonly inner: AffineMatrix,
    private readonly outer: AffineMatrix,
  ) {}

  id(): string {
    return this.elementId;
  }

  left(): number {
    return this.x;
  }

  top(): number {
    return this.y;
  }

  innerTransform(): AffineMatrix {
    return this.inner;
  }

  outerTransform(): AffineMatrix {
    return this.outer;
  }
}

/** Objects that the morph transition matches by key between two slides: an optional main object and its parts. */
export class MorphGroup {
  constructor(
    private readonly groupKey: string,
    private readonly mainObject: MorphObject | null,
    private readonly groupParts: readonly MorphObject[],
  ) {}

  key(): string {
    return this.groupKey;
  }

  main(): MorphObject | null {
    return this.mainObject;
  }

  parts(): readonly MorphObject[] {
    return this.groupParts;
  }

  /** the main object first, when there is one, then the parts in their order */
  objects(): MorphObject[] {
    return this.mainObject ? [this.mainObject, ...this.groupParts] : [...this.groupParts];
  }
}

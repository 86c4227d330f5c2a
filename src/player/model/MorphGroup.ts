/** A 2D affine matrix [a, b, c, d, e, f]. */
export type AffineMatrix = readonly [number, number, number, number, number, number];

export const IDENTITY_MATRIX: AffineMatrix = [1, 0, 0, 1, 0, 0];

/** What the morph frames need of an object besides its placement. */
export interface MorphObjectDetails {
  /** "bg" marks the object whose flip is animated */
  readonly kind: string;
  /** offset from the object's placement to the point it turns and scales about */
  readonly anchorX: number;
  readonly anchorY: number;
  /** rotation of the frame the object scales in */
  readonly ownAngle: number;
  readonly width: number;
  readonly height: number;
  /** the object's own opacity, or null for none */
  readonly opacity: number | null;
  /** fractions cut off the picture: left, right, top, bottom */
  readonly cropInsets: readonly [number, number, number, number];
  /** size of the uncropped inner picture */
  readonly innerWidth: number;
  readonly innerHeight: number;
}

export const PLAIN_MORPH_OBJECT: MorphObjectDetails = {
  kind: "",
  anchorX: 0,
  anchorY: 0,
  ownAngle: 0,
  width: 0,
  height: 0,
  opacity: null,
  cropInsets: [0, 0, 0, 0],
  innerWidth: 0,
  innerHeight: 0,
};

/** One object of a morph group: its element id, where it stands and its two fixed transforms. */
export class MorphObject {
  constructor(
    private readonly elementId: string,
    private readonly x: number,
    private readonly y: number,
    private readonly inner: AffineMatrix,
    private readonly outer: AffineMatrix,
    private readonly more: MorphObjectDetails = PLAIN_MORPH_OBJECT,
  ) {}

  details(): MorphObjectDetails {
    return this.more;
  }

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

/** Style texts the matcher compares: line and fill, then five more (the fifth, the picture, weighs double). */
export interface MorphStyleSignature {
  readonly line: string;
  readonly fill: string;
  readonly lineWidth: string;
  readonly dash: string;
  readonly shadow: string;
  readonly font: string;
  readonly picture: string;
}

/** What the matcher compares of a group beside its objects. */
export interface MorphGroupLook {
  readonly type: string;
  readonly rectangle: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  readonly partDescriptors: readonly { readonly type: string; readonly text: string; readonly shape: readonly number[] | null }[];
  readonly zIndex: number;
  readonly text: string;
  readonly flipHorizontal: boolean;
  readonly flipVertical: boolean;
  readonly rotation: number;
  readonly style: MorphStyleSignature;
  readonly shape: readonly number[] | null;
  readonly fixedCrops: boolean;
  readonly noFadeOut: boolean;
}

export const PLAIN_MORPH_LOOK: MorphGroupLook = {
  type: "",
  rectangle: { left: 0, top: 0, width: 0, height: 0 },
  partDescriptors: [],
  zIndex: 0,
  text: "",
  flipHorizontal: false,
  flipVertical: false,
  rotation: 0,
  style: { line: "", fill: "", lineWidth: "", dash: "", shadow: "", font: "", picture: "" },
  shape: null,
  fixedCrops: false,
  noFadeOut: false,
};

/** The group as the morph transition matches and animates it. */
export type MorphGroupDescriptor = MorphGroupLook & { readonly main: MorphObject | null; readonly parts: readonly MorphObject[] };

/** Objects that the morph transition matches by key between two slides: an optional main object and its parts. */
export class MorphGroup {
  private readonly look: MorphGroupDescriptor;

  constructor(
    private readonly groupKey: string,
    private readonly mainObject: MorphObject | null,
    private readonly groupParts: readonly MorphObject[],
    look: MorphGroupLook = PLAIN_MORPH_LOOK,
  ) {
    this.look = { ...look, main: mainObject, parts: groupParts };
  }

  /** What the morph transition's matcher is given; one object per group, so pairs can be told apart by identity. */
  descriptor(): MorphGroupDescriptor {
    return this.look;
  }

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

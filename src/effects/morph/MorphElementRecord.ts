import type { Affine } from "../animation/affine.ts";

/** Fractions of a picture cut off at each side. */
export interface CropBox {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const NO_CROP: CropBox = { top: 0, right: 0, bottom: 0, left: 0 };

/** One element of a morph group on either slide, with what its frames are computed from. */
export interface MorphElementRecord {
  readonly element: HTMLElement | SVGElement | null;
  readonly id: string;
  /** "bg" marks the record whose flip is animated */
  readonly kind: string;
  readonly typeCode: string;
  readonly tx0: number;
  readonly ty0: number;
  readonly ownAngle: number;
  readonly ax: number;
  readonly ay: number;
  readonly inner: Affine;
  readonly outer: Affine | null;
  readonly width: number;
  readonly height: number;
  /** the element's own opacity, or "" for none */
  readonly opacity: number | "";
  readonly cropInsets: CropBox;
  readonly innerBaseTransform: string;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly flipHorizontal: boolean;
  readonly flipVertical: boolean;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
}

/** What one record looks like at one progress. */
export interface MorphFrame {
  readonly element: HTMLElement | SVGElement | null;
  readonly transform: string;
  readonly opacity: number;
  readonly zIndex: number;
  readonly innerTransform: string | null;
  readonly progress: number;
}

import { type MorphObjectDetails, type MorphStyleSignature, PLAIN_MORPH_LOOK, PLAIN_MORPH_OBJECT as PLAIN_MORPH_DETAILS } from "../../player/model/MorphGroup.ts";

/** Where an object stands on its slide. */
export interface MorphRectangle {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What the matcher compares of styles: line and fill, then five further fields. The fifth,
 * `picture` (the picture an object shows), weighs double.
 */
export type ObjectStyleSignature = MorphStyleSignature;

export const EMPTY_STYLE_SIGNATURE: ObjectStyleSignature = PLAIN_MORPH_LOOK.style;

/** The five fields past line and fill, in the order the cost weighs them. */
export const FURTHER_STYLE_FIELDS = ["lineWidth", "dash", "shadow", "font", "picture"] as const;

export function styledBeyondLineAndFill(signature: ObjectStyleSignature): boolean {
  return FURTHER_STYLE_FIELDS.some((field) => signature[field] !== "");
}

/**
 * A shape's outline sampled at a fixed number of points around it, each coordinate relative to
 * the shape's box (0 to 1). Equal outlines stay below 0.0325 apart.
 */
export type ShapeSignature = readonly number[];

export interface MorphPartDescriptor {
  readonly type: string;
  readonly text: string;
  readonly shape: ShapeSignature | null;
}

export type { MorphObjectDetails };
export { PLAIN_MORPH_DETAILS };

/** The slide-side object of a morph group, with what its frame records need. */
export interface MorphObjectRecordSource {
  id(): string;
  left(): number;
  top(): number;
  innerTransform(): readonly [number, number, number, number, number, number];
  outerTransform(): readonly [number, number, number, number, number, number];
  details(): MorphObjectDetails;
}

/** One morph-capable object of a slide as the matcher and the morph frames see it. */
export interface MorphObjectDescriptor<O = MorphObjectRecordSource> {
  readonly type: string;
  readonly rectangle: MorphRectangle;
  readonly parts: readonly O[];
  readonly partDescriptors: readonly MorphPartDescriptor[];
  readonly zIndex: number;
  readonly main: O | null;
  readonly text: string;
  readonly flipHorizontal: boolean;
  readonly flipVertical: boolean;
  readonly rotation: number;
  readonly style: ObjectStyleSignature;
  readonly shape: ShapeSignature | null;
  /** each side keeps its own crop instead of the crop being interpolated */
  readonly fixedCrops: boolean;
  /** the old object stays opaque while the new one fades in over it */
  readonly noFadeOut: boolean;
}

export const GROUP_TYPE = "6";
export const FLAT_FLIP_TYPE = "13";

export function morphGroupObjects<O>(descriptor: MorphObjectDescriptor<O>): O[] {
  return descriptor.main ? [descriptor.main, ...descriptor.parts] : [...descriptor.parts];
}

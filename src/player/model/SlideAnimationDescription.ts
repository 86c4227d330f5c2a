import type { AffineMatrix } from "./MorphGroup.ts";

/**
 * A normal slide's animation as the description gives it: the animated objects, the main
 * sequence's steps and the interactive sequences with their triggers. Times are seconds.
 */
export interface SlideAnimationDescription {
  readonly objects: readonly AnimatedObjectRecord[];
  /** one record per step of the slide's timeline that has one, by step index */
  readonly steps: readonly StepEffectsRecord[];
  readonly sequences: readonly InteractiveSequenceRecord[];
}

export interface RectRecord {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type NamedColorName = "textColor" | "fillColor" | "strokeColor" | "imgColor";
export const NAMED_COLOR_NAMES: readonly NamedColorName[] = ["textColor", "fillColor", "strokeColor", "imgColor"];

export interface AnimatedObjectRecord {
  readonly id: string;
  readonly bounds: RectRecord;
  readonly innerTransform: AffineMatrix | null;
  readonly outerTransform: AffineMatrix | null;
  readonly cssProperties: readonly string[];
  readonly cssTextProperties: readonly string[];
  /** 0xRRGGBB per named colour the object has */
  readonly colors: Readonly<Partial<Record<NamedColorName, number>>>;
}

export interface StepEffectsRecord {
  readonly duration: number;
  /** absent: the step contributes nothing */
  readonly effects: readonly EffectRecord[] | null;
}

export interface InteractiveSequenceRecord {
  readonly triggerId: string;
  /** element ids of clickable objects and ids of media bookmarks that start the sequence */
  readonly sourceIds: readonly string[];
  readonly required: boolean;
  /** the sequence's parts, played one after another */
  readonly steps: readonly StepEffectsRecord[];
}

export interface EffectRecord {
  /** the animated object's id; null for a media effect */
  readonly target: string | null;
  readonly timing: EffectTimingRecord;
  readonly behaviors: readonly BehaviorRecord[];
}

export interface EffectTimingRecord {
  readonly duration: number;
  readonly delay: number;
  readonly autoReverse: boolean;
  /** runs; only a number above 1 repeats */
  readonly repeat: number;
  readonly repeatDelay: number;
  readonly rewind: boolean;
  readonly hold: number;
  readonly acceleration: number;
  readonly deceleration: number;
}

/** The fifteen behaviour kinds. */
export const BEHAVIOR_KINDS = [
  "rotation",
  "motionX",
  "motionY",
  "scaleX",
  "scaleY",
  "scale",
  "skew",
  "media",
  "opacity",
  "visibility",
  "spin",
  "setProperty",
  "fontSize",
  "color",
  "filter",
] as const;
export type BehaviorKind = (typeof BEHAVIOR_KINDS)[number];

export type MediaOperationType = "play" | "pause" | "stop" | "stopEffectChannel";

export interface BehaviorTimingRecord {
  /** fraction of the effect's run before the behaviour starts */
  readonly start: number;
  /** fraction of the effect's run the behaviour lasts; null: the rest of the run */
  readonly duration: number | null;
  readonly reverse: boolean;
  readonly rewind: boolean;
}

/**
 * One behaviour. `type` is a kind name, or the code as stored when it names no kind (the
 * engine refuses it). Which value fields count depends on the kind.
 */
export interface BehaviorRecord {
  readonly type: BehaviorKind | string;
  readonly timing: BehaviorTimingRecord;
  readonly by?: number;
  readonly from?: number;
  readonly to?: number;
  /** values at evenly spaced progress, first at 0 and last at 1 */
  readonly path?: readonly number[];
  readonly relative?: boolean;
  readonly accumulate?: boolean;
  /** visibility */
  readonly visible?: boolean;
  /** setProperty: CSS values to set; `text` sets them on the text spans */
  readonly properties?: Readonly<Record<string, string>>;
  readonly text?: boolean;
  /** color */
  readonly channel?: NamedColorName;
  readonly fromColor?: number;
  readonly toColor?: number;
  readonly byColor?: number;
  readonly priority?: number;
  /** filter */
  readonly filter?: string;
  /** media */
  readonly mediaId?: string;
  readonly operation?: MediaOperationType | string;
  readonly offset?: number | null;
  readonly sound?: boolean;
}

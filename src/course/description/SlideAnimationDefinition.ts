/*
 * Plain data shapes for a normal slide's animation, with nothing that runs. Animated objects stand
 * beside two sources of effects, the timeline's steps and the interactive sequences, and both of
 * these nest through the same step, effect and behavior shapes. describeSlideAnimation walks this
 * tree to write the stored record.
 */
import type { AffineMatrix } from "../../player/model/MorphGroup.ts";
import type { BehaviorKind, BehaviorRecord, BehaviorTimingRecord, MediaOperationType, NamedColorName } from "../../player/model/SlideAnimationDescription.ts";

/** A normal slide's animation as the course source gives it; left-out fields take their defaults. */
export interface SlideAnimationDefinition {
  objects?: AnimatedObjectDefinition[];
  /** by step index of the slide's timeline */
  steps?: StepEffectsDefinition[];
  sequences?: InteractiveSequenceDefinition[];
}

export interface AnimatedObjectDefinition {
  id: string;
  bounds: { left: number; top: number; width: number; height: number };
  innerTransform?: AffineMatrix;
  outerTransform?: AffineMatrix;
  cssProperties?: string[];
  cssTextProperties?: string[];
  /** 0xRRGGBB */
  colors?: Partial<Record<NamedColorName, number>>;
}

export interface StepEffectsDefinition {
  duration?: number;
  effects?: EffectDefinition[];
}

export interface InteractiveSequenceDefinition {
  triggerId: string;
  sourceIds: string[];
  required?: boolean;
  steps: StepEffectsDefinition[];
}

export interface EffectDefinition {
  /** left out for a media effect */
  target?: string;
  timing: EffectTimingDefinition;
  behaviors: BehaviorDefinition[];
}

export interface EffectTimingDefinition {
  duration: number;
  delay?: number;
  autoReverse?: boolean;
  repeat?: number;
  repeatDelay?: number;
  rewind?: boolean;
  hold?: number;
  acceleration?: number;
  deceleration?: number;
}

/**
 * Behavior fields come from the player's record and are made optional, so a definition states just
 * what it uses. Four are redeclared: type becomes required, timing may omit its duration, and
 * operation and offset get optional types of their own.
 */
export interface BehaviorDefinition extends Omit<Partial<BehaviorRecord>, "type" | "timing" | "operation" | "offset"> {
  type: BehaviorKind;
  timing?: Partial<Omit<BehaviorTimingRecord, "duration">> & { duration?: number };
  operation?: MediaOperationType;
  offset?: number;
}

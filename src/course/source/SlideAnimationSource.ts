import type { BehaviorDefinition, EffectTimingDefinition } from "../description/SlideAnimationDefinition.ts";

/**
 * A normal slide's animation in the course source. Effects name the slide's objects by their
 * `name`; the builder finds their elements, places and colours.
 */
export interface SlideAnimationSource {
  /** the main sequence's effects, by step index of the slide's `steps` */
  steps?: Array<{ effects: EffectSource[] }>;
  /** sequences that wait for a click on an object or for a sound's bookmark */
  triggers?: TriggerSource[];
}

/** The name under which an effect finds the slide's background picture. */
export const BACKGROUND_OBJECT = "slide background";

/** The media id under which a media effect names the slide's video (other ids name its sounds). */
export const SLIDE_VIDEO = "video";

export interface EffectSource extends EffectTimingDefinition {
  /** the object's name (`BACKGROUND_OBJECT` for the background picture); left out for a media effect */
  object?: string;
  /** seconds between the starts of the elements of objects that share the name, one after another */
  stagger?: number;
  behaviors: BehaviorDefinition[];
}

export interface TriggerSource {
  /** unique on the slide */
  id: string;
  /** names of objects whose click starts the sequence */
  clicks?: string[];
  /** a bookmark of one of the slide's sounds that starts the sequence as the sound passes it */
  bookmark?: { sound: string; time: number };
  effects: EffectSource[];
}

/** A short sound the builder generates: a sine tone. */
export interface SoundSource {
  id: string;
  seconds: number;
  frequency: number;
  /** plays by itself while the slide's clock is between `from` and `to` */
  plays?: SoundPlacement;
}

/** A place on a slide's timeline: a step of the slide's `steps` and seconds into it. */
export interface SlideTime {
  step: number;
  offset: number;
}

/** Where a sound plays on its slide's timeline, and how. */
export interface SoundPlacement {
  from: SlideTime;
  to: SlideTime;
  /** plays (default 1), or a named repeat mode */
  repeat?: number | "loop" | "untilSlideEnd" | "untilNextSound";
  /** goes on into the next slides (default false) */
  crossSlide?: boolean;
  /** factor of the learner's volume (default 1) */
  volume?: number;
}

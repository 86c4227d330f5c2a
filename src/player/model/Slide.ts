/*
 * Defines what the slide kinds have in common: their type names, the shape of their saved state
 * and the base class with the shared accessors. A concrete slide passes its init to the
 * constructor and implements `type()`, which lets callers tell kinds apart without `instanceof`.
 * The base has no setters and returns the stored objects themselves.
 */
import type { MediaItemList } from "./MediaItemList.ts";
import type { MetaCommand, SlideNavigationActions, SlideNavigationSettings } from "./SlideNavigation.ts";
import type { SlideSource } from "./SlideSource.ts";
import type { SlideTimeline } from "./SlideTimeline.ts";
import type { TransitionSettings } from "./TransitionSettings.ts";

/** The four slide kinds as `type()` names them; ordinary slides are "slide". */
export const SlideType = {
  NORMAL: "slide",
  QUIZ: "quiz",
  INTERACTION: "interaction",
  SCENARIO: "scenario",
} as const;

/**
 * Derived from the constant above, so a kind added there joins this union: "slide" | "quiz" |
 * "interaction" | "scenario".
 */
export type SlideType = (typeof SlideType)[keyof typeof SlideType];

/** A slide's part of the persisted presentation state; JSON-safe. */
export interface SlideStateRecord {
  /**
   * Optional, so a record may lack it; other keys are typed unknown and must be narrowed before
   * use.
   */
  visited?: boolean;
  [key: string]: unknown;
}

/** The live state a slide's controller can report: the embedded player's saved state and results. */
export interface SlideStateSource {
  persistState(): unknown;
  /**
   * Optional: test that the method exists before calling it.
   */
  resultSummary?(): unknown;
}

export interface SlideInit {
  index: number;
  visible: boolean;
  advanceOnClick: boolean;
  displayIndex: number;
  autoAdvance: boolean;
  forbidsAutoStart: boolean;
  timeline: SlideTimeline;
  transition: TransitionSettings;
  navigationActions: SlideNavigationActions;
  navigationSettings: SlideNavigationSettings;
  src: SlideSource | null;
  sounds: MediaItemList;
  videos: MediaItemList;
  metaCommands: readonly MetaCommand[];
}

/** Base of the four slide kinds. */
export abstract class Slide {
  /**
   * Private, so subclasses reach these values through the accessors and keep extra fields in a
   * property of their own.
   */
  private readonly init: SlideInit;

  constructor(init: SlideInit) {
    this.init = init;
  }

  abstract type(): SlideType;

  index(): number {
    return this.init.index;
  }

  visible(): boolean {
    return this.init.visible;
  }

  timeline(): SlideTimeline {
    return this.init.timeline;
  }

  transition(): TransitionSettings {
    return this.init.transition;
  }

  navigationActions(): SlideNavigationActions {
    return this.init.navigationActions;
  }

  navigationSettings(): SlideNavigationSettings {
    return this.init.navigationSettings;
  }

  advanceOnClick(): boolean {
    return this.init.advanceOnClick;
  }

  /**
   * Stored separately from `index()` and not computed from it, so neither can stand in for the
   * other.
   */
  displayIndex(): number {
    return this.init.displayIndex;
  }

  src(): SlideSource | null {
    return this.init.src;
  }

  sounds(): MediaItemList {
    return this.init.sounds;
  }

  videos(): MediaItemList {
    return this.init.videos;
  }

  autoAdvance(): boolean {
    return this.init.autoAdvance;
  }

  metaCommands(): readonly MetaCommand[] {
    return this.init.metaCommands;
  }

  /**
   * Reported as given; this class does not combine it with `autoAdvance()`, so callers weigh the
   * two themselves.
   */
  forbidsAutoStart(): boolean {
    return this.init.forbidsAutoStart;
  }
}

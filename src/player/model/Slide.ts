import { isRecord } from "./isRecord.ts";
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

export type SlideType = (typeof SlideType)[keyof typeof SlideType];

/** A slide's part of the persisted presentation state; JSON-safe. */
export interface SlideStateRecord {
  visited?: boolean;
  [key: string]: unknown;
}

/** The live state a slide's controller can report: the embedded player's saved state and results. */
export interface SlideStateSource {
  persistState(): unknown;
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
  private readonly init: SlideInit;
  private visitedFlag = false;
  private completedFlag = false;
  private loadedFlag = false;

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

  visited(): boolean {
    return this.visitedFlag;
  }

  setVisited(flag: boolean): void {
    this.visitedFlag = flag;
  }

  completed(): boolean {
    return this.completedFlag;
  }

  setCompleted(flag: boolean): void {
    this.completedFlag = flag;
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

  displayIndex(): number {
    return this.init.displayIndex;
  }

  src(): SlideSource | null {
    return this.init.src;
  }

  isLoaded(): boolean {
    return this.loadedFlag;
  }

  setLoaded(flag: boolean): void {
    this.loadedFlag = flag;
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

  forbidsAutoStart(): boolean {
    return this.init.forbidsAutoStart;
  }

  /** The slide's part of the persisted state; `controller` is the slide's live controller, when it has one. */
  persistState(_controller?: SlideStateSource | null): SlideStateRecord {
    return { visited: this.visitedFlag };
  }

  /**
   * Takes back a persisted slide state. The record comes from a host: what does not fit is left
   * out and named in the returned list of problems; nothing throws.
   */
  restoreState(record: unknown): string[] {
    if (!isRecord(record)) return ["slide state is not a record"];
    const problems: string[] = [];
    const visited = record["visited"];
    if (visited === undefined) this.visitedFlag = false;
    else if (typeof visited === "boolean") this.visitedFlag = visited;
    else problems.push("\"visited\" is not a boolean");
    return problems.concat(this.restoreOwnState(record));
  }

  protected restoreOwnState(_record: Record<string, unknown>): string[] {
    return [];
  }
}

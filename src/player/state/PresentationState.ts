import { PresentationProgress } from "./SlideProgress.ts";
import { reportAssertion, reportError } from "../../common/errors/errorReporter.ts";
import { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { isRecord } from "../model/isRecord.ts";
import type { SlideStateRecord } from "../model/Slide.ts";
import { SlideTimelineState } from "./SlideTimelineState.ts";
import type { SlideTimelineRecord } from "./SlideTimelineState.ts";
import { ThrottledCall } from "./ThrottledCall.ts";

/** The persisted presentation state record, as the host stores it. */
export interface PresentationStateRecord {
  lastViewedSlide: number | null;
  viewDuration: number;
  slideStates: Record<string, SlideStateRecord>;
  slideTimelineStates?: Record<string, SlideTimelineRecord>;
}

/** What the checks of a saved state read of the slides. */
export interface StateSlides {
  count(): number;
  slideAt(index: number): {
    timeline(): { count(): number };
  };
}

export const VIEW_DURATION_FLUSH_DELAY_MS = 15000;

function slideIndexOf(key: string, slides: StateSlides | undefined): number | null {
  if (!/^(0|[1-9][0-9]*)$/.test(key)) return null;
  const index = Number(key);
  if (!Number.isSafeInteger(index)) return null;
  if (slides && index >= slides.count()) return null;
  return index;
}

/**
 * Everything a later visit needs: last viewed slide, view duration, each slide's state and where
 * each slide's timeline stood. Slide-state and timeline changes are flushed at once; the view
 * duration, which changes every second, only through a 15 s throttled flush.
 */
export class PresentationState {
  private lastViewed: number | null = null;
  private viewSeconds = 0;
  private readonly slideStateMap = new Map<number, SlideStateRecord>();
  private readonly progressValue = new PresentationProgress();
  private readonly timelineMap = new Map<number, SlideTimelineState>();
  private timelinesPresentFlag = false;
  private dirtyFlag = false;
  private readonly flush = new ThrottledCall<[]>(() => this.flushIfDirty(), VIEW_DURATION_FLUSH_DELAY_MS);
  private readonly stateChanged = new EventDispatcher<[]>(this);

  stateChangedEvent(): EventDispatcher<[]> {
    return this.stateChanged;
  }

  lastViewedSlide(): number | null {
    return this.lastViewed;
  }

  /** Sets the last viewed slide; marks the state dirty when it changed (no flush). */
  setLastViewedSlide(index: number | null): void {
    if (index === this.lastViewed) return;
    this.lastViewed = index;
    this.dirtyFlag = true;
  }

  viewDuration(): number {
    return this.viewSeconds;
  }

  setViewDuration(seconds: number): void {
    if (seconds === this.viewSeconds) return;
    this.viewSeconds = seconds;
    this.dirtyFlag = true;
    this.flush.request();
  }

  /** what the learner did on each slide, live; the slide states above are its persisted form */
  progress(): PresentationProgress {
    return this.progressValue;
  }

  slideState(index: number): SlideStateRecord | null {
    return this.slideStateMap.get(index) ?? null;
  }

  slideTimelineState(index: number): SlideTimelineState | null {
    return this.timelineMap.get(index) ?? null;
  }

  /** The slide states by index, for the parts that write them directly. */
  slideStates(): Map<number, SlideStateRecord> {
    return this.slideStateMap;
  }

  slideTimelineStates(): Map<number, SlideTimelineState> {
    return this.timelineMap;
  }

  timelinesPresent(): boolean {
    return this.timelinesPresentFlag;
  }

  setTimelinesPresent(flag: boolean): void {
    this.timelinesPresentFlag = flag;
  }

  dirty(): boolean {
    return this.dirtyFlag;
  }

  markDirty(): void {
    this.dirtyFlag = true;
  }

  /** Replaces a slide's state as a whole and flushes at once. */
  storeSlideState(index: number, record: SlideStateRecord): void {
    this.slideStateMap.set(index, record);
    this.dirtyFlag = true;
    this.invalidate();
  }

  /** Stores a slide's timeline state and flushes at once; `present` makes the record carry the timelines. */
  storeTimelineState(index: number, state: SlideTimelineState, present: boolean): void {
    this.timelineMap.set(index, state);
    if (present) this.timelinesPresentFlag = true;
    this.dirtyFlag = true;
    this.invalidate();
  }

  /** Forgets a slide's timeline state (a slide entered without resuming it); no flush. */
  removeTimelineState(index: number): void {
    if (this.timelineMap.delete(index)) this.dirtyFlag = true;
  }

  /** Flushes at once: fires `stateChangedEvent` when something changed, and cancels a pending throttled flush. */
  invalidate(): void {
    this.flush.flushNow();
  }

  persistState(): PresentationStateRecord {
    const slideStates: Record<string, SlideStateRecord> = {};
    for (const [index, record] of this.slideStateMap) slideStates[index] = record;
    const record: PresentationStateRecord = { lastViewedSlide: this.lastViewed, viewDuration: this.viewSeconds, slideStates };
    if (this.timelinesPresentFlag) {
      const timelines: Record<string, SlideTimelineRecord> = {};
      for (const [index, state] of this.timelineMap) timelines[index] = state.toRecord();
      record.slideTimelineStates = timelines;
    }
    return record;
  }

  /** Takes over another state (the resume road); marks dirty without flushing. */
  copyFrom(other: PresentationState): void {
    if (!(other instanceof PresentationState)) throw new Error("PresentationState expected");
    this.lastViewed = other.lastViewed;
    this.viewSeconds = other.viewSeconds;
    this.slideStateMap.clear();
    for (const [index, record] of other.slideStateMap) this.slideStateMap.set(index, record);
    this.timelinesPresentFlag = other.timelinesPresentFlag;
    this.timelineMap.clear();
    for (const [index, state] of other.timelineMap) this.timelineMap.set(index, state.clone());
    this.dirtyFlag = true;
  }

  /**
   * A state built from a record a host handed back. The record is checked entry by entry: an
   * entry that does not fit (bad slide index, wrong type, a step the slide does not have) is
   * dropped and reported, and the valid rest is kept. Never throws.
   */
  static fromRecord(record: unknown, slides?: StateSlides): PresentationState {
    const state = new PresentationState();
    try {
      state.readRecord(record, slides);
    } catch (error) {
      reportError(error, false);
    }
    return state;
  }

  private readRecord(record: unknown, slides: StateSlides | undefined): void {
    if (record === undefined || record === null) return;
    if (!isRecord(record)) {
      reportAssertion("saved state: not a record");
      return;
    }
    const last = record["lastViewedSlide"];
    if (last !== undefined && last !== null) {
      if (typeof last !== "number" || !Number.isSafeInteger(last) || last < 0) {
        reportAssertion(`saved state: lastViewedSlide ${String(last)} dropped`);
      } else if (slides && last >= slides.count()) {
        // a visit saved with more slides resumes at the last one
        reportAssertion(`saved state: lastViewedSlide ${last} is beyond the last slide`);
        this.lastViewed = slides.count() > 0 ? slides.count() - 1 : null;
      } else {
        this.lastViewed = last;
      }
    }
    const duration = record["viewDuration"];
    if (duration !== undefined) {
      if (typeof duration === "number" && Number.isFinite(duration) && duration >= 0) this.viewSeconds = Math.floor(duration);
      else reportAssertion("saved state: viewDuration dropped");
    }
    const slideStates = record["slideStates"];
    if (slideStates !== undefined) {
      if (!isRecord(slideStates)) reportAssertion("saved state: slideStates is not a record");
      else this.readSlideStates(slideStates, slides);
    }
    if ("slideTimelineStates" in record) {
      const timelines = record["slideTimelineStates"];
      if (!isRecord(timelines)) reportAssertion("saved state: slideTimelineStates is not a record");
      else {
        this.timelinesPresentFlag = true;
        this.readTimelines(timelines, slides);
      }
    }
  }

  private readSlideStates(states: Record<string, unknown>, slides: StateSlides | undefined): void {
    for (const [key, value] of Object.entries(states)) {
      const index = slideIndexOf(key, slides);
      if (index === null) {
        reportAssertion(`saved state: slide state "${key}" has no slide`);
        continue;
      }
      if (!isRecord(value)) {
        reportAssertion(`saved state: slide state ${index} is not a record`);
        continue;
      }
      const visited = value["visited"];
      if (visited !== undefined && typeof visited !== "boolean") {
        reportAssertion(`saved state: slide state ${index} has a "visited" that is not a boolean`);
        continue;
      }
      this.slideStateMap.set(index, value as SlideStateRecord);
    }
  }

  private readTimelines(timelines: Record<string, unknown>, slides: StateSlides | undefined): void {
    for (const [key, value] of Object.entries(timelines)) {
      const index = slideIndexOf(key, slides);
      if (index === null) {
        reportAssertion(`saved state: timeline state "${key}" has no slide`);
        continue;
      }
      if (!isRecord(value)) {
        reportAssertion(`saved state: timeline state ${index} is not a record`);
        continue;
      }
      const step = value["s"];
      const offset = value["t"];
      const steps = slides ? slides.slideAt(index).timeline().count() : Infinity;
      if (typeof step !== "number" || !Number.isInteger(step) || step < -1 || step >= steps) {
        reportAssertion(`saved state: timeline state ${index} has a bad step`);
        continue;
      }
      if (typeof offset !== "number" || !Number.isFinite(offset) || offset < 0) {
        reportAssertion(`saved state: timeline state ${index} has a bad time offset`);
        continue;
      }
      this.timelineMap.set(index, new SlideTimelineState(value["S"], step, offset));
    }
  }

  private flushIfDirty(): void {
    if (!this.dirtyFlag) return;
    this.dirtyFlag = false;
    this.stateChanged.dispatch();
  }
}

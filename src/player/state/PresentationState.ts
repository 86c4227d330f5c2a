import { PresentationProgress } from "./SlideProgress.ts";
import { reportAssertion, reportError } from "../../common/errors/errorReporter.ts";
import { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { isRecord } from "../model/isRecord.ts";
import type { SlideStateRecord } from "../model/Slide.ts";
import { SlideTimelineState } from "./SlideTimelineState.ts";
import type { SlideTimelineRecord } from "./SlideTimelineState.ts";
import { ThrottledCall } from "./ThrottledCall.ts";
import { storableMisfit } from "./storableValue.ts";
import { MisfitTally } from "./MisfitTally.ts";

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

/** Keys beyond the slides are counted up to this many; past it the report says "at least". */
const COUNTED_STRAY_KEYS = 10000;

/**
 * The entries of a record keyed by slide index, in index order. With the slides known they are
 * looked up slide by slide, so the cost follows the presentation, not the record; keys that name
 * no slide are only counted, up to a bound, for the report.
 */
function entriesBySlide(entries: Record<string, unknown>, slides: StateSlides | undefined, misfits: MisfitTally, what: string): Array<[number, unknown]> {
  const found: Array<[number, unknown]> = [];
  if (!slides) {
    for (const key of Object.keys(entries)) {
      const index = slideIndexOf(key, undefined);
      if (index === null) misfits.add(`${what} that name no slide`, key);
      else found.push([index, entries[key]]);
    }
    return found;
  }
  for (let index = 0; index < slides.count(); index++) {
    const key = String(index);
    if (Object.prototype.hasOwnProperty.call(entries, key)) found.push([index, entries[key]]);
  }
  let stray = 0;
  for (const key in entries) {
    if (!Object.prototype.hasOwnProperty.call(entries, key) || slideIndexOf(key, slides) !== null) continue;
    if (++stray > COUNTED_STRAY_KEYS) {
      misfits.markOpenEnded(`${what} that name no slide`);
      break;
    }
    misfits.add(`${what} that name no slide`, key);
  }
  return found;
}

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
   * entry that does not fit (bad slide index, wrong type, a step the slide does not have, a value
   * too deep or too large to be stored again) is dropped, and the valid rest is kept. Misfits are
   * reported once per kind, with their count. Never throws; a record that cannot be read at all
   * gives an empty state.
   */
  static fromRecord(record: unknown, slides?: StateSlides): PresentationState {
    return PresentationState.readRecord(record, slides) ?? new PresentationState();
  }

  /** As `fromRecord`, but null (and reported) when reading the record failed as a whole, as a getter that throws makes it. */
  static readRecord(record: unknown, slides?: StateSlides): PresentationState | null {
    const state = new PresentationState();
    const misfits = new MisfitTally("saved state");
    try {
      state.read(record, slides, misfits);
    } catch (error) {
      reportError(error, false);
      return null;
    } finally {
      misfits.report();
    }
    return state;
  }

  private read(record: unknown, slides: StateSlides | undefined, misfits: MisfitTally): void {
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
      else this.readSlideStates(slideStates, slides, misfits);
    }
    if ("slideTimelineStates" in record) {
      const timelines = record["slideTimelineStates"];
      if (!isRecord(timelines)) reportAssertion("saved state: slideTimelineStates is not a record");
      else {
        this.timelinesPresentFlag = true;
        this.readTimelines(timelines, slides, misfits);
      }
    }
  }

  private readSlideStates(states: Record<string, unknown>, slides: StateSlides | undefined, misfits: MisfitTally): void {
    for (const [index, value] of entriesBySlide(states, slides, misfits, "slide states")) {
      if (!isRecord(value)) {
        misfits.add("slide states that are not records", index);
        continue;
      }
      const visited = value["visited"];
      if (visited !== undefined && typeof visited !== "boolean") {
        misfits.add('slide states with a "visited" that is not a boolean', index);
        continue;
      }
      const misfit = storableMisfit(value);
      if (misfit) {
        misfits.add(`slide states that are ${misfit}`, index);
        continue;
      }
      this.slideStateMap.set(index, value as SlideStateRecord);
    }
  }

  private readTimelines(timelines: Record<string, unknown>, slides: StateSlides | undefined, misfits: MisfitTally): void {
    for (const [index, value] of entriesBySlide(timelines, slides, misfits, "timeline states")) {
      if (!isRecord(value)) {
        misfits.add("timeline states that are not records", index);
        continue;
      }
      const step = value["s"];
      const offset = value["t"];
      const steps = slides ? slides.slideAt(index).timeline().count() : Infinity;
      if (typeof step !== "number" || !Number.isInteger(step) || step < -1 || step >= steps) {
        misfits.add("timeline states with a bad step", index);
        continue;
      }
      if (typeof offset !== "number" || !Number.isFinite(offset) || offset < 0) {
        misfits.add("timeline states with a bad time offset", index);
        continue;
      }
      const animation = value["S"];
      const misfit = storableMisfit(animation);
      if (misfit) {
        misfits.add(`timeline states whose animation state is ${misfit}`, index);
        continue;
      }
      this.timelineMap.set(index, new SlideTimelineState(animation, step, offset));
    }
  }

  private flushIfDirty(): void {
    if (!this.dirtyFlag) return;
    this.dirtyFlag = false;
    this.stateChanged.dispatch();
  }
}

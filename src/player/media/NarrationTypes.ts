import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { MediaRecord } from "./MediaItem.ts";
import type { MediaSourceRecord } from "./MediaSource.ts";

/** A position in the presentation. */
export interface NarrationTimestamp {
  slideIndex(): number;
  stepIndex(): number;
  timeOffset(): number;
}

/** A narration recording that covers the slides from its start's slide to its end's slide. */
export interface NarrationTrack {
  start(): NarrationTimestamp;
  end(): NarrationTimestamp;
}

export interface AudioNarrationTrack extends NarrationTrack {
  sources(): readonly MediaSourceRecord[];
}

export interface VideoNarrationTrack extends NarrationTrack {
  media(): MediaRecord;
}

export interface NarrationTrackList<T extends NarrationTrack> {
  count(): number;
  track(index: number): T;
}

/**
 * A clock event whatever its arguments: its listeners re-read the clock. Any `EventDispatcher`
 * of the clock fits.
 */
export interface ClockSignal {
  addHandler(handler: () => void, context: unknown, priority?: number): void;
  removeHandler(handler: () => void, context: unknown, priority?: number): void;
}

/** The clock as the narration reads it. */
export interface NarrationClock {
  timestamp(): NarrationTimestamp;
  running(): boolean;
  timestampChangedEvent(): ClockSignal;
  stateChangedEvent(): EventDispatcher<[]>;
}

/** What the narration asks of the clock's writer: to hold playback while a recording waits for data. */
export interface NarrationClockController {
  setMediaHold(flag: boolean, owner: unknown): void;
}

/** The slide list as the narration reads it: seconds from the presentation's start to a position. */
export interface NarrationSlideList {
  count(): number;
  presentationTime(timestamp: NarrationTimestamp, withTransitions?: boolean, visibleOnly?: boolean): number;
}

/** Orders two positions: negative when a comes first. */
export function compareTimestamps(a: NarrationTimestamp, b: NarrationTimestamp): number {
  return a.slideIndex() - b.slideIndex() || a.stepIndex() - b.stepIndex() || a.timeOffset() - b.timeOffset();
}

/** The tracks playing at a position, in list order. */
export function tracksActiveAt<T extends NarrationTrack>(tracks: readonly T[], at: NarrationTimestamp): T[] {
  return tracks.filter((track) => compareTimestamps(track.start(), at) <= 0 && compareTimestamps(at, track.end()) <= 0);
}

/** The tracks that cover a slide. */
export function tracksCoveringSlide<T extends NarrationTrack>(tracks: readonly T[], slideIndex: number): T[] {
  return tracks.filter((track) => track.start().slideIndex() <= slideIndex && slideIndex <= track.end().slideIndex());
}

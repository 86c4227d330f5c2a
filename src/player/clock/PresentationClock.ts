import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { PresentationClockState } from "./PresentationClockState.ts";
import { Timestamp } from "./Timestamp.ts";

/** The clock as its readers see it. */
export interface ReadonlyPresentationClock {
  timestamp(): Timestamp;
  started(): boolean;
  running(): boolean;
  state(): PresentationClockState;
  suspended(): boolean;
  buffering(): boolean;
  timestampChangedEvent(): EventDispatcher<[ReadonlyPresentationClock]>;
  stateChangedEvent(): EventDispatcher<[]>;
  suspendEvent(): EventDispatcher<[]>;
  resumeEvent(): EventDispatcher<[]>;
  bufferingChangedEvent(): EventDispatcher<[]>;
}

/**
 * The one playback position and its run state. Passive: the playback controller measures time
 * and writes positions; every other part reads the clock or follows its events, which fire
 * synchronously inside the call that changed it.
 */
export class PresentationClock extends LifetimeBase implements ReadonlyPresentationClock {
  private position = new Timestamp(-1, -1, 0);
  private startedFlag = false;
  private reverseFlag = false;
  private suspendedFlag = false;
  private seekFlag = false;
  private readonly bufferingOwners = new Set<unknown>();
  private readonly mediaHolds = new Set<unknown>();
  private readonly timestampChanged = this.createEvent<[ReadonlyPresentationClock]>();
  private readonly stateChanged = this.createEvent<[]>();
  private readonly suspend = this.createEvent<[]>();
  private readonly resume = this.createEvent<[]>();
  private readonly bufferingChanged = this.createEvent<[]>();

  timestamp(): Timestamp {
    return this.position;
  }

  started(): boolean {
    return this.startedFlag;
  }

  /** started, not suspended, not buffering and not held by media */
  running(): boolean {
    return this.startedFlag && !this.suspendedFlag && this.bufferingOwners.size === 0 && this.mediaHolds.size === 0;
  }

  /** Stopped wins over buffering, buffering (or a media hold) over suspended. */
  state(): PresentationClockState {
    if (!this.startedFlag) return PresentationClockState.STOPPED;
    if (this.bufferingOwners.size > 0 || this.mediaHolds.size > 0) return PresentationClockState.BUFFERING;
    if (this.suspendedFlag) return PresentationClockState.SUSPENDED;
    return this.reverseFlag ? PresentationClockState.REWINDING : PresentationClockState.STARTED;
  }

  suspended(): boolean {
    return this.suspendedFlag;
  }

  buffering(): boolean {
    return this.bufferingOwners.size > 0;
  }

  /** whether a media item holds the clock while it waits for data */
  heldByMedia(): boolean {
    return this.mediaHolds.size > 0;
  }

  /** the reverse flag of the last `start` */
  reverse(): boolean {
    return this.reverseFlag;
  }

  /** true while listeners hear of a position that a seek command set */
  seeking(): boolean {
    return this.seekFlag;
  }

  setTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, seek = false): void {
    this.position = new Timestamp(slideIndex, stepIndex, timeOffset);
    const outer = this.seekFlag;
    this.seekFlag = seek;
    try {
      this.timestampChanged.dispatch(this);
    } finally {
      this.seekFlag = outer;
    }
  }

  start(reverse = false): void {
    const before = this.state();
    this.startedFlag = true;
    this.reverseFlag = reverse;
    this.stateChangedIfNot(before);
  }

  stop(): void {
    const before = this.state();
    this.startedFlag = false;
    this.stateChangedIfNot(before);
  }

  setSuspended(flag: boolean): void {
    if (flag === this.suspendedFlag) return;
    this.suspendedFlag = flag;
    if (flag) this.suspend.dispatch();
    else this.resume.dispatch();
    this.stateChanged.dispatch();
  }

  setBuffering(flag: boolean, owner: unknown): void {
    const before = this.buffering();
    if (flag) this.bufferingOwners.add(owner);
    else this.bufferingOwners.delete(owner);
    if (this.buffering() === before) return;
    this.bufferingChanged.dispatch();
    this.stateChanged.dispatch();
  }

  setMediaHold(flag: boolean, owner: unknown): void {
    const before = this.mediaHolds.size > 0;
    if (flag) this.mediaHolds.add(owner);
    else this.mediaHolds.delete(owner);
    if (this.mediaHolds.size > 0 !== before) this.stateChanged.dispatch();
  }

  timestampChangedEvent(): EventDispatcher<[ReadonlyPresentationClock]> {
    return this.timestampChanged;
  }

  stateChangedEvent(): EventDispatcher<[]> {
    return this.stateChanged;
  }

  suspendEvent(): EventDispatcher<[]> {
    return this.suspend;
  }

  resumeEvent(): EventDispatcher<[]> {
    return this.resume;
  }

  bufferingChangedEvent(): EventDispatcher<[]> {
    return this.bufferingChanged;
  }

  private stateChangedIfNot(before: PresentationClockState): void {
    if (this.state() !== before) this.stateChanged.dispatch();
  }
}

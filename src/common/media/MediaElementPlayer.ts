/*
 * Turns the native events of a media element into one MediaState and dispatches its changes. Those
 * events, play(), pause() and seek() all lead to updateState(), which recomputes the state from
 * the element and stalledFlag and starts or stops the stall watch. The flag is raised by seek()
 * and checkStall(), and lowered once a seek completes or playback catches up with
 * expectedPosition. Listeners and events are registered through LifetimeBase, so dispose()
 * releases them together with the element's source.
 */
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { platform } from "../environment/environment.ts";
import { reportError } from "../errors/errorReporter.ts";
import { LifetimeBase } from "../lifetime/LifetimeBase.ts";
import { time } from "../platform/time.ts";
import { computeMediaState, type MediaState } from "./computeMediaState.ts";
import { isUsableMediaElement } from "./isUsableMediaElement.ts";

export const STALL_WATCH_PERIOD_MS = 50;
/** how far the element may lag behind the wall clock before it counts as stalled */
export const STALL_LAG_S = 0.5;
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

/**
 * One audio or video element seen as five states. Stalls the platform does not report are found
 * by a 50 ms watch comparing the element's position with the time that passed since it played.
 */
export class MediaElementPlayer extends LifetimeBase {
  private readonly element: HTMLMediaElement;
  private currentState: MediaState;
  private stalledFlag = false;
  private watchTimer: number | undefined;
  /**
   * Clock time and media position (in seconds) from which the watch counts; checkStall() derives
   * the expected position from the pair.
   */
  private watchStartMs = 0;
  private watchStartPosition = 0;
  /**
   * The position playback should have had when the stall was found; the stall lasts until
   * currentTime gets there or a seek completes.
   */
  private expectedPosition = 0;
  /**
   * Defined from seek() until the element's "seeked" event; meanwhile onTimeUpdate() leaves
   * stalledFlag alone.
   */
  private pendingSeek: number | undefined;
  // stop() passes through the end on its way back to 0; that is not playback reaching the end
  private stopping = false;
  /**
   * Field initialisers run after super(), so the base's list of owned objects exists by now, and
   * before the constructor body, so these events exist before a listener can need them.
   */
  private readonly stateChanged = this.createEvent<[MediaState]>();
  private readonly timeUpdated = this.createEvent<[]>();
  private readonly volumeChanged = this.createEvent<[]>();
  private readonly mutedChanged = this.createEvent<[]>();
  private readonly metadataLoaded = this.createEvent<[]>();

  constructor(element: HTMLMediaElement) {
    super();
    this.element = element;
    this.currentState = computeMediaState(element, false);
    for (const type of ["play", "playing", "pause", "ended", "waiting"]) this.listen(element, type, this.updateState, this);
    this.listen(element, "timeupdate", this.onTimeUpdate, this);
    this.listen(element, "seeked", this.onSeeked, this);
    // From readyState 1 on the metadata is already there, so nothing is forwarded and
    // metadataLoadedEvent() stays silent; duration() can be read directly.
    if (!isUsableMediaElement(element) || element.readyState < HAVE_METADATA) {
      this.listen(element, "loadedmetadata", () => this.metadataLoaded.dispatch(), this);
    }
  }

  stateChangedEvent(): EventDispatcher<[MediaState]> {
    return this.stateChanged;
  }

  timeUpdateEvent(): EventDispatcher<[]> {
    return this.timeUpdated;
  }

  volumeChangedEvent(): EventDispatcher<[]> {
    return this.volumeChanged;
  }

  mutedChangedEvent(): EventDispatcher<[]> {
    return this.mutedChanged;
  }

  metadataLoadedEvent(): EventDispatcher<[]> {
    return this.metadataLoaded;
  }

  mediaElement(): HTMLMediaElement {
    return this.element;
  }

  state(): MediaState {
    return this.currentState;
  }

  isPaused(): boolean {
    return this.currentState === "paused";
  }

  /** Playing, or waiting for data while it plays. */
  playing(): boolean {
    return this.currentState === "playing" || this.currentState === "buffering";
  }

  stalled(): boolean {
    return this.stalledFlag;
  }

  currentTime(): number {
    return this.element.currentTime;
  }

  duration(): number {
    return this.element.duration;
  }

  play(): void {
    this.stopping = false;
    try {
      // Older engines return nothing from play(). Newer ones return a promise, and a refusal such
      // as blocked autoplay would be an unhandled rejection without the catch.
      const request = this.element.play() as Promise<void> | undefined;
      request?.catch?.((reason: unknown) => console.warn("media play refused:", reason));
    } catch (error) {
      console.warn("media play refused:", error);
    }
    this.updateState();
  }

  pause(): void {
    this.element.pause();
    this.updateState();
  }

  /** Back to the start, paused. */
  reset(): void {
    this.element.pause();
    this.seek(0);
  }

  /** Pauses, runs to the end so the platform drops what it buffered, then back to the start. */
  stop(): void {
    // Stays set until the next play(), so updateState() ignores the element's `ended` during both
    // seeks.
    this.stopping = true;
    this.element.pause();
    this.seek(this.element.duration);
    this.seek(0);
  }

  seek(seconds: number): void {
    // The duration is NaN before the metadata arrives and Infinity for an unbounded stream. The
    // seek is then dropped, not queued.
    if (!Number.isFinite(this.element.duration)) return;
    this.stalledFlag = true;
    this.pendingSeek = seconds;
    try {
      this.element.currentTime = seconds;
    } catch (error) {
      reportError(error, false);
    }
    this.updateState();
  }

  volume(): number {
    return isUsableMediaElement(this.element) ? this.element.volume : 1;
  }

  /** On iOS the volume is the device's: 0 mutes, anything else unmutes. */
  setVolume(volume: number): void {
    if (!isUsableMediaElement(this.element)) return;
    if (platform.isIosDevice) {
      this.setMuted(volume === 0);
      return;
    }
    // A volume of 1.4 becomes 1 and -0.2 becomes 0, because the element throws outside 0 to 1.
    // Comparing after the clamp means that 1.4 at full volume dispatches nothing.
    const value = Math.min(1, Math.max(0, volume));
    if (value === this.element.volume) return;
    this.element.volume = value;
    this.volumeChanged.dispatch();
  }

  muted(): boolean {
    return isUsableMediaElement(this.element) ? this.element.muted : false;
  }

  setMuted(flag: boolean): void {
    if (!isUsableMediaElement(this.element)) return;
    if (this.element.muted === flag) return;
    this.element.muted = flag;
    this.mutedChanged.dispatch();
  }

  hideNativeControls(): void {
    this.element.controls = false;
    this.element.removeAttribute("controls");
  }

  updateState(): void {
    const ended = this.element.ended && !this.stopping;
    const next = computeMediaState(this.element, this.stalledFlag, ended);
    if (next === this.currentState) return;
    // The watch runs in the "playing" state alone; entering it takes the current position as the
    // new baseline.
    if (next === "playing") this.startWatch(this.element.currentTime);
    else this.stopWatch();
    // Handlers receive the previous state and read the new one from state(), so currentState is
    // assigned before the dispatch. A handler that calls pause() or seek() then also compares
    // against the right state.
    const previous = this.currentState;
    this.currentState = next;
    this.stateChanged.dispatch(previous);
  }

  private startWatch(position: number): void {
    this.stopWatch();
    this.watchStartMs = time.now();
    this.watchStartPosition = position;
    this.watchTimer = time.setInterval(() => this.checkStall(), STALL_WATCH_PERIOD_MS);
  }

  private stopWatch(): void {
    if (this.watchTimer === undefined) return;
    time.clearInterval(this.watchTimer);
    this.watchTimer = undefined;
  }

  private checkStall(): void {
    // Started at 10 s with 2000 ms gone, the expected position is 12 s. An element at 11.6 s lags
    // 0.4 s and passes; at 11.4 s it lags 0.6 s and counts as stalled. A readyState below 3 counts
    // as a stall whatever the lag.
    const expected = this.watchStartPosition + (time.now() - this.watchStartMs) / 1000;
    if (this.element.readyState >= HAVE_FUTURE_DATA && expected - this.element.currentTime <= STALL_LAG_S) return;
    this.stalledFlag = true;
    this.expectedPosition = expected;
    this.updateState();
  }

  private onTimeUpdate(): void {
    if (this.pendingSeek === undefined && this.stalledFlag && this.element.currentTime >= this.expectedPosition) {
      this.stalledFlag = false;
      this.updateState();
      // updateState() may just have started a watch from currentTime. Moving its baseline back to
      // the expected position adds slack: with 12 s expected and the element at 12.2 s, the new
      // watch tolerates 0.2 s more lag.
      if (this.watchTimer !== undefined) this.watchStartPosition = this.expectedPosition;
    }
    this.timeUpdated.dispatch();
  }

  private onSeeked(): void {
    this.pendingSeek = undefined;
    this.stalledFlag = false;
    // A watch still running needs a new baseline: after a jump from 60 s back to 5 s the old one
    // would show a lag of about 55 s.
    if (this.watchTimer !== undefined) this.startWatch(this.element.currentTime);
    this.updateState();
  }

  protected override disposeInternal(): void {
    // The timer is in none of the lists the base class clears, so it has to be stopped here.
    this.stopWatch();
    try {
      this.element.pause();
      // Removing the attribute alone leaves the current media loaded; the load() call after it
      // makes the element let go of it.
      this.element.removeAttribute("src");
      this.element.load();
    } catch {
      // an element that cannot reload has no source left to drop
    }
    super.disposeInternal();
  }
}

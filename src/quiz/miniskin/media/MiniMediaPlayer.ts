import { platform } from "../../../common/environment/environment.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { time } from "../../../common/platform/time.ts";

export type MiniMediaState = "paused" | "playing" | "buffering" | "ended" | "error" | "disposed";

export const READINESS_POLL_MS = 2000;
export const WATCHDOG_MS = 500;
const POSITION_RESTORE_RUNS = 4;
const BUFFERED_AHEAD_S = 5;
const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;
const HAVE_FUTURE_DATA = 3;
const NETWORK_IDLE = 1;
const NETWORK_LOADING = 2;

// fired whenever any player reaches can-play; the iOS video player restarts itself on it
const anyCanPlay = new EventDispatcher<[MiniMediaPlayer]>();

/**
 * The phone skin's player of one pooled media element: the element's events become six states
 * ("disposed" > "error" > "ended" > "paused" > "buffering" > "playing"). A readiness poll waits for
 * enough data, a watchdog notices stalls the platform does not report.
 */
export class MiniMediaPlayer extends LifetimeBase {
  static anyCanPlayEvent(): EventDispatcher<[MiniMediaPlayer]> {
    return anyCanPlay;
  }

  protected element: HTMLMediaElement | null;
  private currentState: MiniMediaState = "paused";
  private canPlay = false;
  private intent = false;
  private playEventSeen = false;
  private buffering = false;
  private readyToPlay = false;
  private pendingSeek = -1;
  private watchdogPosition = 0;
  private reportedPosition = -1;
  private lastNetworkState = -1;
  private poll: number | undefined;
  private watchdog: number | undefined;
  private restore: number | undefined;

  readonly stateChangedEvent = this.createEvent<[MiniMediaPlayer, MiniMediaState]>();
  readonly metadataLoadedEvent = this.createEvent<[]>();
  readonly timeUpdateEvent = this.createEvent<[]>();
  readonly progressEvent = this.createEvent<[]>();
  readonly seekingEvent = this.createEvent<[]>();
  readonly volumeChangedEvent = this.createEvent<[]>();
  readonly mutedChangedEvent = this.createEvent<[]>();
  readonly readyToPlayEvent = this.createEvent<[]>();
  readonly idleReadyEvent = this.createEvent<[]>();
  readonly readyEvent = this.createEvent<[]>();

  constructor(element: HTMLMediaElement) {
    super();
    this.element = element;
    this.listen(element, "play", this.onPlay, this);
    for (const type of ["playing", "pause", "ended", "waiting"]) this.listen(element, type, this.onReport, this);
    this.listen(element, "seeking", () => this.seekingEvent.dispatch(), this);
    this.listen(element, "timeupdate", this.onTimeUpdate, this);
    for (const type of ["progress", "loadeddata"]) this.listen(element, type, () => this.progressEvent.dispatch(), this);
    this.listen(element, "canplaythrough", this.checkReady, this);
    if (!this.metadataKnown()) this.listen(element, "loadedmetadata", () => this.metadataLoadedEvent.dispatch(), this);
    if (element.readyState >= HAVE_CURRENT_DATA) this.canPlay = true;
    else this.listenCanPlay();
    this.updateState();
  }

  state(): MiniMediaState {
    return this.currentState;
  }

  /** usable and able to play */
  ready(): boolean {
    return this.usable() && this.canPlay;
  }

  /** the playing intent */
  playing(): boolean {
    return this.intent;
  }

  mediaElement(): HTMLMediaElement {
    return this.requireElement();
  }

  play(): void {
    const element = this.element;
    if (!this.usable() || !element) return;
    this.intent = true;
    if (platform.isIosDevice && element instanceof HTMLVideoElement && !element.hasAttribute("src") && element.currentSrc) {
      element.src = element.currentSrc;
    }
    this.startElement(element);
    if (platform.restoresPositionOnPlay) this.startPositionRestore(element);
    this.startWatchdog();
  }

  pause(): void {
    const element = this.element;
    if (!this.usable() || !element) return;
    this.intent = false;
    this.stopWatchdog();
    element.pause();
    this.playEventSeen = false;
  }

  stop(): void {
    this.stopPositionRestore();
    const element = this.element;
    if (!this.usable() || !element) return;
    this.intent = false;
    this.stopWatchdog();
    this.playEventSeen = false;
    element.pause();
    if (element.networkState === NETWORK_LOADING) {
      // resetting the source aborts the download
      const source = element.getAttribute("src") ?? "";
      element.src = "";
      element.src = source;
    }
    this.onReport();
    if (this.metadataKnown() && element.currentTime > 0) element.currentTime = 0;
    else this.pendingSeek = -1;
  }

  seek(seconds: number): void {
    this.stopPositionRestore();
    const element = this.element;
    if (this.metadataKnown() && element) {
      element.currentTime = seconds;
      this.watchdogPosition = seconds;
      this.pendingSeek = -1;
    } else this.pendingSeek = this.usable() ? seconds : -1;
  }

  reset(): void {
    this.pause();
    this.seek(0);
  }

  currentTime(): number {
    if (this.ready()) return this.requireElement().currentTime;
    return this.usable() ? Math.max(0, this.pendingSeek) : 0;
  }

  duration(): number {
    return this.metadataKnown() ? this.requireElement().duration : 0;
  }

  volume(): number {
    return this.usable() ? this.requireElement().volume : 1;
  }

  setVolume(volume: number): void {
    if (platform.isIosDevice) {
      // iOS leaves the volume to the hardware buttons
      this.setMuted(volume === 0);
      return;
    }
    const element = this.element;
    if (!this.usable() || !element) return;
    const clamped = Math.min(1, Math.max(0, volume));
    if (clamped === element.volume) return;
    element.volume = clamped;
    this.volumeChangedEvent.dispatch();
  }

  muted(): boolean {
    return this.usable() ? this.requireElement().muted : false;
  }

  setMuted(muted: boolean): void {
    const element = this.element;
    if (!this.usable() || !element || element.muted === muted) return;
    element.muted = muted;
    this.mutedChangedEvent.dispatch();
  }

  bufferedFraction(): number {
    if (!this.metadataKnown()) return 0;
    const element = this.requireElement();
    const duration = element.duration;
    if (!duration || !Number.isFinite(duration)) return 0;
    let total = 0;
    for (let i = 0; i < element.buffered.length; i++) total += element.buffered.end(i) - element.buffered.start(i);
    return Math.round(Math.min(1, Math.max(0, total / duration)) * 1000) / 1000;
  }

  src(): string {
    return this.requireElement().currentSrc || (this.requireElement().getAttribute("src") ?? "");
  }

  setNativeControls(shown: boolean): void {
    this.requireElement().controls = shown;
  }

  hideNativeControls(): void {
    this.setNativeControls(false);
  }

  /** Clears can-play and waits for "canplay" again, after the source was written anew. */
  reloadSource(): void {
    this.canPlay = false;
    this.listenCanPlay();
    this.updateState();
    this.checkReady();
  }

  checkReady(): void {
    const element = this.element;
    if (!element) return;
    const preload = element.getAttribute("preload");
    const threshold =
      preload !== null && preload !== "metadata" ? (platform.isFirefox ? HAVE_CURRENT_DATA : HAVE_FUTURE_DATA) : HAVE_METADATA;
    if (platform.isFirefox && element.readyState >= HAVE_CURRENT_DATA && !this.canPlay) {
      this.onCanPlay();
      return;
    }
    const wasReady = this.readyToPlay;
    this.readyToPlay = this.canPlay && this.usable() && element.readyState >= threshold;
    let idleReady = false;
    if (!this.readyToPlay && platform.isTouchDevice && element.networkState === NETWORK_IDLE && this.lastNetworkState === NETWORK_IDLE) {
      // touch browsers may never load ahead before a gesture: an idle network is as good as it gets
      this.readyToPlay = true;
      idleReady = true;
    }
    if (this.readyToPlay) this.stopPoll();
    else if (this.poll === undefined) this.poll = time.setInterval(() => this.checkReady(), READINESS_POLL_MS);
    if (idleReady) this.idleReadyEvent.dispatch();
    if (this.readyToPlay && !wasReady) this.readyToPlayEvent.dispatch();
    this.lastNetworkState = element.networkState;
  }

  /** Whether the readiness poll is running. */
  polling(): boolean {
    return this.poll !== undefined;
  }

  override dispose(): void {
    // an element in error is released as well: a failed source must not keep timers or listeners alive
    const element = this.element;
    if (element) {
      this.stopWatchdog();
      this.stopPoll();
      this.stopPositionRestore();
      this.unlistenAll(element);
      this.intent = false;
      element.pause();
      element.removeAttribute("src");
      element.load();
      this.element = null;
      this.updateState();
    }
    super.dispose();
  }

  protected usable(): boolean {
    const element = this.element;
    return !!element && !element.error && typeof element.play === "function";
  }

  protected onPlay(): void {
    this.playEventSeen = true;
    this.onReport();
    this.startWatchdog();
  }

  private metadataKnown(): boolean {
    return this.usable() && (this.element as HTMLMediaElement).readyState >= HAVE_METADATA;
  }

  private requireElement(): HTMLMediaElement {
    if (!this.element) throw new Error("media player was disposed");
    return this.element;
  }

  private listenCanPlay(): void {
    const element = this.element;
    if (!element) return;
    const handler = (): void => {
      this.unlisten(element, "canplay", handler, this);
      this.onCanPlay();
    };
    this.listen(element, "canplay", handler, this);
  }

  private unlistenAll(element: HTMLMediaElement): void {
    this.dropSubscriptionsTo(element);
  }

  private isPaused(): boolean {
    const element = this.element as HTMLMediaElement;
    if (platform.isIosDevice || !element.controls) return !this.intent;
    return element.paused;
  }

  private updateState(): void {
    const element = this.element;
    let next: MiniMediaState;
    if (!element) next = "disposed";
    else if (element.error) next = "error";
    else if (element.ended) next = "ended";
    else if (this.isPaused()) next = "paused";
    else if (this.buffering) next = "buffering";
    else next = "playing";
    if (next === this.currentState) return;
    const previous = this.currentState;
    this.currentState = next;
    this.stateChangedEvent.dispatch(this, previous);
  }

  private onCanPlay(): void {
    this.updateState();
    this.canPlay = true;
    anyCanPlay.dispatch(this);
    this.readyEvent.dispatch();
    if (this.pendingSeek > 0) this.seek(this.pendingSeek);
    this.checkReady();
  }

  private onReport(): void {
    const element = this.element;
    if (!element) return;
    if (this.isPaused() || element.ended) {
      if (element.ended) element.pause();
      this.intent = false;
      this.stopWatchdog();
    }
    this.updateState();
  }

  private onTimeUpdate(): void {
    const position = this.currentTime();
    if (position === this.reportedPosition) return;
    this.reportedPosition = position;
    this.timeUpdateEvent.dispatch();
  }

  private startElement(element: HTMLMediaElement): void {
    let request: Promise<void> | undefined;
    try {
      request = element.play() as Promise<void> | undefined;
    } catch (error) {
      console.warn("media play refused:", error);
      return;
    }
    request?.catch?.((reason: unknown) => {
      console.warn("media play refused:", reason);
      // a start the platform refuses (autoplay rules) stays refused until the user asks again
      if (this.element !== element || !isNotAllowed(reason)) return;
      this.intent = false;
      this.stopWatchdog();
      this.updateState();
    });
  }

  private startPositionRestore(element: HTMLMediaElement): void {
    this.stopPositionRestore();
    const remembered = element.currentTime;
    let runs = 0;
    this.restore = time.setInterval(() => {
      runs++;
      if (element.currentTime < remembered) {
        element.currentTime = remembered;
        this.stopPositionRestore();
      } else if (runs >= POSITION_RESTORE_RUNS) this.stopPositionRestore();
    }, 0);
  }

  private stopPositionRestore(): void {
    if (this.restore === undefined) return;
    time.clearInterval(this.restore);
    this.restore = undefined;
  }

  private startWatchdog(): void {
    if (this.watchdog !== undefined) return;
    this.watchdog = time.setInterval(() => this.watch(), WATCHDOG_MS);
  }

  private stopWatchdog(): void {
    if (this.watchdog === undefined) return;
    time.clearInterval(this.watchdog);
    this.watchdog = undefined;
  }

  private stopPoll(): void {
    if (this.poll === undefined) return;
    time.clearInterval(this.poll);
    this.poll = undefined;
  }

  private watch(): void {
    const element = this.element;
    if (!element || !this.readyToPlay) return;
    if (this.intent && element.paused && !element.ended && !element.controls && !platform.isApplePhone) this.startElement(element);
    if (element.networkState === NETWORK_IDLE) {
      if (this.buffering) {
        this.buffering = false;
        this.updateState();
      }
      return;
    }
    if (!this.playEventSeen) return;
    const position = element.currentTime;
    let stalled = !this.isPaused() && !element.ended && position === this.watchdogPosition;
    this.watchdogPosition = position;
    if (stalled && platform.checksBufferedAhead && bufferedAhead(element, position)) {
      stalled = false;
      if (element.paused) this.startElement(element);
    }
    if (stalled !== this.buffering) {
      this.buffering = stalled;
      this.updateState();
    }
  }
}

function isNotAllowed(reason: unknown): boolean {
  return typeof reason === "object" && reason !== null && ((reason as { name?: unknown }).name === "NotAllowedError" || String((reason as Error).message).includes("NotAllowedError"));
}

function bufferedAhead(element: HTMLMediaElement, position: number): boolean {
  const needed = Math.min(position + BUFFERED_AHEAD_S, element.duration);
  for (let i = 0; i < element.buffered.length; i++) {
    if (element.buffered.start(i) <= position && element.buffered.end(i) >= needed) return true;
  }
  return false;
}

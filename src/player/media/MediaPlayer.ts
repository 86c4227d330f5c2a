import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportError } from "../../common/errors/errorReporter.ts";
import { MediaElementWrapper } from "./MediaElementWrapper.ts";

/**
 * Base of the audio and video players. The playing flag follows the player's own play and pause
 * calls (and the element's end), not the element's events, so that moving the playback onto
 * another element does not look like a stop and a start.
 */
export class MediaPlayer extends LifetimeBase {
  private current: MediaElementWrapper;
  private playingFlag = false;
  private volumeValue = 1;
  private readonly playbackChanged_ = this.createEvent<[MediaPlayer, boolean]>();
  private readonly timeUpdate_ = this.createEvent<[MediaPlayer, number]>();
  private readonly ended_ = this.createEvent<[MediaPlayer]>();
  private readonly waiting_ = this.createEvent<[MediaPlayer, boolean]>();

  /** The player owns the wrapper it was made with (a borrowed one belongs to its pool), so its poll ends with the player. */
  constructor(wrapper: MediaElementWrapper) {
    super();
    this.current = this.registerOwned(wrapper);
    this.attach(wrapper);
  }

  wrapper(): MediaElementWrapper {
    return this.current;
  }

  element(): HTMLMediaElement {
    return this.current.element();
  }

  /** The address the element plays: the one it chose, else its own or its first source child's. */
  source(): string {
    const element = this.current.element();
    if (element.currentSrc) return element.currentSrc;
    const own = element.getAttribute("src");
    if (own) return own;
    const child = element.querySelector("source[src]");
    return child ? (child as HTMLSourceElement).src : "";
  }

  playing(): boolean {
    return this.playingFlag;
  }

  ready(): boolean {
    return this.current.ready();
  }

  /** (player, playing) when the player starts or stops playing. */
  playbackChangedEvent(): EventDispatcher<[MediaPlayer, boolean]> {
    return this.playbackChanged_;
  }

  /** (player, current time in seconds) while the media plays or after a seek. */
  timeUpdateEvent(): EventDispatcher<[MediaPlayer, number]> {
    return this.timeUpdate_;
  }

  endedEvent(): EventDispatcher<[MediaPlayer]> {
    return this.ended_;
  }

  /** (player, waiting): the element ran out of data while playing, or has data again. */
  waitingEvent(): EventDispatcher<[MediaPlayer, boolean]> {
    return this.waiting_;
  }

  play(): void {
    if (this.playingFlag) return;
    this.playingFlag = true;
    const before = this.current;
    // listeners may move the playback onto another element first (pooled unlock), which starts it there
    this.playbackChanged_.dispatch(this, true);
    if (this.playingFlag && this.current === before) this.startElement(before.element());
  }

  pause(): void {
    if (!this.playingFlag) return;
    this.playingFlag = false;
    this.current.element().pause();
    this.playbackChanged_.dispatch(this, false);
  }

  /** Seeks to `seconds`; an element without metadata yet takes the position when it gets them. */
  seek(seconds: number): void {
    const element = this.current.element();
    try {
      element.currentTime = Math.max(0, seconds);
    } catch (error) {
      reportError(error, false);
    }
    this.timeUpdate_.dispatch(this, element.currentTime);
  }

  currentTime(): number {
    return this.current.element().currentTime;
  }

  duration(): number {
    const value = this.current.element().duration;
    return Number.isFinite(value) ? value : 0;
  }

  volume(): number {
    return this.volumeValue;
  }

  setVolume(value: number): void {
    this.volumeValue = Math.min(1, Math.max(0, value));
    this.current.element().volume = this.volumeValue;
  }

  /**
   * Moves the player onto another element: the new one takes the source, position and volume,
   * and goes on playing when the player plays.
   */
  setWrapper(next: MediaElementWrapper, source = this.source()): void {
    if (next === this.current) return;
    const previous = this.current;
    const position = previous.element().currentTime;
    this.detach(previous);
    if (!previous.element().paused) previous.element().pause();
    this.current = next;
    this.attach(next);
    const element = next.element();
    if (source && (element.getAttribute("src") ?? "") !== source && element.currentSrc !== source) element.src = source;
    try {
      if (position > 0) element.currentTime = position;
    } catch {
      // the element has no metadata yet; it starts from the beginning
    }
    element.volume = this.volumeValue;
    if (this.playingFlag) this.startElement(element);
  }

  protected startElement(element: HTMLMediaElement): void {
    let result: Promise<void> | undefined;
    try {
      result = element.play() as Promise<void> | undefined;
    } catch (error) {
      this.onPlayRefused(element, error);
      return;
    }
    if (result && typeof result.catch === "function") {
      result.catch((error: unknown) => this.onPlayRefused(element, error));
    }
  }

  protected override disposeInternal(): void {
    this.detach(this.current);
    super.disposeInternal();
  }

  private onPlayRefused(element: HTMLMediaElement, error: unknown): void {
    // a pause() that interrupts the start rejects the promise too; only a refusal on the current element counts
    if (error instanceof Error && error.name === "AbortError") return;
    if (element !== this.current.element() || !this.playingFlag) return;
    reportError(error, false);
    this.playingFlag = false;
    this.playbackChanged_.dispatch(this, false);
  }

  private attach(wrapper: MediaElementWrapper): void {
    const element = wrapper.element();
    this.listen(element, "timeupdate", this.onTimeUpdate, this);
    this.listen(element, "ended", this.onEnded, this);
    this.listen(element, "waiting", this.onWaiting, this);
    this.listen(element, "playing", this.onPlaying, this);
  }

  private detach(wrapper: MediaElementWrapper): void {
    const element = wrapper.element();
    this.unlisten(element, "timeupdate", this.onTimeUpdate, this);
    this.unlisten(element, "ended", this.onEnded, this);
    this.unlisten(element, "waiting", this.onWaiting, this);
    this.unlisten(element, "playing", this.onPlaying, this);
  }

  private onTimeUpdate(): void {
    this.timeUpdate_.dispatch(this, this.current.element().currentTime);
  }

  private onEnded(): void {
    const wasPlaying = this.playingFlag;
    this.playingFlag = false;
    if (wasPlaying) this.playbackChanged_.dispatch(this, false);
    this.ended_.dispatch(this);
  }

  private onWaiting(): void {
    if (this.playingFlag) this.waiting_.dispatch(this, true);
  }

  private onPlaying(): void {
    this.waiting_.dispatch(this, false);
  }
}

import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { time } from "../../common/platform/time.ts";
import { platform } from "../../common/environment/environment.ts";

const READINESS_POLL_MS = 2000;
const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;
const HAVE_FUTURE_DATA = 3;
const NETWORK_IDLE = 1;
const NETWORK_NO_SOURCE = 3;

/** One page media element with its readiness: checked when it reports it can play, then polled. */
export class MediaElementWrapper extends LifetimeBase {
  private readonly media: HTMLMediaElement;
  private readyFlag = false;
  private canPlayFlag = false;
  private pollHandle: number | undefined;
  private previousNetworkState: number | undefined;
  private released = false;
  private readonly ready_ = this.createEvent<[MediaElementWrapper]>();
  private readonly forcedReady_ = this.createEvent<[MediaElementWrapper]>();

  constructor(element: HTMLMediaElement) {
    super();
    this.media = element;
    this.listen(element, "canplay", this.onCanPlay, this);
    this.listen(element, "canplaythrough", this.onCanPlay, this);
    this.check();
  }

  element(): HTMLMediaElement {
    return this.media;
  }

  ready(): boolean {
    return this.readyFlag;
  }

  canPlay(): boolean {
    return this.canPlayFlag;
  }

  pollRunning(): boolean {
    return this.pollHandle !== undefined;
  }

  readyEvent(): EventDispatcher<[MediaElementWrapper]> {
    return this.ready_;
  }

  forcedReadinessEvent(): EventDispatcher<[MediaElementWrapper]> {
    return this.forcedReady_;
  }

  /** The ready state the element must reach: less when it was only asked to fetch metadata. */
  requiredReadyState(): number {
    const preload = this.media.getAttribute("preload");
    if (preload === null || preload === "metadata") return HAVE_METADATA;
    return platform.isFirefox ? HAVE_CURRENT_DATA : HAVE_FUTURE_DATA;
  }

  /** Re-evaluates readiness; the poll and the can-play report call it. */
  check(): void {
    if (this.released) return;
    const element = this.media;
    if (platform.isFirefox && element.readyState >= HAVE_CURRENT_DATA && !this.canPlayFlag) {
      // Firefox may hold back its can-play report for elements that already have data
      this.onCanPlay();
      return;
    }
    const wasReady = this.readyFlag;
    let ready = this.canPlayFlag && this.usable() && element.readyState >= this.requiredReadyState();
    if (
      !ready &&
      platform.isMobileDevice &&
      element.networkState === NETWORK_IDLE &&
      this.previousNetworkState === NETWORK_IDLE
    ) {
      // mobile browsers may stop fetching until playback is asked for: an idle network twice running is as good as ready
      ready = true;
      this.readyFlag = true;
      this.forcedReady_.dispatch(this);
    }
    this.readyFlag = ready;
    if (!ready && this.pollHandle === undefined) {
      this.pollHandle = time.setInterval(() => this.check(), READINESS_POLL_MS);
    } else if (ready) {
      this.stopPoll();
    }
    this.previousNetworkState = element.networkState;
    if (!wasReady && ready) this.ready_.dispatch(this);
  }

  /** Stops the readiness poll and the element listeners; the element itself stays as it is. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.stopPoll();
    this.unlisten(this.media, "canplay", this.onCanPlay, this);
    this.unlisten(this.media, "canplaythrough", this.onCanPlay, this);
  }

  isReleased(): boolean {
    return this.released;
  }

  protected override disposeInternal(): void {
    this.release();
    super.disposeInternal();
  }

  private onCanPlay(): void {
    this.canPlayFlag = true;
    this.check();
  }

  private usable(): boolean {
    const element = this.media;
    return element.error === null && element.networkState !== NETWORK_NO_SOURCE && typeof element.play === "function";
  }

  private stopPoll(): void {
    if (this.pollHandle === undefined) return;
    time.clearInterval(this.pollHandle);
    this.pollHandle = undefined;
  }
}

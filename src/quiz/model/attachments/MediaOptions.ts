/*
 * Adds auto play, a play limit and background play to an attachment. Each setter ignores an equal
 * value, and otherwise stores it, fires the option's own event and then the inherited general one.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { AttachmentPart } from "./AttachmentPart.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** Playback options of an audio or video clip. Unset options read as off. */
export class MediaOptions extends AttachmentPart {
  private readonly autoPlayChanged = new LazyEvent<[]>(this);
  private readonly playLimitChanged = new LazyEvent<[]>(this);
  private readonly backgroundChanged = new LazyEvent<[]>(this);
  /**
   * Kept as given, undefined included; the getter compares with true, so undefined reads as false.
   */
  private auto: boolean | undefined = false;
  private limitEnabled: boolean | undefined = false;
  /**
   * A new clip starts at 1, but setting undefined makes `playLimit()` return 0, not 1.
   */
  private limit: number | undefined = 1;
  private background: boolean | undefined = false;

  autoPlay(): boolean {
    return this.auto === true;
  }

  setAutoPlay(flag: boolean | undefined): void {
    // Compares stored values, not what the getter returns: going from false to undefined fires
    // both events although `autoPlay()` stays false.
    if (flag === this.auto) return;
    this.auto = flag;
    this.autoPlayChanged.dispatch();
    this.notifyChanged();
  }

  playLimitEnabled(): boolean {
    return this.limitEnabled === true;
  }

  setPlayLimitEnabled(flag: boolean | undefined): void {
    if (flag === this.limitEnabled) return;
    this.limitEnabled = flag;
    // Shared with `setPlayLimit`, so one subscription follows both the switch and the count.
    this.playLimitChanged.dispatch();
    this.notifyChanged();
  }

  /** Plays allowed; matters only while the limit is enabled. */
  playLimit(): number {
    return this.limit ?? 0;
  }

  setPlayLimit(count: number | undefined): void {
    if (count === this.limit) return;
    this.limit = count;
    this.playLimitChanged.dispatch();
    this.notifyChanged();
  }

  playInBackground(): boolean {
    return this.background === true;
  }

  setPlayInBackground(flag: boolean | undefined): void {
    if (flag === this.background) return;
    this.background = flag;
    this.backgroundChanged.dispatch();
    this.notifyChanged();
  }

  autoPlayChangedEvent(): EventDispatcher<[]> {
    return this.autoPlayChanged.get();
  }

  playLimitChangedEvent(): EventDispatcher<[]> {
    return this.playLimitChanged.get();
  }

  backgroundChangedEvent(): EventDispatcher<[]> {
    return this.backgroundChanged.get();
  }
}

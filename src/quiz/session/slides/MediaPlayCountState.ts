/*
 * Holds the play count of one medium and answers from its limit whether it may play again; counts
 * set through the normal setter are announced, restored ones are not.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MediaOptions } from "../../model/attachments/MediaOptions.ts";

/** How often one play-limited medium was played. */
export class MediaPlayCountState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private count = 0;

  constructor(readonly media: MediaOptions) {
    super();
  }

  playCount(): number {
    return this.count;
  }

  /**
   * With a limit of 2, counts 0 and 1 allow playing and 2 refuses.
   */
  mayPlayMedia(): boolean {
    return !this.media.playLimitEnabled() || this.count < this.media.playLimit();
  }

  /** The saved count, taken back without announcing a change. */
  restorePlayCount(count: number): void {
    this.count = count;
  }

  /**
   * Dispatches even when the count stays the same.
   */
  setMediaPlayCount(count: number): void {
    this.count = count;
    this.changedEvent.dispatch();
  }
}

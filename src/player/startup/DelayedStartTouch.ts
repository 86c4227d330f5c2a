import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";

/** What the touch start reads of the player. */
export interface DelayedStartPlayer {
  initialSlideShownEvent(): EventDispatcher<[number, boolean, boolean]>;
  view(): { displayObject(): HTMLElement; playbackController(): { play(): void; clock(): { started(): boolean } } };
}

/**
 * On mobile devices the launch screen's button forwards no click, and while it covers the slides
 * the view takes no gestures; the learner's first touch on the view then starts the delayed
 * presentation, inside that touch, so that media may play.
 */
export class DelayedStartTouch extends LifetimeBase {
  private readonly player: DelayedStartPlayer;
  private waiting = false;

  constructor(player: DelayedStartPlayer) {
    super();
    this.player = player;
    this.subscribe(player.initialSlideShownEvent(), this.onInitialSlideShown, this);
  }

  private onInitialSlideShown(_index: number, _autoStart: boolean, delayed: boolean): void {
    this.unsubscribe(this.player.initialSlideShownEvent(), this.onInitialSlideShown, this);
    if (!delayed) return;
    this.waiting = true;
    this.listen(this.player.view().displayObject(), "touchend", this.onTouchEnd, this);
  }

  private onTouchEnd(event: Event): void {
    if (!this.waiting || !event.isTrusted) return;
    this.waiting = false;
    this.unlisten(this.player.view().displayObject(), "touchend", this.onTouchEnd, this);
    const playback = this.player.view().playbackController();
    if (!playback.clock().started()) playback.play();
  }
}

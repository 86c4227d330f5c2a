/*
 * Runs several property animations as one by counting their end events. play clears the count and
 * starts them, each end raises it, and the group's own end is dispatched when it reaches the
 * number of animations.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { PropertyAnimation } from "../media/PropertyAnimation.ts";

/** Animations that play together; the group ends when every one of them has ended. */
export class AnimationGroup extends LifetimeBase {
  private readonly animations: PropertyAnimation[] = [];
  private ended = 0;
  private playing = false;
  private readonly begin = this.createEvent<[]>();
  private readonly end = this.createEvent<[]>();

  beginEvent(): EventDispatcher<[]> {
    return this.begin;
  }
  endEvent(): EventDispatcher<[]> {
    return this.end;
  }

  add(animation: PropertyAnimation): void {
    this.animations.push(animation);
    this.subscribe(animation.endEvent(), this.onAnimationEnd, this);
  }

  remove(animation: PropertyAnimation): void {
    const index = this.animations.indexOf(animation);
    if (index < 0) return;
    this.animations.splice(index, 1);
    this.unsubscribe(animation.endEvent(), this.onAnimationEnd, this);
  }

  isPlaying(): boolean {
    return this.playing;
  }

  play(restart = true): void {
    this.begin.dispatch();
    // An empty group reports a begin but no end and does not count as playing.
    if (this.animations.length === 0) return;
    // Reset before the loop, since an animation that ends within its own play call is counted at
    // once.
    this.ended = 0;
    this.playing = true;
    for (const animation of this.animations) animation.play(restart);
  }

  stop(toEnd = true): void {
    for (const animation of this.animations) animation.stop(toEnd);
  }

  private onAnimationEnd(): void {
    this.ended++;
    if (this.ended !== this.animations.length) return;
    // Cleared before the dispatch, so a listener finds the group idle and may play it again.
    this.playing = false;
    this.end.dispatch();
  }
}

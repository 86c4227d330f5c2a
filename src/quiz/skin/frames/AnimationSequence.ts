import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";

/** What a sequence plays: anything that starts, stops, and says when it begins and ends. */
export interface SequencedAnimation {
  play(): void;
  stop(): void;
  beginEvent(): EventDispatcher<[]>;
  endEvent(): EventDispatcher<[]>;
}

/** Animations played one after another. */
export class AnimationSequence extends LifetimeBase {
  readonly beginEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly endEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private readonly animations: SequencedAnimation[] = [];
  private playing: SequencedAnimation | undefined;
  private stopped = false;

  add(animation: SequencedAnimation): void {
    const previous = this.animations[this.animations.length - 1];
    if (previous) this.subscribe(previous.endEvent(), () => this.start(animation), this);
    this.subscribe(animation.beginEvent(), () => (this.playing = animation), this);
    this.animations.push(animation);
  }

  play(): void {
    this.stopped = false;
    const first = this.animations[0];
    const last = this.animations[this.animations.length - 1];
    if (last) {
      this.unsubscribe(last.endEvent(), this.onLastEnd, this);
      this.subscribe(last.endEvent(), this.onLastEnd, this);
    }
    this.beginEvent.dispatch();
    if (first) this.start(first);
    else this.endEvent.dispatch();
  }

  currentAnimation(): SequencedAnimation | undefined {
    return this.playing;
  }

  /** Stops the one playing; the later ones do not start. */
  stop(): void {
    this.stopped = true;
    this.playing?.stop();
    this.playing = undefined;
  }

  private start(animation: SequencedAnimation): void {
    if (this.stopped) return;
    animation.play();
  }

  private onLastEnd(): void {
    if (this.stopped) return;
    this.playing = undefined;
    this.endEvent.dispatch();
  }
}

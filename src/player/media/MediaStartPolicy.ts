import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";

/** The part of the presentation clock the policy reads. */
export interface StartPolicyClock {
  started(): boolean;
  stateChangedEvent(): EventDispatcher<[]>;
}

/**
 * Decides whether an embedded player's media may start. The plain policy allows every start; the
 * gesture-only platform's policy refuses starts the embedded player makes by itself until the
 * presentation has been started by the learner (whose gesture unlocked playback).
 */
export class MediaStartPolicy extends LifetimeBase {
  private readonly gestureOnly: boolean;
  private clockValue: StartPolicyClock | null = null;
  private unlocked = false;

  /** `presentation` is given on the gesture-only media platform only. */
  constructor(presentation?: unknown) {
    super();
    this.gestureOnly = presentation !== undefined && presentation !== null;
  }

  setClock(clock: StartPolicyClock): void {
    if (this.clockValue) this.unsubscribe(this.clockValue.stateChangedEvent(), this.onClockStateChanged, this);
    this.clockValue = clock;
    this.subscribe(clock.stateChangedEvent(), this.onClockStateChanged, this);
    this.onClockStateChanged();
  }

  /** `autoStart`: the embedded player starts the media by itself (autoplay, background sound). */
  allowsStart(autoStart: boolean): boolean {
    if (!this.gestureOnly || !autoStart) return true;
    return this.unlocked;
  }

  private onClockStateChanged(): void {
    if (this.clockValue?.started()) this.unlocked = true;
  }
}

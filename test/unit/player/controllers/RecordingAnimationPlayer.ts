import { LifetimeBase } from "../../../../src/common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import type { SlideAnimationPlayerContract } from "../../../../src/player/controllers/SlideAnimationPlayerContract.ts";

/** A slide animation player that animates nothing and records the triggers it was asked to start. */
export class RecordingAnimationPlayer extends LifetimeBase implements SlideAnimationPlayerContract {
  private readonly change_ = this.createEvent<[number]>();
  private readonly triggers: string[] = [];
  private savedState: unknown = null;

  activate(): void {}
  deactivate(): void {}
  play(): void {}
  pause(): void {}
  reset(_stepIndex = -1, _offsetMs = 0): void {}

  effectTimelinePlayers(): readonly unknown[] {
    return [];
  }

  changeEvent(): EventDispatcher<[number]> {
    return this.change_;
  }

  persistState(): unknown {
    return this.savedState;
  }

  restoreState(state: unknown): void {
    this.savedState = state;
  }

  restoreTriggerTimelines(_state: unknown): void {}

  awaitedRequiredTriggers(): readonly { id(): string }[] {
    return [];
  }

  triggeredSequenceRunning(): boolean {
    return false;
  }

  activateTrigger(triggerId: string): void {
    this.triggers.push(triggerId);
  }

  /** The triggers started so far, in order. */
  activatedTriggers(): readonly string[] {
    return this.triggers;
  }
}

import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { time } from "../../../common/platform/time.ts";
import type { EntranceAnimation } from "./EntranceAnimation.ts";
import { EntranceAnimationFactory } from "./EntranceAnimationFactory.ts";
import { FrameTimer } from "./FrameTimer.ts";

export interface EntranceAnimationConfig {
  groups: readonly (readonly ComponentBase[])[];
  /** seconds per group */
  duration: number;
  /** seconds before the first group */
  delay: number;
  type: string;
  direction: string;
}

/** Reveals the groups one after another, each over the full duration, after the delay; at most once between resets. */
export class EntranceAnimationPlayer extends Disposable {
  readonly startedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly finishedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private durationMs = 0;
  private delayMs = 0;
  private animations: EntranceAnimation[] = [];
  private startTimeout: number | undefined;
  private startRequested = false;
  private index = 0;
  private lastTime = 0;
  private progress = 0;
  private readonly timer: FrameTimer;

  constructor() {
    super();
    this.timer = this.registerOwned(new FrameTimer());
    this.subscribe(this.timer.tickEvent, this.tick, this);
  }

  configure(config: EntranceAnimationConfig): void {
    this.reset();
    this.durationMs = 1000 * config.duration;
    this.delayMs = 1000 * config.delay;
    for (const elements of config.groups) {
      const animation = EntranceAnimationFactory.create({ type: config.type, direction: config.direction, elements });
      if (animation) this.animations.push(animation);
    }
  }

  start(): void {
    if (this.animations.length === 0 || this.startRequested) return;
    this.startRequested = true;
    for (const animation of this.animations) animation.setProgress(0);
    this.startTimeout = time.setTimeout(() => this.beginPlaying(), this.delayMs);
    this.startedEvent.dispatch();
  }

  private beginPlaying(): void {
    this.startTimeout = undefined;
    if (this.timer.isRunning()) return;
    this.index = 0;
    this.lastTime = time.now();
    this.timer.start();
  }

  private tick(_elapsed: number): void {
    const now = time.now();
    const step = this.durationMs > 0 ? (now - this.lastTime) / this.durationMs : 1;
    this.progress = Math.min(1, this.progress + step);
    this.lastTime = now;
    this.animations[this.index]?.applyProgress(this.progress);
    if (this.progress < 1) return;
    this.index += 1;
    this.progress = 0;
    if (this.index >= this.animations.length) {
      this.timer.stop();
      this.finishedEvent.dispatch();
    }
  }

  stop(): void {
    if (this.startTimeout !== undefined) time.clearTimeout(this.startTimeout);
    this.startTimeout = undefined;
    if (this.timer.isRunning()) {
      this.timer.stop();
      this.finishedEvent.dispatch();
    }
    for (const animation of this.animations) animation.setProgress(1);
  }

  reset(): void {
    this.stop();
    this.animations = [];
    this.startRequested = false;
    this.index = 0;
    this.lastTime = 0;
    this.progress = 0;
  }

  protected override disposeInternal(): void {
    if (this.startTimeout !== undefined) time.clearTimeout(this.startTimeout);
    this.startTimeout = undefined;
    super.disposeInternal();
  }
}

export function configureEntranceAnimation(player: EntranceAnimationPlayer, config: EntranceAnimationConfig): void {
  player.configure(config);
}

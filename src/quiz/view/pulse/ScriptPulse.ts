/*
 * Plays a fade and a scale of one layer as a single group and repeats that round while the pulse
 * is wanted. There is no timer: start plays the first round and the group's end event decides
 * whether another follows. Two flags carry the state, one for whether rounds are wanted and one
 * for whether the group is free to play.
 */
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { PropertyAnimation } from "../media/PropertyAnimation.ts";
import { AnimationGroup } from "./AnimationGroup.ts";
import { SetterAnimationTarget } from "./SetterAnimationTarget.ts";

/**
 * The exponent makes the fade lag behind time: t = 0.5 gives about 0.4. The clamp keeps the result
 * within 0 to 1.
 */
const fadeEasing = (t: number): number => Math.min(1, Math.max(0, Math.pow(t, 4 / 3)));

/** Pulses a layer frame by frame, where CSS transitions cannot. */
export class ScriptPulse extends LifetimeBase {
  private running = false;
  private ready = true;
  private readonly group: AnimationGroup;

  constructor(
    private readonly parent: ComponentBase,
    layer: ComponentBase,
    scale: number,
    durationMs: number,
  ) {
    super();
    this.group = this.registerOwned(new AnimationGroup());
    const fade = this.registerOwned(new PropertyAnimation([1], [0], durationMs, fadeEasing));
    fade.setTarget(new SetterAnimationTarget([layer], (target, value) => target.setOpacity(value)));
    const grow = this.registerOwned(new PropertyAnimation([1], [scale], durationMs));
    grow.setTarget(new SetterAnimationTarget([layer], (target, value) => target.setScale(value, "50% 50%")));
    this.group.add(fade);
    this.group.add(grow);
    this.subscribe(this.group.beginEvent(), () => (this.ready = false), this);
    this.subscribe(this.group.endEvent(), this.onEnd, this);
  }

  isRunning(): boolean {
    return this.running;
  }

  start(): void {
    // During a round only the flag below is set, and onEnd then carries on, so a round is not
    // restarted halfway.
    if (this.ready) this.group.play();
    this.running = true;
  }

  stop(): void {
    // Cleared before the group stops, so an end event raised by the stop cannot start another
    // round.
    this.running = false;
    this.group.stop(true);
  }

  private onEnd(): void {
    this.ready = true;
    // An active parent breaks the loop while isRunning stays true; as the group is ready again, a
    // later start plays it.
    if (this.running && !this.parent.hasModifier("active")) this.group.play();
  }
}

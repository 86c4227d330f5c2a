/*
 * Puts a pulsing circle into a parent component and hands its motion to one of two animators,
 * chosen once in the constructor. Both take the same arguments and answer to start, stop and
 * isRunning, so the methods here simply pass calls on.
 */
import type { BemInfo } from "../../../common/components/BemInfo.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { CssPulse } from "./CssPulse.ts";
import { PulseCircle } from "./PulseCircle.ts";
import { ScriptPulse } from "./ScriptPulse.ts";

export interface PulseAnimationOptions {
  parent: ComponentBase;
  color: number;
  size: number;
  layer: BemInfo;
  durationMs: number;
  /**
   * How many times its size the circle grows to; 1.6 when absent, which takes a circle of 20 px to
   * 32.
   */
  scale?: number;
  /** frame-by-frame even where CSS transitions would do */
  forceScript?: boolean;
}

/** A circle that grows and fades behind a marker, again and again, while the marker is not active. */
export class PulseAnimation extends LifetimeBase {
  readonly circle: PulseCircle;
  private readonly animator: CssPulse | ScriptPulse;
  private readonly parent: ComponentBase;

  constructor(options: PulseAnimationOptions) {
    super();
    this.parent = options.parent;
    this.circle = this.registerOwned(new PulseCircle(options.color, options.size, options.layer));
    options.parent.addChild(this.circle);
    const scale = options.scale ?? 1.6;
    const Animator = platform.isInternetExplorer || options.forceScript ? ScriptPulse : CssPulse;
    this.animator = this.registerOwned(new Animator(options.parent, this.circle, scale, options.durationMs));
  }

  isRunning(): boolean {
    return this.animator.isRunning();
  }

  start(): void {
    this.animator.start();
  }

  stop(): void {
    this.animator.stop();
  }

  setColor(color: number): void {
    this.circle.setColor(color);
  }

  protected override disposeInternal(): void {
    // The animator stops and the circle leaves the parent while both still exist; the inherited
    // disposal comes after.
    this.animator.stop();
    this.parent.removeChild(this.circle);
    super.disposeInternal();
  }
}

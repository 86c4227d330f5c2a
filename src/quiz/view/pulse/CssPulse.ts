/*
 * Repeats a CSS transition on one layer by starting the next cycle from the end event of the last,
 * with no timer involved. start and stop set the flag that the end handler checks before it goes
 * on.
 */
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";

const EASE = "cubic-bezier(0.25, 0.46, 0.45, 0.94)";

/** Pulses a layer with a CSS transition: grow and fade out, reset, again, until stopped. */
export class CssPulse extends LifetimeBase {
  private running = false;

  constructor(
    private readonly parent: ComponentBase,
    private readonly layer: ComponentBase,
    private readonly scale: number,
    private readonly durationMs: number,
  ) {
    super();
    this.listen(layer, "transitionend", this.onTransitionEnd, this);
  }

  isRunning(): boolean {
    return this.running;
  }

  start(): void {
    this.running = true;
    this.cycle();
  }

  stop(): void {
    this.running = false;
    const style = this.layer.displayObject().style;
    style.transition = "";
    style.transform = "scale(1)";
    style.opacity = "1";
  }

  private cycle(): void {
    const element = this.layer.displayObject();
    const style = element.style;
    style.transition = "";
    style.transform = "scale(1)";
    style.opacity = "1";
    // reading the layout makes the reset count before the transition starts
    void element.getBoundingClientRect();
    const seconds = this.durationMs / 1000;
    // A duration of 1500 ms becomes 1.5s for both properties, so growing and fading end together.
    style.transition = `opacity ${seconds}s ${EASE}, transform ${seconds}s ${EASE}`;
    style.transform = `scale(${this.scale})`;
    style.opacity = "0";
  }

  private onTransitionEnd(event: Event): void {
    // transitionend bubbles, so ends of transitions inside the layer are left out.
    if (event.target !== this.layer.displayObject()) return;
    // An active parent ends the repetition with the layer faded out, while the flag stays set;
    // start sets it going again.
    if (this.running && !this.parent.hasModifier("active")) this.cycle();
  }
}

import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { PropertyAnimation } from "../../view/media/PropertyAnimation.ts";

const DURATION_MS = 150;

/** The parts of a field the prompt moves: the input and the placeholder move only on text fields. */
export interface PromptParts {
  prompt: ComponentBase;
  input?: ComponentBase;
  placeholder?: ComponentBase;
}

/** Raises the prompt over a field (or lowers it) in 150 ms; a running move is never restarted. */
export class PromptAnimation extends Disposable {
  private showing = true;
  private readonly step: PropertyAnimation;

  constructor(private readonly parts: PromptParts) {
    super();
    this.step = this.registerOwned(new PropertyAnimation([0], [1], DURATION_MS));
    this.step.setTarget({ apply: (values) => this.apply(this.showing ? (values[0] ?? 0) : 1 - (values[0] ?? 0)) });
  }

  start(show: boolean): void {
    const opacity = this.parts.prompt.opacity();
    if (opacity !== 0 && opacity !== 1) return;
    if (opacity === (show ? 1 : 0)) return;
    this.showing = show;
    this.step.play();
  }

  /** Puts the prompt at its end state at once. */
  set(show: boolean): void {
    this.step.stop();
    this.apply(show ? 1 : 0);
  }

  private apply(q: number): void {
    this.parts.prompt.setOpacity(q);
    this.parts.input?.setStyle("padding-top", 4 + 6 * q + "px");
    this.parts.placeholder?.setStyle("top", 11 + 6 * q + "px");
  }

}

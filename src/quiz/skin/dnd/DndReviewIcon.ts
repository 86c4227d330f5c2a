/*
 * Builds a keyboard-focusable mark from a pulse and an icon child. The constructor picks one
 * modifier from `right`, which stays fixed, and setActive then starts or stops the same pulse as
 * often as the owner asks.
 */
import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import type { MarkerPulse, MarkerPulseFactory } from "../pulsePort.ts";

export const REVIEW_ICON_SIZE = 47;
const BLOCK = "dnd-destination-review-icon-container";

/** The right or wrong mark on a destination in review, pulsing while the slide is active. */
export class DndReviewIcon extends Component {
  private readonly pulse: MarkerPulse;

  constructor(
    readonly right: boolean,
    pulses: MarkerPulseFactory,
  ) {
    super({ blockName: BLOCK, tabIndex: 0 });
    this.setModifier(right ? "correct" : "incorrect", true);
    this.pulse = this.registerOwned(
      pulses({ parent: this, layer: new BemInfo(BLOCK, "animated-layer"), color: 0xf2f2f2, size: REVIEW_ICON_SIZE, durationMs: 1500, scale: 1.3, forceScript: true }),
    );
    addOwnedChild(this, new Component({ bemInfo: new BemInfo(BLOCK, "icon") }));
  }

  setActive(flag: boolean): void {
    if (flag) this.pulse.start();
    else this.pulse.stop();
  }

  /**
   * Stops a pulse that may still be running before the base class tears the component down, so the
   * order matters.
   */
  protected override disposeInternal(): void {
    this.pulse.stop();
    super.disposeInternal();
  }
}

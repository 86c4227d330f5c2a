import { BemInfo } from "../../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../../common/components/Component.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import type { HotspotPointState } from "../../../session/hotspot/HotspotPointState.ts";
import { PulseAnimation } from "../../../view/pulse/PulseAnimation.ts";

const BLOCK = "hotspot-point";

/** The phone's marker of one hotspot point, pulsing; placed by its centre. */
export class MiniHotspotMarker extends Component {
  readonly pointView: Component;
  readonly marker: Component;

  constructor(
    readonly state: HotspotPointState,
    review: boolean,
  ) {
    super({ blockName: BLOCK });
    this.setStyle("position", "absolute");
    const pulse = this.registerOwned(
      new PulseAnimation({ parent: this, layer: new BemInfo(BLOCK, "animated-layer"), color: 0xf2f2f2, size: 26, durationMs: review ? 1500 : 750, scale: 1.6, forceScript: true }),
    );
    pulse.start();
    this.pointView = addOwnedChild(this, new Component({ bemInfo: new BemInfo(BLOCK, "point-view") }));
    this.marker = addOwnedChild(this.pointView, new Component({ bemInfo: new BemInfo(BLOCK, "marker") }));
  }

  place(x: number, y: number): void {
    this.setStyle("left", `${x}px`);
    this.setStyle("top", `${y}px`);
  }

  left(): number {
    return parseFloat(this.displayObject().style.left) || 0;
  }

  top(): number {
    return parseFloat(this.displayObject().style.top) || 0;
  }

  setDragged(flag: boolean): void {
    toggleClassName(this.displayObject(), "dragged", flag);
  }
}

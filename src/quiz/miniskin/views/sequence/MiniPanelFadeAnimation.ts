import { platform } from "../../../../common/environment/environment.ts";
import { PropertyAnimation } from "../../../view/media/PropertyAnimation.ts";

/**
 * A linear fade and zoom of a floating phone panel: opacity and CSS scale from one pair of
 * values to another. The scales follow the skin's own scale, so the panel stays the skin's size.
 */
export class MiniPanelFadeAnimation extends PropertyAnimation {
  constructor(element: HTMLElement, fromOpacity: number, toOpacity: number, fromScale: number, toScale: number, durationMs: number) {
    const skinScale = platform.miniSkinScale;
    super([fromOpacity, fromScale * skinScale], [toOpacity, toScale * skinScale], durationMs);
    this.setTarget({
      apply: ([opacity = toOpacity, scale = toScale * skinScale]) => {
        element.style.opacity = String(opacity);
        element.style.transform = `scale(${scale})`;
      },
    });
  }
}

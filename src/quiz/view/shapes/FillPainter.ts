import { Disposable } from "../../../common/lifetime/Disposable.ts";
import type { FillStyle } from "../../model/styles/FillStyle.ts";
import type { GradientStop } from "../../model/styles/GradientFill.ts";
import { createPicturePattern } from "./createPicturePattern.ts";
import { colorText, svgElement, urlReference } from "./svgElements.ts";

/** Where a painter puts its definitions. */
export interface DefinitionHost {
  addDefinition(element: Element): string;
}

export function appendGradientStops(gradient: Element, stops: readonly GradientStop[]): void {
  for (const stop of stops) {
    gradient.appendChild(svgElement("stop", { "stop-color": colorText(stop.color), "stop-opacity": stop.alpha, offset: stop.position }));
  }
}

/** Paints an outline with a fill: none, solid, gradient or picture. */
export class FillPainter extends Disposable {
  private renderer: DefinitionHost | undefined;

  bind(renderer: DefinitionHost): void {
    this.renderer = renderer;
  }

  bound(): boolean {
    return this.renderer !== undefined;
  }

  noneFill(): { fill: string; opacity: number } {
    return { fill: "none", opacity: 1 };
  }

  paint(outline: Element, style: FillStyle): void {
    const renderer = this.renderer;
    if (!renderer) return;
    let fill: { fill: string; opacity: number };
    switch (style.fillType()) {
      case "gradientFill": {
        const gradient = style.gradientFill;
        let element: Element;
        if (gradient.type() === "radial") {
          const focus = gradient.radialFocus();
          element = svgElement("radialGradient", { gradientUnits: "userSpaceOnUse", cx: focus.x + "%", cy: focus.y + "%", r: focus.radius + "%" });
        } else {
          element = svgElement("linearGradient", {
            gradientUnits: "objectBoundingBox",
            gradientTransform: "rotate(" + gradient.angle() + ", 0.5, 0.5)",
            x1: "0%",
            y1: "50%",
            x2: "100%",
            y2: "50%",
          });
        }
        appendGradientStops(element, gradient.stops());
        fill = { fill: urlReference(renderer.addDefinition(element)), opacity: 1 };
        break;
      }
      case "solidFill":
        fill = { fill: colorText(style.solidFill.color()), opacity: style.solidFill.alpha() };
        break;
      case "pictureFill": {
        const { pattern } = createPicturePattern(style.pictureFill);
        fill = { fill: urlReference(renderer.addDefinition(pattern)), opacity: style.pictureFill.alpha() };
        break;
      }
      default:
        fill = this.noneFill();
    }
    outline.setAttribute("fill", fill.fill);
    outline.setAttribute("fill-opacity", String(fill.opacity));
  }
}

/** Text boxes stay clickable over their whole area: an invisible black instead of no fill. */
export class TransparentFillPainter extends FillPainter {
  override noneFill(): { fill: string; opacity: number } {
    return { fill: "#000000", opacity: 0 };
  }
}

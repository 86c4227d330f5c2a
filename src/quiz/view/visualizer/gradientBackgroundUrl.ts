import { base64OfText } from "../../../common/components/base64OfText.ts";
import { page } from "../../../common/platform/page.ts";
import type { GradientFill } from "../../model/styles/GradientFill.ts";
import { appendGradientStops } from "../shapes/FillPainter.ts";
import { svgElement } from "../shapes/svgElements.ts";

/** A CSS background of the gradient: an SVG document stretched over the whole box, as a data URL. */
export function gradientBackgroundUrl(gradient: GradientFill): string {
  const svg = svgElement("svg", { xmlns: "http://www.w3.org/2000/svg", width: "100%", height: "100%", preserveAspectRatio: "none" });
  let definition: SVGElement;
  if (gradient.type() === "radial") {
    const focus = gradient.radialFocus();
    definition = svgElement("radialGradient", { id: "gBackground", gradientUnits: "userSpaceOnUse", cx: focus.x + "%", cy: focus.y + "%", r: focus.radius + "%" });
  } else {
    definition = svgElement("linearGradient", {
      id: "gBackground",
      gradientUnits: "objectBoundingBox",
      gradientTransform: `rotate(${gradient.angle()}, 0.5, 0.5)`,
      x1: "0%",
      y1: "50%",
      x2: "100%",
      y2: "50%",
    });
  }
  appendGradientStops(definition, gradient.stops());
  svg.appendChild(definition);
  svg.appendChild(svgElement("rect", { x: "0", y: "0", width: "100%", height: "100%", fill: "url(#gBackground)" }));
  const text = new (page.window() as Window & typeof globalThis).XMLSerializer().serializeToString(svg);
  return "url(data:image/svg+xml;base64," + base64OfText(text) + ")";
}

/*
 * Builds an SVG disc and wraps it as a component. The fill refers by id to a gradient in the same
 * SVG, whose two stops are kept so that setColor can recolour the disc in place without touching
 * its opacity.
 */
import type { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import { colorText, svgElement, urlReference } from "../shapes/svgElements.ts";
import { RadialGradientDefinition } from "./RadialGradientDefinition.ts";

/** The pulsing disc: a circle filled by a radial gradient from half to full opacity of one colour. */
export class PulseCircle extends Component {
  private readonly inner: SVGStopElement;
  private readonly outer: SVGStopElement;

  constructor(color: number, size: number, layer: BemInfo) {
    // Built before the super call, which takes this element as the component's own.
    const svg = svgElement("svg", { width: size, height: size, class: layer.className() });
    super({ existingElement: svg as unknown as HTMLElement });
    const defs = svgElement("defs");
    svg.appendChild(defs);
    const gradient = this.registerOwned(new RadialGradientDefinition(defs, "50%", "50%"));
    this.inner = svgElement("stop", { offset: "0%", "stop-opacity": 0.5 });
    this.outer = svgElement("stop", { offset: "100%", "stop-opacity": 1 });
    gradient.element.append(this.inner, this.outer);
    // A size of 20 gives a radius of 10 around (10, 10), so the disc just fills its box.
    svg.appendChild(svgElement("circle", { cx: size / 2, cy: size / 2, r: size / 2, stroke: "none", fill: urlReference(gradient.id) }));
    // The stops have no colour until this call, so it follows their creation.
    this.setColor(color);
  }

  setColor(color: number): void {
    this.inner.setAttribute("stop-color", colorText(color));
    this.outer.setAttribute("stop-color", colorText(color));
  }
}

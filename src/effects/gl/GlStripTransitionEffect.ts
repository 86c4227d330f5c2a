/*
 * Fades the outgoing slide out in small cells, each at its own pseudo-random moment, over the
 * incoming slide.
 */
import type { TransitionParameters } from "../TransitionParameters.ts";
import { GlShaderTransitionEffect } from "./GlShaderTransitionEffect.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

/** The outgoing slide dissolves grain by grain, with a soft edge, into the real incoming slide. */
export class GlStripTransitionEffect extends GlShaderTransitionEffect {
  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params, partner, "outgoing");
    this.requestSnapshots();
  }

  protected override availabilityPerPage(): boolean {
    return true;
  }

  /**
   * A cell with n = 0.5 is opaque until progress 0.45 and gone by 0.55. The 1.1 factor lets even
   * the latest cells finish at 1. Colour is multiplied by alpha too.
   */
  protected override fragmentBody(): string {
    return `
float grain(vec2 p) {
  return fract(sin(dot(floor(p), vec2(12.9898, 78.233))) * 43758.5453);
}
void main(void) {
  vec4 colour = texture2D(uSampler, vTextureCoord);
  float n = grain(vTextureCoord * vec2(160.0, 120.0));
  float a = clamp((n + 0.1 - uProgress * 1.1) / 0.1, 0.0, 1.0);
  gl_FragColor = vec4(colour.rgb * a, a);
}`;
  }
}

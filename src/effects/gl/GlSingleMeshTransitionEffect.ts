import type { TransitionParameters } from "../TransitionParameters.ts";
import { GlShaderTransitionEffect } from "./GlShaderTransitionEffect.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

/** Ripples run out from the middle of the outgoing slide while it fades over the real incoming slide. */
export class GlSingleMeshTransitionEffect extends GlShaderTransitionEffect {
  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params, partner, "outgoing");
    this.requestSnapshots();
  }

  protected override fragmentBody(): string {
    return `
void main(void) {
  vec2 d = vTextureCoord - vec2(0.5);
  float r = length(d);
  float strength = 0.03 * sin(3.14159265 * uProgress);
  vec2 uv = vTextureCoord + (r > 0.0 ? d / r : vec2(0.0)) * strength * sin(40.0 * r - 20.0 * uProgress);
  vec4 colour = texture2D(uSampler, clamp(uv, 0.0, 1.0));
  float a = 1.0 - uProgress;
  gl_FragColor = vec4(colour.rgb * a, a);
}`;
  }
}

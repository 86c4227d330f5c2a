import type { TransitionParameters } from "../TransitionParameters.ts";
import { GlShaderTransitionEffect } from "./GlShaderTransitionEffect.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

/** Both slides streak towards the middle in a zoom blur that peaks half-way, where one gives way to the other. */
export class GlZoomBlurTransitionEffect extends GlShaderTransitionEffect {
  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params, partner, "both");
    this.requestSnapshots();
  }

  protected override fragmentBody(): string {
    // two taps a slide along the zoom: the software rasterisers some pages fall back to cannot afford more
    return `
void main(void) {
  float strength = 0.25 * sin(3.14159265 * uProgress);
  vec2 toCentre = vec2(0.5) - vTextureCoord;
  vec2 near = vTextureCoord + toCentre * strength * 0.5;
  vec2 far = vTextureCoord + toCentre * strength;
  vec4 a = 0.5 * (texture2D(uSampler, near) + texture2D(uSampler, far));
  vec4 b = 0.5 * (texture2D(uSampler1, near) + texture2D(uSampler1, far));
  gl_FragColor = mix(a, b, smoothstep(0.35, 0.65, uProgress));
}`;
  }
}

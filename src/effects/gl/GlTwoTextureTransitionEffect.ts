import type { TransitionParameters } from "../TransitionParameters.ts";
import { GlShaderTransitionEffect } from "./GlShaderTransitionEffect.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

/** Mode 0: a swirl about the centre carries one slide into the other. Mode 1: each slide is pushed out of shape by the other's colours. */
export const TWO_TEXTURE_SWIRL = 0;
export const TWO_TEXTURE_MORPH = 1;

/** A shader mixes the outgoing (unit 0) and incoming (unit 1) slides. */
export class GlTwoTextureTransitionEffect extends GlShaderTransitionEffect {
  private readonly mode: number;

  constructor(params: TransitionParameters, partner: PartnerFactory, mode: number) {
    super(params, partner, "both");
    this.mode = mode;
    this.requestSnapshots();
  }

  protected override fragmentBody(): string {
    if (this.mode === TWO_TEXTURE_MORPH) {
      return `
void main(void) {
  vec4 a0 = texture2D(uSampler, vTextureCoord);
  vec4 b0 = texture2D(uSampler1, vTextureCoord);
  vec2 push = (a0.rg - b0.rg) * 0.1;
  vec4 a = texture2D(uSampler, clamp(vTextureCoord + push * uProgress, 0.0, 1.0));
  vec4 b = texture2D(uSampler1, clamp(vTextureCoord - push * (1.0 - uProgress), 0.0, 1.0));
  gl_FragColor = mix(a, b, uProgress);
}`;
    }
    return `
void main(void) {
  vec2 d = vTextureCoord - vec2(0.5);
  float r = length(d);
  float turn = 6.0 * sin(3.14159265 * uProgress) * max(0.0, 0.7 - r);
  float s = sin(turn);
  float c = cos(turn);
  vec2 uv = clamp(vec2(0.5) + vec2(c * d.x - s * d.y, s * d.x + c * d.y), 0.0, 1.0);
  gl_FragColor = mix(texture2D(uSampler, uv), texture2D(uSampler1, uv), smoothstep(0.0, 1.0, uProgress));
}`;
  }
}

import type { TransitionParameters } from "../TransitionParameters.ts";
import { GlShaderTransitionEffect } from "./GlShaderTransitionEffect.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

/** Variant 0: the outgoing slide is blown away to the right row by row. Variant 1: the change runs from the darkest parts to the lightest. */
export const VARIANT_WIND = 0;
export const VARIANT_LUMA = 1;

/** Two-texture shader effects that sweep one slide into the other by a per-pixel order. */
export class GlTwoTextureVariantTransitionEffect extends GlShaderTransitionEffect {
  private readonly variant: number;

  constructor(params: TransitionParameters, partner: PartnerFactory, variant: number) {
    super(params, partner, "both");
    this.variant = variant;
    this.requestSnapshots();
  }

  protected override fragmentBody(): string {
    const order =
      this.variant === VARIANT_LUMA
        ? "dot(texture2D(uSampler, vTextureCoord).rgb, vec3(0.299, 0.587, 0.114))"
        : "clamp(vTextureCoord.x * 0.7 + 0.3 * fract(sin(floor(vTextureCoord.y * 200.0) * 91.7) * 4375.85), 0.0, 1.0)";
    return `
void main(void) {
  float order = ${order};
  float k = smoothstep(order, order + 0.2, uProgress * 1.2);
  if (uProgress >= 1.0) k = 1.0;
  if (uProgress <= 0.0) k = 0.0;
  gl_FragColor = mix(texture2D(uSampler, vTextureCoord), texture2D(uSampler1, vTextureCoord), k);
}`;
  }
}

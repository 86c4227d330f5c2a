import type { TransitionParameters } from "../TransitionParameters.ts";
import { GlShaderTransitionEffect } from "./GlShaderTransitionEffect.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

/** Mode 0: the incoming slide burns in, darkest parts first. Mode 1: it comes in behind a wavy edge from the left. */
export const INCOMING_BURN = 0;
export const INCOMING_WAVE = 1;

/** The incoming slide appears over the real outgoing slide, drawn from its texture by a shader. */
export class GlIncomingTransitionEffect extends GlShaderTransitionEffect {
  private readonly mode: number;
  private textureReady = false;

  constructor(params: TransitionParameters, partner: PartnerFactory, mode: number) {
    super(params, partner, "incoming");
    this.mode = mode;
    this.requestSnapshots();
  }

  protected override createTextures(): void {
    this.createTexture(0, this.samplerLocation, 0, this.incomingSlideImage, () => {
      this.textureReady = true;
    });
  }

  protected override drawFrame(q: number): void {
    // until the texture can be drawn the canvas stays clear over the outgoing slide
    if (this.textureReady) super.drawFrame(q);
  }

  protected override fragmentBody(): string {
    const reveal =
      this.mode === INCOMING_WAVE
        ? `float edge = uProgress * 1.3 - 0.15 + 0.05 * sin(vTextureCoord.y * 18.0 + uProgress * 6.0);
  float a = clamp((edge - vTextureCoord.x) / 0.1 + 0.5, 0.0, 1.0);`
        : `float luma = dot(colour.rgb, vec3(0.299, 0.587, 0.114));
  float a = clamp((uProgress * 2.0 - luma) / 0.5, 0.0, 1.0);`;
    return `
void main(void) {
  vec4 colour = texture2D(uSampler, vTextureCoord);
  ${reveal}
  if (uProgress >= 1.0) a = 1.0;
  if (uProgress <= 0.0) a = 0.0;
  gl_FragColor = vec4(colour.rgb * a, a);
}`;
  }
}

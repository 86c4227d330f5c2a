import type { TransitionParameters } from "../TransitionParameters.ts";
import { LIT_VERTEX_SHADER, litFragmentShader } from "./litShaders.ts";
import { WebGlTransitionEffect, type PartnerFactory } from "./WebGlTransitionEffect.ts";

/**
 * The lit effects: the outgoing slide as a textured sheet, lit from the viewer, moved through
 * space over the real incoming slide.
 */
export abstract class GlLitSheetTransitionEffect extends WebGlTransitionEffect {
  private readonly lighting: readonly [number, number];

  constructor(params: TransitionParameters, partner: PartnerFactory, lighting: readonly [number, number]) {
    super(params, partner);
    this.lighting = lighting;
  }

  protected override vertexShaderSource(): string {
    return LIT_VERTEX_SHADER;
  }

  protected override fragmentShaderSource(): string {
    return litFragmentShader(this.lighting);
  }

  protected override showRealSlides(): void {
    this.showIncomingUnder();
  }

  protected override enableExtraAttributes(): void {
    this.enableAttribute(this.normalLocation);
  }
}

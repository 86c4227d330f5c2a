import type { TransitionParameters } from "../TransitionParameters.ts";
import { PLAIN_VERTEX_SHADER } from "./litShaders.ts";
import type { Mesh } from "./Mesh.ts";
import { stripQuad } from "./stripQuad.ts";
import { WebGlTransitionEffect, type PartnerFactory } from "./WebGlTransitionEffect.ts";

/** Which snapshots a shader effect samples, and which real slide stays visible under its canvas. */
export type ShaderSources = "outgoing" | "incoming" | "both";

/**
 * Effects whose fragment shader computes each pixel from the progress (uniform "uProgress") and
 * one or two slide textures ("uSampler" on unit 0, "uSampler1" on unit 1), drawn on one quad
 * over the whole slide as a strip.
 */
export abstract class GlShaderTransitionEffect extends WebGlTransitionEffect {
  private readonly sources: ShaderSources;
  protected quad: Mesh | null = null;
  private secondSampler: WebGLUniformLocation | null = null;

  constructor(params: TransitionParameters, partner: PartnerFactory, sources: ShaderSources) {
    super(params, partner);
    this.sources = sources;
  }

  /** Call at the end of a subclass constructor, once the options the shader depends on are set. */
  protected requestSnapshots(): void {
    const sources = this.sources;
    this.renderSnapshotsIfAvailable(sources !== "outgoing", sources !== "incoming");
  }

  protected override vertexShaderSource(): string {
    return PLAIN_VERTEX_SHADER;
  }

  protected override fragmentShaderSource(): string {
    return `precision mediump float;
varying vec2 vTextureCoord;
uniform float uProgress;
uniform sampler2D uSampler;
uniform sampler2D uSampler1;
${this.fragmentBody()}`;
  }

  /** The rest of the fragment shader: its functions and main(). */
  protected abstract fragmentBody(): string;

  protected override lookUpLocations(): void {
    super.lookUpLocations();
    this.secondSampler = this.uniformLocation("uSampler1");
  }

  protected override showRealSlides(): void {
    // the slide the shader does not draw shows through where it leaves the canvas clear
    this.setOutgoingVisible(this.sources === "incoming");
    this.setIncomingVisible(this.sources === "outgoing");
  }

  protected override createTextures(): void {
    if (this.sources === "incoming") {
      this.createTexture(0, this.samplerLocation, 0, this.incomingSlideImage);
      return;
    }
    this.textureFromImage(this.outgoingSlideImage);
    if (this.sources === "both") this.createTexture(1, this.secondSampler, 1, this.incomingSlideImage);
  }

  protected override buildMeshes(): void {
    this.quad = stripQuad(this.slideWidth(), this.slideHeight());
    this.meshes.push(this.quad);
  }

  protected override drawFrame(q: number): void {
    void q;
    this.uploadMatrices();
    if (this.quad) this.drawMesh(this.quad, this.gl?.TRIANGLE_STRIP);
  }
}

/*
 * Splits the outgoing slide into two quads and pushes them in opposite directions. Both quads
 * share one program and one move vector per frame; the pass number, set before each draw, makes
 * the vertex shader subtract the vector for the first quad and add it for the second. The mode
 * decides where the cut lies and which way the vector points.
 */
import type { TransitionParameters } from "../TransitionParameters.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import type { Mesh } from "./Mesh.ts";
import { QuadMesh } from "./QuadMesh.ts";
import { asStrip } from "./stripQuad.ts";
import { PLAIN_VERTEX_SHADER } from "./litShaders.ts";
import { WebGlTransitionEffect, type PartnerFactory } from "./WebGlTransitionEffect.ts";

/** Modes: how the two halves of the outgoing slide leave. */
export const DOORS_SIDEWAYS = 0;
export const DOORS_UP_DOWN = 1;
export const DOORS_DIAGONAL = 2;
/** the left half slides up, the right half down */
export const DOORS_SLIDING = 3;

/**
 * The outgoing slide opens like doors: its two halves, drawn in two passes, move apart over the
 * real incoming slide. The pass uniform tells the shader which half it draws (1 for the first).
 */
export class GlTwoPassTransitionEffect extends WebGlTransitionEffect {
  private readonly mode: number;
  private passLocation: WebGLUniformLocation | null = null;
  private moveLocation: WebGLUniformLocation | null = null;
  private first: Mesh | null = null;
  private second: Mesh | null = null;

  constructor(params: TransitionParameters, partner: PartnerFactory, mode: number) {
    super(params, partner);
    this.mode = mode;
    // Checking availability can link the program and store uniform locations, so it must come
    // after super(): the field initialisers run then and would reset them to null.
    this.renderSnapshotsIfAvailable(false, true);
  }

  protected override vertexShaderSource(): string {
    // Both replacements need the exact text in the plain shader. Where a string does not match,
    // replace changes nothing and raises no error, and the halves would not move.
    return PLAIN_VERTEX_SHADER.replace("uniform mat4 uPMVMatrix;", "uniform mat4 uPMVMatrix;\nuniform int uPass;\nuniform vec3 uMove;").replace(
      "gl_Position = uPMVMatrix * vec4(aVertexPosition, 1.0);",
      "float side = uPass == 1 ? -1.0 : 1.0;\n  gl_Position = uPMVMatrix * vec4(aVertexPosition + side * uMove, 1.0);",
    );
  }

  protected override fragmentShaderSource(): string {
    return `precision mediump float;
varying vec2 vTextureCoord;
uniform sampler2D uSampler;
uniform float uProgress;
void main(void) {
  vec4 colour = texture2D(uSampler, vTextureCoord);
  float shade = 1.0 - 0.3 * sin(3.14159265 * uProgress);
  gl_FragColor = vec4(colour.rgb * shade, colour.a);
}`;
  }

  protected override lookUpLocations(): void {
    super.lookUpLocations();
    this.passLocation = this.uniformLocation("uPass");
    this.moveLocation = this.uniformLocation("uMove");
  }

  protected override showRealSlides(): void {
    this.showIncomingUnder();
  }

  protected override buildMeshes(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    // Only the up-down mode cuts the slide into top and bottom; the other modes cut it into left
    // and right.
    const across = this.mode === DOORS_UP_DOWN;
    const halves: [number, number, number, number][] = across
      ? [
          [0, 0, w, h / 2],
          [0, h / 2, w, h / 2],
        ]
      : [
          [0, 0, w / 2, h],
          [w / 2, 0, w / 2, h],
        ];
    // The full w and h are the texture size, so each half shows its own part: the right one gets u
    // from 0.5 to 1.
    const [first, second] = halves.map(([x, y, a, b]) => asStrip(new QuadMesh(x, y, 0, a, b, w, h)));
    if (!first || !second) return;
    this.first = first;
    this.second = second;
    this.meshes.push(first, second);
  }

  protected override setDrawUniforms(mesh: Mesh): void {
    // drawMesh calls this before each draw, after uMove is set for the frame.
    if (this.passLocation) this.gl?.uniform1i(this.passLocation, mesh === this.first ? 1 : 0);
  }

  protected override drawFrame(q: number): void {
    const gl = this.gl;
    if (!gl || !this.first || !this.second) return;
    const e = easeInOut(q);
    const w = this.slideWidth();
    const h = this.slideHeight();
    // the second half moves by +move, the first by −move
    const move: [number, number, number] =
      this.mode === DOORS_UP_DOWN ? [0, -(h / 2) * e * 1.05, 0] : this.mode === DOORS_DIAGONAL ? [(w / 2) * e * 1.05, -(h / 2) * e * 1.05, 0] : this.mode === DOORS_SLIDING ? [0, -h * e * 1.05, 0] : [(w / 2) * e * 1.05, 0, 0];
    // The extra 5% carries the halves past the edge: sideways with w = 800, e = 1 moves them 420,
    // leaving the left half at −420 to −20.
    if (this.moveLocation) gl.uniform3f(this.moveLocation, move[0], move[1], move[2]);
    this.uploadMatrices();
    this.drawMesh(this.first, gl.TRIANGLE_STRIP);
    this.drawMesh(this.second, gl.TRIANGLE_STRIP);
  }
}

/*
 * Draws both slides on one mesh of 48 separate quads that the vertex shader turns about their
 * vertical centre lines, while the fragment shader picks the slide to sample. The sampler location
 * found in lookUpLocations is used by createTextures, and the values gathered in buildMeshes are
 * uploaded by enableExtraAttributes, so each pair must run in that order. Nothing is drawn until
 * the incoming slide's texture reports that it is ready.
 */
import type { TransitionParameters } from "../TransitionParameters.ts";
import { Mesh } from "./Mesh.ts";
import { QuadMesh } from "./QuadMesh.ts";
import { WebGlTransitionEffect, type PartnerFactory } from "./WebGlTransitionEffect.ts";

const COLUMNS = 8;
const ROWS = 6;
/** One square's turn takes this share of the progress. */
const TURN = 0.5;

/**
 * The slide as 8 × 6 squares that turn over one after another from the top left, showing the
 * outgoing slide (unit 0) on their fronts and the incoming one (unit 1) on their backs. Each vertex
 * carries its square's start and the square's centre line, in buffers of their own.
 */
export class GlQuadsTransitionEffect extends WebGlTransitionEffect {
  private mesh: Mesh | null = null;
  private delayLocation = -1;
  private centreLocation = -1;
  private secondSampler: WebGLUniformLocation | null = null;
  private delayBuffer: WebGLBuffer | null = null;
  private centreBuffer: WebGLBuffer | null = null;
  /**
   * Set by the callback in createTextures and tested in drawFrame.
   */
  private incomingReady = false;

  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params, partner);
    this.renderSnapshotsIfAvailable(true, true);
  }

  protected override vertexShaderSource(): string {
    // The corners of a square share one delay and so one angle, which makes vBack constant across
    // it. The easing gives a quarter turn at t = 0.5, where cos(angle) is 0 and the square has no
    // width in x, so the change of picture falls at its narrowest moment. Despite its name,
    // vCentreU is in slide units, not a share of the texture.
    return `
attribute vec3 aVertexPosition;
attribute vec2 aTextureCoord;
attribute float aDelay;
attribute float aCentre;
uniform mat4 uPMVMatrix;
uniform float uProgress;
varying vec2 vTextureCoord;
varying float vBack;
varying float vCentreU;
void main(void) {
  float t = clamp((uProgress - aDelay) / ${TURN.toFixed(2)}, 0.0, 1.0);
  float angle = 3.14159265 * t * t * (3.0 - 2.0 * t);
  vec3 p = aVertexPosition;
  float dx = p.x - aCentre;
  p.x = aCentre + dx * cos(angle);
  p.z = dx * sin(angle);
  gl_Position = uPMVMatrix * vec4(p, 1.0);
  vTextureCoord = aTextureCoord;
  vBack = angle > 1.5707963 ? 1.0 : 0.0;
  vCentreU = aCentre;
}`;
  }

  protected override fragmentShaderSource(): string {
    // With a width of 800 the first square spans 0 to 100 and its centre line is at 50. Its left
    // edge, at texture x 0, lands at 100 after the turn, and the lookup gives 2 * 50 / 800 - 0 =
    // 0.125, which is 100 / 800. This holds only while uWidth and aCentre use the same units.
    return `precision mediump float;
varying vec2 vTextureCoord;
varying float vBack;
varying float vCentreU;
uniform sampler2D uSampler;
uniform sampler2D uSampler1;
uniform float uWidth;
void main(void) {
  // the back is seen mirrored about the square's centre line: mirror the lookup to show it upright
  vec2 back = vec2(2.0 * vCentreU / uWidth - vTextureCoord.x, vTextureCoord.y);
  gl_FragColor = vBack > 0.5 ? texture2D(uSampler1, back) : texture2D(uSampler, vTextureCoord);
}`;
  }

  protected override lookUpLocations(): void {
    super.lookUpLocations();
    this.delayLocation = this.attributeLocation("aDelay");
    this.centreLocation = this.attributeLocation("aCentre");
    this.secondSampler = this.uniformLocation("uSampler1");
    const width = this.uniformLocation("uWidth");
    // uniform1f writes to the program in use, so this program has to be current by now. The width
    // is set once here, not per frame.
    if (width) this.gl?.uniform1f(width, this.slideWidth());
  }

  protected override createTextures(): void {
    this.textureFromImage(this.outgoingSlideImage);
    // Unit 1 keeps the incoming slide beside the outgoing one on unit 0, since one draw samples
    // both.
    this.createTexture(1, this.secondSampler, 1, this.incomingSlideImage, () => {
      this.incomingReady = true;
    });
  }

  protected override buildMeshes(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    const mesh = (this.mesh = new Mesh());
    for (let row = 0; row < ROWS; row++) {
      for (let column = 0; column < COLUMNS; column++) {
        const x = (column * w) / COLUMNS;
        const y = (row * h) / ROWS;
        // Squares on the same rising diagonal start together. The top left has delay 0 and the
        // bottom right 0.5 * 12 / 12 = 0.5, so its turn of 0.5 ends exactly at progress 1.
        const delay = ((1 - TURN) * (row + column)) / (ROWS + COLUMNS - 2);
        // The last two arguments are the square's start and the x of its centre line, which come
        // back as values and secondValues.
        const quad = new QuadMesh(x, y, 0, w / COLUMNS, h / ROWS, w, h, delay, x + w / COLUMNS / 2);
        const base = mesh.vertexCount;
        mesh.positions.push(...quad.positions);
        mesh.textureCoords.push(...quad.textureCoords);
        mesh.values.push(...quad.values);
        mesh.secondValues.push(...quad.secondValues);
        // A quad counts its indices from 0, so they are shifted past the vertices already in the
        // mesh.
        mesh.indices.push(...quad.indices.map((i) => base + i));
        mesh.vertexCount += quad.vertexCount;
      }
    }
    this.meshes.push(mesh);
  }

  protected override enableExtraAttributes(): void {
    const gl = this.gl;
    const mesh = this.mesh;
    if (!gl || !mesh) return;
    this.delayBuffer = this.extraBuffer(new Float32Array(mesh.values));
    this.centreBuffer = this.extraBuffer(new Float32Array(mesh.secondValues));
  }

  /**
   * Returns null without a context or when no buffer can be made; drawFrame then skips binding
   * that attribute.
   */
  private extraBuffer(data: Float32Array): WebGLBuffer | null {
    const gl = this.gl;
    const buffer = gl?.createBuffer() ?? null;
    if (!gl || !buffer) return null;
    this.extraBuffers.push(buffer);
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    gl.bufferData(gl.ARRAY_BUFFER, data, gl.STATIC_DRAW);
    return buffer;
  }

  protected override drawFrame(q: number): void {
    // The turn is driven by uProgress in the vertex shader, so the mesh stays as built.
    void q;
    if (!this.mesh || !this.incomingReady) return;
    // One number per vertex, matching the float attributes in the shader.
    if (this.delayBuffer) this.bindAttribute(this.delayLocation, this.delayBuffer, 1);
    if (this.centreBuffer) this.bindAttribute(this.centreLocation, this.centreBuffer, 1);
    this.uploadMatrices();
    this.drawMesh(this.mesh);
  }
}

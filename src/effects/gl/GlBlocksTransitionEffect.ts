/*
 * Builds one mesh of 140 separate quads and leaves the motion to the vertex shader, so a frame
 * only binds attributes and draws. The entries of perVertex link the steps: lookUpLocations fills
 * in their locations, buildMeshes their values, enableExtraAttributes uploads those values to
 * buffers, and drawFrame binds the buffers. The upload therefore has to come after both the lookup
 * and the mesh building.
 */
import type { TransitionParameters } from "../TransitionParameters.ts";
import { PLAIN_FRAGMENT_SHADER } from "./litShaders.ts";
import { Mesh } from "./Mesh.ts";
import { QuadMesh } from "./QuadMesh.ts";
import { WebGlTransitionEffect, type PartnerFactory } from "./WebGlTransitionEffect.ts";

const COLUMNS = 10;
const ROWS = 14;
/** One block's spin takes this share of the progress; the starts spread from the top down. */
const SPIN = 0.6;

/**
 * The outgoing slide as 10 × 14 blocks that spin in place and shrink to nothing, row after row,
 * over the real incoming slide. Each vertex carries four values in buffers of their own: its
 * block's centre (x, y), start and turning sense; the vertex shader moves it.
 */
export class GlBlocksTransitionEffect extends WebGlTransitionEffect {
  private mesh: Mesh | null = null;
  /**
   * The order of the names matters: buildMeshes takes the value arrays out by position, not by
   * name.
   */
  private readonly perVertex: { name: string; values: number[]; location: number; buffer: WebGLBuffer | null }[] = ["aCentreX", "aCentreY", "aStart", "aSense"].map((name) => ({
    name,
    values: [],
    location: -1,
    buffer: null,
  }));

  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params, partner);
    // Requested after super() has returned, because the field initialisers above run only then and
    // would overwrite anything set earlier.
    this.renderSnapshotsIfAvailable(false, true);
  }

  protected override vertexShaderSource(): string {
    // At t = 1 the factor 1 - t brings a block's four corners together on its centre, so it covers
    // no area. toFixed(2) writes SPIN as "0.60"; a plain whole number would be an integer literal,
    // which this shader language does not divide a float by. A SPIN with more than two decimals
    // would be rounded here but not in buildMeshes.
    return `
attribute vec3 aVertexPosition;
attribute vec2 aTextureCoord;
attribute float aCentreX;
attribute float aCentreY;
attribute float aStart;
attribute float aSense;
uniform mat4 uPMVMatrix;
uniform float uProgress;
varying vec2 vTextureCoord;
void main(void) {
  float t = clamp((uProgress - aStart) / ${SPIN.toFixed(2)}, 0.0, 1.0);
  float angle = aSense * 3.14159265 * t;
  vec2 d = (aVertexPosition.xy - vec2(aCentreX, aCentreY)) * (1.0 - t);
  vec2 p = vec2(aCentreX, aCentreY) + vec2(d.x * cos(angle) - d.y * sin(angle), d.x * sin(angle) + d.y * cos(angle));
  gl_Position = uPMVMatrix * vec4(p, aVertexPosition.z, 1.0);
  vTextureCoord = aTextureCoord;
}`;
  }

  protected override fragmentShaderSource(): string {
    return PLAIN_FRAGMENT_SHADER;
  }

  protected override showRealSlides(): void {
    this.showIncomingUnder();
  }

  protected override lookUpLocations(): void {
    super.lookUpLocations();
    for (const attribute of this.perVertex) attribute.location = this.attributeLocation(attribute.name);
  }

  protected override buildMeshes(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    const mesh = (this.mesh = new Mesh());
    // These are the arrays held by perVertex themselves, so the pushes below fill what
    // enableExtraAttributes uploads.
    const [cx, cy, start, sense] = this.perVertex.map((a) => a.values);
    for (let row = 0; row < ROWS; row++) {
      for (let column = 0; column < COLUMNS; column++) {
        const x = (column * w) / COLUMNS;
        const y = (row * h) / ROWS;
        const quad = new QuadMesh(x, y, 0, w / COLUMNS, h / ROWS, w, h);
        // Read before vertexCount grows: the second block's indices start at 4.
        const base = mesh.vertexCount;
        mesh.positions.push(...quad.positions);
        mesh.values.push(0, 0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1);
        mesh.textureCoords.push(...quad.textureCoords);
        mesh.indices.push(...quad.indices.map((i) => base + i));
        mesh.vertexCount += 4;
        for (let corner = 0; corner < 4; corner++) {
          cx?.push(x + w / COLUMNS / 2);
          // Negated because y runs upwards in the scene, with the slide reaching from 0 down to
          // -h.
          cy?.push(-(y + h / ROWS / 2));
          // Row 0 starts at 0 and row 13 at 0.4, so the last row's spin of 0.6 ends exactly at
          // progress 1.
          start?.push(((1 - SPIN) * row) / (ROWS - 1));
          // Blocks that share an edge spin in opposite senses, like the colours of a chessboard.
          sense?.push((row + column) % 2 === 0 ? 1 : -1);
        }
      }
    }
    this.meshes.push(mesh);
  }

  protected override enableExtraAttributes(): void {
    const gl = this.gl;
    if (!gl) return;
    for (const attribute of this.perVertex) {
      const buffer = gl.createBuffer();
      // An entry whose buffer could not be made keeps null, and drawFrame then leaves it unbound.
      if (!buffer) continue;
      this.extraBuffers.push(buffer);
      attribute.buffer = buffer;
      gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
      gl.bufferData(gl.ARRAY_BUFFER, new Float32Array(attribute.values), gl.STATIC_DRAW);
      this.enableAttribute(attribute.location);
    }
  }

  protected override drawFrame(q: number): void {
    void q;
    if (!this.mesh) return;
    for (const attribute of this.perVertex) if (attribute.buffer) this.bindAttribute(attribute.location, attribute.buffer, 1);
    this.uploadMatrices();
    this.drawMesh(this.mesh);
  }
}

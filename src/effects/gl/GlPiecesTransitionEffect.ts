/*
 * Moves the pieces on the CPU: drawFrame computes the corners of 252 separate quads, hands them to
 * updateMesh and draws them with the plain shaders. buildMeshes keeps the resting corners in flat,
 * and drawFrame reads only those, writing its results to the mesh. A frame thus depends on q
 * alone, and no error builds up from one frame to the next.
 */
import type { TransitionParameters } from "../TransitionParameters.ts";
import { clampedPhase } from "../timing/clampedPhase.ts";
import { Mesh } from "./Mesh.ts";
import { PLAIN_FRAGMENT_SHADER, PLAIN_VERTEX_SHADER } from "./litShaders.ts";
import { QuadMesh } from "./QuadMesh.ts";
import { WebGlTransitionEffect, type PartnerFactory } from "./WebGlTransitionEffect.ts";

const COLUMNS = 18;
const ROWS = 14;
/** The share of the progress over which the pieces' starts spread, from the middle out. */
const SPREAD = 0.5;

/** The outgoing slide shatters into 18 × 14 pieces that burst outwards towards the viewer, spinning. */
export class GlPiecesTransitionEffect extends WebGlTransitionEffect {
  private mesh: Mesh | null = null;
  private flat: number[] = [];

  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params, partner);
    this.renderSnapshotsIfAvailable(false, true);
  }

  protected override vertexShaderSource(): string {
    return PLAIN_VERTEX_SHADER;
  }

  protected override fragmentShaderSource(): string {
    return PLAIN_FRAGMENT_SHADER;
  }

  protected override showRealSlides(): void {
    this.showIncomingUnder();
  }

  protected override buildMeshes(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    const mesh = (this.mesh = new Mesh());
    for (let row = 0; row < ROWS; row++) {
      for (let column = 0; column < COLUMNS; column++) {
        const quad = new QuadMesh((column * w) / COLUMNS, (row * h) / ROWS, 0, w / COLUMNS, h / ROWS, w, h);
        const base = mesh.vertexCount;
        mesh.positions.push(...quad.positions);
        mesh.values.push(0, 0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1);
        mesh.textureCoords.push(...quad.textureCoords);
        mesh.indices.push(...quad.indices.map((i) => base + i));
        mesh.vertexCount += 4;
      }
    }
    // A copy, not a reference, since drawFrame overwrites mesh.positions.
    this.flat = [...mesh.positions];
    this.meshes.push(mesh);
  }

  protected override drawFrame(q: number): void {
    const mesh = this.mesh;
    if (!mesh) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    // The slide's diagonal: a piece pushed this far from its place ends outside the slide's
    // outline.
    const reach = Math.hypot(w, h);
    for (let piece = 0; piece < COLUMNS * ROWS; piece++) {
      // Four corners of three coordinates make 12 numbers a piece.
      const o = 12 * piece;
      // Relies on the corner order of QuadMesh: corners 0 and 1 must differ in x, and corners 0
      // and 2 in y.
      const cx = ((this.flat[o] ?? 0) + (this.flat[o + 3] ?? 0)) / 2;
      const cy = ((this.flat[o + 1] ?? 0) + (this.flat[o + 7] ?? 0)) / 2;
      const dx = cx - w / 2;
      const dy = cy + h / 2;
      // Scaled so that the middle of the slide gives 0 and its corners 1: there both shares are
      // 0.5, and their hypotenuse is the square root of one half.
      const distance = Math.hypot(dx / w, dy / h) / Math.SQRT1_2;
      // Starts run from 0 in the middle towards 0.5 at the corners, which leaves the remaining 0.5
      // for the flight. Squaring makes a piece set off slowly and speed up.
      const t = clampedPhase(q, SPREAD * distance, 1 - SPREAD) ** 2;
      // The fallback of 1 avoids 0 / 0 for a piece centred exactly on the slide, which odd values
      // of both COLUMNS and ROWS would produce.
      const length = Math.hypot(dx, dy) || 1;
      // Up to 4 radians. As COLUMNS is even, the sense alternates from column to column and is the
      // same all the way down a column.
      const angle = t * 4 * (piece % 2 === 0 ? 1 : -1);
      const [c, s] = [Math.cos(angle), Math.sin(angle)];
      for (let corner = 0; corner < 4; corner++) {
        const x = (this.flat[o + 3 * corner] ?? 0) - cx;
        const y = (this.flat[o + 3 * corner + 1] ?? 0) - cy;
        // The corner is turned about the piece's own centre, then the whole piece is shifted along
        // the line from the slide's middle.
        mesh.positions[o + 3 * corner] = cx + (dx / length) * reach * t + c * x - s * y;
        mesh.positions[o + 3 * corner + 1] = cy + (dy / length) * reach * t + s * x + c * y;
        mesh.positions[o + 3 * corner + 2] = reach * 0.5 * t;
      }
    }
    this.updateMesh(mesh);
    this.uploadMatrices();
    this.drawMesh(mesh);
  }
}

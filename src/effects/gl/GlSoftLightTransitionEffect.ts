/*
 * Bends a grid of the outgoing slide into a travelling wave while it falls out of view. The grid
 * is built once at set-up; each frame rewrites the z of its vertices, recomputes the normals to
 * match, sends both to the buffers and draws the sheet under a temporary shift of the model-view
 * matrix.
 */
import type { TransitionParameters } from "../TransitionParameters.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import { gridMesh, gridTriangles, recomputeNormals } from "./gridMesh.ts";
import { GlLitSheetTransitionEffect } from "./GlLitSheetTransitionEffect.ts";
import { LIGHTING } from "./litShaders.ts";
import type { Mesh } from "./Mesh.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

const COLUMNS = 14;
const ROWS = 10;

/** A value moving from a start to an end (the start when none is given), with a wave amount and its current position. */
export class ValueRange {
  readonly start: number;
  readonly end: number;
  readonly wave: number;
  readonly current: [number, number, number] = [0, 0, 0];

  constructor(start: number, end: number = start, wave = 0) {
    this.start = start;
    this.end = end;
    this.wave = wave;
  }

  at(e: number): number {
    return this.start + (this.end - this.start) * e;
  }
}

/** The outgoing slide, softly lit, ripples like cloth and sinks down and away from the real incoming slide. */
export class GlSoftLightTransitionEffect extends GlLitSheetTransitionEffect {
  private mesh: Mesh | null = null;
  private readonly sink = new ValueRange(0, 2);
  private readonly depth = new ValueRange(0, 0.6);
  private readonly ripple = new ValueRange(0, 0, 0.05);

  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params, partner, LIGHTING.softLight);
    this.renderSnapshotsIfAvailable(false, true);
  }

  protected override buildMeshes(): void {
    const mesh = (this.mesh = gridMesh(COLUMNS, ROWS, this.slideWidth(), this.slideHeight()));
    gridTriangles(mesh, COLUMNS, ROWS);
    this.meshes.push(mesh);
  }

  protected override drawFrame(q: number): void {
    const mesh = this.mesh;
    if (!mesh) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    // Zero at q = 0 and, but for rounding, at q = 1, so the sheet starts flat; at q = 0.5 it peaks
    // at 5% of the width, 40 for w = 800.
    const amplitude = this.ripple.wave * w * Math.sin(Math.PI * q);
    for (let v = 0; v < mesh.vertexCount; v++) {
      const u = mesh.textureCoords[2 * v] ?? 0;
      const t = mesh.textureCoords[2 * v + 1] ?? 0;
      mesh.positions[3 * v + 2] = amplitude * Math.sin(2 * Math.PI * (u * 1.5 + t - 2 * q));
    }
    recomputeNormals(mesh);
    // Before the first draw there are no buffers and this does nothing; drawMesh then uploads the
    // values just computed.
    this.updateMesh(mesh);
    const e = easeInOut(q);
    // Squared, so the drop gathers speed: q = 0.5 gives 0.25, half a slide height down of the
    // final two.
    const fall = q ** 2;
    this.ripple.current[2] = amplitude;
    this.pushMatrix();
    this.translate(0, -this.sink.at(fall) * h, -this.depth.at(e) * w);
    this.uploadMatrices();
    this.drawMesh(mesh);
    this.popMatrix();
  }
}

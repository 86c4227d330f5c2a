import type { TransitionParameters } from "../TransitionParameters.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import { GRID_COLUMNS, GRID_ROWS, gridIndexTable, gridVertexNumber } from "./gridIndexTable.ts";
import { gridMesh, recomputeNormals } from "./gridMesh.ts";
import { GlLitSheetTransitionEffect } from "./GlLitSheetTransitionEffect.ts";
import { LIGHTING } from "./litShaders.ts";
import type { Mesh } from "./Mesh.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

/** The curl's radius, as a share of the slide width. */
const CURL_RADIUS = 0.12;

/** Page turn: the outgoing slide, a lit 12 × 9 grid, curls up from its right edge and rolls away to the left. */
export class GlGridTransitionEffect extends GlLitSheetTransitionEffect {
  private mesh: Mesh | null = null;
  private flatX: number[] = [];

  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params, partner, LIGHTING.grid);
    this.renderSnapshotsIfAvailable(false, true);
  }

  protected override buildMeshes(): void {
    const mesh = (this.mesh = gridMesh(GRID_COLUMNS, GRID_ROWS, this.slideWidth(), this.slideHeight(), gridVertexNumber));
    mesh.indices.push(...gridIndexTable());
    this.flatX = mesh.positions.filter((_, i) => i % 3 === 0);
    this.meshes.push(mesh);
  }

  /** Rolls each vertex round a cylinder whose line runs from the right edge (q = 0) past the left one (q = 1). */
  private roll(q: number): void {
    const mesh = this.mesh;
    if (!mesh) return;
    const w = this.slideWidth();
    const r = CURL_RADIUS * w;
    const line = w - easeInOut(q) * (w + Math.PI * r);
    for (let v = 0; v < mesh.vertexCount; v++) {
      const x = this.flatX[v] ?? 0;
      const past = x - line;
      let px = x;
      let pz = 0;
      if (past > Math.PI * r) {
        px = line - (past - Math.PI * r);
        pz = 2 * r;
      } else if (past > 0) {
        const angle = past / r;
        px = line + r * Math.sin(angle);
        pz = r * (1 - Math.cos(angle));
      }
      mesh.positions[3 * v] = px;
      mesh.positions[3 * v + 2] = pz;
    }
    recomputeNormals(mesh);
  }

  protected override drawFrame(q: number): void {
    const mesh = this.mesh;
    if (!mesh) return;
    this.roll(q);
    this.updateMesh(mesh);
    this.uploadMatrices();
    this.drawMesh(mesh);
  }
}

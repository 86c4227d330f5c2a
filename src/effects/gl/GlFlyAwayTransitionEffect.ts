import type { TransitionParameters } from "../TransitionParameters.ts";
import { applyFlyAway } from "./flyAwayMatrix.ts";
import { gridMesh, gridTriangles, recomputeNormals } from "./gridMesh.ts";
import { GlLitSheetTransitionEffect } from "./GlLitSheetTransitionEffect.ts";
import { LIGHTING } from "./litShaders.ts";
import type { Mesh } from "./Mesh.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

const COLUMNS = 10;
const ROWS = 9;
/** The lower share of the slide that curls up towards the viewer in the first 0.3 of the progress. */
const CURL_SHARE = 0.2;
/** How far the curled edge comes forward, as a share of the slide height. */
const CURL_LIFT = 0.15;

/**
 * The outgoing slide, lit, curls its lower edge up, tilts back, turns in its plane and flies away
 * faster and faster, uncovering the real incoming slide.
 */
export class GlFlyAwayTransitionEffect extends GlLitSheetTransitionEffect {
  private readonly d: number;
  /** flat, curling (changed every frame of the curl), and fully curled */
  private flat: Mesh | null = null;
  private curling: Mesh | null = null;
  private curled: Mesh | null = null;

  constructor(params: TransitionParameters, partner: PartnerFactory, direction: number) {
    super(params, partner, LIGHTING.flyAway);
    this.d = direction === 0 ? 1 : -1;
    this.renderSnapshotsIfAvailable(false, true);
  }

  private grid(): Mesh {
    const mesh = gridMesh(COLUMNS, ROWS, this.slideWidth(), this.slideHeight());
    gridTriangles(mesh, COLUMNS, ROWS);
    return mesh;
  }

  protected override buildMeshes(): void {
    this.flat = this.grid();
    this.curling = this.grid();
    this.curled = this.grid();
    this.curl(this.curled, 1, true);
    this.curl(this.curled, 1, false);
    this.meshes.push(this.flat, this.curling, this.curled);
  }

  /** One step of the curl at b (0 to 1): the positions (flag true) or the normals from them (false). */
  private curl(mesh: Mesh, b: number, positions: boolean): void {
    if (!positions) {
      recomputeNormals(mesh);
      return;
    }
    const h = this.slideHeight();
    for (let v = 0; v < mesh.vertexCount; v++) {
      const y = -(mesh.positions[3 * v + 1] ?? 0) / h;
      const s = Math.max(0, (y - (1 - CURL_SHARE)) / CURL_SHARE);
      mesh.positions[3 * v + 2] = CURL_LIFT * h * b * s * s;
    }
  }

  protected override drawFrame(q: number): void {
    if (q === 0) {
      if (this.reversed()) this.setOutgoingVisible(true);
      else this.setIncomingVisible(true);
    }
    let mesh = this.curled;
    if (q < 0.3 && this.curling) {
      const b = q / 0.3;
      this.curl(this.curling, b, true);
      this.curl(this.curling, b, false);
      this.updateMesh(this.curling);
      mesh = q <= 0 ? this.flat : this.curling;
    }
    if (!mesh) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.pushMatrix();
    // the phases are given about the slide's centre
    this.translate(w / 2, -h / 2, 0);
    applyFlyAway(this.modelView, q, this.d, w, Math.max(w, h));
    this.translate(-w / 2, h / 2, 0);
    this.uploadMatrices();
    const gl = this.gl;
    this.drawMesh(mesh, gl?.TRIANGLES, () => gl?.depthMask(true), () => gl?.depthMask(true));
    this.popMatrix();
  }
}

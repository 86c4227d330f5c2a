import type { TransitionParameters } from "../TransitionParameters.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import { bezierValue } from "./bernstein.ts";
import { gridMesh, gridTriangles, recomputeNormals } from "./gridMesh.ts";
import { GlLitSheetTransitionEffect } from "./GlLitSheetTransitionEffect.ts";
import { LIGHTING } from "./litShaders.ts";
import type { Mesh } from "./Mesh.ts";
import type { PartnerFactory } from "./WebGlTransitionEffect.ts";

/** Modes: the sheet bends across its width, along its height, or both, and leaves left, down or up. */
export const BEZIER_ACROSS = 0;
export const BEZIER_DOWN = 1;
export const BEZIER_SADDLE = 2;

const COLUMNS = 16;
const ROWS = 12;
/** The turn away about the x and the y axis at the end, in degrees. */
const TILT_X = -30;
const TILT_Y = -20;
/** The bulge of the bend's middle control points, as a share of the slide width. */
const BULGE = 0.1;

/** The outgoing slide, a lit sheet, bows along a Bézier curve, tilts away and leaves the view. */
export class GlBezierTransitionEffect extends GlLitSheetTransitionEffect {
  private readonly mode: number;
  private mesh: Mesh | null = null;

  constructor(params: TransitionParameters, partner: PartnerFactory, mode: number) {
    super(params, partner, LIGHTING.flyAway);
    this.mode = mode;
    this.renderSnapshotsIfAvailable(false, true);
  }

  protected override buildMeshes(): void {
    const mesh = (this.mesh = gridMesh(COLUMNS, ROWS, this.slideWidth(), this.slideHeight()));
    gridTriangles(mesh, COLUMNS, ROWS);
    this.meshes.push(mesh);
  }

  private bend(q: number): void {
    const mesh = this.mesh;
    if (!mesh) return;
    const lift = BULGE * this.slideWidth() * Math.sin(Math.PI * Math.min(1, 2 * q));
    const profile = [0, lift, lift, 0];
    for (let v = 0; v < mesh.vertexCount; v++) {
      const u = mesh.textureCoords[2 * v] ?? 0;
      const t = mesh.textureCoords[2 * v + 1] ?? 0;
      const across = bezierValue(profile, u);
      const down = bezierValue(profile, t);
      mesh.positions[3 * v + 2] = this.mode === BEZIER_ACROSS ? across : this.mode === BEZIER_DOWN ? down : (across + down) / 2;
    }
    recomputeNormals(mesh);
  }

  protected override drawFrame(q: number): void {
    const mesh = this.mesh;
    if (!mesh) return;
    this.bend(q);
    this.updateMesh(mesh);
    const w = this.slideWidth();
    const h = this.slideHeight();
    const e = easeInOut(q);
    const out = q ** 3 * 1.6;
    const exit: [number, number] = this.mode === BEZIER_ACROSS ? [-out * w, 0] : this.mode === BEZIER_DOWN ? [0, -out * h] : [0, out * h];
    this.pushMatrix();
    this.translate(exit[0] + w / 2, exit[1] - h / 2, -e * w * 0.3);
    this.rotateAbout(TILT_X * e, [1, 0, 0]);
    this.rotateAbout(TILT_Y * e, [0, 1, 0]);
    this.translate(-w / 2, h / 2, 0);
    this.uploadMatrices();
    this.drawMesh(mesh);
    this.popMatrix();
  }
}

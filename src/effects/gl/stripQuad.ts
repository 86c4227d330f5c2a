import { QuadMesh } from "./QuadMesh.ts";

/** A quad drawn as a triangle strip: its four vertices in order make both triangles. */
export function asStrip(quad: QuadMesh): QuadMesh {
  quad.indices.splice(0, quad.indices.length, 0, 1, 2, 3);
  return quad;
}

/** The whole slide as one quad drawn as a triangle strip. */
export function stripQuad(w: number, h: number): QuadMesh {
  return asStrip(new QuadMesh(0, 0, 0, w, h, w, h));
}

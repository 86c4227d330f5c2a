import type { Vertex } from "./Vertex.ts";

/** The GL buffers a mesh was uploaded to. */
export interface MeshBuffers {
  position: WebGLBuffer;
  normal: WebGLBuffer;
  textureCoord: WebGLBuffer;
  index: WebGLBuffer;
}

/**
 * Geometry for one draw: positions (3 per vertex), two per-vertex value lists (normals for lit
 * effects, or two values an effect's shader reads), texture coordinates (2 per vertex) and
 * triangle indices.
 */
export class Mesh {
  vertexCount = 0;
  readonly positions: number[] = [];
  readonly values: number[] = [];
  readonly secondValues: number[] = [];
  readonly textureCoords: number[] = [];
  readonly indices: number[] = [];
  buffers: MeshBuffers | null = null;

  /** Adds a vertex with its normal as the first value list; returns its number. */
  addVertex(vertex: Vertex): number {
    this.positions.push(...vertex.position.toArray());
    this.values.push(...vertex.normal.toArray());
    this.textureCoords.push(vertex.textureCoord[0], vertex.textureCoord[1]);
    this.vertexCount += 1;
    return this.vertexCount - 1;
  }

  addTriangle(a: number, b: number, c: number): void {
    this.indices.push(a, b, c);
  }
}

import { Mesh } from "./Mesh.ts";

/**
 * The slide as a grid of columns × rows vertices in slide space (x rightwards, y downwards as −y),
 * facing the viewer, with texture coordinates over the whole snapshot. Vertex (row, column) is
 * number `vertexNumber(row, column)`; the caller adds the triangles.
 */
export function gridMesh(columns: number, rows: number, w: number, h: number, vertexNumber: (row: number, column: number) => number = (r, c) => r * columns + c): Mesh {
  const mesh = new Mesh();
  const count = columns * rows;
  mesh.positions.length = 3 * count;
  mesh.values.length = 3 * count;
  mesh.textureCoords.length = 2 * count;
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const n = vertexNumber(row, column);
      const u = column / (columns - 1);
      const v = row / (rows - 1);
      mesh.positions.splice(3 * n, 3, u * w, -v * h, 0);
      mesh.values.splice(3 * n, 3, 0, 0, 1);
      mesh.textureCoords.splice(2 * n, 2, u, v);
    }
  }
  mesh.vertexCount = count;
  return mesh;
}

/** Two triangles per cell, row by row, for a grid numbered row by row. */
export function gridTriangles(mesh: Mesh, columns: number, rows: number): void {
  for (let row = 0; row + 1 < rows; row++) {
    for (let column = 0; column + 1 < columns; column++) {
      const tl = row * columns + column;
      const tr = tl + 1;
      const bl = tl + columns;
      const br = bl + 1;
      mesh.addTriangle(tl, bl, br);
      mesh.addTriangle(tl, br, tr);
    }
  }
}

/** Normals from the triangles: each vertex the normalised sum of its faces' normals. */
export function recomputeNormals(mesh: Mesh): void {
  const p = mesh.positions;
  const n = new Float64Array(p.length);
  const idx = mesh.indices;
  for (let i = 0; i + 2 < idx.length; i += 3) {
    const [a, b, c] = [idx[i] ?? 0, idx[i + 1] ?? 0, idx[i + 2] ?? 0];
    const ux = (p[3 * b] ?? 0) - (p[3 * a] ?? 0);
    const uy = (p[3 * b + 1] ?? 0) - (p[3 * a + 1] ?? 0);
    const uz = (p[3 * b + 2] ?? 0) - (p[3 * a + 2] ?? 0);
    const vx = (p[3 * c] ?? 0) - (p[3 * a] ?? 0);
    const vy = (p[3 * c + 1] ?? 0) - (p[3 * a + 1] ?? 0);
    const vz = (p[3 * c + 2] ?? 0) - (p[3 * a + 2] ?? 0);
    const nx = uy * vz - uz * vy;
    const ny = uz * vx - ux * vz;
    const nz = ux * vy - uy * vx;
    for (const v of [a, b, c]) {
      n[3 * v] = (n[3 * v] ?? 0) + nx;
      n[3 * v + 1] = (n[3 * v + 1] ?? 0) + ny;
      n[3 * v + 2] = (n[3 * v + 2] ?? 0) + nz;
    }
  }
  for (let v = 0; v < mesh.vertexCount; v++) {
    const x = n[3 * v] ?? 0;
    const y = n[3 * v + 1] ?? 0;
    const z = n[3 * v + 2] ?? 0;
    const length = Math.hypot(x, y, z) || 1;
    // facing the viewer when flat, whatever the winding
    const sign = z < 0 ? -1 : 1;
    mesh.values[3 * v] = (sign * x) / length;
    mesh.values[3 * v + 1] = (sign * y) / length;
    mesh.values[3 * v + 2] = (sign * z) / length || 1;
  }
}

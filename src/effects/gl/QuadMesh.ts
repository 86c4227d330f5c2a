import { Mesh } from "./Mesh.ts";

/**
 * One rectangle at (x, y) with depth z, a wide and b high, inside a texture W × H. Slide y grows
 * downwards and GL y upwards, so the vertices go to −y; the texture's v grows downwards like slide y.
 * Each of the two value lists holds the quad's value four times.
 */
export class QuadMesh extends Mesh {
  constructor(x: number, y: number, z: number, a: number, b: number, textureWidth: number, textureHeight: number, value = 0, secondValue = 0) {
    super();
    const u0 = x / textureWidth;
    const u1 = (x + a) / textureWidth;
    const v0 = y / textureHeight;
    const v1 = (y + b) / textureHeight;
    this.positions.push(x, -y, z, x + a, -y, z, x, -y - b, z, x + a, -y - b, z);
    this.textureCoords.push(u0, v0, u1, v0, u0, v1, u1, v1);
    this.indices.push(0, 1, 3, 0, 3, 2);
    for (let i = 0; i < 4; i++) {
      this.values.push(value);
      this.secondValues.push(secondValue);
    }
    this.vertexCount = 4;
  }
}

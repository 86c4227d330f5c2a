import { Point3 } from "./Point3.ts";

/** A mesh vertex: its own copies of a position, a texture coordinate and a normal. */
export class Vertex {
  readonly position: Point3;
  readonly textureCoord: readonly [number, number];
  readonly normal: Point3;

  constructor(position: Point3, textureCoord: readonly [number, number], normal: Point3 = new Point3(0, 0, 1)) {
    this.position = position.copy();
    this.textureCoord = [textureCoord[0], textureCoord[1]];
    this.normal = normal.copy();
  }

  copy(): Vertex {
    return new Vertex(this.position, this.textureCoord, this.normal);
  }
}

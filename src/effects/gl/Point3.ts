/** A point or vector in 3D. */
export class Point3 {
  private values: [number, number, number];

  constructor(x = 0, y = 0, z = 0) {
    this.values = [x, y, z];
  }

  get x(): number {
    return this.values[0];
  }

  set x(value: number) {
    this.values[0] = value;
  }

  get y(): number {
    return this.values[1];
  }

  set y(value: number) {
    this.values[1] = value;
  }

  get z(): number {
    return this.values[2];
  }

  set z(value: number) {
    this.values[2] = value;
  }

  /**
   * The setters change a point in place, so a holder that must not follow such changes needs a
   * copy.
   */
  copy(): Point3 {
    return new Point3(this.x, this.y, this.z);
  }

  /**
   * A new array each time; writing to it leaves the point unchanged.
   */
  toArray(): [number, number, number] {
    return [this.x, this.y, this.z];
  }
}

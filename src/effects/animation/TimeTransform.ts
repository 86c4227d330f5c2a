/** Maps a behaviour's progress 0..1 to the progress its values are taken at. */
export interface TimeTransform {
  map(progress: number): number;
}

/** Speeds up over the first `acceleration` of the run and slows down over the last `deceleration`. */
export class AccelerationDecelerationTransform implements TimeTransform {
  private readonly a: number;
  private readonly d: number;

  constructor(acceleration: number, deceleration: number) {
    const sum = acceleration + deceleration;
    // fractions that overlap are shrunk to fit one run
    const k = sum > 1 ? 1 / sum : 1;
    this.a = Math.max(0, acceleration * k);
    this.d = Math.max(0, deceleration * k);
  }

  map(p: number): number {
    const { a, d } = this;
    const total = 1 - a / 2 - d / 2;
    if (total <= 0) return p;
    let distance: number;
    if (p < a) distance = (p * p) / (2 * a);
    else if (p <= 1 - d) distance = a / 2 + (p - a);
    else {
      const q = p - (1 - d);
      distance = a / 2 + (1 - d - a) + q - (q * q) / (2 * d);
    }
    return distance / total;
  }
}

export class ReversingTransform implements TimeTransform {
  map(p: number): number {
    return 1 - p;
  }
}

/** The transforms in list order, the first applied first. */
export class CompositeTransform implements TimeTransform {
  constructor(private readonly transforms: readonly TimeTransform[]) {}

  map(p: number): number {
    let value = p;
    for (const transform of this.transforms) value = transform.map(value);
    return value;
  }
}

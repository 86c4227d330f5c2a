import { ObservableValues } from "./ObservableValues.ts";

interface ShadowValues {
  isNone: boolean;
  color: number;
  alpha: number;
  /** percent of the shape's own size */
  size: number;
  blur: number;
  /** degrees: the direction of the offset */
  angle: number;
  /** pixels: the length of the offset */
  distance: number;
}

const NONE: ShadowValues = { isNone: true, color: 0, alpha: 1, size: 1, blur: 0, angle: 0, distance: 0 };

/** The drop shadow of a shape. */
export class ShadowStyle extends ObservableValues<ShadowValues> {
  constructor() {
    super(NONE);
  }

  isNone(): boolean {
    return this.values.isNone;
  }
  color(): number {
    return this.values.color;
  }
  alpha(): number {
    return this.values.alpha;
  }
  size(): number {
    return this.values.size;
  }
  blur(): number {
    return this.values.blur;
  }
  angle(): number {
    return this.values.angle;
  }
  distance(): number {
    return this.values.distance;
  }

  setNone(flag: boolean): void {
    this.put("isNone", flag);
  }
  setColor(color: number): void {
    this.put("color", color);
  }
  setAlpha(alpha: number): void {
    this.put("alpha", alpha);
  }
  setSize(size: number): void {
    this.put("size", size);
  }
  setBlur(blur: number): void {
    this.put("blur", blur);
  }
  setAngle(angle: number): void {
    this.put("angle", angle);
  }
  setDistance(distance: number): void {
    this.put("distance", distance);
  }

  /** The values of a switched-off shadow. */
  resetToDefaults(): void {
    this.setColor(NONE.color);
    this.setAlpha(NONE.alpha);
    this.setSize(NONE.size);
    this.setBlur(NONE.blur);
    this.setAngle(NONE.angle);
    this.setDistance(NONE.distance);
  }
}

import { EffectStyle } from "./EffectStyle.ts";
import type { EffectValues } from "./EffectStyle.ts";

interface ShadowValues extends EffectValues {
  /** size: percent of the shape's own size */
  blur: number;
  /** degrees: the direction of the offset */
  angle: number;
  /** pixels: the length of the offset */
  distance: number;
}

const NONE: ShadowValues = { isNone: true, color: 0, alpha: 1, size: 1, blur: 0, angle: 0, distance: 0 };

/** The drop shadow of a shape. */
export class ShadowStyle extends EffectStyle<ShadowValues> {
  constructor() {
    super(NONE);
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

  setBlur(blur: number): void {
    this.put("blur", blur);
  }
  setAngle(angle: number): void {
    this.put("angle", angle);
  }
  setDistance(distance: number): void {
    this.put("distance", distance);
  }
}

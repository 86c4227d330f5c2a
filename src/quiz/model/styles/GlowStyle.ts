import { ObservableValues } from "./ObservableValues.ts";

interface GlowValues {
  isNone: boolean;
  color: number;
  alpha: number;
  size: number;
}

const NONE: GlowValues = { isNone: true, color: 0, alpha: 1, size: 0 };

/** The glow around a shape. */
export class GlowStyle extends ObservableValues<GlowValues> {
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

  /** The values of a switched-off glow. */
  resetToDefaults(): void {
    this.setColor(NONE.color);
    this.setAlpha(NONE.alpha);
    this.setSize(NONE.size);
  }
}

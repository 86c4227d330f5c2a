import { ObservableValues } from "../lists/ObservableValues.ts";

/** The fields that a shadow and a glow share. */
export interface EffectValues {
  isNone: boolean;
  color: number;
  alpha: number;
  size: number;
}

/** Base of the shadow and the glow of a shape: switched off by default, with a colour, alpha and size. */
export class EffectStyle<V extends EffectValues> extends ObservableValues<V> {
  constructor(private readonly noneValues: V) {
    super(noneValues);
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

  /** The values of a switched-off effect, set through the setters. */
  resetToDefaults(): void {
    for (const key of Object.keys(this.noneValues) as Array<keyof V>) {
      if (key !== "isNone") this.put(key, this.noneValues[key]);
    }
  }
}

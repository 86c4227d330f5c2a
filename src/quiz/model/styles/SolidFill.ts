/*
 * Keeps one colour and its alpha as observable values, starting opaque.
 */
import { ObservableValues } from "../lists/ObservableValues.ts";

/**
 * A new stroke starts with this colour too, so a change here moves both defaults.
 */
export const DEFAULT_FILL_COLOR = 6592469;

/** One colour over the whole shape. */
export class SolidFill extends ObservableValues<{ color: number; alpha: number }> {
  constructor() {
    super({ color: DEFAULT_FILL_COLOR, alpha: 1 });
  }

  color(): number {
    return this.values.color;
  }

  alpha(): number {
    return this.values.alpha;
  }

  setColor(color: number): void {
    this.put("color", color);
  }

  setAlpha(alpha: number): void {
    this.put("alpha", alpha);
  }
}

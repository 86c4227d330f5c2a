/*
 * Holds a gradient's type, angle and radial focus in the observable values of the base class, and
 * its colour stops in a list beside them. The first three are written through put, while the stops
 * are replaced as a whole and announced with notifyChanged. Stops are copied on the way in and on
 * the way out, so changing a caller's array does not change the fill.
 */
import type { GradientType } from "../keys/index.ts";
import { ObservableValues } from "../lists/ObservableValues.ts";

export interface GradientStop {
  readonly position: number;
  readonly color: number;
  readonly alpha: number;
}

/** Centre (x, y) and radius of a radial gradient, in percent of the shape. */
export interface RadialFocus {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

const DEFAULT_STOPS: readonly GradientStop[] = [
  { position: 0, color: 0xffffff, alpha: 1 },
  { position: 1, color: 0x9ab5e4, alpha: 1 },
];

/** A linear or radial gradient. */
export class GradientFill extends ObservableValues<{ type: GradientType; angle: number; radialFocus: RadialFocus }> {
  /**
   * Copied for each fill, so no two fills share stop objects.
   */
  private stopList: GradientStop[] = DEFAULT_STOPS.map((stop) => ({ ...stop }));

  constructor() {
    super({ type: "linear", angle: 0, radialFocus: { x: 0, y: 100, radius: 100 } });
  }

  type(): GradientType {
    return this.values.type;
  }

  setType(type: GradientType): void {
    this.put("type", type);
  }

  angle(): number {
    return this.values.angle;
  }

  setAngle(angle: number): void {
    this.put("angle", angle);
  }

  radialFocus(): RadialFocus {
    return this.values.radialFocus;
  }

  setRadialFocus(focus: RadialFocus): void {
    const current = this.values.radialFocus;
    // The focus is an object, so it is compared by its numbers: setting (0, 100) with radius 100
    // on a new fill returns here.
    if (current.x === focus.x && current.y === focus.y && current.radius === focus.radius) return;
    this.put("radialFocus", { ...focus });
  }

  stops(): GradientStop[] {
    return this.stopList.map((stop) => ({ ...stop }));
  }

  setGradientStops(stops: readonly GradientStop[]): void {
    this.stopList = stops.map((stop) => ({ ...stop }));
    // Stops are not compared with the old ones, so setting equal stops notifies too.
    this.notifyChanged();
  }
}

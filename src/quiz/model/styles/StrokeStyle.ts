/*
 * Keeps the outline's type, width, colour, alpha, dash pattern, cap and join as observable values,
 * each with a getter and a setter that writes under the same key. The setters check nothing
 * themselves: type, cap and join are plain strings passed on as given.
 */
import { DEFAULT_FILL_COLOR } from "./SolidFill.ts";
import { ObservableValues } from "../lists/ObservableValues.ts";

interface StrokeValues {
  /**
   * The style reader compares this with "solid" to decide whether to load colour and alpha.
   */
  type: string;
  /**
   * The width that dash lengths multiply: at size 2 the pattern "3,1" means a dash of 6 and a gap
   * of 2.
   */
  size: number;
  color: number;
  alpha: number;
  /** dash and gap lengths in multiples of the width, comma separated; "" is a continuous line */
  dashPattern: string;
  lineCap: string;
  join: string;
}

/** The outline of a shape. */
export class StrokeStyle extends ObservableValues<StrokeValues> {
  constructor() {
    super({ type: "solid", size: 1, color: DEFAULT_FILL_COLOR, alpha: 1, dashPattern: "", lineCap: "butt", join: "miter" });
  }

  type(): string {
    return this.values.type;
  }
  size(): number {
    return this.values.size;
  }
  color(): number {
    return this.values.color;
  }
  alpha(): number {
    return this.values.alpha;
  }
  dashPattern(): string {
    return this.values.dashPattern;
  }
  lineCap(): string {
    return this.values.lineCap;
  }
  join(): string {
    return this.values.join;
  }

  setType(type: string): void {
    this.put("type", type);
  }
  setSize(size: number): void {
    this.put("size", size);
  }
  setColor(color: number): void {
    this.put("color", color);
  }
  setAlpha(alpha: number): void {
    this.put("alpha", alpha);
  }
  setDashPattern(pattern: string): void {
    this.put("dashPattern", pattern);
  }
  setLineCap(cap: string): void {
    this.put("lineCap", cap);
  }
  setJoin(join: string): void {
    this.put("join", join);
  }
}

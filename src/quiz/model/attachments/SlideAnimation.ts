import { ObservableValues } from "../lists/ObservableValues.ts";

interface AnimationValues {
  type: string;
  mode: string;
  direction: string;
  /** seconds */
  delay: number;
  /** seconds */
  duration: number;
}

/** The entrance animation of a slide's content, played in normal view mode. */
export class SlideAnimation extends ObservableValues<AnimationValues> {
  constructor() {
    super({ type: "none", mode: "byItems", direction: "fromBottom", delay: 0, duration: 1 });
  }

  /** "none", "appear", "fadeIn" or "floatIn" */
  type(): string {
    return this.values.type;
  }
  /** "byItems": each item of the content enters alone; anything else: as one group */
  mode(): string {
    return this.values.mode;
  }
  direction(): string {
    return this.values.direction;
  }
  delay(): number {
    return this.values.delay;
  }
  duration(): number {
    return this.values.duration;
  }

  setType(type: string): void {
    this.put("type", type);
  }
  setMode(mode: string): void {
    this.put("mode", mode);
  }
  setDirection(direction: string): void {
    this.put("direction", direction);
  }
  setDelay(seconds: number): void {
    this.put("delay", seconds);
  }
  setDuration(seconds: number): void {
    this.put("duration", seconds);
  }
}

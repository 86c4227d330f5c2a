import type { TouchPoint } from "./TouchPoint.ts";

/** The current touches of one input event, with the page event they came from. */
export class TouchEventRecord {
  private readonly points: readonly TouchPoint[];
  private readonly source: Event | null;

  constructor(touches: readonly TouchPoint[], event: Event | null = null) {
    this.points = touches;
    this.source = event;
  }

  touches(): readonly TouchPoint[] {
    return this.points;
  }

  event(): Event | null {
    return this.source;
  }

  /** The platform's own pinch scale when its event reports one. */
  scale(): number | undefined {
    const value = (this.source as { scale?: unknown } | null)?.scale;
    return typeof value === "number" && Number.isFinite(value) ? value : undefined;
  }
}

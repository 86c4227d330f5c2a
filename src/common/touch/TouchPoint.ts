/** The coordinates a touch or pointer shares with its source. */
export interface PointSource {
  readonly identifier?: number;
  readonly pointerId?: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly screenX: number;
  readonly screenY: number;
}

/** One finger (or pointer) of a touch record: CSS pixels in the viewport and on the screen. */
export class TouchPoint {
  private readonly pointId: number;
  private readonly x: number;
  private readonly y: number;
  private readonly sx: number;
  private readonly sy: number;

  constructor(id: number, clientX: number, clientY: number, screenX = clientX, screenY = clientY) {
    this.pointId = id;
    this.x = clientX;
    this.y = clientY;
    this.sx = screenX;
    this.sy = screenY;
  }

  static from(source: PointSource): TouchPoint {
    return new TouchPoint(source.identifier ?? source.pointerId ?? 0, source.clientX, source.clientY, source.screenX, source.screenY);
  }

  id(): number {
    return this.pointId;
  }

  clientX(): number {
    return this.x;
  }

  clientY(): number {
    return this.y;
  }

  screenX(): number {
    return this.sx;
  }

  screenY(): number {
    return this.sy;
  }
}

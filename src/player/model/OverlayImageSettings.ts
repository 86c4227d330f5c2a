/** A rectangle in slide pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A picture laid over every slide, optionally a link. */
export class OverlayImageSettings {
  private alpha: number;

  constructor(
    private readonly source: string,
    private readonly area: Rect,
    opacity = 1,
    private readonly link: string | null = null,
    private readonly linkTarget = "_self",
  ) {
    this.alpha = opacity;
  }

  src(): string {
    return this.source;
  }

  rect(): Rect {
    return this.area;
  }

  opacity(): number {
    return this.alpha;
  }

  setOpacity(value: number): void {
    this.alpha = value;
  }

  /** the link opened on a click, or null */
  url(): string | null {
    return this.link;
  }

  target(): string {
    return this.linkTarget;
  }
}

import type { MediaSource } from "./MediaSource.ts";

/** A video clip of the quiz: its sources and the size it is shown at (its poster's). */
export class SlideVideoResource {
  private readonly list: readonly MediaSource[];

  constructor(
    sources: readonly MediaSource[],
    private readonly videoWidth: number,
    private readonly videoHeight: number,
  ) {
    this.list = sources.slice();
  }

  sources(): readonly MediaSource[] {
    return this.list;
  }

  width(): number {
    return this.videoWidth;
  }

  height(): number {
    return this.videoHeight;
  }
}

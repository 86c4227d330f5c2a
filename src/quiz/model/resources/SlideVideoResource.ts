import { LoadableResource } from "./LoadableResource.ts";
import type { MediaSource } from "./MediaSource.ts";

/** A video clip of the quiz: its sources and the size it is shown at (its poster's). */
export class SlideVideoResource extends LoadableResource {
  private readonly list: readonly MediaSource[];

  constructor(
    sources: readonly MediaSource[],
    private readonly videoWidth: number,
    private readonly videoHeight: number,
  ) {
    super();
    this.list = sources.slice();
  }

  load(): void {
    this.loadSources("video", this.list);
  }

  /** A video has no single path: its sources are its files. */
  path(): never {
    throw new Error();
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

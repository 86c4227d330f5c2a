import type { MediaSource } from "./MediaSource.ts";

/** An audio clip of the quiz: its sources in stored order. */
export class AudioResource {
  private readonly list: readonly MediaSource[];

  constructor(sources: readonly MediaSource[]) {
    this.list = sources.slice();
  }

  sources(): readonly MediaSource[] {
    return this.list;
  }
}

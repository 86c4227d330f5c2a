import { LoadableResource } from "./LoadableResource.ts";
import type { MediaSource } from "./MediaSource.ts";

/** An audio clip of the quiz: its sources in stored order. */
export class AudioResource extends LoadableResource {
  private readonly list: readonly MediaSource[];

  constructor(sources: readonly MediaSource[]) {
    super();
    this.list = sources.slice();
  }

  sources(): readonly MediaSource[] {
    return this.list;
  }

  load(): void {
    this.loadSources("audio", this.list);
  }
}

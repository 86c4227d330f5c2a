import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { reportError } from "../../common/errors/errorReporter.ts";
import { page } from "../../common/platform/page.ts";
import { MediaElementWrapper } from "./MediaElementWrapper.ts";
import { EMPTY_MEDIA_SOURCE } from "./emptySource.ts";

export const AUDIO_POOL_SIZE = 20;

/** Audio elements that were played once inside a gesture, so they may play later without one. */
export class AudioElementPool extends LifetimeBase {
  private readonly wrappers: MediaElementWrapper[] = [];

  constructor(size = AUDIO_POOL_SIZE) {
    super();
    const doc = page.document();
    for (let i = 0; i < size; i++) {
      const element = doc.createElement("audio");
      element.preload = "auto";
      this.wrappers.push(this.registerOwned(new MediaElementWrapper(element)));
    }
  }

  size(): number {
    return this.wrappers.length;
  }

  /** Plays and at once pauses every element; must run inside the learner's gesture. */
  activate(): void {
    for (const wrapper of this.wrappers) {
      const element = wrapper.element();
      if (!element.getAttribute("src")) element.src = EMPTY_MEDIA_SOURCE;
      try {
        const started = element.play() as Promise<void> | undefined;
        started?.catch?.(() => {});
        element.pause();
      } catch (error) {
        reportError(error, false);
      }
    }
  }

  /** Takes the first wrapper out of the pool, or none when the pool is empty. */
  take(): MediaElementWrapper | undefined {
    return this.wrappers.shift();
  }

  release(wrapper: MediaElementWrapper): void {
    if (!this.wrappers.includes(wrapper)) this.wrappers.push(wrapper);
  }
}

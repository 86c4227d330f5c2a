import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";
import type { MediaSource } from "./MediaSource.ts";

/** A model resource that can be fetched ahead; it says once whether that worked. */
export abstract class LoadableResource extends LifetimeBase {
  private loadedFlag = false;
  private readonly loaded = this.createEvent<[]>();
  private readonly failed = this.createEvent<[]>();

  isLoaded(): boolean {
    return this.loadedFlag;
  }

  loadedEvent(): EventDispatcher<[]> {
    return this.loaded;
  }

  failedEvent(): EventDispatcher<[]> {
    return this.failed;
  }

  abstract load(): void;

  /** Nothing is held that needs letting go. */
  release(): void {}

  private loading: HTMLMediaElement | undefined;

  /** Loads a media element of `tag` over the sources, once; again only after a failure. */
  protected loadSources(tag: "audio" | "video", sources: readonly MediaSource[]): void {
    if (this.loading || this.loadedFlag) return;
    this.loading = loadMediaSources(tag, sources, (ok) => {
      this.loading = undefined;
      if (ok) this.markLoaded();
      else this.markFailed();
    });
  }

  protected markLoaded(): void {
    this.loadedFlag = true;
    this.loaded.dispatch();
  }

  protected markFailed(): void {
    this.failed.dispatch();
  }
}

/**
 * Loads a media element of `tag` over the sources: "canplaythrough" marks it loaded, "error" failed;
 * either ends both listeners.
 */
function loadMediaSources(tag: "audio" | "video", sources: readonly MediaSource[], finished: (ok: boolean) => void): HTMLMediaElement {
  const element = page.document().createElement(tag);
  element.preload = "auto";
  if (tag === "video" && platform.needsPlaysInline) element.setAttribute("playsinline", "");
  const done = (ok: boolean): void => {
    element.removeEventListener("canplaythrough", onLoaded);
    element.removeEventListener("error", onFailed, true);
    finished(ok);
  };
  const onLoaded = (): void => done(true);
  const onFailed = (): void => done(false);
  element.addEventListener("canplaythrough", onLoaded);
  // a source's error does not bubble: listen in the capture phase
  element.addEventListener("error", onFailed, true);
  for (const source of sources) {
    const child = page.document().createElement("source");
    child.src = source.src;
    if (source.mimeType) child.type = source.mimeType;
    element.appendChild(child);
  }
  return element;
}

import { reportError } from "../../../common/errors/errorReporter.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { page } from "../../../common/platform/page.ts";
import type { FullscreenService } from "./FullscreenService.ts";

export const FULLSCREEN_LAYER_CLASS = "quiz-fullscreen-layer";

/**
 * Full screen through the page's Fullscreen API: the view moves into a layer of the body that is
 * shown full screen; when full screen ends, however it ends, the layer goes and the exit callback
 * runs, after which the view's host takes the view back.
 */
export class PageFullscreenService extends LifetimeBase implements FullscreenService {
  private layer: HTMLElement | undefined;
  private onExit: (() => void) | undefined;

  attach(view: { displayObject(): HTMLElement }, onExit: () => void): void {
    this.release();
    const doc = page.document();
    const layer = doc.createElement("div");
    layer.className = FULLSCREEN_LAYER_CLASS;
    layer.appendChild(view.displayObject());
    doc.body.appendChild(layer);
    this.layer = layer;
    this.onExit = onExit;
    this.listen(doc, "fullscreenchange", this.onFullscreenChange, this);
    try {
      const request = layer.requestFullscreen?.() as Promise<void> | undefined;
      if (!request) this.release();
      else request.catch(() => this.release());
    } catch (error) {
      reportError(error, false);
      this.release();
    }
  }

  exitFullscreen(): void {
    const doc = page.document();
    if (this.layer && doc.fullscreenElement === this.layer) {
      doc.exitFullscreen().catch(() => this.release());
      return;
    }
    this.release();
  }

  isAttached(): boolean {
    return this.layer !== undefined;
  }

  private onFullscreenChange(): void {
    if (this.layer && page.document().fullscreenElement !== this.layer) this.release();
  }

  private release(): void {
    const layer = this.layer;
    const onExit = this.onExit;
    if (!layer) return;
    this.layer = undefined;
    this.onExit = undefined;
    this.unlisten(page.document(), "fullscreenchange", this.onFullscreenChange, this);
    layer.remove();
    onExit?.();
  }

  protected override disposeInternal(): void {
    this.exitFullscreen();
    super.disposeInternal();
  }
}

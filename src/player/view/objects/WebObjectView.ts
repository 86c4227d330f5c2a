/*
 * Shows a web page that belongs to a slide, following one visibility flag. An object inside the
 * slide gets a hidden container in the frames layer at construction, and its frame is put in on
 * show and taken out on hide. Any other object builds no elements: showing it opens a window or
 * passes the address to the host, and hiding it closes the window that was opened. Disposal closes
 * that window and removes the container.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { reportError } from "../../../common/errors/errorReporter.ts";
import { page } from "../../../common/platform/page.ts";
import type { FramesLayer } from "./FramesLayer.ts";
import type { WebObject } from "../../objects/EmbeddedObjects.ts";

/**
 * The smallest width and height, in pixels, asked for when a window gets the object's own size.
 */
const MIN_WINDOW_SIZE = 100;

export interface WebObjectOptions {
  isIosDevice?: boolean;
  /** inside the host application a window object's address goes to the host instead of a new window */
  openInHost?: ((url: string) => void) | null;
}

/** A web page of a slide: in a frame over the slide, or in a window of its own while the slide shows. */
export class WebObjectView extends LifetimeBase {
  private readonly layer: FramesLayer;
  private readonly object: WebObject;
  /**
   * Never used here, only handed on to the window of the frame.
   */
  private readonly player: unknown;
  private readonly options: WebObjectOptions;
  private visibleFlag = false;
  private readonly container: HTMLDivElement | null = null;
  private readonly frame: HTMLIFrameElement | null = null;
  private openedWindow: Window | null = null;

  constructor(layer: FramesLayer, object: WebObject, player: unknown, options: WebObjectOptions = {}) {
    super();
    this.layer = layer;
    this.object = object;
    this.player = player;
    this.options = options;
    // A window object stops here, so its container and frame stay null and it does not listen for
    // resizes; the methods below check for that.
    if (!object.inSlide()) return;
    const doc = page.document();
    const container = doc.createElement("div");
    container.style.position = "absolute";
    container.style.overflow = "hidden";
    if (options.isIosDevice) {
      container.style.setProperty("-webkit-overflow-scrolling", "touch");
      // Replaces the clipping set above, so that on iOS the container itself can scroll a page
      // larger than its box.
      container.style.overflow = "auto";
    }
    container.style.display = "none";
    layer.displayObject().appendChild(container);
    const frame = doc.createElement("iframe");
    // Setting the address loads nothing yet: a frame starts loading when it is inserted into the
    // document, which happens on show.
    frame.src = object.url();
    frame.style.border = "0";
    frame.style.width = "100%";
    frame.style.height = "100%";
    frame.style.backgroundColor = "#ffffff";
    for (const name of ["webkitallowfullscreen", "mozallowfullscreen", "allowfullscreen"]) frame.setAttribute(name, "");
    this.container = container;
    this.frame = frame;
    this.subscribe(layer.resizeEvent(), this.place, this);
  }

  visible(): boolean {
    return this.visibleFlag;
  }

  frameElement(): HTMLIFrameElement | null {
    return this.frame;
  }

  containerElement(): HTMLDivElement | null {
    return this.container;
  }

  openWindow(): Window | null {
    return this.openedWindow;
  }

  setVisible(flag: boolean): void {
    // Without this check a repeated show would append the frame again, and moving a frame within
    // the document reloads its page.
    if (flag === this.visibleFlag) return;
    this.visibleFlag = flag;
    if (this.object.inSlide()) {
      if (flag) this.showFrame();
      else this.hideFrame();
    } else if (flag) {
      this.showWindow();
    } else {
      this.closeWindow();
    }
  }

  protected override disposeInternal(): void {
    this.closeWindow();
    this.container?.remove();
    super.disposeInternal();
  }

  private showFrame(): void {
    const container = this.container;
    const frame = this.frame;
    if (!container || !frame) return;
    container.appendChild(frame);
    try {
      // A frame has a content window only while it is in the document, so this has to come after
      // the append.
      const win = frame.contentWindow as (Window & { corvalePresentationPlayer?: unknown }) | null;
      if (win) win.corvalePresentationPlayer = this.player;
    } catch (error) {
      // a page of another origin does not let us in
      reportError(error, false);
    }
    // Placed before it is revealed, since the container may have had no position or size until
    // now.
    this.place();
    container.style.display = "";
  }

  private hideFrame(): void {
    if (!this.container) return;
    // Taking the frame out, not just hiding it, unloads the page and ends any sound in it; the
    // next show loads it afresh.
    this.container.replaceChildren();
    this.container.style.display = "none";
  }

  private showWindow(): void {
    if (this.openedWindow) return;
    const url = this.object.url();
    if (this.options.openInHost) {
      this.options.openInHost(url);
      // No window is kept on this path, so a later hide has nothing to close.
      return;
    }
    const features = ["resizable=yes", "statusbar=no", "toolbar=no", "location=no", "scrollbars=no", "menubar=no"];
    if (this.object.fullScreen()) {
      const screen = page.window().screen;
      features.push(`width=${screen.availWidth}`, `height=${screen.availHeight}`, "top=0", "left=0");
    } else if (this.object.width() || this.object.height()) {
      // Each side is raised to at least 100: 80 by 300 becomes 100 by 300, and 0 by 300 does too.
      // When both are 0, no size is asked for.
      features.push(
        `width=${Math.max(this.object.width(), MIN_WINDOW_SIZE)}`,
        `height=${Math.max(this.object.height(), MIN_WINDOW_SIZE)}`,
      );
    }
    const opened = page.open(url, "_blank", features.join(","));
    if (opened) {
      // the page must not reach back into the course; the window is kept so that it can be closed
      try {
        opened.opener = null;
      } catch (error) {
        reportError(error, false);
      }
    }
    // May be null when no window was opened; closing then does nothing.
    this.openedWindow = opened;
  }

  private closeWindow(): void {
    const opened = this.openedWindow;
    // Cleared before closing, so the next show can open a new window even if the close fails.
    this.openedWindow = null;
    if (!opened) return;
    try {
      opened.close();
    } catch {
      // closing an already closed window changes nothing
    }
  }

  private place(): void {
    const container = this.container;
    if (!container) return;
    const id = this.object.id?.();
    if (id) {
      this.layer.placeOver(container, id, this.object.width(), this.object.height());
    } else {
      // Without an id there is no slide element to lie over, so only the size is set: a width of
      // 640 at scale 0.5 gives 320 pixels.
      const scale = this.layer.scale();
      container.style.width = `${this.object.width() * scale}px`;
      container.style.height = `${this.object.height() * scale}px`;
    }
  }
}

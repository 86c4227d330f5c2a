import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { page } from "../../common/platform/page.ts";
import { reportError } from "../../common/errors/errorReporter.ts";
import { openLink } from "../model/openLink.ts";
import type { OverlayImageSettings } from "../model/OverlayImageSettings.ts";

/** A picture laid over the slides, optionally a link. */
export class OverlayImage extends LifetimeBase {
  private readonly settings: OverlayImageSettings;
  private readonly element: HTMLImageElement;

  constructor(settings: OverlayImageSettings) {
    super();
    this.settings = settings;
    const image = page.document().createElement("img");
    image.src = settings.src();
    image.alt = "";
    image.style.position = "absolute";
    image.style.opacity = String(settings.opacity());
    image.style.zIndex = "1";
    image.style.transformOrigin = "0 0";
    this.element = image;
    if (settings.url()) {
      image.style.cursor = "pointer";
      this.listen(image, "click", this.onClick, this);
    }
  }

  displayObject(): HTMLImageElement {
    return this.element;
  }

  /** Follows the slides' scale and place. */
  place(scale: number, left: number, top: number): void {
    const rect = this.settings.rect();
    this.element.style.transform = `scale(${scale})`;
    this.element.style.left = `${left + scale * rect.left}px`;
    this.element.style.top = `${top + scale * rect.top}px`;
  }

  private onClick(event: Event): void {
    event.stopPropagation();
    const url = this.settings.url();
    if (!url) return;
    try {
      openLink(url, this.settings.target() || "_self");
    } catch (error) {
      reportError(error, false);
    }
  }
}

import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { page } from "../../../common/platform/page.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { animateLightboxOpen } from "./animateLightboxOpen.ts";
import { ZoomLightbox } from "./ZoomLightbox.ts";

type Thumbnail = Element | { displayObject(): Element };

function elementOf(thumbnail: Thumbnail): Element {
  return thumbnail instanceof Element ? thumbnail : thumbnail.displayObject();
}

/** The quiz player's one lightbox for rich-text pictures, on the skin's frames layer. */
export class ZoomLightboxController extends Disposable {
  readonly lightbox: ZoomLightbox;
  private activeFlag = true;
  private hostWasVisible = true;
  private readonly activeChanged = this.createEvent<[boolean]>();
  private readonly visibilityChanged = this.createEvent<[]>();

  constructor(
    private readonly host: ComponentBase,
    icons: TemplateRenderer,
  ) {
    super();
    this.lightbox = this.registerOwned(new ZoomLightbox(icons));
    host.addChild(this.lightbox);
    this.subscribe(this.lightbox.closeRequestedEvent(), () => this.hide(), this);
    this.listen(page.window(), "orientationchange", this.onOrientationChange, this);
  }

  active(): boolean {
    return this.activeFlag;
  }

  setActive(flag: boolean): void {
    this.activeFlag = flag;
    this.activeChanged.dispatch(flag);
  }

  activeChangedEvent(): EventDispatcher<[boolean]> {
    return this.activeChanged;
  }

  visibilityChangedEvent(): EventDispatcher<[]> {
    return this.visibilityChanged;
  }

  isShown(): boolean {
    return this.lightbox.isShown();
  }

  /** Opens `src` grown from the thumbnail; only while active unless `forced` (phones). */
  show(thumbnail: Thumbnail, src: string, forced = false): void {
    if (!this.activeFlag && !forced) return;
    const element = elementOf(thumbnail);
    const rect = element.getBoundingClientRect();
    this.hostWasVisible = this.host.displayObject().style.display !== "none";
    if (!this.hostWasVisible) this.host.setStyle("display", "block");
    this.lightbox.show(src, { width: rect.width, height: rect.height });
    animateLightboxOpen(this.lightbox.background, element, this.lightbox.lightboxElement());
    this.visibilityChanged.dispatch();
  }

  hide(): void {
    if (!this.hostWasVisible) this.host.setStyle("display", "none");
    this.hostWasVisible = true;
    this.lightbox.hide();
    this.visibilityChanged.dispatch();
  }

  relayout(): void {
    this.lightbox.relayout();
  }

  private onOrientationChange(): void {
    if (platform.isPhone) this.hide();
    else this.relayout();
  }
}

import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { renderIcon } from "../media/renderIcon.ts";

/** room kept free around the preview on each side, px */
export const LIGHTBOX_MARGIN = 32;
/** the preview sits this share of the height above the centre */
export const LIGHTBOX_RAISE = -0.02;

export interface Size {
  width: number;
  height: number;
}

/** The layer that shows an enlarged picture over the whole quiz player. */
export class ZoomLightbox extends Component {
  readonly background: Component;
  readonly lightbox: Component;
  readonly preview: Component;
  readonly closeWrapper: Component;
  private thumbnail: Size = { width: 0, height: 0 };
  private readonly closeRequested = this.createEvent<[]>();

  constructor(icons: TemplateRenderer) {
    super({ blockName: "zoom-lightbox-layer" });
    const phone = platform.isPhone;
    this.setModifier("miniskin", phone);
    this.background = this.registerOwned(new Component({ bemInfo: bemElement(this, "background") }));
    this.background.setModifier("miniskin", phone);
    this.lightbox = this.registerOwned(new Component({ blockName: "zoom-lightbox" }));
    const substrate = this.registerOwned(new Component({ bemInfo: bemElement(this.lightbox, "substrate") }));
    this.preview = this.registerOwned(new Component({ bemInfo: bemElement(this.lightbox, "preview"), tagName: "IMG" }));
    this.preview.setAttribute("alt", "");
    this.lightbox.addChild(substrate);
    this.lightbox.addChild(this.preview);
    const panel = this.registerOwned(new Component({ blockName: "zoom-lightbox-control-panel" }));
    panel.setModifier("miniskin", phone);
    this.closeWrapper = this.registerOwned(new Component({ blockName: "close-lightbox-icon-wrapper" }));
    this.closeWrapper.addChild(renderIcon(icons, "close_lightbox_icon"));
    panel.addChild(this.closeWrapper);
    this.addChild(this.background);
    this.addChild(this.lightbox);
    this.addChild(panel);
    this.listen(this.closeWrapper, platform.pressEventType, this.onClosePress, this);
    this.listen(this, platform.pressEventType, this.onLayerPress, this);
    this.listen(this.preview, "load", () => this.relayout(), this);
    this.listen(page.window(), "resize", () => this.relayout(), this);
  }

  closeRequestedEvent(): EventDispatcher<[]> {
    return this.closeRequested;
  }

  lightboxElement(): HTMLElement {
    return this.lightbox.displayObject();
  }

  thumbnailSize(): Size {
    return this.thumbnail;
  }

  isShown(): boolean {
    return this.hasModifier("visible");
  }

  show(src: string, thumbnailSize: Size): void {
    this.preview.setAttribute("src", src);
    this.setModifier("visible", true);
    this.thumbnail = { ...thumbnailSize };
    this.relayout();
  }

  hide(): void {
    this.setModifier("visible", false);
  }

  /** The preview fitted into the layer less the margins, never enlarged, centred and slightly raised. */
  override updateLayout(): void {
    if (!this.isShown()) return;
    const phone = platform.isPhone;
    const margin = phone ? 0 : LIGHTBOX_MARGIN;
    const raise = phone ? 0 : LIGHTBOX_RAISE;
    const element = this.displayObject();
    const win = page.window();
    const areaWidth = element.clientWidth || win.innerWidth;
    const areaHeight = element.clientHeight || win.innerHeight;
    const image = this.preview.displayObject() as HTMLImageElement;
    const natural = image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : this.thumbnail;
    if (natural.width <= 0 || natural.height <= 0) return;
    const scale = Math.min(1, (areaWidth - 2 * margin) / natural.width, (areaHeight - 2 * margin) / natural.height);
    const width = Math.max(0, natural.width * scale);
    const height = Math.max(0, natural.height * scale);
    this.lightbox.resize(width, height);
    this.lightbox.move((areaWidth - width) / 2, (areaHeight - height) / 2 + raise * areaHeight);
  }

  private onClosePress(event: Event): void {
    event.preventDefault();
    this.setModifier("visible", false);
    // phones close only here; elsewhere the press goes on to the layer, which asks to close
    if (platform.isPhone) this.closeRequested.dispatch();
  }

  private onLayerPress(event: Event): void {
    event.preventDefault();
    if (!platform.isPhone) this.closeRequested.dispatch();
  }
}

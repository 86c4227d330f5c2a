/*
 * Shows a picture in a box that keeps its aspect ratio and, where the conditions allow, connects
 * it to the zoom lightbox. The constructor settles once whether the picture can zoom and whether
 * it carries an icon. After that the controller's change event drives the modifier and the icon's
 * visibility, and a click hands the picture to the controller.
 */
import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import { isPreviewMode } from "../../../common/environment/isPreviewMode.ts";
import { page } from "../../../common/platform/page.ts";
import type { RichTextImage } from "../../model/richText/RichTextResource.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import { AspectRatioBlock } from "./AspectRatioBlock.ts";
import type { IconTemplates, ZoomLightboxController } from "./richTextPorts.ts";

const ZOOM_ICON_MIN_SIZE = 32;

/** A picture inside a rich text, keeping its aspect ratio; it may open the zoom lightbox. */
export class InlineImageView extends AspectRatioBlock {
  private readonly image: Component;
  private readonly zoomIcon: Component | undefined;

  constructor(
    private readonly resource: RichTextImage,
    private readonly zoom: ZoomLightboxController | undefined,
    icons: IconTemplates | undefined,
  ) {
    // Built before super because the base constructor places it as the content; the field can only
    // be set afterwards.
    const image = new Component({ blockName: "image", tagName: "IMG" });
    image.setAttribute("src", resource.image.path);
    if (resource.text) image.setAriaLabel(resource.text);
    // A missing or zero size counts as 1, so the ratio stays defined: with neither given, the
    // padding is 1 / 1, or 100%.
    const width = resource.width || 1;
    const height = resource.height || 1;
    super(image, width, height);
    this.registerOwned(image);
    this.image = image;
    // A picture with a URL does not zoom. Otherwise a phone zooms it regardless of
    // increaseByClick, while other devices need that flag.
    if (!zoom || resource.url || !(platform.isPhone || resource.increaseByClick)) return;
    // Both sides must reach the minimum, so a 40 by 20 picture gets no icon although it can still
    // be clicked.
    const showIcon = resource.increaseByClick && icons !== undefined && platform.isTouchDevice && !platform.isPhone && zoom.active() && width >= ZOOM_ICON_MIN_SIZE && height >= ZOOM_ICON_MIN_SIZE;
    if (showIcon) {
      const icon = new Component({ bemInfo: bemElement(this, "zoom"), tagName: "SPAN" });
      icon.addChild(renderTemplate(icons, "zoom_icon", {}, page.document()));
      this.addChild(icon);
      this.zoomIcon = this.registerOwned(icon);
    }
    this.subscribe(zoom.activeChangedEvent(), this.updateZoomState, this);
    this.clickEvent().addHandler(this.openZoom, this);
    // Sets the initial state, since the subscription only reports later changes.
    this.updateZoomState();
  }

  private updateZoomState(_active?: boolean): void {
    if (!this.zoom) return;
    const active = this.zoom.active();
    this.setModifier("zoomable", active || (isPreviewMode() && platform.isPhone));
    this.zoomIcon?.setVisible(active);
  }

  private openZoom(): void {
    this.zoom?.show(this.image.displayObject() as HTMLImageElement, this.resource.image.path, platform.isPhone);
  }
}

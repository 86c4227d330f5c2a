import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { page } from "../../../common/platform/page.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import { fitIntoBox } from "../../view/shapes/fitIntoBox.ts";
import { cssUrl } from "../../../common/css/cssString.ts";
import type { CropRect } from "../skinPorts.ts";
import { FadingWindow } from "./FadingWindow.ts";

const FULL: CropRect = { x: 0, y: 0, width: 1, height: 1 };
const MARGIN = 50;

/** 0, 90, 180 or 270; an angle that is not a multiple of 90 counts as 0. */
export function normalizeRotation(angle: number | undefined): number {
  if (angle === undefined || !Number.isFinite(angle) || angle % 90 !== 0) return 0;
  return ((angle % 360) + 360) % 360;
}

export interface PictureLayout {
  width: number;
  height: number;
  backgroundSize: [number, number];
  backgroundPosition: [number, number];
}

/** The cropped picture fitted into the layer less 50 px (bounds swapped when turned a quarter), never enlarged. */
export function layoutPictureAttachment(picture: { width: number; height: number }, crop: CropRect, rotation: number, layerWidth: number, layerHeight: number): PictureLayout {
  const quarter = rotation === 90 || rotation === 270;
  const boxWidth = (quarter ? layerHeight : layerWidth) - MARGIN;
  const boxHeight = (quarter ? layerWidth : layerHeight) - MARGIN;
  const fit = fitIntoBox(picture.width * crop.width, picture.height * crop.height, Math.max(0, boxWidth), Math.max(0, boxHeight));
  const sx = crop.width > 0 ? fit.width / crop.width : 0;
  const sy = crop.height > 0 ? fit.height / crop.height : 0;
  return {
    width: fit.width,
    height: fit.height,
    backgroundSize: [Math.round(sx), Math.round(sy)],
    backgroundPosition: [-Math.round(sx * crop.x), -Math.round(sy * crop.y)],
  };
}

export interface PictureWindowRecord {
  picture: ImageAsset;
  crop?: CropRect | null;
  rotation?: number;
}

/** A picture shown large, cropped and turned; a click or Esc closes it. */
export class PictureAttachmentWindow extends FadingWindow {
  readonly picture: ImageAsset;
  readonly crop: CropRect;
  readonly rotation: number;
  private readonly content: Component;

  constructor(record: PictureWindowRecord) {
    super("quiz-picture-attachment-window");
    this.ensureModal();
    this.setRole("dialog");
    this.setAttribute("aria-modal", "true");
    this.picture = record.picture;
    this.crop = record.crop ?? FULL;
    this.rotation = normalizeRotation(record.rotation);
    this.content = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "content") }));
    this.listen(this.element, "click", () => this.close(), this);
    this.listen<KeyboardEvent>(page.document(), "keydown", (event: KeyboardEvent) => {
      if (this.isOpen() && (event.key === "Escape" || event.keyCode === 27)) {
        event.preventDefault();
        this.close();
      }
    }, this);
    this.listen<TouchEvent>(this.element, "touchstart", (event: TouchEvent) => event.preventDefault(), this);
  }

  layoutIn(layerWidth: number, layerHeight: number): PictureLayout {
    const layout = layoutPictureAttachment(this.picture, this.crop, this.rotation, layerWidth, layerHeight);
    this.content.resize(layout.width, layout.height);
    const style = this.content.displayObject().style;
    style.backgroundImage = cssUrl(this.picture.path);
    style.backgroundSize = `${layout.backgroundSize[0]}px ${layout.backgroundSize[1]}px`;
    style.backgroundPosition = `${layout.backgroundPosition[0]}px ${layout.backgroundPosition[1]}px`;
    style.backgroundRepeat = "no-repeat";
    style.transform = `rotate(${this.rotation}deg)`;
    return layout;
  }
}

import { PopupLayer, type PopupWindow } from "../../../common/windows/PopupLayer.ts";
import { page } from "../../../common/platform/page.ts";
import { MiniPopup } from "./MiniPopup.ts";

/** Room left around a dialog, in screen pixels. */
const DIALOG_MARGIN = 32;

/**
 * The room a dialog gets on a layer of W × H screen pixels at scale s: never wider than the
 * screen's short side less the margin, whatever the orientation, in the popup's own pixels.
 */
export function dialogRoom(layerWidth: number, layerHeight: number, screenShortSide: number, scale: number): { width: number; height: number } {
  const width = Math.min(layerWidth, Math.round(screenShortSide)) - DIALOG_MARGIN;
  return { width: width / scale, height: (layerHeight - DIALOG_MARGIN) / scale };
}

/** The phone skin's window layer ("popup_layer"): it sizes and scales its popups; where they stand is the stylesheet's. */
export class MiniPopupLayer extends PopupLayer {
  constructor(host: HTMLElement) {
    super(host, "popup_layer");
  }

  override addWindow(window: PopupWindow): void {
    super.addWindow(window);
    if (window instanceof MiniPopup) window.setPopupScale(this.scale());
  }

  /** Open windows are fitted again to the new area: a popup stays over the whole skin when the phone turns. */
  override setAreaSize(width: number, height: number): void {
    super.setAreaSize(width, height);
    this.layoutWindows();
  }

  override layoutWindows(): void {
    const s = this.scale();
    const W = Math.round(this.areaWidth() * s);
    const H = Math.round(this.areaHeight() * s);
    const screen = page.window().screen;
    const shortSide = Math.min(screen.width, screen.height);
    for (const window of this.openedWindows()) {
      if (!(window instanceof MiniPopup)) continue;
      if (window.fillsLayer()) {
        window.fit(W, H);
        continue;
      }
      const room = dialogRoom(W, H, shortSide, s);
      window.fit(room.width, room.height);
      window.displayObject().style.transform = s === 1 ? "" : `scale(${s})`;
    }
  }
}

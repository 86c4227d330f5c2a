import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { MiniPopupHost } from "../popups/MiniPopupHost.ts";
import { MiniPicturePopup } from "../zoom/MiniPicturePopup.ts";

/** What the skin does around a picture popup: the presentation's top panel must stay away while it shows. */
export interface PicturePopupSurroundings {
  /** runs once the popup is made, before it opens */
  opening?(): void;
  /** runs once it has closed */
  closed?(): void;
}

/** Opens a picture to fill the phone unless a popup is open; the popup goes away with its closing. */
export function openPicturePopup(
  popups: MiniPopupHost,
  icons: TemplateRenderer,
  picture: ImageAsset,
  rotation = 0,
  around: PicturePopupSurroundings = {},
): MiniPicturePopup | null {
  if (popups.currentPopup()) return null;
  const popup = new MiniPicturePopup(icons, picture, rotation);
  around.opening?.();
  const closed = (): void => {
    popup.dispose();
    around.closed?.();
  };
  if (popups.openPopup(popup, closed)) return popup;
  popup.dispose();
  return null;
}

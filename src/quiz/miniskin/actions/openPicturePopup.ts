import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { MiniPopupHost } from "../popups/MiniPopupHost.ts";
import { MiniPicturePopup } from "../zoom/MiniPicturePopup.ts";

/** Opens a picture to fill the phone unless a popup is open; the popup goes away with its closing. */
export function openPicturePopup(popups: MiniPopupHost, picture: ImageAsset, rotation = 0, closeLabel?: string): MiniPicturePopup | null {
  if (popups.currentPopup()) return null;
  const popup = new MiniPicturePopup(picture, rotation, closeLabel);
  if (popups.openPopup(popup, () => popup.dispose())) return popup;
  popup.dispose();
  return null;
}

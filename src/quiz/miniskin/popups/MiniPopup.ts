import { MiniDialog } from "./MiniDialog.ts";

/** A dialog the popup layer fits: given the room it may take, and scaled with the layer. */
export class MiniPopup extends MiniDialog {
  /** picture popups take the whole layer and hide the skin under them */
  fillsLayer(): boolean {
    return false;
  }

  fit(width: number, height: number): void {
    this.resize(width, height);
  }

  /** the zoom popups scale themselves; other popups are scaled by the layer */
  setPopupScale(_scale: number): void {}
}

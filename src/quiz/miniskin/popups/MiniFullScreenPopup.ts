import { MiniPopup } from "./MiniPopup.ts";

/**
 * A popup that takes the whole layer and scales itself: the layer's scale becomes its own
 * scale, so its bar is drawn at it while its content keeps its own fit.
 */
export class MiniFullScreenPopup extends MiniPopup {
  override fillsLayer(): boolean {
    return true;
  }

  override setPopupScale(scale: number): void {
    this.setScale(scale);
  }
}

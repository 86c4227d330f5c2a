import { MiniButton } from "./MiniButton.ts";

/** A panel button that shows its icon only: texts given to it are kept as its accessible name. */
export class MiniIconButton extends MiniButton {
  override setText(text: string): void {
    this.setAriaLabel(text);
  }
}

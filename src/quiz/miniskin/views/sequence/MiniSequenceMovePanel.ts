import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { MiniButton } from "../../controls/MiniButton.ts";

/** The move panel's height in px. */
export const MOVE_PANEL_HEIGHT = 113;

/**
 * "sequence_move_panel": the floating up and down buttons that move the chosen sequence item.
 * The skin hosts it above the scrolling content while its question is shown.
 */
export class MiniSequenceMovePanel extends SimpleControl {
  readonly up: MiniButton;
  readonly down: MiniButton;

  constructor(labels: { up: string; down: string }) {
    super("sequence_move_panel");
    this.setRole("toolbar");
    this.up = this.registerOwned(new MiniButton(false, "up"));
    this.down = this.registerOwned(new MiniButton(false, "down"));
    this.up.setAttribute("aria-label", labels.up);
    this.down.setAttribute("aria-label", labels.down);
    this.addChild(this.up);
    this.addChild(this.down);
    this.setStyle("height", `${MOVE_PANEL_HEIGHT}px`);
    this.setStyle("transformOrigin", "100% 0");
    // the toolbar of such browsers covers the bottom: the panel is placed from the top instead
    if (platform.isRestrictedMobileBrowser) this.setStyle("bottom", "auto");
    this.setVisible(false);
  }

  /** "landscape" while the element hosting it is wider than high */
  updateOrientation(): void {
    const parent = this.element.parentElement;
    toggleClassName(this.element, "landscape", !!parent && parent.clientWidth > parent.clientHeight);
  }

  /** centred in the document's height, where the panel cannot stand at the bottom */
  placeInDocument(clientHeight: number): void {
    if (!platform.isRestrictedMobileBrowser) return;
    this.setStyle("top", `${Math.floor((clientHeight - MOVE_PANEL_HEIGHT) / 2)}px`);
  }
}

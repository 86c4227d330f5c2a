import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { HoverTooltip } from "../../view/popups/HoverTooltip.ts";

const MARGIN = 10;

/** What the popup asks of its tooltip once it is open: fit the free height it found. */
export interface FreeHeightLayout {
  layoutTooltip(freeHeight: number | undefined): void;
}

/**
 * The review tooltip's popup: centred on its icon, on the side with more room, remembering that
 * room (in content pixels) so the tooltip can shrink its thumbnails to it; placed again after.
 */
export class DndReviewTooltipPopup extends HoverTooltip {
  private freeHeight: number | undefined;

  constructor(
    root: HTMLElement,
    anchor: ComponentBase,
    private readonly tooltip: ComponentBase & FreeHeightLayout,
  ) {
    super(root, anchor, tooltip);
  }

  recordedFreeHeight(): number | undefined {
    return this.freeHeight;
  }

  override open(event?: Event): void {
    super.open(event);
    this.tooltip.layoutTooltip(this.freeHeight);
    this.place(event);
  }

  override horizontalPosition(a: DOMRect, c: DOMRect): number {
    return Math.max(0, a.left - c.left + Math.floor(0.5 * (a.width - c.width)));
  }

  override verticalPosition(a: DOMRect, c: DOMRect): number {
    const r = this.rootBounds();
    const above = a.top - r.top - MARGIN;
    const below = r.top + r.height - a.bottom - MARGIN;
    this.freeHeight = (Math.max(above, below) - MARGIN) / (this.anchor.parentScale() || 1);
    return below > above ? a.bottom - c.top + MARGIN : Math.max(0, a.top - c.top - c.height - MARGIN);
  }
}

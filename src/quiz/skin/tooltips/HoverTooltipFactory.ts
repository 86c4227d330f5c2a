import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

/** A tooltip that opens while the pointer is over its anchor (or on a touch of it). */
export interface AnchoredTooltip {
  isShown(): boolean;
  close(): void;
  dispose(): void;
}

/**
 * Makes the hover tooltip of the widget kit: content shown next to the anchor inside the popup root.
 * The skin's wiring passes the kit's `HoverTooltip`; views only see this port.
 */
export type HoverTooltipFactory = (root: HTMLElement, anchor: ComponentBase, content: ComponentBase) => AnchoredTooltip;

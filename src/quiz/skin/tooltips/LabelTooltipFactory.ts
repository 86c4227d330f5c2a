import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";

/** The whole text of a cut label, shown after a while over its anchor while enabled. */
export interface LabelTooltip {
  enable(flag: boolean): void;
  show(flag: boolean): void;
  dispose(): void;
}

/**
 * Makes the widget kit's truncated-text tooltip over an anchor, in the popup root; the skin's
 * wiring passes the kit's one, views only see this port.
 */
export type LabelTooltipFactory = (text: TextRange, anchor: ComponentBase, popupRoot: HTMLElement) => LabelTooltip;

import type { SelectBoxFactory } from "../authorization/SelectBox.ts";
import type { AnchoredPopupFactory } from "../likert/LikertLabelPopup.ts";
import type { HoverTooltipFactory } from "../tooltips/HoverTooltipFactory.ts";
import type { LabelTooltipFactory } from "../tooltips/LabelTooltipFactory.ts";

/**
 * The widget kit's popups as the typed, ordered and scale views use them; the skin's wiring makes
 * them from the kit's hover, above, truncated-text and touch tooltips and its list combo box.
 */
export interface TypedViewWidgets {
  /** the answers tooltip over a wrong typed answer */
  createHoverTooltip: HoverTooltipFactory;
  /** the error tooltip above a form field's error icon */
  createErrorTooltip: HoverTooltipFactory;
  /** the whole text of a cut sequence or matching label */
  createLabelTooltip: LabelTooltipFactory;
  /** a form's select field */
  createSelectBox: SelectBoxFactory;
  /** a numbered Likert scale's label */
  createLabelPopup: AnchoredPopupFactory;
}

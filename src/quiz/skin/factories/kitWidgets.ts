/*
 * Fills the TypedViewWidgets record with makers that build the widget kit's tooltips, popups and
 * select box. Nothing is built when kitWidgets runs: a view calls a maker later with its own root
 * and anchor, and the rich text source is kept by closure for the label tooltips.
 */
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import { AboveTooltip } from "../../view/popups/AboveTooltip.ts";
import { setComboBoxList } from "../../view/popups/ComboBox.ts";
import { FocusingDropDownPopup } from "../../view/popups/FocusingDropDownPopup.ts";
import { HoverTooltip } from "../../view/popups/HoverTooltip.ts";
import { ListComboBox } from "../../view/popups/ListComboBox.ts";
import { ScrollableListBox } from "../../view/popups/ScrollableListBox.ts";
import { TouchTooltip } from "../../view/popups/TouchTooltip.ts";
import { TruncatedTextTooltip } from "../../view/popups/TruncatedTextTooltip.ts";
import { LikertLabelHoverPopup } from "../likert/LikertLabelHoverPopup.ts";
import type { RichTextSource } from "../skinPorts.ts";
import type { TypedViewWidgets } from "./TypedViewWidgets.ts";

/**
 * One block name for both the combo box and the list put into it, so the two stay in step.
 */
const LIST_BLOCK = "authorization-combobox-list";

/** The widget kit's popups for the typed, ordered and scale views; cut labels show again as rich text. */
export function kitWidgets(richText: RichTextSource): TypedViewWidgets {
  return {
    createHoverTooltip: (root, anchor, content) => new HoverTooltip(root, anchor, content),
    createErrorTooltip: (root, anchor, content) => new AboveTooltip(root, anchor, content),
    // Here the text comes first and the root last, unlike the other tooltip makers. The small
    // adapter lets the tooltip ask for a view by text alone and fills in the other arguments.
    createLabelTooltip: (text: TextRange, anchor: ComponentBase, root: HTMLElement) =>
      new TruncatedTextTooltip<TextRange>({ createRichTextView: (t) => richText.createRichTextView(undefined, t, false) }, text, anchor, root),
    // The owner is passed on by closure, since the popup factory itself is called with just three
    // arguments.
    createSelectBox: (options, owner, root) => {
      // a blank prompt: the field's own placeholder stands for the empty choice
      const box = new ListComboBox<string>(
        { blockName: "authorization-combobox", prompt: " ", popupRoot: root, popupFactory: (r, a, c) => new FocusingDropDownPopup(r, a, c, owner) },
        LIST_BLOCK,
        options,
      );
      // The list is built from the same options as the box and is set before the box is handed
      // out.
      setComboBoxList(box, new ScrollableListBox<string>(LIST_BLOCK, "authorization-list-scroll-pane", options));
      return box;
    },
    // Touch input is tested when a label popup is made, not when the kit is.
    createLabelPopup: (root, anchor, content) => (platform.hasTouchInput ? new TouchTooltip(root, anchor, content) : new LikertLabelHoverPopup(root, anchor, content)),
  };
}

import type { SimpleControl } from "../../../common/components/SimpleControl.ts";
import type { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { renderIcon } from "../../view/media/renderIcon.ts";
import { MiniButton } from "../controls/MiniButton.ts";
import { MiniIconButton } from "../controls/MiniIconButton.ts";

/** What the buttons of a popup a question is answered in do. */
export interface AnswerPopupActions {
  clear(): void;
  close(): void;
}

/** The icon each icon button draws, when the skin's set has it. */
const ICONS: Readonly<Record<string, string>> = { close: "close_popup_icon", "clear-icon": "clear_popup_icon", "done-icon": "done_popup_icon" };

/**
 * Fills the top panel of a popup a question is answered in: "clear" and "done", each as a text
 * button and as an icon button (the stylesheet shows the texts on the bar, the icons on the
 * landscape strip, where no text fits); read-only, only "close".
 */
export function fillAnswerPopupPanel(
  owner: LifetimeBase,
  panel: SimpleControl,
  icons: TemplateRenderer,
  messages: MessageTable,
  readOnly: boolean,
  actions: AnswerPopupActions,
): Record<string, MiniButton> {
  const buttons: Record<string, MiniButton> = {};
  const add = (name: string, label: string, action: () => void): void => {
    const icon = ICONS[name];
    const button = owner.registerOwned(icon ? new MiniIconButton(false, name) : new MiniButton(false, name));
    button.setText(label);
    if (icon && icons.hasTemplate(icon)) button.displayObject().appendChild(renderIcon(icons, icon));
    owner.subscribe(button.clickEvent(), (..._ignored: unknown[]) => action(), owner);
    panel.addChild(button);
    buttons[name] = button;
  };
  if (readOnly) {
    add("close", "Close", actions.close);
    return buttons;
  }
  const clear = messages.getMessage("PB_CLEAR_HOTSPOTS_BUTTON_LABEL");
  const done = messages.getMessage("PB_MINI_SKIN_DIALOG_SUBMIT_BUTTON");
  add("clear", clear, actions.clear);
  add("clear-icon", clear, actions.clear);
  add("done", done, actions.close);
  add("done-icon", done, actions.close);
  return buttons;
}

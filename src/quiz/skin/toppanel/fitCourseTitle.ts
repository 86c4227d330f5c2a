import type { Component } from "../../../common/components/Component.ts";
import type { MiscButtonsPanel } from "./MiscButtonsPanel.ts";

/** The course title shows only with more than this much room. */
const TITLE_MIN_FREE = 116;

export interface FitInput {
  panelWidth: number;
  infoWidth: number;
  logoWidth: number;
  reserved: number;
  title: { view: Component; text: Component } | null;
  buttons: MiscButtonsPanel | null;
  logoVisible: boolean;
}

/** The width fitting of the panel's title and buttons. */
export function fitCourseTitle(input: FitInput): number {
  const free = input.panelWidth - input.infoWidth - input.logoWidth - input.reserved;
  const buttons = input.buttons;
  if (free < 0 && buttons && buttons.buttonTypes().length > 0) {
    const share = free / buttons.buttonTypes().length;
    for (const type of buttons.buttonTypes()) {
      const button = buttons.button(type);
      if (!button) continue;
      button.setStyle("width", `${button.displayObject().scrollWidth + share}px`);
      button.setStyle("overflow", "hidden");
    }
  }
  const title = input.title;
  if (title) {
    const text = title.view.displayObject().textContent ?? "";
    title.view.setStyle("width", "");
    const natural = title.view.displayObject().scrollWidth;
    title.view.setStyle("width", `${Math.min(free, natural) + 1}px`);
    const truncated = free < natural;
    title.view.setModifier("truncated", truncated);
    if (truncated) title.view.setAttribute("title", text);
    else title.view.removeAttribute("title");
    title.view.setVisible(free > TITLE_MIN_FREE);
    title.view.setModifier("first", !input.logoVisible);
  }
  return free;
}

import { StyledTextRange } from "../../model/richText/StyledTextRange.ts";
import type { MiniViewContext } from "../views/MiniViewContext.ts";
import { MiniAnswersPopup } from "./MiniAnswersPopup.ts";

/** The answers popup over plain HTML entries (a drop-down gap's choices): choosing reports the entry's HTML. */
export function createTextListAnswersPopup(context: MiniViewContext, title: string, htmls: readonly string[], selectedIndex: number): MiniAnswersPopup<string> {
  return new MiniAnswersPopup(context, htmls.map((html) => ({ value: html, text: new StyledTextRange(html) })), {
    title,
    selectedIndex,
    cancelOnModalTap: true,
  });
}

import { describe, expect, it } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { createTextListAnswersPopup } from "../../../../../src/quiz/miniskin/popups/createTextListAnswersPopup.ts";
import { MiniAnswersPopup } from "../../../../../src/quiz/miniskin/popups/MiniAnswersPopup.ts";
import type { MiniViewContext } from "../../../../../src/quiz/miniskin/views/MiniViewContext.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";

const context: MiniViewContext = {
  messages: new MessageTable(QUIZ_SKIN_MESSAGES),
  icons: new TemplateRenderer({ item_pair_icon: "<span class='pair'></span>" }),
  richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
};
const entries = ["Io", "Europa", "Ganymede"].map((name) => ({ value: name, text: new StyledTextRange(`<p>${name}</p>`) }));

function opened<T>(popup: MiniAnswersPopup<T>) {
  const chosen: (T | null)[] = [];
  popup.chosenEvent.addHandler((value) => chosen.push(value));
  document.body.appendChild(popup.displayObject());
  popup.open();
  return chosen;
}

describe("phone answers popup", () => {
  it("three items, the second selected: two separators, one 'first', and cancel picks nothing", () => {
    const popup = new MiniAnswersPopup(context, entries, { selectedIndex: 1 });
    const chosen = opened(popup);
    const element = popup.displayObject();
    expect(element.querySelector(".title")!.textContent).toBe(QUIZ_SKIN_MESSAGES["PB_MINI_SKIN_ANSWER_CHOICES_DIALOG_TITLE"]);
    expect(element.querySelector(".items")!.classList.contains("without_pair")).toBe(true);
    expect(element.querySelectorAll(".separator")).toHaveLength(2);
    expect(popup.itemList.map((item) => item.displayObject().className)).toEqual(["item first", "item selected", "item"]);
    (element.querySelector(".cancel") as HTMLElement).click();
    expect([chosen, popup.isOpen()]).toEqual([[null], false]);
  });

  it("reports the tapped answer and marks the paired ones", () => {
    const popup = new MiniAnswersPopup(context, entries, { pairedIndices: new Set([2]) });
    const chosen = opened(popup);
    expect(popup.displayObject().querySelector(".items")!.classList.contains("without_pair")).toBe(false);
    expect(popup.itemList.map((item) => item.displayObject().querySelector(".pair") !== null)).toEqual([false, false, true]);
    popup.itemList[2]!.displayObject().click();
    expect(chosen).toEqual(["Ganymede"]);
  });

  it("the text-list variant reports the HTML and a tap beside it cancels", () => {
    const popup = createTextListAnswersPopup(context, "Pick a moon", ["<b>Io</b>", "Europa &amp; co"], 0);
    const chosen = opened(popup);
    expect(popup.displayObject().querySelector(".title")!.textContent).toBe("Pick a moon");
    popup.itemList[1]!.displayObject().click();
    const again = createTextListAnswersPopup(context, "Pick a moon", ["<b>Io</b>"], 0);
    const none = opened(again);
    again.modalLayer()!.displayObject().click();
    expect([chosen, none]).toEqual([["Europa &amp; co"], [null]]);
  });
});

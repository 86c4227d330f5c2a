import { Component } from "../../../../../src/common/components/Component.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import type { GroupSlideDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import type { GapTextSource } from "../../../../../src/quiz/skin/blanks/GapTextSource.ts";
import type { SlotViewServices } from "../../../../../src/quiz/skin/blanks/WordBankSlotView.ts";
import type { HoverTooltipFactory } from "../../../../../src/quiz/skin/tooltips/HoverTooltipFactory.ts";
import { recordingTooltips } from "../../../support/viewWidgets.ts";

export { recordingTooltips };
import { RichTextResourceElements } from "../../../../../src/quiz/view/richText/RichTextResourceElements.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { factoryOf, quizOf, slideOf, testServices } from "../../session/support/sessionFixture.ts";

export async function slideStateOf(slide: GroupSlideDefinition, seed = 5): Promise<SlideState> {
  const quiz = await quizOf([slide]);
  return factoryOf(quiz, testServices(seed)).create(slideOf(quiz, slide.id));
}

export function slotServices(createHoverTooltip: HoverTooltipFactory = recordingTooltips()): SlotViewServices {
  return {
    format: { fontFamily: "Arial", size: 18, bold: true },
    messages: new MessageTable({ Q_USER_ANSWER_TITLE: "Your answer", Q_CORRECT_ANSWERS_TITLE: "Correct answer", Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT: "Choose…" }),
    popupLayer: document.body,
    createHoverTooltip,
  };
}

/** The gap text as the factory builds it, without variables or media. */
export const plainGapText: GapTextSource = {
  createGapTextView: (text, slots, bemInfo) =>
    new RichTextViewFactory().createView({ htmlText: text.htmlText(), resources: new RichTextResourceElements(text, undefined, slots), bemInfo }),
};

/** A host box of the given size with no scrolling. */
export function gapHost(width = 720, height = 540) {
  const host = Object.assign(new Component({ blockName: "slide-visualizer" }), {
    scrollOffset: () => 0,
    scrolledContentHeight: () => height,
    commit: () => {},
  });
  host.boundingClientRect = () => new DOMRect(0, 0, width, height);
  document.body.appendChild(host.displayObject());
  return host;
}

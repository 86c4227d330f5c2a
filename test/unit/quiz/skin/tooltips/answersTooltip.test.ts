import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../../../../src/common/components/Component.ts";
import type { ComponentBase } from "../../../../../src/common/components/ComponentBase.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { AnswersTooltip } from "../../../../../src/quiz/skin/tooltips/AnswersTooltip.ts";
import type { AnchoredTooltip } from "../../../../../src/quiz/skin/tooltips/HoverTooltipFactory.ts";

const messages = new MessageTable({ Q_USER_ANSWER_TITLE: "Your answer:", Q_CORRECT_ANSWERS_TITLE: "Correct answers:" });

/** A hover tooltip that records what it was made over and whether it was let go. */
function recordingFactory(): { made: { root: HTMLElement; anchor: ComponentBase; content: ComponentBase }[]; disposed: number; create: (root: HTMLElement, anchor: ComponentBase, content: ComponentBase) => AnchoredTooltip } {
  const record = {
    made: [] as { root: HTMLElement; anchor: ComponentBase; content: ComponentBase }[],
    disposed: 0,
    create: (root: HTMLElement, anchor: ComponentBase, content: ComponentBase): AnchoredTooltip => {
      record.made.push({ root, anchor, content });
      return { isShown: () => content.displayObject().parentNode === root, close: () => content.displayObject().remove(), dispose: () => record.disposed++ };
    },
  };
  return record;
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("AnswersTooltip", () => {
  it("lists the learner's answer and the accepted answers in order, the learner's part hidden until asked", () => {
    const factory = recordingFactory();
    const anchor = new Component();
    const root = document.createElement("div");
    const tooltip = new AnswersTooltip({ anchor, userAnswer: "Mrs", correctAnswers: ["Mars", "the red planet"], popupRoot: root, messages, createHoverTooltip: factory.create });
    const parts = Array.from(tooltip.displayObject().querySelectorAll(".tooltip-scroll-pane > *")).map((e) => [e.className, e.textContent, (e as HTMLElement).style.display]);
    expect(parts).toEqual([
      ["correct-answers-tooltip__label", "Your answer:", "none"],
      ["correct-answers-tooltip__user-answer", "Mrs", "none"],
      ["correct-answers-tooltip__label", "Correct answers:", ""],
      ["correct-answers-tooltip__correct-answer", "Mars", ""],
      ["correct-answers-tooltip__correct-answer", "the red planet", ""],
    ]);
    expect(factory.made).toEqual([{ root, anchor, content: tooltip }]);
    tooltip.setUserAnswerVisible(true);
    expect(tooltip.userAnswerVisible()).toBe(true);
    expect((tooltip.displayObject().querySelector(".correct-answers-tooltip__user-answer") as HTMLElement).style.display).toBe("");
    tooltip.dispose();
    expect(factory.disposed).toBe(1);
  });

  it("keeps answer texts as text, never markup", () => {
    const tooltip = new AnswersTooltip({ anchor: new Component(), userAnswer: "<b>x</b>", correctAnswers: ["<img src=x>"], popupRoot: document.body, messages, createHoverTooltip: recordingFactory().create });
    expect(tooltip.displayObject().querySelector("b, img")).toBeNull();
    expect(tooltip.displayObject().querySelector(".correct-answers-tooltip__correct-answer")?.textContent).toBe("<img src=x>");
  });
});

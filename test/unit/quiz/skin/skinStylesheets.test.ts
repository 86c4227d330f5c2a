import { afterEach, describe, expect, it } from "vitest";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { buildQuizStyleSheet } from "../../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetA, SkinStylesheetC } from "../../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { contrastRatio } from "../../support/wcagContrast.ts";

const hex = (value: number): string => "#" + value.toString(16).padStart(6, "0");
const colors = Object.fromEntries(Object.entries(QUIZ_THEME.skinColors).map(([key, value]) => [key, hex(value)]));

afterEach(() => {
  document.head.innerHTML = "";
});

describe("desktop and tablet stylesheets for the course's colours", () => {
  it.each([
    ["desktop", SkinStylesheetC],
    ["tablet", SkinStylesheetA],
  ])("the %s sheet leaves no placeholder", (_name, builder) => {
    const style = buildQuizStyleSheet({ variables: {}, quizId: "7", messages: new MessageTable({}), skinColors: colors, builder });
    const css = style.textContent!;
    expect(css.match(/__[A-Za-z][\w]*__/g) ?? []).toEqual([]);
    expect(css).toContain("#q_7 .choice-view__choice-container");
    expect(css).toContain(".quiz-feedback-panel__header");
    expect(css).toContain("#q_7 .seq-choice-container:focus-visible { outline: 3px solid");
  });

  it.each([
    ["panel text", "panel.text", "panel.background", 4.5],
    ["button label", "button.content.normal", "button.background.normal", 4.5],
    ["button label on hover", "button.content.over", "button.background.over", 4.5],
    ["answer text", "text.primary", "answer.background.normal", 4.5],
    ["selected answer text", "text.primary", "answer.background.selected", 4.5],
    ["window text", "window.text", "window.background", 4.5],
    ["mark outline", "answer.border", "answer.background.normal", 3],
    ["mark outline on a hovered answer", "answer.border", "answer.background.selected", 3],
    ["selected mark outline on a hovered answer", "radio.check", "answer.background.selected", 3],
    ["radio dot in the mark", "radio.check", "slide.background", 3],
    ["checkbox tick in the mark", "checkbox.check", "slide.background", 3],
    ["correct mark", "mark.correct", "answer.background.normal", 3],
    ["incorrect mark", "mark.incorrect", "answer.background.normal", 3],
    ["focus ring on the panel", "focus.ring", "panel.background", 3],
    ["focus ring on a window", "focus.ring", "window.background", 3],
    ["incorrect stripe", "feedback.incorrect", "window.background", 3],
    ["form prompt and placeholder", "text.secondary", "answer.background.normal", 4.5],
    ["error icon glyph", "slide.background", "mark.incorrect", 4.5],
    ["grabbed item ring", "focus.ring", "answer.background.selected", 3],
  ])("%s keeps %s on %s at %s:1", (_name, fore, back, ratio) => {
    expect(contrastRatio(colors[fore]!, colors[back]!)).toBeGreaterThanOrEqual(ratio);
  });
});

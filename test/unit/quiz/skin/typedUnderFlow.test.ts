/*
 * Runs a one-question quiz with the skin and the flow controllers joined, to show that Enter in a
 * type-in field goes all the way to the feedback panel. Time is faked, so the test moves the clock
 * itself before looking for the field and again before reading the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { FIXTURE_QUIZ } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import { desktopSkinUnderFlow } from "../../support/desktopSkinUnderFlow.ts";

const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [{ id: "g", title: "g", slides: [{ type: "TypeIn", id: "planet", question: "The red planet?", answers: ["Mars"], feedback: { correct: "Yes, Mars.", incorrect: "No." } }] }],
};

/**
 * Sends both events, as a browser does when an edited field commits its value.
 */
function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event("input"));
  input.dispatchEvent(new Event("change"));
}
const enter = (input: HTMLElement): boolean => input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, bubbles: true, cancelable: true }));

beforeEach(() => {
  // Installed before the skin is built, so that timers started during construction are already
  // under the test's control.
  vi.useFakeTimers();
  installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("a typed answer under the flow controllers", () => {
  it("Enter in a type-in answer submits it: the feedback panel shows the result", async () => {
    const { skin, state, controller } = await desktopSkinUnderFlow(QUIZ);
    skin.activate();
    controller.activate(true);
    state.start();
    // The async variant also lets promise callbacks run between timers, which a chain mixing both
    // needs.
    await vi.advanceTimersByTimeAsync(5000);
    const answer = skin.displayObject().querySelector<HTMLInputElement>(".text-answer-container__type-in");
    expect(answer).not.toBeNull();
    type(answer!, "Mars");
    enter(answer!);
    await vi.advanceTimersByTimeAsync(1000);
    const panel = skin.feedbackPanel().panel;
    expect(panel.headerView().hasModifier("correct")).toBe(true);
    expect(panel.contentView().displayObject().textContent).toContain("Yes, Mars.");
  });
});

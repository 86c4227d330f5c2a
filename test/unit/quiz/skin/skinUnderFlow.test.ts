import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { FIXTURE_QUIZ } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import { desktopSkinUnderFlow } from "../../support/desktopSkinUnderFlow.ts";

const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [{ id: "g", title: "g", slides: [{ type: "MultipleChoice", id: "q1", question: "Which?", choices: [{ text: "Right", correct: true }, { text: "Wrong" }], feedback: { correct: "Well done.", incorrect: "No." } }] }],
};

beforeEach(() => {
  vi.useFakeTimers();
  installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("the desktop skin under the flow controllers", () => {
  it("start, answer, submit: the control panel drives the session and the feedback panel shows the result", async () => {
    const { skin, state, controller } = await desktopSkinUnderFlow(QUIZ);
    skin.activate();
    controller.activate(true);
    state.start();
    await vi.advanceTimersByTimeAsync(5000);
    const choice = skin.displayObject().querySelector(".choice-view__choice-container") as HTMLElement | null;
    expect(choice).not.toBeNull();
    choice!.click();
    const submit = skin.controlPanel().button("submit");
    expect(submit.visible()).toBe(true);
    submit.displayObject().click();
    await vi.advanceTimersByTimeAsync(1000);
    const panel = skin.feedbackPanel().panel;
    expect(skin.feedbackPanel().layer.visible()).toBe(true);
    expect(panel.headerView().hasModifier("correct")).toBe(true);
    expect(panel.contentView().displayObject().textContent).toContain("Well done.");
  });
});

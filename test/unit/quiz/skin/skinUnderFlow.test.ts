import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { FIXTURE_QUIZ } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import { desktopSkinUnderFlow } from "../../support/desktopSkinUnderFlow.ts";

const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [{ id: "g", title: "g", slides: [{ type: "MultipleChoice", id: "q1", question: "Which?", choices: [{ text: "Right", correct: true }, { text: "Wrong" }], feedback: { correct: "Well done.", incorrect: "No." } }] }],
};

const TYPE_IN: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [{ id: "g", title: "g", slides: [{ type: "TypeIn", id: "planet", question: "The red planet?", answers: ["Mars"], feedback: { correct: "Yes, Mars.", incorrect: "No." } }] }],
};

function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event("input"));
  input.dispatchEvent(new Event("change"));
}
const enter = (input: HTMLElement): boolean => input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, bubbles: true, cancelable: true }));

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

  it("after Try Again the keyboard goes on from the Submit button that replaced it, not from the page body", async () => {
    const retry: QuizDefinition = { ...QUIZ, groups: [{ id: "g", title: "g", slides: [{ ...QUIZ.groups[0]!.slides[0]!, attempts: 3 } as (typeof QUIZ.groups)[number]["slides"][number]] }] };
    const { skin, state, controller } = await desktopSkinUnderFlow(retry);
    skin.activate();
    controller.activate(true);
    state.start();
    await vi.advanceTimersByTimeAsync(5000);
    const wrong = [...skin.displayObject().querySelectorAll<HTMLElement>(".choice-view__choice-container")].find((item) => item.textContent?.includes("Wrong"));
    wrong!.click();
    skin.controlPanel().button("submit").displayObject().click();
    await vi.advanceTimersByTimeAsync(1000);
    const tryAgain = skin.controlPanel().button("try-again");
    expect(tryAgain.visible()).toBe(true);
    tryAgain.displayObject().focus();
    tryAgain.displayObject().click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(tryAgain.visible()).toBe(false);
    expect(document.activeElement).toBe(skin.controlPanel().button("submit").displayObject());
  });

  it("Enter in a type-in answer submits it: the feedback panel shows the result", async () => {
    const { skin, state, controller } = await desktopSkinUnderFlow(TYPE_IN);
    skin.activate();
    controller.activate(true);
    state.start();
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

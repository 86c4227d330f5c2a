import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import type { SlideController } from "../../../../src/player/controllers/SlideController.ts";
import { QuizResultSummary } from "../../../../src/player/model/ResultSummary.ts";
import { GotoSlideAction, SlideAction } from "../../../../src/player/model/SlideAction.ts";
import { EmbeddedOutcomeRouter } from "../../../../src/player/playback/EmbeddedOutcomeRouter.ts";
import { FakeSlide, fakeQuizController, fakeScenarioController, type FakeQuizPlayer, type FakeScenarioPlayer, type SlideSpec } from "./support.ts";

function router(kind: "quiz" | "scenario", spec: SlideSpec = {}) {
  const clock = new PresentationClock();
  const slide = new FakeSlide(0, { type: kind, ...spec });
  const events = new EventDispatcher<[string]>();
  const quiz: FakeQuizPlayer = { events, summary: null, restarts: 0 };
  const scenario: FakeScenarioPlayer = { events, passed: false, completed: true };
  const controller: SlideController = kind === "quiz" ? fakeQuizController(slide, quiz, clock) : fakeScenarioController(slide, scenario, clock);
  const log: string[] = [];
  const close = new EventDispatcher<[]>();
  close.addHandler(() => log.push("close"));
  const value = new EmbeddedOutcomeRouter({
    closePlayerWindowEvent: () => close,
    advanceToNextSlide: (autoStart, flowOnly) => log.push(`advance ${autoStart} ${flowOnly}`),
    gotoSlide: (index) => log.push(`goto ${index}`),
    gotoPreviousSlide: () => log.push("previous"),
    gotoNextSlide: () => log.push("next"),
    currentController: () => controller,
    currentSlide: () => slide,
  });
  value.attach(controller);
  return { router: value, events, quiz, scenario, log };
}

describe("the embedded outcome router", () => {
  it.each([
    { kind: "quiz", event: "gotoPreviousSlide", moves: ["previous"] },
    { kind: "quiz", event: "skipQuizSlide", moves: ["next"] },
    { kind: "quiz", event: "gotoNextSlide", moves: [] },
    { kind: "quiz", event: "skipScenarioSlide", moves: [] },
    { kind: "scenario", event: "gotoPreviousSlide", moves: ["previous"] },
    { kind: "scenario", event: "gotoNextSlide", moves: ["next"] },
    { kind: "scenario", event: "skipScenarioSlide", moves: ["next"] },
    { kind: "scenario", event: "skipQuizSlide", moves: [] },
    { kind: "scenario", event: "constructor", moves: [] },
  ] as const)("a $kind player's $event asks for $moves", ({ kind, event, moves }) => {
    const h = router(kind);
    h.events.dispatch(event);
    expect(h.log).toEqual(moves);
  });

  it.each([
    { note: "a passed quiz runs the passed action", summary: new QuizResultSummary("graded", 1, true, true, false), log: ["goto 2"], restarts: 0 },
    { note: "a failed quiz that asks for it is restarted before the failed action", summary: new QuizResultSummary("graded", 1, true, false, true), log: ["goto 1"], restarts: 1 },
    { note: "an unfinished failed quiz is not restarted", summary: new QuizResultSummary("graded", 1, false, false, true), log: ["goto 1"], restarts: 0 },
    { note: "a quiz without a summary counts as failed", summary: null, log: ["goto 1"], restarts: 0 },
  ])("$note", ({ summary, log, restarts }) => {
    const h = router("quiz", { passedAction: new GotoSlideAction(2), failedAction: new GotoSlideAction(1), restartOnFailure: true });
    h.quiz.summary = summary;
    h.events.dispatch("quizFinished");
    expect(h.log).toEqual(log);
    expect(h.quiz.restarts).toBe(restarts);
  });

  it.each([
    { passed: true, log: ["close"] },
    { passed: false, log: ["advance true true"] },
  ])("a finished scenario that passed: $passed runs its action", ({ passed, log }) => {
    const h = router("scenario", { passedAction: new SlideAction("closePlayerWindow"), failedAction: new SlideAction("gotoNextSlide") });
    h.scenario.passed = passed;
    h.events.dispatch("scenarioFinished");
    expect(h.log).toEqual(log);
  });

  it("hears nothing once disposed", () => {
    const h = router("quiz");
    h.router.dispose();
    h.events.dispatch("skipQuizSlide");
    expect(h.log).toEqual([]);
  });
});

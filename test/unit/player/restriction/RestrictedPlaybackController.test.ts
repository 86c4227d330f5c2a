/*
 * Checks which learner commands the restricted controller lets through, and what source, reason
 * and related slide it reports for those it refuses. The set-up wraps the harness's playback
 * controller in the restricted one, and both stay within reach. Tests use the inner controller to
 * put the presentation where they need it, without the restrictions, and the wrapper to issue or
 * query the command under test. A refused command arrives through an event and is collected in a
 * list, while a direct query returns the restriction or null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GotoSlideAction, SlideAction } from "../../../../src/player/model/SlideAction.ts";
import { QuizResultSummary, ScenarioResultSummary } from "../../../../src/player/model/ResultSummary.ts";
import { SlideShow } from "../../../../src/player/model/SlideShow.ts";
import type { NavigationRestriction } from "../../../../src/player/restriction/NavigationRestriction.ts";
import { RestrictedPlaybackController } from "../../../../src/player/restriction/RestrictedPlaybackController.ts";
import { harness, type HarnessOptions, type SlideSpec } from "../playback/support.ts";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the harness with the wrapper `r` added. `h.controller` moves freely and `h.r` applies
 * the restrictions, so mixing them up in a test changes what it proves.
 */
function restricted(specs: SlideSpec[], options: HarnessOptions = {}) {
  const h = harness(specs, options);
  const presentation = h.controller.presentationModel();
  const r = new RestrictedPlaybackController(h.controller, presentation);
  const refusals: NavigationRestriction[] = [];
  r.navigationRestrictedEvent().addHandler((restriction: NavigationRestriction) => refusals.push(restriction));
  // Reduces a restriction to three plain values for comparison and passes null through, so "no
  // restriction" can be compared too.
  const summary = (restriction: NavigationRestriction | null) =>
    restriction && {
      source: restriction.restrictionSource(),
      reason: restriction.restrictionReason().type(),
      related: restriction.restrictionReason().relatedSlideIndex(),
    };
  return { ...h, r, refusals, summary };
}

const steps = (...list: Array<[number, boolean]>): SlideSpec => ({ steps: list });

describe("before the first slide is shown", () => {
  it("the learner's commands do nothing and report no restriction", () => {
    const { r, controller, refusals } = restricted([{}, {}, {}]);
    r.gotoNextSlide();
    r.gotoPreviousSlide();
    r.gotoNextStep();
    r.gotoPreviousStep();
    r.gotoFirstSlide();
    r.gotoLastSlide();
    r.gotoSlide(2);
    r.play();
    r.gotoTimestamp(1, 0, 0);
    // With no slide shown the index is -1. The commands neither move, nor throw, nor add a
    // refusal, not even the jump to slide 2 or the seek to slide 1.
    expect(controller.currentSlideIndex()).toBe(-1);
    expect(refusals).toEqual([]);
  });
});

describe("presentation flow", () => {
  it("lets next pass in the middle of the flow's last slide and refuses it at the end of its last step", () => {
    const h = restricted([{}, steps([2, true], [2, false])]);
    h.controller.gotoSlide(1);
    // One second into the last two-second step there is still something left to play, so next is
    // allowed here.
    h.controller.gotoTimestamp(1, 1, 1);
    expect(h.r.checkNavigationRestriction("switchToNextSlide", -1)).toBeNull();
    // Offset 2 is the full length of step 1, the end of the flow; the same question is now
    // refused.
    h.controller.gotoTimestamp(1, 1, 2);
    expect(h.summary(h.r.checkNavigationRestriction("switchToNextSlide", -1))).toEqual({ source: "presentationFlow", reason: "currentSlideIsLastSlide", related: undefined });
    // At this point play and next step would also have to leave the last slide, so both get the
    // same reason, each under its own action name.
    h.r.play();
    h.r.gotoNextStep();
    expect(h.refusals.map((x) => [x.navigationAction(), x.restrictionReason().type()])).toEqual([
      ["playPauseControl", "currentSlideIsLastSlide"],
      ["switchToNextStep", "currentSlideIsLastSlide"],
    ]);
  });

  it("refuses next at any position on a slide whose own next action is not a slide", () => {
    // The slide stands at its start and another slide follows, yet its own next action leads to no
    // slide; that alone is enough to refuse.
    const h = restricted([{ next: new SlideAction("closePlayerWindow") }, {}]);
    h.controller.gotoSlide(0);
    h.r.gotoNextSlide();
    expect(h.refusals[0]?.restrictionReason().type()).toBe("currentSlideIsLastSlide");
    expect(h.controller.currentSlideIndex()).toBe(0);
  });

  it("lets play pass in the middle of a step of the last slide", () => {
    const h = restricted([steps([5, true])]);
    h.controller.gotoSlide(0);
    // Pausing first makes the check meaningful: the clock must run again because of `play`, not
    // because it never stopped.
    h.controller.pause();
    h.r.play();
    expect(h.refusals).toEqual([]);
    expect(h.clock.running()).toBe(true);
  });

  // Only the offset differs between the two cases: the question is refused at the very start of
  // the first slide and passes two seconds into it.
  it.each([
    { offset: 0, refused: true },
    { offset: 2, refused: false },
  ])("previous slide on the first slide at offset $offset: refused $refused", ({ offset, refused }) => {
    const h = restricted([steps([5, true]), {}]);
    h.controller.gotoSlide(0);
    h.controller.gotoTimestamp(0, 0, offset);
    const restriction = h.r.checkNavigationRestriction("switchToPreviousSlide", h.r.previousSlideIndex());
    expect(h.summary(restriction)).toEqual(refused ? { source: "presentationFlow", reason: "currentSlideIsFirstSlide", related: undefined } : null);
  });
});

describe("navigation type", () => {
  // Each row starts on slide 2 of five, whose single step lasts 5 s, so it is unfinished when the
  // question is asked. In restricted mode a visit to slide 4 opens the jump from 2 to 4; in
  // sequential mode even the visited slide 1 stays closed for going back.
  it.each([
    { name: "restricted: a jump to a visited slide passes", type: "restricted", visit: [4], from: 2, action: "arbitrarySlideSwitching", target: 4, reason: null },
    { name: "restricted: a jump to an unvisited slide that is neither next nor previous", type: "restricted", visit: [], from: 2, action: "arbitrarySlideSwitching", target: 4, reason: "forwardNavigationIsRestricted" },
    { name: "restricted: next from an unfinished slide", type: "restricted", visit: [], from: 2, action: "switchToNextSlide", target: 3, reason: "currentSlideIsNotCompleted" },
    { name: "sequential: back to the visited previous slide", type: "sequential", visit: [1], from: 2, action: "switchToPreviousSlide", target: 1, reason: "backwardNavigationIsRestricted" },
    { name: "sequential: a jump ahead", type: "sequential", visit: [], from: 2, action: "arbitrarySlideSwitching", target: 4, reason: "forwardNavigationIsRestricted" },
    { name: "sequential: next from an unfinished slide", type: "sequential", visit: [], from: 2, action: "switchToNextSlide", target: 3, reason: "currentSlideIsNotCompleted" },
    { name: "free: anything", type: "free", visit: [], from: 2, action: "arbitrarySlideSwitching", target: 4, reason: null },
  ])("$name", ({ type, visit, from, action, target, reason }) => {
    const h = restricted([{}, {}, steps([5, true]), {}, {}], { navigationType: type });
    h.controller.gotoSlide(from);
    // Visits are set directly on the slides, so the learner does not have to travel there and the
    // current slide stays 2.
    for (const i of visit) h.slides[i]!.setVisited(true);
    const restriction = h.r.checkNavigationRestriction(action as "arbitrarySlideSwitching", target);
    expect(restriction?.restrictionReason().type() ?? null).toBe(reason);
    if (reason) expect(restriction?.restrictionSource()).toBe("presentationNavigationType");
  });

  it("sequential: next that wraps to slide 0 by the loop passes once the slide is completed", () => {
    const h = restricted([{}, steps([1, false])], { navigationType: "sequential", loop: true });
    // Slide 1 is the last of two, so next means slide 0. Looping does not excuse the learner from
    // finishing the slide first.
    h.controller.gotoSlide(1);
    expect(h.r.checkNavigationRestriction("switchToNextSlide", -1)?.restrictionReason().type()).toBe("currentSlideIsNotCompleted");
    // The step lasts one second, so moving to offset 1 reaches its end and completes the slide,
    // which is confirmed before the question is asked again.
    h.controller.gotoTimestamp(1, 0, 1);
    expect(h.slides[1]!.completed()).toBe(true);
    expect(h.r.checkNavigationRestriction("switchToNextSlide", -1)).toBeNull();
  });

  // At 0.005 s the step back would leave for slide 0, which sequential navigation refuses although
  // that slide was visited. At 0.02 s it is no longer a slide move, so nothing is refused.
  it.each([
    { offset: 0.005, reason: "backwardNavigationIsRestricted" },
    { offset: 0.02, reason: null },
  ])("previous step at $offset s into step 0 is a slide move only within 0.01 s", ({ offset, reason }) => {
    const h = restricted([{}, steps([5, true])], { navigationType: "sequential" });
    h.controller.gotoSlide(1);
    h.slides[0]!.setVisited(true);
    h.controller.gotoTimestamp(1, 0, offset);
    expect(h.r.checkNavigationRestriction("switchToPreviousStep", 1)?.restrictionReason().type() ?? null).toBe(reason);
  });

  it("refuses seeking into another slide unless the navigation is free", () => {
    const h = restricted([{}, {}], { navigationType: "restricted" });
    h.controller.gotoSlide(0);
    h.r.gotoTimestamp(1, 0, 0);
    expect(h.summary(h.refusals[0] ?? null)).toEqual({ source: "presentationNavigationType", reason: "presentationSeekingDisabled", related: undefined });
    // The refusal carries the timestamp that was asked for, on slide 1, while the presentation
    // itself stays on slide 0.
    expect(h.refusals[0]?.relatedTimestamp()?.slideIndex()).toBe(1);
    expect(h.controller.currentSlideIndex()).toBe(0);
  });
});

describe("preceding quizzes and scenarios", () => {
  // A null result stands for a quiz that was never taken; `mode` says what the learner must have
  // done before passing the slide.
  const quiz = (mode: string, storedResult: unknown): SlideSpec => ({ type: "quiz", navigationMode: mode, storedResult });
  const scenario = (mode: string, storedResult: unknown): SlideSpec => ({ type: "scenario", navigationMode: mode, storedResult });

  // By the row names, a quiz summary holds the kind, the attempt number, then completed, passed
  // and retake left; a scenario summary holds the last three. Two pairs are easy to confuse. With
  // `afterPassing`, a quiz never taken counts as failed, but a scenario never taken as not passed.
  // With `afterAttempt`, an unfinished first attempt blocks, while an unfinished second one
  // passes, since the first is behind the learner.
  it.each([
    { name: "afterPassing, failed, no retake left", slide: quiz("afterPassing", new QuizResultSummary("graded", 2, true, false, false)), reason: "precedingQuizFailed" },
    { name: "afterPassing, failed, a retake left", slide: quiz("afterPassing", new QuizResultSummary("graded", 1, true, false, true)), reason: "precedingQuizNotPassed" },
    { name: "afterPassing, never taken", slide: quiz("afterPassing", null), reason: "precedingQuizFailed" },
    { name: "afterPassing, a survey not completed", slide: quiz("afterPassing", new QuizResultSummary("survey", 1, false, false, false)), reason: "precedingQuizNotPassed" },
    { name: "afterPassing, passed", slide: quiz("afterPassing", new QuizResultSummary("graded", 1, true, true, false)), reason: null },
    { name: "afterAttempt, never taken", slide: quiz("afterAttempt", null), reason: "precedingQuizNotCompleted" },
    { name: "afterAttempt, one attempt left unfinished", slide: quiz("afterAttempt", new QuizResultSummary("graded", 1, false, false, true)), reason: "precedingQuizNotCompleted" },
    { name: "afterAttempt, a second attempt begun", slide: quiz("afterAttempt", new QuizResultSummary("graded", 2, false, false, true)), reason: null },
    { name: "atAnyTime", slide: quiz("atAnyTime", null), reason: null },
    { name: "scenario afterAttempt, not completed", slide: scenario("afterAttempt", new ScenarioResultSummary(false, false, true)), reason: "precedingScenarioNotCompleted" },
    { name: "scenario afterPassing, failed with a retake", slide: scenario("afterPassing", new ScenarioResultSummary(true, false, true)), reason: "precedingScenarioNotPassed" },
    { name: "scenario afterPassing, failed for good", slide: scenario("afterPassing", new ScenarioResultSummary(true, false, false)), reason: "precedingScenarioFailed" },
    { name: "scenario afterPassing, never taken", slide: scenario("afterPassing", null), reason: "precedingScenarioNotPassed" },
    { name: "hidden quiz", slide: { ...quiz("afterPassing", null), visible: false }, reason: null },
  ])("a jump past slide 3 ($name)", ({ slide, reason }) => {
    // Slide 3 is the one slide with a condition between 1 and 7, so any refusal must come from it.
    // The learner jumps over it without having entered it, so its outcome comes from the stored
    // result.
    const h = restricted([{}, {}, {}, slide, {}, {}, {}, {}]);
    h.controller.gotoSlide(1);
    h.r.gotoSlide(7);
    if (!reason) {
      expect(h.refusals).toEqual([]);
      expect(h.controller.currentSlideIndex()).toBe(7);
      return;
    }
    const restriction = h.refusals[0]!;
    expect(restriction.restrictionReason().type()).toBe(reason);
    // Two indexes are reported: the reason names the slide in the way, 3, and the restriction
    // names the slide that was asked for, 7.
    expect(restriction.restrictionReason().relatedSlideIndex()).toBe(3);
    expect(restriction.relatedSlideIndex()).toBe(7);
    expect(restriction.restrictionSource()).toBe(slide.type === "quiz" ? "quizNavigationSettings" : "scenarioNavigationSettings");
    expect(h.controller.currentSlideIndex()).toBe(1);
  });

  it("stops seeking within the slide after an unattempted afterAttempt quiz", () => {
    const h = restricted([quiz("afterAttempt", null), steps([5, true])]);
    // The inner controller puts the learner behind the quiz on slide 0 without a check. The seek
    // then stays inside slide 1 and is still refused, because the quiz before it has not been
    // attempted.
    h.controller.gotoSlide(1);
    h.r.gotoTimestamp(1, 0, 2);
    expect(h.refusals[0]?.navigationAction()).toBe("slideSeeking");
    expect(h.refusals[0]?.restrictionReason().type()).toBe("precedingQuizNotCompleted");
  });

  it("runs no preceding test inside a sub-show", () => {
    const show = new SlideShow("extra", [4, 5]);
    // The quiz on slide 1 was never taken and would block the main flow. The show holds slides 4
    // and 5, and while it runs neither its next slide nor a jump to slide 3 outside it is held
    // back by that quiz.
    const h = restricted([{}, quiz("afterPassing", null), {}, {}, {}, {}], { slideShows: [show] });
    h.controller.gotoSlide(0);
    h.r.showSlideShow("extra", false);
    expect(h.r.checkNavigationRestriction("switchToNextSlide", h.r.nextSlideIndex())).toBeNull();
    expect(h.r.checkNavigationRestriction("arbitrarySlideSwitching", 3)).toBeNull();
  });

  it("holds the learner on an unfinished quiz slide, and refuses the quiz's next on the last slide", () => {
    const h = restricted([{}, { type: "quiz" }]);
    h.controller.gotoSlide(1);
    // The fake quiz starts with a null summary, so the learner may not leave, not even back to
    // slide 0.
    expect(h.summary(h.r.checkNavigationRestriction("arbitrarySlideSwitching", 0))).toEqual({ source: "quizNavigationSettings", reason: "interactionNotCompleted", related: undefined });
    // Changing the record is enough, since the fake player reads it at each call; no event has to
    // be sent.
    h.quizPlayers.get(1)!.summary = new QuizResultSummary("graded", 1, true, true, false);
    expect(h.r.checkNavigationRestriction("arbitrarySlideSwitching", 0)).toBeNull();
    // The quiz is finished and leaving is allowed, but no slide follows slide 1, so its own
    // request for next is still refused.
    expect(h.r.checkNavigationRestriction("quizSwitchToNextSlide")?.restrictionReason().type()).toBe("currentSlideIsLastSlide");
  });
});

describe("availability asks of embedded players", () => {
  it("a quiz's next ask follows the slide's own next action, and its ask without branching the flow", () => {
    const failed = new QuizResultSummary("graded", 1, true, false, false);
    // Slide 1's next action leads to slide 4, past the failed quiz on slide 2, which lies between
    // them.
    const h = restricted([{}, { type: "quiz", next: new GotoSlideAction(4) }, { type: "quiz", navigationMode: "afterPassing", storedResult: failed }, {}, {}]);
    h.controller.gotoSlide(1);
    h.quizPlayers.get(1)!.summary = new QuizResultSummary("graded", 1, true, true, false);
    // The first question follows the action from 1 to 4 and meets the failed quiz on slide 2, the
    // related slide. Without branching, next is slide 2 itself, which lies before nothing that
    // blocks. A jump to 3 passes over slide 2 and is refused again.
    expect(h.summary(h.r.checkNavigationRestriction("quizSwitchToNextSlide"))).toEqual({ source: "quizNavigationSettings", reason: "precedingQuizFailed", related: 2 });
    expect(h.r.checkNavigationRestriction("quizSwitchToNextSlideWithoutBranching")).toBeNull();
    expect(h.r.checkNavigationRestriction("quizArbitrarySlideSwitching", 3)?.restrictionReason().type()).toBe("precedingQuizFailed");
  });

  it("a scenario holds the learner until it is completed, and its next ask is refused on the last slide", () => {
    const h = restricted([{}, { type: "scenario" }]);
    h.controller.gotoSlide(1);
    expect(h.summary(h.r.checkNavigationRestriction("ScenarioArbitrarySlideSwitching", 0))).toEqual({ source: "scenarioNavigationSettings", reason: "interactionNotCompleted", related: undefined });
    // Only `completed` changes and `passed` stays false, so finishing the scenario is enough to
    // let the learner go.
    h.scenarioPlayers.get(1)!.completed = true;
    expect(h.r.checkNavigationRestriction("ScenarioArbitrarySlideSwitching", 0)).toBeNull();
    expect(h.summary(h.r.checkNavigationRestriction("scenarioSwitchToNextSlide"))).toEqual({ source: "scenarioNavigationSettings", reason: "currentSlideIsLastSlide", related: undefined });
  });
});

describe("slide lock", () => {
  it("wins over a failed preceding quiz", () => {
    // Both obstacles are present: the untaken quiz on slide 0 would refuse any move further on,
    // and slide 1 locks next. The expected source shows that the lock is reported first.
    const h = restricted([{ type: "quiz", navigationMode: "afterPassing" }, { locked: ["switchToNextSlide"] }, {}]);
    h.controller.gotoSlide(1);
    h.r.gotoNextSlide();
    expect(h.summary(h.refusals[0] ?? null)).toEqual({ source: "slideNavigationSettings", reason: "currentSlideIsLocked", related: undefined });
  });

  it("leaves play and pause alone in the middle of the slide", () => {
    const h = restricted([{ locked: ["playPauseControl"], steps: [[5, true]] }, {}]);
    h.controller.gotoSlide(0);
    // The control is in the slide's locked list, yet pausing before the step has ended goes
    // through and stops the clock.
    h.r.pause();
    expect(h.refusals).toEqual([]);
    expect(h.clock.started()).toBe(false);
  });
});

describe("commands", () => {
  it("does nothing and fires nothing for the last viewed slide with an empty history", () => {
    // Slide 0 is the first slide shown, so the history is empty. With no target the command ends
    // quietly, and no refusal is reported under sequential navigation either.
    const h = restricted([{}, {}], { navigationType: "sequential" });
    h.controller.gotoSlide(0);
    h.r.gotoLastSlideViewed();
    expect(h.refusals).toEqual([]);
    expect(h.controller.currentSlideIndex()).toBe(0);
  });

  // The values cover a non-number, a missing index, one past the end and one below zero. They
  // raise an error and are not reported as a refusal, because a bad index is a caller's mistake
  // and not a rule for the learner.
  it.each([NaN, undefined, 999, -1])("refuses slide index %s before any check reads a slide", (index) => {
    const h = restricted([{}, {}]);
    h.controller.gotoSlide(0);
    expect(() => h.r.gotoSlide(index as number)).toThrow("Invalid slide index");
    expect(() => h.r.gotoTimestamp(index as number, 0, 0)).toThrow("slideIndex is out of bounds");
    expect(h.refusals).toEqual([]);
  });

  it("a refused command leaves slide, clock and history as they were", () => {
    const h = restricted([{}, {}, {}], { navigationType: "sequential" });
    h.controller.gotoSlide(0);
    // The second move puts slide 0 on the history, which gives the last check something to compare
    // with.
    h.controller.gotoSlide(1);
    const before = h.at();
    // Slide 1 has not been played to its end, so sequential navigation refuses the step on to
    // slide 2.
    h.r.gotoSlide(2);
    expect(h.refusals).toHaveLength(1);
    expect(h.at()).toEqual(before);
    // The top is still slide 0; had the refused jump been recorded as leaving slide 1, it would be
    // 1.
    expect(h.controller.slideHistory().top()?.index()).toBe(0);
  });
});

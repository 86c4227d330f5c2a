import { describe, expect, it } from "vitest";
import { ruleFacts } from "../support/ruleFacts.ts";
import { feedbackButtonKind, miniButtonStates, type MiniRuleFacts, type MiniStateName } from "../../../../../src/quiz/miniskin/model/miniButtonRules.ts";

const facts = ruleFacts;

const ORDER: MiniStateName[] = ["previous", "next", "submit", "questionList", "exit", "start", "back", "feedback", "submitAll"];

/** The shown states in a fixed order, with a "-" after a disabled one. */
function shown(input: MiniRuleFacts): string[] {
  const states = miniButtonStates(input).states;
  return (Object.entries(states) as [MiniStateName, { visible: boolean; enabled?: boolean }][])
    .sort(([a], [b]) => ORDER.indexOf(a) - ORDER.indexOf(b))
    .filter(([, change]) => change.visible)
    .map(([name, change]) => (change.enabled === false ? `${name}-` : name));
}

describe("mini control model rules", () => {
  it.each([
    { name: "each question, unsubmitted", f: facts(), want: ["submit"] },
    { name: "each question, feedback on screen", f: facts({ feedbackShown: true }), want: ["feedback"] },
    { name: "each question, feedback dismissed", f: facts({ questionCanSubmit: false }), want: ["next"] },
    { name: "each question, info slide", f: facts({ questionCanSubmit: false, currentIndex: 0, previousIndex: -1 }), want: ["next"] },
    { name: "all at once, middle slide", f: facts({ submitType: "allAtOnce" }), want: ["previous", "next", "questionList"] },
    { name: "all at once, first slide", f: facts({ submitType: "allAtOnce", previousIndex: -1 }), want: ["previous-", "next", "questionList"] },
    { name: "all at once, last slide", f: facts({ submitType: "allAtOnce", lastSlide: true }), want: ["previous", "questionList", "submitAll"] },
    { name: "all at once, last slide, timed and open", f: facts({ submitType: "allAtOnce", lastSlide: true, timed: true }), want: ["submit"] },
    { name: "all at once, feedback flag ignored", f: facts({ submitType: "allAtOnce", feedbackShown: true }), want: ["previous", "next", "questionList"] },
    { name: "all at once with branching: no previous", f: facts({ submitType: "allAtOnce", branching: true }), want: ["next", "questionList"] },
    { name: "base model keeps a disabled next", f: facts({ extended: false, submitType: "allAtOnce", lastSlide: true }), want: ["previous", "next-", "questionList"] },
    {
      name: "branching, everything done, no result, continue offered",
      f: facts({ branching: true, questionCanSubmit: false, allAnsweredStrictly: true, resultSlideVisible: false, offered: ["continuePresentation"] }),
      want: ["exit"],
    },
    {
      name: "no branching, everything done: ok feedback keeps exit hidden",
      f: facts({ questionCanSubmit: false, allAnsweredStrictly: true, resultSlideVisible: false, everythingDone: true }),
      want: ["next"],
    },
    { name: "no current slide", f: facts({ hasCurrentSlide: false }), want: [] },
    { name: "review, middle", f: facts({ mode: "reviewing" }), want: ["previous", "next", "questionList"] },
    { name: "review, first and last", f: facts({ mode: "reviewing", currentIndex: 0, lastSlide: true }), want: ["previous-", "next-", "questionList"] },
    { name: "completed, no availability, finish action", f: facts({ mode: "completed", finishActionType: "url" }), want: ["exit"] },
    { name: "completed, no availability, no finish action", f: facts({ mode: "completed" }), want: [] },
    {
      name: "completed in a presentation that goes back and on",
      f: facts({ mode: "completed", offered: ["gotoPreviousSlide", "continuePresentation", "finishAction"] }),
      want: ["exit", "back"],
    },
    { name: "completed, presentation hides the finish", f: facts({ mode: "completed", finishActionType: "url", offered: ["continuePresentation"] }), want: [] },
    { name: "before the quiz", f: facts({ mode: "none" }), want: ["start"] },
    { name: "before the quiz, presentation goes back", f: facts({ mode: "none", offered: ["gotoPreviousSlide"] }), want: ["start", "back"] },
  ])("$name", ({ f, want }) => {
    expect(shown(f)).toEqual(want);
  });

  it("labels exit by what the presentation offers and says whether back leaves the quiz", () => {
    const done = { branching: true, questionCanSubmit: false, allAnsweredStrictly: true, resultSlideVisible: false };
    expect(miniButtonStates(facts({ ...done, offered: ["continuePresentation"] })).exitLabelKind).toBe("continue");
    expect(miniButtonStates(facts(done)).exitLabelKind).toBe("finish");
    expect(miniButtonStates(facts({ mode: "none", offered: ["gotoPreviousSlide"] })).backLeavesQuiz).toBe(true);
    expect(miniButtonStates(facts({ mode: "reviewing", offered: ["gotoPreviousSlide"] })).backLeavesQuiz).toBe(false);
  });

  it("hides every state first and leaves enabled flags it does not decide", () => {
    const states = miniButtonStates(facts({ mode: "none" })).states;
    expect(Object.keys(states).sort()).toEqual(["back", "exit", "feedback", "next", "previous", "questionList", "start", "submit", "submitAll"]);
    expect(states.next).toEqual({ visible: false });
  });

  it.each([
    { name: "open untimed question", f: facts(), kind: "tryAgain" },
    { name: "open timed question", f: facts({ timed: true }), kind: "continue" },
    { name: "timed, all done, result shown", f: facts({ timed: true, everythingDone: true }), kind: "viewResults" },
    { name: "all done, no result slide", f: facts({ questionCanSubmit: false, everythingDone: true, resultSlideVisible: false }), kind: "ok" },
    { name: "all done with branching", f: facts({ questionCanSubmit: false, everythingDone: true, branching: true }), kind: "continue" },
    { name: "no current slide", f: facts({ hasCurrentSlide: false }), kind: "continue" },
  ])("feedback kind: $name", ({ f, kind }) => {
    expect(feedbackButtonKind(f)).toBe(kind);
  });
});

/** The buttons' states of the mini control model. */
export type MiniStateName = "previous" | "next" | "submit" | "questionList" | "exit" | "start" | "back" | "feedback" | "submitAll";

export type FeedbackButtonKind = "continue" | "tryAgain" | "viewResults" | "ok";

export type ExitLabelKind = "finish" | "continue";

/** What the rules read of the session, the current slide and the presentation, gathered by the model. */
export interface MiniRuleFacts {
  /** "none" while no session is bound (the pre-quiz slides) */
  mode: "none" | "testing" | "reviewing" | "completed";
  extended: boolean;
  feedbackShown: boolean;
  hasCurrentSlide: boolean;
  submitType: string;
  branching: boolean;
  /** the current slide is a question that can be submitted */
  questionCanSubmit: boolean;
  /** the current slide is a question whose time limit is enabled */
  timed: boolean;
  /** every question answered, blank answers not counted */
  allAnsweredStrictly: boolean;
  finishActionType: string;
  resultSlideVisible: boolean;
  lastSlide: boolean;
  /** the pool's previous index without skipping (testing) */
  previousIndex: number;
  /** the current slide's index in the slide list (-1 when missing) */
  currentIndex: number;
  /** no question of the pool can be submitted and every info slide was visited */
  everythingDone: boolean;
  hasAvailability: boolean;
  available: (action: string) => boolean;
}

export interface MiniStateChange {
  visible: boolean;
  enabled?: boolean;
}

export interface MiniRuleOutcome {
  /** every state, in the order the rules decided them; the model hides all first, then applies these in order */
  states: Partial<Record<MiniStateName, MiniStateChange>>;
  backLeavesQuiz?: boolean;
  exitLabelKind?: ExitLabelKind;
}

export function feedbackButtonKind(facts: MiniRuleFacts): FeedbackButtonKind {
  if (!facts.hasCurrentSlide) return "continue";
  const done = !facts.branching && facts.everythingDone;
  if (facts.questionCanSubmit && !facts.timed) return "tryAgain";
  if (done) return facts.resultSlideVisible ? "viewResults" : "ok";
  return "continue";
}

function exitLabelKindOf(facts: MiniRuleFacts): ExitLabelKind {
  return facts.available("continuePresentation") ? "continue" : "finish";
}

function canGoToPreviousPresentationSlide(facts: MiniRuleFacts): boolean {
  return (facts.mode === "none" || facts.mode === "completed") && facts.hasAvailability && facts.available("gotoPreviousSlide");
}

const ALL_STATES: readonly MiniStateName[] = ["previous", "next", "submit", "questionList", "exit", "start", "back"];
const EXTENDED_STATES: readonly MiniStateName[] = [...ALL_STATES, "feedback", "submitAll"];

/**
 * Every state of the model hidden, then shown by the session's mode and the current slide.
 * Enabled flags the rules leave unset keep their last values.
 */
export function miniButtonStates(facts: MiniRuleFacts): MiniRuleOutcome {
  const outcome: MiniRuleOutcome = { states: {} };
  const states = outcome.states;
  for (const name of facts.extended ? EXTENDED_STATES : ALL_STATES) states[name] = { visible: false };
  // re-inserted, so the record lists the states in the order the rules decided them
  const show = (name: MiniStateName, visible: boolean, enabled?: boolean) => {
    delete states[name];
    states[name] =  enabled === undefined ? { visible } : { visible, enabled };
  };

  switch (facts.mode) {
    case "none": {
      outcome.backLeavesQuiz = canGoToPreviousPresentationSlide(facts);
      show("start", true);
      show("back", outcome.backLeavesQuiz);
      break;
    }
    case "testing":
      testingStates(facts, outcome, show);
      break;
    case "reviewing":
      show("next", true, !facts.lastSlide);
      show("previous", true, facts.currentIndex > 0);
      show("questionList", true);
      outcome.backLeavesQuiz = false;
      break;
    case "completed": {
      const hasAvailability = facts.hasAvailability;
      const finishes = facts.finishActionType !== "none";
      const continues = hasAvailability && facts.available("continuePresentation");
      const finishOffered = !hasAvailability || facts.available("finishAction");
      if (finishOffered) outcome.exitLabelKind = exitLabelKindOf(facts);
      const back = canGoToPreviousPresentationSlide(facts);
      show("back", back);
      show("exit", finishOffered && (finishes || continues) && (hasAvailability || finishes));
      outcome.backLeavesQuiz = back;
      break;
    }
  }
  return outcome;
}

function testingStates(facts: MiniRuleFacts, outcome: MiniRuleOutcome, show: (name: MiniStateName, visible: boolean, enabled?: boolean) => void): void {
  if (!facts.hasCurrentSlide) return;
  if (facts.extended && facts.feedbackShown && facts.submitType !== "allAtOnce") {
    show("feedback", true);
    return;
  }
  const question = facts.questionCanSubmit;
  const submitsOnItsOwn = facts.submitType === "eachQuestion" || (question && facts.timed);

  const exit =
    feedbackButtonKind(facts) !== "ok" &&
    submitsOnItsOwn &&
    facts.allAnsweredStrictly &&
    facts.finishActionType === "none" &&
    !facts.resultSlideVisible;
  if (exit) outcome.exitLabelKind = exitLabelKindOf(facts);
  show("exit", exit);

  const nextEnabled = submitsOnItsOwn || !facts.lastSlide;
  let nextVisible = !(submitsOnItsOwn && question) && !exit;
  if (facts.extended && !nextEnabled) nextVisible = false;
  show("next", nextVisible, nextEnabled);
  show("previous", !facts.branching && !submitsOnItsOwn && !exit, facts.previousIndex >= 0);
  show("back", false);
  outcome.backLeavesQuiz = false;
  const submitEnabled = submitsOnItsOwn && question;
  show("submit", submitEnabled && !exit, submitEnabled);
  show("questionList", !submitsOnItsOwn);
  if (facts.extended) show("submitAll", facts.submitType === "allAtOnce" && !nextVisible && !(submitEnabled && !exit));
}

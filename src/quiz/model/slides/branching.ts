import type { BranchTarget, FeedbackEvent, SlideTypeName } from "../keys/index.ts";
import type { QuestionSettings } from "./QuestionSettings.ts";

/** Whether a target makes the quiz branching: an attempt target unless "none", any other unless "next" or "none". */
export function isBranchingTarget(target: BranchTarget | undefined, event?: FeedbackEvent): boolean {
  if (event === "attempt") return target !== "none";
  return target !== "next" && target !== "none";
}

const BY_ANSWER_PARTIAL_TYPES: readonly SlideTypeName[] = ["MultipleChoice", "MultipleResponse", "Hotspot", "DND"];
// no slide type is taken out of the rule above
const PARTIAL_FEEDBACK_EXCLUSIONS: readonly SlideTypeName[] = [];

/** Whether a slide has a partially-correct outcome of its own (target and feedback). */
export function hasPartialFeedback(settings: QuestionSettings, type: SlideTypeName): boolean {
  const scoring = settings.evaluation?.scoringType() ?? "byQuestion";
  if (BY_ANSWER_PARTIAL_TYPES.includes(type) && scoring === "byAnswer" && !PARTIAL_FEEDBACK_EXCLUSIONS.includes(type)) return true;
  return settings.partialScoring();
}

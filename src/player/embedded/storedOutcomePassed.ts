import { QuizResultSummary, type ScenarioResultSummary } from "../model/ResultSummary.ts";
import { isQuizPassed } from "./isQuizPassed.ts";

/** Whether the result an embedded slide kept from an earlier visit counts as passed. */
export function storedOutcomePassed(stored: QuizResultSummary | ScenarioResultSummary | null): boolean {
  if (stored instanceof QuizResultSummary) return isQuizPassed(stored);
  return stored ? stored.passed() : false;
}

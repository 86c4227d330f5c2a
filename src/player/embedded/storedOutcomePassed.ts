import { QuizResultSummary } from "../model/ResultSummary.ts";
import { isQuizPassed } from "./isQuizPassed.ts";

/** Whether the result an embedded slide kept from an earlier visit counts as passed. */
export function storedOutcomePassed(slide: unknown): boolean {
  const read = (slide as { storedResult?(): unknown } | null)?.storedResult;
  const stored = typeof read === "function" ? read.call(slide) : null;
  if (stored instanceof QuizResultSummary) return isQuizPassed(stored);
  const passed = (stored as { passed?(): unknown } | null)?.passed;
  return typeof passed === "function" ? passed.call(stored) === true : false;
}

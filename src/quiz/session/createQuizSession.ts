import { reportAssertion } from "../../common/errors/errorReporter.ts";
import { CompactIdMap } from "./pool/CompactIdMap.ts";
import { readSavedSession } from "./persist/readSavedSession.ts";
import { QuizSession, type QuizSessionOptions } from "./QuizSession.ts";

/**
 * A session resumed from a saved record when the record fits the quiz as a whole; otherwise a
 * fresh attempt, with one report naming the first misfit.
 */
export function createQuizSession(options: Omit<QuizSessionOptions, "saved">, savedRecord?: unknown, onDropped?: () => void): QuizSession {
  if (savedRecord === undefined || savedRecord === null) return new QuizSession(options);
  const saved = readSavedSession(savedRecord, new CompactIdMap(options.quiz.slideList));
  if ("misfit" in saved) {
    reportAssertion(`saved quiz state dropped: ${saved.misfit}`);
    onDropped?.();
    return new QuizSession(options);
  }
  try {
    return new QuizSession({ ...options, saved });
  } catch (error) {
    // a slide state refused its record (a play count of a video it lacks, say)
    reportAssertion(`saved quiz state dropped: ${error instanceof Error ? error.message : String(error)}`);
    onDropped?.();
    return new QuizSession(options);
  }
}

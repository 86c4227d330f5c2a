/** What the passed test reads of a quiz's results. */
export interface QuizPassSummary {
  kind(): string;
  passed(): boolean;
  completed(): boolean;
}

/** A graded quiz counts as passed by its passed flag; a survey once it is completed. */
export function isQuizPassed(summary: QuizPassSummary): boolean {
  return summary.kind() === "graded" ? summary.passed() : summary.completed();
}

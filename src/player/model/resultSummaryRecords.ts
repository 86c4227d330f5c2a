import { isRecord } from "./isRecord.ts";
import { QuizResultSummary, ScenarioResultSummary } from "./ResultSummary.ts";

// Result summaries as plain records, the form the persisted state keeps them in.

export function quizSummaryRecord(summary: QuizResultSummary): Record<string, unknown> {
  return {
    kind: summary.kind(),
    attempts: summary.attemptsUsed(),
    completed: summary.completed(),
    passed: summary.passed(),
    retake: summary.retakeAllowed(),
  };
}

export function scenarioSummaryRecord(summary: ScenarioResultSummary): Record<string, unknown> {
  return { completed: summary.completed(), passed: summary.passed(), retake: summary.retakeAllowed() };
}

/** null for a record that does not hold a whole, well-typed quiz summary */
export function quizSummaryFrom(value: unknown): QuizResultSummary | null {
  if (!isRecord(value)) return null;
  const { kind, attempts, completed, passed, retake } = value;
  if (typeof kind !== "string" || typeof completed !== "boolean" || typeof passed !== "boolean") return null;
  if (typeof retake !== "boolean" || typeof attempts !== "number" || !Number.isInteger(attempts) || attempts < 0) return null;
  return new QuizResultSummary(kind, attempts, completed, passed, retake);
}

/** null for a record that does not hold a whole, well-typed scenario summary */
export function scenarioSummaryFrom(value: unknown): ScenarioResultSummary | null {
  if (!isRecord(value)) return null;
  const { completed, passed, retake } = value;
  if (typeof completed !== "boolean" || typeof passed !== "boolean" || typeof retake !== "boolean") return null;
  return new ScenarioResultSummary(completed, passed, retake);
}

/** A live summary object (with accessors) read into a plain record. */
export function liveSummaryRecord(summary: unknown): unknown {
  if (summary instanceof QuizResultSummary) return quizSummaryRecord(summary);
  if (!isRecord(summary)) return summary;
  const read = (name: string): unknown => {
    const member = summary[name];
    return typeof member === "function" ? (member as () => unknown).call(summary) : member;
  };
  return {
    kind: read("kind"),
    attempts: read("attemptsUsed") ?? read("attempts"),
    completed: read("completed"),
    passed: read("passed"),
    retake: read("retakeAllowed") ?? read("retake"),
  };
}

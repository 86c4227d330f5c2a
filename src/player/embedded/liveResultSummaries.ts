import { QuizResultSummary, ScenarioResultSummary } from "../model/ResultSummary.ts";

type Reader = Record<string, unknown>;

function call(target: unknown, name: string): unknown {
  if (typeof target !== "object" || target === null) return undefined;
  const member = (target as Reader)[name];
  return typeof member === "function" ? (member as () => unknown).call(target) : undefined;
}

function flag(value: unknown): boolean {
  return value === true;
}

/** A summary object with accessors, or a plain record of the same fields. */
function quizSummaryFrom(value: unknown): QuizResultSummary | null {
  if (value instanceof QuizResultSummary) return value;
  if (typeof value !== "object" || value === null) return null;
  const read = (name: string, alias: string): unknown => call(value, name) ?? (value as Reader)[alias];
  const kind = read("kind", "kind");
  const attempts = read("attemptsUsed", "attempts");
  return new QuizResultSummary(
    typeof kind === "string" ? kind : "graded",
    typeof attempts === "number" && Number.isFinite(attempts) ? attempts : 0,
    flag(read("completed", "completed")),
    flag(read("passed", "passed")),
    flag(read("retakeAllowed", "retake")),
  );
}

/**
 * The results of a live quiz player: its own summary when it offers one, else what its session,
 * evaluation and attempt operations tell.
 */
export function liveQuizResultSummary(player: unknown): QuizResultSummary | null {
  if (typeof player !== "object" || player === null) return null;
  const own = call(player, "resultSummary");
  if (own !== undefined && own !== null) return quizSummaryFrom(own);
  const session = call(player, "currentSession");
  if (session === undefined || session === null) return null;
  const mode = call(session, "mode");
  const completed = mode === "completed" || mode === "reviewing";
  const evaluation = call(session, "evaluation");
  // a session with an evaluation is a graded quiz, one without a survey
  const kind = evaluation !== undefined && evaluation !== null ? "graded" : "survey";
  const attempts = call(player, "usedAttemptsCount");
  return new QuizResultSummary(
    kind,
    typeof attempts === "number" && Number.isFinite(attempts) ? attempts : 0,
    completed,
    flag(call(evaluation, "quizPassed")),
    flag(call(player, "allowRetakeQuiz")),
  );
}

/** The results of a live scenario slide controller or player. */
export function liveScenarioResultSummary(source: unknown): ScenarioResultSummary | null {
  if (typeof source !== "object" || source === null) return null;
  const own = call(source, "resultSummary");
  if (own instanceof ScenarioResultSummary) return own;
  if (typeof own === "object" && own !== null) {
    return new ScenarioResultSummary(flag(call(own, "completed")), flag(call(own, "passed")), flag(call(own, "retakeAllowed")));
  }
  const controller = call(source, "playerController");
  return new ScenarioResultSummary(flag(call(controller, "isCompleted")), flag(call(source, "scenarioPassed")), false);
}

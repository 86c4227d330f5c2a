/*
 * Builds one flat token table for a script action from several sources written in a fixed order:
 * URL variables, the authorization slide's fields, the session's duration and title, then the
 * result figures. Each write goes through one helper that wraps the name in percent signs and
 * lower-cases it, so a later source replaces an earlier one under the same name, whatever its
 * letter case.
 */
import { AuthorizationContent } from "../model/contents/AuthorizationContent.ts";
import type { QuizSession } from "../session/QuizSession.ts";

/** The values the author's script action may use, by lower-cased token ("%quiz_title%"); later entries win. */
export function scriptActionVariables(session: QuizSession): Map<string, string> {
  const variables = new Map<string, string>();
  const put = (name: string, value: string | number): void => void variables.set(`%${name}%`.toLowerCase(), String(value));
  for (const [name, value] of session.urlVariables.entries()) put(name, value);
  const authorization = session.quiz.slideList.authorizationSlide;
  const info = session.userInfo;
  if (authorization?.visible() && info.names().length > 0) {
    if (info.contains("userid")) put("USER_ID", info.get("userid"));
    const content = authorization.content;
    for (const field of content instanceof AuthorizationContent ? content.fields() : []) {
      if (field.usage === "disabled") continue;
      const name = field.variableName.text();
      // A field the learner has no value for still gets an empty string, which also replaces a URL
      // variable of that name.
      put(name, info.contains(name) ? info.get(name) : "");
    }
  }
  put("QUIZ_DURATION", session.quizDuration());
  put("QUIZ_TITLE", session.quiz.title());
  const evaluation = session.evaluation;
  if (evaluation) {
    put("QUIZ_STATUS", evaluation.quizPassed() ? "Passed" : "Failed");
    put("AWARDED_SCORE", evaluation.awardedScore());
    put("AWARDED_PERCENT", evaluation.awardedPercent());
    put("PASSING_SCORE", evaluation.passingScorePoints());
    put("PASSING_PERCENT", evaluation.passingPercent());
  } else {
    put("QUIZ_STATUS", "Completed");
  }
  return variables;
}

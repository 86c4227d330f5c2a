import type { Quiz } from "../../model/document/Quiz.ts";
import { VariableMap } from "./VariableMap.ts";

const VARIABLE_NAME = /^[A-Za-z0-9_]+$/;

/** The page parameters that can be variables, with "username" and "email" standing in for the user's name and e-mail. */
export function importUrlVariables(target: VariableMap, parameters: ReadonlyMap<string, string>): void {
  const found = new VariableMap();
  for (const [name, value] of parameters) if (VARIABLE_NAME.test(name)) found.addVariable(name, value);
  const username = parameters.get("username");
  if (!found.contains("USER_NAME") && username !== undefined) found.addVariable("USER_NAME", username);
  const email = parameters.get("email");
  if (!found.contains("USER_EMAIL") && email !== undefined) found.addVariable("USER_EMAIL", email);
  target.mergeVariables(found);
}

/** The host's user fields over the URL variables, with the user id as "userid". */
export function mergeUserInfo(urlVariables: VariableMap, userInfo: VariableMap, userId?: string | null, fields?: VariableMap | null): void {
  const merged = new VariableMap(fields?.entries() ?? []);
  for (const [name, value] of urlVariables.entries()) merged.addVariable(name, value);
  if (userId !== undefined && userId !== null) merged.setVariable("userid", userId);
  userInfo.mergeVariables(merged);
}

/** The quiz's own variables: its time limit, title and question count over all groups. */
export function setQuizConstants(constants: VariableMap, quiz: Quiz): void {
  const limit = quiz.settings().quiz().timeLimit();
  let questions = 0;
  quiz.slideList.forEachGroup((group) => group.slides.forEach((slide) => (questions += slide.type === "InfoSlide" ? 0 : 1)));
  constants.setVariable("QUIZ_TIME", limit.enabled() ? String(limit.value()) : "Unlimited");
  constants.setVariable("QUIZ_TITLE", quiz.title());
  constants.setVariable("TOTAL_QUESTIONS", String(questions));
}

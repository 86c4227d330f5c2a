import { reportError } from "../../../common/errors/errorReporter.ts";
import { page } from "../../../common/platform/page.ts";

/** Tells the host application's quiz bridge `CVPQuizPlayer` that a phone quiz is on; nothing without one. */
export function initHostQuiz(): void {
  try {
    const bridge = (page.window() as unknown as Record<string, unknown>)["CVPQuizPlayer"] as { initQuiz?: (json: string) => void } | undefined;
    if (bridge && typeof bridge.initQuiz === "function") bridge.initQuiz(JSON.stringify({ version: 9.3 }));
  } catch (error) {
    reportError(error, false);
  }
}

import { page } from "../../common/platform/page.ts";

/** The moments of start-up the page's performance timeline gets a mark for, named "corvale <moment>". */
export type StartupMoment = "description read" | "first slide requested" | "fonts ready" | "text fixed up";

const marked = new Set<StartupMoment>();

/**
 * Marks the first time each moment is reached, so a profile or a benchmark shows where start-up
 * spends its time; later slides reaching the same moment add nothing.
 */
export function markStartup(moment: StartupMoment): void {
  if (marked.has(moment)) return;
  marked.add(moment);
  const performance = (page.window() as Partial<Window>).performance;
  if (typeof performance?.mark === "function") performance.mark("corvale " + moment);
}

import { page } from "./page.ts";

/** The moments of a player's start-up that get a mark on the page's performance timeline. */
export type StartupMoment = "description read" | "first slide's files requested" | "fonts ready" | "text fixed up";

/** The prefix of every mark's name, so a profile or a benchmark can pick the player's marks. */
export const MARK_PREFIX = "corvale ";

const marked = new Set<StartupMoment>();

/**
 * Marks the first time each moment is reached (as "corvale <moment>"), so a profile or a
 * benchmark shows where start-up spends its time; later slides reaching it again add nothing.
 */
export function markStartup(moment: StartupMoment): void {
  if (marked.has(moment)) return;
  marked.add(moment);
  const performance = (page.window() as Partial<Window>).performance;
  if (typeof performance?.mark === "function") performance.mark(MARK_PREFIX + moment);
}

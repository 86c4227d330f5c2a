/** When the slides after a quiz or scenario may be reached. */
export type EmbeddedNavigationMode = "atAnyTime" | "afterAttempt" | "afterPassing";

export function isEmbeddedNavigationMode(value: unknown): value is EmbeddedNavigationMode {
  return value === "atAnyTime" || value === "afterAttempt" || value === "afterPassing";
}

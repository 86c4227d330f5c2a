/** How freely the learner may move between slides. */
export const NavigationType = {
  FREE: "free",
  RESTRICTED: "restricted",
  SEQUENTIAL: "sequential",
} as const;

export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];

export function isNavigationType(value: unknown): value is NavigationType {
  return value === "free" || value === "restricted" || value === "sequential";
}

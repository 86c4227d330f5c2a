/** The sources the check asks, in its order; the published constants. */
export const NavigationRestrictionSource = {
  PRESENTATION_FLOW: "presentationFlow",
  PRESENTATION_NAVIGATION_TYPE: "presentationNavigationType",
  SLIDE_NAVIGATION_SETTINGS: "slideNavigationSettings",
} as const;

export type NavigationRestrictionSource =
  | (typeof NavigationRestrictionSource)[keyof typeof NavigationRestrictionSource]
  | "quizNavigationSettings"
  | "scenarioNavigationSettings";

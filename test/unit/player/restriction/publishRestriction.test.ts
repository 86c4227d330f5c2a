/*
 * Publishes the restriction names once, then reads them back with lookup under their full dotted
 * paths and compares the constant names, their values and their order, both cases sharing that one
 * publication.
 */
import { describe, expect, it } from "vitest";
import { publishRestriction } from "../../../../src/player/restriction/publishRestriction.ts";
import { lookup } from "../../../../src/common/namespace.ts";

const ROOT = "corvale.presenter.player.restriction.";

// Has to run before the cases do, because lookup reads what this call puts in place.
publishRestriction();

describe("published restriction names", () => {
  it("gives the nine action constants and all() in their order", () => {
    const actions = lookup(`${ROOT}NavigationActionType`) as { all(): string[] } & Record<string, unknown>;
    expect(actions.all()).toEqual([
      "switchToNextSlide",
      "switchToPreviousSlide",
      "arbitrarySlideSwitching",
      "slideShowControl",
      "switchToNextStep",
      "switchToPreviousStep",
      "playPauseControl",
      "presentationSeeking",
      "slideSeeking",
    ]);
    // Pushing into the returned array must leave the next result at nine entries, so a caller
    // cannot change the published list through it.
    actions.all().push("changed");
    expect(actions.all()).toHaveLength(9);
    expect(actions["SLIDE_SEEKING"]).toBe("slideSeeking");
  });

  it("gives thirteen reason constants and three source constants", () => {
    const reasons = lookup(`${ROOT}NavigationRestrictionReasonType`) as Record<string, string>;
    expect(Object.keys(reasons)).toHaveLength(13);
    expect(Object.values(reasons)).not.toContain("interactionNotCompleted");
    expect(reasons["PRECEDING_SCENARIO_NOT_PASSED"]).toBe("precedingScenarioNotPassed");
    expect(lookup(`${ROOT}NavigationRestrictionSource`)).toEqual({
      PRESENTATION_FLOW: "presentationFlow",
      PRESENTATION_NAVIGATION_TYPE: "presentationNavigationType",
      SLIDE_NAVIGATION_SETTINGS: "slideNavigationSettings",
    });
    // Object.keys returns string keys in insertion order, so this pins the order of the fields as
    // well as their names.
    expect(Object.keys(lookup(`${ROOT}INavigationRestriction`) as object)).toEqual([
      "navigationAction",
      "restrictionSource",
      "restrictionReason",
      "relatedSlideIndex",
      "relatedTimestamp",
    ]);
  });
});

import { publish } from "../../common/namespace.ts";
import { NavigationActionType } from "./NavigationActionType.ts";
import { NavigationRestrictionReasonType } from "./NavigationRestrictionReasonType.ts";
import { NavigationRestrictionSource } from "./NavigationRestrictionSource.ts";

const ROOT = "corvale.presenter.player.restriction.";

/**
 * Each name becomes a key holding a function that does nothing, so ["type"] gives { type: () => {}
 * }; a repeated name would only overwrite its own key.
 */
function declaration(members: readonly string[]): Readonly<Record<string, () => void>> {
  const result: Record<string, () => void> = {};
  for (const member of members) result[member] = () => {};
  return Object.freeze(result);
}

/** Publishes the navigation restriction names under corvale.presenter.player.restriction. */
export function publishRestriction(): void {
  publish(`${ROOT}INavigationRestrictionReason`, declaration(["type", "relatedSlideIndex"]));
  publish(
    `${ROOT}INavigationRestriction`,
    declaration(["navigationAction", "restrictionSource", "restrictionReason", "relatedSlideIndex", "relatedTimestamp"]),
  );
  // The spread makes a new object, so freezing it leaves the imported enum itself as it was.
  publish(`${ROOT}NavigationRestrictionReasonType`, Object.freeze({ ...NavigationRestrictionReasonType }));
  publish(`${ROOT}NavigationActionType`, Object.freeze({ ...NavigationActionType }));
  publish(`${ROOT}NavigationRestrictionSource`, Object.freeze({ ...NavigationRestrictionSource }));
}

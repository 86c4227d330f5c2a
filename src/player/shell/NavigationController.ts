import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { Disposable } from "../../common/lifetime/Disposable.ts";
import type { ShellRestrictedController, ShellRestriction } from "./shellPorts.ts";

export const NavigationMode = {
  BY_SLIDES: "bySlides",
  BY_STEPS: "bySteps",
} as const;

export type NavigationMode = (typeof NavigationMode)[keyof typeof NavigationMode];

/** The next and previous operations every navigation controller offers. */
export interface INavigationController {
  isNextAvailable(): boolean;
  isPrevAvailable(): boolean;
  next(): void;
  prev(): void;
}

/**
 * Whether a refusal greys the buttons out: the slide lock and the flow do; the quiz and scenario
 * settings and the navigation type do not (their refusal is explained when the button is used),
 * except the navigation type's refusal of seeking.
 */
export function disablesButtons(restriction: ShellRestriction | null | undefined): boolean {
  if (!restriction) return false;
  const source = restriction.restrictionSource();
  if (source === "quizNavigationSettings" || source === "scenarioNavigationSettings") return false;
  return source !== "presentationNavigationType" || restriction.navigationAction() === "presentationSeeking";
}

/** Next and previous by slides or by steps, through the navigation rules. */
export class NavigationController extends Disposable implements INavigationController {
  constructor(
    private readonly restricted: ShellRestrictedController,
    private readonly mode: string,
  ) {
    super();
  }

  stateChangedEvent(): EventDispatcher<[]> {
    return this.restricted.clock().stateChangedEvent();
  }

  isNextAvailable(): boolean {
    return !disablesButtons(this.restricted.checkNavigationRestriction(this.mode === NavigationMode.BY_SLIDES ? "switchToNextSlide" : "switchToNextStep"));
  }

  isPrevAvailable(): boolean {
    return !disablesButtons(
      this.restricted.checkNavigationRestriction(this.mode === NavigationMode.BY_SLIDES ? "switchToPreviousSlide" : "switchToPreviousStep"),
    );
  }

  next(): void {
    if (this.mode === NavigationMode.BY_SLIDES) this.restricted.gotoNextSlide();
    else if (this.mode === NavigationMode.BY_STEPS) this.restricted.gotoNextStep();
  }

  prev(): void {
    if (this.mode === NavigationMode.BY_SLIDES) this.restricted.gotoPreviousSlide();
    else if (this.mode === NavigationMode.BY_STEPS) this.restricted.gotoPreviousStep();
  }
}

/*
 * Checks how next and previous requests are routed, first by a controller for the presentation
 * alone and then by a composite that puts an interaction in front of it. Availability is a
 * question put to checkNavigationRestriction, while moving is a separate call to a goto method, so
 * the two are recorded in separate lists. The clock is a real one, because its state changes are
 * what tells the buttons and the interaction to look again.
 */
import { describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import { CompositeNavigationController } from "../../../../src/player/shell/CompositeNavigationController.ts";
import { NavigationController, disablesButtons } from "../../../../src/player/shell/NavigationController.ts";
import type { ShellRestriction } from "../../../../src/player/shell/shellPorts.ts";
import { restriction } from "./fakePlayer.ts";

function restricted(refusals: Record<string, ShellRestriction | null> = {}) {
  const clock = new PresentationClock();
  const calls: string[] = [];
  const asked: string[] = [];
  return {
    clock,
    calls,
    asked,
    controller: {
      clock: () => clock,
      checkNavigationRestriction: (action: string) => {
        asked.push(action);
        // An action without an entry gives null, which means it is allowed.
        return refusals[action] ?? null;
      },
      navigationRestrictedEvent: () => new EventDispatcher<[ShellRestriction]>(),
      gotoNextSlide: () => calls.push("gotoNextSlide"),
      gotoPreviousSlide: () => calls.push("gotoPreviousSlide"),
      gotoNextStep: () => calls.push("gotoNextStep"),
      gotoPreviousStep: () => calls.push("gotoPreviousStep"),
    },
  };
}

describe("which refusals disable the buttons", () => {
  // The source alone does not settle the answer: presentationNavigationType appears twice.
  // Refusing forward navigation leaves the buttons enabled, while refusing presentationSeeking
  // disables them.
  it.each([
    ["the slide lock", restriction("currentSlideIsLocked", "slideNavigationSettings"), true],
    ["the presentation flow", restriction("currentSlideIsLastSlide", "presentationFlow"), true],
    ["the navigation type", restriction("forwardNavigationIsRestricted", "presentationNavigationType"), false],
    ["the navigation type refusing seeking", restriction("presentationSeekingDisabled", "presentationNavigationType", "presentationSeeking"), true],
    ["the quiz settings", restriction("precedingQuizNotPassed", "quizNavigationSettings"), false],
    ["the scenario settings", restriction("interactionNotCompleted", "scenarioNavigationSettings"), false],
    ["no refusal", null, false],
  ] as Array<[string, ShellRestriction | null, boolean]>)("%s: %s", (_name, refusal, disables) => {
    expect(disablesButtons(refusal)).toBe(disables);
  });
});

describe("NavigationController", () => {
  it("asks about slides in mode bySlides and steps in mode bySteps", () => {
    const bySlides = restricted({ switchToNextSlide: restriction("currentSlideIsLocked", "slideNavigationSettings") });
    const slides = new NavigationController(bySlides.controller, "bySlides");
    expect(slides.isNextAvailable()).toBe(false);
    expect(slides.isPrevAvailable()).toBe(true);
    slides.next();
    slides.prev();
    // Exactly two questions, both from the availability calls. next() and prev() add none, and
    // next() calls gotoNextSlide even though the slide lock refuses it, so the controller leaves
    // enforcing the refusal to the goto method.
    expect(bySlides.asked).toEqual(["switchToNextSlide", "switchToPreviousSlide"]);
    expect(bySlides.calls).toEqual(["gotoNextSlide", "gotoPreviousSlide"]);

    const bySteps = restricted({ switchToPreviousStep: restriction("currentSlideIsFirstSlide", "presentationFlow") });
    const steps = new NavigationController(bySteps.controller, "bySteps");
    expect([steps.isNextAvailable(), steps.isPrevAvailable()]).toEqual([true, false]);
    steps.next();
    steps.prev();
    expect(bySteps.calls).toEqual(["gotoNextStep", "gotoPreviousStep"]);
  });

  it("stays available when only the sequential navigation type refuses, and still goes through the check", () => {
    // With this refusal the button has to stay usable, so that pressing it reaches gotoNextSlide,
    // where the refusal can be dealt with.
    const r = restricted({ switchToNextSlide: restriction("forwardNavigationIsRestricted", "presentationNavigationType") });
    const nav = new NavigationController(r.controller, "bySlides");
    expect(nav.isNextAvailable()).toBe(true);
    nav.next();
    expect(r.calls).toEqual(["gotoNextSlide"]);
  });

  it("does nothing in another mode and reports the clock's state changes", () => {
    const r = restricted();
    const nav = new NavigationController(r.controller, "byChapters");
    nav.next();
    nav.prev();
    expect(r.calls).toEqual([]);
    // toBe compares identity: the clock's own dispatcher is handed out, with no second event in
    // between that would need forwarding.
    expect(nav.stateChangedEvent()).toBe(r.clock.stateChangedEvent());
  });
});

describe("CompositeNavigationController", () => {
  // The presentation refuses to go forward here, so a true answer from isNextAvailable can only
  // come from the interaction. Going back is the reverse: the interaction says no and the
  // presentation allows it.
  function setup(interactionCanGoOn: boolean, presentationOnly: boolean) {
    const r = restricted({ switchToNextSlide: restriction("currentSlideIsLastSlide", "presentationFlow") });
    const presentation = new NavigationController(r.controller, "bySlides");
    const interaction = { isNextAvailable: () => interactionCanGoOn, isPrevAvailable: () => false, next: vi.fn(), prev: vi.fn(), invalidate: vi.fn() };
    return { r, interaction, composite: new CompositeNavigationController(interaction, presentation, presentationOnly) };
  }

  it("goes through the interaction while it can go on, then through the presentation", () => {
    const going = setup(true, false);
    expect(going.composite.isNextAvailable()).toBe(true);
    going.composite.next();
    expect(going.interaction.next).toHaveBeenCalledTimes(1);
    expect(going.r.calls).toEqual([]);

    const atEnd = setup(false, false);
    expect(atEnd.composite.isNextAvailable()).toBe(false);
    expect(atEnd.composite.isPrevAvailable()).toBe(true);
    // The interaction can go neither way now, so both moves fall through to the presentation,
    // including the forward one it reports as unavailable.
    atEnd.composite.next();
    atEnd.composite.prev();
    expect(atEnd.interaction.next).not.toHaveBeenCalled();
    expect(atEnd.r.calls).toEqual(["gotoNextSlide", "gotoPreviousSlide"]);
  });

  it("asks only the presentation when the slide says so", () => {
    // The interaction could go on, yet presentationOnly makes the composite ignore it. The answer
    // is therefore the presentation's refusal, and next() goes straight to gotoNextSlide.
    const { composite, interaction, r } = setup(true, true);
    expect(composite.isNextAvailable()).toBe(false);
    composite.next();
    expect(interaction.next).not.toHaveBeenCalled();
    expect(r.calls).toEqual(["gotoNextSlide"]);
  });

  it("tells the interaction to look again on every clock state change until disposed", () => {
    const { composite, interaction, r } = setup(true, false);
    // Starting and suspending are two state changes and give two invalidate calls. Lifting the
    // suspension after dispose() would be the third if the composite were still subscribed.
    r.clock.start();
    r.clock.setSuspended(true);
    expect(interaction.invalidate).toHaveBeenCalledTimes(2);
    composite.dispose();
    r.clock.setSuspended(false);
    expect(interaction.invalidate).toHaveBeenCalledTimes(2);
  });
});

/*
 * Builds the player side that shell tests run against. A real presentation model and a real clock
 * are joined to event dispatchers and recording functions, and fakePlayer returns them together
 * with helper methods. The helpers change variables held in the closure, such as the current slide
 * or the refusal, or fire the player's events. A test thus drives the shell from the player's side
 * and then reads calls or the mocks to see what the shell asked for.
 */
import { vi } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import type { PresentationDefinition, SettingsDefinition } from "../../../../src/course/description/PresentationDefinition.ts";
import { writeDescription } from "../../../../src/course/description/writeDescription.ts";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import type { Presentation } from "../../../../src/player/model/Presentation.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";
import type { ShellPlaybackController, ShellPlayer, ShellRestriction } from "../../../../src/player/shell/shellPorts.ts";
import { PresentationStartup } from "../../../../src/player/startup/PresentationStartup.ts";

export const MESSAGES = {
  PB_RESUME_PRESENTATION_WINDOW_TEXT: "Resume where you left off?",
  PB_MESSAGE_BOX_YES: "Yes",
  PB_MESSAGE_BOX_NO: "No",
  PB_MESSAGE_BOX_OK: "OK",
  PB_NAVIGATION_IS_SEQUENTIAL: "Go through the slides in order.",
  PB_PRECEDING_QUIZ_NOT_PASSED_WINDOW_TEXT: "Pass the quiz on slide %SLIDE_INDEX% first.",
  PB_BACK_TO_APP_BUTTON_LABEL: "Back",
};

/**
 * The definition is written to a description and read back, so tests get a Presentation made by
 * the real reader. Because settings is spread after i18n, a caller that passes its own i18n
 * replaces MESSAGES whole instead of adding to it.
 */
export function presentationOf(settings: SettingsDefinition = {}, slides?: PresentationDefinition["slides"]): Presentation {
  return readDescription(
    writeDescription({
      uniqueId: "{00000000-0000-0000-0000-0000000000aa}",
      title: "Shell",
      slideWidth: 720,
      slideHeight: 1040,
      slides: slides ?? [{ kind: "normal" }, { kind: "normal" }, { kind: "normal" }],
      settings: { i18n: MESSAGES, ...settings },
    }),
  );
}

/**
 * The defaults describe a refused step to the next slide; related stays undefined for reasons that
 * point to no other slide.
 */
export function restriction(reason: string, source = "presentationNavigationType", action = "switchToNextSlide", related?: number): ShellRestriction {
  return {
    navigationAction: () => action,
    restrictionSource: () => source,
    restrictionReason: () => ({ type: () => reason, relatedSlideIndex: () => related }),
  };
}

/** A player with a real clock and presentation model and recording stand-ins for the rest. */
export function fakePlayer(presentation: Presentation = presentationOf(), realPlayback?: Omit<ShellPlaybackController, "clock"> & { clock(): PresentationClock }) {
  // With a real playback controller its own clock is taken, so the restricted controller and the
  // returned clock field run on the same time as the playback.
  const clock = realPlayback?.clock() ?? new PresentationClock();
  const slideChange = new EventDispatcher<[number]>();
  const slideUnavailable = new EventDispatcher<[number]>();
  const restricted = new EventDispatcher<[ShellRestriction]>();
  const startup = new EventDispatcher<[PresentationStartup]>();
  const initialSlideShown = new EventDispatcher<[number, boolean, boolean]>();
  const element = document.createElement("div");
  // No slide is current until setCurrent is called.
  let current = -1;
  let interaction: unknown = null;
  let refusal: ShellRestriction | null = null;
  const calls: string[] = [];
  const playback = {
    clock: () => clock,
    firstSlideIndex: () => 0,
    currentSlideIndex: () => current,
    interactionPlayer: () => interaction,
    play: vi.fn(() => clock.start()),
    slideChangeEvent: () => slideChange,
    slideUnavailableEvent: () => slideUnavailable,
  };
  // The check reads refusal when it is called, so refuseWith also affects a controller the shell
  // already holds; null, the initial value, means no restriction. The goto methods just record
  // their names and move no slide, so tests check the request and not a slide change.
  const restrictedController = {
    clock: () => clock,
    checkNavigationRestriction: vi.fn((_action: string) => refusal),
    navigationRestrictedEvent: () => restricted,
    gotoNextSlide: () => calls.push("gotoNextSlide"),
    gotoPreviousSlide: () => calls.push("gotoPreviousSlide"),
    gotoNextStep: () => calls.push("gotoNextStep"),
    gotoPreviousStep: () => calls.push("gotoPreviousStep"),
  };
  const view = {
    displayObject: () => element,
    resize: vi.fn(),
    setOverlayDisplayed: vi.fn(),
    // A given realPlayback is what the shell sees here, while the returned playback field remains
    // the recording object.
    playbackController: () => realPlayback ?? playback,
    restrictedPlaybackController: () => restrictedController,
  };
  const player: ShellPlayer = {
    view: () => view,
    presentation: () => presentation,
    resumeMode: () => presentation.settings().playback().resumeMode(),
    startupEvent: () => startup,
    initialSlideShownEvent: () => initialSlideShown,
  };
  const startupController = { start: vi.fn(), resume: vi.fn() };
  return {
    player,
    presentation,
    clock,
    view,
    playback,
    restrictedController,
    calls,
    startupController,
    /** the playback controller could not load a slide the learner asked for */
    slideUnavailable(index: number): void {
      slideUnavailable.dispatch(index);
    },
    // Both variables are set before the event goes out, so a handler that asks for the current
    // slide or its interaction player already gets the new values. Leaving out the second argument
    // clears the player of the slide before.
    setCurrent(index: number, interactionPlayer: unknown = null): void {
      current = index;
      interaction = interactionPlayer;
      slideChange.dispatch(index);
    },
    // Sets the answer for later checks without firing anything; refuse does the reverse and fires
    // the event without changing that answer.
    refuseWith(value: ShellRestriction | null): void {
      refusal = value;
    },
    refuse(value: ShellRestriction): void {
      restricted.dispatch(value);
    },
    /** Fires the startup event as the player does and returns the record. */
    startUp(action: string, slideIndex = 2): PresentationStartup {
      // The record is filled in before the dispatch because handlers receive it during the event.
      const record = new PresentationStartup(startupController);
      record.setAction(action);
      record.setSlideIndex(slideIndex);
      startup.dispatch(record);
      return record;
    },
    showInitialSlide(delayed: boolean): void {
      // The two flags are opposites here: a delayed slide is sent as 0, false, true, which means
      // not started by itself and waiting for the learner.
      initialSlideShown.dispatch(0, !delayed, delayed);
    },
  };
}

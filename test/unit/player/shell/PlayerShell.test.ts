/*
 * Drives the player shell through a fake player and checks what appears on screen and what happens
 * to playback. Tests raise player events such as a startup, a refused navigation or a first slide,
 * then click the resulting windows and look at the clock, the keyboard setting and the calls made.
 * The recurring concern is shared state: warnings, the resume question and the launch screen hold
 * playback or keys back, and closing them must restore what was there before. The last suites
 * cover interaction slides and the shell used inside a host application.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { MobileAppPlayerShell } from "../../../../src/player/shell/MobileAppPlayerShell.ts";
import { PlayerShell, SLIDE_UNAVAILABLE_ID, SLIDE_UNAVAILABLE_TEXT } from "../../../../src/player/shell/PlayerShell.ts";
import { MESSAGES, fakePlayer, presentationOf, restriction } from "./fakePlayer.ts";
import { harness } from "../playback/support.ts";

// Fake time lets the tests step over the shell's delays without waiting, and the empty sink keeps
// reported errors quiet.
beforeEach(() => {
  vi.useFakeTimers();
  setErrorSink(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setErrorSink();
  document.body.innerHTML = "";
  // The host bridge is a global set by the mobile application test. Left in place, it would be
  // found by shells built in later tests.
  delete (window as unknown as Record<string, unknown>)["CVPlayer"];
});

/**
 * Attaches the shell to the document, so that focus and bubbling events work as they do on a page.
 */
function shellOf(f: ReturnType<typeof fakePlayer>): PlayerShell {
  const shell = new PlayerShell(f.player, MESSAGES, false, { isMobileDevice: false });
  document.body.append(shell.displayObject());
  return shell;
}

/**
 * A box that is still in the tree but hidden counts as closed. The result is in document order,
 * which the tests with two warnings use as the order of opening.
 */
const openBoxes = (shell: PlayerShell): HTMLElement[] =>
  Array.from(shell.displayObject().querySelectorAll<HTMLElement>(".message-box")).filter((b) => b.style.display !== "none");

/**
 * Throws on an unknown label, so a renamed button fails here with its name and not later as a
 * missing effect.
 */
const click = (box: HTMLElement, label: string): void => {
  const button = Array.from(box.querySelectorAll("button")).find((b) => b.textContent === label);
  if (!button) throw new Error("no button " + label);
  button.click();
};

describe("PlayerShell construction", () => {
  it("holds the view first, then the popup layer, with the preloader in the view", () => {
    const f = fakePlayer();
    const shell = shellOf(f);
    const element = shell.displayObject();
    expect(element.className).toBe("none player-shell");
    // The view comes before the popup layer among the children, so windows are painted over the
    // slide when nothing else changes the stacking.
    expect(element.firstElementChild).toBe(f.view.displayObject());
    expect(element.children[1]?.className).toBe("popup-layer");
    expect(f.view.displayObject().querySelector(".preloader")).toBe(shell.preloader().displayObject());
  });

  it("shows the preloader while the clock buffers", () => {
    const f = fakePlayer();
    const shell = shellOf(f);
    f.clock.setBuffering(true, "loader");
    // Time is moved on before each look, so neither check claims that the preloader appears or
    // disappears at once.
    vi.advanceTimersByTime(800);
    expect(shell.preloader().visible()).toBe(true);
    f.clock.setBuffering(false, "loader");
    vi.advanceTimersByTime(500);
    expect(shell.preloader().visible()).toBe(false);
  });
});

describe("fitToViewport", () => {
  // The fixed slide size is 720 by 1040. In a 1000 by 1200 viewport the offsets are (1000 - 720) /
  // 2 = 140 and (1200 - 1040) / 2 = 80. At 1000 by 1000 the height is too small, and at 720 by
  // 1200 the width is merely equal, so both use the whole viewport from (0, 0).
  it.each([
    ["fits to the window", true, 1000, 1200, ["0px", "0px"], [1000, 1200]],
    ["centres the fixed slide size in a larger viewport", false, 1000, 1200, ["140px", "80px"], [720, 1040]],
    ["uses the viewport at (0, 0) when it is not larger in both directions", false, 1000, 1000, ["0px", "0px"], [1000, 1000]],
    ["uses the viewport when it equals the slide in one direction", false, 720, 1200, ["0px", "0px"], [720, 1200]],
  ])("%s", (_name, fitToWindow, width, height, position, size) => {
    const f = fakePlayer(presentationOf({ appearance: { fitToWindow } }));
    const shell = shellOf(f);
    shell.fitToViewport(width, height);
    const style = shell.displayObject().style;
    expect([style.left, style.top]).toEqual(position);
    // The view, the shell element and the popup layer must get the same size, or windows would be
    // placed against a different area from the slide.
    expect(f.view.resize).toHaveBeenLastCalledWith(size[0], size[1]);
    expect([style.width, style.height]).toEqual([size[0] + "px", size[1] + "px"]);
    expect([shell.popupLayer().areaWidth(), shell.popupLayer().areaHeight()]).toEqual(size);
    expect(shell.popupLayer().layer().displayObject().style.width).toBe(size[0] + "px");
  });
});

describe("resume prompt", () => {
  // The question needs both the mode prompt and the action resumePlayback. Each row lacks one of
  // the two, so the action passes through unchanged.
  it.each([
    ["always", "resumePlayback"],
    ["never", "resumePlayback"],
    ["prompt", "gotoSlide"],
  ] as const)("asks nothing in resume mode %s with the action %s", (resumeMode, action) => {
    const f = fakePlayer(presentationOf({ playback: { resumeMode } }));
    const shell = shellOf(f);
    const record = f.startUp(action);
    expect(record.action()).toBe(action);
    expect(openBoxes(shell)).toEqual([]);
  });

  // Yes goes to the stored slide, index 2, through resume. No drops that position and calls start
  // with index 0. Both pass true as the second argument.
  it.each([
    ["Yes", "resume", 2],
    ["No", "start", 0],
  ] as const)("holds the start back and, on %s, calls %s at slide %i with autoStart", (answer, method, slide) => {
    const f = fakePlayer(presentationOf({ playback: { resumeMode: "prompt" } }));
    const shell = shellOf(f);
    const record = f.startUp("resumePlayback", 2);
    // The record has to change during the startup event itself, because the answer comes much
    // later and the player must not start in the meantime.
    expect(record.action()).toBe("delayStartup");
    const [box] = openBoxes(shell);
    expect(box?.querySelector(".message-box__message")?.textContent).toBe(MESSAGES.PB_RESUME_PRESENTATION_WINDOW_TEXT);
    expect(box?.querySelector(".message-box__icon--type_question")).not.toBeNull();
    expect(f.view.setOverlayDisplayed).toHaveBeenLastCalledWith(true);
    expect(f.presentation.settings().navigation().keyboard().enabled()).toBe(false);
    expect(f.startupController.start).not.toHaveBeenCalled();
    expect(f.startupController.resume).not.toHaveBeenCalled();
    click(box!, answer);
    expect(f.startupController[method]).toHaveBeenCalledWith(slide, true);
    // The other method must stay untouched, since calling both would start playback twice.
    expect(f.startupController[method === "start" ? "resume" : "start"]).not.toHaveBeenCalled();
    expect(f.view.setOverlayDisplayed).toHaveBeenLastCalledWith(false);
    expect(openBoxes(shell)).toEqual([]);
    // The window has to leave the layer's list too, not just become invisible.
    expect(shell.popupLayer().windows()).toEqual([]);
    expect(f.presentation.settings().navigation().keyboard().enabled()).toBe(true);
  });
});

describe("navigation warnings", () => {
  it("shows the sequential warning with the clock held until OK", () => {
    const f = fakePlayer(presentationOf({ navigation: { navigationType: "sequential" } }));
    const shell = shellOf(f);
    f.clock.start();
    // The warning is a reaction to the refusal event; the test never asks the shell for it.
    f.refuse(restriction("forwardNavigationIsRestricted"));
    const [box] = openBoxes(shell);
    expect(box?.querySelector(".message-box__message")?.textContent).toBe(MESSAGES.PB_NAVIGATION_IS_SEQUENTIAL);
    expect(box?.querySelector(".message-box__icon--type_warning")).not.toBeNull();
    expect(f.clock.suspended()).toBe(true);
    // aria-hidden covers a whole subtree. It is set on the view and not on the popup layer beside
    // it, so assistive technology skips the slide but still reaches the warning.
    expect(f.view.displayObject().getAttribute("aria-hidden")).toBe("true");
    expect(shell.popupLayer().layer().displayObject().hasAttribute("aria-hidden")).toBe(false);
    click(box!, "OK");
    expect(f.clock.suspended()).toBe(false);
    expect(f.view.displayObject().hasAttribute("aria-hidden")).toBe(false);
  });

  it.each([
    ["its default text", {}, SLIDE_UNAVAILABLE_TEXT],
    ["the course's own text", { [SLIDE_UNAVAILABLE_ID]: "Diese Folie fehlt." }, "Diese Folie fehlt."],
  ])("says with %s that a slide cannot be shown, the clock held until OK", (_name, messages, text) => {
    const f = fakePlayer(presentationOf({}));
    // The extra messages are spread last. An empty object leaves the entry missing, and the shell
    // then falls back to its built-in text.
    const shell = new PlayerShell(f.player, { ...MESSAGES, ...messages }, false, { isMobileDevice: false });
    document.body.append(shell.displayObject());
    f.clock.start();
    f.slideUnavailable(3);
    const [box] = openBoxes(shell);
    expect(box?.querySelector(".message-box__message")?.textContent).toBe(text);
    expect(f.clock.suspended()).toBe(true);
    click(box!, "OK");
    expect(f.clock.suspended()).toBe(false);
    expect(openBoxes(shell)).toEqual([]);
  });

  it("fills SLIDE_INDEX with the display index of the related slide plus one", () => {
    // The related slide is index 1, whose displayIndex is 4. The number shown is 4 + 1 = 5, not
    // the 2 that its position in the list would give.
    const f = fakePlayer(presentationOf({}, [{ kind: "normal" }, { kind: "quiz", displayIndex: 4 }, { kind: "normal" }]));
    const shell = shellOf(f);
    f.refuse(restriction("precedingQuizNotPassed", "quizNavigationSettings", "switchToNextSlide", 1));
    expect(openBoxes(shell)[0]?.querySelector(".message-box__message")?.textContent).toBe("Pass the quiz on slide 5 first.");
  });

  it("shows nothing and leaves the clock alone for a reason without a warning", () => {
    const f = fakePlayer();
    const shell = shellOf(f);
    f.clock.start();
    // Reaching the end is an ordinary refusal with no text of its own. Suspending the clock for it
    // would leave playback held with no window to release it.
    f.refuse(restriction("currentSlideIsLastSlide", "presentationFlow"));
    expect(openBoxes(shell)).toEqual([]);
    expect(f.clock.suspended()).toBe(false);
  });

  it("leaves an already suspended clock suspended after OK", () => {
    const f = fakePlayer();
    const shell = shellOf(f);
    // The suspension was there before the warning, so closing the warning must not lift it.
    f.clock.setSuspended(true);
    shell.showWarning("PB_NAVIGATION_IS_RESTRICTED");
    click(openBoxes(shell)[0]!, "OK");
    expect(f.clock.suspended()).toBe(true);
  });

  it.each([
    ["in the order they opened", [0, 1]],
    ["in the reverse order", [1, 0]],
  ])("resumes the clock only when the last of two warnings closes, %s", (_name, order) => {
    // Both orders are tried because the clock may not depend on which box closes, only on whether
    // one is still open.
    const f = fakePlayer();
    const shell = shellOf(f);
    f.clock.start();
    shell.showWarning("PB_NAVIGATION_IS_RESTRICTED");
    shell.showWarning("PB_CURRENT_SLIDE_IS_NOT_COMPLETED");
    const boxes = openBoxes(shell);
    expect(boxes.length).toBe(2);
    click(boxes[order[0]!]!, "OK");
    // One warning remains, so both the suspension and the disabled keys have to outlast the first
    // OK.
    expect(f.clock.suspended()).toBe(true);
    expect(f.presentation.settings().navigation().keyboard().enabled()).toBe(false);
    click(boxes[order[1]!]!, "OK");
    expect(f.clock.suspended()).toBe(false);
    expect(shell.openWarningCount()).toBe(0);
    expect(f.presentation.settings().navigation().keyboard().enabled()).toBe(true);
  });

  it.each([
    ["playing", true],
    ["paused", false],
  ])("after the page was hidden under a warning, OK leaves the slide %s as before", (_name, wasPlaying) => {
    const f = fakePlayer();
    // A bare mock would leave the clock alone. This one changes it the way playing does, so
    // running() below shows the real outcome.
    f.playback.play.mockImplementation(() => {
      f.clock.setSuspended(false);
      f.clock.start();
    });
    const shell = shellOf(f);
    // What counts is whether the clock ran when the warning opened, since the stop that follows
    // wipes that out.
    if (wasPlaying) f.clock.start();
    shell.showWarning("PB_NAVIGATION_IS_RESTRICTED");
    // hiding the page pauses playback; the clock was not running, so showing it again plays nothing
    f.clock.stop();
    // After the stop, lifting the suspension would not be enough to go on, so the shell has to
    // call play. For a slide that was paused it must not.
    click(openBoxes(shell)[0]!, "OK");
    expect(f.clock.running()).toBe(wasPlaying);
    expect(f.playback.play).toHaveBeenCalledTimes(wasPlaying ? 1 : 0);
  });

  it("with the real playback controller: the page hidden and shown under a warning, OK plays the slide on", () => {
    // The harness brings its own controller and clock. The controller is passed into the fake
    // player, so the assertions look at h.clock and not at f.clock.
    const h = harness([{ steps: [[10, true]] }]);
    const f = fakePlayer(presentationOf(), h.controller);
    const shell = shellOf(f);
    h.controller.gotoSlide(0);
    expect(h.clock.running()).toBe(true);
    shell.showWarning("PB_NAVIGATION_IS_RESTRICTED");
    const setVisibility = (value: "hidden" | "visible"): void => {
      // visibilityState is read-only, so a getter is defined on the document itself. It must be
      // configurable, or the second call could not redefine it.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => value });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    try {
      setVisibility("hidden");
      setVisibility("visible");
      // Gives any delayed restart time to happen. The clock must still stand, because the warning
      // is open.
      vi.advanceTimersByTime(500);
      expect(h.clock.running()).toBe(false);
      click(openBoxes(shell)[0]!, "OK");
      expect(h.clock.running()).toBe(true);
    } finally {
      // The overriding getter stays on the shared document after the test, so it is set back to
      // visible even when an assertion fails.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    }
  });

  it("keeps keys off after the windows close when the settings had them off", () => {
    // Closing a window puts the earlier keyboard setting back; it does not simply switch keys on.
    const f = fakePlayer(presentationOf({ navigation: { keyboardEnabled: false } }));
    const shell = shellOf(f);
    shell.showWarning("PB_NAVIGATION_IS_RESTRICTED");
    click(openBoxes(shell)[0]!, "OK");
    expect(f.presentation.settings().navigation().keyboard().enabled()).toBe(false);
  });
});

describe("launch screen", () => {
  it("waits for a click on its button, then tracks the preloader and plays", () => {
    const f = fakePlayer();
    const shell = shellOf(f);
    // The argument says that the first slide was delayed, which is the condition for showing the
    // launch screen.
    f.showInitialSlide(true);
    const screen = f.view.displayObject().querySelector<HTMLElement>(".launch-screen");
    expect(screen).not.toBeNull();
    expect(Array.from(screen!.querySelector(".launch-screen-button")!.children).map((c) => c.className)).toEqual([
      "launch-screen-button__play-icon",
      "launch-screen-button__icon",
    ]);
    expect(f.view.setOverlayDisplayed).toHaveBeenLastCalledWith(true);
    // A click beside the button must not start anything, so the screen itself is clicked first.
    screen!.click();
    expect(f.playback.play).not.toHaveBeenCalled();
    screen!.querySelector<HTMLButtonElement>(".launch-screen-button")!.click();
    expect(f.playback.play).toHaveBeenCalledTimes(1);
    expect(f.view.displayObject().querySelector(".launch-screen")).toBeNull();
    expect(f.view.setOverlayDisplayed).toHaveBeenLastCalledWith(false);
    void shell;
  });

  // Neither row touches the button: the screen also follows the clock and gives way as soon as its
  // state changes.
  it.each([
    ["the clock is suspended", (f: ReturnType<typeof fakePlayer>) => f.clock.setSuspended(true)],
    ["playback starts from the slide surface", (f: ReturnType<typeof fakePlayer>) => f.clock.start()],
  ])("closes when %s", (_name, act) => {
    const f = fakePlayer();
    shellOf(f);
    f.showInitialSlide(true);
    act(f);
    expect(f.view.displayObject().querySelector(".launch-screen")).toBeNull();
  });

  it("plays after the suspend event but not again when playback already runs", () => {
    const suspendedRoad = fakePlayer();
    shellOf(suspendedRoad);
    suspendedRoad.showInitialSlide(true);
    // Suspending closes the screen as the button does, so playback still has to be requested, and
    // just once.
    suspendedRoad.clock.setSuspended(true);
    expect(suspendedRoad.playback.play).toHaveBeenCalledTimes(1);

    const running = fakePlayer();
    shellOf(running);
    running.showInitialSlide(true);
    // Here the clock is already running when the screen closes, and a call to play would be one
    // too many.
    running.clock.start();
    expect(running.playback.play).not.toHaveBeenCalled();
  });

  it("a warning opened over it keeps the clock suspended until OK, and playback starts then", () => {
    const f = fakePlayer(presentationOf({ navigation: { navigationType: "sequential" } }));
    // as the real controller: playing lifts the suspension and starts the clock
    f.playback.play.mockImplementation(() => {
      f.clock.setSuspended(false);
      f.clock.start();
    });
    const shell = shellOf(f);
    f.showInitialSlide(true);
    // The warning suspends the clock, and that closes the launch screen. Closing normally calls
    // play, which would lift the suspension under the open warning, so the call has to be put off.
    f.refuse(restriction("forwardNavigationIsRestricted"));
    expect(f.view.displayObject().querySelector(".launch-screen")).toBeNull();
    expect(f.clock.suspended()).toBe(true);
    expect(f.clock.running()).toBe(false);
    shell.showWarning("PB_CURRENT_SLIDE_IS_NOT_COMPLETED");
    const boxes = openBoxes(shell);
    // Closing the newer warning leaves the first one open, and the postponed start must go on
    // waiting for it.
    click(boxes[1]!, "OK");
    expect(f.clock.running()).toBe(false);
    expect(f.playback.play).not.toHaveBeenCalled();
    click(boxes[0]!, "OK");
    // Exactly one call, although two warnings were closed and the launch screen had asked for
    // playback before.
    expect(f.playback.play).toHaveBeenCalledTimes(1);
    expect(f.clock.running()).toBe(true);
  });

  it("forwards no click of its button on mobile devices", () => {
    const f = fakePlayer();
    const shell = new PlayerShell(f.player, MESSAGES, false, { isMobileDevice: true });
    document.body.append(shell.displayObject());
    f.showInitialSlide(true);
    f.view.displayObject().querySelector<HTMLButtonElement>(".launch-screen-button")!.click();
    // The screen has to stay up as well: the click is dropped as a whole, not just its call to
    // play.
    expect(f.view.displayObject().querySelector(".launch-screen")).not.toBeNull();
    expect(f.playback.play).not.toHaveBeenCalled();
  });

  it("is not shown when the first slide was not delayed", () => {
    const f = fakePlayer();
    shellOf(f);
    f.showInitialSlide(false);
    expect(f.view.displayObject().querySelector(".launch-screen")).toBeNull();
    expect(f.playback.play).not.toHaveBeenCalled();
  });
});

describe("interaction slides", () => {
  // Builds an interaction with its own controller. Each controller handed over by the shell is
  // collected in received, so a test can compare them and use them directly.
  function interactionPlayer(canGoOn: boolean) {
    const own = { isNextAvailable: () => canGoOn, isPrevAvailable: () => false, next: vi.fn(), prev: vi.fn(), invalidate: vi.fn() };
    const received: unknown[] = [];
    return { own, received, player: { playerController: () => own, setExternalNavigationController: (c: unknown) => received.push(c) } };
  }

  it("hands the interaction a new composite controller at every change to an interaction slide", () => {
    const f = fakePlayer(presentationOf({}, [{ kind: "normal" }, { kind: "interaction", playerType: "dialog" }, { kind: "interaction", playerType: "dialog", navigationType: 2 }]));
    shellOf(f);
    const a = interactionPlayer(true);
    f.setCurrent(1, a.player);
    // Going to the normal slide in between hands over nothing, which is why two visits to slide 1
    // give two entries.
    f.setCurrent(0);
    f.setCurrent(1, a.player);
    expect(a.received.length).toBe(2);
    // The same interaction player gets a fresh composite on its second visit and not the earlier
    // one.
    expect(a.received[0]).not.toBe(a.received[1]);
    const composite = a.received[1] as { next(): void };
    // The interaction can go on, so the composite sends the move there and the presentation is not
    // called.
    composite.next();
    expect(a.own.next).toHaveBeenCalled();
    // Shows that the composite in use is subscribed to the clock of this player.
    f.clock.start();
    expect(a.own.invalidate).toHaveBeenCalled();

    const b = interactionPlayer(true);
    f.setCurrent(2, b.player);
    // This interaction could go on too, but the navigationType of slide 2 makes the composite use
    // the presentation alone.
    (b.received[0] as { next(): void }).next();
    expect(b.own.next).not.toHaveBeenCalled();
    // A single entry also proves that the earlier next() on slide 1 never reached the
    // presentation.
    expect(f.calls).toEqual(["gotoNextSlide"]);
  });
});

describe("MobileAppPlayerShell", () => {
  it("greets the host application, returns to it from the title panel and marks landscape", () => {
    const bridge = { backToApp: vi.fn(), initWithData: vi.fn() };
    // The bridge must be in place before the shell is built, because the greeting is sent during
    // construction.
    (window as unknown as Record<string, unknown>)["CVPlayer"] = bridge;
    const f = fakePlayer();
    const shell = new MobileAppPlayerShell(f.player, MESSAGES, false, { isMobileDevice: true });
    // The data crosses as JSON text, not as an object.
    expect(bridge.initWithData).toHaveBeenCalledWith(JSON.stringify({ version: 9.3 }));
    expect(JSON.parse(bridge.initWithData.mock.calls[0]![0] as string)).toEqual({ version: 9.3 });
    const panel = shell.displayObject().querySelector(".title-panel")!;
    const button = panel.querySelector<HTMLButtonElement>("button.back_to_app")!;
    expect(button.querySelector(".back_to_app__text")?.textContent).toBe("Back");
    button.click();
    // An empty argument list is expected, so the click event must not be passed on to the host.
    expect(bridge.backToApp).toHaveBeenCalledWith();
    // 800 by 600 is wider than tall and sets the class; 600 by 800 has to remove it again, so the
    // orientation is worked out anew at each fit.
    shell.fitToViewport(800, 600);
    expect(shell.displayObject().classList.contains("mobile-app-player-shell--landscape")).toBe(true);
    shell.fitToViewport(600, 800);
    expect(shell.displayObject().classList.contains("mobile-app-player-shell--landscape")).toBe(false);
  });
});

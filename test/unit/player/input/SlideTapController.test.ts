import { describe, expect, it } from "vitest";
import type { PreventableAction } from "../../../../src/common/events/PreventableAction.ts";
import { SlideTapController } from "../../../../src/player/input/SlideTapController.ts";

interface Setup {
  link?: boolean;
  type?: string;
  advanceOnClick?: boolean;
  phone?: boolean;
  mouse?: boolean;
  clickMode?: string;
  loop?: boolean;
  started?: boolean;
  completed?: boolean;
  next?: number;
  current?: number;
}

function setup(s: Setup = {}) {
  const calls: string[] = [];
  const presentation = {
    settings: () => ({
      navigation: () => ({ mouse: () => ({ enabled: () => s.mouse ?? true, clickMode: () => s.clickMode ?? "bySteps" }) }),
      playback: () => ({ loopPlayback: () => s.loop ?? false }),
      links: () => ({ slideClickLink: () => (s.link ? { open: () => calls.push("link") } : null) }),
    }),
  };
  const media = { endPresentationSound: () => calls.push("endSound") };
  const tap = new SlideTapController(presentation, media, { phoneLayout: s.phone ?? false });
  const playback = {
    currentSlideIndex: () => s.current ?? 0,
    currentSlide: () => ({ type: () => s.type ?? "slide", advanceOnClick: () => s.advanceOnClick ?? true }),
    clock: () => ({ started: () => s.started ?? true }),
    playbackCompleted: () => s.completed ?? false,
    nextSlideIndex: () => s.next ?? 1,
  };
  const restricted = {
    play: () => calls.push("play"),
    gotoNextSlide: () => calls.push("nextSlide"),
    gotoNextStep: () => calls.push("nextStep"),
    gotoPreviousSlide: () => calls.push("previousSlide"),
  };
  tap.setPlaybackControllers(playback, restricted);
  return { tap, calls };
}

const click = () => new MouseEvent("click");

describe("taps and clicks", () => {
  it.each([
    { name: "advance by step", setup: {}, calls: ["nextStep"] },
    { name: "advance by slide in the middle of a slide", setup: { clickMode: "bySlides" }, calls: ["nextSlide"] },
    { name: "open the slide-click link and not advance", setup: { link: true }, calls: ["link"] },
    { name: "ignore the link on a quiz slide", setup: { link: true, type: "quiz" }, calls: ["nextStep"] },
    { name: "start playback the first time", setup: { started: false }, calls: ["play"] },
    { name: "only end the sound after the end with loop off", setup: { completed: true, next: -1 }, calls: ["endSound"] },
    { name: "go on after the end with loop on", setup: { completed: true, next: -1, loop: true, started: false }, calls: ["nextStep"] },
    { name: "advance with the mouse setting off", setup: { mouse: false }, calls: ["nextStep"] },
    { name: "never advance in the phone layout", setup: { phone: true }, calls: [] },
    { name: "not advance on a slide that does not advance on click", setup: { advanceOnClick: false }, calls: [] },
    { name: "do nothing without a current slide", setup: { current: -1 }, calls: [] },
  ])("a tap should $name", ({ setup: s, calls }) => {
    const h = setup(s);
    h.tap.handleTap(null, click());
    expect(h.calls).toEqual(calls);
  });

  it("a prevented tap stops both the link and the advance", () => {
    const h = setup({ link: true });
    const seen: unknown[] = [];
    h.tap.tapEvent().addHandler((view: unknown, event: Event, action: PreventableAction) => {
      seen.push(view, event.type);
      action.preventAction();
    });
    h.tap.handleTap("view", click());
    expect(seen).toEqual(["view", "click"]);
    expect(h.calls).toEqual([]);
  });

  it("does nothing before the player hands over its controllers", () => {
    const tap = new SlideTapController({ settings: () => { throw new Error("read too early"); } }, { endPresentationSound() {} }, { phoneLayout: false });
    expect(tap.hasCurrentSlide()).toBe(false);
    tap.handleTap(null, click());
    expect(() => tap.advance()).toThrow();
  });
});

describe("swipes", () => {
  it.each([
    { name: "left advances", mouse: true, advance: true, left: ["nextStep"], right: ["previousSlide"] },
    { name: "with the mouse setting off do nothing", mouse: false, advance: true, left: [], right: [] },
    { name: "on a slide that does not advance on click do nothing", mouse: true, advance: false, left: [], right: [] },
  ])("swipes $name", ({ mouse, advance, left, right }) => {
    const l = setup({ mouse, advanceOnClick: advance });
    l.tap.handleSwipeLeft();
    expect(l.calls).toEqual(left);
    const r = setup({ mouse, advanceOnClick: advance });
    r.tap.handleSwipeRight();
    expect(r.calls).toEqual(right);
  });

  it("fires the swipe events whatever the mouse setting, and a prevented swipe does nothing", () => {
    const h = setup({ mouse: false });
    const fired: string[] = [];
    h.tap.swipeLeftEvent().addHandler(() => fired.push("left"));
    h.tap.swipeRightEvent().addHandler((action: PreventableAction) => {
      fired.push("right");
      action.preventAction();
    });
    h.tap.handleSwipeLeft();
    h.tap.handleSwipeRight();
    expect(fired).toEqual(["left", "right"]);
    const p = setup();
    p.tap.swipeLeftEvent().addHandler((action: PreventableAction) => action.preventAction());
    p.tap.handleSwipeLeft();
    expect(p.calls).toEqual([]);
  });

  it("a double tap only fires its event", () => {
    const h = setup();
    let fired = 0;
    h.tap.doubleTapEvent().addHandler(() => (fired += 1));
    h.tap.handleDoubleTap();
    expect(fired).toBe(1);
    expect(h.calls).toEqual([]);
  });
});

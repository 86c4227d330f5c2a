/*
 * Checks how ViewportTracker measures the viewport and reports size changes to its handlers. The
 * tests share the mutable size variable: stubLayout makes the tracking element and the window read
 * it through getters, so a test assigns a new size and then fires a resize. The tracked helper
 * builds a tracker on top of the DESKTOP flags and collects the reported sizes in an array for the
 * assertions. Timers are faked before each test because the touch handling and the Apple blur run
 * on delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ViewportTracker, type ViewportPlatform } from "../../../../src/player/shell/ViewportTracker.ts";

/**
 * With all flags off, a test names just the ones it turns on, and its result can be traced to
 * those.
 */
const DESKTOP: ViewportPlatform = {
  isIosDevice: false,
  isMobileDevice: false,
  isPhoneLayout: false,
  isInSameOriginFrame: false,
  isIosInFrame: false,
  isApplePhone: false,
  usesFullWidth: false,
  remeasuresAfterOrientationChange: false,
  hasKeyboardHeight: false,
};

let size = { width: 800, height: 600 };

/**
 * The getters return size as it is at the moment of the read, so a later assignment reaches a
 * tracker that already exists. They are configurable because window outlives a test: innerHeight
 * is defined again for the next tracker, and that second defineProperty would throw on a fixed
 * property.
 */
function stubLayout(tracker: ViewportTracker): void {
  const element = tracker.trackingElement();
  Object.defineProperty(element, "clientWidth", { configurable: true, get: () => size.width });
  Object.defineProperty(element, "clientHeight", { configurable: true, get: () => size.height });
  Object.defineProperty(window, "innerHeight", { configurable: true, get: () => size.height });
}

function tracked(env: Partial<ViewportPlatform> = {}): { tracker: ViewportTracker; sizes: Array<[number, number]> } {
  const tracker = new ViewportTracker({ ...DESKTOP, ...env });
  stubLayout(tracker);
  const sizes: Array<[number, number]> = [];
  tracker.sizeChangedEvent().addHandler((w: number, h: number) => sizes.push([w, h]));
  return { tracker, sizes };
}

const resize = (): void => void window.dispatchEvent(new Event("resize"));

/**
 * A plain Event has no touches, so a list of the given length is defined on it; for touchend the
 * count is the fingers still down, hence 0. The event must be cancelable, or defaultPrevented
 * would stay false whatever a handler does, and it is returned so that a test can read that flag.
 */
function touch(type: string, count: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, "touches", { value: Array.from({ length: count }, () => ({})) });
  document.body.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Tests overwrite this shared value, so it has to go back before the next tracker measures.
  size = { width: 800, height: 600 };
  window.onresize = null;
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
  document.body.removeAttribute("style");
});

describe("ViewportTracker", () => {
  it("inserts its tracking element first in the body and sets the do-nothing window functions", () => {
    document.body.append(document.createElement("main"));
    const { tracker } = tracked();
    const element = tracker.trackingElement();
    expect(document.body.firstChild).toBe(element);
    expect([element.style.width, element.style.height, element.style.position, element.style.zIndex, element.style.top]).toEqual(["100vw", "100vh", "absolute", "-1", "0px"]);
    const globals = window as unknown as Record<string, unknown>;
    for (const name of ["invalidatePlayerSize", "setPlayerSize", "removeResizeListeners"]) expect(typeof globals[name]).toBe("function");
  });

  it("takes the mobile styles and fixes the body of a mobile device outside the phone layout", () => {
    const { tracker } = tracked({ isMobileDevice: true, usesFullWidth: true, isIosDevice: true });
    expect([tracker.trackingElement().style.width, tracker.trackingElement().style.height]).toEqual(["100%", "50vh"]);
    expect(document.body.style.position).toBe("fixed");
  });

  it("reports one change for two resizes to the same size, and a forced update always", () => {
    const { tracker, sizes } = tracked();
    resize();
    // This resize finds the size that was just reported and is dropped. The forceUpdate below
    // skips that comparison, which is why 800 by 600 then appears twice.
    resize();
    expect(sizes).toEqual([[800, 600]]);
    tracker.forceUpdate();
    expect(sizes).toEqual([[800, 600], [800, 600]]);
    size = { width: 1024, height: 700 };
    resize();
    expect(sizes.at(-1)).toEqual([1024, 700]);
  });

  it("reports a change during a one-finger touch 100 ms after the touch ends", () => {
    const { sizes } = tracked();
    touch("touchstart", 1);
    resize();
    expect(sizes).toEqual([]);
    touch("touchend", 0);
    // Checking at 99 ms and again one millisecond later pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(sizes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sizes).toEqual([[800, 600]]);
  });

  it("prevents the default action of a two-finger touchstart only", () => {
    tracked();
    expect(touch("touchstart", 2).defaultPrevented).toBe(true);
    expect(touch("touchstart", 1).defaultPrevented).toBe(false);
  });

  it("reports nothing while the on-screen keyboard takes half of a phone's screen", () => {
    Object.defineProperty(window.screen, "height", { configurable: true, value: 800 });
    const { sizes } = tracked({ isMobileDevice: true, hasKeyboardHeight: true, isPhoneLayout: true });
    // With a screen height of 800, a viewport of 400 leaves half the screen to the keyboard and is
    // held back. The later 780 is just 20 short of the screen and counts as an ordinary change.
    size = { width: 400, height: 400 };
    resize();
    expect(sizes).toEqual([]);
    size = { width: 400, height: 780 };
    resize();
    expect(sizes).toEqual([[400, 780]]);
  });

  it.each([
    ["blurs the focused field at once on other mobile devices", { isMobileDevice: true }, 0],
    ["blurs it 800 ms later on Apple devices", { isMobileDevice: true, isIosDevice: true }, 800],
  ])("on an orientation change %s", (_name, env, delay) => {
    tracked(env);
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    // The handler is called directly as a window property. For a delay of 0 no timer is advanced,
    // so the blur must happen inside this call; for 800 the field must still have the focus after
    // 799 ms and lose it one later.
    (window as unknown as { onorientationchange: () => void }).onorientationchange();
    if (delay > 0) {
      vi.advanceTimersByTime(delay - 1);
      expect(document.activeElement).toBe(field);
      vi.advanceTimersByTime(1);
    }
    expect(document.activeElement).not.toBe(field);
  });

  it("sizes by the screen in an Apple phone's frame, by orientation", () => {
    Object.defineProperty(window.screen, "width", { configurable: true, value: 375 });
    Object.defineProperty(window.screen, "height", { configurable: true, value: 812 });
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 750 });
    // At 90 degrees the expected height is 812 / 750 * 600 = 649.6. At 0 degrees the width is the
    // screen's 375, the factor is 0.5 and the height is 300.
    size = { width: 750, height: 600 };
    const { tracker, sizes } = tracked({ isIosInFrame: true });
    (window as unknown as { orientation: number }).orientation = 90;
    tracker.forceUpdate();
    // landscape: width = screen height, factor = 812 / 750
    expect(sizes.at(-1)).toEqual([812, (812 / 750) * 600]);
    (window as unknown as { orientation: number }).orientation = 0;
    tracker.forceUpdate();
    expect(sizes.at(-1)).toEqual([375, (375 / 750) * 600]);
    // The window is shared with other tests, so the property added here is taken off again.
    delete (window as unknown as { orientation?: number }).orientation;
  });
});

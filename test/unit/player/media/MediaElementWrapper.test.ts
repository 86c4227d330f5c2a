/*
 * Checks when a wrapped media element counts as ready to play. Readiness needs a can-play report
 * together with a ready state high enough for the element's preload setting, and a timer started
 * by the constructor repeats the check until it succeeds or the wrapper is released. On mobile
 * devices an element that stays idle can be declared ready without that report. Tests set the fake
 * element's state by hand, send events and move a fake timer forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MediaElementWrapper } from "../../../../src/player/media/MediaElementWrapper.ts";
import { setMediaEnvironment } from "../../../../src/player/media/mediaEnvironment.ts";
import { installFakeMedia, mediaState } from "./fakeMedia.ts";

function audio(preload: string | null): HTMLAudioElement {
  const element = document.createElement("audio");
  // With null the attribute is left out altogether, which is a case of its own in the readiness
  // table.
  if (preload !== null) element.setAttribute("preload", preload);
  element.src = "data:audio/wav;base64,";
  // State 2 means the element is loading. The tests of forced readiness change it to 1, which
  // means idle.
  mediaState(element).networkState = 2;
  return element;
}

describe("MediaElementWrapper readiness", () => {
  beforeEach(() => {
    installFakeMedia();
    // Fake timers must be in place before a wrapper is built, because its constructor starts the
    // poll.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Called without arguments to drop the browser and device flags a test has set, which would
    // otherwise carry over to the next one.
    setMediaEnvironment();
  });

  // Preload auto needs ready state 3, or 2 on Firefox. With metadata or no attribute, state 1 is
  // enough, while none is still not ready at 2.
  it.each([
    // preload, firefox, ready state reached, ready
    ["auto", false, 2, false],
    ["auto", false, 3, true],
    ["auto", true, 2, true],
    ["none", false, 2, false],
    ["metadata", false, 1, true],
    ["metadata", true, 1, true],
    [null, false, 1, true],
    [null, false, 0, false],
  ] as const)("preload %s (Firefox %s) at ready state %i: ready %s after can-play", (preload, firefox, readyState, ready) => {
    setMediaEnvironment({ isFirefox: firefox });
    const element = audio(preload);
    const wrapper = new MediaElementWrapper(element);
    // The state has to be set before the event, since the event triggers the check that reads it.
    mediaState(element).readyState = readyState;
    element.dispatchEvent(new Event("canplay"));
    expect(wrapper.ready()).toBe(ready);
  });

  it("is not ready without a can-play report, even with data", () => {
    const element = audio("auto");
    mediaState(element).readyState = 4;
    const wrapper = new MediaElementWrapper(element);
    // Three poll intervals pass, so the missing report is what keeps it unready, not a lack of
    // checks.
    vi.advanceTimersByTime(6000);
    expect(wrapper.ready()).toBe(false);
  });

  it("polls every 2000 ms until ready, fires the readiness event once, then stops the poll", () => {
    const element = audio("auto");
    const wrapper = new MediaElementWrapper(element);
    let fired = 0;
    wrapper.readyEvent().addHandler(() => fired++);
    expect(wrapper.pollRunning()).toBe(true);
    mediaState(element).readyState = 1;
    // The report arrives too early to make the element ready, but it is remembered: the later poll
    // succeeds without a second can-play event.
    element.dispatchEvent(new Event("canplay"));
    expect(wrapper.ready()).toBe(false);
    mediaState(element).readyState = 3;
    vi.advanceTimersByTime(1999);
    // The element already has state 3 here, so ready gives the result of the last check and does
    // not look at the element afresh.
    expect(wrapper.ready()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(wrapper.ready()).toBe(true);
    expect(fired).toBe(1);
    expect(wrapper.pollRunning()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops polling when released, even when never ready", () => {
    const element = audio("auto");
    const wrapper = new MediaElementWrapper(element);
    expect(vi.getTimerCount()).toBe(1);
    wrapper.release();
    expect(vi.getTimerCount()).toBe(0);
    // Neither a late can-play event nor full data may make a released wrapper ready.
    element.dispatchEvent(new Event("canplay"));
    mediaState(element).readyState = 4;
    expect(wrapper.ready()).toBe(false);
  });

  it("stops polling when the player made with it is disposed", async () => {
    const { MediaPlayer } = await import("../../../../src/player/media/MediaPlayer.ts");
    const player = new MediaPlayer(new MediaElementWrapper(audio("auto")));
    // The one timer is the wrapper's poll, so the player has to release the wrapper it was given.
    expect(vi.getTimerCount()).toBe(1);
    player.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("on a mobile device counts an element idle over two checks as ready, with the forced event", () => {
    setMediaEnvironment({ isMobileDevice: true });
    const element = audio("auto");
    // No can-play event is sent in this test; idleness alone leads to readiness.
    mediaState(element).networkState = 1;
    const wrapper = new MediaElementWrapper(element);
    const log: string[] = [];
    wrapper.forcedReadinessEvent().addHandler(() => log.push("forced"));
    wrapper.readyEvent().addHandler(() => log.push("ready"));
    expect(wrapper.ready()).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(wrapper.ready()).toBe(true);
    // The forced event comes first, so its handlers run before those waiting for ordinary
    // readiness.
    expect(log).toEqual(["forced", "ready"]);
  });

  it("does not force readiness off mobile devices", () => {
    const element = audio("auto");
    mediaState(element).networkState = 1;
    const wrapper = new MediaElementWrapper(element);
    // Two intervals pass, twice the time that is enough on a mobile device.
    vi.advanceTimersByTime(4000);
    expect(wrapper.ready()).toBe(false);
  });

  it("counts an element with an error as not usable", () => {
    const element = audio(null);
    const wrapper = new MediaElementWrapper(element);
    mediaState(element).readyState = 4;
    // Data and the can-play report would both suffice here, so the error must outrank them.
    mediaState(element).error = { code: 4 } as MediaError;
    element.dispatchEvent(new Event("canplay"));
    expect(wrapper.ready()).toBe(false);
  });
});

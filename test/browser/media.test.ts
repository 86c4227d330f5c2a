/*
 * Plays real audio elements in Chromium through the player's media classes and reads their state
 * back. The harness has a small clock that moves only when it is told to, so slide changes come
 * from the tests while the sound runs in real time. One test waits for an element to become ready,
 * one follows the narration from slide to slide, and one plays a slide sound through a pooled
 * element. Runs are kept on the page's window, so that one call can start playback and later calls
 * can watch it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openHarnessPage, type OpenHarness } from "./support/harnessPage.ts";
import { toneWav } from "../../src/course/media/toneWav.ts";

// The page drives the media layer with a small clock of its own: two slides of 3 s, one
// narration track each, and exposes what the test reads.
const HARNESS = `
import { EventDispatcher } from "./src/common/events/EventDispatcher.ts";
import { SoundController } from "./src/player/media/SoundController.ts";
import { AudioNarrationController } from "./src/player/media/AudioNarrationController.ts";
import { MediaElementWrapper } from "./src/player/media/MediaElementWrapper.ts";
import { PooledMediaUnlocker } from "./src/player/media/PooledMediaUnlocker.ts";

const ts = (s, k, t) => ({ slideIndex: () => s, stepIndex: () => k, timeOffset: () => t });
class Clock {
  constructor() { this.position = ts(-1, 0, 0); this.run = false; this.changed = new EventDispatcher(); this.state = new EventDispatcher(); this.holds = 0; }
  timestamp() { return this.position; }
  running() { return this.run && this.holds === 0; }
  timestampChangedEvent() { return this.changed; }
  stateChangedEvent() { return this.state; }
  setMediaHold(flag) { this.holds += flag ? 1 : -1; }
  set(s, k, t) { this.position = ts(s, k, t); this.changed.dispatch(this); }
  setRunning(flag) { this.run = flag; this.state.dispatch(); }
}
const slides = { count: () => 2, presentationTime: (t) => t.slideIndex() * 3 + t.timeOffset() };
const track = (name, slide) => ({ name, start: () => ts(slide, 0, 0), end: () => ts(slide, 0, 3), sources: () => [{ url: () => name + ".wav", type: () => "audio/wav" }] });
const tracks = [track("first", 0), track("second", 1)];

window.harness = {
  readiness(url) {
    return new Promise((done) => {
      const element = document.createElement("audio");
      element.preload = "auto";
      element.src = url;
      const wrapper = new MediaElementWrapper(element);
      wrapper.readyEvent().addHandler(() => done({ ready: wrapper.ready(), poll: wrapper.pollRunning(), state: element.readyState }));
    });
  },
  startNarration() {
    const clock = new Clock();
    const sound = new SoundController();
    const narration = new AudioNarrationController(slides, clock, clock, { count: () => 2, track: (i) => tracks[i] }, sound);
    window.narrationRun = { clock, narration, sound };
    narration.activate();
    clock.set(0, 0, 0);
    clock.setRunning(true);
    narration.setNextSlideIndex(1);
  },
  narrationState() {
    const { narration, clock } = window.narrationRun;
    const player = narration.currentPlayer();
    const el = player.element();
    return { source: el.currentSrc.split("/").pop(), paused: el.paused, time: el.currentTime, playing: player.playing(), holds: clock.holds };
  },
  toSlide(index) { window.narrationRun.clock.set(index, 0, 0); window.narrationRun.narration.setNextSlideIndex(-1); },
  pooled(url) {
    const sound = new SoundController();
    const unlocker = new PooledMediaUnlocker(sound);
    unlocker.activate();
    const media = { id: () => "m", elementId: () => null, markup: () => '<audio src="' + url + '"></audio>', visible: () => true };
    const player = sound.audioPlayerFor({ media: () => media, volumeFactor: () => 0.5 });
    const own = player.element();
    player.play();
    window.pooledRun = { player, own, unlocker };
  },
  pooledState() {
    const { player, own, unlocker } = window.pooledRun;
    const el = player.element();
    return { borrowed: el !== own, paused: el.paused, time: el.currentTime, volume: el.volume, ownPaused: own.paused, borrows: unlocker.borrows(player) };
  },
};
`;

describe("media layer in Chromium", () => {
  let harness: OpenHarness | undefined;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    // The file names must match the track names, because the harness builds each source as the
    // name plus ".wav". second.wav also serves the pooled sound in the last test.
    harness = await openHarnessPage("media-test-", HARNESS, { files: { "first.wav": toneWav(3, 440), "second.wav": toneWav(3, 660) } });
    ({ page, errors } = harness);
  });

  afterAll(async () => {
    // Skipped when the page never opened, so the set-up failure stays the only error reported.
    await harness?.close();
  });

  it("reports a real element ready once it can play, with the poll stopped", async () => {
    // evaluate waits for the promise, which is resolved inside the ready handler. If the event
    // never came, the test would end by its timeout.
    const result = await page.evaluate(() => (window as unknown as { harness: { readiness(u: string): Promise<unknown> } }).harness.readiness("first.wav"));
    // pollRunning is read while the ready event is being handled, so the poll must already be
    // stopped when the event goes out, not just some time later.
    expect(result).toMatchObject({ ready: true, poll: false });
    // 3 is HAVE_FUTURE_DATA, the first state in which the element has enough data to move forward.
    expect((result as { state: number }).state).toBeGreaterThanOrEqual(3);
  });

  it("plays each slide's narration track on its slide, moving on at the slide change", async () => {
    type H = { harness: { startNarration(): void; toSlide(i: number): void; narrationState(): { source: string; paused: boolean; time: number; playing: boolean; holds: number } } };
    // The harness sets the position to slide 0 before it starts the clock, then names slide 1 as
    // the next slide.
    await page.evaluate(() => (window as unknown as H).harness.startNarration());
    // Waiting for the time to pass 0.3 proves that sound is really moving on; a paused flag alone
    // could change before any audio was played.
    await page.waitForFunction(() => (window as unknown as H).harness.narrationState().time > 0.3, undefined, { timeout: 10000 });
    const first = await page.evaluate(() => (window as unknown as H).harness.narrationState());
    expect(first).toMatchObject({ source: "first.wav", paused: false, playing: true });
    // toSlide moves the clock to the start of slide 1 and then sets the next index to -1, as no
    // slide follows.
    await page.evaluate(() => (window as unknown as H).harness.toSlide(1));
    // The time is that of the current player's element. If the first track were still current, it
    // would already be past 0.3 and the wait would pass at once, so it is the source check below
    // that proves the change of track.
    await page.waitForFunction(() => (window as unknown as H).harness.narrationState().time > 0.3, undefined, { timeout: 10000 });
    const second = await page.evaluate(() => (window as unknown as H).harness.narrationState());
    expect(second).toMatchObject({ source: "second.wav", paused: false, playing: true });
    // The second argument prints the collected messages when the check fails.
    expect(errors, errors.join("\n")).toEqual([]);
  });

  it("plays a slide sound on a borrowed pooled element at its volume factor", async () => {
    type H = { harness: { pooled(u: string): void; pooledState(): { borrowed: boolean; paused: boolean; time: number; volume: number; ownPaused: boolean; borrows: boolean } } };
    // pooled builds a SoundController and an unlocker of its own, so the narration started by the
    // test before shares neither with it. The unlocker is activated before the player is
    // requested, and the player's own element is noted before play, to be compared with the one in
    // use afterwards.
    await page.evaluate(() => (window as unknown as H).harness.pooled("second.wav"));
    // The time is read from the element the player reports now, so it passes 0.2 only once that
    // element is playing.
    await page.waitForFunction(() => (window as unknown as H).harness.pooledState().time > 0.2, undefined, { timeout: 10000 });
    const state = await page.evaluate(() => (window as unknown as H).harness.pooledState());
    // borrowed means the player's element is no longer its own one, which must have stayed paused,
    // or the sound would be heard twice. The volume of 0.5 is the volumeFactor given to
    // audioPlayerFor, so the setting must reach the borrowed element too.
    expect(state).toMatchObject({ borrowed: true, paused: false, volume: 0.5, ownPaused: true, borrows: true });
  });
});

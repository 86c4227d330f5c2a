/*
 * Drives slide transitions through a recording subclass: construction requests snapshots,
 * readiness follows once they complete, start and setProgress draw frames, and terminate draws the
 * end frame and tidies up. Fake snapshots let a test complete each request by hand, so that
 * orders, delays and failures can be staged. The groups cover the ordinary course, then timeouts,
 * unreadable snapshots and exceptions, and last the reuse of snapshot canvases from one effect to
 * the next. Error reports land in an array that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../src/common/errors/errorReporter.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { SNAPSHOT_BOUND_MS, TransitionEffect, TRANSITION_SLIDE_CLASS } from "../../../src/effects/TransitionEffect.ts";
import type { TransitionParameters } from "../../../src/effects/TransitionParameters.ts";
import { PlainFadeTransitionEffect } from "../../../src/effects/PlainFadeTransitionEffect.ts";
import { TransitionClock } from "../../../src/player/transitions/TransitionClock.ts";
import { effectStage, fakeCanvasContext, fakeSnapshots, H, W } from "./effectFixture.ts";

/** Records its frames and hooks; asks for the snapshots it is given. */
class ProbeEffect extends TransitionEffect {
  frames: number[] = [];
  hooks: string[] = [];
  failIn: "setUp" | "draw" | null = null;
  pixels = false;
  pauses = 0;
  constructor(params: TransitionParameters, flags: boolean[] = [], ownTiming = false) {
    super(params);
    this.ownTiming = ownTiming;
    // Snapshots are requested during construction, so a test has to install its fake snapshots
    // before it creates the probe. Without flags nothing is requested and the effect is ready at
    // once.
    this.renderSnapshots(...flags);
  }
  private ownTiming: boolean;
  override controlsOwnTiming(): boolean {
    return this.ownTiming;
  }
  protected override onSuspend(): void {
    this.pauses += 1;
  }
  protected override readsPixels(): boolean {
    return this.pixels;
  }
  protected override setUp(): void {
    this.hooks.push("setUp");
    if (this.failIn === "setUp") throw new Error("set-up broke");
  }
  protected override draw(q: number): void {
    // The first frame is let through, so the failure hits an effect that is already running: start
    // draws one frame, and the next setProgress throws.
    if (this.failIn === "draw" && this.frames.length > 0) throw new Error("frame broke");
    this.frames.push(q);
  }
  protected override cleanUp(): void {
    this.hooks.push("cleanUp");
  }
  /**
   * Lists the images in the order of the flags given to renderSnapshots, incoming before outgoing
   * for slide, content and background. The flags true, false, true, false, false, true therefore
   * fill positions 0, 2 and 5. An entry is null when its image was not asked for, and also while
   * requested snapshots are still pending.
   */
  images(): (HTMLCanvasElement | null)[] {
    return [this.incomingSlideImage, this.outgoingSlideImage, this.incomingContentImage, this.outgoingContentImage, this.incomingBackgroundImage, this.outgoingBackgroundImage];
  }
}

let reports: ErrorReport[];
let canvas: { restore(): void };
beforeEach(() => {
  reports = [];
  // The callback looks up the variable when it is called, so a report goes to the array of the
  // current test.
  setErrorSink((r) => reports.push(r));
  canvas = fakeCanvasContext();
});
afterEach(() => {
  canvas.restore();
  vi.useRealTimers();
});

describe("TransitionEffect contract", () => {
  // Yields six cases: each direction runs once without snapshots, and twice with them, completed
  // either before or after start.
  const cases = [false, true].flatMap((reverse) =>
    [false, true].flatMap((snapshots) =>
      (snapshots ? ["before start", "after start"] : ["at construction"]).map((ready) => ({ reverse, snapshots, ready })),
    ),
  );

  it.each(cases)("reversed $reverse, snapshots $snapshots, ready $ready", ({ reverse, snapshots, ready }) => {
    const stage = effectStage();
    const fake = fakeSnapshots(ready === "before start");
    const params = stage.parameters(reverse);
    const effect = new ProbeEffect(params, snapshots ? [true, false, true, false, false, true] : []);
    const events: boolean[] = [];
    effect.readyEvent().addHandler((flag: boolean) => events.push(flag));
    if (ready === "after start") {
      expect(effect.isReady()).toBe(false);
      effect.start();
      // Progress that arrives before the snapshots are done must not draw, even though the effect
      // has been started.
      effect.setProgress(0.5);
      expect(effect.frames).toEqual([]);
      // completions in an order of their own: only the last stores the canvases and reports ready
      const [a, b, c] = fake.requests;
      c?.done(true);
      a?.done(true);
      expect(effect.images().every((image) => image === null)).toBe(true);
      expect(effect.isReady()).toBe(false);
      b?.done(true);
      expect(events).toEqual([true]);
      effect.setProgress(0);
    } else {
      expect(effect.isReady()).toBe(true);
      effect.start();
    }
    // Reversal mirrors the progress handed to draw as 1 minus the value, so the opening frame is 1
    // when reversed and 0 otherwise. Exactly one frame is expected, whether start drew it or the
    // setProgress(0) after the late completion.
    expect(effect.frames).toEqual([reverse ? 1 : 0]);
    if (snapshots) {
      // The requests go out in flag order. Which view counts as incoming depends on the direction,
      // so the elements are looked up through the effect and not taken from the parameters.
      expect(fake.requests.map((r) => r.element)).toEqual([effect.incomingView().slide(), effect.incomingView().content(), effect.outgoingView().background()]);
      const images = effect.images();
      expect(images.map((image) => image !== null)).toEqual([true, false, true, false, false, true]);
      expect([images[0]?.width, images[0]?.height]).toEqual([W, H]);
    }
    expect(params.container.firstChild).toBe(effect.layer());
    expect(params.toView.slide().classList.contains(TRANSITION_SLIDE_CLASS)).toBe(true);
    expect(params.fromView.slide().classList.contains(TRANSITION_SLIDE_CLASS)).toBe(true);
    // A foreign element in the container shows that terminate empties the whole container and does
    // not merely remove the effect's own layer.
    const stray = document.createElement("div");
    params.container.append(stray);
    effect.terminate();
    // Ending twice must do no more than ending once: the hooks below list a single cleanUp.
    effect.terminate();
    expect(effect.frames.at(-1)).toBe(reverse ? 0 : 1);
    expect(effect.hooks).toEqual(["setUp", "cleanUp"]);
    expect(params.container.childElementCount).toBe(0);
    expect(params.toView.slide().classList.contains(TRANSITION_SLIDE_CLASS)).toBe(false);
    expect(params.fromView.slide().classList.contains(TRANSITION_SLIDE_CLASS)).toBe(false);
    fake.restore();
  });

  it("reports false then true once each, whatever the completion order; an effect without snapshots never fires", () => {
    const stage = effectStage();
    const fake = fakeSnapshots(false);
    const events: boolean[] = [];
    const plain = new ProbeEffect(stage.parameters());
    // Both effects write to the same array, so an event from the one without snapshots would show
    // up in the checks below.
    plain.readyEvent().addHandler((flag: boolean) => events.push(flag));
    const effect = new ProbeEffect(stage.parameters(), [true, true]);
    effect.readyEvent().addHandler((flag: boolean) => events.push(flag));
    expect(effect.isReady()).toBe(false);
    fake.requests[1]?.done(true);
    // Repeating a completion must not count for the other request. With two requested and only the
    // second done, twice, the effect is still waiting.
    fake.requests[1]?.done(true);
    expect(events).toEqual([]);
    fake.requests[0]?.done(true);
    expect(events).toEqual([true]);
    fake.restore();
  });

  it("swaps the views when reversed: the incoming view is the one brought in when played forwards", () => {
    const stage = effectStage();
    const forward = new ProbeEffect(stage.parameters(false, true));
    const back = new ProbeEffect(stage.parameters(true));
    // Played forwards, the incoming view is the one the stage changes to. The reversed effect
    // below swaps the two, so its incoming view is the one the stage comes from.
    expect([forward.incomingView(), forward.outgoingView(), forward.noPreviousSlide()]).toEqual([stage.to, stage.from, true]);
    expect([back.incomingView(), back.outgoingView(), back.reversed()]).toEqual([stage.from, stage.to, true]);
  });

  it("draws nothing before it started, also when terminated unstarted", () => {
    const effect = new ProbeEffect(effectStage().parameters(true));
    effect.setProgress(0.5);
    effect.terminate();
    expect(effect.frames).toEqual([]);
    // Without a start there was no setUp, so terminate must not run cleanUp either, nor draw the
    // usual end frame.
    expect(effect.hooks).toEqual([]);
  });

  it("follows the clock's suspend only until it is terminated", () => {
    const clock = new TransitionClock();
    const effect = new ProbeEffect(effectStage().parameters(), [], true);
    effect.useClock(clock);
    clock.suspend();
    effect.terminate();
    clock.suspend();
    // The one pause comes from the first suspend. The second, sent after terminate, must no longer
    // reach the effect.
    expect(effect.pauses).toBe(1);
  });

  it("renders at half size on mobile devices, the layer scaled back to slide size", () => {
    setPlatformFlags({ isMobileDevice: true });
    const fake = fakeSnapshots(true);
    const effect = new ProbeEffect(effectStage().parameters(), [true]);
    expect([effect.slideWidth(), effect.slideHeight()]).toEqual([W / 2, H / 2]);
    // The snapshot is drawn at 0.5 in both directions to fit the halved canvas. The layer's
    // scale(2) further down makes up for it, since 0.5 times 2 is 1.
    expect(fake.requests[0]?.scale).toEqual([0.5, 0.5]);
    expect(effect.images()[0]?.width).toBe(W / 2);
    effect.start();
    expect(effect.layer().style.transform).toBe("scale(2)");
    const box = effect.createBox(10, 20);
    expect([box.style.position, box.style.width, box.style.height]).toEqual(["absolute", "10px", "20px"]);
    fake.restore();
    // The platform flags are shared by the tests here, and others expect images of the full W by
    // H, so the mobile setting must not outlast this one.
    setPlatformFlags();
  });
});

describe("TransitionEffect failures", () => {
  it("reports snapshots not done within the bound and says once more that it is not ready", () => {
    // The fake clock has to be in place before the effect is created, because the waiting time
    // counts from construction: start is not called in this test.
    vi.useFakeTimers();
    const fake = fakeSnapshots(false);
    const effect = new ProbeEffect(effectStage().parameters(), [true, true]);
    const events: boolean[] = [];
    effect.readyEvent().addHandler((flag: boolean) => events.push(flag));
    fake.requests[0]?.done(true);
    // Stops one millisecond short of the bound. With 3000 ms, nothing may have fired at 2999, and
    // the next step of 1 ms brings the report and the false event.
    vi.advanceTimersByTime(SNAPSHOT_BOUND_MS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([false]);
    expect(reports).toMatchObject([{ fatal: false, message: expect.stringMatching(/ProbeEffect.*3000 ms/) }]);
    // a late completion changes nothing
    fake.requests[1]?.done(true);
    expect(events).toEqual([false]);
    expect(effect.isReady()).toBe(false);
    fake.restore();
  });

  it.each([
    { reads: true, fade: true, reported: 1 },
    { reads: false, fade: false, reported: 0 },
  ])("an unreadable snapshot: an effect that reads pixels $reads plays the plain fade $fade", ({ reads, fade, reported }) => {
    const stage = effectStage();
    const fake = fakeSnapshots(false, false);
    const effect = new ProbeEffect(stage.parameters(), [true, true]);
    // Set after construction but before the snapshots complete, so the effect must not have
    // settled on its fallback any earlier than that.
    effect.pixels = reads;
    fake.requests.forEach((r) => r.done(false));
    // An unreadable snapshot still counts as completed. The effect becomes ready, and only one
    // that needs the pixels gives up its own drawing.
    expect(effect.isReady()).toBe(true);
    expect(effect.playsFallbackFade()).toBe(fade);
    effect.start();
    effect.setProgress(0.25);
    expect(reports).toHaveLength(reported);
    if (fade) {
      expect(effect.hooks).toEqual([]);
      expect(effect.frames).toEqual([]);
      // Read before the plain effect runs, because that one plays on the same stage and overwrites
      // the opacity. At progress 0.25 the old slide is left with 1 minus 0.25, which is 0.75.
      const fallback = stage.from.slide().style.opacity;
      // the same frame as the plain fade effect's
      const plain = new PlainFadeTransitionEffect(stage.parameters());
      plain.start();
      plain.setProgress(0.25);
      expect([fallback, stage.from.slide().style.opacity, stage.to.slide().style.opacity]).toEqual(["0.75", "0.75", "1"]);
    } else expect(effect.frames).toEqual([0, 0.25]);
    fake.restore();
  });

  it.each(["setUp", "draw"] as const)("an exception in %s is reported and the effect asks to end", (where) => {
    vi.useFakeTimers();
    const stage = effectStage();
    const effect = new ProbeEffect(stage.parameters());
    effect.failIn = where;
    const finished = vi.fn();
    effect.finishedEvent().addHandler(finished);
    effect.start();
    effect.setProgress(0.5);
    // A further frame after the failure must not bring a second report. For "draw" the throw comes
    // at 0.5, for "setUp" already in start.
    effect.setProgress(0.6);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ fatal: false });
    // Pending timers are run before the check, so a request to end that is sent from a timer is
    // counted too.
    vi.runAllTimers();
    expect(finished).toHaveBeenCalledTimes(1);
    // Asking to end does not replace terminate, which still has to empty the container after a
    // failure.
    effect.terminate();
    expect(stage.container.childElementCount).toBe(0);
  });
});

describe("TransitionEffect canvases", () => {
  /** Snapshot canvases of a finished probe, styled by its "frames" as effects style theirs. */
  function endedEffect(readable = true): HTMLCanvasElement[] {
    const fake = fakeSnapshots(true, readable);
    const stage = effectStage();
    const effect = new ProbeEffect(stage.parameters(), [true, true]);
    const images = effect.images().filter((c): c is HTMLCanvasElement => c !== null);
    // The leftovers set here are what the next user of the canvas must not inherit: a transform
    // and a class name.
    for (const image of images) {
      image.style.transform = "rotateY(30deg)";
      image.className = "face";
    }
    effect.start();
    effect.terminate();
    fake.restore();
    return images;
  }

  it("hands an ended effect's canvases to the next one, blank and unstyled", () => {
    const first = endedEffect();
    const fake = fakeSnapshots(true);
    const next = new ProbeEffect(effectStage().parameters(), [true, true]);
    const images = next.images().filter((c): c is HTMLCanvasElement => c !== null);
    // Compared as sets, because it does not matter which of the reused canvases serves as the
    // incoming and which as the outgoing image.
    expect(new Set(images)).toEqual(new Set(first));
    for (const image of images) {
      expect(image.getAttribute("class")).toBeNull();
      expect(image.style.transform).toBe("");
      // These styles belong to the new effect. The pool strips the style attribute, so position
      // and size have to be written again for each use.
      expect([image.style.position, image.style.width, image.style.height]).toEqual(["absolute", `${W}px`, `${H}px`]);
    }
    fake.restore();
  });

  it("keeps the canvases of unreadable snapshots out: a tainted canvas stays tainted", () => {
    const first = endedEffect(false);
    const fake = fakeSnapshots(true);
    const next = new ProbeEffect(effectStage().parameters(), [true, true]);
    for (const image of next.images()) expect(first).not.toContain(image);
    fake.restore();
  });

  it("never hands out a canvas a snapshot may still draw on, even once that snapshot is done", () => {
    const fake = fakeSnapshots(false);
    const stage = effectStage();
    const effect = new ProbeEffect(stage.parameters(), [true, true]);
    const [incoming] = fake.requests;
    // one snapshot done, the other still drawing when a new switch ends the effect
    fake.requests[1]?.done(true);
    effect.terminate();
    // The drawing ends only after terminate. The effect must not return the canvas to the pool at
    // this late point either.
    incoming?.done(true);
    fake.restore();
    const again = fakeSnapshots(true);
    const next = new ProbeEffect(effectStage().parameters(), [true, true]);
    expect(next.images()).not.toContain(incoming?.canvas);
    // The other canvas was finished when the effect ended, so it is reused. Only the one still
    // being drawn on is held back.
    expect(next.images()).toContain(fake.requests[1]?.canvas);
    again.restore();
  });
});

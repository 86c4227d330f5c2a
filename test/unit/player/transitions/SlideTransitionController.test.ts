/*
 * Drives a SlideTransitionController by hand through a TransitionClock and checks what reaches the
 * effect, the views and the events. startTransition builds an effect by name from the factory
 * table, hands it the from and to views and fires the start event; each setProgress then draws a
 * frame, until the end switches the views and fires the complete event. The first update after the
 * start only fixes how much of the time has already passed, so most tests send one before the
 * value they care about. The test effects enter the shared factory table before each test and
 * leave it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlideTransitionController } from "../../../../src/player/transitions/SlideTransitionController.ts";
import { TransitionClock } from "../../../../src/player/transitions/TransitionClock.ts";
import { TransitionPlaybackState } from "../../../../src/player/transitions/TransitionPlaybackState.ts";
import { SlideDisplay } from "../../../../src/player/view/slides/SlideDisplay.ts";
import { SlideLoadRecord } from "../../../../src/player/loading/SlideLoadRecord.ts";
import { SNAPSHOT_BOUND_MS, TransitionEffect, TRANSITION_SLIDE_CLASS } from "../../../../src/effects/TransitionEffect.ts";
import { setSnapshotRenderer } from "../../../../src/effects/snapshot/snapshotRenderer.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { EmptyTransitionEffect } from "../../../../src/effects/EmptyTransitionEffect.ts";
import { easeInOut } from "../../../../src/effects/timing/easeInOut.ts";
import { SmoothFadeTransitionEffect } from "../../../../src/effects/SmoothFadeTransitionEffect.ts";
import { TRANSITION_FACTORIES, TRANSITION_GROUPS } from "../../../../src/effects/transitionFactories.ts";
import type { TransitionParameters } from "../../../../src/effects/TransitionParameters.ts";
import { setRandomSource } from "../../../../src/common/platform/random.ts";
import { lookup } from "../../../../src/common/namespace.ts";
import { publishTransitions } from "../../../../src/player/transitions/publishTransitions.ts";
import { FakeSlide } from "../loading/fakePresentation.ts";

/** An effect that renders a snapshot first: it is ready only when the test says so. */
class SnapshotEffect extends TransitionEffect {
  /**
   * The controller creates the effect itself, so this is the test's way to reach the instance.
   */
  static last: SnapshotEffect | null = null;
  frames: number[] = [];
  constructor(params: TransitionParameters) {
    super(params);
    SnapshotEffect.last = this;
    // Withdraws readiness while still in the constructor, before the controller can ask for a
    // first frame.
    this.setReady(false);
  }
  /**
   * True lets the transition play; false says the effect will not get ready at all and makes the
   * controller end it.
   */
  finishSnapshot(ok: boolean): void {
    this.setReady(ok);
  }
  protected override draw(q: number): void {
    this.frames.push(q);
  }
}

class RecordingEffect extends TransitionEffect {
  static last: RecordingEffect | null = null;
  frames: number[] = [];
  constructor(params: TransitionParameters) {
    super(params);
    RecordingEffect.last = this;
  }
  /**
   * Keeps the values as they arrive, after the controller has turned them round for a reverse run.
   */
  protected override draw(q: number): void {
    this.frames.push(q);
  }
}

/**
 * The cast opens the production table for writing, so whatever a test adds is seen by every
 * controller in this module and has to be deleted again.
 */
const factories = TRANSITION_FACTORIES as Record<string, (p: TransitionParameters) => TransitionEffect>;

let display: SlideDisplay;
let clock: TransitionClock;
let front: HTMLDivElement;
let controller: SlideTransitionController;
let morph: unknown[];

beforeEach(() => {
  factories["Snapshot"] = (p) => new SnapshotEffect(p);
  factories["Recording"] = (p) => new RecordingEffect(p);
  document.body.innerHTML = "";
  const parent = document.createElement("div");
  document.body.appendChild(parent);
  display = new SlideDisplay(parent, 720, 1040, Number.MAX_VALUE);
  // Only slide 1 has morph groups. The test compares them by identity, so the controller must hand
  // on this very array and not a copy.
  morph = [{ group: 1 }];
  const slides = [0, 1, 2].map((i) => Object.assign(new FakeSlide(i), { morphGroups: () => (i === 1 ? morph : []) }));
  for (const slide of slides) display.addView(new SlideLoadRecord(slide));
  // Nothing starts this clock by itself; progress moves only when a test calls setProgress.
  clock = new TransitionClock();
  front = document.createElement("div");
  front.id = "frontLayers";
  // The presentation stub gives count and morph groups, while the views come from the display,
  // which is why they are added first.
  controller = new SlideTransitionController(
    { slides: () => ({ count: () => slides.length, slideAt: (i) => slides[i] as FakeSlide & { morphGroups(): unknown[] } }) },
    display,
    clock,
    720,
    1040,
    front,
  );
});

afterEach(() => {
  delete factories["Snapshot"];
  delete factories["Recording"];
  // Called without an argument to take back the source set by the random test; real timers return
  // here too, even when a test has failed midway.
  setRandomSource();
  vi.useRealTimers();
});

// Runs while the tests are being collected, so the published names exist before the first test
// looks them up.
publishTransitions();

describe("SlideTransitionController", () => {
  it("publishes its playback states", () => {
    expect(lookup("corvale.presenter.player.transitions.TransitionPlaybackState")).toEqual({ PLAYING: "playing", PAUSED: "paused", IDLE: "idle" });
  });

  it("comes from the black background first, plays forwards and cleans the views up at 1", () => {
    const started = vi.fn();
    const completed = vi.fn();
    controller.transitionEffectStartEvent().addHandler(started);
    controller.transitionEffectCompleteEvent().addHandler(completed);
    // No view has been shown yet, so the controller takes the black background as the from view.
    controller.startTransition(1, "Recording", 2, false);
    const effect = RecordingEffect.last as RecordingEffect;
    // The parameters are not public on the effect, hence the cast.
    const params = (effect as unknown as { params: TransitionParameters }).params;
    expect(params.noPreviousSlide).toBe(true);
    expect(params.fromView).toBe(display.background());
    expect(params.toMorphGroups).toBe(morph);
    // Checked without any clock update: the start event fires inside startTransition.
    expect(started).toHaveBeenCalledWith(1);
    expect(controller.state()).toBe(TransitionPlaybackState.PLAYING);
    expect(display.view(1)?.slide().classList.contains(TRANSITION_SLIDE_CLASS)).toBe(true);
    clock.setProgress(0.3); // fixes the already-shown fraction; the effect gets 0
    clock.setProgress(0.5);
    // One 0 is drawn at the start, the second stands for the update at 0.3, and 0.5 arrives as
    // given, not rescaled by the fraction already shown.
    expect(effect.frames).toEqual([0, 0, 0.5]);
    expect(controller.alreadyShownFraction()).toBe(0.3);
    clock.setProgress(1);
    expect(effect.frames.at(-1)).toBe(1);
    expect(completed).toHaveBeenCalledWith(1);
    expect(controller.state()).toBe(TransitionPlaybackState.IDLE);
    // The marker class belongs to the running transition only and must not stay on the slide that
    // remains visible.
    expect(display.view(1)?.slide().classList.contains(TRANSITION_SLIDE_CLASS)).toBe(false);
    expect(display.view(1)?.isShown()).toBe(true);
    expect(display.background().isShown()).toBe(false);
    // Whatever the effect put into the front layers has to be gone by the end.
    expect(front.childElementCount).toBe(0);
  });

  it("plays in reverse from the shown slide, with frames turned round", () => {
    // Gives the transition a real from view, in contrast to the test above.
    controller.showSlideView(2);
    controller.startTransition(1, "Recording", 1, true);
    const effect = RecordingEffect.last as RecordingEffect;
    const params = (effect as unknown as { params: TransitionParameters }).params;
    expect(params.fromView).toBe(display.view(2));
    // The groups are those of slide 2, which has none, and not those of the target, slide 1.
    expect(params.fromMorphGroups).toEqual([]);
    expect(params.noPreviousSlide).toBe(false);
    clock.setProgress(0);
    clock.setProgress(0.25);
    clock.setProgress(1);
    // A reverse run draws 1 - progress: 1 at the start, 1 again for progress 0, 0.75 for 0.25 and
    // 0 at the end. The target view is still the one left showing.
    expect(effect.frames).toEqual([1, 1, 0.75, 0]);
    expect(display.view(2)?.isShown()).toBe(false);
    expect(display.view(1)?.isShown()).toBe(true);
  });

  it("an unknown name plays the empty effect and still switches at 1", () => {
    const completed = vi.fn();
    controller.transitionEffectCompleteEvent().addHandler(completed);
    // A misspelt or unsupported name must not leave the presentation stuck, so the views still
    // switch and the event fires exactly once.
    controller.startTransition(0, "NoSuchEffect", 1, false);
    expect((controller as unknown as { effect: unknown }).effect).toBeInstanceOf(EmptyTransitionEffect);
    clock.setProgress(0);
    clock.setProgress(1);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('"null" progress ends the transition at the second update', () => {
    const completed = vi.fn();
    controller.transitionEffectCompleteEvent().addHandler(completed);
    controller.startTransition(0, "null", 1, false);
    // As the first update, this one only fixes the fraction already shown, even though it carries
    // the value 1; the next one ends the transition.
    clock.setProgress(1);
    expect(completed).not.toHaveBeenCalled();
    clock.setProgress(1);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("RandomTransition picks a group first and a name of it second", () => {
    // The first number chooses the group and the second the name within it: 0.99 lands on the last
    // group, 0 on its first entry.
    const picks = [0.99, 0];
    setRandomSource(() => picks.shift() ?? 0);
    // Pushed last so that 0.99 selects it. The table is shared, so it is popped again even if an
    // expectation fails.
    (TRANSITION_GROUPS as string[][]).push(["Recording"]);
    try {
      // Cleared because an earlier test may have left an instance that would satisfy the check.
      RecordingEffect.last = null;
      controller.startTransition(0, "RandomTransition", 1, false);
      expect(RecordingEffect.last).not.toBeNull();
    } finally {
      (TRANSITION_GROUPS as string[][]).pop();
    }
  });

  it("an effect that gets ready late plays its whole range over the remaining time", () => {
    controller.startTransition(0, "Snapshot", 2, false);
    const effect = SnapshotEffect.last as SnapshotEffect;
    // Arrives while the effect is still waiting. It neither draws a frame nor counts as the first
    // update, which is why the fraction below is 0.3 and not 0.15.
    clock.setProgress(0.15);
    expect(controller.state()).toBe(TransitionPlaybackState.PLAYING);
    effect.finishSnapshot(true);
    clock.setProgress(0.3);
    expect(controller.alreadyShownFraction()).toBe(0.3);
    clock.setProgress(0.5);
    // The effect starts from 0 although 0.3 of the time is gone, so no part of its range is
    // skipped.
    expect(effect.frames).toEqual([0, 0, 0.5]);
  });

  it.each([
    { name: "reports it cannot get ready", act: (e: SnapshotEffect) => e.finishSnapshot(false) },
    { name: "never reports ready", act: () => clock.setProgress(1) },
  ])("an effect that $name ends as at progress 1", ({ act }) => {
    const completed = vi.fn();
    controller.transitionEffectCompleteEvent().addHandler(completed);
    controller.startTransition(0, "Snapshot", 2, false);
    act(SnapshotEffect.last as SnapshotEffect);
    expect(completed).toHaveBeenCalledWith(0);
    expect(controller.state()).toBe(TransitionPlaybackState.IDLE);
    // The target view must show even though the effect never drew.
    expect(display.view(0)?.isShown()).toBe(true);
  });

  it("endTransition ends at once, the complete event fired before it returns; paused while the clock is suspended", () => {
    const completed = vi.fn();
    controller.transitionEffectCompleteEvent().addHandler(completed);
    controller.startTransition(1, "FadeSmoothly", 1, false);
    expect((controller as unknown as { effect: unknown }).effect).toBeInstanceOf(SmoothFadeTransitionEffect);
    // The paused state follows the clock: suspending and resuming it changes what state() returns
    // without any call to the controller.
    clock.suspend();
    expect(controller.state()).toBe(TransitionPlaybackState.PAUSED);
    clock.resume();
    expect(controller.state()).toBe(TransitionPlaybackState.PLAYING);
    controller.endTransition();
    // Looked at without advancing anything, so the event must have fired inside endTransition.
    expect(completed).toHaveBeenCalledTimes(1);
    // The fade lowers the opacity of the from view; the slide that stays has to be fully opaque.
    expect(display.view(1)?.slide().style.opacity).toBe("1");
  });

  it("completes on a 0 ms timer where the platform defers, but not for endTransition", () => {
    vi.useFakeTimers();
    // A second controller on the same display and clock. An empty presentation is enough, since
    // the views come from the display.
    const deferred = new SlideTransitionController({ slides: () => ({ count: () => 0, slideAt: () => ({}) }) }, display, clock, 720, 1040, front, {
      deferCompletion: true,
    });
    const completed = vi.fn();
    deferred.transitionEffectCompleteEvent().addHandler(completed);
    deferred.startTransition(0, "FadeSmoothly", 1, false);
    clock.setProgress(0);
    clock.setProgress(1);
    // Progress 1 has been reached, but the event waits for the timer, so code that relies on it
    // must not expect it inside the clock update.
    expect(completed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(completed).toHaveBeenCalledTimes(1);
    deferred.startTransition(1, "FadeSmoothly", 1, false);
    deferred.endTransition();
    // The count rises without the timers being advanced: endTransition keeps its promise to finish
    // before it returns, deferral or not.
    expect(completed).toHaveBeenCalledTimes(2);
  });

  // The two rows leave a different timer open: the first stops midway through the effect, the
  // second goes on to 1 and so schedules the completion.
  it.each([
    { name: "the periodic repaint of a running effect", workarounds: { periodicRepaint: true }, end: false },
    { name: "a deferred completion", workarounds: { deferCompletion: true }, end: true },
  ])("leaves no timer behind when disposed with $name pending", ({ workarounds, end }) => {
    vi.useFakeTimers();
    const owned = new SlideTransitionController({ slides: () => ({ count: () => 0, slideAt: () => ({}) }) }, display, clock, 720, 1040, front, workarounds);
    const completed = vi.fn();
    owned.transitionEffectCompleteEvent().addHandler(completed);
    owned.startTransition(0, "FadeSmoothly", 1, false);
    clock.setProgress(0);
    if (end) clock.setProgress(1);
    // Makes sure that a timer is really pending; otherwise the 0 after dispose would prove
    // nothing.
    expect(vi.getTimerCount()).toBe(1);
    owned.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    // A disposed controller must not report a completion later, as its listeners may be gone by
    // then.
    expect(completed).not.toHaveBeenCalled();
  });

  it("showSlideView shows the view at once and hides the one shown before", () => {
    controller.showSlideView(0);
    // Nobody hides view 0 explicitly; the controller remembers what it showed last and hides that.
    controller.showSlideView(2);
    expect(display.view(0)?.isShown()).toBe(false);
    expect(display.view(2)?.isShown()).toBe(true);
  });
});

describe("FadeSmoothly", () => {
  it("fades the from view out over the to view in both directions, easing in and out", () => {
    controller.showSlideView(0);
    controller.startTransition(1, "FadeSmoothly", 1, false);
    const from = display.view(0)?.slide() as HTMLElement;
    // Uses up the first update, so that 0.25 reaches the effect as a frame of its own.
    clock.setProgress(0);
    clock.setProgress(0.25);
    // The from view lies on top and fades away, so its opacity is one minus the eased progress.
    expect(Number(from.style.opacity)).toBeCloseTo(1 - easeInOut(0.25));
    clock.setProgress(1);
    controller.startTransition(0, "FadeSmoothly", 1, true);
    const reverseFrom = display.view(1)?.slide() as HTMLElement;
    clock.setProgress(0);
    clock.setProgress(0.25);
    // The same formula as in the forward run: in reverse, too, the view being left fades out, here
    // slide 1.
    expect(Number(reverseFrom.style.opacity)).toBeCloseTo(1 - easeInOut(0.25));
    controller.endTransition();
    // Ended in mid-fade, the view must get its full opacity back, or it would be half transparent
    // the next time it is shown.
    expect(reverseFrom.style.opacity).toBe("1");
  });
});

describe("effects that fail", () => {
  /** Asks for one snapshot, which the fake renderer never completes, or breaks in its set-up. */
  class FailingEffect extends TransitionEffect {
    /**
     * The field is assigned once super() has returned, so setUp can rely on it only because it
     * runs after construction.
     */
    constructor(params: TransitionParameters, private readonly how: "snapshot never done" | "set-up throws") {
      super(params);
      if (how === "snapshot never done") this.renderSnapshots(true);
    }
    protected override setUp(): void {
      if (this.how === "set-up throws") throw new Error("set-up broke");
    }
  }

  it.each(["snapshot never done", "set-up throws"] as const)("%s: reported, and the transition ends as at progress 1", (how) => {
    vi.useFakeTimers();
    const reports: ErrorReport[] = [];
    setErrorSink((r) => reports.push(r));
    // This renderer takes the request and never answers, which leaves the time limit as the only
    // way out.
    setSnapshotRenderer(() => undefined);
    factories["Failing"] = (p) => new FailingEffect(p, how);
    const completed = vi.fn();
    controller.transitionEffectCompleteEvent().addHandler(completed);
    controller.showSlideView(0);
    controller.startTransition(1, "Failing", 5, false);
    clock.setProgress(0);
    // Lets the limit for snapshots run out. The effect that throws does not need it, but shares
    // the same steps.
    vi.advanceTimersByTime(SNAPSHOT_BOUND_MS);
    expect(completed).toHaveBeenCalledWith(1);
    expect(controller.state()).toBe(TransitionPlaybackState.IDLE);
    // Exactly one report, and not a fatal one: a broken effect costs the animation, not the
    // presentation.
    expect(reports.map((r) => r.fatal)).toEqual([false]);
    expect(front.childElementCount).toBe(0);
    // The target is shown and the slide left behind is hidden, just as after a transition that
    // played to its end.
    expect([display.view(1)?.isShown(), display.view(0)?.isShown()]).toEqual([true, false]);
    // The shared clean-up removes only the two recording effects, so this one is deleted here,
    // along with the renderer and the sink.
    delete factories["Failing"];
    setSnapshotRenderer();
    setErrorSink();
  });
});

import { describe, expect, it } from "vitest";
import { TransitionEffect, TRANSITION_SLIDE_CLASS } from "../../../src/effects/TransitionEffect.ts";
import { TransitionParameters } from "../../../src/effects/TransitionParameters.ts";
import { TRANSITION_FACTORIES } from "../../../src/effects/transitionFactories.ts";
import { SlideDisplay } from "../../../src/player/view/slides/SlideDisplay.ts";
import { SlideLoadRecord } from "../../../src/player/loading/SlideLoadRecord.ts";
import { TransitionClock } from "../../../src/player/transitions/TransitionClock.ts";
import { FakeSlide } from "../player/loading/fakePresentation.ts";

class OwnTimingEffect extends TransitionEffect {
  frames: number[] = [];
  pauses = 0;
  protected override draw(q: number): void {
    this.frames.push(q);
  }
  override controlsOwnTiming(): boolean {
    return true;
  }
  protected override onSuspend(): void {
    this.pauses += 1;
  }
}

function parameters(reverse = false): TransitionParameters {
  const display = new SlideDisplay(document.createElement("div"), 720, 1040, Number.MAX_VALUE);
  const to = display.addView(new SlideLoadRecord(new FakeSlide(0)));
  return new TransitionParameters(720, 1040, reverse, to, display.background(), document.createElement("div"), 1);
}

describe("TransitionEffect", () => {
  it("starts into its container with both slides marked, and ends once: frame 1, marks gone, container empty", () => {
    const params = parameters();
    const effect = new OwnTimingEffect(params);
    effect.start();
    expect(params.container.childElementCount).toBe(1);
    expect(params.toView.slide().classList.contains(TRANSITION_SLIDE_CLASS)).toBe(true);
    effect.terminate();
    effect.terminate();
    expect(effect.frames).toEqual([0, 1]);
    expect(params.fromView.slide().classList.contains(TRANSITION_SLIDE_CLASS)).toBe(false);
    expect(params.container.childElementCount).toBe(0);
    effect.setProgress(0.5);
    expect(effect.frames).toEqual([0, 1]);
  });

  it("draws nothing before it started, also when terminated unstarted", () => {
    const effect = new OwnTimingEffect(parameters(true));
    effect.setProgress(0.5);
    effect.terminate();
    expect(effect.frames).toEqual([]);
  });

  it("follows the clock's suspend only until it is terminated", () => {
    const clock = new TransitionClock();
    const effect = new OwnTimingEffect(parameters());
    effect.useClock(clock);
    clock.suspend();
    effect.terminate();
    clock.suspend();
    expect(effect.pauses).toBe(1);
    expect(clock.playing()).toBe(false);
  });

  it('"FadeSmoothly" has a factory', () => {
    expect(typeof TRANSITION_FACTORIES["FadeSmoothly"]).toBe("function");
  });
});

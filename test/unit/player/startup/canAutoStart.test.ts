import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../src/player/clock/Timestamp.ts";
import type { Presentation } from "../../../../src/player/model/Presentation.ts";
import type { Slide } from "../../../../src/player/model/Slide.ts";
import { canAutoStart, hasSelfStartingSound } from "../../../../src/player/startup/canAutoStart.ts";

type At = [slide: number, step: number, offset: number];

interface SlideShape {
  type?: string;
  forbids?: boolean;
  transition?: number;
  autoAdvance?: boolean;
  /** auto-advance flag of each step */
  steps?: boolean[];
  /** first play interval start of each sound */
  sounds?: At[];
  /** play intervals of each video */
  videos?: Array<[At, At]>;
}

function ts([s, k, t]: At): Timestamp {
  return new Timestamp(s, k, t);
}

function mediaList(items: Array<{ playIntervals(): Array<{ start(): Timestamp; end(): Timestamp }> }>) {
  return { count: () => items.length, item: (i: number) => items[i], toArray: () => items };
}

function presentation(shapes: SlideShape[], narration: Array<[number, number]> = []): { presentation: Presentation; slides: Slide[] } {
  const slides = shapes.map((shape, index) => {
    const steps = shape.steps ?? [false];
    return {
      index: () => index,
      type: () => shape.type ?? "slide",
      forbidsAutoStart: () => shape.forbids ?? false,
      autoAdvance: () => shape.autoAdvance ?? false,
      transition: () => ({ duration: () => shape.transition ?? 0 }),
      timeline: () => ({ count: () => steps.length, step: (i: number) => ({ autoAdvance: () => steps[i] ?? false }) }),
      sounds: () => mediaList((shape.sounds ?? []).map((at) => ({ playIntervals: () => [{ start: () => ts(at), end: () => ts([at[0], 9, 0]) }] }))),
      videos: () => mediaList((shape.videos ?? []).map(([from, to]) => ({ playIntervals: () => [{ start: () => ts(from), end: () => ts(to) }] }))),
    } as unknown as Slide;
  });
  const tracks = narration.map(([from, to]) => ({ start: () => ts([from, 0, 0]), end: () => ts([to, 0, 0]) }));
  const list = { count: () => tracks.length, track: (i: number) => tracks[i] };
  const empty = { count: () => 0, track: () => undefined };
  const model = {
    slides: () => ({ count: () => slides.length, slideAt: (i: number) => slides[i], toArray: () => slides }),
    narration: () => ({ audioTracks: () => list, videoTracks: () => empty }),
  } as unknown as Presentation;
  return { presentation: model, slides };
}

const GESTURE = { gestureOnlyMedia: true };

function check(shapes: SlideShape[], start = 0, narration: Array<[number, number]> = [], player: unknown = null): boolean {
  const { presentation: model, slides } = presentation(shapes, narration);
  return canAutoStart(model, slides[start]!, GESTURE, () => player);
}

describe("canAutoStart", () => {
  it("is true where media start without a gesture, whatever the slides hold", () => {
    const { presentation: model, slides } = presentation([{ forbids: true, sounds: [[0, 0, 0]] }]);
    expect(canAutoStart(model, slides[0]!, { gestureOnlyMedia: false }, () => null)).toBe(true);
  });

  it.each<[string, SlideShape[], number, Array<[number, number]>, boolean]>([
    ["a quiet presentation", [{}, {}], 0, [], true],
    ["a slide that forbids it, anywhere", [{}, { forbids: true }], 0, [], false],
    ["narration over the start slide", [{}, {}, {}], 1, [[0, 2]], false],
    ["narration elsewhere", [{}, {}, {}], 2, [[0, 1]], true],
    ["a video at the start slide's very start", [{ videos: [[[0, 0, 0], [0, 2, 0]]] }], 0, [], false],
    ["a video later on the slide", [{ videos: [[[0, 1, 0], [0, 2, 0]]] }], 0, [], true],
  ])("%s", (_name, shapes, start, narration, expected) => {
    expect(check(shapes, start, narration)).toBe(expected);
  });

  it("asks an embedded start slide's player", () => {
    expect(check([{ type: "quiz" }], 0, [], { autoStartAvailable: () => false })).toBe(false);
    expect(check([{ type: "quiz" }], 0, [], { autoStartAvailable: () => true })).toBe(true);
    expect(check([{ type: "scenario" }], 0, [], null)).toBe(true);
  });
});

describe("hasSelfStartingSound", () => {
  it.each<[string, SlideShape[], boolean]>([
    ["no sounds", [{}, {}], false],
    ["a sound that starts into its step", [{}, { sounds: [[1, 0, 0.5]] }], true],
    ["a sound at step 1 after an auto-advancing step", [{ steps: [true, false], sounds: [[0, 1, 0]] }], true],
    ["a sound at step 1 after a step that waits", [{ steps: [false, false], sounds: [[0, 1, 0]] }], false],
    ["a sound at slide 0's start", [{ sounds: [[0, 0, 0]] }], true],
    ["a sound at the start of a slide with a transition", [{}, { transition: 0.5, sounds: [[1, 0, 0]] }], true],
    ["a sound at the start of a slide without a transition after a waiting slide", [{}, { sounds: [[1, 0, 0]] }], false],
    ["a sound at the start of a slide without a transition after a slide that moves on", [{ autoAdvance: true }, { sounds: [[1, 0, 0]] }], true],
  ])("%s: %s", (_name, shapes, expected) => {
    expect(hasSelfStartingSound(presentation(shapes).presentation)).toBe(expected);
  });
});

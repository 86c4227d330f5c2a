import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../src/player/clock/Timestamp.ts";
import { GotoSlideAction, SlideAction } from "../../../../src/player/model/SlideAction.ts";
import { SlideShow } from "../../../../src/player/model/SlideShow.ts";
import { FlowNavigator } from "../../../../src/player/playback/FlowNavigator.ts";
import type { PlaybackPresentation } from "../../../../src/player/playback/playbackPorts.ts";
import { FakeSlide, type SlideSpec } from "./support.ts";

interface Course {
  flow?: number[];
  shows?: Record<string, number[]>;
  loop?: boolean;
}

function navigator(specs: SlideSpec[], course: Course = {}) {
  const slides = specs.map((spec, i) => new FakeSlide(i, spec));
  const presentation: PlaybackPresentation = {
    slides: () => ({ count: () => slides.length, slideAt: (i: number) => slides[i]! }),
    settings: () => ({
      playback: () => ({ loopPlayback: () => course.loop ?? false, keepSlideTimelines: () => false }),
      navigation: () => ({ navigationType: () => "free" }),
    }),
    flow: () => new SlideShow("", course.flow ?? slides.map((_, i) => i)),
    slideShows: () => Object.entries(course.shows ?? {}).map(([key, entries]) => new SlideShow(key, entries)),
  };
  const flow = new FlowNavigator(presentation, (index) => slides[index]?.visited() ?? false);
  let current = -1;
  /** Makes `index` current the way a switch does, and returns it. */
  const enter = (index: number, hint: "next" | "previous" | "none" = "none"): number => {
    flow.enterSlide(index, hint);
    current = index;
    return index;
  };
  /** Follows "next" the way the playback controller does; the slide reached, or the move that stopped it. */
  const next = (): number | string => {
    const move = flow.nextMove(current, false);
    if (move.kind === "slide") return enter(move.index, "next");
    if (move.kind === "loop") return `loop ${enter(move.index)}`;
    if (move.kind === "endShow") {
      const exit = flow.leaveShow(current);
      return exit.kind === "return" ? `return ${enter(exit.index)}` : `end ${exit.kind}`;
    }
    return move.kind;
  };
  const walk = (steps: number): Array<number | string> => Array.from({ length: steps }, next);
  return { flow, slides, enter, next, walk, current: () => current };
}

describe("the main show", () => {
  it.each([
    { note: "hidden slides are passed by", specs: [{}, { visible: false }, {}, { visible: false }], first: 0, last: 2 },
    { note: "with no visible slide, the show's own ends", specs: [{ visible: false }, { visible: false }], first: 0, last: 1 },
    { note: "a hidden opening slide is not the first", specs: [{ visible: false }, {}, {}], first: 1, last: 2 },
  ])("first and last slide: $note", ({ specs, first, last }) => {
    const { flow } = navigator(specs);
    expect([flow.firstSlideIndex(), flow.lastSlideIndex()]).toEqual([first, last]);
  });

  it("walks next through the flow order, and past the end stays without loop", () => {
    const h = navigator([{}, {}, {}, {}], { flow: [2, 0, 3] });
    h.enter(2);
    expect(h.walk(3)).toEqual([0, 3, "stay"]);
    expect(h.flow.previousSlideIndex(3)).toBe(0);
  });

  it.each([
    { note: "loop on starts over at the first visible slide", loop: true, lastNext: null, expected: "loop 1" },
    { note: "loop off stays", loop: false, lastNext: null, expected: "stay" },
    { note: "a last slide with its own non-goto next action does not loop", loop: true, lastNext: new SlideAction("closePlayerWindow"), expected: "stay" },
  ])("past the last slide: $note", ({ loop, lastNext, expected }) => {
    const h = navigator([{ visible: false }, {}, { next: lastNext }], { loop });
    h.enter(2);
    expect(h.next()).toBe(expected);
  });

  it("a slide's own goto actions win over the flow; flowOnly ignores them", () => {
    const h = navigator([{ next: new GotoSlideAction(3), previous: new GotoSlideAction(2) }, {}, {}, {}]);
    h.enter(0);
    expect(h.flow.nextSlideIndex(0)).toBe(3);
    expect(h.flow.previousSlideIndex(0)).toBe(2);
    expect(h.flow.nextMove(0, true)).toEqual({ kind: "slide", index: 1 });
    expect(h.flow.flowPreviousSlideIndex(0)).toBe(-1);
  });

  it("the direction hint picks which occurrence of a repeated slide is meant", () => {
    const h = navigator([{}, {}, {}], { flow: [0, 1, 2, 1, 0] });
    h.enter(0);
    expect(h.walk(3)).toEqual([1, 2, 1]);
    expect(h.flow.flowPosition()).toBe(3);
    h.enter(2, "previous");
    expect(h.flow.flowPosition()).toBe(2);
    expect(h.next()).toBe(1);
    expect(h.flow.flowPosition()).toBe(3);
  });

  it("without a current slide there is no next or previous", () => {
    const { flow } = navigator([{}, {}]);
    expect([flow.nextSlideIndex(-1), flow.previousSlideIndex(-1), flow.flowNextSlideIndex(-1), flow.flowPreviousSlideIndex(-1)]).toEqual([-1, -1, -1, -1]);
  });
});

describe("sub-shows and return points", () => {
  const specs: SlideSpec[] = [{}, {}, {}, {}, {}, {}, {}];
  const shows = { extra: [3, 4], deeper: [5, 6], hiddenStart: [6, 5], empty: [] };

  it("a show entered with a return comes back to the slide of the saved timestamp after its last slide", () => {
    const h = navigator(specs, { flow: [0, 1, 2], shows });
    h.enter(1);
    expect(h.enter(h.flow.enterShow("extra", new Timestamp(1, 0, 0.5)))).toBe(3);
    expect(h.flow.insideSlideShow()).toBe(true);
    expect(h.walk(1)).toEqual([4]);
    expect(h.flow.flowNextSlideIndex(4)).toBe(1);
    expect(h.walk(2)).toEqual(["return 1", 2]);
    expect(h.flow.insideSlideShow()).toBe(false);
  });

  it("a show entered without a return plays on in the main show from the slide it ends on", () => {
    const h = navigator(specs, { flow: [0, 1, 2, 3, 4], shows: { extra: [5, 3] } });
    h.enter(0);
    h.enter(h.flow.enterShow("extra", null));
    expect(h.walk(1)).toEqual([3]);
    expect(h.flow.leaveShow(3)).toEqual({ kind: "main" });
    expect(h.walk(1)).toEqual([4]);
  });

  it("nested shows unwind one at a time, each back to where it was entered", () => {
    const h = navigator(specs, { flow: [0, 1, 2], shows });
    h.enter(0);
    h.enter(h.flow.enterShow("extra", new Timestamp(0, 0, 0)));
    h.enter(h.flow.enterShow("deeper", new Timestamp(3, 0, 0)));
    expect(h.walk(4)).toEqual([6, "return 3", 4, "return 0"]);
    expect(h.flow.insideSlideShow()).toBe(false);
    expect(h.walk(1)).toEqual([1]);
  });

  it("a show starts at its first visible entry", () => {
    const slides: SlideSpec[] = [{}, {}, {}, {}, {}, {}, { visible: false }];
    const h = navigator(slides, { flow: [0], shows });
    h.enter(0);
    expect(h.flow.enterShow("hiddenStart", null)).toBe(5);
  });

  it("an unknown or empty show is not entered, and leaving outside any show means closing", () => {
    const h = navigator(specs, { flow: [0, 1], shows });
    h.enter(0);
    expect(h.flow.enterShow("none", null)).toBe(-1);
    expect(h.flow.enterShow("empty", null)).toBe(-1);
    expect(h.flow.insideSlideShow()).toBe(false);
    expect(h.flow.leaveShow(0)).toEqual({ kind: "close" });
    expect(h.walk(1)).toEqual([1]);
  });
});

describe("the history", () => {
  it("keeps only the newest slide left", () => {
    const h = navigator([{}, {}, {}]);
    const history = h.flow.slideHistory();
    history.push(h.slides[0]!);
    history.push(h.slides[1]!);
    expect(history.pop()?.index()).toBe(1);
    expect(history.pop()).toBeNull();
  });
});

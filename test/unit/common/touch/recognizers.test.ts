import { describe, expect, it } from "vitest";
import type { GestureRecognizer, TouchPhase } from "../../../../src/common/touch/GestureRecognizer.ts";
import { TouchEventRecord } from "../../../../src/common/touch/TouchEventRecord.ts";
import { TouchPoint } from "../../../../src/common/touch/TouchPoint.ts";
import { DragRecognizer } from "../../../../src/common/touch/DragRecognizer.ts";
import { PinchRecognizer } from "../../../../src/common/touch/PinchRecognizer.ts";
import { SwipeLeftRecognizer } from "../../../../src/common/touch/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../../../../src/common/touch/SwipeRightRecognizer.ts";

type Finger = [number, number];

function record(fingers: Finger[], extra: { target?: EventTarget; scale?: number } = {}) {
  let prevented = 0;
  const event = { target: extra.target ?? document.body, cancelable: true, preventDefault: () => (prevented += 1), scale: extra.scale } as unknown as Event;
  const points = fingers.map(([x, y], i) => new TouchPoint(i, x, y, x, y));
  return { record: new TouchEventRecord(points, event), prevented: () => prevented };
}

/** Feeds one gesture through a recogniser the way the adapter does: accept, then process on 1. */
function feed(recognizer: GestureRecognizer, kind: TouchPhase, fingers: Finger[], extra?: { target?: EventTarget; scale?: number }) {
  const r = record(fingers, extra);
  if (recognizer.accept(kind, r.record) === 1) recognizer.process(r.record);
  return r;
}

function swipe(recognizer: SwipeLeftRecognizer | SwipeRightRecognizer, path: Finger[], options: { secondFingerAt?: number; target?: EventTarget } = {}): boolean {
  let recognised = false;
  recognizer.recognisedEvent().addHandler(() => (recognised = true));
  const [first, ...moves] = path;
  feed(recognizer, "touchStart", [first!], { target: options.target });
  moves.forEach((point, i) => {
    const fingers: Finger[] = options.secondFingerAt === i ? [point, [500, 500]] : [point];
    feed(recognizer, "touchMove", fingers, { target: options.target });
  });
  feed(recognizer, "touchEnd", []);
  return recognised;
}

describe("swipe recognisers", () => {
  it.each([
    { name: "41 px to the left", path: [[100, 100], [80, 100], [59, 100]] as Finger[], left: true, right: false },
    { name: "exactly 40 px", path: [[100, 100], [80, 100], [60, 100]] as Finger[], left: false, right: false },
    { name: "turning back one pixel", path: [[100, 100], [70, 100], [50, 100], [51, 100], [30, 100]] as Finger[], left: false, right: false },
    { name: "too much vertical drift", path: [[100, 100], [90, 100], [40, 143]] as Finger[], left: false, right: false },
    { name: "drift within 0.7 of the travel", path: [[100, 100], [90, 100], [40, 142]] as Finger[], left: true, right: false },
    { name: "starting more vertical than horizontal", path: [[100, 100], [95, 110], [40, 110]] as Finger[], left: false, right: false },
    { name: "50 px to the left with 30 px drift", path: [[300, 100], [280, 110], [250, 130]] as Finger[], left: true, right: false },
    { name: "50 px to the left with 40 px drift", path: [[300, 100], [280, 110], [250, 140]] as Finger[], left: false, right: false },
    { name: "50 px to the right", path: [[100, 100], [120, 101], [150, 100]] as Finger[], left: false, right: true },
  ])("$name", ({ path, left, right }) => {
    expect(swipe(new SwipeLeftRecognizer(), path)).toBe(left);
    expect(swipe(new SwipeRightRecognizer(), path)).toBe(right);
  });

  it("is cancelled by a second finger", () => {
    expect(swipe(new SwipeLeftRecognizer(), [[100, 100], [80, 100], [50, 100], [20, 100]], { secondFingerAt: 1 })).toBe(false);
  });

  it("leaves text fields their own gestures", () => {
    const input = document.createElement("input");
    expect(swipe(new SwipeLeftRecognizer(), [[100, 100], [50, 100], [20, 100]], { target: input })).toBe(false);
  });

  it("prevents the page's own scrolling while the swipe goes on", () => {
    const recognizer = new SwipeLeftRecognizer();
    feed(recognizer, "touchStart", [[100, 100]]);
    expect(feed(recognizer, "touchMove", [[90, 100]]).prevented()).toBe(1);
    expect(feed(recognizer, "touchMove", [[95, 100]]).prevented()).toBe(0);
  });
});

describe("pinch recogniser", () => {
  function pinch() {
    const recognizer = new PinchRecognizer();
    const log: string[] = [];
    recognizer.pinchStartedEvent().addHandler(() => log.push("start"));
    recognizer.scaleChangedEvent().addHandler((s: number) => log.push(`scale ${Math.round(s * 100) / 100}`));
    recognizer.pinchEndedEvent().addHandler((s: number) => log.push(`end ${Math.round(s * 100) / 100}`));
    recognizer.panEvent().addHandler((dx: number, dy: number) => log.push(`pan ${dx},${dy}`));
    return { recognizer, log };
  }

  it("measures the scale against the first distance, pans by the smaller common move, and ends with the last scale", () => {
    const { recognizer, log } = pinch();
    feed(recognizer, "touchStart", [[100, 100], [200, 100]]);
    feed(recognizer, "touchMove", [[50, 100], [250, 100]]);
    feed(recognizer, "touchMove", [[60, 110], [280, 104]]);
    feed(recognizer, "touchEnd", [[60, 110]]);
    expect(log).toEqual(["start", "scale 1", "scale 2", "pan 10,4", "scale 2.2", "end 2.2"]);
  });

  it("takes the platform's own scale when the event has one", () => {
    const { recognizer, log } = pinch();
    feed(recognizer, "touchStart", [[100, 100], [200, 100]], { scale: 1.5 });
    expect(log).toEqual(["start", "scale 1.5"]);
  });

  it("gives no NaN or infinity when both fingers start on one point", () => {
    const { recognizer, log } = pinch();
    feed(recognizer, "touchStart", [[100, 100], [100, 100]]);
    feed(recognizer, "touchMove", [[100, 100], [100, 100]]);
    feed(recognizer, "touchMove", [[90, 100], [110, 100]]);
    feed(recognizer, "touchMove", [[80, 100], [120, 100]]);
    expect(log.filter((e) => e.startsWith("scale"))).toEqual(["scale 1", "scale 1", "scale 1", "scale 2"]);
  });

  it("ignores one finger", () => {
    const { recognizer, log } = pinch();
    expect(recognizer.accept("touchStart", record([[1, 1]]).record)).toBe(0);
    expect(log).toEqual([]);
  });
});

describe("drag recogniser", () => {
  it("drags on any movement, reports offsets from the start, and ends on the next event that is not a one-finger move", () => {
    const recognizer = new DragRecognizer();
    const log: string[] = [];
    recognizer.touchDownEvent().addHandler(() => log.push("down"));
    recognizer.dragStartedEvent().addHandler((x: number, y: number) => log.push(`start ${x},${y}`));
    recognizer.movedEvent().addHandler((x: number, y: number) => log.push(`move ${x},${y}`));
    recognizer.dragEndedEvent().addHandler((x: number, y: number) => log.push(`end ${x},${y}`));
    feed(recognizer, "touchStart", [[10, 10]]);
    feed(recognizer, "touchMove", [[10, 10]]);
    feed(recognizer, "touchMove", [[11, 10]]);
    feed(recognizer, "touchMove", [[15, 4]]);
    feed(recognizer, "touchEnd", []);
    expect(log).toEqual(["down", "start 10,10", "move 1,0", "move 5,-6", "end 5,-6"]);
  });

  it("drops a running drag without its end when a new touch starts", () => {
    const recognizer = new DragRecognizer();
    const ends: number[] = [];
    recognizer.dragEndedEvent().addHandler(() => ends.push(1));
    feed(recognizer, "touchStart", [[10, 10]]);
    feed(recognizer, "touchMove", [[20, 10]]);
    feed(recognizer, "touchStart", [[30, 10]]);
    feed(recognizer, "touchEnd", []);
    expect(ends).toEqual([]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GestureRecognizer, TouchPhase } from "../../../../src/common/touch/GestureRecognizer.ts";
import { TouchEventRecord } from "../../../../src/common/touch/TouchEventRecord.ts";
import { TouchPoint } from "../../../../src/common/touch/TouchPoint.ts";
import { inertiaEasing } from "../../../../src/player/input/InertiaAnimation.ts";
import { SwipeLeftRecognizer } from "../../../../src/common/touch/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../../../../src/common/touch/SwipeRightRecognizer.ts";
import { clampAxis, glideOf, MAX_GLIDE_MS, ZoomController } from "../../../../src/player/input/ZoomController.ts";

class Host {
  list: GestureRecognizer[];
  adds: string[] = [];
  constructor(list: GestureRecognizer[]) {
    this.list = [...list];
  }
  findRecognizer(name: string) {
    return this.list.find((r) => r.name() === name);
  }
  addRecognizer(r: GestureRecognizer) {
    this.adds.push(r.name());
    if (!this.list.includes(r)) this.list.push(r);
  }
  removeRecognizer(r: GestureRecognizer) {
    this.list = this.list.filter((x) => x !== r);
  }
  names() {
    return this.list.map((r) => r.name()).sort();
  }
  send(kind: TouchPhase, fingers: Array<[number, number]>) {
    const event = { target: document.body, cancelable: true, preventDefault() {} } as unknown as Event;
    const record = new TouchEventRecord(fingers.map(([x, y], i) => new TouchPoint(i, x, y)), event);
    for (const r of this.list.slice()) if (r.accept(kind, record) === 1) r.process(record);
  }
}

function zoom(width = 100, height = 200) {
  const host = new Host([new SwipeLeftRecognizer(), new SwipeRightRecognizer()]);
  const controller = new ZoomController(document.createElement("div"), host, width, height);
  const changes: Array<[number, number, number]> = [];
  controller.changeEvent().addHandler((s: number, l: number, t: number) => changes.push([s, l, t]));
  controller.enable(true);
  return { host, controller, changes };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("zoom", () => {
  it("keeps the middle of the view in place and clamps each axis", () => {
    const { controller, changes } = zoom();
    controller.setZoom(2);
    expect(changes.at(-1)).toEqual([2, -50, -100]);
    controller.setPosition(40, -500);
    expect(controller.position()).toEqual({ x: 0, y: -200 });
  });

  it("centres an axis whose scaled content fits the view and still reports every set zoom", () => {
    const { controller, changes } = zoom();
    controller.resize(300, 200, 1);
    controller.setZoom(2);
    expect(controller.position()).toEqual({ x: 50, y: -100 });
    controller.setPosition(0, -100);
    expect(controller.position().x).toBe(50);
    controller.setZoom(2);
    expect(changes.filter(([s]) => s === 2)).toHaveLength(2);
  });

  it("pinches between 1 and 4 times, each pinch multiplying from the zoom it started at", () => {
    const { host, controller } = zoom();
    host.send("touchStart", [[0, 0], [10, 0]]);
    host.send("touchMove", [[0, 0], [100, 0]]);
    expect(controller.zoom()).toBe(4);
    host.send("touchEnd", [[0, 0]]);
    host.send("touchEnd", []);
    host.send("touchStart", [[0, 0], [100, 0]]);
    host.send("touchMove", [[0, 0], [50, 0]]);
    expect(controller.zoom()).toBe(2);
    host.send("touchMove", [[0, 0], [1, 0]]);
    expect(controller.zoom()).toBe(1);
  });

  it("takes the swipe recognisers out above zoom 1 and puts them back once at 1", () => {
    const { host, controller } = zoom();
    expect(host.names()).toEqual(["drag", "scale", "scrollLeft", "scrollRight"]);
    controller.setZoom(2);
    expect(host.names()).toEqual(["drag", "scale"]);
    controller.setZoom(1);
    controller.setZoom(1);
    expect(host.adds.filter((n) => n.startsWith("scroll"))).toEqual(["scrollLeft", "scrollRight"]);
    expect(host.names()).toEqual(["drag", "scale", "scrollLeft", "scrollRight"]);
  });

  it("enabling adds pinch and drag without touching zoom or position", () => {
    const host = new Host([]);
    const controller = new ZoomController(document.createElement("div"), host, 100, 100);
    controller.setZoom(3);
    controller.enable(true);
    controller.enable(true);
    expect(host.adds).toEqual(["scale", "drag"]);
    expect(controller.zoom()).toBe(3);
    controller.enable(false);
    expect(host.names()).toEqual([]);
  });
});

describe("glide", () => {
  it.each([
    { name: "10 px in 20 ms", before: { x: 0, y: 0, time: 0 }, last: { x: 10, y: 0, time: 20 }, duration: 400, dx: 28.57 },
    { name: "a flick is capped", before: { x: 0, y: 0, time: 0 }, last: { x: 100, y: 0, time: 10 }, duration: MAX_GLIDE_MS, dx: (10 * MAX_GLIDE_MS) / 7 },
    { name: "the same time stamp", before: { x: 0, y: 0, time: 5 }, last: { x: 10, y: 0, time: 5 }, duration: null, dx: 0 },
    { name: "no movement", before: { x: 3, y: 3, time: 0 }, last: { x: 3, y: 3, time: 20 }, duration: null, dx: 0 },
  ])("$name", ({ before, last, duration, dx }) => {
    const glide = glideOf(before, last);
    if (duration === null) {
      expect(glide).toBeNull();
      return;
    }
    expect(glide!.duration).toBeCloseTo(duration);
    expect((glide!.vx * glide!.duration) / 7).toBeCloseTo(dx, 1);
  });

  it("eases out cubically", () => {
    expect(inertiaEasing(0)).toBe(0);
    expect(inertiaEasing(0.5)).toBeCloseTo(0.875);
    expect(inertiaEasing(1)).toBe(1);
  });

  it("clamps to the edges", () => {
    expect(clampAxis(10, 200, 100)).toBe(0);
    expect(clampAxis(-150, 200, 100)).toBe(-100);
    expect(clampAxis(-30, 200, 100)).toBe(-30);
    expect(clampAxis(-30, 80, 100)).toBe(10);
  });

  it("glides after a drag and stops at the edge, while the animation runs to its end", () => {
    const { host, controller } = zoom();
    controller.setZoom(2);
    host.send("touchStart", [[50, 50]]);
    vi.advanceTimersByTime(10);
    host.send("touchMove", [[40, 50]]);
    vi.advanceTimersByTime(20);
    host.send("touchMove", [[20, 50]]);
    host.send("touchEnd", []);
    expect(controller.position().x).toBe(-80);
    vi.advanceTimersByTime(50);
    expect(controller.position().x).toBeLessThan(-80);
    vi.advanceTimersByTime(1000);
    expect(controller.position().x).toBe(-100);
  });

  it("gives no glide after a single move", () => {
    const { host, controller } = zoom();
    controller.setZoom(2);
    host.send("touchStart", [[50, 50]]);
    host.send("touchMove", [[40, 50]]);
    host.send("touchEnd", []);
    vi.advanceTimersByTime(1000);
    expect(controller.position().x).toBe(-60);
  });
});

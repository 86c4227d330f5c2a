import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setTimeSource, type TimeSource } from "../../../../src/common/platform/time.ts";
import { TapRecognizer } from "../../../../src/common/touch/TapRecognizer.ts";
import { TouchEventRecord } from "../../../../src/common/touch/TouchEventRecord.ts";
import { TouchInputAdapter } from "../../../../src/common/touch/TouchInputAdapter.ts";
import { TouchPoint } from "../../../../src/common/touch/TouchPoint.ts";
import { touchEvent } from "./touchSupport.ts";

let now = 0;
beforeEach(() => {
  now = 10000;
  setTimeSource({ now: () => now } as TimeSource);
});
afterEach(() => setTimeSource());

function setup(watchScroll = true) {
  const element = document.createElement("div");
  document.body.appendChild(element);
  const tap = new TapRecognizer({ watchScroll });
  const adapter = new TouchInputAdapter(element, [tap], { source: "touch" });
  const log: string[] = [];
  tap.tapBeganEvent().addHandler(() => log.push("began"));
  tap.tapEvent().addHandler((x, y) => log.push(`tap ${x},${y}`));
  tap.doubleTapEvent().addHandler((x, y) => log.push(`double ${x},${y}`));
  tap.tapCancelledEvent().addHandler(() => log.push("cancelled"));
  const touch = (from: [number, number], to: [number, number] = from): Event => {
    element.dispatchEvent(touchEvent("touchstart", [from]));
    element.dispatchEvent(touchEvent("touchmove", [to]));
    const end = touchEvent("touchend", []);
    element.dispatchEvent(end);
    return end;
  };
  return { element, tap, adapter, log, touch };
}

describe("tap", () => {
  it.each([
    ["still", [100, 100], true],
    ["7 px (49 <= 50)", [107, 100], true],
    ["5 and 5 px (exactly 50)", [105, 105], true],
    ["8 px (64 > 50)", [100, 108], false],
  ] as const)("a finger that moves %s and lifts", (_name, to, isTap) => {
    const { log, touch } = setup();
    touch([100, 100], [to[0], to[1]]);
    expect(log).toEqual(isTap ? ["began", "tap 100,100"] : ["began", "cancelled"]);
  });

  it("reports the start point, not where the finger lifted", () => {
    const { log, touch } = setup();
    touch([10, 20], [14, 24]);
    expect(log).toEqual(["began", "tap 10,20"]);
  });

  it("prevents the touch end's default after a tap, but not on a text field or a native video", () => {
    const { element, touch } = setup();
    expect(touch([1, 1]).defaultPrevented).toBe(true);
    for (const markup of ["<input>", "<input type='number'>", "<textarea></textarea>", "<video controls></video>"]) {
      element.innerHTML = markup;
      const target = element.firstElementChild as Element;
      element.dispatchEvent(touchEvent("touchstart", [[1, 1]], target));
      const end = touchEvent("touchend", [], target);
      element.dispatchEvent(end);
      expect([markup, end.defaultPrevented]).toEqual([markup, false]);
    }
  });

  it("cancels on a page scroll when it watches scrolling, and not otherwise", () => {
    const watching = setup(true);
    watching.element.dispatchEvent(touchEvent("touchstart", [[5, 5]]));
    window.dispatchEvent(new Event("scroll"));
    watching.element.dispatchEvent(touchEvent("touchend", []));
    expect(watching.log).toEqual(["began", "cancelled"]);
    watching.tap.dispose();

    const unwatched = setup(false);
    unwatched.element.dispatchEvent(touchEvent("touchstart", [[5, 5]]));
    window.dispatchEvent(new Event("scroll"));
    unwatched.element.dispatchEvent(touchEvent("touchend", []));
    expect(unwatched.log).toEqual(["began", "tap 5,5"]);
  });

  it("passes nothing while the adapter is disabled", () => {
    const { adapter, log, touch } = setup();
    adapter.disable();
    touch([1, 1]);
    adapter.enable();
    touch([1, 1]);
    expect(log).toEqual(["began", "tap 1,1"]);
  });

  it("stops listening when disposed", () => {
    const { adapter, log, touch } = setup();
    adapter.dispose();
    touch([1, 1]);
    expect(log).toEqual([]);
  });
});

describe("double tap", () => {
  it.each([
    [999, ["tap", "tap", "double"]],
    [1000, ["tap", "tap"]],
  ])("second tap ending %i ms after the first", (gap, expected) => {
    const { log, touch } = setup();
    touch([50, 50]);
    now += gap;
    touch([52, 51]);
    expect(log.filter((e) => e !== "began").map((e) => e.split(" ")[0])).toEqual(expected);
  });

  it("makes a third quick tap a single tap again, then a fourth a double", () => {
    const { log, touch } = setup();
    for (let i = 0; i < 4; i++) {
      touch([50, 50]);
      now += 100;
    }
    expect(log.filter((e) => e !== "began").map((e) => e.split(" ")[0])).toEqual(["tap", "tap", "double", "tap", "tap", "double"]);
  });

  it("needs the second tap to start near the first", () => {
    const { log, touch } = setup();
    touch([50, 50]);
    now += 100;
    touch([50, 58]);
    expect(log).toEqual(["began", "tap 50,50", "began", "tap 50,58"]);
  });

  it("keeps a cancelled touch from counting between two taps' times", () => {
    const { log, touch } = setup();
    touch([50, 50]);
    now += 100;
    touch([50, 50], [90, 90]);
    now += 100;
    touch([50, 50]);
    expect(log.filter((e) => e !== "began")).toEqual(["tap 50,50", "cancelled", "tap 50,50", "double 50,50"]);
  });
});

describe("recogniser contract", () => {
  it("asks recognisers in order, processes only the accepting ones, and finds them by name", () => {
    const element = document.createElement("div");
    const calls: string[] = [];
    const make = (name: string, accepts: boolean) => ({
      name: () => name,
      accept: (kind: string) => (calls.push(`${name} accept ${kind}`), accepts ? (1 as const) : (0 as const)),
      process: () => calls.push(`${name} process`),
      cancel: () => {},
    });
    const drag = make("drag", true);
    const scale = make("scale", false);
    const adapter = new TouchInputAdapter(element, [drag, scale], { source: "touch" });
    element.dispatchEvent(touchEvent("touchstart", [[0, 0]]));
    expect(calls).toEqual(["drag accept touchStart", "drag process", "scale accept touchStart"]);
    expect(adapter.findRecognizer("scale")).toBe(scale);
    adapter.removeRecognizer(drag);
    expect(adapter.findRecognizer("drag")).toBeUndefined();
    calls.length = 0;
    element.dispatchEvent(touchEvent("touchmove", [[1, 1]]));
    expect(calls).toEqual(["scale accept touchMove"]);
  });

  it("ignores moves and ends outside a started sequence", () => {
    const element = document.createElement("div");
    const accept = vi.fn(() => 1 as const);
    new TouchInputAdapter(element, [{ name: () => "x", accept, process: () => {}, cancel: () => {} }], { source: "touch" });
    element.dispatchEvent(touchEvent("touchmove", [[1, 1]]));
    element.dispatchEvent(touchEvent("touchend", []));
    expect(accept).not.toHaveBeenCalled();
  });

  it("turns pointer events into touch records of all active pointers", () => {
    const element = document.createElement("div");
    const seen: Array<[string, number]> = [];
    new TouchInputAdapter(
      element,
      [{ name: () => "x", accept: (kind, record) => (seen.push([kind, record.touches().length]), 0), process: () => {}, cancel: () => {} }],
      { source: "pointer" },
    );
    const pointer = (type: string, pointerId: number, x = 0) => {
      const event = new MouseEvent(type, { clientX: x, bubbles: true, cancelable: true });
      Object.defineProperty(event, "pointerId", { value: pointerId });
      Object.defineProperty(event, "pointerType", { value: "touch" });
      element.dispatchEvent(event);
    };
    pointer("pointerdown", 1);
    pointer("pointerdown", 2);
    pointer("pointermove", 2, 10);
    pointer("pointermove", 3, 10);
    pointer("pointerup", 2);
    pointer("pointermove", 1, 5);
    expect(seen).toEqual([["touchStart", 1], ["touchStart", 2], ["touchMove", 2], ["touchEnd", 1], ["touchMove", 1]]);
  });

  it("reads the platform pinch scale of a record's event where there is one", () => {
    const event = new Event("gesturechange");
    expect(new TouchEventRecord([], event).scale()).toBeUndefined();
    Object.defineProperty(event, "scale", { value: 1.5 });
    const record = new TouchEventRecord([new TouchPoint(3, 1, 2, 30, 40)], event);
    expect(record.scale()).toBe(1.5);
    expect(record.touches()[0]?.screenY()).toBe(40);
  });
});

describe("pointer input", () => {
  it("leaves mouse pointers alone", () => {
    const element = document.createElement("div");
    const accept = vi.fn(() => 0 as const);
    new TouchInputAdapter(element, [{ name: () => "x", accept, process: () => {}, cancel: () => {} }], { source: "pointer" });
    const down = new MouseEvent("pointerdown", { bubbles: true });
    Object.defineProperty(down, "pointerId", { value: 1 });
    Object.defineProperty(down, "pointerType", { value: "mouse" });
    element.dispatchEvent(down);
    expect(accept).not.toHaveBeenCalled();
  });
});

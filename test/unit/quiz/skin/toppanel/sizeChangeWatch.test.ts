import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SizeChangeWatch } from "../../../../../src/quiz/skin/toppanel/SizeChangeWatch.ts";

type Callback = (entries: { target: Element; contentRect: { width: number; height: number } }[]) => void;

/** An element whose offset size the test sets (jsdom lays nothing out). */
function sized(width: number, height: number): HTMLElement & { size(width: number, height: number): void } {
  const element = document.createElement("div");
  let box = { width, height };
  Object.defineProperty(element, "offsetWidth", { get: () => box.width });
  Object.defineProperty(element, "offsetHeight", { get: () => box.height });
  return Object.assign(element, { size: (w: number, h: number) => void (box = { width: w, height: h }) });
}

describe("size change watch", () => {
  const observers: { callback: Callback; observed: Element[]; disconnected: boolean }[] = [];
  beforeEach(() => {
    observers.length = 0;
    vi.stubGlobal(
      "ResizeObserver",
      class {
        record: { callback: Callback; observed: Element[]; disconnected: boolean };
        constructor(callback: Callback) {
          this.record = { callback, observed: [], disconnected: false };
          observers.push(this.record);
        }
        observe(element: Element): void {
          this.record.observed.push(element);
        }
        disconnect(): void {
          this.record.disconnected = true;
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it("is changed until settled, then only when a reported size differs from the one laid out", () => {
    const [a, b] = [sized(100, 50), sized(80, 40)];
    const onChange = vi.fn();
    const watch = new SizeChangeWatch([a, b], onChange);
    const report = (target: Element) => observers[0]!.callback([{ target, contentRect: { width: target.clientWidth, height: target.clientHeight } }]);
    expect(observers[0]!.observed).toEqual([a, b]);
    expect(watch.changed()).toBe(true);
    watch.settle();
    expect(watch.changed()).toBe(false);
    // the observer's first report after a layout tells the sizes that layout saw
    report(a);
    expect([watch.changed(), onChange.mock.calls.length]).toEqual([false, 0]);
    b.size(80, 60);
    report(b);
    expect([watch.changed(), onChange.mock.calls.length]).toEqual([true, 1]);
    watch.settle();
    a.size(120, 50);
    report(a);
    expect(watch.changed()).toBe(true);
    watch.dispose();
    expect(observers[0]!.disconnected).toBe(true);
  });

  it("without a size observer it always says changed", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    const watch = new SizeChangeWatch([document.createElement("div")], () => {});
    watch.settle();
    expect(watch.changed()).toBe(true);
  });
});

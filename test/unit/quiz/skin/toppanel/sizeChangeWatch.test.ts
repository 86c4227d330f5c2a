import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SizeChangeWatch } from "../../../../../src/quiz/skin/toppanel/SizeChangeWatch.ts";

type Callback = (entries: { target: Element; contentRect: { width: number; height: number } }[]) => void;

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

  it("is changed until settled, and again only when a size differs from the last one reported", () => {
    const [a, b] = [document.createElement("div"), document.createElement("div")];
    const onChange = vi.fn();
    const watch = new SizeChangeWatch([a, b], onChange);
    const report = (target: Element, width: number, height: number) => observers[0]!.callback([{ target, contentRect: { width, height } }]);
    expect(observers[0]!.observed).toEqual([a, b]);
    expect(watch.changed()).toBe(true);
    report(a, 100, 50);
    watch.settle();
    expect(watch.changed()).toBe(false);
    report(a, 100, 50);
    expect([watch.changed(), onChange.mock.calls.length]).toEqual([false, 1]);
    report(b, 100, 50);
    expect([watch.changed(), onChange.mock.calls.length]).toEqual([true, 2]);
    watch.settle();
    report(a, 100, 60);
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

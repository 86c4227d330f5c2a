import { afterEach, beforeEach, vi } from "vitest";
import { setSnapshotRenderer } from "../../../src/effects/snapshot/snapshotRenderer.ts";
import type { SnapshotDone } from "../../../src/effects/snapshot/renderElementSnapshot.ts";
import { TransitionParameters } from "../../../src/effects/TransitionParameters.ts";
import { BackgroundSlideView } from "../../../src/player/view/slides/BackgroundSlideView.ts";
import { SlideDisplay } from "../../../src/player/view/slides/SlideDisplay.ts";
import type { SlideView } from "../../../src/player/view/slides/SlideView.ts";

export const W = 720;
export const H = 1040;

/** One snapshot request as the fake renderer received it. */
export interface SnapshotRequest {
  element: HTMLElement;
  canvas: HTMLCanvasElement;
  done: SnapshotDone;
  scale: [number, number];
}

/**
 * Two slide views with their own background and content layers, shown in a display, and a
 * front-layer container. The views stand in for loaded slides: the effects only reach them
 * through `slide()`, `content()` and `background()`.
 */
export function effectStage(): { from: SlideView; to: SlideView; container: HTMLDivElement; parameters(reverse?: boolean, noPreviousSlide?: boolean): TransitionParameters } {
  document.body.innerHTML = "";
  const parent = document.createElement("div");
  document.body.append(parent);
  const display = new SlideDisplay(parent, W, H, Number.MAX_VALUE);
  const from = new BackgroundSlideView(display.viewList(), W, H, "#ff0000");
  const to = new BackgroundSlideView(display.viewList(), W, H, "#0000ff");
  parent.append(from.slide(), to.slide());
  from.show();
  to.show();
  const container = document.createElement("div");
  container.id = "frontLayers";
  parent.append(container);
  return {
    from,
    to,
    container,
    parameters(reverse = false, noPreviousSlide = false) {
      const params = new TransitionParameters(W, H, reverse, to, from, container, 1);
      params.noPreviousSlide = noPreviousSlide;
      return params;
    },
  };
}

/**
 * Puts a fake snapshot renderer in: it answers at once (`immediate`) or keeps every request for
 * the test to complete in the order it likes.
 */
export function fakeSnapshots(immediate: boolean, readable = true): { requests: SnapshotRequest[]; restore(): void } {
  const requests: SnapshotRequest[] = [];
  setSnapshotRenderer(
    vi.fn((element: HTMLElement, canvas: HTMLCanvasElement, done: SnapshotDone, scaleX: number, scaleY: number) => {
      requests.push({ element, canvas, done, scale: [scaleX, scaleY] });
      if (immediate) done(readable);
    }),
  );
  return { requests, restore: () => setSnapshotRenderer() };
}

/** What a canvas was asked to draw: each drawImage call's arguments after the picture. */
export interface FakeContext {
  draws: number[][];
  /** the picture of each drawImage call */
  sources: unknown[];
  /** every call and property set, in order: [name, ...arguments] or ["=name", value] */
  calls: unknown[][];
  /** the colour stops of each gradient made, in order */
  gradients: [number, string][][];
}

/**
 * jsdom has no canvas drawing: a 2D context that records what it is asked to draw. Any method
 * not given here is a recorded no-op.
 */
export function fakeCanvasContext(): { restore(): void } {
  const contexts = new WeakMap<HTMLCanvasElement, FakeContext>();
  const spy = vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement, kind: string) {
    if (kind !== "2d") return null;
    let context = contexts.get(this);
    if (!context) {
      const record: FakeContext = { draws: [], sources: [], calls: [], gradients: [] };
      const state: Record<string | symbol, unknown> = { canvas: this, globalAlpha: 1, globalCompositeOperation: "source-over", filter: "none" };
      const known: Record<string, unknown> = {
        ...record,
        drawImage: (image: unknown, ...rest: number[]) => {
          record.sources.push(image);
          record.draws.push(rest);
          record.calls.push(["drawImage", ...rest]);
        },
        getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(4 * Math.max(1, w * h)), width: w, height: h }),
        createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(4 * w * h), width: w, height: h }),
        createLinearGradient: (...args: number[]) => gradient("createLinearGradient", args),
        createRadialGradient: (...args: number[]) => gradient("createRadialGradient", args),
      };
      function gradient(name: string, args: number[]): { addColorStop(offset: number, colour: string): void } {
        record.calls.push([name, ...args]);
        const stops: [number, string][] = [];
        record.gradients.push(stops);
        return { addColorStop: (offset, colour) => stops.push([offset, colour]) };
      }
      context = new Proxy(record, {
        get: (_target, name) => {
          if (typeof name === "string" && name in known) return known[name];
          if (name in state) return state[name];
          return (...args: unknown[]) => record.calls.push([String(name), ...args]);
        },
        set: (_target, name, value) => {
          state[name] = value;
          record.calls.push([`=${String(name)}`, value]);
          return true;
        },
      });
      contexts.set(this, context);
    }
    return context as unknown as RenderingContext;
  } as unknown as HTMLCanvasElement["getContext"]);
  return { restore: () => spy.mockRestore() };
}

export function contextOf(canvas: HTMLCanvasElement): FakeContext {
  return canvas.getContext("2d") as unknown as FakeContext;
}

export function drawsOf(canvas: HTMLCanvasElement): number[][] {
  return (canvas.getContext("2d") as unknown as FakeContext).draws;
}

export function sourcesOf(canvas: HTMLCanvasElement): unknown[] {
  return (canvas.getContext("2d") as unknown as FakeContext).sources;
}

/** For a test file: a recording canvas context and a fake snapshot renderer (answering at once) around every test. */
export function useEffectFakes(): { snapshots(): ReturnType<typeof fakeSnapshots> } {
  let canvas: { restore(): void } | undefined;
  let snapshots: ReturnType<typeof fakeSnapshots> | undefined;
  beforeEach(() => {
    canvas = fakeCanvasContext();
    snapshots = fakeSnapshots(true);
  });
  afterEach(() => {
    snapshots?.restore();
    canvas?.restore();
  });
  return {
    snapshots: () => {
      if (!snapshots) throw new Error("no fake snapshots outside a test");
      return snapshots;
    },
  };
}

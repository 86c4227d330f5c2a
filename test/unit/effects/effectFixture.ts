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
}

/** jsdom has no canvas drawing: a 2D context that records what it is asked to draw. */
export function fakeCanvasContext(): { restore(): void } {
  const contexts = new WeakMap<HTMLCanvasElement, FakeContext & Record<string, unknown>>();
  const spy = vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    let context = contexts.get(this);
    if (!context) {
      const draws: number[][] = [];
      const sources: unknown[] = [];
      context = {
        draws,
        sources,
        drawImage: (image: unknown, ...rest: number[]) => {
          sources.push(image);
          draws.push(rest);
        },
        clearRect: () => undefined,
        fillRect: () => undefined,
        setTransform: () => undefined,
        createLinearGradient: () => ({ addColorStop: () => undefined }),
        getImageData: () => ({ data: new Uint8ClampedArray(4) }),
      };
      contexts.set(this, context);
    }
    return context as unknown as RenderingContext;
  } as unknown as HTMLCanvasElement["getContext"]);
  return { restore: () => spy.mockRestore() };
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

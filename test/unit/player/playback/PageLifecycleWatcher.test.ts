import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageLifecycleWatcher, RESUME_AFTER_VISIBLE_MS } from "../../../../src/player/playback/PageLifecycleWatcher.ts";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
  vi.useRealTimers();
});

function setVisibility(value: "hidden" | "visible"): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => value });
  document.dispatchEvent(new Event("visibilitychange"));
}

function watcher() {
  const log: string[] = [];
  let running = true;
  const value = new PageLifecycleWatcher({
    running: () => running,
    play: () => {
      running = true;
      log.push("play");
    },
    pause: () => {
      running = false;
      log.push("pause");
    },
    flushForLeaving: () => log.push("flush"),
    saveCurrentTimeline: () => log.push("save timeline"),
  });
  return { watcher: value, log };
}

describe("the page lifecycle watcher", () => {
  it("flushes before pausing on hiding, and a second hiding within the delay cancels the resume", () => {
    const h = watcher();
    setVisibility("hidden");
    expect(h.log).toEqual(["flush", "pause"]);
    setVisibility("visible");
    vi.advanceTimersByTime(RESUME_AFTER_VISIBLE_MS / 2);
    setVisibility("hidden");
    vi.advanceTimersByTime(RESUME_AFTER_VISIBLE_MS * 5);
    expect(h.log).toEqual(["flush", "pause", "flush", "pause"]);
  });

  it("flushes on pagehide and saves the timeline on beforeunload", () => {
    const h = watcher();
    window.dispatchEvent(new Event("pagehide"));
    window.dispatchEvent(new Event("beforeunload"));
    expect(h.log).toEqual(["flush", "save timeline"]);
  });

  it("once disposed, neither listens nor resumes", () => {
    const h = watcher();
    setVisibility("hidden");
    setVisibility("visible");
    h.watcher.dispose();
    vi.advanceTimersByTime(RESUME_AFTER_VISIBLE_MS * 2);
    window.dispatchEvent(new Event("pagehide"));
    setVisibility("hidden");
    expect(h.log).toEqual(["flush", "pause"]);
  });
});

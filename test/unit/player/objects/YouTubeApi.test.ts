import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { YouTubeApiLoader } from "../../../../src/player/objects/YouTubeApi.ts";

type ApiWindow = Window & { YT?: unknown; onYouTubeIframeAPIReady?: () => void };

describe("YouTubeApiLoader", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    delete (window as ApiWindow).YT;
    delete (window as ApiWindow).onYouTubeIframeAPIReady;
    document.body.replaceChildren();
  });

  it("inserts the interface's script once and answers every waiting view when it is ready", () => {
    const loader = new YouTubeApiLoader();
    const answers: unknown[] = [];
    loader.load((api) => answers.push(api));
    loader.load((api) => answers.push(api));
    expect(document.querySelectorAll("script")).toHaveLength(1);
    const api = { Player: function Player() {} };
    (window as ApiWindow).YT = api;
    (window as ApiWindow).onYouTubeIframeAPIReady!();
    expect(answers).toEqual([api, api]);
  });

  it("answers null when the script fails or the interface never arrives, and stays failed", () => {
    const failing = new YouTubeApiLoader();
    const answers: unknown[] = [];
    failing.load((api) => answers.push(api));
    document.querySelector("script")!.dispatchEvent(new Event("error"));
    const slow = new YouTubeApiLoader();
    slow.load((api) => answers.push(api));
    vi.advanceTimersByTime(10000);
    failing.load((api) => answers.push(api));
    expect(answers).toEqual([null, null, null]);
  });
});

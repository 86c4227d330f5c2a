import { afterEach, describe, expect, it, vi } from "vitest";
import type { QuizPlayerDevice } from "../../../../src/quiz/player/QuizPlayer.ts";
import { startRealQuizPlayer } from "./realQuizPlayer.ts";

/** Listeners added to `target` and not removed again, by event type. */
function trackListeners(target: EventTarget): () => Record<string, number> {
  const live = new Map<string, Set<unknown>>();
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  vi.spyOn(target, "addEventListener").mockImplementation((type, listener, options) => {
    let set = live.get(type);
    if (!set) live.set(type, (set = new Set()));
    set.add(listener);
    add(type, listener, options);
  });
  vi.spyOn(target, "removeEventListener").mockImplementation((type, listener, options) => {
    live.get(type)?.delete(listener);
    remove(type, listener, options);
  });
  return () => Object.fromEntries([...live].filter(([, set]) => set.size > 0).map(([type, set]) => [type, set.size]));
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

const DEVICES: ReadonlyArray<[string, QuizPlayerDevice]> = [
  ["desktop", { kind: "desktop", touch: false, embedMode: false, iosInFrame: false }],
  ["tablet", { kind: "tablet", touch: true, embedMode: false, iosInFrame: false }],
  ["phone", { kind: "phone", touch: true, embedMode: false, iosInFrame: false, phoneLayout: true }],
];

describe("a disposed quiz player leaves nothing behind in the page", () => {
  it.each(DEVICES)("%s: no style element but the font faces, no listener on the window or the document, no timer", async (_name, device) => {
    vi.useFakeTimers();
    const windowListeners = trackListeners(window);
    const documentListeners = trackListeners(document);
    const headBefore = document.head.children.length;
    const { built } = startRealQuizPlayer(device);
    await vi.runAllTimersAsync();
    const player = await built;
    if (!player) throw new Error("the player was not built");
    // a visit: shown, laid out, left
    player.start();
    player.resize(1000, 750);
    player.activate();
    await vi.advanceTimersByTimeAsync(5000);
    player.deactivate();
    await vi.advanceTimersByTimeAsync(5000);

    player.dispose();
    await vi.runAllTimersAsync();

    // the font-face rules stay for the page's life, shared by later players of the quiz
    expect(Array.from(document.head.children).slice(headBefore).map((e) => e.textContent?.slice(0, 12))).toEqual(["@font-face {"]);
    expect(windowListeners()).toEqual({});
    expect(documentListeners()).toEqual({});
    expect(vi.getTimerCount()).toBe(0);
  });
});

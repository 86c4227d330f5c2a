/*
 * Covers the three steps that bring a quiz's fonts onto the page: writing the font-face rules,
 * waiting for the families through a queue that loads two at a time, and starting the first loads
 * early. The queue tests pass in their own preloader, mostly with fake timers, so the order and
 * time of each answer are exact. The early-load tests replace the page's font loading and share
 * the loaded-font cache with the code under test, so both are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fontFaceRules, injectFontFaces } from "../../../../src/quiz/player/injectFontFaces.ts";
import { preloadFontQueue, type FontPreloader } from "../../../../src/quiz/player/preloadFontQueue.ts";
import { FONT_PROBE_TIMEOUT_MS } from "../../../../src/common/fonts/preloadFont.ts";
import { loadedFontCache } from "../../../../src/common/fonts/loadedFontCache.ts";
import { startFirstFontLoads } from "../../../../src/quiz/player/startFirstFontLoads.ts";

describe("injectFontFaces", () => {
  afterEach(() => {
    document.head.innerHTML = "";
  });

  it("keeps addresses beginning with http, prefixes the others, and joins the sources without blanks", () => {
    expect(fontFaceRules({ fntq1_0: ["quiz1/fonts/fnt0.woff", "https://cdn.example/f.woff"] }, "data/")).toBe(
      '@font-face { font-family: "fntq1_0"; src: url("data/quiz1/fonts/fnt0.woff"),url("https://cdn.example/f.woff");}',
    );
  });

  it("one style element per player, one rule per family; quotes cannot end their strings", () => {
    // The family name and the address both contain a quote and a brace that would close the rule
    // if written unescaped. The parsed rules are checked below: a body rule that had slipped out
    // would not be a CSSFontFaceRule.
    const hostile = { 'a";}body{color:red}': ['x");}body{color:red'], second: ["b.woff"] };
    const first = injectFontFaces(hostile, "");
    const empty = injectFontFaces({}, "");
    // Two elements are expected although the second player has no fonts; it still gets its own,
    // empty one.
    expect(document.head.querySelectorAll("style")).toHaveLength(2);
    expect(empty.textContent).toBe("");
    const rules = Array.from(first.sheet?.cssRules ?? []);
    expect(rules.map((rule) => rule.constructor.name)).toEqual(["CSSFontFaceRule", "CSSFontFaceRule"]);
    expect(first.type).toBe("text/css");
  });
});

describe("preloadFontQueue", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A preloader that answers after the given time per family (failing ones at the probe's time-out). */
  function fakePreloader(delays: Record<string, number>, failing: readonly string[] = []) {
    const started: string[] = [];
    // When no failure callback is given, a failure is reported through onLoaded, so the queue
    // still gets an answer.
    const preload: FontPreloader = (font, sample, onLoaded, onFailed = onLoaded) => {
      const family = typeof font === "string" ? font : (font.family as string);
      expect(sample).toBe("0");
      expect(font).toEqual({ family });
      started.push(family);
      // Failing families answer after the probe's time-out, the others after their own delay, or
      // 100 ms if none is given.
      setTimeout(failing.includes(family) ? onFailed : onLoaded, failing.includes(family) ? FONT_PROBE_TIMEOUT_MS : (delays[family] ?? 100));
    };
    return { preload, started };
  }

  it("starts two at once in order, then always the most recently queued: A, B, E, D, C", () => {
    // At 0 ms A and B take the two places. A ends at 100 and frees one for E, the last queued. At
    // 200 B ends first and starts D, then E ends and starts C, and both are done at 300.
    const { preload, started } = fakePreloader({ A: 100, B: 200, C: 100, D: 100, E: 100 });
    const ready = vi.fn();
    preloadFontQueue(["A", "B", "C", "D", "E"], ready, preload);
    expect(started).toEqual(["A", "B"]);
    vi.advanceTimersByTime(100);
    expect(started).toEqual(["A", "B", "E"]);
    vi.advanceTimersByTime(1000);
    expect(started).toEqual(["A", "B", "E", "D", "C"]);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it("three families that never load: ready about 10 s after the start, and start-up goes on", () => {
    const { preload, started } = fakePreloader({}, ["A", "B", "C"]);
    const ready = vi.fn();
    preloadFontQueue(["A", "B", "C"], ready, preload);
    // A and B fill both places and fail after one time-out, and only then can C start. It fails
    // after a second one, so ready is due at exactly twice the time-out: not 1 ms earlier, as the
    // next steps check.
    vi.advanceTimersByTime(FONT_PROBE_TIMEOUT_MS);
    expect(started).toEqual(["A", "B", "C"]);
    vi.advanceTimersByTime(FONT_PROBE_TIMEOUT_MS - 1);
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it("families the page already knows answer at once: ready once, after all were queued", () => {
    const started: string[] = [];
    // The check sits inside the callback, so it sees the list as it is when ready fires. A queue
    // that reported ready as soon as A had answered would fail here.
    const ready = vi.fn(() => expect(started).toEqual(["A", "B", "C"]));
    preloadFontQueue(["A", "B", "C"], ready, (font, _sample, onLoaded) => {
      started.push(typeof font === "string" ? font : (font.family as string));
      onLoaded();
    });
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it("a preloader answering twice for one family counts it once", () => {
    const ready = vi.fn();
    let second: (() => void) | undefined;
    preloadFontQueue(["A", "B"], ready, (font, _sample, onLoaded, onFailed) => {
      // A answers twice at once while B's callback is held back. If both answers counted, two of
      // two families would seem done and ready would fire before B has loaded.
      if ((font as { family: string }).family === "A") {
        onLoaded();
        onFailed?.();
      } else second = onLoaded;
    });
    expect(ready).not.toHaveBeenCalled();
    second?.();
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

describe("startFirstFontLoads", () => {
  let asked: string[];
  let answer: (spec: string) => Promise<{ status: string }[]>;
  beforeEach(() => {
    asked = [];
    // The answer is looked up at each load, so a test can replace it after this set-up has run.
    answer = () => Promise.resolve([{ status: "loaded" }]);
    const fonts = {
      load: (spec: string) => {
        asked.push(spec);
        return answer(spec);
      },
    };
    // The property must be configurable, or the delete in the clean-up would throw.
    Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
  });
  afterEach(() => {
    delete (document as { fonts?: unknown }).fonts;
    // A family left in the cache would count as settled in the next test and would not be asked
    // for.
    loadedFontCache.clear();
  });

  it.each([
    { name: "the queue's first two, in map order", families: ["fntA", "fntB", "fntC"], known: [], expected: ['100px "fntA"', '100px "fntB"'] },
    { name: "a family already settled for the page is not asked again", families: ["fntA", "fntB"], known: ["fntA"], expected: ['100px "fntB"'] },
    { name: "none for no fonts", families: [], known: [], expected: [] },
  ])("asks the page's font loading for $name", ({ families, known, expected }) => {
    // In the second row fntA is marked as settled first, so of the two families only fntB reaches
    // the page's font loading.
    for (const family of known) loadedFontCache.set(family, true);
    startFirstFontLoads(families);
    expect(asked).toEqual(expected);
  });

  it("a load the page refuses or fails is left to the queue", async () => {
    answer = (spec) => {
      // The two families fail in different ways: fntA throws during the call, fntB returns a
      // promise that rejects later. The first must not stop the loop, and the second must not go
      // unhandled.
      if (spec.includes("fntA")) throw new SyntaxError("bad shorthand");
      return Promise.reject(new Error("network"));
    };
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    expect(() => startFirstFontLoads(["fntA", "fntB"])).not.toThrow();
    // An unhandled rejection is raised only after the current code has finished, so the listener
    // has to stay on for one more timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // A failed early load must leave no entry in the cache, or the queue could take the family as
    // settled.
    expect(loadedFontCache.size).toBe(0);
  });

  it("does nothing where the page has no font loading", () => {
    // Removes the property that the set-up has just defined; the delete in the clean-up then finds
    // nothing, which is no error.
    delete (document as { fonts?: unknown }).fonts;
    expect(() => startFirstFontLoads(["fntA"])).not.toThrow();
  });
});

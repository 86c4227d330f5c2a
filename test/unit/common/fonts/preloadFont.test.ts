/*
 * Tests the two ways preloadFont learns that a font has arrived: measuring probe spans at timer
 * ticks, and asking document.fonts where the page offers it. The fixture makes a span 120 wide
 * once its family is in the arrived set and 100 before, so a test adds the family and steps the
 * fake clock to the next tick. The second group installs a fake document.fonts whose promises the
 * tests settle by hand, before or after the probe. The outcome is kept in loadedFontCache, which
 * the fixture empties before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cssString } from "../../../../src/common/css/cssString.ts";
import { preloadFont, FONT_PROBE_PERIOD_MS, FONT_PROBE_TIMEOUT_MS } from "../../../../src/common/fonts/preloadFont.ts";
import { loadedFontCache } from "../../../../src/common/fonts/loadedFontCache.ts";
import { arrived, probeFixture, probeTexts } from "./probeFixture.ts";

// The blank after an escape ends it. In the second row the quote becomes \22 and the next letter b
// is itself a hex digit, so without the blank both would be read as one number; the same holds for
// \a before "break".
describe("the probed family as a CSS string", () => {
  // CSS escapes are a backslash, hex digits and a blank; other characters need none inside quotes
  it.each([
    ["fnt9", '"fnt9"'],
    ['a"b\\c', '"a\\22 b\\5c c"'],
    ["line\nbreak", '"line\\a break"'],
    ["café Ω", '"café Ω"'],
  ])("%j", (family, quoted) => expect(cssString(family)).toBe(quoted));
});

describe("preloadFont", () => {
  // The call registers hooks, so it belongs in the describe body. Read the reports through the
  // fixture object each time, because its array is replaced before each test.
  const fixture = probeFixture();

  it("the probe span asks for the family itself, whatever its characters", () => {
    preloadFont("café Ω", "0", vi.fn());
    const span = document.body.querySelector("span") as HTMLSpanElement;
    const style = document.createElement("style");
    // A real style rule serves as parser: the span's family is pasted into it and read back, so
    // quoting that broke the declaration would leave the family out of the rule.
    style.textContent = `p { font-family: ${span.style.fontFamily}; }`;
    document.head.appendChild(style);
    const rule = style.sheet?.cssRules[0] as CSSStyleRule;
    expect(rule.style.fontFamily).toContain('"café Ω"');
    style.remove();
    // Runs the probe past its time-out so that it removes its spans.
    vi.advanceTimersByTime(FONT_PROBE_TIMEOUT_MS + FONT_PROBE_PERIOD_MS);
    expect(document.body.querySelectorAll("span")).toHaveLength(0);
    fixture.reports.length = 0;
  });

  it("reports loaded at the first tick after the width changed, and removes its spans", () => {
    const loaded = vi.fn();
    const failed = vi.fn();
    preloadFont("fnt9", "Hello", loaded, failed);
    expect(document.body.querySelectorAll("span")).toHaveLength(2);
    // Three ticks at the unchanged width of 100 must not count as loaded.
    vi.advanceTimersByTime(FONT_PROBE_PERIOD_MS * 3);
    expect(loaded).not.toHaveBeenCalled();
    // From here the spans measure 120, but the probe learns of it at its next tick.
    arrived.add("fnt9");
    vi.advanceTimersByTime(FONT_PROBE_PERIOD_MS);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    expect(document.body.querySelectorAll("span")).toHaveLength(0);
    // The caller passed "Hello", yet the measured text is its first letter eight times.
    expect(probeTexts).toContain("HHHHHHHH");
  });

  it("gives up at the first tick after more than 5000 ms, warns once, and remembers the outcome", () => {
    const failed = vi.fn();
    // The family is given with its own quotes, while the report and the later lookup use fnt11
    // without them, so both spellings lead to the same cached outcome.
    preloadFont({ family: '"fnt11"', bold: true }, "0", vi.fn(), failed);
    // At the limit itself the probe still waits; the limit has to be exceeded, which takes one
    // more period.
    vi.advanceTimersByTime(FONT_PROBE_TIMEOUT_MS);
    expect(failed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FONT_PROBE_PERIOD_MS);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(fixture.reports.map((r) => r.message)).toEqual(["can't preload font fnt11"]);
    // a later slide with the same family does not wait again
    const again = vi.fn();
    preloadFont("fnt11", "0", vi.fn(), again);
    // The first request was bold and this one is not, so the remembered outcome goes by family
    // alone. The callback has already run although the clock has not moved.
    expect(again).toHaveBeenCalledTimes(1);
    expect(document.body.querySelectorAll("span")).toHaveLength(0);
  });

  it("answers a known family at once and uses onLoaded for both outcomes when onFailed is absent", () => {
    loadedFontCache.set("fnt9", true);
    loadedFontCache.set("fnt8", false);
    const loaded = vi.fn();
    preloadFont("fnt9", "0", loaded);
    // fnt8 is cached as failed, but without a fourth argument its answer also goes to onLoaded,
    // which makes the second call.
    preloadFont("fnt8", "0", loaded);
    expect(loaded).toHaveBeenCalledTimes(2);
    expect(document.body.querySelectorAll("span")).toHaveLength(0);
  });
});

describe("preloadFont with the page's own font loading", () => {
  // One recorded call of fonts.load, with the means to settle its promise: an Error rejects it, an
  // array of faces resolves it.
  interface Ask {
    spec: string;
    text: string | undefined;
    answer(faces: { status: string }[] | Error): void;
  }
  let asks: Ask[];
  const fixture = probeFixture();
  beforeEach(() => {
    asks = [];
    const fonts = {
      load: (spec: string, text?: string) =>
        new Promise<{ status: string }[]>((resolve, reject) => {
          // Keeping resolve and reject in the record lets a test choose when the page answers
          // relative to the probe's ticks.
          asks.push({ spec, text, answer: (faces) => (faces instanceof Error ? reject(faces) : resolve(faces)) });
        }),
    };
    // The property must be configurable, or the delete in the hook below would fail.
    Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
  });
  afterEach(() => {
    delete (document as { fonts?: unknown }).fonts;
  });

  function preload(font: Parameters<typeof preloadFont>[0] = "fnt9") {
    const loaded = vi.fn();
    const failed = vi.fn();
    preloadFont(font, "Hello", loaded, failed);
    // spans is a function because the number of spans changes as the clock moves.
    return { loaded, failed, spans: () => document.body.querySelectorAll("span").length };
  }

  it("asks for the face the probe would measure, with the probe's text", () => {
    preload({ family: "fnt11", bold: true, italic: true });
    // The request is a CSS font shorthand with style, weight, size and quoted family in that
    // order, and its text is the same eight letters that the probe measures.
    expect(asks.map((a) => [a.spec, a.text])).toEqual([['italic bold 100px "fnt11"', "HHHHHHHH"]]);
  });

  it("counts the font loaded as soon as the page says so, without a probe, and only once", async () => {
    const run = preload();
    asks[0]?.answer([{ status: "loaded" }]);
    // Promise reactions run as microtasks; advancing by 0 ms lets them run without reaching a
    // probe tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.loaded).toHaveBeenCalledTimes(1);
    expect(loadedFontCache.get("fnt9")).toBe(true);
    // Twice the time-out passes to show that the probe is off: a live one would have added spans,
    // a failure or a second call.
    await vi.advanceTimersByTimeAsync(FONT_PROBE_TIMEOUT_MS * 2);
    expect(run.loaded).toHaveBeenCalledTimes(1);
    expect(run.failed).not.toHaveBeenCalled();
    expect(run.spans()).toBe(0);
    expect(fixture.reports).toEqual([]);
  });

  // fonts.load also fulfils its promise, with an empty array, when no face matches the family. A
  // fulfilled promise is therefore not enough; a face with status "loaded" is needed.
  it.each([
    { name: "no face of the family", answer: [] },
    { name: "a face that failed", answer: [{ status: "error" }] },
    { name: "a load that was refused", answer: new Error("NetworkError") },
  ])("leaves $name to the probe, which starts at the first tick", async ({ answer }) => {
    const run = preload();
    asks[0]?.answer(answer);
    // One millisecond before the first tick there are no spans yet, unlike in the group above,
    // where they exist as soon as preloadFont returns.
    await vi.advanceTimersByTimeAsync(FONT_PROBE_PERIOD_MS - 1);
    expect(run.spans()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.spans()).toBe(2);
    expect(run.loaded).not.toHaveBeenCalled();
    arrived.add("fnt9");
    await vi.advanceTimersByTimeAsync(FONT_PROBE_PERIOD_MS);
    expect(run.loaded).toHaveBeenCalledTimes(1);
    expect(run.spans()).toBe(0);
  });

  it("lets the probe win when the page is slower, and ignores the page's late answer", async () => {
    const run = preload();
    // The first tick starts the probe and the second finds the old width; the family arrives after
    // that, so the third reports it.
    await vi.advanceTimersByTimeAsync(FONT_PROBE_PERIOD_MS * 2);
    arrived.add("fnt9");
    await vi.advanceTimersByTimeAsync(FONT_PROBE_PERIOD_MS);
    expect(run.loaded).toHaveBeenCalledTimes(1);
    asks[0]?.answer([{ status: "loaded" }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.loaded).toHaveBeenCalledTimes(1);
  });

  it("still gives up after the time-out when neither answers, and a late answer changes nothing", async () => {
    const run = preload();
    await vi.advanceTimersByTimeAsync(FONT_PROBE_TIMEOUT_MS + FONT_PROBE_PERIOD_MS);
    expect(run.failed).toHaveBeenCalledTimes(1);
    expect(fixture.reports.map((r) => r.message)).toEqual(["can't preload font fnt9"]);
    asks[0]?.answer([{ status: "loaded" }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.loaded).not.toHaveBeenCalled();
    // The first outcome stays in the cache even though the page later says "loaded".
    expect(loadedFontCache.get("fnt9")).toBe(false);
  });
});

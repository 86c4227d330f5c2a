import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fontFaceRule } from "../../../../src/player/fonts/fontFaceRule.ts";
import { FontSource } from "../../../../src/player/fonts/FontSource.ts";
import { quoteFamily } from "../../../../src/player/fonts/FontProbeSpan.ts";
import { preloadFont, FONT_PROBE_PERIOD_MS, FONT_PROBE_TIMEOUT_MS } from "../../../../src/player/fonts/preloadFont.ts";
import { loadedFontCache } from "../../../../src/player/fonts/loadedFontCache.ts";
import { FontPreloadTask, collectFamilyText } from "../../../../src/player/fonts/FontPreloadTask.ts";
import { normalizeRunText, probeSample, distinctCharacters } from "../../../../src/player/fonts/spanProbeText.ts";
import { SlideLoadContext } from "../../../../src/player/loading/SlideLoadContext.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { FakeSlide } from "../loading/fakePresentation.ts";

describe("fontFaceRule", () => {
  it("writes the family in single quotes and each source with its optional format", () => {
    expect(fontFaceRule("fnt9", new FontSource("url", "data/fnt9.woff")).replace(/\s+/g, " ")).toBe(
      "@font-face { font-family: 'fnt9'; src: url('data/fnt9.woff'); }",
    );
    const rule = fontFaceRule("fnt9", [new FontSource("local", "Fira Sans Bold"), new FontSource("url", "data/fnt9.woff", "woff")]);
    expect(rule).toContain("src: local('Fira Sans Bold'),url('data/fnt9.woff') format('woff');");
  });

  it("keeps quotes in names and paths from ending their strings", () => {
    const rule = fontFaceRule("a'b", new FontSource("url", "x');}body{color:red"));
    const style = document.createElement("style");
    style.textContent = rule;
    document.head.appendChild(style);
    const rules = style.sheet?.cssRules;
    expect(rules?.length).toBe(1);
    style.remove();
  });
});

describe("quoteFamily", () => {
  it.each([
    ["fnt9", '"fnt9"'],
    ['a"b\\c', '"a\\"b\\\\c"'],
    ["tab\there", '"tab\\x09here"'],
    ["café", '"caf\\xE9"'],
    ["Ω", '"\\u03A9"'],
  ])("%j", (family, quoted) => expect(quoteFamily(family)).toBe(quoted));
});

describe("run text for probes", () => {
  it.each([
    ["  Hello   world  ", "Hello world"],
    ["line\nbreak", "linebreak"],
    ["soft\u00ADhyphen a \u00AD b", "softhyphen a b"],
    ["zero\u200Bwidth", "zerowidth"],
    ["\u00A0padded\u00A0", "padded"],
    [" ", ""],
  ])("%j -> %j", (raw, text) => expect(normalizeRunText(raw)).toBe(text));

  it("probes a symbol font with its own first character and plain text with zeros", () => {
    expect(probeSample(distinctCharacters("a\uF0B7a"))).toBe("a");
    expect(probeSample("\uF0B7x")).toBe("\uF0B7");
    expect(probeSample("Plain text")).toBe("0");
  });
});

/** Probe spans widen once their family is in `arrived`: jsdom measures no text itself. */
const arrived = new Set<string>();
let probeTexts: string[] = [];

/** Fake timers, a collected error sink, an empty outcome cache and probe spans that measure `arrived`. */
function probeFixture(): { reports: ErrorReport[] } {
  const fixture = { reports: [] as ErrorReport[] };
  beforeEach(() => {
    vi.useFakeTimers();
    fixture.reports = [];
    setErrorSink((r) => fixture.reports.push(r));
    loadedFontCache.clear();
    arrived.clear();
    probeTexts = [];
    Object.defineProperty(HTMLElement.prototype, "offsetWidth", {
      configurable: true,
      get(this: HTMLElement) {
        if (this.textContent) probeTexts.push(this.textContent);
        const family = /^"([^"]*)"/.exec(this.style.fontFamily)?.[1];
        return family && arrived.has(family) ? 120 : 100;
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    setErrorSink();
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
  });
  return fixture;
}

describe("preloadFont", () => {
  const fixture = probeFixture();

  it("reports loaded at the first tick after the width changed, and removes its spans", () => {
    const loaded = vi.fn();
    const failed = vi.fn();
    preloadFont("fnt9", "Hello", loaded, failed);
    expect(document.body.querySelectorAll("span")).toHaveLength(2);
    vi.advanceTimersByTime(FONT_PROBE_PERIOD_MS * 3);
    expect(loaded).not.toHaveBeenCalled();
    arrived.add("fnt9");
    vi.advanceTimersByTime(FONT_PROBE_PERIOD_MS);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    expect(document.body.querySelectorAll("span")).toHaveLength(0);
    expect(probeTexts).toContain("HHHHHHHH");
  });

  it("gives up at the first tick after more than 5000 ms, warns once, and remembers the outcome", () => {
    const failed = vi.fn();
    preloadFont({ family: '"fnt11"', bold: true }, "0", vi.fn(), failed);
    vi.advanceTimersByTime(FONT_PROBE_TIMEOUT_MS);
    expect(failed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FONT_PROBE_PERIOD_MS);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(fixture.reports.map((r) => r.message)).toEqual(["can't preload font fnt11"]);
    // a later slide with the same family does not wait again
    const again = vi.fn();
    preloadFont("fnt11", "0", vi.fn(), again);
    expect(again).toHaveBeenCalledTimes(1);
    expect(document.body.querySelectorAll("span")).toHaveLength(0);
  });

  it("answers a known family at once and uses onLoaded for both outcomes when onFailed is absent", () => {
    loadedFontCache.set("fnt9", true);
    loadedFontCache.set("fnt8", false);
    const loaded = vi.fn();
    preloadFont("fnt9", "0", loaded);
    preloadFont("fnt8", "0", loaded);
    expect(loaded).toHaveBeenCalledTimes(2);
    expect(document.body.querySelectorAll("span")).toHaveLength(0);
  });

  it("a preload task waits for every family of the slide, in any order, and never fails", () => {
    const root = document.createElement("div");
    root.innerHTML =
      '<div><span style="font-family: fnt9, sans-serif">Title</span><span style="font-family: fnt11">body</span>' +
      '<span style="font-family: fnt9">more</span><span style="font-family: fnt14">  </span></div>';
    document.body.appendChild(root);
    expect([...collectFamilyText(root)]).toEqual([
      ["fnt9", "Titlemore"],
      ["fnt11", "body"],
    ]);
    const context = new SlideLoadContext(new FakeSlide(0), 720, 1040, null);
    context.rootElement = root;
    const task = new FontPreloadTask(1);
    const completed = vi.fn();
    task.completedEvent().addHandler(completed);
    task.start(context);
    expect(task.weight()).toBe(2);
    arrived.add("fnt11");
    vi.advanceTimersByTime(FONT_PROBE_PERIOD_MS);
    expect(completed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FONT_PROBE_TIMEOUT_MS);
    expect(completed).toHaveBeenCalledTimes(1);
    root.remove();
  });
});

describe("preloadFont with the page's own font loading", () => {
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
          asks.push({ spec, text, answer: (faces) => (faces instanceof Error ? reject(faces) : resolve(faces)) });
        }),
    };
    Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
  });
  afterEach(() => {
    delete (document as { fonts?: unknown }).fonts;
  });

  function preload(font: Parameters<typeof preloadFont>[0] = "fnt9") {
    const loaded = vi.fn();
    const failed = vi.fn();
    preloadFont(font, "Hello", loaded, failed);
    return { loaded, failed, spans: () => document.body.querySelectorAll("span").length };
  }

  it("asks for the face the probe would measure, with the probe's text", () => {
    preload({ family: "fnt11", bold: true, italic: true });
    expect(asks.map((a) => [a.spec, a.text])).toEqual([['italic bold 100px "fnt11"', "HHHHHHHH"]]);
  });

  it("counts the font loaded as soon as the page says so, without a probe, and only once", async () => {
    const run = preload();
    asks[0]?.answer([{ status: "loaded" }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.loaded).toHaveBeenCalledTimes(1);
    expect(loadedFontCache.get("fnt9")).toBe(true);
    await vi.advanceTimersByTimeAsync(FONT_PROBE_TIMEOUT_MS * 2);
    expect(run.loaded).toHaveBeenCalledTimes(1);
    expect(run.failed).not.toHaveBeenCalled();
    expect(run.spans()).toBe(0);
    expect(fixture.reports).toEqual([]);
  });

  it.each([
    { name: "no face of the family", answer: [] },
    { name: "a face that failed", answer: [{ status: "error" }] },
    { name: "a load that was refused", answer: new Error("NetworkError") },
  ])("leaves $name to the probe, which starts at the first tick", async ({ answer }) => {
    const run = preload();
    asks[0]?.answer(answer);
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
    expect(loadedFontCache.get("fnt9")).toBe(false);
  });
});

describe("font registry", () => {
  it("holds an entry for every presentation font", async () => {
    const { registerPresentationFonts, findFontInfo, clearFontRegistry } = await import("../../../../src/player/fonts/fontRegistry.ts");
    const { PresentationFont } = await import("../../../../src/player/model/PresentationFont.ts");
    registerPresentationFonts([new PresentationFont("fnt9", ["data/fnt9.woff"], "", true, false), new PresentationFont("fnt15", [], "", false, true)]);
    expect(findFontInfo("fnt9")?.bold()).toBe(true);
    expect(findFontInfo("fnt15")?.italic()).toBe(true);
    expect(findFontInfo("fnt11")).toBeUndefined();
    clearFontRegistry();
  });
});

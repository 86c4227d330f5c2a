import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fontFaceRule } from "../../../../src/player/fonts/fontFaceRule.ts";
import { FontSource } from "../../../../src/player/fonts/FontSource.ts";
import { FONT_PROBE_PERIOD_MS, FONT_PROBE_TIMEOUT_MS } from "../../../../src/common/fonts/preloadFont.ts";
import { arrived, probeFixture } from "../../common/fonts/probeFixture.ts";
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

describe("font preload task", () => {
  probeFixture();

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

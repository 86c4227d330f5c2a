/*
 * Runs the text corrections on small HTML layers and reads the inline styles they leave behind.
 * applyTextFixups corrects fonts and shadows during the call and leaves the width refit to a
 * zero-delay timer, so the tests use fake timers and advance them by 0 ms. Platform flags, the
 * font registry and the baseline switch are shared module state: the set-up before each test
 * resets the flags and the registry, and a test turns on what it needs. Widths come from an
 * attribute through a replaced clientWidth getter, since jsdom has no layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyTextFixups } from "../../../../src/player/text/applyTextFixups.ts";
import { refitLetterSpacing } from "../../../../src/player/text/RefitGroup.ts";
import { setTextFixupPlatform } from "../../../../src/player/text/textFixupPlatform.ts";
import { parseTextShadow } from "../../../../src/player/text/emulateTextShadow.ts";
import { FontInfo, clearFontRegistry, registerFontInfo, setBaselineShiftEnabled } from "../../../../src/player/fonts/fontRegistry.ts";

/** jsdom lays nothing out: a span's rendered width is what its data-rendered attribute says. */
let log: string[];
beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  document.body.innerHTML = "";
  clearFontRegistry();
  setTextFixupPlatform({ textRefit: true, ieVersion: null });
  // Defined on HTMLElement.prototype, where it shadows the getter jsdom has further up the chain.
  // It must be configurable so that the delete after each test can uncover that one again.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    configurable: true,
    get(this: HTMLElement) {
      log.push(this.style.letterSpacing ? "read-after-write" : "read");
      let hidden = false;
      // display is not inherited, so a span in a hidden view does not report "none" itself.
      // Walking up the ancestors gives it width 0, as a browser would.
      for (let n: HTMLElement | null = this; n; n = n.parentElement) if (getComputedStyle(n).display === "none") hidden = true;
      return hidden ? 0 : Number(this.getAttribute("data-rendered") ?? 0);
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  clearFontRegistry();
});

/**
 * Nests the layer in a view attached to the document, so that a test can hide the view and
 * computed styles resolve.
 */
function layerWith(html: string): HTMLElement {
  const view = document.createElement("div");
  const layer = document.createElement("div");
  layer.innerHTML = html;
  view.appendChild(layer);
  document.body.appendChild(view);
  return layer;
}

/**
 * Covers both phases: the corrections made in the call and the refit in its timer.
 */
function run(layer: HTMLElement): void {
  applyTextFixups({ content: () => layer });
  vi.advanceTimersByTime(0);
}

describe("width refit", () => {
  // The missing width is spread over the gaps between characters: 100 - 91 = 9 px over the 9 gaps
  // of 10 letters gives 1px, added to any existing spacing, so 0.5px becomes 1.5px. Five letters
  // that are 4 px too wide get -4 / 4 = -1px. One letter has no gap to divide by, and a rendered
  // width of 0 means nothing was measured.
  it.each([
    { name: "10 characters 9 px narrow get 1 px more", text: "abcdefghij", design: 100, rendered: 91, spacing: "normal", expected: "1px" },
    { name: "existing spacing is the base", text: "abcdefghij", design: 100, rendered: 91, spacing: "0.5px", expected: "1.5px" },
    { name: "too wide shrinks", text: "abcde", design: 50, rendered: 54, spacing: "normal", expected: "-1px" },
    { name: "within 1 px stays", text: "abcdefghij", design: 100, rendered: 99, spacing: "0.5px", expected: "0.5px" },
    { name: "zero width stays", text: "abcdefghij", design: 100, rendered: 0, spacing: "normal", expected: "" },
    { name: "one character stays", text: "a", design: 30, rendered: 10, spacing: "normal", expected: "" },
  ])("$name", ({ text, design, rendered, spacing, expected }) => {
    // "normal" leaves the attribute out, which is why an untouched span is expected to have an
    // empty spacing.
    const style = spacing === "normal" ? "" : ` style="letter-spacing:${spacing}"`;
    const layer = layerWith(`<div><span data-width="${design}.000000" data-rendered="${rendered}"${style}>${text}</span></div>`);
    run(layer);
    expect(layer.querySelector("span")?.style.letterSpacing).toBe(expected);
  });

  it("reads every width before writing any spacing, and measures runs of a hidden view", () => {
    // Eleven letters have 10 gaps, so the first span, rendered at 90 of 100 px, needs exactly 1px.
    const spans = Array.from({ length: 50 }, (_, i) => `<span data-width="100.000000" data-rendered="${90 + (i % 5)}">abcdefghijk</span>`).join("");
    const layer = layerWith(`<div>${spans}</div>`);
    const view = layer.parentElement as HTMLElement;
    // A hidden span measures 0 and would be left alone, so the 1px expected below proves that the
    // view was laid out for the measurement. Its display has to be "none" again afterwards, and
    // its visibility must not keep a temporary value.
    view.style.display = "none";
    run(layer);
    expect(log).toHaveLength(50);
    expect(log.every((entry) => entry === "read")).toBe(true);
    expect(layer.querySelectorAll("span")[0]?.style.letterSpacing).toBe("1px");
    expect(view.style.display).toBe("none");
    expect(view.style.visibility).toBe("");
  });

  it("runs in a zero-delay timer and nowhere when the platform does not refit", () => {
    const layer = layerWith('<span data-width="100.000000" data-rendered="91">abcdefghij</span>');
    applyTextFixups({ content: () => layer });
    // Nothing has been measured yet, because the timer has not fired.
    expect(log).toEqual([]);
    setTextFixupPlatform({ textRefit: false });
    const other = layerWith('<span data-width="100.000000" data-rendered="91">abcdefghij</span>');
    // With the refit off the call returns null and leaves its layer alone. The timer advanced next
    // still belongs to the first layer.
    expect(applyTextFixups({ content: () => other })).toBeNull();
    vi.advanceTimersByTime(0);
    expect(other.querySelector("span")?.style.letterSpacing).toBe("");
  });

  it("the formula", () => {
    expect(refitLetterSpacing(100, 91, 0, 10)).toBe(1);
    // A difference of 1 px lies within the tolerance; null tells the caller to write nothing,
    // which is not the same as a spacing of 0.
    expect(refitLetterSpacing(100, 101, 0, 10)).toBeNull();
  });
});

describe("font corrections", () => {
  it("a bold or italic face is not made bolder or slanted again, and the baseline shift moves runs down", () => {
    // The arguments say whether the face is bold, whether it is italic, and how far its baseline
    // is shifted as a fraction of the font size.
    registerFontInfo("fnt9", new FontInfo(true, false, 0.1));
    registerFontInfo("fnt15", new FontInfo(false, true));
    setBaselineShiftEnabled(true);
    // fnt11 is not registered, so its bold weight has to stay.
    const layer = layerWith(
      '<span style="font-family:fnt9; font-weight:bold; font-size:20px; top:10px">Bold</span>' +
        '<span style="font-family:fnt15; font-style:italic">Slanted</span><span style="font-family:fnt11; font-weight:bold">Other</span>',
    );
    run(layer);
    const [bold, italic, other] = Array.from(layer.querySelectorAll("span"));
    expect(bold?.style.fontWeight).toBe("normal");
    // 10px + 0.1 x 20px = 12px.
    expect(bold?.style.top).toBe("12px");
    expect(italic?.style.fontStyle).toBe("normal");
    expect(other?.style.fontWeight).toBe("bold");
  });

  it("a run reads only the computed values its corrections use, all before the first write", () => {
    registerFontInfo("fnt9", new FontInfo(false, false, 0.1));
    setBaselineShiftEnabled(true);
    const layer = layerWith(
      '<span id="registry" style="font-family:fnt9; font-size:20px; top:10px">Shifted</span>' +
        '<span id="refit" style="font-family:fnt11" data-width="40" data-rendered="40">Fit</span><span id="quiz" style="font-family:fntq7_0">Quiz</span>',
    );
    const reads: string[] = [];
    // Bound before the spy is installed, since calling window.getComputedStyle inside the
    // replacement would call the replacement again.
    const real = window.getComputedStyle.bind(window);
    const spy = vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => {
      const style = real(element, pseudo);
      const id = (element as Element).id;
      // Notes each property read under the id of its span; elements without an id, such as the
      // layer, go unrecorded. The marker for a late read looks for "top: 12px" in a style
      // attribute, the value that the first write gives the shifted span.
      return new Proxy(style, {
        get: (target, name) => {
          if (typeof name === "string" && id) reads.push(`${id}.${name}${layer.querySelector("[style*='top: 12px']") ? " after a write" : ""}`);
          const value = Reflect.get(target, name, target) as unknown;
          // The style object's methods need the real object as their receiver and would fail if
          // called on the proxy.
          return typeof value === "function" ? (value as (...args: unknown[]) => unknown).bind(target) : value;
        },
      });
    });
    try {
      // the fix-ups' own pass; the refit measures later, in its timer
      applyTextFixups({ content: () => layer });
    } finally {
      // Restored before the timer runs, so that reads made by the refit do not join the list.
      spy.mockRestore();
    }
    vi.advanceTimersByTime(0);
    // Position and size are read only for the font with a registered shift, spacing only for the
    // span with a design width, and the quiz span stops at its family. The list also fixes the
    // order.
    expect(reads).toEqual(["registry.fontFamily", "registry.top", "registry.fontSize", "refit.fontFamily", "refit.letterSpacing", "quiz.fontFamily"]);
    expect(layer.querySelector<HTMLElement>("#registry")?.style.top).toBe("12px");
  });
});

describe("shadow values", () => {
  // The colour may stand before or after the lengths, spaces inside rgba() are removed, and the
  // offsets are not kept. Without a colour there is no result.
  it.each([
    ["0 0 2px rgba(0,0,0,0.427)", { color: "rgba(0,0,0,0.427)", blur: 2 }],
    ["rgba(0, 0, 0, 0.627) 0px 0px 3px", { color: "rgba(0,0,0,0.627)", blur: 3 }],
    ["#000000 1px 1px 2.667px", { color: "#000000", blur: 2.667 }],
    ["0 0 2px", null],
  ])("%j", (value, parsed) => expect(parseTextShadow(value)).toEqual(parsed));
});

describe("shadow emulation on old Internet Explorer engines", () => {
  it("before version 10 gives a shadow copy its shadow colour and a blur, moved by the blur", () => {
    setTextFixupPlatform({ textRefit: false, ieVersion: 9 });
    // The copy's own colour is fully transparent, so without the correction an engine that ignores
    // text-shadow would show nothing of it.
    const layer = layerWith('<span style="position:absolute; left:5px; top:10px; text-shadow:0 0 2px rgba(0,0,0,0.427); color:rgba(0,0,0,0)">Shadow</span><span>Plain</span>');
    const [copy, plain] = Array.from(layer.querySelectorAll("span"));
    run(layer);
    expect(copy?.style.color.replace(/\s/g, "")).toBe("rgba(0,0,0,0.427)");
    // Left and top both move back by the blur: 5 - 2 = 3 and 10 - 2 = 8.
    expect(copy?.style.left).toBe("3px");
    expect(copy?.style.top).toBe("8px");
    expect(plain?.style.color).toBe("");
  });

  it("in version 10 lifts the glyphs out of a clip and draws their shadow back down", () => {
    setTextFixupPlatform({ textRefit: false, ieVersion: 10 });
    const layer = layerWith('<span style="position:absolute; left:5px; top:10px; line-height:20px; text-shadow:0 0 2px rgba(0,0,0,0.427)">Shadow</span>');
    run(layer);
    const copy = layer.querySelector("span");
    // lift = 1.5 x (line height + blur) = 33
    expect(copy?.style.top).toBe("-23px");
    expect(copy?.style.color).toBe("rgb(0, 0, 0)");
    // The vertical offset equals the lift, which puts the shadow back where the glyphs were.
    // Spaces are removed because the engine may write the value with its own spacing.
    expect(copy?.style.textShadow.replace(/\s/g, "")).toContain("0px33px2px");
    // The top edge may appear as 23.1 or, through floating-point rounding, as 23.0999 with further
    // digits; the pattern takes both.
    expect(copy?.style.clip.replace(/\s/g, "")).toMatch(/^rect\(23\.(1|0999+\d*)px,auto,66px,auto\)$/);
  });

  it("does nothing on other engines", () => {
    setTextFixupPlatform({ textRefit: false, ieVersion: null });
    const layer = layerWith('<span style="left:5px; text-shadow:0 0 2px rgba(0,0,0,0.427)">Shadow</span>');
    run(layer);
    // The left offset is the sign to look at, since both emulations above move the copy.
    expect(layer.querySelector("span")?.style.left).toBe("5px");
  });
});

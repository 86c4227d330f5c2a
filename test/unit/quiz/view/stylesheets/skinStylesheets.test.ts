import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../../src/common/errors/errorReporter.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { buildQuizStyleSheet, cssUrl, setQuizStyleSheetEnabled } from "../../../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { colorPlaceholder, fillSkinTemplate } from "../../../../../src/quiz/view/stylesheets/buildSkinStylesheet.ts";
import { addDerivedSkinColors, lightnessOf, normalizeHexColor, toRgbaString } from "../../../../../src/quiz/view/stylesheets/skinColors.ts";
import { SkinStylesheetB, SkinStylesheetC } from "../../../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { DESKTOP_RECOLORED_ICON_COUNT, desktopIconRules } from "../../../../../src/quiz/view/stylesheets/templates/desktopIcons.ts";
import { recolorSvgIcon, svgDataUri, textOfBase64 } from "../../../../../src/quiz/view/stylesheets/svgDataUri.ts";

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  setErrorSink((r) => reports.push(r));
});
afterEach(() => {
  setErrorSink();
  document.head.innerHTML = "";
});

const decodeSvgUrls = (css: string): string[] => Array.from(css.matchAll(/data:image\/svg\+xml;base64,([A-Za-z0-9+/=]+)/g)).map((m) => textOfBase64(m[1]!));

describe("filling a skin template", () => {
  it("a colour replaces its placeholder and the keys inside recoloured icons", () => {
    const colors = { "button.content.normal": "#123abc", "button.content.over": "#ffffff", "panel.text": "#222222" };
    const css = SkinStylesheetC.build(colors, { __quiz_id__: "q_7" }).textContent!;
    expect(colorPlaceholder("button.content.normal")).toBe("__button_content_normal__");
    expect(css).not.toContain("__button_content_normal__");
    expect(css).toContain("accent-color: #123abc");
    const icons = decodeSvgUrls(css);
    expect(icons.some((svg) => svg.includes('fill="#123abc"'))).toBe(true);
    expect(icons.some((svg) => svg.includes("{button.content.normal}"))).toBe(false);
    expect(css).toContain("#q_7 .published-rich-text");
  });

  it("gradient macros become SVG gradient urls in either case; other arguments stay unreplaced", () => {
    const css = fillSkinTemplate("a{b:__verticalGradient(#ffffff, #000000)} c{d:__HORIZONTALGRADIENT(#ff0000, blue)} e{f:__verticalGradient(rgba(1,2,3,0.3), #000000)}", {}, {});
    const [vertical, horizontal] = decodeSvgUrls(css);
    expect(vertical).toMatch(/x2="0%" y2="100%"[\s\S]*stop-color="#ffffff" offset="0"[\s\S]*stop-color="#000000" offset="1"/);
    expect(horizontal).toMatch(/x2="100%" y2="0%"[\s\S]*stop-color="#ff0000"[\s\S]*stop-color="blue"/);
    expect(css).toContain("__verticalGradient(rgba(1,2,3,0.3), #000000)");
  });

  it("substitution values go in literally; a bad pattern is reported and skipped", () => {
    const css = fillSkinTemplate("x __price__ __bad__ y", {}, { __price__: "$& $1 $$", "__bad(": "z", __bad__: "ok" });
    expect(css).toBe("x $& $1 $$ ok y");
    expect(reports.map((r) => String(r.message ?? r))).toEqual([expect.stringContaining("invalid stylesheet substitution pattern: __bad(")]);
  });

  it("a missing colour leaves its placeholder", () => {
    expect(fillSkinTemplate("a{color:__panel_text__}", {}, {})).toBe("a{color:__panel_text__}");
  });

  it("icons are base64 of UTF-8", () => {
    const uri = recolorSvgIcon(svgDataUri('<svg><text fill="{panel.text}">é–</text></svg>'), { "panel.text": "#010203" });
    expect(decodeSvgUrls(uri)).toEqual(['<svg><text fill="#010203">é–</text></svg>']);
  });
});

describe("derived colours", () => {
  it("rgba texts, capped lightness and shifted hues", () => {
    const colors = addDerivedSkinColors({ "topPanel.text": "#ffffff", "radio.check.highlight": "#ff0000", "report.progressbar.background": "#f0f5fa", "hotspot.content.normal": "#3366cc" });
    expect(colors["panel.hover.background"]).toBe("rgba(255,255,255,0.1)");
    expect(colors["radio.check.highlight"]).toBe("rgba(255,0,0,0.3)");
    expect(lightnessOf("#f0f5fa")).toBeGreaterThan(0.94);
    expect(colors["report.progressbar.background.second"]).toBe("#ffffff");
    expect(normalizeHexColor(colors["hotspot.content.normal.second"]!)).toBeDefined();
    expect(lightnessOf(colors["hotspot.content.normal.second"]!)).toBeCloseTo(lightnessOf("#3366cc") - 0.12, 2);
  });

  it.each([
    ["#abc", "#aabbcc"],
    ["ABCDEF", "#abcdef"],
    ["red", undefined],
  ])("normalises %s", (input, expected) => {
    expect(normalizeHexColor(input)).toBe(expected);
  });

  it("alpha is rounded to three decimals", () => {
    expect(toRgbaString("#000000", 1 / 3)).toBe("rgba(0,0,0,0.333)");
  });
});

describe("the quiz stylesheet", () => {
  const messages = new MessageTable({
    PB_GRADED_QUESTION_CORRECT: "PB_GRADED_QUESTION_CORRECT",
    PB_GRADED_QUESTION_INCORRECT: "PB_GRADED_QUESTION_INCORRECT",
    PB_GRADED_QUESTION_PARTIALLY_CORRECT: "PB_GRADED_QUESTION_PARTIALLY_CORRECT",
    PB_SURVEY_QUESTION_ANSWERED: "PB_SURVEY_QUESTION_ANSWERED",
    PB_MINI_SKIN_NOT_ANSWERED_SURVEY_QUESTION: "PB_MINI_SKIN_NOT_ANSWERED_SURVEY_QUESTION",
  });

  it("fills ids, messages, background and colours; the pure-red highlight at 0.3", () => {
    const style = buildQuizStyleSheet({ variables: {}, quizId: "42", messages, backgroundUrl: 'pics/a") b.png', skinColors: { "radio.check.highlight": "f00", "panel.text": "#101832" }, builder: SkinStylesheetB });
    const css = style.textContent!;
    expect(css).toContain("#q_42 ");
    expect(css).toContain('content: "PB_GRADED_QUESTION_CORRECT"');
    expect(css).toContain("background: rgba(255,0,0,0.3)");
    expect(css).toContain(cssUrl('pics/a") b.png'));
    expect(cssUrl('a")')).toBe('url("a\\22 )")');
    expect(css).toContain("color: #101832");
  });

  it("without a background the box is transparent; the gradients SVG goes first into the skin root", () => {
    const root = document.createElement("div");
    root.appendChild(document.createElement("span"));
    const gradients = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    const css = buildQuizStyleSheet({ variables: {}, quizId: "1", messages, skinColors: {}, builder: SkinStylesheetB, renderGradients: () => gradients, skinRoot: root }).textContent!;
    expect(css).toContain("background: transparent center");
    expect(root.firstChild).toBe(gradients);
    expect(gradients.style.position).toBe("absolute");
  });

  it("two quizzes have two style elements; only the active one is enabled", () => {
    const one = buildQuizStyleSheet({ variables: {}, quizId: "1", messages, skinColors: {}, builder: SkinStylesheetB });
    const two = buildQuizStyleSheet({ variables: {}, quizId: "2", messages, skinColors: {}, builder: SkinStylesheetB });
    setQuizStyleSheetEnabled(one, false);
    setQuizStyleSheetEnabled(two, true);
    expect(document.head.querySelectorAll("style").length).toBe(2);
    expect([one.disabled, two.disabled]).toEqual([true, false]);
  });
});

describe("the desktop skin's recoloured icons", () => {
  it("sixteen icons, each in one of the skin's colours, none left with a colour key", () => {
    const colors = { "panel.text": "#010101", "button.content.normal": "#020202", "button.content.over": "#030303", "hotspot.content.normal": "#040404" };
    const icons = decodeSvgUrls(desktopIconRules(colors));
    expect(icons.length).toBe(DESKTOP_RECOLORED_ICON_COUNT);
    const fills = icons.map((svg) => /fill="([^"]+)"/.exec(svg)![1]);
    expect(fills.filter((f) => f === "#010101").length).toBe(3);
    expect(fills.filter((f) => f === "#020202").length).toBe(6);
    expect(fills.filter((f) => f === "#030303").length).toBe(6);
    expect(fills.filter((f) => f === "#040404").length).toBe(1);
  });
});

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../../src/common/errors/errorReporter.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { cssUrl } from "../../../../../src/common/css/cssString.ts";
import { buildQuizStyleSheet, quizStyleSheetSubstitutions, setQuizStyleSheetEnabled } from "../../../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { colorPlaceholder, fillSkinTemplate } from "../../../../../src/quiz/view/stylesheets/buildSkinStylesheet.ts";
import { addDerivedSkinColors, lightnessOf, normalizeHexColor, toRgbaString } from "../../../../../src/quiz/view/stylesheets/skinColors.ts";
import { SkinStylesheetB, SkinStylesheetC } from "../../../../../src/quiz/view/stylesheets/SkinStylesheet.ts";
import { DESKTOP_FIXED_ICON_COLORS, DESKTOP_FIXED_ICON_COUNT } from "../../../../../src/quiz/view/stylesheets/templates/desktopFixedIcons.ts";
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

  it("substitutions: variables in their order, a fixed pattern in the place of its variable, then the other fixed ones", () => {
    const map = quizStyleSheetSubstitutions({ variables: { __a__: "1", __quiz_id__: "mine", __b__: "2" }, quizId: "7", messages });
    expect([...map.keys()]).toEqual([
      "__a__",
      "__quiz_id__",
      "__b__",
      "__wrapper_id__",
      "__correct_message__",
      "__incorrect_message__",
      "__partially_correct_message__",
      "__answered_message__",
      "__not_answered_message__",
      "__slide_background_url__",
    ]);
    expect(map.get("__quiz_id__")).toBe("q_7");
    expect(map.get("__slide_background_url__")).toBe("transparent");
  });

  it.each([
    ["8xpvy0ejdujz-r04tyjq7u0yh", "\\38 xpvy0ejdujz-r04tyjq7u0yh", "q_8xpvy0ejdujz-r04tyjq7u0yh"],
    ["a.b c", "a\\.b\\ c", "q_a\\.b\\ c"],
  ])("the ids of %j go in as selectors that match it", (quizId, wrapper, skin) => {
    const map = quizStyleSheetSubstitutions({ variables: {}, quizId, messages });
    expect([map.get("__wrapper_id__"), map.get("__quiz_id__")]).toEqual([wrapper, skin]);
    const box = document.createElement("div");
    box.id = quizId;
    box.innerHTML = `<div id="q_${quizId}"></div>`;
    document.body.appendChild(box);
    expect(document.querySelector("#" + wrapper)).toBe(box);
    expect(document.querySelector("#" + skin)).toBe(box.firstChild);
    box.remove();
  });

  it("a value with \"$\" goes in as written, whichever pattern it replaces", () => {
    const builder = { ...SkinStylesheetB, build: (_c: unknown, subs: ReadonlyMap<string, string>) => {
      const style = document.createElement("style");
      style.textContent = ["#__quiz_id__ .x::after { content: \"__correct_message__\"; }", "a{b:__money__}"].join("\n");
      for (const [pattern, value] of subs) style.textContent = style.textContent.replace(new RegExp(pattern, "g"), () => value);
      return style;
    } };
    const dollars = new MessageTable({ PB_GRADED_QUESTION_CORRECT: "$& $1 $$" });
    const css = buildQuizStyleSheet({ variables: { __money__: "$'" }, quizId: "1", messages: dollars, skinColors: {}, builder: builder as typeof SkinStylesheetB }).textContent!;
    expect(css).toContain('content: "$& $1 $$"');
    expect(css).toContain("a{b:$'}");
  });

  it("skin colours given as numbers become hex texts before the derived ones are added", () => {
    let seen: Record<string, string> = {};
    const builder = { ...SkinStylesheetB, build: (colors: Record<string, string>) => ((seen = colors), document.createElement("style")) };
    buildQuizStyleSheet({ variables: {}, quizId: "1", messages, skinColors: { "radio.check.highlight": 0xff0000, "panel.text": 0x0a0b0c }, builder: builder as typeof SkinStylesheetB });
    expect(seen).toMatchObject({ "radio.check.highlight": "rgba(255,0,0,0.3)", "panel.text": "#0a0b0c" });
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

describe("the desktop skin's icons", () => {
  const palette = (color: string): Record<string, string> => ({ "panel.text": color, "button.content.normal": color, "button.content.over": color, "hotspot.content.normal": color });
  /** Selector to decoded SVG of every icon rule of a built desktop stylesheet. */
  const iconsOf = (css: string): Map<string, string> =>
    new Map(Array.from(css.matchAll(/#q_1 ([^{]+?) \{ background-image: url\("data:image\/svg\+xml;base64,([A-Za-z0-9+/=]+)"\)/g), (m) => [m[1]!, textOfBase64(m[2]!)]));

  it("writes all 35, each a well-formed SVG of its stated size", () => {
    const icons = iconsOf(SkinStylesheetC.build(palette("#123456"), { __quiz_id__: "q_1" }).textContent!);
    expect(DESKTOP_RECOLORED_ICON_COUNT + DESKTOP_FIXED_ICON_COUNT).toBe(35);
    expect(icons.size).toBe(35);
    for (const [selector, svg] of icons) {
      const root = new DOMParser().parseFromString(svg, "image/svg+xml").documentElement;
      expect(root.nodeName, selector).toBe("svg");
      expect(root.getAttribute("viewBox"), selector).toBe(`0 0 ${root.getAttribute("width")} ${root.getAttribute("height")}`);
    }
  });

  it("the fixed-colour icons keep their colours whatever the skin palette; the others follow it", () => {
    const dark = iconsOf(SkinStylesheetC.build(palette("#010101"), { __quiz_id__: "q_1" }).textContent!);
    const light = iconsOf(SkinStylesheetC.build(palette("#fefefe"), { __quiz_id__: "q_1" }).textContent!);
    const fixed = [...dark.keys()].filter((selector) => dark.get(selector) === light.get(selector));
    expect(fixed.length).toBe(DESKTOP_FIXED_ICON_COUNT);
    for (const selector of fixed) expect(dark.get(selector), selector).not.toMatch(/#010101|\{/);
  });

  it.each([
    [".icon-container__play-icon", [DESKTOP_FIXED_ICON_COLORS.playNormal], [28, 33]],
    [".icon-container__play-icon:hover", [DESKTOP_FIXED_ICON_COLORS.playOver], [28, 33]],
    [".field-view__error-icon", [DESKTOP_FIXED_ICON_COLORS.warning], undefined],
    [".quiz-feedback-panel__status-icon--correct", [DESKTOP_FIXED_ICON_COLORS.correct], [36, 36]],
    [".quiz-feedback-panel__status-icon--incorrect", [DESKTOP_FIXED_ICON_COLORS.incorrect], [36, 36]],
    [".quiz-slide-list-status-icon--correct", [DESKTOP_FIXED_ICON_COLORS.correct], undefined],
    [".quiz-slide-list-status-icon--incorrect", [DESKTOP_FIXED_ICON_COLORS.incorrect], undefined],
    [".quiz-feedback-panel__status-icon--empty", [DESKTOP_FIXED_ICON_COLORS.empty], [36, 36]],
    [".close-lightbox-icon-wrapper", [DESKTOP_FIXED_ICON_COLORS.closeSquare, "#ffffff"], [24, 24]],
    [".slide-object-view-icon-placeholder--type_passed", [DESKTOP_FIXED_ICON_COLORS.correct, "#ffffff"], [75, 75]],
    [".slide-object-view-icon-placeholder--type_failed", [DESKTOP_FIXED_ICON_COLORS.incorrect, "#ffffff"], [75, 75]],
    [".quiz-preloader__image", [DESKTOP_FIXED_ICON_COLORS.preloaderArc], [100, 100]],
    [".quiz-preloader__progress", [DESKTOP_FIXED_ICON_COLORS.preloaderArc], [208, 13]],
    [".text-answer-container__tooltip-icon", ["#ffffff"], [14, 14]],
  ] as const)("%s is drawn in %j", (selector, colors, size) => {
    const svg = iconsOf(SkinStylesheetC.build(palette("#010101"), { __quiz_id__: "q_1" }).textContent!).get(selector)!;
    for (const color of colors) expect(svg).toContain(`"${color}"`);
    if (size) expect(svg).toContain(`width="${size[0]}" height="${size[1]}"`);
  });

  it("the progress strip moves", () => {
    const svg = iconsOf(SkinStylesheetC.build({}, { __quiz_id__: "q_1" }).textContent!).get(".quiz-preloader__progress")!;
    expect(svg).toMatch(/<animateTransform [^>]*repeatCount="indefinite"/);
  });
});

import { describe, expect, it } from "vitest";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { fontFamilies, quizTextStyles } from "../../../../src/course/quiz/quizStyles.ts";
import { writeRichText } from "../../../../src/course/quiz/writeRichText.ts";
import { FIXTURE_FONTS } from "./fixtureQuiz.ts";

const families = fontFamilies(FIXTURE_FONTS, 3);
// in the course's colours: white headings, pale blue body text
const { body: BODY_STYLE, heading: HEADING_STYLE } = quizTextStyles(QUIZ_THEME.slideColors);
const body = (text: string) => `<span style="font-family:fntq3_0, Lato;font-size:17px;color:#e3e9f7;">${text}</span>`;

describe("writeRichText", () => {
  it.each([
    ["plain text", "Hello", `<p style="text-align:left;">${body("Hello")}</p>`],
    ["two paragraphs", "a\nb", `<p style="text-align:left;">${body("a")}</p><p style="text-align:left;">${body("b")}</p>`],
    ["an empty line", "a\n\nb", `<p style="text-align:left;">${body("a")}</p><p style="text-align:left;">${body("\u00a0")}</p><p style="text-align:left;">${body("b")}</p>`],
    [
      "bold and italic runs",
      "x **y** *z*",
      `<p style="text-align:left;">${body("x ")}<span style="font-family:fntq3_1, Lato;font-size:17px;color:#e3e9f7;font-weight:bold;">y</span>${body(" ")}<span style="font-family:fntq3_2, Lato;font-size:17px;color:#e3e9f7;font-style:italic;">z</span></p>`,
    ],
    ["a lone star", "5 * 3", `<p style="text-align:left;">${body("5 * 3")}</p>`],
    ["markup characters", `<b>"Tom" & 'Jerry'</b>`, `<p style="text-align:left;">${body("&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;")}</p>`],
  ])("writes %s", (_, text, html) => {
    const record = writeRichText(text, BODY_STYLE, families);
    expect(record.h).toBe(html);
    expect(record.r).toEqual([]);
  });

  it("keeps brackets as text without a gap writer, and makes blanks with one", () => {
    expect(writeRichText("[x]", BODY_STYLE, families).h).toContain("[x]");
    const record = writeRichText("A [b] c [d]", BODY_STYLE, families, (inner, index) => ({ id: `g${index}"`, type: "vkmFillInTheBlank", data: { v: [inner] } }));
    expect(record.h).toBe(`<p style="text-align:left;">${body("A ")}<span id="g0&quot;"></span>${body(" c ")}<span id="g1&quot;"></span></p>`);
    expect(record.r).toEqual([
      { id: 'g0"', type: "vkmFillInTheBlank", data: { v: ["b"] } },
      { id: 'g1"', type: "vkmFillInTheBlank", data: { v: ["d"] } },
    ]);
    expect(record.d).toEqual(["A ", { id: 'g0"' }, " c ", { id: 'g1"' }]);
  });

  it("gives paragraph i the i-th style of a list and the last one to the rest; the first is the base format", () => {
    const record = writeRichText("Title\nline one\nline two", [{ ...HEADING_STYLE, align: "center" }, BODY_STYLE], families);
    expect(record.h).toBe(
      `<p style="text-align:center;"><span style="font-family:fntq3_3, Montserrat;font-size:24px;color:#ffffff;font-weight:bold;">Title</span></p>` +
        `<p style="text-align:left;">${body("line one")}</p><p style="text-align:left;">${body("line two")}</p>`,
    );
    expect(record.d).toEqual(["Title\rline one\rline two"]);
    expect(record.t).toEqual(writeRichText("T", { ...HEADING_STYLE, align: "center" }, families).t);
  });

  it("records the text format of the style", () => {
    expect(writeRichText("T", { ...HEADING_STYLE, align: "center" }, families).t).toEqual({
      tf: { f: "fntq3_3", s: 24, c: 0xffffff, b: true, i: false, u: false, st: false },
      pf: { a: "center" },
    });
  });
});

describe("equations in quiz texts", () => {
  const equations = { e: { latex: "E = mc^2", svg: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24"></svg>' } };

  it("an equation token becomes an equation resource in place, its LaTeX kept and a stand-in part", () => {
    const record = writeRichText("is {{eq:e}} here", BODY_STYLE, families, undefined, { equations }) as Record<string, unknown>;
    expect(record.h).toBe(`<p style="text-align:left;">${body("is ")}<span id="eq1"></span>${body(" here")}</p>`);
    expect(record.r).toEqual([{ id: "eq1", type: "equation", svg: equations.e.svg, latex: "E = mc^2" }]);
    expect(record.d).toEqual(["is ", { id: "eq1" }, " here"]);
  });

  it("a picture token becomes an image resource of the quiz's picture, with its size, alt text and click enlargement", () => {
    const picture = { name: "cut", width: 400, height: 300, svg: "<svg/>", alt: "cutaway" };
    const record = writeRichText("{{pic:cut}}", BODY_STYLE, families, undefined, { pictures: { cut: { picture, width: 200, height: 150, increaseByClick: true } }, imageId: () => "img42" }) as Record<string, unknown>;
    expect(record.r).toEqual([{ id: "pic1", type: "image", assetId: "img42", text: "cutaway", width: 200, height: 150, increaseByClick: true }]);
    expect(() => writeRichText("{{pic:other}}", BODY_STYLE, families, undefined, { imageId: () => "x" })).toThrow('unknown picture "other"');
  });

  it("an unknown equation fails the build", () => {
    expect(() => writeRichText("{{eq:nope}}", BODY_STYLE, families, undefined, { equations })).toThrow('unknown equation "nope"');
  });
});

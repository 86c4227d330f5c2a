import { describe, expect, it } from "vitest";
import { quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";
import { RichTextEquation, RichTextImage, RichTextVideo } from "../../../../../src/quiz/model/richText/RichTextResource.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { readRichText } from "../../../../../src/quiz/model/richText/readRichText.ts";
import { loadContext } from "../support/loadContext.ts";
import type { ContextFixture } from "../support/loadContext.ts";

type Data = Record<string, unknown>;

const node = quizKeyTable().document.slideList.groups.slides.description;
const fixture: ContextFixture = {
  images: { pic: { src: "p.png", width: 40, height: 20 }, poster: { src: "poster.png", width: 32, height: 18 } },
  video: { film: [{ src: "f.webm", mimeType: "video/webm" }] },
};
const read = (record: Data, extra: ContextFixture = {}) => readRichText(loadContext({ ...fixture, ...extra }), node, record);

describe("readRichText", () => {
  it("reads the HTML as stored, the parts and the formats", () => {
    const text = read({
      h: "<p><span>a</span></p>",
      r: [],
      d: ["a ", { id: "eq" }, " b"],
      t: { tf: { f: "fnt0", s: 12, st: true, sb: 1 }, pf: { a: "center", t: "p", i: 2, lh: 9 } },
    });
    expect(text).toBeInstanceOf(StyledTextRange);
    expect(text.htmlText()).toBe("<p><span>a</span></p>");
    expect(text.plainTextWithPlaceholders()).toEqual(["a ", { id: "eq" }, " b"]);
    expect(text.textStyle().character).toEqual({ fontFamily: "fnt0", size: 12, strike: true, sb: 1 });
    expect(text.textStyle().paragraph).toEqual({ align: "center", type: "p", indent: 2 });
    expect(text.resources()).toEqual([]);
  });

  it("gives a record without \"t\" an empty format, and cannot read one without \"r\"", () => {
    expect(read({ h: "", r: [] }).textStyle()).toEqual({ character: {}, paragraph: {} });
    expect(() => read({ h: "" })).toThrow("missing record d.sl.g.S.D.r");
  });

  it("reads resources by type", () => {
    const text = read({
      h: "",
      r: [
        { id: "i1", type: "image", assetId: "pic", text: "alt", width: 10, height: 5, increaseByClick: true, url: "u" },
        { id: "i2", type: "contentLibrary", assetId: "pic" },
        { id: "v1", type: "video", assetId: "film", posterAssetId: "poster", text: "t", showControls: true, width: 3, height: 2 },
        { id: "e1", type: "equation", svg: "<svg/>", latex: "x^2" },
      ],
      d: ["x = ", { id: "e1" }],
    });
    const [image, library, video, equation] = text.inlineObjects();
    expect(image).toBeInstanceOf(RichTextImage);
    expect(image).toMatchObject({ id: "i1", type: "image", text: "alt", width: 10, height: 5, increaseByClick: true, url: "u" });
    expect((image as RichTextImage).image).toEqual({ path: "p.png", width: 40, height: 20 });
    expect(library).toMatchObject({ id: "i2", type: "image" });
    expect(video).toBeInstanceOf(RichTextVideo);
    expect(video).toMatchObject({ sources: [{ src: "f.webm", mimeType: "video/webm" }], posterPath: "poster.png", showControls: true });
    expect(equation).toEqual(new RichTextEquation("e1", "<svg/>", "x^2"));
    expect(text.textWithEquations()).toBe("x = x^2");
    expect(text.text()).toBe("x =  ");
  });

  it("hands blanks to the placeholder factory and raises \"unknown resource type\" for what nobody knows", () => {
    const createPlaceholder = (type: string, id: string) => (type === "vkmFillInTheBlank" ? { id, type } : undefined);
    const text = read({ h: "", r: [{ id: "b1", type: "vkmFillInTheBlank", data: { v: [] } }] }, { factories: { createPlaceholder } });
    expect(text.inlineObjects()).toEqual([{ id: "b1", type: "vkmFillInTheBlank" }]);
    expect(() => read({ h: "", r: [{ id: "a1", type: "audio" }] })).toThrow("unknown resource type");
    expect(() => read({ h: "", r: [{ id: "x", type: "image", assetId: "nope" }] })).toThrow('unknown image resource "nope"');
  });
});

describe("TextRange", () => {
  it.each([
    ["parts, a placeholder as one space", new StyledTextRange("<p>ignored</p>", [], ["a", { id: "x" }, "b"]), "a b", false, false],
    ["the HTML's plain text without parts", new StyledTextRange("<p>a</p><p>b</p>"), "a\rb\r", true, false],
    ["blank HTML", new StyledTextRange("<p> </p>"), " \r", true, true],
  ])("takes its text from %s", (_, range, text, empty, blank) => {
    expect([range.text(), range.isEmpty(), range.isBlank()]).toEqual([text, empty, blank]);
  });

  it("writes equations as the replacement text when one is given", () => {
    const range = new StyledTextRange("", [new RichTextEquation("e", "", "y")], ["f(", { id: "e" }, ")"]);
    expect(range.textWithEquations("[eq]")).toBe("f([eq])");
    expect(range.isBlank()).toBe(false);
  });
});

/*
 * Checks how fill, shape style, master style and text format records become model objects, and
 * which values stay at their defaults. Each read is given a node of the key table, which tells the
 * reader what keys to look for and supplies the path shown in errors. The table is shared by the
 * tests, while contexts are made anew for each read. Solid, gradient and stroke colour values
 * depend on the stored type, whereas a missing required record raises an error. One test works on
 * ShapeStyle without a reader, to check its change event.
 */
import { describe, expect, it, vi } from "vitest";
import { quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";
import { FillReader } from "../../../../../src/quiz/model/styles/FillReader.ts";
import { MasterStylesReader } from "../../../../../src/quiz/model/styles/MasterStylesReader.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";
import { ShapeStyleReader } from "../../../../../src/quiz/model/styles/ShapeStyleReader.ts";
import { TextFormatReader } from "../../../../../src/quiz/model/styles/TextFormatReader.ts";
import { dumpFill } from "../support/dumpQuiz.ts";
import { loadContext } from "../support/loadContext.ts";

type Data = Record<string, unknown>;

const keys = quizKeyTable();
const styleNode = keys.document.slideList.groups.slides.appearance.objects.style;
/**
 * Knows a single image, `pic`; any other id makes a picture fill fail.
 */
const context = () => loadContext({ images: { pic: { src: "p.png", width: 4, height: 2 } } });
/**
 * FillReader receives the context with each load, while ShapeStyleReader below is given it when
 * constructed.
 */
const readFill = (record: Data) => new FillReader(styleNode.fill).load(record, context());
const readStyle = (record: Data) => new ShapeStyleReader(styleNode, context()).load(record);
/**
 * Holds just the two required parts, `b` and `s`. Shadow, glow, text frame and style text come in
 * through `extra`, which can also replace the stroke.
 */
const baseStyle = (extra: Data = {}): Data => ({ b: { f: "solidFill" }, s: { t: "solid", s: 2, d: "", c: "round", j: "bevel", C: 255, a: 0.5 }, ...extra });

/**
 * The stops of an untouched gradient. Finding them after a read shows that the gradient record was
 * passed over.
 */
const DEFAULT_STOPS = [
  { position: 0, color: 0xffffff, alpha: 1 },
  { position: 1, color: 0x9ab5e4, alpha: 1 },
];

describe("FillReader", () => {
  it("reads only the solid part when a record has both solid and gradient", () => {
    // The gradient record is radial with no stops, both unlike the defaults, so reading it by
    // mistake would show in either expectation.
    const fill = readFill({ f: "solidFill", s: { c: 1, a: 0.5 }, g: { t: "radial", c: [] } });
    expect([fill.fillType(), fill.solidFill.color(), fill.solidFill.alpha()]).toEqual(["solidFill", 1, 0.5]);
    expect(fill.gradientFill.stops()).toEqual(DEFAULT_STOPS);
    expect(fill.gradientFill.type()).toBe("linear");
  });

  it.each([
    ["linear", { angle: 45, radialFocus: { x: 0, y: 100, radius: 100 } }],
    ["radial", { angle: 0, radialFocus: { x: 10, y: 20, radius: 30 } }],
  ])("reads a %s gradient's stops and only its own geometry", (type, expected) => {
    // The record holds an angle and a focus in both rows and the type picks one. Linear takes
    // angle 45 and keeps the default focus; radial takes the focus 10, 20, 30 and keeps angle 0.
    const fill = readFill({ f: "gradientFill", g: { t: type, c: [{ p: 0.5, c: 7, a: 1 }], a: 45, r: { x: 10, y: 20, r: 30 } } });
    expect(fill.gradientFill.stops()).toEqual([{ position: 0.5, color: 7, alpha: 1 }]);
    expect({ angle: fill.gradientFill.angle(), radialFocus: fill.gradientFill.radialFocus() }).toEqual(expected);
  });

  it("reads a picture fill with its image asset, and its image is a resource whatever the type", () => {
    // The type is `none`, yet the picture is read and listed as a resource: unlike the solid and
    // gradient parts, it does not depend on the fill type.
    const fill = readFill({ f: "none", p: { i: "pic", p: "stretch", a: 0.3 } });
    expect(fill.pictureFill.snapshot()).toEqual({ image: { path: "p.png", width: 4, height: 2 }, position: "stretch", alpha: 0.3 });
    expect(fill.resources()).toEqual([{ path: "p.png", width: 4, height: 2 }]);
    expect(() => readFill({ f: "pictureFill", p: { i: "nope" } })).toThrow('unknown image resource "nope"');
  });

  it("keeps a stored fill type outside the list", () => {
    // The stored type is passed through as it is, neither rejected nor replaced by a default.
    expect(readFill({ f: "patternFill" }).fillType()).toBe("patternFill");
  });
});

describe("ShapeStyleReader", () => {
  it("switches shadow and glow off, with their none values, when absent", () => {
    // Shadow and glow are changed before loading into this same style, so leaving absent parts
    // alone would not be enough. The reader has to reset them: the shadow colour goes from 5 to 0
    // and the glow size from 3 to 0.
    const style = new ShapeStyle();
    style.shadow.setColor(5);
    style.glow.setSize(3);
    new ShapeStyleReader(styleNode, context()).load(baseStyle(), style);
    expect(style.shadow.snapshot()).toEqual({ isNone: true, color: 0, alpha: 1, size: 1, blur: 0, angle: 0, distance: 0 });
    expect(style.glow.snapshot()).toEqual({ isNone: true, color: 0, alpha: 1, size: 0 });
  });

  it("switches shadow and glow on with exactly the values read", () => {
    // The presence of the record is what turns `isNone` off. Case matters in the shadow record:
    // `a` is the alpha of 0.5 and `A` the angle of 45.
    const style = readStyle(baseStyle({ S: { c: 1, a: 0.5, s: 100, b: 4, A: 45, d: 3 }, g: { c: 2, a: 0.25, s: 6 } }));
    expect(style.shadow.snapshot()).toEqual({ isNone: false, color: 1, alpha: 0.5, size: 100, blur: 4, angle: 45, distance: 3 });
    expect(style.glow.snapshot()).toEqual({ isNone: false, color: 2, alpha: 0.25, size: 6 });
  });

  it.each([
    ["solid", { type: "solid", color: 255, alpha: 0.5 }],
    ["none", { type: "none", color: 6592469, alpha: 1 }],
  ])("reads a %s stroke's colour and alpha only when it is solid", (type, expected) => {
    // Both rows store colour 255 and alpha 0.5. With type `none` these are ignored in favour of
    // the defaults, but size, dash pattern, cap and join are read either way.
    const style = readStyle(baseStyle({ s: { t: type, s: 2, d: "1,2", c: "round", j: "bevel", C: 255, a: 0.5 } }));
    const stroke = style.strokeStyle.snapshot();
    expect({ type: stroke.type, color: stroke.color, alpha: stroke.alpha }).toEqual(expected);
    expect([stroke.size, stroke.dashPattern, stroke.lineCap, stroke.join]).toEqual([2, "1,2", "round", "bevel"]);
  });

  it("keeps text frame and style text defaults when their records are absent, and reads them when present", () => {
    const plain = readStyle(baseStyle());
    expect(plain.textFrame.snapshot()).toEqual({
      autofit: "doNotAutofit",
      verticalAlign: "middle",
      wordWrap: true,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 0,
    });
    expect(plain.styleText.snapshot()).toEqual({ text: "", flag: true });
    // Each value differs from its default, and the margins are 1 to 4, so swapped sides would be
    // noticed.
    const framed = readStyle(baseStyle({ t: { a: "shrinkTextOnOverflow", v: "top", w: false, l: 1, r: 2, t: 3, b: 4 }, a: { t: "x", a: false } }));
    expect(framed.textFrame.snapshot()).toEqual({
      autofit: "shrinkTextOnOverflow",
      verticalAlign: "top",
      wordWrap: false,
      marginLeft: 1,
      marginRight: 2,
      marginTop: 3,
      marginBottom: 4,
    });
    expect(framed.styleText.snapshot()).toEqual({ text: "x", flag: false });
  });

  it.each(["b", "s"])("requires \"%s\"", (key) => {
    const record = baseStyle();
    delete record[key];
    // The path is the style's place in the whole document, although the record is read on its own
    // here; it ends with the missing key.
    expect(() => readStyle(record)).toThrow(`missing record d.sl.g.S.a.o.S.${key}`);
  });

  it("announces a change of any part at once, and only real changes", () => {
    const style = new ShapeStyle();
    const changed = vi.fn();
    style.changedEvent().addHandler(changed);
    style.background.solidFill.setColor(1);
    style.strokeStyle.setSize(1);
    style.glow.setSize(2);
    style.textFrame.setMarginTop(1);
    style.background.gradientFill.setGradientStops([]);
    // Five setters run but four firings are expected, since setting a value that is already there
    // is not announced.
    expect(changed).toHaveBeenCalledTimes(4);
  });
});

describe("master styles", () => {
  // `S` and `st` hold opposite values in `q`, which reveals the key that strike is taken from.
  const master = (name: string, color: number): Data => ({
    n: name,
    b: { f: "solidFill", s: { c: color, a: 1 } },
    q: { f: "fnt1", s: 20, b: true, S: true, st: false },
    a: { f: "fnt0", i: true },
  });
  const readMasters = (list: Data[]) => new MasterStylesReader(keys.document.masterStyles).load(list, context());

  it("reads strike from \"S\", and a later master of a name replaces the earlier in its place", () => {
    // The second A replaces the values of the first but keeps its position, so the order is A, B
    // and the colour of A is 3.
    const masters = readMasters([master("A", 1), master("B", 2), master("A", 3)]);
    const names: string[] = [];
    masters.forEach((m) => names.push(m.name));
    expect(names).toEqual(["A", "B"]);
    expect(masters.get("A")?.background.solidFill.color()).toBe(3);
    expect(masters.get("A")?.questionTextFormat).toEqual({ fontFamily: "fnt1", size: 20, bold: true, strike: true });
    expect(masters.get("A")?.answerTextFormat).toEqual({ fontFamily: "fnt0", italic: true });
    expect(dumpFill(masters.get("B")!.background)).toMatchObject({ type: "solidFill", solid: { color: 2, alpha: 1 } });
  });

  it.each(["b", "q", "a"])("requires \"%s\" of a master", (key) => {
    const record = master("A", 1);
    // The record is built anew for each row, so the deleted key does not carry over to the next.
    delete record[key];
    expect(() => readMasters([record])).toThrow(`missing record d.sm.${key}`);
  });

  it("TextFormatReader takes strike from \"st\" outside masters and keeps only the keys present", () => {
    const answerFormat = keys.document.slideList.groups.slides.appearance.answerFormat;
    const reader = new TextFormatReader();
    expect(reader.load(answerFormat, { b: true })).toEqual({ bold: true });
    expect(reader.load(answerFormat, { st: true, S: false })).toEqual({ strike: true });
    // The same record gives strike true through the answer node and false through the master node:
    // the node, not the reader, decides between `st` and `S`.
    expect(reader.load(keys.document.masterStyles.questionTextFormat, { st: true, S: false })).toEqual({ strike: false });
  });
});

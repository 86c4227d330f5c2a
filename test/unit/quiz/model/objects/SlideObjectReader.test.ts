import { afterEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";
import { ButtonShape } from "../../../../../src/quiz/model/objects/ButtonShape.ts";
import { ImageObject } from "../../../../../src/quiz/model/objects/ImageObject.ts";
import { LineObject } from "../../../../../src/quiz/model/objects/LineObject.ts";
import { IconPlaceholder, MediaPlaceholderObject } from "../../../../../src/quiz/model/objects/PlaceholderObjects.ts";
import { ShapeObject } from "../../../../../src/quiz/model/objects/ShapeObject.ts";
import { SlideObject } from "../../../../../src/quiz/model/objects/SlideObject.ts";
import { visitSlideObject } from "../../../../../src/quiz/model/objects/SlideObjectVisitor.ts";
import type { SlideObjectVisitor } from "../../../../../src/quiz/model/objects/SlideObjectVisitor.ts";
import { SkinMessageSet } from "../../../../../src/quiz/model/settings/SkinMessageSet.ts";
import { SkinSettings } from "../../../../../src/quiz/model/settings/SkinSettings.ts";
import { SlideReader } from "../../../../../src/quiz/model/slides/SlideReader.ts";
import { quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";
import { loadContext } from "../support/loadContext.ts";
import { readSlide } from "../support/readSlide.ts";
import { slideRecord } from "../support/slideRecords.ts";

type Data = Record<string, unknown>;

const STYLE = { b: { f: "none" }, s: { t: "none" } };
const shape = (shapeType: string, extra: Data = {}): Data => ({ tp: "shape", s: shapeType, S: STYLE, ...extra });
const image = (extra: Data = {}): Data => ({ tp: "image", i: "pic", S: STYLE, ...extra });
const IMAGES = { images: { pic: { src: "p.png", width: 40, height: 30 } } };

function appearanceOf(appearance: Data) {
  return readSlide(slideRecord("InfoSlide", "s", { a: { s: "master", ...appearance } }), IMAGES).slide.appearance;
}

const ids = (list: { toArray(): SlideObject[] }): string[] => list.toArray().map((object) => object.id());

afterEach(() => {
  vi.useRealTimers();
  setErrorSink();
});

describe("generated object ids", () => {
  it.each<[string, Data, string[], string[]]>([
    ["no counters: shapes count by shape type, others by object type", { o: [shape("rectangle"), shape("rectangle"), image(), shape("ellipse")] }, ["rectangle 1", "rectangle 2", "image 1", "ellipse 1"], []],
    [
      "a stored rectangle counter of 5",
      { O: { o: "{}", s: JSON.stringify({ rectangle: 5 }) }, o: [shape("rectangle"), shape("triangle"), image()] },
      ["rectangle 5", "triangle 1", "image 1"],
      [],
    ],
    [
      "a number that a stored id of either list holds is passed over",
      { o: [shape("rectangle"), image()], B: [shape("rectangle", { I: "rectangle 1" }), image({ I: "image 1" })] },
      ["rectangle 2", "image 2"],
      ["rectangle 1", "image 1"],
    ],
    [
      "each list counts from its own counters without clashing",
      { o: [shape("rectangle")], B: [shape("rectangle")] },
      ["rectangle 1"],
      ["rectangle 2"],
    ],
  ])("%s", (_, appearance, objects, background) => {
    const read = appearanceOf(appearance);
    expect([ids(read.objects), ids(read.backgroundObjects)]).toEqual([objects, background]);
  });

  it("never give a rectangle and a picture the same id", () => {
    const read = appearanceOf({ o: [shape("rectangle"), image(), shape("rectangle"), image()] });
    expect(new Set(ids(read.objects)).size).toBe(4);
  });
});

describe("reading slide objects", () => {
  it("names an object by its id without \"n\", keeps rotation 0 for \"R\" 0, and a picture with \"z\" false not zoomable", () => {
    const read = appearanceOf({ o: [shape("textBox", { I: "box", R: 0 }), image({ I: "pic1", z: false, n: "Photo", R: 15, c: { x: 0.1, y: 0, w: 0.5, h: 1 } })] });
    const [box, picture] = read.objects.toArray() as [ShapeObject, ImageObject];
    expect([box.name(), box.rotationAngle(), picture.name(), picture.rotationAngle(), picture.zoomable()]).toEqual(["box", 0, "Photo", 15, false]);
    expect([picture.crop(), picture.src(), picture.k]).toEqual([{ x: 0.1, y: 0, width: 0.5, height: 1 }, "p.png", true]);
  });

  it("makes a result button of a shape with a button id: the skin's label without \"rt\", margins 18, 18, 5, 7", () => {
    const context = loadContext(IMAGES);
    const skin = new SkinSettings();
    skin.setMessageSet(new SkinMessageSet("messages", { PB_CONTROL_PANEL_REVIEW_QUIZ_BUTTON_LABEL: "Review & learn" }, "m"));
    context.skinSettings = skin;
    const frame = { a: "doNotAutofit", v: "top", w: true, l: 1, r: 2, t: 3, b: 4 };
    const record = slideRecord("ResultSlide", "r", { a: { s: "master", o: [shape("roundedRectangle", { I: "reviewBtn", la: false, S: { ...STYLE, t: frame } })] } });
    const slide = new SlideReader(quizKeyTable().document.slideList.groups.slides, context).load(record);
    const button = slide.appearance.objects.objectById("reviewBtn");
    expect(button).toBeInstanceOf(ButtonShape);
    const margins = (button as ButtonShape).style.textFrame;
    expect([margins.marginLeft(), margins.marginRight(), margins.marginTop(), margins.marginBottom()]).toEqual([18, 18, 5, 7]);
    expect([(button as ButtonShape).richText()?.htmlText(), (button as ButtonShape).displayed()]).toEqual(["Review &amp; learn", false]);
  });

  it("reads lines, freeform points, hyperlinks and icon placeholders", () => {
    const read = appearanceOf({
      o: [
        { tp: "line", I: "l", S: STYLE, l: { f: { x: 1, y: 2 }, s: { x: 30, y: 40 } }, h: { u: "https://example.org/", t: "_blank" } },
        shape("freeform", { I: "f", f: [{ x: 0, y: 0 }, { x: 1, y: 0.5 }] }),
        { tp: "iconPlaceholder", I: "passed", r: { x: 1, y: 2, w: 3, h: 4 } },
      ],
    });
    const [line, freeform, icon] = read.objects.toArray() as [LineObject, ShapeObject, IconPlaceholder];
    expect([line.startPoint(), line.endPoint(), line.hyperlink()]).toEqual([{ x: 1, y: 2 }, { x: 30, y: 40 }, { url: "https://example.org/", target: "_blank" }]);
    expect(freeform.points()).toEqual([{ x: 0, y: 0 }, { x: 1, y: 0.5 }]);
    expect([icon, icon.rect()]).toEqual([expect.any(IconPlaceholder), { x: 1, y: 2, width: 3, height: 4 }]);
  });

  it("reports a slide picture on a slide without a picture and leaves it out", () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    const read = appearanceOf({ o: [{ tp: "slidePicture", I: "sp", S: STYLE }] });
    expect([read.objects.count(), reports]).toEqual([0, ["slidePicture object on a slide without that attachment"]]);
  });

  it("reports an unknown master and leaves the slide without one", () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    const read = appearanceOf({ s: "nobody" });
    expect([read.master(), read.background(), reports]).toEqual([null, null, ['unknown master style "nobody"']]);
  });

  it("stores the layout's media rect for a named layout in use, and keeps none for the default one", () => {
    expect(appearanceOf({ l: "sideblock_1", L: true }).mediaPlaceholderRect()).toEqual({ x: 24, y: 24, width: 199, height: 492 });
    expect(appearanceOf({ l: "sideblock_1" }).mediaPlaceholderRect()).toBeNull();
    expect(appearanceOf({ l: "default", L: true }).mediaPlaceholderRect()).toBeNull();
  });
});

describe("SlideObjectList", () => {
  it("finds objects by id and index, and raises for what it lacks", () => {
    const list = appearanceOf({ o: [shape("rectangle", { I: "a" }), image({ I: "b" })] }).objects;
    expect([list.objectById("b").type(), list.hasObjectWithId("a"), list.hasObjectWithId("c"), list.objectIndex(list.get(1))]).toEqual(["image", true, false, 1]);
    expect(list.objectsOfType("shape").map((object) => object.id())).toEqual(["a"]);
    expect(() => list.objectById("c")).toThrow(/^object with id=c not found$/);
    expect(() => list.get(-1)).toThrow(/^Index out of bounds$/);
    expect(() => list.get(2)).toThrow(/^Index out of bounds$/);
  });

  it("fires its coalesced change once for two changes in one tick, and the appearance's once after it", () => {
    vi.useFakeTimers();
    const appearance = appearanceOf({ o: [shape("rectangle", { I: "a" }), shape("rectangle", { I: "b" })] });
    vi.runAllTimers();
    let list = 0;
    let whole = 0;
    appearance.objects.changedEvent().addHandler(() => (list += 1));
    appearance.changedEvent().addHandler(() => (whole += 1));
    appearance.objects.get(0).setRect({ x: 1, y: 1, width: 1, height: 1 });
    (appearance.objects.get(1) as ShapeObject).setShapeType("ellipse");
    expect([list, whole]).toEqual([0, 0]);
    vi.runAllTimers();
    expect([list, whole]).toEqual([1, 1]);
  });

  it("has a media placeholder follow its object's rect and rotation", () => {
    const appearance = appearanceOf({ o: [{ tp: "mediaPlaceholder", I: "m" }] });
    const placeholder = appearance.objects.get(0);
    placeholder.setRect({ x: 5, y: 6, width: 7, height: 8 });
    placeholder.setRotationAngle(90);
    expect([appearance.mediaPlaceholderRect(), appearance.mediaPlaceholderRotation()]).toEqual([{ x: 5, y: 6, width: 7, height: 8 }, 90]);

    // one added later is followed as well, and already when the list announces it
    const later = new MediaPlaceholderObject("later");
    const seenOnAdd: unknown[] = [];
    appearance.objects.objectAddedEvent().addHandler((object) => {
      object.setRect({ x: 1, y: 2, width: 3, height: 4 });
      seenOnAdd.push(appearance.mediaPlaceholderRect());
    });
    appearance.objects.add(later);
    expect(seenOnAdd).toEqual([{ x: 1, y: 2, width: 3, height: 4 }]);

    // a removed one no longer is
    appearance.objects.remove(placeholder);
    placeholder.setRect({ x: 9, y: 9, width: 9, height: 9 });
    expect(appearance.mediaPlaceholderRect()).toEqual({ x: 1, y: 2, width: 3, height: 4 });
  });

  it("gathers resources of both lists and texts of all objects but the text placeholders", () => {
    const text = (words: string): Data => ({ h: words, r: [], d: [words] });
    const appearance = appearanceOf({
      o: [shape("textBox", { I: "content", rt: text("skip") }), shape("textBox", { I: "t", rt: text("keep") })],
      B: [image({ I: "bg" })],
    });
    // a picture without "rt" carries an empty text of its own
    expect(appearance.texts()?.richTexts.map((range) => range.text())).toEqual(["keep", ""]);
    expect(appearance.resources()).toEqual([expect.objectContaining({ path: "p.png" })]);
  });
});

describe("SlideObjectVisitor", () => {
  it("raises for an object of no known class", () => {
    class Stranger extends SlideObject {
      type(): "shape" {
        return "shape";
      }
    }
    expect(() => visitSlideObject(new Stranger(), {} as SlideObjectVisitor<void>)).toThrow(/^unknown object type$/);
  });
});

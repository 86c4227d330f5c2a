/*
 * Compares the hyperlinks found in the course with a hand-kept map and checks how linked objects
 * are built and placed. courseLinks collects the links once when the module loads, and both test
 * groups filter that shared list without changing it. For the map, found links and expected rows
 * are both reduced to sorted "target form" strings, so order and repetition on a slide don't
 * matter. The text tests walk the slide objects themselves, going down into groups, and gather
 * problems so that one run reports them together.
 */
import { describe, expect, it } from "vitest";
import { COURSE } from "../../../course/index.ts";
import { BACK_BUTTON, UTURN } from "../../../course/layout/controls.ts";
import { fontBook, laidText } from "../../../course/layout/TextMeasure.ts";
import type { SlideObjectSource, TextContent } from "../../../src/course/source/CourseSource.ts";
import { layoutText } from "../../../src/course/text/layoutText.ts";
import { courseLinks, type CourseLink } from "./courseLinks.ts";

/**
 * The course's link map: for each slide that holds hyperlinks, its targets with the forms that
 * lead there. P picture, S positioned shape, H positioned hot area, T text, D drawing, DH drawing hot area.
 */
const LINK_MAP: Record<number, string> = {
  0: "0 H T; 1 H DH; 173 H P",
  5: "3 P", 6: "3 P",
  17: "3 P; 18 S; 19 S; 20 S",
  18: "17 D", 19: "17 D", 20: "17 D",
  21: "3 P", 31: "29 P",
  32: "29 P; 33 H; 35 H; 36 H; 37 H; 38 H; 40 H",
  41: "1 P; 42 D T; 44 H; 45 H; 50 H",
  43: "41 P", 44: "41 P",
  45: "41 P; 46 P T; 47 P T; 48 P T; 49 P T",
  48: "45 D",
  50: "41 P; 51 T P; 52 T P",
  51: "50 D",
  53: "1 P; 54 D T; 56 H; 57 H; 63 H; 67 H",
  55: "53 P", 56: "53 P",
  57: "53 P; 58 S T; 60 S T",
  62: "60 D",
  63: "53 P; 64 S T; 66 S T",
  64: "65 S T",
  66: "63 D; 66 S T",
  67: "53 P; 68 S T; 69 S T; 70 S T",
  71: "1 P; 72 D T; 74 H; 75 H; 79 H; 84 H",
  73: "71 P", 74: "71 P",
  78: "75 D",
  79: "71 P; 80 S T; 81 S T; 82 S T",
  88: "84 D",
  93: "91 P", 94: "91 P",
  100: "99 D",
  107: "99 D; 108 S T; 109 S T",
  110: "99 D", 115: "111 D",
  116: "2 P; 117 D T; 119 H; 120 H; 123 H; 128 H; 135 H; 140 H",
  118: "116 P", 119: "116 P",
  120: "116 P; 121 P; 122 P",
  123: "116 P; 124 P; 125 P; 126 P; 127 P",
  125: "121 P; 123 D",
  128: "116 P; 129 P; 130 P; 131 P; 132 P; 133 S T; 134 S T",
  135: "116 P; 136 S T; 137 S T; 138 S T; 139 S T",
  137: "135 D; 138 S T; 139 S T",
  143: "141 P", 144: "141 P", 145: "141 P", 146: "141 P", 147: "141 P", 148: "141 P", 149: "141 P",
  150: "2 P; 151 D T; 153 H; 154 H; 158 H",
  152: "150 P", 153: "150 P",
  157: "154 D; 157 T P",
  162: "160 P", 163: "160 P",
  167: "166 D",
  168: "160 P",
  169: "160 P; 170 S T; 171 S T",
  173: "0 P",
};

/**
 * Only shapes and drawings are split by the hot flag; pictures and texts get one letter whatever
 * the flag says. The letters must match those used in LINK_MAP.
 */
function code(link: CourseLink): string {
  if (link.form === "picture") return "P";
  if (link.form === "text") return "T";
  if (link.form === "shape") return link.hot ? "H" : "S";
  return link.hot ? "DH" : "D";
}

/** "target forms" pairs of a slide, sorted, each pair once. */
function pairsOf(links: readonly CourseLink[]): string[] {
  // Two picture links to slide 3 both give "3 P" and collapse into one entry, so the map says
  // nothing about how many links there are. The totals are checked in a separate test.
  return [...new Set(links.map((l) => `${l.target} ${code(l)}`))].sort();
}

function expectedPairs(row: string): string[] {
  const pairs = row.split(";").flatMap((part) => {
    // The first word of a part is the target and the rest are forms: "0 H T" gives "0 H" and "0
    // T".
    const [target, ...forms] = part.trim().split(/\s+/);
    return forms.map((f) => `${target} ${f}`);
  });
  // This must use the same default string sort as pairsOf. The order is not numeric ("116 P" comes
  // before "2 P"), which is harmless as long as both sides agree.
  return [...new Set(pairs)].sort();
}

const links = courseLinks(COURSE);

describe("course link map", () => {
  it("links from exactly the slides of the map, to the targets and in the forms it gives", () => {
    const bySlide = new Map<number, CourseLink[]>();
    for (const l of links) bySlide.set(l.slide, [...(bySlide.get(l.slide) ?? []), l]);
    // Integer-like object keys are listed in ascending order, so only the found slides need
    // sorting. The numeric comparison matters: a plain sort would put 100 before 5.
    expect([...bySlide.keys()].sort((a, b) => a - b)).toEqual(Object.keys(LINK_MAP).map(Number));
    for (const [slide, row] of Object.entries(LINK_MAP)) {
      // The slide number is put on both sides so that a mismatch shows which slide it belongs to.
      expect({ slide, pairs: pairsOf(bySlide.get(Number(slide)) ?? []) }).toEqual({ slide, pairs: expectedPairs(row) });
    }
  });

  it("holds 202 hyperlinks: 64 picture, 58 positioned shape (31 hot areas), 57 text and 23 drawing links", () => {
    const count = (f: (l: CourseLink) => boolean): number => links.filter(f).length;
    // The four forms add up to the whole: 64 + 58 + 57 + 23 = 202. The 31 hot areas are already
    // part of the 58 shapes, and the hot drawing is counted under drawings.
    expect({
      all: links.length,
      picture: count((l) => l.form === "picture"),
      shape: count((l) => l.form === "shape"),
      hot: count((l) => l.form === "shape" && l.hot),
      text: count((l) => l.form === "text"),
      drawing: count((l) => l.form === "drawing"),
    }).toEqual({ all: 202, picture: 64, shape: 58, hot: 31, text: 57, drawing: 23 });
  });

  it("sets every linked text as one run on one line, so each makes exactly one anchor", () => {
    const problems: string[] = [];
    let anchors = 0;
    const check = (slide: number, content: TextContent, width: number): void => {
      // The text is laid out at the width of its box, since line breaks, and with them the number
      // of linked runs, depend on it.
      const laid = laidText(content, width);
      const linkedRuns = laid.lines.flatMap((line) => line.runs.filter((r) => r.link !== undefined));
      anchors += linkedRuns.length;
      // A link can sit on the whole content or on a single run; either one makes the paragraph
      // count as linked.
      const linkedParagraphs = content.paragraphs.filter((p) => content.link !== undefined || p.runs.some((r) => r.link !== undefined));
      for (const p of linkedParagraphs) if (p.runs.length !== 1) problems.push(`slide ${slide}: "${p.runs.map((r) => r.text).join("")}" has ${p.runs.length} runs`);
      // One linked paragraph that wraps onto a second line yields two linked runs, so 1 against 2
      // reveals the break.
      if (linkedRuns.length !== linkedParagraphs.length) problems.push(`slide ${slide}: ${linkedParagraphs.length} linked lines laid out as ${linkedRuns.length} runs`);
    };
    const walk = (slide: number, objects: readonly SlideObjectSource[]): void => {
      for (const o of objects) {
        if (o.kind === "group") walk(slide, o.objects);
        if (o.kind === "text") check(slide, o, o.width);
        if (o.kind === "shape" && o.text) check(slide, o.text, o.width);
      }
    };
    COURSE.slides.forEach((s, i) => s.kind === "normal" && walk(i, s.objects));
    expect(problems).toEqual([]);
    // This equals the number of text links in the totals above; adding or removing a linked text
    // means changing both.
    expect(anchors).toBe(57);
  });

  it("sizes every text box so that its text fits", () => {
    const problems: string[] = [];
    const walk = (slide: number, objects: readonly SlideObjectSource[]): void => {
      for (const o of objects) {
        if (o.kind === "group") walk(slide, o.objects);
        // Text inside shapes is not measured here; only text objects, at the top level or within
        // groups, go on to the layout.
        if (o.kind !== "text") continue;
        try {
          // The result is dropped because only the error matters: the test relies on layoutText
          // throwing when text does not fit the width and height.
          layoutText(o, o.width, o.height, fontBook());
        } catch (e) {
          problems.push(`slide ${slide} ${o.name ?? "text"}: ${(e as Error).message}`);
        }
      }
    };
    COURSE.slides.forEach((s, i) => s.kind === "normal" && walk(i, s.objects));
    expect(problems).toEqual([]);
  });

  it("gives a linked shape that holds text the same target on its box and on its text", () => {
    for (const l of links.filter((x) => x.object.kind === "shape" && x.object.text)) {
      const shape = l.object as Extract<SlideObjectSource, { kind: "shape" }>;
      // A run's own link wins over the link of the whole text. A run with neither adds undefined
      // to the set, so a partly linked text fails the comparison.
      const targets = new Set(shape.text?.paragraphs.flatMap((p) => p.runs.map((r) => r.link ?? shape.text?.link)));
      expect([...targets], `slide ${l.slide}`).toEqual([shape.link]);
    }
  });

  it("draws every hot area fully transparent over something, with a fill to make it clickable", () => {
    for (const l of links.filter((x) => x.hot)) {
      const shape = l.object as Extract<SlideObjectSource, { kind: "shape" }>;
      expect(shape.fill, `slide ${l.slide}`).toBeDefined();
      expect(shape.text, `slide ${l.slide}`).toBeUndefined();
    }
    // positioned hot areas are rectangles; the one drawn hot area is the ellipse over the start button
    expect(links.filter((l) => l.hot && l.form === "drawing").map((l) => [l.slide, (l.object as { outline: string }).outline])).toEqual([[0, "ellipse"]]);
  });
});

describe("recurring controls", () => {
  const pictureLinks = links.filter((l) => l.form === "picture");

  it("places the back button at the same spot with the same picture on every slide that has one", () => {
    const backs = pictureLinks.filter((l) => (l.object as { drawing: string }).drawing === "back-button");
    // The lower bound keeps the loop below from passing on an empty or nearly empty list, for
    // instance after the drawing is renamed.
    expect(backs.length).toBeGreaterThan(40);
    for (const l of backs) {
      expect({ slide: l.slide, x: l.object.x, y: l.object.y, w: (l.object as { width: number }).width, h: (l.object as { height: number }).height }).toEqual({
        slide: l.slide,
        x: BACK_BUTTON.x,
        y: BACK_BUTTON.y,
        w: BACK_BUTTON.size,
        h: BACK_BUTTON.size,
      });
    }
  });

  it("leads sub-topics back to their topic through the mirrored U-turn arrow at its fixed place", () => {
    const uturns = links.filter((l) => l.form === "drawing" && l.object.name === "u-turn arrow");
    // The list is not sorted before comparing, so it also depends on courseLinks yielding the
    // links in slide order.
    expect(uturns.map((l) => `${l.slide}>${l.target}`)).toEqual(
      ["18>17", "19>17", "20>17", "48>45", "51>50", "62>60", "66>63", "78>75", "88>84", "100>99", "107>99", "110>99", "115>111", "125>123", "137>135", "157>154", "167>166"],
    );
    for (const l of uturns) {
      // toMatchObject compares just the listed properties, so the arrow may have others, such as
      // its height, without failing.
      expect(l.object).toMatchObject({ x: UTURN.x, y: UTURN.y, width: 76, mirrored: true, outline: "path" });
    }
  });

  it("leads each linked chapter menu to the quiz right after it through a drawn button with its label", () => {
    for (const [menu, quiz] of [[41, 42], [53, 54], [71, 72], [116, 117], [150, 151]] as const) {
      const toQuiz = links.filter((l) => l.slide === menu && l.target === quiz);
      // Each pair needs exactly three links: the drawn button and two texts. Sorting the forms
      // makes their order on the slide irrelevant.
      expect(toQuiz.map((l) => l.form).sort()).toEqual(["drawing", "text", "text"]);
      expect(COURSE.slides[quiz]?.kind).toBe("quiz");
    }
  });
});

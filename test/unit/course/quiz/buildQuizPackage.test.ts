/*
 * Packages one small quiz and checks the result from both ends: the encoded document and the files
 * that go beside it. The fixture is built and decoded once while the module loads, and most tests
 * read those two shared values without changing them; the stray-key test alters a JSON copy. Tests
 * that need another theme, font list or question build a package of their own. Values are reached
 * through small helpers that throw on a missing path, so a changed document shape ends in an error
 * and not in a silent undefined. The closing block feeds in definitions that must be refused and
 * matches the error text.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { buildQuizPackage } from "../../../../src/course/quiz/index.ts";
import type { QuizPackage } from "../../../../src/course/quiz/index.ts";
import { FIXTURE_QUIZ_THEME } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuestionDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { QuizTheme } from "../../../../src/course/quiz/QuizTheme.ts";
import { decodeQuizDocument, keysOutsideTables } from "./decodeQuizDocument.ts";
import type { Json, JsonObject } from "./decodeQuizDocument.ts";
import { FIXTURE_FONTS, fixtureQuiz } from "./fixtureQuiz.ts";

/**
 * Runs at import, so if the fixture itself stops being a valid definition, the whole file fails
 * before its tests are registered.
 */
const built: QuizPackage = buildQuizPackage(fixtureQuiz());
const data = decodeQuizDocument(built.document);

/**
 * Walks one step per path element, taking numbers as list indexes and strings as keys. A null or
 * scalar met before the path ends throws with the first 80 characters of that value; an undefined
 * end value throws with the full path. A null at the very end is returned, since it is legal JSON.
 */
function at(value: Json | undefined, ...path: Array<string | number>): Json {
  let node: Json | undefined = value;
  for (const step of path) {
    // JSON.stringify gives undefined for an undefined node, hence the optional call before slice.
    if (node === null || typeof node !== "object") throw new Error(`no ${String(step)} in ${JSON.stringify(node)?.slice(0, 80)}`);
    node = Array.isArray(node) ? node[step as number] : node[step as string];
  }
  if (node === undefined) throw new Error(`nothing at ${path.join(".")}`);
  return node;
}

/**
 * Arrays and null also have typeof "object", so both are excluded by hand before the value is
 * narrowed to a record.
 */
function obj(value: Json): JsonObject {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new Error("not a record");
  return value;
}

/**
 * Slides of both groups in document order, six from the first and nine from the second. A third
 * group in the fixture would have to be added here, or its slides would escape the tests that loop
 * over this list.
 */
const groupSlides = [...(at(data, "d", "sl", "g", 0, "S") as Json[]), ...(at(data, "d", "sl", "g", 1, "S") as Json[])].map(obj);
/**
 * Finds a slide by the id given in the fixture. Throwing on a miss makes a renamed id show up as
 * such and not as a failed property check.
 */
const slide = (id: string): JsonObject => {
  const found = groupSlides.find((record) => record.i === id);
  if (!found) throw new Error(`no slide ${id}`);
  return found;
};

describe("quiz document", () => {
  it("is base64 of UTF-8 JSON whose first member is the document record", () => {
    expect(built.document).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Array equality is ordered, so this pins the sequence in which the members are written as
    // well as their names.
    expect(Object.keys(data)).toEqual(["d", "rs", "b", "fp", "fs", "S", "v"]);
    expect(at(data, "d", "T")).toBe("Fixture & <quiz>");
  });

  it("writes only keys that the key tables name", () => {
    expect(keysOutsideTables(data)).toEqual([]);
    // the check itself sees a stray key, also deep inside a slide
    const stray = JSON.parse(JSON.stringify(data)) as JsonObject;
    // The copy is made through JSON so that the shared document stays intact for the other tests.
    // Paths in the result carry no list indexes, because the checker hands a list's own path on to
    // its elements. The problem under sl comes first since q is appended as the last member of d.
    obj(at(stray, "d", "sl", "g", 0, "S", 0, "s")).zz = 1;
    obj(at(stray, "d")).q = 1;
    expect(keysOutsideTables(stray)).toEqual([".d.sl.g.S.s.zz", ".d.q"]);
  });

  it("carries the records a reader requires", () => {
    const settings = obj(at(data, "d", "s"));
    expect(at(settings, "q", "qs")).toEqual({ w: 720, h: 860 });
    expect(obj(at(settings, "q"))).toMatchObject({ st: "eachQuestion", rm: "promptToResume", nt: "free", pst: "quizPassingScore", co: true });
    expect(at(settings, "q", "t")).toEqual({ e: false, v: 3600 });
    expect(at(settings, "q", "sp")).toEqual({ rs: -1, st: "selectGroups", sq: false });
    expect(at(settings, "d", "t")).toEqual({ e: false, v: 60 });
    expect(Object.keys(obj(at(settings, "r")))).toEqual(["ads", "sts", "rt", "ss", "jss"]);
    const presets = at(settings, "l", "i") as Json[];
    expect(presets.length).toBeGreaterThan(0);
    // Each scale preset needs at least three labels; the check that the list is not empty keeps
    // this loop from passing without running.
    for (const preset of presets) expect((at(preset, "lb") as Json[]).length).toBeGreaterThanOrEqual(3);
    const skin = obj(at(data, "d", "sk"));
    expect(Object.keys(skin)).toEqual(expect.arrayContaining(["m", "c", "s", "q"]));
    expect(at(skin, "m", "m", "PB_CONTROL_PANEL_REVIEW_QUIZ_BUTTON_LABEL")).toBe("Review Quiz");
    expect(at(skin, "m", "m", "PB_QUESTION_N_OF_COUNT_LABEL")).toContain("%QUESTION_NUMBER%");
    const master = obj(at(data, "d", "sm", 0));
    expect(Object.keys(master)).toEqual(["n", "b", "q", "a"]);
    // Takes in the intro and result slides next to the group slides, as all of them must name the
    // one master style and bring settings. Essay is the one type here that may go without a C
    // record, and the line after the loop confirms that it does.
    for (const record of [...groupSlides, obj(at(data, "d", "sl", "i")), obj(at(data, "d", "sl", "r", "g", 0))]) {
      expect(record.s, String(record.i)).toBeDefined();
      expect(at(record, "a", "s")).toBe(master.n);
      if (record.tp !== "Essay") expect(record.C, String(record.i)).toBeDefined();
    }
    expect(slide("ess").C).toBeUndefined();
  });

  it("lays out the slide list: pre-quiz slides, result slide and groups in order", () => {
    const list = obj(at(data, "d", "sl"));
    expect(at(list, "i", "tp")).toBe("IntroSlide");
    expect(at(list, "in", 0, "tp")).toBe("InstructionsSlide");
    expect(at(list, "au", "tp")).toBe("AuthorizationSlide");
    expect(at(list, "au", "C", "au", "f", 0)).toEqual({ t: "Name", u: "mandatory", tp: "text", n: "USER_NAME", v: [""] });
    expect(at(list, "r", "t")).toBe("graded");
    expect(at(list, "r", "s")).toEqual([]);
    // The 2 is the fixture's attempts and the 70 its passing score, so this shows quiz-level
    // values arriving in the result slide's content.
    expect(at(list, "r", "g", 0, "C", "Rs")).toMatchObject({ a: 2, sc: true, ap: true, sg: false, ps: { u: "percents", v: 70 } });
    // Group one sets no pick and gets -1 with allQuestions; group two sets pick to 2 and gets that
    // number with randomSelection.
    expect(at(list, "g", 0, "s")).toMatchObject({ rs: -1, st: "allQuestions" });
    expect(at(list, "g", 1, "s")).toMatchObject({ rs: 2, st: "randomSelection" });
    expect(groupSlides.map((record) => record.i)).toEqual([
      "mc", "tf", "mr", "seq", "ti", "info", "mat", "num", "lik", "wb", "mct", "fib", "hs", "dnd", "ess",
    ]);
    // Compared without regard to order or extra objects, so the result layout may gain items but
    // must keep these six.
    const resultIds = (at(list, "r", "g", 0, "a", "o") as Json[]).map((record) => at(record, "I"));
    expect(resultIds).toEqual(expect.arrayContaining(["direction", "awardedScoreValue", "passingScoreValue", "reviewBtn", "restartBtn", "reportBtn"]));
  });

  it("gives every question slide a title and a content placeholder, and the question text as its description", () => {
    for (const record of groupSlides) {
      const ids = (at(record, "a", "o") as Json[]).map((object) => at(object, "I"));
      expect(ids[0]).toBe("direction");
      // Drag-and-drop slides are exempt from the content placeholder; their targets and items are
      // placed as objects of their own, which the dnd row below checks.
      if (record.tp !== "DND") expect(ids).toContain("content");
      expect(at(record, "D", "h")).toMatch(/^<p /);
    }
  });

  // Each row pairs a fixture slide id with the checks for its type. The lookup happens when the
  // row's test runs, so a missing slide fails that row alone.
  it.each<[string, (record: JsonObject) => void]>([
    ["mc", (r) => {
      expect(at(r, "C", "chs", 0)).toMatchObject({ i: "mc_c1", c: true, f: { v: expect.any(Object) } });
      // Choice B leaves out its correct flag in the fixture, and the document must still say false
      // outright.
      expect(at(r, "C", "chs", 1, "c")).toBe(false);
      expect(at(r, "s", "F", "gt")).toBe("byAnswer");
      // The fixture branches on incorrect alone: that side takes the group id g2, while the
      // correct side keeps the default "next".
      expect(at(r, "s", "B")).toMatchObject({ c: "next", i: "g2", at: "none", a: "next" });
      expect(at(r, "at", "i", "z")).toBe(true);
    }],
    ["tf", (r) => expect((at(r, "C", "chs") as Json[]).map((c) => at(c, "c"))).toEqual([false, true])],
    ["mr", (r) => expect(at(r, "s", "al")).toEqual({ e: true, v: 2 })],
    ["seq", (r) => expect((at(r, "C", "chs") as Json[]).map((c) => at(c, "i"))).toEqual(["seq_c1", "seq_c2", "seq_c3"])],
    ["ti", (r) => expect(at(r, "C", "chs")).toEqual([{ i: "ti_a1", t: "Sun" }, { i: "ti_a2", t: "the Sun" }])],
    ["mat", (r) => {
      // Two pairs make two matches, and the distractor "3" goes to a separate list, so it never
      // counts as a response with a premise.
      expect((at(r, "C", "m") as Json[]).length).toBe(2);
      expect(at(r, "C", "m", 1, "r", "i")).toBe("mat_r2");
      expect((at(r, "C", "d", "chs") as Json[]).length).toBe(1);
    }],
    ["num", (r) => expect(at(r, "C", "na")).toEqual([{ co: "between", lo: 7, ro: 9 }, { co: "equal", op: 8 }])],
    ["lik", (r) => {
      expect(at(r, "C", "l")).toEqual(["No", "Yes"]);
      expect(Object.keys(obj(at(r, "C", "lf")))).toEqual(["b", "i", "u", "st", "c", "s", "f"]);
      // The statement slide is marked graded: false in the fixture, which has to switch this flag
      // off.
      expect(at(r, "s", "ee")).toBe(false);
      expect(at(r, "s", "l", "lb")).toBe("agreement");
    }],
    ["wb", (r) => {
      // Each bracketed word becomes a resource numbered by its place in the text, so "The [Sun] is
      // a [star]." yields wb_g1 for Sun and wb_g2 for star. The same ids must return in the markup
      // as empty spans and in the plain parts between the strings, because they tie the three
      // forms together.
      expect(at(r, "C", "rt", "r")).toEqual([
        { id: "wb_g1", type: "vkmWordBank", data: { v: "Sun" } },
        { id: "wb_g2", type: "vkmWordBank", data: { v: "star" } },
      ]);
      expect(at(r, "C", "rt", "h")).toContain('<span id="wb_g1"></span>');
      expect(at(r, "C", "rt", "d")).toEqual(["The ", { id: "wb_g1" }, " is a ", { id: "wb_g2" }, "."]);
      expect(at(r, "C", "ew")).toEqual(["planet"]);
      expect((at(r, "a", "o") as Json[]).map((o) => at(o, "I"))).toContain("additionalContent");
    }],
    ["mct", (r) => expect(at(r, "C", "rt", "r", 0, "data")).toEqual({ v: ["blue", "red", "green"], i: 1 })],
    ["fib", (r) => expect(at(r, "C", "rt", "r", 0, "data")).toEqual({ v: ["one", "1"] })],
    ["hs", (r) => {
      // Areas are scaled to ten-thousandths of the 40 by 20 picture: x 10 of 40 and y 5 of 20 both
      // give 2500, width 20 of 40 and height 10 of 20 both give 5000.
      expect(at(r, "C", "a", 0)).toMatchObject({ t: "rectangle", l: "middle", r: { x: 2500, y: 2500, w: 5000, h: 5000 }, c: true });
      // Freeform points are fractions of the area's own box, not of the picture: in a box 10 wide
      // and 10 high, the point 5, 10 becomes 0.5, 1.
      expect(at(r, "C", "a", 1, "p")).toEqual([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0.5, y: 1 }]);
      // The slide holds a key into the shared image table, so the entry behind it has to exist.
      expect(obj(at(data, "rs", "i"))[at(r, "C", "i") as string]).toBeDefined();
    }],
    ["dnd", (r) => {
      const ids = (at(r, "a", "o") as Json[]).map((o) => at(o, "I"));
      expect(ids).toEqual(expect.arrayContaining(["t1", "t2", "i1", "i2", "i3", "backdrop"]));
      // An item without a target, here the decoy i3, is still listed, but has no d member and
      // scores 0.
      expect(at(r, "C", "d")).toEqual([
        { o: { s: "i1" }, d: { s: "t1" }, s: 5 },
        { o: { s: "i2" }, d: { s: "t2" }, s: 5 },
        { o: { s: "i3" }, s: 0 },
      ]);
      expect(at(r, "s", "d")).toMatchObject({ m: "anyDestination", a: "reset" });
    }],
  ])("writes the content of %s", (id, check) => check(slide(id)));

  it("escapes learner-visible text into markup and keeps variables in spans", () => {
    // Uses a question with a tag, quotes, an ampersand and a variable at once, so that one string
    // exercises both the escaping and the variable handling.
    const question = buildQuizPackage(
      fixtureQuiz({
        groups: [{ id: "g", title: "G", slides: [{ type: "Essay", id: "e", question: `<img src=x onerror="alert(1)"> & %USER_NAME%` }] }],
      }),
    ).document;
    const html = at(decodeQuizDocument(question), "d", "sl", "g", 0, "S", 0, "D", "h") as string;
    expect(html).not.toContain("<img");
    expect(html).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; %USER_NAME%");
    // No "<" may stand between the opening span and the variable, which proves that both sit in
    // the same run of text.
    expect(html).toMatch(/<span style="[^"]*">[^<]*%USER_NAME%<\/span>/);
  });
});

describe("quiz theme", () => {
  // Overrides three slide colours with values that differ from one another, so a colour landing in
  // the wrong place cannot pass unnoticed. The other slide colours come from the fixture theme.
  const theme: QuizTheme = {
    id: "dawn",
    name: "Dawn",
    skinColors: { "panel.background": 0x123456 },
    slideColors: { ...FIXTURE_QUIZ_THEME.slideColors, heading: 0x0000aa, body: 0xabcdef, panel: 0x0a0b0c },
  };
  const themed = decodeQuizDocument(buildQuizPackage(fixtureQuiz(), theme).document);

  it("writes the theme's colour set and names every slide's master style after it", () => {
    expect(at(themed, "d", "sk", "c")).toEqual({ d: "Dawn", c: { "panel.background": 0x123456 }, id: "dawn", b: "Dawn" });
    expect(at(themed, "d", "sm", 0, "n")).toBe("Dawn");
    // Slides refer to their master by name, so this must equal the master's n checked just above;
    // a mismatch would leave the reference dangling.
    expect(at(themed, "d", "sl", "i", "a", "s")).toBe("Dawn");
    // the default is the fixture's look
    expect(at(data, "d", "sk", "c", "id")).toBe(FIXTURE_QUIZ_THEME.id);
  });

  it("sets the slides and their texts in the theme's colours", () => {
    expect(at(themed, "d", "sm", 0, "b", "s", "c")).toBe(0x0a0b0c);
    expect(at(themed, "d", "sm", 0, "q", "c")).toBe(0x0000aa);
    expect(at(themed, "d", "sm", 0, "a", "c")).toBe(0xabcdef);
    // Records hold colours as numbers, but markup needs six hex digits. The heading colour
    // 0x0000aa shows that leading zeros are kept.
    expect(at(themed, "d", "sl", "i", "C", "rt", "h")).toContain("color:#abcdef;");
    expect(at(themed, "d", "sl", "i", "D", "h")).toContain("color:#0000aa;");
  });
});

describe("quiz fonts", () => {
  // quiz 3's faces: "fntq3_" and the face's number
  const familiesIn = (html: string) => [...html.matchAll(/font-family:fntq3_(\d)/g)].map((match) => "face" + match[1]);

  it("sets headings, body, bold and italic text in the faces of those roles", () => {
    const intro = obj(at(data, "d", "sl", "i"));
    expect(familiesIn(at(intro, "D", "h") as string)).toEqual(["face3"]);
    // The intro text "Line one", then "Bold", " and " and "italic" splits into four runs: body,
    // bold, body, italic. The digits are positions in FIXTURE_FONTS, so reordering that list
    // changes these expectations.
    expect(familiesIn(at(intro, "C", "rt", "h") as string)).toEqual(["face0", "face1", "face0", "face2"]);
    expect(at(intro, "C", "rt", "h")).toContain('font-family:fntq3_1, Lato;font-size:17px;color:#333333;font-weight:bold;">Bold</span>');
    expect(at(data, "d", "sm", 0, "q", "f")).toBe("fntq3_3");
  });

  it("falls back to the faces a quiz has: body for bold and italic, bold for headings", () => {
    const [body, bold] = FIXTURE_FONTS;
    // The two faces are passed in reverse, bold first, to show that a face's number follows its
    // position and not its role. Bold is therefore face 0 and body face 1; the heading takes bold,
    // and the italic run takes body.
    const lean = decodeQuizDocument(buildQuizPackage(fixtureQuiz({ fonts: [bold!, body!] })).document);
    const intro = obj(at(lean, "d", "sl", "i"));
    expect(familiesIn(at(intro, "D", "h") as string)).toEqual(["face0"]);
    expect(familiesIn(at(intro, "C", "rt", "h") as string)).toEqual(["face1", "face0", "face1", "face1"]);
    expect(Object.keys(obj(at(lean, "fs")))).toEqual(["fntq3_0", "fntq3_1"]);
  });
});

describe("quiz folder files", () => {
  const images = obj(at(data, "rs", "i"));

  it("names every file of the quiz folder by the paths the document gives, relative to data/", () => {
    const paths = built.files.map((file) => file.path);
    // File paths in the package are relative to the quiz's own folder, whereas the document puts
    // "quiz3/" in front, from the quiz number.
    expect(paths).toEqual(expect.arrayContaining(["fonts/fnt0.woff", "fonts/fnt1.woff", "images/quiz_bg_0.png"]));
    expect(at(data, "fs")).toEqual({
      fntq3_0: ["quiz3/fonts/fnt0.woff"],
      fntq3_1: ["quiz3/fonts/fnt1.woff"],
      fntq3_2: ["quiz3/fonts/fnt2.woff"],
      fntq3_3: ["quiz3/fonts/fnt3.woff"],
    });
    expect(at(data, "S")).toEqual({
      fntq3_0: { f: "fntq3_0", b: false, i: false },
      fntq3_1: { f: "fntq3_1", b: true, i: false },
      fntq3_2: { f: "fntq3_2", b: false, i: true },
      fntq3_3: { f: "fntq3_3", b: true, i: false },
    });
    const sources = Object.values(images).map((image) => at(image, "s"));
    // Comparing the full sorted lists works in both directions: an image entry without a file
    // fails, and so does a file that no entry names.
    expect(sources.sort()).toEqual(paths.filter((path) => path.startsWith("images/")).map((path) => `quiz3/${path}`).sort());
    expect(at(images, at(data, "b") as string, "s")).toBe("quiz3/images/quiz_bg_0.png");
  });

  it("stores each picture once as JPEG named by the SHA-1 of its bytes", () => {
    const pictures = built.files.filter((file) => file.path.endsWith(".jpg"));
    // the intro picture is also the drag-and-drop backdrop
    expect(pictures).toHaveLength(3);
    // The fixture uses four pictures but only three differ, red serving twice. Naming by content
    // hash is what lets equal pictures share a file, so the name is recomputed here from the
    // stored bytes. A JPEG stream starts with ff d8.
    for (const file of pictures) {
      expect(file.path).toMatch(/^images\/img-[0-9a-f]{40}\.jpg$/);
      expect(file.path).toBe(`images/img-${createHash("sha1").update(file.bytes).digest("hex")}.jpg`);
      expect([file.bytes[0], file.bytes[1]]).toEqual([0xff, 0xd8]);
    }
    // Follows the intro slide's picture key into the image table; 40 is the width of the fixture
    // picture.
    expect(at(images, (at(data, "d", "sl", "i", "at", "i", "i") as string), "v")).toBe(40);
  });

  it("copies the fonts as WOFF and draws the background as PNG", () => {
    for (const file of built.files.filter((entry) => entry.path.endsWith(".woff"))) {
      expect(new TextDecoder().decode(file.bytes.slice(0, 4))).toBe("wOFF");
    }
    const background = built.files.find((file) => file.path === "images/quiz_bg_0.png");
    // Bytes 1 to 3 of a PNG signature spell "PNG". The empty fallback turns a missing file into a
    // failed comparison instead of a TypeError.
    expect([...(background?.bytes.slice(1, 4) ?? [])]).toEqual([0x50, 0x4e, 0x47]);
  });

  it("is the same for the same definition", () => {
    // Picture paths contain a hash of the bytes, so equal paths also mean that rendering and
    // encoding the pictures gave the same result twice.
    const again = buildQuizPackage(fixtureQuiz());
    expect(again.document).toBe(built.document);
    expect(again.files.map((file) => file.path)).toEqual(built.files.map((file) => file.path));
  });
});

describe("refused definitions", () => {
  // Puts one question into an otherwise valid quiz, so that the refusal can be traced to that
  // question.
  const withSlide = (question: QuestionDefinition) => fixtureQuiz({ groups: [{ id: "g", title: "G", slides: [question] }] });
  // Builds are wrapped in functions because the exception has to occur inside expect. The patterns
  // match the part of the message that names the culprit, which tells one refusal from another.
  // The last row gives a group and its slide the same id: both kinds share one namespace, as a
  // branch can point to either.
  it.each<[string, () => unknown, RegExp]>([
    ["a malformed quiz id", () => buildQuizPackage(fixtureQuiz({ id: "Bad_Id" })), /quiz id/],
    ["a branch to nowhere", () => buildQuizPackage(withSlide({ type: "Essay", id: "e", question: "q", branch: { correct: "nowhere" } })), /unknown slide or group "nowhere"/],
    ["a drop-down without a correct option", () => buildQuizPackage(withSlide({ type: "MultipleChoiceText", id: "m", question: "q", text: "[a|b]" })), /marks no correct option/],
    ["a drag target that does not exist", () => buildQuizPackage(withSlide({ type: "DND", id: "d", question: "q", targets: [], items: [{ id: "i", label: "x", target: "t" }] })), /unknown target t/],
    ["a font that is not installed", () => buildQuizPackage(fixtureQuiz({ fonts: [{ family: "lato", weight: 123, italic: false, fallback: "Lato", role: "body" }, ...FIXTURE_FONTS.slice(1)] })), /quiz font lato 123 not found/],
    ["two faces of one role", () => buildQuizPackage(fixtureQuiz({ fonts: [...FIXTURE_FONTS, FIXTURE_FONTS[1]!] })), /two faces have the role bold/],
    ["a quiz without a body face", () => buildQuizPackage(fixtureQuiz({ fonts: FIXTURE_FONTS.slice(1) })), /needs a body face/],
    [
      "feedback per choice on a multiple-response question, which the player cannot show",
      () => buildQuizPackage(withSlide({ type: "MultipleResponse", id: "r", question: "q", choices: [{ text: "a", correct: true, feedback: "yes" }, { text: "b" }] })),
      /feedback per choice is shown only for multiple-choice questions/,
    ],
    ["an id used twice", () => buildQuizPackage(fixtureQuiz({ groups: [{ id: "x", title: "G", slides: [{ type: "Essay", id: "x", question: "q" }] }] })), /"x" is used twice/],
  ])("refuses %s", (_, build, message) => {
    expect(build).toThrow(message);
  });
});

/*
 * Packages the course's real quizzes with the course theme and checks rules that hold across the
 * whole set. Packages and decoded documents are built once at load, in the order of QUIZZES, and
 * the tests match them up by index. Some tests pin exact facts such as ids, font files and picture
 * counts, so editing course content can require changes here. Others walk the slides or rich texts
 * of the documents and check that these are complete and consistent.
 */
import { describe, expect, it } from "vitest";
import { QUIZZES, quizNamed } from "../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../../src/course/quiz/index.ts";
import { SLIDE_TYPE_NAMES } from "../../../../src/quiz/model/keys/index.ts";
import { decodeQuizDocument, keysOutsideTables } from "./decodeQuizDocument.ts";
import type { Json, JsonObject } from "./decodeQuizDocument.ts";
import { QUIZ_IDS } from "../../support/courseFacts.ts";


/**
 * Keeps each quiz next to its package. The documents below follow the same order, so index 6
 * stands for quiz 7 in both lists.
 */
const packages = QUIZZES.map((quiz) => ({ quiz, built: buildQuizPackage(quiz, QUIZ_THEME) }));
const documents = packages.map(({ built }) => decodeQuizDocument(built.document));

/** Every slide record of a decoded quiz document, pre-quiz and result slides included. */
function slideRecords(data: JsonObject): JsonObject[] {
  const list = (data.d as JsonObject).sl as JsonObject;
  // Optional pre-quiz slides that are absent become null or an empty list here and are dropped by
  // the filter at the end.
  const records: Json[] = [list.i ?? null, ...((list.in as Json[]) ?? []), list.au ?? null];
  const results = list.r as JsonObject;
  records.push(...(results.g as Json[]), ...(results.s as Json[]));
  for (const group of list.g as JsonObject[]) records.push(...(group.S as Json[]));
  return records.filter((record): record is JsonObject => record !== null && typeof record === "object" && !Array.isArray(record));
}

describe("the course's quizzes", () => {
  it("are ten, numbered in slide order, with the course's quiz ids", () => {
    expect(QUIZZES.map((quiz) => quiz.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(QUIZZES.map((quiz) => quiz.id)).toEqual(QUIZ_IDS);
    expect(QUIZZES.map((quiz) => quiz.name)).toEqual([
      "sun", "mercury", "venus", "earth-moon", "mars", "jupiter", "saturn", "uranus", "neptune", "small-worlds",
    ]);
    expect(quizNamed("earth-moon").number).toBe(4);
    expect(() => quizNamed("pluto")).toThrow(/no quiz named "pluto"/);
  });

  it("use all 19 slide types between them", () => {
    // Checks both directions: a type name that no quiz uses fails, and so does a type in a
    // document that the list of names lacks.
    const used = new Set(documents.flatMap((data) => slideRecords(data).map((record) => record.tp)));
    expect([...SLIDE_TYPE_NAMES].filter((type) => !used.has(type))).toEqual([]);
    expect([...used].filter((type) => !(SLIDE_TYPE_NAMES as readonly Json[]).includes(type ?? null))).toEqual([]);
  });

  // The row carries the quiz number for the test title and the index for the lookup, since numbers
  // start at 1 and indexes at 0.
  it.each(packages.map(({ quiz }, index) => [quiz.number, index] as const))("quiz %i writes only keys of the key tables", (_, index) => {
    expect(keysOutsideTables(documents[index] ?? null)).toEqual([]);
  });

  it("carry the files fnt0 to fnt3 each, and fnt0 to fnt4 in quiz 7, as families of their own quiz", () => {
    const fonts = packages.map(({ built }) => built.files.filter((file) => file.path.startsWith("fonts/")).map((file) => file.path));
    fonts.forEach((paths, index) => {
      const count = index === 6 ? 5 : 4;
      expect(paths).toEqual(Array.from({ length: count }, (_, k) => `fonts/fnt${k}.woff`));
    });
    // Shipping a fifth face is not enough; some text of quiz 7 must really be set in it.
    const used = JSON.stringify(documents[6]).includes("font-family:fntq7_4");
    expect(used).toBe(true);
    // no two quizzes declare the same family, and none clashes with the presentation's "fntK"
    const families = documents.flatMap((data, index) => Object.keys((data as JsonObject).fs as JsonObject).map((family) => [family, index] as const));
    // The set drops repeated names, so equal sizes mean that no family occurs twice. The pattern
    // then ties each name to its own quiz number.
    expect(new Set(families.map(([family]) => family)).size).toBe(families.length);
    for (const [family, index] of families) expect(family).toMatch(new RegExp(`^fntq${packages[index]!.quiz.number}_\\d$`));
  });

  it("hold 23 pictures: one name in all ten folders, two in quizzes 2 and 9, three in quiz 5, four in quizzes 4 (two video posters), 6 and 8 (one each)", () => {
    const pictures = packages.map(({ built }) => built.files.filter((file) => /^images\/img-[0-9a-f]{40}\.jpg$/.test(file.path)).map((file) => file.path));
    // The counts add up to 23 files.
    expect(pictures.map((paths) => paths.length)).toEqual([1, 2, 1, 4, 3, 4, 1, 4, 2, 1]);
    const folders = new Map<string, number>();
    for (const path of pictures.flat()) folders.set(path, (folders.get(path) ?? 0) + 1);
    // Counts the folders holding each name: one picture lies in all ten and thirteen lie in one
    // each, and 10 + 13 gives the 23 again. Identical pictures get identical names, so adding a
    // copy to a second quiz would change this list.
    expect([...folders.values()].sort((a, b) => b - a)).toEqual([10, ...Array<number>(13).fill(1)]);
    for (const { built } of packages) expect(built.files.some((file) => file.path === "images/quiz_bg_0.png")).toBe(true);
  });

  it("give every scored choice question a right answer, and one only where one is asked for", () => {
    for (const data of documents) {
      for (const record of slideRecords(data)) {
        const settings = record.s as JsonObject;
        const content = record.C as JsonObject | undefined;
        // Passes over slides whose ee flag is not true, such as ungraded ones, and those without a
        // choice list, where counting right answers has no meaning.
        if (settings.ee !== true || !content || !Array.isArray(content.chs)) continue;
        const correct = (content.chs as JsonObject[]).filter((choice) => choice.c === true).length;
        if (record.tp === "MultipleChoice" || record.tp === "TrueFalse") expect(correct, String(record.i)).toBe(1);
        else if (record.tp === "MultipleResponse") expect(correct, String(record.i)).toBeGreaterThanOrEqual(1);
      }
    }
  });

  it("write every rich text as paragraphs of styled spans whose text is the text's plain parts", () => {
    const richTexts: JsonObject[] = [];
    // Recognises a rich text by its shape, a string h beside a list r, and keeps descending, so it
    // finds them at any depth without knowing the slide types.
    const collect = (value: Json): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value !== null && typeof value === "object") {
        if (typeof value.h === "string" && Array.isArray(value.r)) richTexts.push(value);
        Object.values(value).forEach(collect);
      }
    };
    documents.forEach(collect);
    // Guards the loop below, which would pass without checking anything if the shape changed and
    // nothing were collected.
    expect(richTexts.length).toBeGreaterThan(300);
    // Needs a DOM environment: the markup is parsed by assigning innerHTML, and the one holder is
    // refilled for each text.
    const holder = document.createElement("div");
    for (const richText of richTexts) {
      holder.innerHTML = richText.h as string;
      const paragraphs = [...holder.children];
      expect(paragraphs.every((p) => p.tagName === "P")).toBe(true);
      for (const span of holder.querySelectorAll("p > *")) {
        expect(span.tagName).toBe("SPAN");
        // Spans with an id mark gaps and carry no text style, so the style pattern applies to the
        // others.
        if (span.id === "") expect(span.getAttribute("style")).toMatch(/^font-family:fntq\d+_\d, [A-Za-z ,]+, sans-serif;font-size:\d+px;color:#[0-9a-f]{6};/);
      }
      const plain = (richText.d as Json[]).filter((part) => typeof part === "string").join("");
      // Paragraphs correspond to "\r" in the plain parts. Non-breaking spaces appear in the markup
      // alone and are removed before comparing.
      const shown = paragraphs.map((p) => p.textContent).join("\r").replace(/\u00a0/g, "");
      expect(shown).toBe(plain);
      const gapIds = [...holder.querySelectorAll("span[id]")].map((span) => span.id);
      // Gap spans must match the resources in order as well as in number.
      expect(gapIds).toEqual((richText.r as JsonObject[]).map((resource) => resource.id));
    }
  });

  it("give every question feedback", () => {
    for (const data of documents) {
      for (const record of slideRecords(data)) {
        // These types ask nothing, so they need no feedback. For the rest, one of the three
        // feedback entries is enough.
        if (["IntroSlide", "InstructionsSlide", "AuthorizationSlide", "InfoSlide", "ResultSlide"].includes(String(record.tp))) continue;
        const feedback = (record.s as JsonObject).F as JsonObject;
        const texts = ["c", "i", "a"].filter((key) => feedback[key] !== undefined);
        expect(texts.length, `${String(record.i)} has no feedback`).toBeGreaterThan(0);
      }
    }
  });
});

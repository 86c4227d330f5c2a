/*
 * Builds two tiny chapters that refer to slides by key and checks that courseOutline turns those
 * keys into indexes, keeps them right when a slide is added, and rejects unknown or repeated keys.
 * courseLinks collects the links of the result, and outlineKeys, whose order matches the slides,
 * turns their indexes back into keys for comparison. A last test calls courseOutline without
 * chapters and checks where the course's own quizzes lead.
 */
import { describe, expect, it } from "vitest";
import type { Chapter, TopicSlide } from "../../../course/chapters/ContentTypes.ts";
import { courseOutline, outlineKeys } from "../../../course/outline.ts";
import { courseLinks } from "./courseLinks.ts";

const FIGURE = { drawing: "body-mercury", alt: "Mercury" };

function chapter(number: number, key: string, slides: TopicSlide[]): Chapter {
  return {
    number,
    name: key,
    tagline: `Chapter ${key}`,
    menu: { key, intro: "An introduction.", figure: FIGURE, back: "part-one", contents: slides.map((s) => ({ title: s.title, slide: s.key })) },
    quiz: { key: `${key}-quiz`, name: key, quizId: `${key}-quiz` },
    slides,
  };
}

/**
 * The argument more is spread last, so a test can replace any default, the blocks included.
 */
const topic = (key: string, more: Partial<TopicSlide> = {}): TopicSlide => ({ key, title: key, blocks: [{ kind: "p", text: "Some text." }], ...more });

/**
 * Extra slides come after alpha-one: its index 5 stays, while the whole next chapter moves up by
 * one for each of them.
 */
const alpha = (extra: TopicSlide[] = []): Chapter => chapter(1, "alpha", [topic("alpha-one", { back: "alpha" }), ...extra]);
/**
 * The links argument overrides fields of beta-two alone, the slide that carries a back button, a
 * U-turn and a card.
 */
const beta = (links: Partial<TopicSlide> = {}): Chapter =>
  chapter(2, "beta", [
    topic("beta-two", { back: "beta", uturn: "alpha-one", blocks: [{ kind: "cards", form: "shape+text", cards: [{ to: "beta-three", label: ["On"] }] }], ...links }),
    topic("beta-three", { back: "beta-two" }),
  ]);

/** Each link of the outline's slides as "from key -> to key (target index)". */
function linksByKey(chapters: Chapter[]): string[] {
  const keys = outlineKeys(chapters);
  return courseLinks(courseOutline(chapters)).map((l) => `${keys[l.slide]} -> ${keys[l.target]} (${l.target})`);
}

describe("course outline by slide key", () => {
  it("gives each slide the index of its key's place, so a slide added to one chapter moves the later links", () => {
    const before = linksByKey([alpha(), beta()]);
    const after = linksByKey([alpha([topic("alpha-new", { back: "alpha" })]), beta()]);
    const fromBeta = (links: string[]): string[] => links.filter((l) => l.startsWith("beta-two "));
    // the shape and its label both lead on; the U-turn's target lies before the new slide and stays
    expect(fromBeta(before)).toEqual(["beta-two -> beta-three (9)", "beta-two -> beta-three (9)", "beta-two -> alpha-one (5)", "beta-two -> beta (6)"]);
    expect(fromBeta(after)).toEqual(["beta-two -> beta-three (10)", "beta-two -> beta-three (10)", "beta-two -> alpha-one (5)", "beta-two -> beta (7)"]);
    // apart from the new slide's own links, every link still leads to the same key
    const strip = (links: string[]): string[] => links.filter((l) => !l.startsWith("alpha-new ")).map((l) => l.replace(/ \(\d+\)$/, ""));
    // The chapter menu gains an entry for alpha-new as well, so links to it are dropped along with
    // links from it; without their indexes the rest must match in content and order.
    expect(strip(after).filter((l) => !l.includes("-> alpha-new"))).toEqual(strip(before));
  });

  it("numbers the slides in course order: title, main menus, each chapter's menu, quiz and slides, credits", () => {
    const outline = courseOutline([alpha(), beta()]);
    expect(outlineKeys([alpha(), beta()])).toEqual(["title", "part-one", "part-two", "alpha", "alpha-quiz", "alpha-one", "beta", "beta-quiz", "beta-two", "beta-three", "credits"]);
    expect(outline.slides.map((s) => s.kind)).toEqual(["normal", "normal", "normal", "normal", "quiz", "normal", "normal", "quiz", "normal", "normal", "normal"]);
    // The title and the two main menus take 0 to 2, so alpha's menu is 3 and its quiz 4; beta
    // follows alpha's single slide at 5 and starts at 6.
    expect(outline.chapters.map((c) => [c.menu.index, c.quiz.index, c.slides.map((s) => s.index)])).toEqual([[3, 4, [5]], [6, 7, [8, 9]]]);
    expect(outline.slides[8]?.name).toBe("slide 8 (beta-two)");
  });

  // Each row swaps in a faulty second chapter. In the last row the menu still lists beta-two and
  // beta-three, which are gone from the slides, yet the repeated key is what has to be reported.
  it.each([
    ["a back button", beta({ back: "bta" }), /slide "beta-two" \(beta-two\): no slide has the key "bta"/],
    ["a card", beta({ blocks: [{ kind: "cards", form: "picture", cards: [{ to: "beta-four", label: ["On"], figure: FIGURE }] }] }), /slide "beta-two" \(beta-two\): no slide has the key "beta-four"/],
    ["a menu entry", { ...beta(), menu: { ...beta().menu, contents: [{ title: "Gone", slide: "beta-gone" }] } }, /chapter 2 \(beta\): no slide has the key "beta-gone"/],
    ["a key given twice", { ...beta(), slides: [topic("alpha-one")] }, /slides 5 and 8 have the same key "alpha-one"/],
  ])("refuses the outline over %s, naming the key", (_, second, message) => {
    expect(() => courseOutline([alpha(), second])).toThrow(message);
  });
});

describe("the course's quiz slides when a quiz is finished", () => {
  it("go on to the next slide, but a failed Uranus quiz restarts from its menu and a passed last quiz goes to the credits", () => {
    const outline = courseOutline();
    const credits = outline.index.of("credits", "test");
    const quizzes = outline.slides.flatMap((slide, index) => (slide.kind === "quiz" ? [{ slide, index }] : []));
    // Guards the loop below, which would pass without checking anything if no quiz were found.
    expect(quizzes).toHaveLength(10);
    for (const { slide, index } of quizzes) {
      // Matching on the quiz's index finds the chapter whose menu a failed Uranus quiz returns to.
      const chapter = outline.chapters.find((placed) => placed.quiz.index === index);
      const expected =
        slide.quiz === "uranus"
          ? { passed: { type: "gotoNextSlide" }, failed: { type: "gotoSlide", slide: chapter?.menu.index }, restart: true }
          : slide.quiz === "small-worlds"
            ? { passed: { type: "gotoSlide", slide: credits }, failed: { type: "gotoNextSlide" }, restart: undefined }
            : { passed: { type: "gotoNextSlide" }, failed: { type: "gotoNextSlide" }, restart: undefined };
      expect({ passed: slide.passedAction, failed: slide.failedAction, restart: slide.restartOnFailure }, slide.quiz).toEqual(expected);
    }
  });
});

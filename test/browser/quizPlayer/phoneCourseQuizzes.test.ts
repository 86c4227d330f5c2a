import { existsSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { launchChromium, serveFolder } from "../support/browser.ts";
import { type PhoneQuizPage, openPhoneQuiz } from "./phoneCourseQuiz.ts";
import { PhoneQuiz } from "./phoneQuizDriver.ts";
import { goToSlide, routeReports } from "./quizSlideDriver.ts";

const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");
/** The inner Solar System picture of quiz 2's hotspot question, and the middles of Mercury and Venus on it. */
const INNER_ORBITS = { width: 640, height: 400 };
const MERCURY = { x: 364, y: 156 };
const VENUS = { x: 230, y: 244 };
/** Quiz 5's map of Mars, Olympus Mons and a crater on it. */
const MARS_MAP = { width: 640, height: 360 };
const OLYMPUS_MONS = { x: 130, y: 170 };
const CRATER = { x: 470, y: 292 };

/** The page's random source is seeded with this value (its one seed is one 32-bit value), so a quiz draws the same questions every run. */
const fixedSeed = (seed: number): string =>
  `{ const own = crypto.getRandomValues.bind(crypto);
     crypto.getRandomValues = (values) => (values instanceof Uint32Array && values.length === 1 ? values.fill(${seed}) : own(values)); }`;
/** Quiz 4 draws its layers' explanation and their drag and drop with this seed. */
const EARTH_DRAW_SEED = 5;

/** The sending box comes up over the quiz while its report goes out, and goes when it is sent. */
async function expectReportSent(quiz: PhoneQuiz): Promise<void> {
  const sending = quiz.page.locator(quiz.inBox(".send_report"));
  await sending.waitFor({ state: "visible", timeout: 10000 });
  expect(await sending.innerText()).toContain("Sending your results...");
  await sending.waitFor({ state: "detached", timeout: 10000 });
}

/** Starts quiz 1 and goes past its "How this quiz works" page to its first question. */
async function toFirstSunQuestion(quiz: PhoneQuiz): Promise<void> {
    await quiz.shown();
    await quiz.tap("start");
    await quiz.waitForContent("How this quiz works");
    await quiz.tap("start", "next");
    await quiz.waitForContent("What kind of object is the Sun?");
}

describe("the built course's quizzes taken on a phone through the phone skin", () => {
  let root: string;
  let reports: string;
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    if (!existsSync(join(COURSE_DIR, "data", "quizplayer.js"))) throw new Error(`no quiz player in ${COURSE_DIR}: build the course first`);
    root = await mkdtemp(join(tmpdir(), "phone-quizzes-"));
    reports = join(root, "reports.jsonl");
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR, reports)]);
  });

  /** The reports the course server kept for the quiz of that title; the runs share one file. */
  const reportsOf = async (title: string): Promise<Array<{ path: string; fields: Record<string, string> }>> =>
    (await readFile(reports, "utf8").catch(() => ""))
      .split("\n")
      .filter((line) => line.trim() !== "")
      .map((line) => JSON.parse(line) as { path: string; fields: Record<string, string> })
      .filter((report) => report.fields.qt === title);

  /** Quiz `number` on the phone, its report posts recorded on their way to the course server. */
  const openReporting = async (number: number): Promise<PhoneQuizPage & { posts: string[] }> => {
    const posts: string[] = [];
    const opened = await openPhoneQuiz(browser, server.url, number, (page) =>
      routeReports(page, server, async (path, search) => {
        posts.push(path + search);
        return null;
      }),
    );
    return { ...opened, posts };
  };

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (root) await rm(root, { recursive: true, force: true });
  });

  it("quiz 1: a wrong answer, its feedback and Try again, then the right answer; a numeric, an answer-limited choice, the sequence by its move panel and the fill-in to the result, the author's report sent under the sending box, the review", async () => {
    const { page, errors, posts } = await openReporting(1);
    const quiz = new PhoneQuiz(page, QUIZ_IDS[0] ?? "");
    await toFirstSunQuestion(quiz);
    await quiz.choose("A red giant");
    // the attempt's feedback tells the tries left: 2 of 3
    await quiz.submit("have another go. Tries left: 2.");
    // attempts are left: the feedback's button tries again
    expect(await quiz.buttonText("feedback")).toBe("Try Again");
    await quiz.tap("feedback");
    await quiz.waitForContent("What kind of object is the Sun?");
    await expect.poll(() => page.locator(quiz.inSkin("div.feedback:visible")).count()).toBe(0);
    await quiz.choose("A yellow dwarf");
    await quiz.submit("Right. The Sun is a G-type");
    await quiz.tap("feedback");
    await quiz.waitForContent("Sunlight takes about eight minutes");
    await quiz.choose("True");
    await quiz.submit("True. Light covers");
    await quiz.tap("feedback");
    await quiz.waitForContent("how many million Earths");
    await quiz.type("1.3");
    await quiz.submit("about 1.3 million Earths");
    await quiz.tap("feedback");
    await quiz.waitForContent("make up almost all of the Sun's mass");
    // two at most: the others cannot be chosen once two are
    await quiz.choose("Hydrogen", "Helium");
    expect((await quiz.selectedChoices()).sort()).toEqual(["Helium", "Hydrogen"]);
    expect(await page.locator(quiz.inSkin("> .content .item"), { hasText: "Iron" }).isDisabled()).toBe(true);
    await quiz.submit("about 73 % hydrogen");
    await quiz.tap("feedback");
    await quiz.waitForContent("Put the layers of the Sun in order");
    await quiz.order("Core", "Radiative zone", "Convective zone", "Photosphere", "Chromosphere", "Corona");
    await quiz.submit("Well done. Energy made in the core");
    await quiz.tap("feedback");
    await quiz.waitForContent("Complete the sentence about how the Sun makes its energy.");
    await quiz.fillGaps("hydrogen", "helium");
    await quiz.submit("Exactly. Every second the Sun turns");
    await quiz.tap("feedback");
    await quiz.waitForContent("rising and falling sunspot numbers");
    await quiz.choose("About 11 years");
    await quiz.submit("Sunspots come and go in a cycle of about 11 years.");
    await quiz.tap("feedback");
    await quiz.waitForContent("Sunspots look dark");
    await quiz.choose("True");
    await quiz.submit("Strong magnetic fields hold back the heat");
    await quiz.tap("feedback");
    // the author's report goes out with the sending box over the quiz
    await expectReportSent(quiz);
    await expect.poll(() => posts).toEqual(["/quiz_results"]);
    const [line, ...more] = await reportsOf("The Sun");
    expect(more).toEqual([]);
    // each address once
    expect([line?.path, line?.fields.ae]).toEqual(["/quiz_results", "teacher@example.org,tutor@example.org"]);
    expect(await quiz.resultShown()).toContain("passed");
    await quiz.review();
    await quiz.waitForContent("What kind of object is the Sun?");
    expect(await page.locator(quiz.inSkin("> .content .item.correct")).allInnerTexts()).toEqual(["A yellow dwarf: an ordinary, middle-aged star"]);
    await quiz.exitReview();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("quiz 2: the hotspot in its popup, choices, a numeric and a typed answer, each to its feedback; the result, the review with its correct answers and its exit", async () => {
    const { page, errors } = await openPhoneQuiz(browser, server.url, 2);
    const quiz = new PhoneQuiz(page, QUIZ_IDS[1] ?? "");
    await quiz.shown();
    await quiz.tap("start");
    await quiz.waitForContent("Click on the two planets");
    await quiz.tapHotspots(INNER_ORBITS, [MERCURY, VENUS]);
    await quiz.submit("Yes. Mercury is on the innermost orbit");
    await quiz.tap("feedback");
    await quiz.waitForContent("How long does Mercury take");
    await quiz.choose("88 Earth days");
    await quiz.submit("Mercury's year lasts only 88 days");
    await quiz.tap("feedback");
    await quiz.waitForContent("Mercury is the hottest planet");
    await quiz.choose("False");
    await quiz.submit("Correct, it is false.");
    await quiz.tap("feedback");
    await quiz.waitForContent("how many times does it spin");
    // the numeric field keeps what a number can hold
    await quiz.type("12a");
    expect(await quiz.fieldValue()).toBe("12");
    await quiz.type("3");
    await quiz.submit("three spins for every two orbits");
    await quiz.tap("feedback");
    await quiz.waitForContent("first to orbit Mercury");
    await quiz.type("MESSENGER");
    await quiz.submit("MESSENGER mapped the whole planet");
    await quiz.tap("feedback");
    await quiz.waitForContent("Which of these statements about Mercury");
    await quiz.choose("It has no moons.", "Its iron core", "Water ice lies");
    await quiz.submit("All correct.");
    await quiz.tap("feedback");
    expect(await quiz.resultShown()).toContain("passed");
    await expect.poll(() => quiz.result().locator(".awarded-score-value").innerText()).toBe("100%");
    // each question submitted on its own: the review shows the correct answers, the hotspot its areas
    await quiz.review();
    await quiz.waitForContent("Click on the two planets");
    expect(await page.locator(quiz.inSkin("> .content .visualizer.review .hotspot")).count()).toBe(1);
    await quiz.tap("next");
    await quiz.waitForContent("How long does Mercury take");
    expect(await page.locator(quiz.inSkin("> .content .item.correct")).allInnerTexts()).toEqual(["88 Earth days"]);
    await quiz.exitReview();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("quiz 3: the form refuses a start without the required name; matching and drop-down gaps; the learner's report, refused once, sent again from the failure box", async () => {
    const posts: string[] = [];
    const { page, errors } = await openPhoneQuiz(browser, server.url, 3, (page) =>
      routeReports(page, server, async (path, search) => {
        posts.push(path + search);
        // the first post is refused, the next one goes through
        return posts.length === 1 ? 500 : null;
      }),
    );
    const quiz = new PhoneQuiz(page, QUIZ_IDS[2] ?? "");
    await quiz.shown();
    await quiz.tap("start");
    await page.locator(quiz.inSkin(".authorization")).waitFor({ state: "visible" });
    await quiz.tap("start");
    const name = page.locator(quiz.inSkin(".authorization .field"), { hasText: "Your name" });
    await expect.poll(() => name.locator(".error_state_label").innerText()).toBe("Please fill in this field.");
    await name.locator("input").tap();
    await page.keyboard.type("Ann");
    await expect.poll(() => name.locator(".error_state_label").isVisible()).toBe(false);
    await page.locator(quiz.inSkin(".authorization .field"), { hasText: "E-mail address" }).locator("input").tap();
    await page.keyboard.type("ann@example.org");
    await quiz.tap("start");
    await quiz.waitForContent("Venus is hotter than Mercury");
    await quiz.choose("Its thick carbon dioxide atmosphere");
    await quiz.submit("A runaway greenhouse effect");
    await quiz.tap("feedback");
    await quiz.waitForContent("opposite direction");
    await quiz.choose("True");
    await quiz.submit("the Sun would rise in the west");
    await quiz.tap("feedback");
    await quiz.waitForContent("Match each feature of Venus");
    await quiz.pair([
      ["Surface temperature", "about 465 °C"],
      ["Air pressure at the surface", "about 92 times Earth's"],
      ["Time to spin once", "243 Earth days"],
      ["Time to orbit the Sun", "225 Earth days"],
    ]);
    await quiz.submit("All matched.");
    await quiz.tap("feedback");
    await quiz.waitForContent("Choose the right words.");
    await quiz.pickGaps("sulfuric acid", "carbon dioxide");
    await quiz.submit("sulfuric acid clouds float");
    await quiz.tap("feedback");
    await quiz.waitForContent("Soviet landers");
    await quiz.type("Venera");
    await quiz.submit("Venera 9 sent the first picture");
    await quiz.tap("feedback");
    await quiz.waitForContent("Earth's twin");
    await quiz.choose("It is almost the same size and mass as Earth.");
    await quiz.submit("its diameter is 95 % of Earth's");
    await quiz.tap("feedback");
    // the learner's copy goes out with the sending box over the quiz; the refusal asks to send again
    const sending = page.locator(quiz.inBox(".send_report"));
    await sending.waitFor({ state: "visible", timeout: 10000 });
    expect(await sending.innerText()).toContain("Sending your results...");
    expect(await quiz.messageBox()).toBe("Your results could not be sent by e-mail.");
    await quiz.messageBox(0);
    await sending.waitFor({ state: "visible", timeout: 10000 });
    await sending.waitFor({ state: "detached", timeout: 10000 });
    expect(posts).toEqual(["/quiz_results", "/quiz_results"]);
    const [line, ...more] = await reportsOf("Venus");
    expect(more).toEqual([]);
    expect([line?.path, line?.fields.se, line?.fields["vt[0][id]"]]).toEqual(["/quiz_results", "ann@example.org", "USER_NAME"]);
    expect(await quiz.resultShown()).toContain("passed");
    expect(await quiz.result().locator(".description").innerText()).toContain("Venus: your result");
    await expect.poll(() => quiz.result().locator(".awarded-score-value").innerText()).toBe("100%");
    await page.context().close();
    // the browser's own line for the refused post is the only one
    expect(errors).toEqual(["Failed to load resource: the server responded with a status of 500 (Internal Server Error)"]);
  });

  it("quiz 6: the timed-quiz warning first; its first question, timed at 45 s, times out on the page's clock; the quiz goes on through choices, a typed answer, matching and the sequence to its result and review", async () => {
    const { page, errors } = await openPhoneQuiz(browser, server.url, 6, (page) => page.clock.install());
    const quiz = new PhoneQuiz(page, QUIZ_IDS[5] ?? "");
    await quiz.shown(false);
    expect(await quiz.messageBox(0)).toBe("This quiz is timed: you have 10 min to finish it.");
    await quiz.waitForContent("What is Jupiter's Great Red Spot?");
    // the title panel's timer counts the question's 45 s
    await expect.poll(() => page.locator(quiz.inSkin(".quiz_title_panel .timer .time")).innerText()).toMatch(/^0:4\d$/);
    await page.clock.fastForward(46000);
    expect(await quiz.messageBox()).toBe("Time is up for this question.");
    await quiz.messageBox(0);
    await quiz.waitForContent("Which of these are true about Jupiter?");
    await quiz.choose("It is made mostly of hydrogen and helium.", "It has faint rings of dust.", "It spins once in about 10 hours.");
    await quiz.submit("All correct. Jupiter is a fast-spinning ball");
    await quiz.tap("feedback");
    await quiz.waitForContent("more mass than all the other planets");
    await quiz.choose("True");
    await quiz.submit("about two and a half times");
    await quiz.tap("feedback");
    await quiz.waitForContent("four largest moons in 1610");
    await quiz.type("Galileo");
    await quiz.submit("Galileo Galilei saw them");
    await quiz.tap("feedback");
    await quiz.waitForContent("Match each Galilean moon");
    // the distractor is left unpaired
    await quiz.pair([
      ["Io", "the most volcanic world in the Solar System"],
      ["Europa", "a crust of ice over a salty ocean"],
      ["Ganymede", "the largest moon in the Solar System"],
      ["Callisto", "one of the most heavily cratered surfaces known"],
    ]);
    await quiz.submit("All matched.");
    await quiz.tap("feedback");
    await quiz.waitForContent("Put the Galilean moons in order");
    await quiz.order("Io", "Europa", "Ganymede", "Callisto");
    await quiz.submit("Io, Europa and Ganymede are locked in a rhythm");
    await quiz.tap("feedback");
    // five of six right: passed
    expect(await quiz.resultShown()).toContain("passed");
    await expect.poll(() => quiz.result().locator(".awarded-score-value").innerText()).toBe("83%");
    await quiz.review();
    await quiz.waitForContent("What is Jupiter's Great Red Spot?");
    expect(await page.locator(quiz.inSkin("> .content .item.selected")).count()).toBe(0);
    await quiz.exitReview();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("quiz 7, all at once: questions answered in any order, a typed gap on the way back, the word bank and drop-down gaps by taps; submitted all at once, reviewed without the correct answers", async () => {
    const { page, errors } = await openPhoneQuiz(browser, server.url, 7);
    const quiz = new PhoneQuiz(page, QUIZ_IDS[6] ?? "");
    await quiz.shown();
    await quiz.tap("start");
    await quiz.waitForContent("What are Saturn's rings made of?");
    // a wrong answer, whose right one the review must not give away
    await quiz.choose("Solid sheets of rock");
    await quiz.tap("next");
    await quiz.waitForContent("less dense than water");
    await quiz.choose("True");
    await quiz.tap("next");
    await quiz.waitForContent("Type the missing name.");
    // left blank for now, answered on the way back
    await quiz.tap("next");
    await quiz.waitForContent("how many hours does Saturn take");
    await quiz.type("10");
    await quiz.tap("prev");
    await quiz.waitForContent("Type the missing name.");
    await quiz.fillGaps("Titan");
    await quiz.tap("next");
    await quiz.waitForContent("how many hours does Saturn take");
    expect(await quiz.fieldValue()).toBe("10");
    await quiz.tap("next");
    await quiz.waitForContent("Drag the right words into the gaps.");
    await quiz.pickGaps("13", "Huygens", "Enceladus");
    await quiz.tap("next");
    await quiz.waitForContent("Choose the right words.");
    await quiz.pickGaps("hexagon", "Cassini Division");
    expect(await quiz.buttonText("finish")).toBe("Submit All");
    await quiz.tap("finish");
    expect(await quiz.messageBox(0)).toBe("Submit all your answers now?");
    await quiz.resultShown();
    // submitted all at once: the review shows the answers given, never the correct ones
    await quiz.review();
    await quiz.waitForContent("What are Saturn's rings made of?");
    expect(await quiz.selectedChoices()).toEqual(["Solid sheets of rock"]);
    expect(await page.locator(quiz.inSkin("> .content .item.correct, .mini > .content .item.error")).count()).toBe(0);
    await quiz.exitReview();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("quiz 5: a wrong hotspot and Try again in the cleared popup, then choices, drop-down gaps, a numeric and the essay to the result; the review keeps the essay", async () => {
    const { page, errors } = await openPhoneQuiz(browser, server.url, 5);
    const quiz = new PhoneQuiz(page, QUIZ_IDS[4] ?? "");
    await quiz.shown();
    await quiz.tap("start");
    await quiz.waitForContent("click on Olympus Mons");
    await quiz.tapHotspots(MARS_MAP, [CRATER]);
    await quiz.submit("Not that. Look for a wide, round mountain");
    expect(await quiz.buttonText("feedback")).toBe("Try Again");
    await quiz.tap("feedback");
    await quiz.tapHotspots(MARS_MAP, [OLYMPUS_MONS], true);
    await quiz.submit("Yes. Olympus Mons rises about 22 km");
    // right: the branch skips the explanation
    await quiz.tap("feedback");
    await quiz.waitForContent("What gives Mars its red colour?");
    await quiz.choose("Iron oxide (rust)");
    await quiz.submit("fine rusty dust covers the planet");
    await quiz.tap("feedback");
    await quiz.waitForContent("two moons of Mars");
    await quiz.choose("Phobos", "Deimos");
    await quiz.submit("Phobos and Deimos are small");
    await quiz.tap("feedback");
    await quiz.waitForContent("Choose the right words.");
    await quiz.pickGaps("4,000", "one third");
    await quiz.submit("the canyon would stretch across the United States");
    await quiz.tap("feedback");
    await quiz.waitForContent("By about how many minutes?");
    await quiz.type("39");
    await quiz.submit("a sol lasts 24 hours and 39 minutes");
    await quiz.tap("feedback");
    await quiz.waitForContent("Would you volunteer for a trip to Mars?");
    await quiz.type("Yes: to see the canyon, and to look back at Earth.");
    await quiz.submit("A trip takes about seven months each way");
    await quiz.tap("feedback");
    expect(await quiz.resultShown()).toContain("passed");
    // the review keeps the essay's text
    await quiz.review();
    await quiz.waitForContent("click on Olympus Mons");
    for (const question of ["What gives Mars its red colour?", "two moons of Mars", "Choose the right words.", "By about how many minutes?", "Would you volunteer for a trip to Mars?"]) {
      await quiz.tap("next");
      await quiz.waitForContent(question);
    }
    await expect.poll(() => page.locator(quiz.inSkin("> .content textarea")).inputValue()).toBe("Yes: to see the canyon, and to look back at Earth.");
    await quiz.exitReview();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("quiz 8: a picture choice, drag and drop in its popup, drop-down gaps and a numeric to the result; its post to the author's own address under the sending box; the review", async () => {
    const { page, errors, posts } = await openReporting(8);
    const quiz = new PhoneQuiz(page, QUIZ_IDS[7] ?? "");
    await quiz.shown();
    await quiz.tap("start");
    await quiz.waitForContent("Which picture shows how Uranus spins?");
    await quiz.choose("Picture A: tipped on its side");
    await quiz.submit("Right. Uranus is tilted by about 98°");
    await quiz.tap("feedback");
    await quiz.waitForContent("first planet to be discovered with a telescope");
    await quiz.choose("True");
    await quiz.submit("True. William Herschel found it in 1781");
    await quiz.tap("feedback");
    await quiz.waitForContent("Drag each fact to the planet it describes");
    await quiz.dragOnto([
      ["Spins on its side", "Uranus"],
      ["Moons named after Shakespeare's characters", "Uranus"],
      ["Found by William Herschel", "Uranus"],
      ["The brightest, widest rings", "Saturn"],
      ["The Great Red Spot", "Jupiter"],
    ]);
    await quiz.submit("Well done. None of the giant planets");
    await quiz.tap("feedback");
    await quiz.waitForContent("Choose the right words.");
    await quiz.pickGaps("methane", "42");
    await quiz.submit("Right. Methane absorbs red light");
    await quiz.tap("feedback");
    await quiz.waitForContent("How many Earth years does Uranus take");
    await quiz.type("84");
    await quiz.submit("Yes: about 84 years.");
    await quiz.tap("feedback");
    await expectReportSent(quiz);
    expect(await quiz.resultShown()).toContain("passed");
    await expect.poll(() => posts).toEqual(["/quiz_results?step=url"]);
    await quiz.review();
    await quiz.waitForContent("Which picture shows how Uranus spins?");
    expect(await page.locator(quiz.inSkin("> .content .item.correct")).allInnerTexts()).toEqual(["Picture A: tipped on its side"]);
    await quiz.exitReview();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("quiz 4: a drawn set with the layers' drag and drop in its popup after their long explanation, the word bank, the sequence of eight to the result and review", async () => {
    const { page, errors } = await openPhoneQuiz(browser, server.url, 4, async (page) => void (await page.addInitScript({ content: fixedSeed(EARTH_DRAW_SEED) })));
    const quiz = new PhoneQuiz(page, QUIZ_IDS[3] ?? "");
    await quiz.shown();
    await quiz.tap("start");
    const met: string[] = [];
    const answers = new Map<string, () => Promise<string | null>>([
      ["Which gas makes up most of the air", async () => (await quiz.choose("Nitrogen"), "about 78 % nitrogen")],
      // the explanation is taller than the screen: its button is reached all the same
      ["A look inside Earth", async () => (await quiz.tap("next", "continue"), null)],
      [
        "Drag each layer to its place",
        async () => (
          await quiz.dragOnto([
            ["Crust", "1: the surface layer"],
            ["Mantle", "2: the next layer down"],
            ["Outer core", "3: the liquid layer"],
            ["Inner core", "4: the centre"],
          ]),
          "Well done: crust, mantle, outer core"
        ),
      ],
      ["A lunar eclipse happens when", async () => (await quiz.choose("True"), "It can only happen at full moon")],
      ["How far away is the Moon on average", async () => (await quiz.type("384"), "about 384,000 km")],
      ["Drag the right words into the gaps.", async () => (await quiz.pickGaps("27", "side", "tides"), "The Moon's spin is locked to its orbit")],
      [
        "Put the phases of the Moon in order",
        async () => (
          await quiz.order("New moon", "Waxing crescent", "First quarter", "Waxing gibbous", "Full moon", "Waning gibbous", "Last quarter", "Waning crescent"),
          "One full round of phases takes about 29.5 days."
        ),
      ],
    ]);
    const RESULT = "Earth and the Moon: your result";
    for (;;) {
      const key = await quiz.waitForOneOf([...answers.keys(), RESULT]);
      if (key === RESULT) break;
      met.push(key);
      const feedback = await (answers.get(key) as () => Promise<string | null>)();
      answers.delete(key);
      if (feedback === null) continue;
      await quiz.submit(feedback);
      await quiz.tap("feedback");
    }
    // the seed's draw: the air first, the layers after their explanation, the eclipse; then the Moon group
    expect(met).toEqual([
      "Which gas makes up most of the air",
      "A look inside Earth",
      "Drag each layer to its place",
      "A lunar eclipse happens when",
      "Drag the right words into the gaps.",
      "Put the phases of the Moon in order",
    ]);
    expect(await quiz.resultShown()).toContain("passed");
    await expect.poll(() => quiz.result().locator(".awarded-score-value").innerText()).toBe("100%");
    await quiz.review();
    await quiz.waitForContent("Which gas makes up most of the air");
    await quiz.exitReview();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("quiz 9, a survey: choices, matching, the sequence, a typed answer and the Likert scale to the survey's result; the author's report under the sending box; the review", async () => {
    const { page, errors, posts } = await openReporting(9);
    const quiz = new PhoneQuiz(page, QUIZ_IDS[8] ?? "");
    await quiz.shown();
    await quiz.tap("start");
    // a survey's questions have no feedback of their own: a submit goes on to the next
    await quiz.waitForContent("How was Neptune discovered in 1846?");
    await quiz.choose("Its position was worked out");
    await quiz.tap("submit");
    await quiz.waitForContent("fastest winds measured");
    await quiz.choose("True");
    await quiz.tap("submit");
    await quiz.waitForContent("Match each name with the right description.");
    await quiz.pair([
      ["Triton", "orbits backwards, against Neptune's spin"],
      ["Voyager 2", "the only spacecraft to visit Neptune, in 1989"],
      ["Great Dark Spot", "a huge storm seen in 1989 that later vanished"],
      ["Johann Galle", "first saw Neptune through a telescope"],
    ]);
    await quiz.tap("submit");
    await quiz.waitForContent("Put the four giant planets in order");
    await quiz.order("Jupiter", "Saturn", "Uranus", "Neptune");
    await quiz.tap("submit");
    await quiz.waitForContent("Neptune's largest moon");
    await quiz.type("Triton");
    await quiz.tap("submit");
    await quiz.waitForContent("How sure do you feel about these topics now?");
    await quiz.likertFirst();
    await quiz.submit("Go back to the chapter's topics");
    await quiz.tap("feedback");
    await expectReportSent(quiz);
    await expect.poll(() => posts).toEqual(["/quiz_results"]);
    const [line, ...more] = await reportsOf("Neptune");
    expect(more).toEqual([]);
    expect([line?.path, line?.fields.ae]).toEqual(["/quiz_results", "teacher@example.org"]);
    expect(await quiz.resultShown()).toContain("survey");
    const text = await quiz.result().locator(".description").innerText();
    expect(text).toContain("Neptune: thank you");
    expect(text).toContain("Status: Completed");
    // a survey's review shows the answers given, never marked right or wrong
    await quiz.review();
    await quiz.waitForContent("How was Neptune discovered in 1846?");
    expect(await quiz.selectedChoices()).toEqual(["Its position was worked out from the pull it had on Uranus's orbit."]);
    expect(await page.locator(quiz.inSkin("> .content .item.correct, .mini > .content .item.error")).count()).toBe(0);
    await quiz.exitReview();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("quiz 10: two of three comet questions, the unscored views, the result; the author's mail and the own address posted under the sending box; the review", async () => {
    const { page, errors, posts } = await openReporting(10);
    const quiz = new PhoneQuiz(page, QUIZ_IDS[9] ?? "");
    await quiz.shown();
    await quiz.tap("start");
    const answers = new Map<string, () => Promise<string>>([
      ["called a dwarf planet since 2006", async () => (await quiz.choose("It has not cleared its orbit"), "Pluto is round and orbits the Sun")],
      ["Which of these are dwarf planets?", async () => (await quiz.choose("Pluto", "Ceres", "Eris"), "All correct.")],
      ["flew past Pluto in July 2015", async () => (await quiz.type("New Horizons"), "New Horizons found mountains")],
      ["Type the missing words.", async () => (await quiz.fillGaps("away", "Kuiper Belt"), "The solar wind and sunlight push")],
      [
        "Match each word with its meaning.",
        async () => (
          await quiz.pair([
            ["Meteoroid", "a small rock travelling through space"],
            ["Meteor", "the streak of light as it burns up in the air"],
            ["Meteorite", "a piece that reaches the ground"],
            ["Asteroid", "a rocky body, most of them between Mars and Jupiter"],
          ]),
          "All matched."
        ),
      ],
      ["What is the Oort Cloud?", async () => (await quiz.choose("A vast shell of icy bodies"), "It may reach a third of the way")],
      ["most like a spacecraft to visit next", async () => (await quiz.choose("Ceres"), "Every one of them still keeps secrets.")],
      ["Should it be called a planet again?", async () => (await quiz.type("Yes: it is round and has moons and weather."), "Astronomers still discuss")],
      ["How much do you agree with these statements?", async () => (await quiz.likertFirst(), "Thank you for telling us")],
    ]);
    // two of the three comet questions are picked: eight questions in all
    for (let question = 0; question < 8; question++) {
      const key = await quiz.waitForOneOf([...answers.keys()]);
      const feedback = await (answers.get(key) as () => Promise<string>)();
      answers.delete(key);
      await quiz.submit(feedback);
      await quiz.tap("feedback");
    }
    await expectReportSent(quiz);
    expect(await quiz.resultShown()).toContain("passed");
    // passed: the author's mail, then the author's own address
    await expect.poll(() => posts, { timeout: 10000 }).toEqual(["/quiz_results", "/quiz_results?step=url"]);
    await quiz.review();
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("a box left open in quiz 1 when the course moves on leaves quiz 4 open to taps", async () => {
    const { page, errors } = await openPhoneQuiz(browser, server.url, 1);
    const sun = new PhoneQuiz(page, QUIZ_IDS[0] ?? "");
    await toFirstSunQuestion(sun);
    await sun.tap("submit");
    expect(await sun.messageBox()).toContain("Please choose an answer");
    await goToSlide(page, QUIZ_SLIDES[3] ?? 0);
    const earth = new PhoneQuiz(page, QUIZ_IDS[3] ?? "");
    await earth.shown();
    await page.locator(earth.inSkin(".quiz_bottom_panel button.start:visible")).tap({ timeout: 5000 });
    await page.locator(earth.inSkin(".visualizer.intro")).waitFor({ state: "hidden", timeout: 10000 });
    await page.context().close();
    expect(errors).toEqual([]);
  });
});

/*
 * Runs several of the course's quizzes from start to finish and checks what leaves the player at
 * the end: the requests posted to the report service, the fields they carry, and the object handed
 * to a framing page. A quiz is built into a package, its document is loaded into a model, and the
 * driver plays that model and records the posts. The same service constant goes into the build and
 * the driver, so the expected URLs can be formed from it. Fake timers are installed before a quiz
 * is driven and removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quizNamed } from "../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../../src/course/quiz/index.ts";
import { QuizLoader } from "../../../../src/quiz/model/loading/QuizLoader.ts";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import { driveQuiz, type RecordedPost } from "../../support/quizDriver.ts";
import { loadServices } from "../model/support/loadServices.ts";

const SERVICE = "http://127.0.0.1:8123";

/**
 * Takes the long way through package build and loader, so the report settings under test are those
 * that survive in the document, not those written in the definition.
 */
async function courseQuiz(name: string): Promise<Quiz> {
  const document = buildQuizPackage(quizNamed(name), QUIZ_THEME, SERVICE).document;
  return (await new QuizLoader(loadServices(1)).load(document, "data/")).quiz;
}

/**
 * Gives the value of the first pair with that name, or undefined if the post lacks the field; the
 * tests use undefined to show that an address was not sent.
 */
const field = (post: RecordedPost, name: string): string | undefined => post.fields.find(([key]) => key === name)?.[1];
/** Every question submitted as it stands (unanswered, so a graded quiz is failed). */
const FINISH = ["submitAll" as const];

describe("the course's quiz reports", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("quiz 1 mails the author's two addresses once each, passed or failed", async () => {
    const run = driveQuiz(await courseQuiz("sun"), { reportServiceUrl: SERVICE, steps: FINISH });
    // Comparing the whole list of URLs also proves that there was a single post: both addresses
    // travel in one request, joined by a comma.
    expect(run.posts.map((post) => post.url)).toEqual([`${SERVICE}/quiz_results`]);
    expect(field(run.posts[0] as RecordedPost, "ae")).toBe("teacher@example.org,tutor@example.org");
  });

  it("quiz 3 mails the learner at the address the form took, with the form's fields and values", async () => {
    const run = driveQuiz(await courseQuiz("venus"), { reportServiceUrl: SERVICE, userInfo: { USER_NAME: "Ann", USER_EMAIL: "ann@example.org", USER_PLACE: "At home", USER_LEVEL: "A little" }, steps: FINISH });
    expect(run.posts.map((post) => [post.url, field(post, "se"), field(post, "ae")])).toEqual([[`${SERVICE}/quiz_results`, "ann@example.org", undefined]]);
    const post = run.posts[0] as RecordedPost;
    // The filter keeps the posted order, so the order is checked too: USER_EMAIL comes last, at
    // index 3, although userInfo names it second.
    expect(post.fields.filter(([name]) => name.startsWith("vt["))).toEqual([
      ["vt[0][id]", "USER_NAME"],
      ["vt[0][title]", "Your name"],
      ["vt[1][id]", "USER_PLACE"],
      ["vt[1][title]", "Where are you learning?"],
      ["vt[2][id]", "USER_LEVEL"],
      ["vt[2][title]", "How well do you know Venus already?"],
      ["vt[3][id]", "USER_EMAIL"],
      ["vt[3][title]", "E-mail address"],
    ]);
    // The vt fields checked above carry ids and titles; the values the learner typed are looked up
    // in the result XML. DOMParser does not throw on malformed XML, so a broken document would
    // show up as a failed comparison.
    const variables = new DOMParser().parseFromString(run.xml ?? "", "application/xml").querySelectorAll("summary > variables > variable");
    expect([...variables].map((variable) => [variable.getAttribute("name"), variable.getAttribute("title"), variable.getAttribute("value")])).toEqual([
      ["USER_NAME", "Your name", "Ann"],
      ["USER_PLACE", "Where are you learning?", "At home"],
      ["USER_LEVEL", "How well do you know Venus already?", "A little"],
      ["USER_EMAIL", "E-mail address", "ann@example.org"],
    ]);
    // A name without an address is not enough: with no USER_EMAIL nothing is posted at all.
    const noAddress = driveQuiz(await courseQuiz("venus"), { reportServiceUrl: SERVICE, userInfo: { USER_NAME: "Ann" }, steps: FINISH });
    expect(noAddress.posts).toEqual([]);
  });

  it.each(["uranus", "small-worlds"])("quiz %s posts to the package's report service as its own address", async (name) => {
    const run = driveQuiz(await courseQuiz(name), { reportServiceUrl: SERVICE, steps: FINISH });
    // a failed small-worlds attempt sends no author mail ("passed" only)
    expect(run.posts.map((post) => post.url)).toEqual([`${SERVICE}/quiz_results?step=url`]);
  });

  it("quiz 9, the survey, mails its author a survey report", async () => {
    const run = driveQuiz(await courseQuiz("neptune"), { reportServiceUrl: SERVICE, steps: FINISH });
    expect(run.posts.map((post) => [post.url, field(post, "t"), field(post, "ae")])).toEqual([[`${SERVICE}/quiz_results`, "survey", "teacher@example.org"]]);
  });

  it("quiz 10's script hands its result to a host page that frames the course", async () => {
    const seen: unknown[] = [];
    const parent = { corvaleQuizResult: (result: unknown) => seen.push(result) };
    const real = Object.getOwnPropertyDescriptor(window, "parent");
    // The property must stay configurable, otherwise the defineProperty in the finally block would
    // throw and the replaced parent would leak into later tests.
    Object.defineProperty(window, "parent", { configurable: true, get: () => parent });
    try {
      driveQuiz(await courseQuiz("small-worlds"), { reportServiceUrl: SERVICE, steps: FINISH });
    } finally {
      if (real) Object.defineProperty(window, "parent", real);
    }
    // The values arrive as strings, and exactly one call is expected. Nothing was answered, so 0
    // percent stands against a pass mark of 70.
    expect(seen).toEqual([{ quiz: "Dwarf planets and small worlds", status: "Failed", score: "0", percent: "0", passingPercent: "70", seconds: "0" }]);
  });
});

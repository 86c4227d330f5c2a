/*
 * Plays the numbered course quizzes through the player and checks behaviour that follows from
 * their own settings and questions. A quiz is loaded by number, its visible opening pages are
 * turned into steps, and drivePlayer runs these ahead of the steps a test is about. The
 * expectations name slide ids, time limits and retake counts of the course, so a change to a
 * quiz's content can break a test here without any change to the player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import { AuthorizationSlideState } from "../../../../src/quiz/session/slides/AuthorizationSlideState.ts";
import { drivePlayer, type PlayerStep } from "../../support/quizDriver.ts";
import { loadCourseQuiz } from "../support/loadQuizDefinition.ts";

const course = async (number: number): Promise<Quiz> => (await loadCourseQuiz(number)).quiz;

/** Through the pre-quiz pages: a form gets every field filled. */
function throughPreQuiz(quiz: Quiz): PlayerStep[] {
  const list = quiz.slideList;
  // The array follows the order in which the pages are shown. The optional call drops a missing
  // intro or form as well as a hidden page, so a quiz without visible pages gives no steps at all.
  const pages = [list.introSlide, list.authorizationSlide, ...list.instructionSlides].filter((slide) => slide?.visible());
  return pages.flatMap((): PlayerStep[] => [
    {
      // This step is added for every page, whatever its kind, and looks at the slide shown when it
      // runs. On an intro or instructions page it returns at once, and the start press that
      // follows moves on.
      skin: (skin) => {
        const form = skin.preQuizSlide;
        if (!(form instanceof AuthorizationSlideState)) return;
        for (const field of form.contentState.fields()) {
          const type = field.field.type();
          // Takes the first listed value with a non-empty text, because a blank choice could leave
          // a mandatory select unfilled. The result is used for select fields alone; others get a
          // fixed name or an address in e-mail form.
          const listed = field.field.values.map((value) => value.text()).find((value) => value !== "") ?? "";
          field.setFieldValue(type === "email" ? "ada@example.org" : type === "select" ? listed : "Ada");
        }
      },
    },
    { press: "start" },
  ]);
}

describe("the course's quizzes through the player", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("quiz 7 (Saturn): next on the last slide asks to submit all, with the unanswered count", async () => {
    const quiz = await course(7);
    // A first run just counts the slides of the session. With 10 slides, nine presses of next
    // reach the last one and the tenth asks to submit all, so the second run presses as many times
    // as there are slides.
    const count = (await drivePlayer(quiz, { steps: throughPreQuiz(quiz) })).state.currentSession()?.slidePoolState.slides.length ?? 0;
    const run = await drivePlayer(quiz, { steps: [...throughPreQuiz(quiz), ...Array.from({ length: count }, (): PlayerStep => ({ press: "next" }))] });
    // the fill-in question counts as answered from its first visit
    expect(run.windows.current()).toMatchObject({ kind: "submitAll", messageId: "submitAll:next", placeholders: { COUNT: count - 1 } });
    expect(quiz.settings().quiz().allowBlankAnswers()).toBe(true);
  });

  it("quiz 10 (small worlds): an opinion question submitted blank is skipped, a scored one asks for an answer", async () => {
    const quiz = await course(10);
    // The blank submit opens no window and the player moves on to the next slide. The run below
    // does the same on a scored question, where a message appears and the slide stays.
    const skipped = await drivePlayer(quiz, { steps: [...throughPreQuiz(quiz), { goto: "visit-wish" }, { press: "submit" }] });
    expect(skipped.windows.shown).toEqual([]);
    expect(skipped.skin.sessionView?.shownSlide?.slide.id).toBe("pluto-planet");
    const refused = await drivePlayer(quiz, { steps: [...throughPreQuiz(quiz), { goto: "pluto-dwarf" }, { press: "submit" }] });
    expect(refused.windows.shown.map((window) => window.messageId)).toEqual(["PB_CHOOSE_ANSWER_LABEL"]);
    expect(refused.skin.sessionView?.shownSlide?.slide.id).toBe("pluto-dwarf");
  });

  it("quiz 2 (Mercury): postpone shows on its unanswered questions", async () => {
    const quiz = await course(2);
    // This run stops on the first question and serves as the reference: after a postpone, the
    // second run must show a different slide.
    const run = await drivePlayer(quiz, { steps: throughPreQuiz(quiz) });
    expect(run.buttons).toContain("postpone");
    const postponed = await drivePlayer(quiz, { steps: [...throughPreQuiz(quiz), { press: "postpone" }] });
    expect(postponed.skin.sessionView?.shownSlide?.slide.id).not.toBe(run.skin.sessionView?.shownSlide?.slide.id);
  });

  it("quiz 8 (Uranus): retake offered after the first and second attempt, not after the third", async () => {
    const quiz = await course(8);
    const attempt: PlayerStep[] = ["submitAll", { wait: 1 }];
    // The opening pages are passed once; after a restart the next attempt is submitted directly.
    // Two restarts between three submissions give three result slides, one for each expected
    // offer.
    const run = await drivePlayer(quiz, { steps: [...throughPreQuiz(quiz), ...attempt, { result: "restart" }, ...attempt, { result: "restart" }, ...attempt] });
    expect(run.log.named("showResultSlide").map((call) => call[2])).toEqual([true, true, false]);
  });

  it("quiz 6 (Jupiter): no pre-quiz pages, so the 10-minute prompt; its 45 s question shows the timed popup", async () => {
    const quiz = await course(6);
    // The prompt for the whole quiz must be confirmed first, since the session and its questions
    // start after it.
    const run = await drivePlayer(quiz, { steps: [{ window: "primary" }, { goto: "jupiter-red-spot" }] });
    expect(run.windows.shown[0]).toMatchObject({ messageId: "PB_TIMED_QUIZ_WARNING", placeholders: { QUIZ_TIME: "10 min" } });
    expect(run.log.named("showIntroSlide")).toEqual([]);
    expect(run.skin.timedPopups).toContain("45 s");
  });

  it("quiz 6 (Jupiter) with no time left: no warning, the attempt starts at once", async () => {
    const quiz = await course(6);
    // Sets the limit to zero on the loaded quiz. The run has no steps, so a session can exist only
    // if nothing waited for an answer.
    quiz.settings().quiz().timeLimit().setValue(0);
    const run = await drivePlayer(quiz, { steps: [] });
    expect(run.windows.shown.filter((shown) => shown.messageId === "PB_TIMED_QUIZ_WARNING")).toEqual([]);
    expect(run.state.currentSession()).not.toBeNull();
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("quiz %i: back on the entry slide and finish follow the presentation's answers", async (number) => {
    const quiz = await course(number);
    const entry = quiz.slideList.introSlide?.visible() ? [] : [{ window: "primary" } as PlayerStep];
    // A prompt has to be answered up front only when the quiz has a time limit and no visible
    // intro. Quiz 6 gets the one primary step; a quiz that opens on its intro gets none.
    const timed = quiz.settings().quiz().timeLimit().enabled() && !quiz.slideList.introSlide?.visible() ? entry : [];
    for (const gotoPreviousSlide of [true, false]) {
      // Both answers of the host are tried, so a button that is always there fails as surely as
      // one that never appears.
      const run = await drivePlayer(quiz, { host: { gotoPreviousSlide }, steps: timed });
      expect(run.buttons.includes("back")).toBe(gotoPreviousSlide);
    }
    for (const continuePresentation of [true, false]) {
      // Finish is checked after the whole quiz is submitted, so the run passes any prompt and
      // opening pages first.
      const run = await drivePlayer(quiz, { host: { continuePresentation }, steps: [...timed, ...throughPreQuiz(quiz), "submitAll", { wait: 1 }] });
      expect(run.buttons.includes("finish")).toBe(continuePresentation);
      if (continuePresentation) expect(run.skin.panel.variants.get("finish")).toBe("continuePresentation");
    }
  });
});

/*
 * Plays course quizzes with the quiz driver and checks that the phone skin's buttons, title,
 * question list and timer agree with the resulting session. The run helper loads a quiz, drives it
 * through the given steps and binds a control model to the session, so a test starts at the point
 * where those steps end. Title panels and lists are attached to that session afterwards and have
 * to pick up its present state. From then on, changes made on a slide state are expected to reach
 * the rows without attaching again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../src/course/quiz/quizSkinMessages.ts";
import { SkinSettings } from "../../../../src/quiz/model/settings/SkinSettings.ts";
import { TemplateRenderer } from "../../../../src/quiz/model/text/TemplateRenderer.ts";
import { TextVariables } from "../../../../src/quiz/session/variables/TextVariables.ts";
import { MiniExtendedControlModel } from "../../../../src/quiz/miniskin/model/MiniExtendedControlModel.ts";
import { MiniQuestionList } from "../../../../src/quiz/miniskin/questionList/MiniQuestionList.ts";
import { MiniTitlePanel } from "../../../../src/quiz/miniskin/title/MiniTitlePanel.ts";
import { loadCourseQuiz } from "../support/loadQuizDefinition.ts";
import { answerRight, driveQuiz, type DriverStep } from "../../support/quizDriver.ts";

const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
/**
 * Each status has its own markup, so a test can tell from a row's HTML which icon was rendered.
 */
const icons = new TemplateRenderer({ icon_correct: "<i class='ok'></i>", icon_incorrect: "<i class='no'></i>", icon_partiallycorrect: "<i></i>", icon_answered: "<i></i>", answered: "<i class='answered'></i>" });

/**
 * The steps run before the model is bound, so binding has to read the state the session is already
 * in. Branching is reported as off throughout.
 */
async function run(quizNumber: number, steps: DriverStep[]) {
  const { quiz } = await loadCourseQuiz(quizNumber);
  const driven = driveQuiz(quiz, { steps });
  const session = driven.session;
  const model = new MiniExtendedControlModel();
  model.bindSession(session, { branchingEnabled: () => false });
  return { quiz, session, model };
}

/**
 * Names come back in the order of this fixed list, not in the order on screen, so expected arrays
 * must be written in the same order.
 */
const visible = (model: MiniExtendedControlModel) =>
  (["previous", "next", "submit", "exit", "start", "back", "feedback", "submitAll"] as const).filter((name) => model[name].visible());

// One test advances the clock, so real timers are put back after each test to keep the next one
// independent.
afterEach(() => vi.useRealTimers());

describe("the phone skin's parts over a course session", () => {
  it("each question: submit, then only the feedback button while feedback shows, then next", async () => {
    const { session, model } = await run(1, []);
    expect(visible(model)).toEqual(["submit"]);
    const first = session.slidePoolState.activeSlideState()!;
    answerRight(first);
    first.submit();
    vi.advanceTimersByTime(50);
    // While feedback shows, the other buttons give way to the feedback button. Closing it does not
    // bring submit back, as the slide has been submitted by then; next appears instead.
    model.setFeedbackShown(true);
    expect(visible(model)).toEqual(["feedback"]);
    model.setFeedbackShown(false);
    expect(visible(model)).toEqual(["next"]);
  });

  it("all at once: previous and next, the title counts questions, and the list's rows can be chosen", async () => {
    // The single step moves to the second slide, which makes both directions available and gives
    // the title its number 2.
    const { quiz, session, model } = await run(7, ["next"]);
    expect(visible(model)).toEqual(["previous", "next"]);
    const skin = new SkinSettings();
    skin.questionListInfo().setShowSlideList(true);
    const title = new MiniTitlePanel(skin, messages, quiz.title());
    title.attachSession(session);
    title.updateForSlide(session.slidePoolState.activeSlideState()!);
    // Info slides are left out of the title's total, whereas the list further down has a row for
    // each slide, info slides included.
    const questions = session.slidePoolState.slides.filter((state) => state.slide.type !== "InfoSlide").length;
    expect(title.info.displayObject().textContent).toBe(`Question 2 of ${questions}`);

    const list = new MiniQuestionList(icons, new TextVariables(), messages);
    list.attachSession(session, skin.questionListInfo());
    expect(list.itemList()).toHaveLength(session.slidePoolState.slides.length);
    expect(list.displayObject().classList.contains("allatonce")).toBe(true);
    expect(list.selectedListItem()?.state).toBe(session.slidePoolState.activeSlideState());
    const chosen: string[] = [];
    list.closeRequestEvent.addHandler((state) => chosen.push(state.slide.id));
    // The first row is clicked while the second slide is active, so the id received can only come
    // from the row and not from the current slide.
    list.itemList()[0]!.displayObject().click();
    expect(chosen).toEqual([session.slidePoolState.slides[0]!.slide.id]);
  });

  it("list rows: four parts, one status icon per change, the mark and the current row follow the session", async () => {
    const { session } = await run(1, []);
    const skin = new SkinSettings();
    skin.questionListInfo().setDisplayQuestionStatus(true);
    const list = new MiniQuestionList(icons, new TextVariables(), messages);
    list.attachSession(session, skin.questionListInfo());
    const [first, second] = list.itemList();
    const row = first!.displayObject();
    expect([...row.children].map((part) => part.className)).toEqual(["text", "icon", "answered", "mark"]);
    expect(row.classList.contains("selected")).toBe(true);
    expect(second!.displayObject().getAttribute("aria-current")).toBe("false");
    expect(first!.mark.style.display).toBe("none");
    // One more separator than rows: they stand between the rows and also at both ends. The :scope
    // selector counts direct children only.
    expect(list.displayObject().querySelectorAll(":scope > .separator")).toHaveLength(list.itemList().length + 1);

    const state = session.slidePoolState.activeSlideState()!;
    answerRight(state);
    state.submit();
    // The template uses single quotes, but innerHTML writes attributes back with double quotes, so
    // the expected text differs from the source markup.
    expect(first!.icon.innerHTML).toBe('<i class="ok"></i>');
    // A repeated refresh must replace the icon; if it appended one, the row would now hold two.
    first!.refreshStatus();
    expect(first!.icon.children).toHaveLength(1);
    state.setMarked(true);
    // An empty string means the inline style has been removed, which leaves the display to the
    // stylesheet.
    expect(first!.mark.style.display).toBe("");
    state.setMarked(false);
    expect(first!.mark.style.display).toBe("none");
  });

  it("list rows: a second attempt's rows replace the first's, and a row of the first no longer picks a slide", async () => {
    const { session } = await run(1, []);
    const list = new MiniQuestionList(icons, new TextVariables(), messages);
    list.attachSession(session, new SkinSettings().questionListInfo());
    // Kept from the first attempt so that it can be clicked after the list has moved on to the
    // second one.
    const old = list.itemList()[0]!;
    const again = await run(1, []);
    list.attachSession(again.session, new SkinSettings().questionListInfo());
    const count = again.session.slidePoolState.slides.length;
    // Both attempts use the same quiz, so rows left over from the first would double this number.
    // The separators must be rebuilt as well, hence the count plus one below.
    expect(list.itemList()).toHaveLength(count);
    expect(list.displayObject().querySelectorAll(":scope > .item")).toHaveLength(count);
    expect(list.displayObject().querySelectorAll(":scope > .separator")).toHaveLength(count + 1);
    expect(list.selectedListItem()?.state).toBe(again.session.slidePoolState.activeSlideState());
    const chosen: string[] = [];
    list.closeRequestEvent.addHandler((state) => chosen.push(state.slide.id));
    // The old row still exists as an object, but it must have lost its link to the list: a click
    // on it would otherwise report a slide of the finished attempt.
    old.displayObject().click();
    expect(chosen).toEqual([]);
  });
});

describe("the phone timer over a timed quiz", () => {
  // The shorter remaining time is shown. In the first row the question has 45 - 10 = 35 seconds
  // and the quiz 600 - 10 = 590, so 0:35 wins; after submission the 590 seconds appear as 9:50.
  // The lock follows the question's own limit and not the number shown: in the second row the
  // quiz's time is displayed, yet the list stays locked.
  it.each([
    { name: "a 45 s question, 10 s in", quizLimit: 600, steps: [{ goto: "jupiter-red-spot" }, { wait: 10 }] as DriverStep[], shows: "0:35", locked: true },
    // resumed after 20 s on the question: the quiz's 10 s left are shorter than the question's 25 s
    { name: "a re-entry with less quiz time than question time", quizLimit: 30, steps: [{ goto: "jupiter-red-spot" }, { wait: 20 }, "save", "resume"] as DriverStep[], shows: "0:10", locked: true },
    // once submitted, the question's own limit is over: the quiz's time counts
    { name: "a submitted timed question", quizLimit: 600, steps: [{ goto: "jupiter-red-spot" }, { wait: 10 }, { answer: "jupiter-red-spot" }, "submit"] as DriverStep[], shows: "9:50", locked: false },
  ])("$name shows $shows; the question list locked: $locked", async ({ quizLimit, steps, shows, locked }) => {
    const { quiz } = await loadCourseQuiz(6);
    // The limit is changed before the driver creates the session, so the whole run is timed
    // against it.
    quiz.settings().quiz().timeLimit().setValue(quizLimit);
    const session = driveQuiz(quiz, { steps }).session;
    const title = new MiniTitlePanel(new SkinSettings(), messages, quiz.title());
    title.attachSession(session);
    // The panel is attached after the waiting steps, so it has to work out the time left from the
    // session and cannot count from its own creation.
    title.updateForSlide(session.slidePoolState.activeSlideState()!);
    expect(title.timer.time.displayObject().textContent).toBe(shows);
    expect(title.toggles.timedQuestionLock).toBe(locked);
  });
});

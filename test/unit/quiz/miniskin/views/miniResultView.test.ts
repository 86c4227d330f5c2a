/*
 * Checks what a learner gets on a phone once a quiz attempt is over: the result slide with its
 * score texts, buttons, question list and bars by section. The first two groups play a small
 * fixture quiz through a driver, take the result slide's state from the session, build a view on
 * it and read the DOM. The last group mounts the whole skin instead and follows an attempt into
 * review and back out. Delayed effects, such as bar widths and slide changes, come about only when
 * a test advances the mocked clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { FIXTURE_QUIZ } from "../../../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniResultView } from "../../../../../src/quiz/miniskin/views/result/MiniResultView.ts";
import { scoreBarWidth } from "../../../../../src/quiz/miniskin/views/result/MiniScoreBar.ts";
import { ResultContent } from "../../../../../src/quiz/model/slides/ResultContent.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { QuizSession } from "../../../../../src/quiz/session/QuizSession.ts";
import { QuizVariables } from "../../../../../src/quiz/session/variables/QuizVariables.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { probeViewFactory } from "../../../support/probeQuizViewFactory.ts";
import { answerRight, choose, driveQuiz, type DriverStep } from "../../../support/quizDriver.ts";
import { MiniQuizSkin } from "../../../../../src/quiz/miniskin/root/MiniQuizSkin.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { PageScroll } from "../../../../../src/quiz/miniskin/transition/PageScroll.ts";
import { SkinSettings } from "../../../../../src/quiz/model/settings/SkinSettings.ts";
import { ResultContentState } from "../../../../../src/quiz/session/content/ResultContentState.ts";
import { quizOfDefinition } from "../../support/loadQuizDefinition.ts";

// Gives the next test the real clock again; a mocked one left in place would hold back every timer
// started after it.
afterEach(() => vi.useRealTimers());

const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
/**
 * The class names inside the icon markup are what the status test reads back: a right answer must
 * render the "ok" icon and a wrong one the "no" icon, so these two have to stay distinct.
 */
const icons = new TemplateRenderer({ radio_button: "<span></span>", checkbox: "<span></span>", icon_correct: "<i class='ok'></i>", icon_incorrect: "<i class='no'></i>", icon_partiallycorrect: "<i></i>", icon_answered: "<i class='done'></i>", answered: "<i></i>" });
const RIGHT: DriverStep[] = [{ answer: "q1" }, { answer: "q2" }, "submitAll"];
/**
 * Names a wrong option for both questions, which scores 0 of 20. RIGHT leaves out "with" and
 * scores 100%. In both lists the submit step is last, and the section tests slice it off to add a
 * third answer before it.
 */
const WRONG: DriverStep[] = [{ answer: "q1", with: choose("The fourth") }, { answer: "q2", with: choose("False") }, "submitAll"];

interface Built {
  view: MiniResultView;
  session: QuizSession;
  element: HTMLElement;
  /**
   * Gives null when nothing matches the selector, so a missing element can be told from an empty
   * one, which gives "".
   */
  text(selector: string): string | null;
}

/**
 * Plays the quiz to its end and builds the result view by hand. The overrides are spread one level
 * deep, so a bare "result" key would replace the fixture's whole result block; withResult exists
 * to avoid that. The steps must finish the attempt, because the result state is used without a
 * null check.
 */
async function finished(definition: Partial<QuizDefinition>, steps: DriverStep[], allowRetake = true, adjust?: (content: ResultContent) => void): Promise<Built> {
  const quiz = await quizOfDefinition({ ...FIXTURE_QUIZ, ...definition });
  const session = driveQuiz(quiz, { steps }).session;
  const result = session.resultSlideState()!;
  // Changes the content before the view is constructed, so the view is built on the adjusted slide
  // and needs no refresh.
  if (adjust) adjust(result.slide.content as ResultContent);
  const variables = new QuizVariables();
  // Publishes the attempt's values under "results", so that tokens in slide texts, such as
  // %QUIZ_STATUS%, can resolve. The same text context goes to the rich text factory and to the
  // view, which keeps both on one set of values.
  variables.set("results", session.resultVariables);
  const textContext = new TextVariables();
  textContext.setVariables(variables);
  const richText = probeViewFactory({ popupContainer: document.body, textVariables: textContext });
  const view = new MiniResultView(result, session, { messages, icons, richText, textContext }, allowRetake);
  const element = view.displayObject();
  return { view, session, element, text: (selector) => element.querySelector(selector)?.textContent?.trim() ?? null };
}

/**
 * Merges the changes over the fixture's result settings, so a test names only the keys it cares
 * about.
 */
const withResult = (result: Partial<QuizDefinition["result"]>): Partial<QuizDefinition> => ({ result: { ...FIXTURE_QUIZ.result, ...result } });

describe("the phone result view", () => {
  it("a passed attempt: its classes, the score texts with their values, review and retake in order", async () => {
    const { element, text, view } = await finished({}, RIGHT);
    expect(element.className).toBe("visualizer result passed");
    const container = element.querySelector(":scope > .descriptionContainer")!;
    // Compares only the first class of each child, in DOM order. Further classes on a child don't
    // break the test, but a new, missing or moved child does.
    expect([...container.children].map((child) => child.classList[0])).toEqual(["result-icon", "description", "details", "btns-container"]);
    expect(container.classList.contains("onlyDescription")).toBe(false);
    expect([...element.querySelectorAll(".details > *")].map((section) => [section.className, [...section.children].map((part) => part.className)])).toEqual([
      ["awarded-section", ["awarded-score-label", "awarded-score-value"]],
      ["passing-section", ["passing-score-label", "passing-score-value"]],
    ]);
    expect(text(".awarded-score-value")).toBe("100%");
    expect(text(".passing-score-value")).toBe("50%");
    // Pairs the "restart" class with the caption, so the test fails when the order is swapped and
    // also when the class ends up on the wrong button.
    expect([...element.querySelectorAll(".btns-container button.result_btn")].map((button) => [button.classList.contains("restart"), button.textContent])).toEqual([
      [false, "Review Quiz"],
      [true, "Retake Quiz"],
    ]);
    for (const button of element.querySelectorAll(".result_btn")) expect(button.getAttribute("tabindex")).toBe("0");
    expect(view.displayObject().querySelector<HTMLElement>(".description")!.style.fontSize).toBe("28px");
    // no report button on this slide: neither list
    expect(element.querySelector(".groupsResult, .detailed_results")).toBeNull();
  });

  it("its buttons ask for the review and the retake", async () => {
    const { view } = await finished({}, RIGHT);
    const asked: string[] = [];
    // The handlers only record, so this shows that the view passes the wish on through its events;
    // nothing here starts a review or a retake.
    view.reviewRequestedEvent.addHandler(() => asked.push("review"));
    view.restartRequestedEvent.addHandler(() => asked.push("restart"));
    view.reviewButton!.displayObject().click();
    view.restartButton!.displayObject().click();
    expect(asked).toEqual(["review", "restart"]);
  });

  it("a graded slide without score values stands alone; a score label alone does not change that", async () => {
    // Builds the view without the helper because slide objects have to go before construction, and
    // the helper's adjust callback is handed only the slide's content, not its appearance.
    const quiz = await quizOfDefinition(FIXTURE_QUIZ);
    const session = driveQuiz(quiz, { steps: RIGHT }).session;
    const result = session.resultSlideState()!;
    const objects = result.slide.appearance.objects;
    // Leaves the awarded label as the one score object. Its section is still rendered with a
    // single child, yet the container counts as description only, so it is the values that decide,
    // not the labels.
    for (const id of ["awardedScoreValue", "passingScoreValue", "passingScoreLabel"]) objects.remove(objects.objectById(id));
    const view = new MiniResultView(result, session, { messages, icons, richText: probeViewFactory({ popupContainer: document.body }) }, true);
    expect(view.displayObject().querySelector(".descriptionContainer")!.classList.contains("onlyDescription")).toBe(true);
    expect([...view.displayObject().querySelectorAll(".details > *")].map((section) => section.className)).toEqual(["awarded-section"]);
    expect(view.displayObject().querySelectorAll(".awarded-section > *")).toHaveLength(1);
  });

  it("a failed attempt is 'failed'; a retake the player state does not allow has no button", async () => {
    // The third argument refuses the retake. The one button left must not carry the "restart"
    // class, which the next checks confirm together.
    const { element } = await finished({}, WRONG, false);
    expect(element.className).toBe("visualizer result failed");
    expect(element.querySelector(".restart")).toBeNull();
    expect(element.querySelectorAll(".result_btn")).toHaveLength(1);
  });

  it("a survey: 'survey', no retake, no results by section even with the detailed report on, but the questions listed", async () => {
    // The retake stays allowed here by the helper's default of true, so the missing restart button
    // comes from the quiz being a survey and not from the player state.
    const { element, text } = await finished({ kind: "survey", ...withResult({ detailedReport: true }) }, [{ answer: "q1" }, { answer: "q2" }, "submitAll"]);
    expect(element.className).toBe("visualizer result survey");
    expect(element.querySelector(".restart")).toBeNull();
    expect(element.querySelector(".groupsResult")).toBeNull();
    expect(text(".detailed_results > .title")).toBe("Detailed report");
    // the survey's result slide has no score texts: the description stands alone
    expect(element.querySelector(".descriptionContainer")!.classList.contains("onlyDescription")).toBe(true);
    // a survey's rows carry no status icons
    expect(element.querySelectorAll(".detailed_results .icon > *")).toHaveLength(0);
  });

  it("a report button without the detailed report: the questions with their statuses, no results by section", async () => {
    // Two switches are involved: the definition's detailedReport gives the slide its question
    // list, while showDetailedReport on the content is turned off just before the view is built.
    // The list must survive that and only the results by section go.
    const { element } = await finished(withResult({ detailedReport: true }), [{ answer: "q1" }, { answer: "q2", with: choose("False") }, "submitAll"], true, (content) => (content.showDetailedReport = false));
    expect(element.querySelector(".groupsResult")).toBeNull();
    const list = element.querySelector(".detailed_results > .result-items-container")!;
    expect([...list.children].map((child) => child.className)).toEqual(["separator", "item question", "separator", "item question"]);
    expect([...list.querySelectorAll(".item .text")].map((row) => row.textContent)).toEqual(["Which slide is the menu?", "The course has a quiz."]);
    // The first question is answered right and the second with "False", which is wrong, so the
    // icons must come out in question order as "ok" and then "no".
    expect([...list.querySelectorAll(".item .icon > i")].map((icon) => icon.className)).toEqual(["ok", "no"]);
    // the rows are a record, not a way back into the quiz
    expect(list.querySelector(".clickable")).toBeNull();
  });

  // Pins both sides of the limit: 70 characters still get the normal size, and 71 are the first to
  // get the small one.
  it.each([
    { length: 70, small: false },
    { length: 71, small: true },
  ])("a slide text of $length characters: small-text $small", async ({ length, small }) => {
    // the title, the paragraph break and the message count together
    const { view } = await finished(withResult({ title: "R".repeat(length - 11), text: "S".repeat(10) }), RIGHT);
    expect(view.displayObject().querySelector(".description")!.classList.contains("small-text")).toBe(small);
  });

  it("counts the text as shown, its variables resolved", async () => {
    // 60 characters and a token whose value ("Passed") is shorter than the token: 66 shown, 73 written
    const { view } = await finished(withResult({ title: "R".repeat(49), text: "S".repeat(10) + "%QUIZ_STATUS%" }), RIGHT);
    // The 73 characters as written would be over the limit of 70 and the 66 as shown are not, so a
    // false here proves that the count is taken after the variables are filled in.
    expect(view.displayObject().querySelector(".description")!.classList.contains("small-text")).toBe(false);
  });
});

describe("the phone results by section", () => {
  // The second group's only question is worth 0 points, which gives a section with a maximum of 0
  // beside the ordinary one with 20.
  const groups: QuizDefinition["groups"] = [
    FIXTURE_QUIZ.groups[0]!,
    { id: "g2", title: "Warm-up", slides: [{ type: "TrueFalse", id: "q3", question: "Warm-up statement.", answer: true, points: 0 }] },
  ];

  it("one bar per group with questions; a score of 0 shows a sliver, a group with nothing to score shows 0, both a tick later", async () => {
    // Takes the two wrong answers without their submit step, answers q3 as well and submits last,
    // so the questions of both groups are answered when the attempt is scored.
    const { element, view } = await finished({ groups, ...withResult({ detailedReport: true }) }, [...WRONG.slice(0, 2), { answer: "q3" }, "submitAll"]);
    expect(view.sectionResults).not.toBeNull();
    expect(element.querySelector(".groupsResult > .titleLabel")?.textContent).toBe("Result by section");
    const bars = [...element.querySelectorAll<HTMLElement>(".groupsContainer > .groupSection > .progress_bar")];
    expect(bars.map((bar) => [bar.querySelector(".topLabels .title")?.textContent, bar.querySelector(".topLabels .passingScore")?.textContent])).toEqual([
      ["Questions", "0 / 20"],
      ["Warm-up", "0 / 0"],
    ]);
    const values = bars.map((bar) => bar.querySelector<HTMLElement>(".progressBar.answered > .value")!);
    // Right after building, no width is set. The bars get theirs from a timer with no delay, which
    // is why advancing the clock by 0 ms is enough to run it.
    expect(values.map((value) => value.style.width)).toEqual(["", ""]);
    vi.advanceTimersByTime(0);
    // Both sections scored 0 but differ on purpose: 0 of 20 keeps a sliver of 0.01%, while 0 of 0
    // has nothing to measure against and stays at 0%.
    expect(values.map((value) => value.style.width)).toEqual(["0.01%", "0%"]);
    expect(element.querySelector(".groupsResult")!.nextElementSibling?.className).toBe("detailed_results");
  });

  it("a view released before its tick sets no width", async () => {
    const { view } = await finished({ groups, ...withResult({ detailedReport: true }) }, RIGHT.slice(0, 2).concat([{ answer: "q3" }, "submitAll"]));
    // Keeps hold of the bar's value element before the view is released, so that its style can
    // still be read afterwards. An empty width then shows that the pending timer no longer touches
    // it.
    const value = view.sectionResults!.sections[0]!.bar.value;
    view.dispose();
    vi.advanceTimersByTime(0);
    expect(value.displayObject().style.width).toBe("");
  });

  // Covers the edges of the width rule. 10 of 20 gives 50; 25 of 20 would be 125 and is capped at
  // 100; -5 of 20 is raised to the same 0.01 sliver as a zero score. A maximum of 0 gives 0 even
  // with 3 points awarded, and a score that isn't a number gives 0 too, so neither reaches the
  // stylesheet as NaN or Infinity.
  it.each([
    [0, 20, 0.01],
    [10, 20, 50],
    [20, 20, 100],
    [25, 20, 100],
    [-5, 20, 0.01],
    [0, 0, 0],
    [3, 0, 0],
    [Number.NaN, 20, 0],
  ])("awarded %d of %d fills %d percent", (awarded, max, width) => {
    expect(scoreBarWidth(awarded, max)).toBe(width);
  });
});

/**
 * Mounts the complete skin on a session with no answers yet, then answers, submits and shows the
 * result slide, so the panels live through the end of the attempt as well. The caller has to call
 * close when done.
 */
async function finishedOnSkin(allowRetake: boolean) {
  const quiz = await quizOfDefinition(FIXTURE_QUIZ);
  const session = driveQuiz(quiz, { steps: [] }).session;
  const container = document.createElement("div");
  // The skin must be in the page, since a test below checks that the result view is connected to
  // the document.
  document.body.appendChild(container);
  const textContext = new TextVariables();
  const skin = new MiniQuizSkin({
    container,
    messages,
    icons,
    skinSettings: new SkinSettings(),
    textContext,
    quizTitle: quiz.title(),
    viewBuilder: new MiniViewBuilder({ messages, icons, richText: probeViewFactory({ popupContainer: document.body, textVariables: textContext }), textContext }),
    pageScroll: new PageScroll(),
  });
  // The retake permission goes in twice, here as the player state and again as an argument of
  // showResultSlide; both take the same parameter so they can't disagree.
  skin.setPlayerState({ branchingEnabled: () => false, restartQuiz: () => {}, allowRetakeQuiz: () => allowRetake });
  skin.setSession(session);
  skin.resize(375, 667);
  skin.activate();
  for (const state of session.slidePoolState.questions) answerRight(state);
  // the flow's session view shows each slide the controller makes current
  const flowView = skin.createSessionView();
  // Stands in for the controller's part of the flow. It must be attached before the submit and the
  // review, or slide changes would happen in the session without the view following.
  session.slidePoolState.activeSlideChangedEvent.addHandler(() => flowView.showSlide(session.slidePoolState.activeSlideState()!, "normal"));
  session.submitAll(false);
  vi.advanceTimersByTime(50);
  flowView.showResultSlide(session.resultSlideState()!, allowRetake, { width: 375, height: 667 });
  // Releases the skin first and takes its container out of the page second.
  return { skin, session, close: () => (skin.dispose(), container.remove()) };
}

describe("the phone skin at the end of an attempt", () => {
  it("review marks both panels 'reviewing' and shows the answers; leaving it by its button shows the results again", async () => {
    const { skin, session, close } = await finishedOnSkin(true);
    // Remembers the first result view, so the end of the test can show that a new one was built
    // and not the old one brought back.
    const first = skin.currentSlideView();
    expect(first).toBeInstanceOf(MiniResultView);
    expect(skin.titlePanel.displayObject().classList.contains("completed")).toBe(true);
    session.review();
    // Lets the slide change run to its end on the mocked clock before the panels and the current
    // view are read.
    vi.advanceTimersByTime(1000);
    expect(session.mode()).toBe("reviewing");
    expect(skin.titlePanel.displayObject().className).toContain("reviewing");
    expect(skin.landscapePanel.displayObject().classList.contains("reviewing")).toBe(true);
    expect(skin.titlePanel.info.displayObject().textContent).toBe("Quiz Review");
    const reviewed = skin.currentSlideView()!;
    expect(reviewed.displayObject().classList.contains("review")).toBe(true);
    expect(reviewed.slideState()).toBe(session.slidePoolState.questions[0]);
    // Leaves the review as a learner would, by the title panel's button. The test makes no second
    // call to showResultSlide, so the results have to return through the session and the skin
    // themselves.
    skin.titlePanel.displayObject().querySelector<HTMLElement>(".exit_review")!.click();
    vi.advanceTimersByTime(1000);
    expect(session.mode()).toBe("completed");
    const again = skin.currentSlideView();
    expect(again).toBeInstanceOf(MiniResultView);
    expect(again).not.toBe(first);
    expect(skin.titlePanel.displayObject().classList.contains("reviewing")).toBe(false);
    close();
  });

  it.each([
    { allowRetake: true, buttons: 2 },
    { allowRetake: false, buttons: 1 },
  ])("shows the result view (retake allowed: $allowRetake) and hands its buttons to the result slide's state", async ({ allowRetake, buttons }) => {
    const { skin, session, close } = await finishedOnSkin(allowRetake);
    const view = skin.currentSlideView();
    expect(view).toBeInstanceOf(MiniResultView);
    expect(view!.displayObject().isConnected).toBe(true);
    expect(view!.displayObject().querySelectorAll(".result_btn")).toHaveLength(buttons);
    const results = session.resultSlideState()!.contentState as ResultContentState;
    const heard: string[] = [];
    // Listens on the result slide's state rather than on the view, which checks the step after the
    // view's own events: the skin has to forward both requests to this state.
    results.reviewEvent.addHandler(() => heard.push("review"));
    results.restartEvent.addHandler(() => heard.push("restart"));
    // Clicks whatever buttons there are in document order, so one loop serves both cases: "review"
    // then "restart" with a retake allowed, "review" alone without.
    for (const button of view!.displayObject().querySelectorAll<HTMLElement>(".result_btn")) button.click();
    expect(heard).toEqual(allowRetake ? ["review", "restart"] : ["review"]);
    close();
  });
});

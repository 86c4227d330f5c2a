/*
 * Checks the phone skin's views against real course quizzes by building a view from a slide's
 * session state, acting on its DOM and reading the result back from the DOM or the state. A quiz
 * is loaded by number and driven without steps, and its slide states are handed to a builder,
 * which returns question or intro views. View and test share the same state object, so a click on
 * a row is observed through the selected flags of the choices. Question views start out disabled,
 * so the tests that answer call setEnabled first. The last group checks the classes that text
 * blocks get from platform flags and from empty text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { ChoiceSlideState } from "../../../../../src/quiz/session/slides/ChoiceSlideState.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { miniTextBlockClasses } from "../../../../../src/quiz/miniskin/views/miniTextBlockClasses.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { Feedback } from "../../../../../src/quiz/model/slides/Feedback.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";

afterEach(() => vi.useRealTimers());

/**
 * Gives a new builder on each call, so no two views share a message table or media manager. The
 * rich text factory ignores the parent and wraps the range's HTML directly, and the icon renderer
 * knows just the two templates named here.
 */
const builder = () =>
  new MiniViewBuilder({
    messages: new MessageTable(QUIZ_SKIN_MESSAGES),
    icons: new TemplateRenderer({ radio_button: "<span class='radio'></span>", checkbox: "<span class='box'></span>" }),
    richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
    soundController: new MediaManager(),
  });

/**
 * An empty step list means the driver is asked to perform no actions, so the tests do the
 * answering themselves. The result is the slide pool's own list of states, not definitions: a
 * state leads to its definition through its slide property.
 */
async function statesOf(quizNumber: number) {
  const { quiz } = await loadCourseQuiz(quizNumber);
  return driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides;
}

/**
 * Spread into an array because a NodeList has no filter or map. The elements themselves stay live,
 * so a list taken before a click still shows class and attribute changes made afterwards.
 */
const items = (view: MiniQuestionView) => [...view.displayObject().querySelectorAll<HTMLElement>(".item")];

describe("phone views", () => {
  it("gives every course slide type a view, never an error", async () => {
    for (const number of [1, 4, 5, 7, 10]) {
      const slides = await statesOf(number);
      const views = builder();
      for (const state of slides) expect(() => views.questionView(state, false, false)).not.toThrow();
    }
  });

  it("single choice: one answer at a time, and only once enabled", async () => {
    // The type predicate narrows the found state, which gives the test typed access to
    // contentState. The final assertion makes a quiz without such a slide fail at the first use of
    // the state.
    const state = (await statesOf(1)).find((s): s is ChoiceSlideState => s instanceof ChoiceSlideState && s.slide.type === "MultipleChoice")!;
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    expect(view.displayObject().classList.contains("graded")).toBe(true);
    expect(view.displayObject().querySelector(".multiple_choice")).not.toBeNull();
    const rows = items(view);
    // The view has not been enabled yet, so this click must leave the shared state untouched.
    rows[0]!.click();
    expect(state.contentState.choiceStates().some((choice) => choice.selected())).toBe(false);
    view.setEnabled(true);
    rows[0]!.click();
    rows[1]!.click();
    // The first row was clicked before the second, so [false, true] shows that the later click
    // took the selection away from the earlier one instead of adding to it.
    expect(state.contentState.choiceStates().map((choice) => choice.selected()).slice(0, 2)).toEqual([false, true]);
    expect(rows[1]!.getAttribute("aria-checked")).toBe("true");
  });

  it("multiple response stops at its answer limit and marks the review", async () => {
    const slides = await statesOf(1);
    // The limit has to be enabled as well as present. The double negation turns a possibly
    // undefined value into the boolean that a type predicate must return.
    const state = slides.find((s): s is ChoiceSlideState => s instanceof ChoiceSlideState && s.slide.type === "MultipleResponse" && !!s.slide.settings.answerLimit?.enabled)!;
    const limit = state.slide.settings.answerLimit!.value;
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    view.setEnabled(true);
    const rows = items(view);
    // Clicks go past the limit on purpose. With a limit of 2 and 5 rows, the last three clicks are
    // refused, leaving 2 choices selected and 3 rows marked disabled.
    for (const row of rows) row.click();
    expect(state.contentState.choiceStates().filter((choice) => choice.selected())).toHaveLength(limit);
    expect(rows.filter((row) => row.classList.contains("disabled")).length).toBe(rows.length - limit);
    // A second view over the same, already answered state. The number of marked rows is compared
    // with the choices defined as correct, not with those selected above, so the marks must come
    // from the definition.
    const review = builder().questionView(state, true, true) as MiniQuestionView;
    const marked = items(review).filter((row) => row.classList.contains("correct"));
    expect(marked.length).toBe(state.contentState.choiceStates().filter((choice) => choice.choice.correct()).length);
  });

  it("shows info slides at 25 px and the intro at 28 px", async () => {
    const slides: readonly SlideState[] = await statesOf(4);
    const info = slides.find((s) => s.slide.type === "InfoSlide")!;
    const view = builder().questionView(info, false, false);
    // Compares the whole class string, so an additional class or another order fails too.
    expect(view.displayObject().className).toBe("visualizer info");
    expect((view.displayObject().querySelector(".description") as HTMLElement).style.fontSize).toBe("25px");
    const intro = builder().introView(info);
    expect(intro.displayObject().className).toBe("visualizer info intro");
    expect((intro.displayObject().querySelector(".description") as HTMLElement).style.fontSize).toBe("28px");
  });

  // The expected top is half the spare height, rounded down and never below zero: (515 - 200) / 2
  // = 157.5 gives 157px, and so does (516 - 201) / 2. A 700 px view in 515 px would come out
  // negative and stays at 0px. The last row repeats the first with the layout kept, which turns
  // centring off.
  it.each([
    { useLayout: false, viewHeight: 200, height: 515, top: "157px" },
    { useLayout: false, viewHeight: 201, height: 516, top: "157px" },
    { useLayout: false, viewHeight: 700, height: 515, top: "0px" },
    { useLayout: true, viewHeight: 200, height: 515, top: "0px" },
  ])("centres the intro in the height it is given unless the slide keeps its layout ($useLayout, $viewHeight in $height)", async ({ useLayout, viewHeight, height, top }) => {
    const intro = (await statesOf(4)).find((s) => s.slide.type === "InfoSlide")!;
    intro.slide.appearance.setUseLayout(useLayout);
    const view = builder().introView(intro);
    // An own property hides the inherited offsetHeight, so resize sees viewHeight whatever the
    // test DOM would measure. It must be in place before resize, which computes the top.
    Object.defineProperty(view.displayObject(), "offsetHeight", { configurable: true, get: () => viewHeight });
    view.resize(375, height);
    expect(view.displayObject().style.top).toBe(top);
    intro.slide.appearance.setUseLayout(false);
  });

  it("takes no answers while its feedback shows", async () => {
    const state = (await statesOf(1)).find((s): s is ChoiceSlideState => s instanceof ChoiceSlideState)!;
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    // Enabled first, so that the refused click below can be put down to the feedback and not to
    // the initial disabled state.
    view.setEnabled(true);
    const feedback = new Feedback();
    feedback.setContent(new StyledTextRange("<p>Well done</p>"));
    view.showFeedback({ feedback, status: "correct", attemptsText: "", review: false, playSound: true, textVariables: new TextVariables(), quizSize: { width: 375, height: 667 } });
    items(view)[0]!.click();
    expect(state.contentState.choiceStates().some((choice) => choice.selected())).toBe(false);
    expect(view.displayObject().querySelector(".feedback .content")?.textContent).toBe("Well done");
    // Called without an argument, the same method takes the feedback element out of the view
    // again.
    view.showFeedback();
    expect(view.displayObject().querySelector(".feedback")).toBeNull();
  });
});

describe("phone text blocks", () => {
  // All flags off; a row switches on just those it is about, so the result does not depend on the
  // platform running the tests.
  const NONE = { iosVersion: 0, isEdgeHtml: false, isWebKit: false, isGecko: false, isInternetExplorer: false };
  // The comparison covers order as well: "text" comes first and the platform class follows. A
  // paragraph holding nothing but a space counts as empty.
  it.each([
    { flags: {}, html: "<p>Mars</p>", classes: ["text"] },
    { flags: { iosVersion: 9 }, html: "<p>Mars</p>", classes: ["text", "ios9"] },
    // an iOS 9 page is WebKit too: the later test wins
    { flags: { iosVersion: 9, isWebKit: true }, html: "<p>Mars</p>", classes: ["text", "webkit"] },
    { flags: { isEdgeHtml: true }, html: "<p>Mars</p>", classes: ["text", "msedge"] },
    { flags: { isGecko: true }, html: "<p>Mars</p>", classes: ["text", "gecko"] },
    { flags: { isInternetExplorer: true }, html: "<p>Mars</p>", classes: ["text", "ie"] },
    { flags: {}, html: "<p> </p>", classes: ["text", "empty"] },
  ])("$flags, '$html': $classes", ({ flags, html, classes }) => {
    expect(miniTextBlockClasses(new StyledTextRange(html), { ...NONE, ...flags })).toEqual(classes);
  });

  it("a slide's description carries them", async () => {
    // The flags are shared by the whole module, so the finally block resets them even when an
    // expectation fails; otherwise later tests would still see WebKit.
    setPlatformFlags({ isWebKit: true, isGecko: false });
    try {
      const info = (await statesOf(4)).find((s) => s.slide.type === "InfoSlide")!;
      const description = builder().questionView(info, false, false).displayObject().querySelector(".description")!;
      // Filtering by three names ignores unrelated classes on the element, yet still fails if
      // "empty" turns up on a description that has text.
      expect(["text", "webkit", "empty"].filter((name) => description.classList.contains(name))).toEqual(["text", "webkit"]);
    } finally {
      setPlatformFlags();
    }
  });
});

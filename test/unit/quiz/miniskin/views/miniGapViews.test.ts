/*
 * Checks the phone views of fill-in, drop-down and word-bank questions, from the tap on a gap to
 * the change in the question's state. Small questions are built from literal data, phoneView puts
 * a view over their state into the page and opens the popups it asks for, and the pick and cancel
 * helpers act on those popups as a learner would. The word-bank bookkeeping is also tested without
 * a view, straight on the content state. Phone platform flags are set before each test in the main
 * group, and the flags, error sink, mocks and page are reset after it. One test near the end
 * builds views for the gap questions of several course quizzes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { environmentOverride } from "../../../../../src/common/environment/environmentOverride.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniAnswersPopup } from "../../../../../src/quiz/miniskin/popups/MiniAnswersPopup.ts";
import type { MiniPopup } from "../../../../../src/quiz/miniskin/popups/MiniPopup.ts";
import { MiniTextCorrectAnswerPopup } from "../../../../../src/quiz/miniskin/popups/MiniTextCorrectAnswerPopup.ts";
import { MiniFillInTheBlankView } from "../../../../../src/quiz/miniskin/views/gaps/MiniFillInTheBlankView.ts";
import { MiniMultipleChoiceTextView } from "../../../../../src/quiz/miniskin/views/gaps/MiniMultipleChoiceTextView.ts";
import { MiniWordBankView } from "../../../../../src/quiz/miniskin/views/gaps/MiniWordBankView.ts";
import { MiniWordBankWords } from "../../../../../src/quiz/miniskin/views/gaps/MiniWordBankWords.ts";
import { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import type { MiniViewContext } from "../../../../../src/quiz/miniskin/views/MiniViewContext.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { WordBankContentState } from "../../../../../src/quiz/session/blanks/WordBankContentState.ts";
import { checkSavedContent } from "../../../../../src/quiz/session/persist/checkSavedContent.ts";
import { FillInTheBlankSlideState } from "../../../../../src/quiz/session/slides/FillInTheBlankSlideState.ts";
import { MultipleChoiceTextSlideState } from "../../../../../src/quiz/session/slides/MultipleChoiceTextSlideState.ts";
import type { QuestionSlideState } from "../../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { WordBankSlideState } from "../../../../../src/quiz/session/slides/WordBankSlideState.ts";
import type { ContentSlide } from "../../../../../src/quiz/model/slides/ContentSlide.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { QuizViewFactory } from "../../../../../src/quiz/view/factory/QuizViewFactory.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { SKIN_ICONS } from "../../../../../src/quiz/skin/skinIcons.ts";
import { HoverTooltip } from "../../../../../src/quiz/view/popups/HoverTooltip.ts";
import type { HoverTooltipFactory } from "../../../../../src/quiz/skin/tooltips/HoverTooltipFactory.ts";
import { countingPulses, recordingTooltips } from "../../../support/viewWidgets.ts";
import { slideStateOf } from "../../skin/blanks/blankFixture.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";

const messages = new MessageTable(QUIZ_SKIN_MESSAGES);

/**
 * Builds what a phone view needs from its surroundings: the real QuizViewFactory for the
 * question's gaps, and small templates whose class names the tests can look up. The tooltip
 * factory can be replaced, so a test can watch real tooltips instead of the recording ones.
 */
function context(createHoverTooltip: HoverTooltipFactory = recordingTooltips()): MiniViewContext {
  const factory = new QuizViewFactory({
    textVariables: new TextVariables(),
    iconTemplates: new TemplateRenderer(SKIN_ICONS),
    messages,
    popupContainer: document.body,
    richTextViewFactory: new RichTextViewFactory(),
    quizSize: { width: 0, height: 0 },
    createHoverTooltip,
    pulses: countingPulses(),
  });
  // No zoom is active, and reading activeChangedEvent throws, so a gap view that tried to follow
  // the zoom would fail its test.
  factory.setZoomController({ active: () => false, activeChangedEvent: () => { throw new Error("unused"); }, show: () => {} });
  return {
    messages,
    icons: new TemplateRenderer({ item_pair_icon: '<span class="item_pair_icon"></span>' }),
    richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
    questionViews: factory,
  };
}

/** The slide's phone view in the page, with the popups it asks for. */
function phoneView(state: QuestionSlideState, review = false, showCorrect = false, tooltips?: HoverTooltipFactory) {
  const view = new MiniViewBuilder(context(tooltips)).questionView(state, review, showCorrect) as MiniQuestionView;
  // The view has to be in the document: an element outside it cannot take the focus, and the
  // typed-gap tests depend on that.
  document.body.appendChild(view.displayObject());
  // A view outside review is enabled here so that its gaps answer to taps; the test for disabled
  // content switches it off again.
  if (!review) view.setEnabled(true);
  const popups: MiniPopup[] = [];
  // Plays the part of the surrounding player: the view just asks for a popup, and this handler
  // puts it in the page and opens it. Closed popups stay in the list, so popups[n] is the one from
  // the request numbered n, counted from 0.
  view.popupRequestedEvent.addHandler((popup) => {
    popups.push(popup);
    document.body.appendChild(popup.displayObject());
    popup.open();
  });
  // Looks the gaps up afresh on every call, so a test keeps working if a view replaces its gap
  // elements after a pick.
  const gaps = (): HTMLElement[] => Array.from(view.displayObject().querySelectorAll<HTMLElement>(".fib-placeholder, .mct-placeholder, .wb-placeholder"));
  // A gap number out of range does nothing, so a wrong index shows up in the next expectation and
  // not as an exception here.
  const tap = (gap: number) => gaps()[gap]?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
  return { view, popups, gaps, tap };
}

/**
 * Reduces a popup to its list entries: the text, whether it is the current answer, and whether the
 * pair icon marks it as already placed. A popup that did not open gives an empty list.
 */
const itemsOf = (popup: MiniPopup | undefined) =>
  Array.from(popup?.displayObject().querySelectorAll<HTMLElement>(".item") ?? []).map((item) => ({
    text: item.textContent,
    selected: item.classList.contains("selected"),
    paired: item.querySelector(".item_pair_icon") !== null,
  }));

/**
 * The index counts the listed items from 0, in the order itemsOf returns them. With no popup or no
 * such item, nothing is clicked.
 */
const pick = (popup: MiniPopup | undefined, index: number) => popup?.displayObject().querySelectorAll<HTMLElement>(".item")[index]?.click();
const cancel = (popup: MiniPopup | undefined) => popup?.displayObject().querySelector<HTMLElement>(".cancel")?.click();

/**
 * A part the popup lacks comes out as undefined, so a comparison with expected texts fails on it.
 */
const popupTexts = (popup: MiniPopup | undefined) =>
  Object.fromEntries(["user_answer_title", "user_answer", "correct_answer_title", "correct_answer"].map((part) => [part, popup?.displayObject().querySelector(`.${part}`)?.textContent]));

/**
 * The bracketed words are the gaps' right answers and join the extra words in the bank: with
 * ["Titan"] the learner chooses among Io, Europa and Titan for two gaps.
 */
const wordBank = async (extraWords: string[], sortWords = false, graded = true) =>
  (await slideStateOf({ type: "WordBank", id: "w", question: "?", text: "One [Io] and two [Europa].", extraWords, sortWords, graded } as never)) as WordBankSlideState;
/**
 * The star marks the right option in each bracket, so "star" and "gas" are correct and the rest
 * are wrong.
 */
const choiceText = async (graded = true) =>
  (await slideStateOf({ type: "MultipleChoiceText", id: "m", question: "?", text: "The Sun is a [planet|*star|moon] made of [*gas|rock].", graded } as never)) as MultipleChoiceTextSlideState;
/**
 * A bar separates values that are accepted equally: the first gap takes Sun or Sol, the second
 * just star.
 */
const fillIn = async (graded = true) =>
  (await slideStateOf({ type: "FillInTheBlank", id: "f", question: "?", text: "The [Sun|Sol] is a [star].", graded } as never)) as FillInTheBlankSlideState;

/**
 * Puts both sides of the bank next to each other. Null means an empty gap on one side and, on the
 * other, a slot whose word has been taken.
 */
const responses = (content: WordBankContentState) => ({
  gaps: content.placeholders.map((gap) => gap.response()),
  bank: content.extraWords.map((slot) => slot.response()),
});

describe("phone gap texts", () => {
  beforeEach(() => setPlatformFlags(environmentOverride("phone")));
  afterEach(() => {
    vi.useRealTimers();
    setErrorSink();
    setPlatformFlags();
    vi.restoreAllMocks();
    // phoneView adds views and popups to the body and does not remove them, so the page is emptied
    // here before the next test.
    document.body.innerHTML = "";
  });

  describe("word-bank maps", () => {
    it("a word moves from gap to gap, and a gap's old word goes back to the bank", async () => {
      const state = await wordBank(["Titan"], true);
      const content = state.contentState;
      // The last argument supplies the random numbers. The words are sorted in this test, so the
      // order, and with it the indexes used below, is fixed.
      const words = new MiniWordBankWords(content, true, () => 0);
      expect(words.texts()).toEqual(["Europa", "Io", "Titan"]);
      const [first, second] = content.placeholders;
      words.pick(1, first!); // Io into gap 1
      // The gaps are compared in order, but the bank is checked with arrayContaining, so the test
      // does not depend on the order of the bank's slots.
      expect(responses(content)).toEqual({ gaps: ["Io", null], bank: expect.arrayContaining([null, "Europa", "Titan"]) });
      expect([words.placed(), words.gapOf(1)]).toEqual([new Set([1]), 0]);
      words.pick(1, second!); // the same word for gap 2 empties gap 1
      expect(responses(content).gaps).toEqual([null, "Io"]);
      expect(words.gapOf(1)).toBe(1);
      words.pick(2, second!); // Titan replaces Io, which goes home
      expect(responses(content).gaps).toEqual([null, "Titan"]);
      // A replaced word must return to the slot it came from, the one with that bankWord.
      // Otherwise the word would be lost from the bank although no gap holds it.
      expect(content.extraWords.find((slot) => slot.bankWord === "Io")?.response()).toBe("Io");
      expect(words.placed()).toEqual(new Set([2]));
    });

    it("what the phone saves is a word bank the session takes back", async () => {
      const state = await wordBank(["Titan"], true);
      const content = state.contentState;
      const words = new MiniWordBankWords(content, true, () => 0);
      // The three picks cover a move and a refill: Europa goes into gap 1 and on to gap 2, then Io
      // fills gap 1 again. The saved result must pass the check that a resumed session applies.
      words.pick(0, content.placeholders[0]!);
      words.pick(0, content.placeholders[1]!);
      words.pick(1, content.placeholders[0]!);
      expect(() => checkSavedContent(state.slide as ContentSlide, content.persistState(), "word bank")).not.toThrow();
    });

    it("a restored gap takes its word from the bank slot that lost it, when a word is there twice", async () => {
      const state = await wordBank(["Io"], true);
      const content = state.contentState;
      // the desktop moved the second Io into gap 1
      const ios = content.extraWords.filter((slot) => slot.bankWord === "Io");
      // This reproduces a saved state by hand: the second Io slot is empty and gap 1 holds Io,
      // while the first Io is still in the bank.
      ios[1]?.setResponse(null);
      content.placeholders[0]?.setResponse("Io");
      const words = new MiniWordBankWords(content, true, () => 0);
      // Comparing slots and not texts is what matters: both entries read Io, so matching by word
      // alone could mark the first one, which is still free.
      const placed = [...words.placed()].map((index) => words.choices()[index]?.slot);
      expect(placed).toEqual([ios[1]]);
    });

    it.each([
      { sort: true, words: ["rings", "Io", "europa"], expected: ["europa", "Io", "rings"] },
      { sort: false, words: ["a", "b", "c"], expected: null },
    ])("sorting $sort: the listed order", async ({ sort, words: extra, expected }) => {
      const state = await slideStateOf({ type: "WordBank", id: "w", question: "?", text: "[x]", extraWords: extra, sortWords: sort, graded: false } as never) as WordBankSlideState;
      // A fixed series of draws makes the shuffle repeatable. The counter runs on between calls,
      // so the rebuild below uses other numbers than the first shuffle did.
      const draws = [0.9, 0.1, 0.5, 0.0, 0.99, 0.4];
      let at = 0;
      const words = new MiniWordBankWords(state.contentState, sort, () => draws[at++ % draws.length]!);
      const first = words.texts();
      // Without sorting, the two lists are compared after sorting copies of both, which proves
      // that no word is lost or doubled whatever the order.
      if (expected) expect(first).toEqual(expected);
      else expect([...first].sort()).toEqual([...extra].sort());
      // The reset acts on the content state and rebuild then makes the list anew. A sorted list
      // would come out the same, so the last check applies to the unsorted row alone.
      state.contentState.resetWords();
      words.rebuild();
      // without sorting the order is drawn again after a reset
      if (!expected) expect(words.texts()).not.toEqual(first);
    });
  });

  describe("pick popups", () => {
    it("word bank: the popup lists the words with the placed ones paired; picks move words", async () => {
      const state = await wordBank([], true);
      const { view, popups, tap, gaps } = phoneView(state);
      expect(view).toBeInstanceOf(MiniWordBankView);
      expect(view.displayObject().querySelector(".word_bank > .text_with_gaps .text_with_gaps__content")).not.toBeNull();
      tap(0);
      expect(popups[0]).toBeInstanceOf(MiniAnswersPopup);
      expect(itemsOf(popups[0])).toEqual([
        { text: "Europa", selected: false, paired: false },
        { text: "Io", selected: false, paired: false },
      ]);
      // The words are sorted, so index 1 is Io. The pick must close the popup and write the word
      // into the gap in one go.
      pick(popups[0], 1);
      expect(popups[0]?.isOpen()).toBe(false);
      expect(gaps()[0]?.textContent).toBe("Io");
      tap(1);
      expect(itemsOf(popups[1]).map((item) => item.paired)).toEqual([false, true]);
      pick(popups[1], 1); // Io moves on to gap 2
      // When Io moves to gap 2, gap 1 has no answer left and must show the prompt again, not the
      // word it held before.
      expect(gaps().map((gap) => gap.textContent)).toEqual([QUIZ_SKIN_MESSAGES.Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT, "Io"]);
      // Opening the popup and cancelling must leave the answer alone. This request still counts,
      // which is why the next pick uses popups[3].
      tap(1);
      cancel(popups[2]);
      expect(state.contentState.placeholders[1]?.response()).toBe("Io");
      tap(1);
      pick(popups[3], 0); // Europa replaces Io, which is free again
      tap(0);
      // Europa now sits in gap 2 and is paired, while Io has lost its mark because replacing it
      // put it back in the bank.
      expect(itemsOf(popups[4]).map((item) => item.paired)).toEqual([true, false]);
    });

    it("drop-down gap: the current answer is selected; cancel keeps it, a pick sets and shows another", async () => {
      const state = await choiceText();
      const blank = state.contentState.placeholders[0]!;
      // The answer is set before the view is built, so the popup has to take its selected item
      // from the state and not from an earlier pick.
      blank.setResponse(blank.answers[1]!);
      const { view, popups, tap, gaps } = phoneView(state);
      expect(view).toBeInstanceOf(MiniMultipleChoiceTextView);
      tap(0);
      const items = itemsOf(popups[0]);
      expect(items.map((item) => item.text)).toEqual(blank.answers);
      expect(items.map((item) => item.selected)).toEqual([false, true, false]);
      // Separators stand between the items, so three answers have two of them.
      expect(popups[0]?.displayObject().querySelectorAll(".separator").length).toBe(2);
      cancel(popups[0]);
      expect(blank.response()).toBe(blank.answers[1]);
      tap(0);
      pick(popups[1], 2);
      expect(blank.response()).toBe(blank.answers[2]);
      expect(gaps()[0]?.textContent).toBe(blank.answers[2]);
    });

    it.each(["Enter", " "])("the key %j on a focused picker gap opens its picker", async (key) => {
      const state = await wordBank([]);
      const { popups, gaps } = phoneView(state);
      gaps()[1]?.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
      // Compared by class name, which is more exact than the instanceof check for MiniAnswersPopup
      // used in the tap test above.
      expect(popups.map((popup) => popup.constructor.name)).toEqual(["MiniWordBankAnswersPopup"]);
    });

    it("a gap opens no picker while the content is disabled", async () => {
      const state = await choiceText();
      const { view, popups, tap } = phoneView(state);
      // phoneView has enabled the view, so this call is what makes the tap do nothing.
      view.setEnabled(false);
      tap(0);
      expect(popups).toEqual([]);
    });
  });

  describe("review", () => {
    it("fill-in with correct answers: any gap lists the learner's text and every accepted value", async () => {
      const state = await fillIn();
      state.contentState.placeholders[0]?.setResponse("Sun");
      state.submit();
      const { view, popups, tap, gaps } = phoneView(state, true, true);
      expect(view).toBeInstanceOf(MiniFillInTheBlankView);
      // The first gap matches an accepted value. The second was left empty and counts as
      // incorrect, not as a state of its own.
      expect(gaps().map((gap) => [gap.classList.contains("fib-placeholder--correct"), gap.classList.contains("fib-placeholder--incorrect")])).toEqual([[true, false], [false, true]]);
      // Both gaps are tapped, the right one as well: a typed gap may accept several values, so its
      // popup opens even when the answer was correct.
      tap(0);
      tap(1);
      expect(popups.every((popup) => popup instanceof MiniTextCorrectAnswerPopup)).toBe(true);
      // Accepted values are joined by a line break, as in Sun and Sol. The title stays in the
      // plural for star too, and an empty gap reads "Not answered".
      expect(popups.map(popupTexts)).toEqual([
        { user_answer_title: "Your answer:", user_answer: "Sun", correct_answer_title: "Correct answers:", correct_answer: "Sun\nSol" },
        { user_answer_title: "Your answer:", user_answer: "Not answered", correct_answer_title: "Correct answers:", correct_answer: "star" },
      ]);
    });

    // Each row lacks one of the two conditions, a graded question and correct answers asked for,
    // so together they show that both are needed.
    it.each([
      { what: "graded without correct answers", graded: true, showCorrect: false },
      { what: "a survey with correct answers asked", graded: false, showCorrect: true },
    ])("fill-in, $what: a gap opens nothing", async ({ graded, showCorrect }) => {
      const state = await fillIn(graded);
      state.submit();
      const { popups, tap } = phoneView(state, true, showCorrect);
      tap(0);
      expect(popups).toEqual([]);
    });

    it("drop-down gaps: a right gap opens nothing, a wrong one the learner's answer and the one correct answer", async () => {
      const state = await choiceText();
      state.contentState.placeholders[0]?.setResponse("star");
      state.submit();
      const { popups, tap, gaps } = phoneView(state, true, true);
      // The filter keeps just the marks a gap has, so a gap that was both correct and incorrect
      // would fail the comparison.
      expect(gaps().map((gap) => ["review", "correct", "incorrect"].filter((mark) => gap.classList.contains(`mct-placeholder--${mark}`)))).toEqual([
        ["review", "correct"],
        ["review", "incorrect"],
      ]);
      tap(0);
      expect(popups).toEqual([]);
      tap(1);
      expect(popupTexts(popups[0])).toMatchObject({ user_answer: "Not answered", correct_answer: "gas" });
    });

    it("word bank: a wrong gap shows the learner's word and the right one; marks on the gaps", async () => {
      const state = await wordBank([], true);
      // This holds everything phoneView returns, not just the view; the taps and popups before the
      // submit go through it.
      const view = phoneView(state);
      view.tap(0);
      pick(view.popups[0], 0); // Europa into the Io gap
      state.submit();
      // A second view is built over the same submitted state while the first is still in the page.
      // Gaps are looked up inside each view, so the two do not get mixed up.
      const review = phoneView(state, true, true);
      // Word-bank gaps carry the mct-placeholder marks as well. The second gap was left empty, so
      // both are incorrect.
      expect(review.gaps().map((gap) => ["correct", "incorrect"].filter((mark) => gap.classList.contains(`mct-placeholder--${mark}`)))).toEqual([["incorrect"], ["incorrect"]]);
      review.tap(0);
      expect(popupTexts(review.popups[0])).toMatchObject({ user_answer: "Europa", correct_answer: "Io" });
    });

    it("a tap, which a phone also reports as a hover, opens no hover tooltip beside the popup", async () => {
      const state = await choiceText();
      state.submit();
      const opened: HoverTooltip[] = [];
      // Makes real tooltips and keeps them, because the test has to ask each one whether it is
      // shown.
      const tooltips: HoverTooltipFactory = (root, anchor, content) => {
        const tooltip = new HoverTooltip(root, anchor, content);
        opened.push(tooltip);
        return tooltip;
      };
      const { gaps } = phoneView(state, true, true, tooltips);
      gaps()[1]?.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
      // Without this check the next one would prove nothing: two empty lists are equal, so it
      // would pass even if no tooltip had been made.
      expect(opened.length).toBeGreaterThan(0);
      expect(opened.map((tooltip) => tooltip.isShown())).toEqual(opened.map(() => false));
    });

    it("a view entering review on the spot stops picking and, with correct answers, explains wrong gaps", async () => {
      const state = await choiceText();
      const { view, popups, tap } = phoneView(state);
      state.submit();
      // Entering review without correct answers has to switch picking off and put nothing in its
      // place, so the tap opens no popup.
      view.enterReview(false);
      tap(1);
      expect(popups).toEqual([]);
      view.enterReview(true);
      // The repeated call must change nothing. If it attached its handler or icons again, the
      // single tap would open two popups and the two gaps would show more than two icons.
      view.enterReview(true);
      tap(1);
      expect(popups.map((popup) => popup.constructor)).toEqual([MiniTextCorrectAnswerPopup]);
      expect(view.displayObject().querySelectorAll(".mct-placeholder__tooltip-icon").length).toBe(2);
    });
  });

  it("every gap question of the course gets its phone view in all three modes, without a report", async () => {
    const kinds = new Map<string, unknown>([["FillInTheBlank", MiniFillInTheBlankView], ["MultipleChoiceText", MiniMultipleChoiceTextView], ["WordBank", MiniWordBankView]]);
    const built: string[] = [];
    for (const number of [1, 3, 4, 5, 7, 8]) {
      const { quiz } = await loadCourseQuiz(number);
      const run = driveQuiz(quiz, { steps: [] });
      const reports: string[] = [];
      // The sink is set after the quiz has been driven, so the reports collected are those made
      // while the views are built and removed.
      setErrorSink((report) => reports.push(report.message));
      for (const state of run.session.slidePoolState.slides) {
        const kind = kinds.get(state.slide.type);
        if (!kind) continue;
        // The pairs are review and showCorrect: answering, review alone, and review with correct
        // answers. Correct answers without review is not a mode of the view.
        for (const [review, showCorrect] of [[false, false], [true, false], [true, true]] as const) {
          const { view } = phoneView(state as QuestionSlideState, review, showCorrect);
          expect(view).toBeInstanceOf(kind);
          expect(view.displayObject().querySelectorAll(".text_with_gaps .fib-placeholder, .text_with_gaps .mct-placeholder").length).toBeGreaterThan(0);
          view.dispose();
        }
        // Noted once per question and not once per mode, so the list at the end names each gap
        // question a single time.
        built.push(`${number}:${state.slide.type}`);
      }
      setErrorSink();
      expect(reports).toEqual([]);
    }
    // Pins which gap questions the course has and their order. It also proves that the loop did
    // not skip them all, and it has to be updated when a quiz among these gains or loses one.
    expect(built).toEqual(["1:FillInTheBlank", "3:MultipleChoiceText", "4:WordBank", "5:MultipleChoiceText", "7:FillInTheBlank", "7:WordBank", "7:MultipleChoiceText", "8:MultipleChoiceText"]);
  });

  it("a typed gap's text reaches its state as it is typed, with no blur", async () => {
    const state = await fillIn();
    const { view } = phoneView(state);
    const input = view.displayObject().querySelector<HTMLInputElement>("input")!;
    input.focus();
    input.value = "Sol";
    // Setting value from code sends no event, so the test sends the input event a keystroke would
    // cause. The state must have the text before the field loses the focus.
    input.dispatchEvent(new Event("input", { bubbles: true }));
    expect(state.contentState.placeholders[0]?.response()).toBe("Sol");
  });

  it("Enter in the last typed gap only drops the focus", async () => {
    const state = await fillIn();
    // The spy still calls through to the real submit; it is there to show that Enter did not
    // trigger one.
    const submitted = vi.spyOn(state, "submit");
    const { view } = phoneView(state);
    const inputs = view.displayObject().querySelectorAll<HTMLInputElement>("input");
    inputs[1]?.focus();
    // Confirms that the field really has the focus; otherwise the check after the key press would
    // pass without anything having happened.
    expect(document.activeElement).toBe(inputs[1]);
    inputs[1]?.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, bubbles: true, cancelable: true }));
    expect(document.activeElement).not.toBe(inputs[1]);
    expect(submitted).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the phone version of the sequence question, where a tap on an item brings up a panel
 * whose up and down buttons move that item. A course question supplies the state, the builder
 * makes the view, and a helper hosts the panel in the page. The first group steps a mocked clock
 * through the panel's fades and idle time and checks the learner's order in the content state
 * against the items on screen. The second builds the view in review mode and reads only its marks
 * and numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import type { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { PANEL_HIDE_MS, PANEL_IDLE_MS, PANEL_SHOW_MS } from "../../../../../src/quiz/miniskin/views/sequence/MiniSequenceList.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { Choice } from "../../../../../src/quiz/model/contents/Choice.ts";
import { TextChoice } from "../../../../../src/quiz/model/contents/TextChoice.ts";
import { SequenceContentState } from "../../../../../src/quiz/session/content/SequenceContentState.ts";
import { QuestionSlideState } from "../../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { courseQuestion } from "../support/courseQuestion.ts";

/**
 * Makes a fresh builder with the real message texts, no icons and a plain rich text view, so item
 * texts reach the DOM as ordinary markup.
 */
const builder = () =>
  new MiniViewBuilder({
    messages: new MessageTable(QUIZ_SKIN_MESSAGES),
    icons: new TemplateRenderer({}),
    richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
  });

const sequenceOf = (quizNumber: number) => courseQuestion(quizNumber, SequenceContentState);

const text = (choice: Choice) => (choice as TextChoice).textRange().text();

/** A shown, enabled phone sequence view with its panel hosted in the page, as the skin hosts it. */
function shown(state: QuestionSlideState, review = false, showCorrect = false) {
  const view = builder().questionView(state, review, showCorrect) as MiniQuestionView;
  document.body.appendChild(view.displayObject());
  // Both handlers have to be attached before activate, because activating is what asks for the
  // panel to be hosted. Attached later, the panel would never reach the page and the lookups below
  // would give null.
  view.overlayShownEvent.addHandler((element) => document.body.appendChild(element));
  view.overlayHiddenEvent.addHandler((element) => element.remove());
  view.setEnabled(true);
  view.activate();
  const root = view.displayObject();
  // Queries afresh on each call, so after a move the result shows the current order and not the
  // elements as they were at the start.
  const items = () => [...root.querySelectorAll<HTMLElement>(".sequence > .item")];
  // Searches the whole document because the panel is hosted in the body, outside the view's own
  // element.
  const panel = () => document.querySelector<HTMLElement>(".sequence_move_panel")!;
  const button = (name: "up" | "down") => panel().querySelector<HTMLButtonElement>(`button.${name}`)!;
  return { view, items, panel, button, shownText: () => items().map((item) => item.textContent) };
}

describe("phone sequence move panel", () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  // Emptying the body matters as much as the clock: the panel lookup takes the first match in the
  // document, so a panel left by an earlier test would be found in place of the new one.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("a tap chooses the item and fades the panel in over 250 ms; up twice reaches the top, the second press is refused", async () => {
    const { state, content } = await sequenceOf(1);
    const { items, panel, button, shownText } = shown(state);
    expect(panel().style.display).toBe("none");
    // Keeps the choice itself and not its position, so the test can follow it to the top after the
    // move.
    const second = content.studentResponse()[1]!;
    items()[1]!.click();
    expect(items()[1]!.classList.contains("selected")).toBe(true);
    expect(panel().style.display).toBe("");
    // The second item has neighbours on both sides, so both buttons start enabled.
    expect([button("up").disabled, button("down").disabled]).toEqual([false, false]);
    expect(Number(panel().style.opacity)).toBe(0);
    // Half of 250 ms should give about 0.5. The wide band from 0.3 to 0.7 leaves room for
    // animation frames that don't fall exactly on the half.
    vi.advanceTimersByTime(PANEL_SHOW_MS / 2);
    expect(Number(panel().style.opacity)).toBeGreaterThan(0.3);
    expect(Number(panel().style.opacity)).toBeLessThan(0.7);
    vi.advanceTimersByTime(PANEL_SHOW_MS);
    expect(panel().style.opacity).toBe("1");
    expect(panel().style.transform).toBe("scale(1)");

    button("up").click();
    expect(content.studentResponse()[0]).toBe(second);
    expect(shownText()[0]).toBe(text(second));
    // The selection travels with the moved item to index 0 and the old place loses it. From there
    // no move up exists, so the button is disabled, and a click on a disabled button does nothing.
    expect(items()[0]!.classList.contains("selected")).toBe(true);
    expect(items()[1]!.classList.contains("selected")).toBe(false);
    expect(button("up").disabled).toBe(true);
    const order = content.studentResponse();
    button("up").click();
    expect(content.studentResponse()).toEqual(order);
  });

  it("hides 2000 ms after the last tap or move with a 350 ms fade; a scroll keeps it another 2000 ms", async () => {
    const { state } = await sequenceOf(1);
    const { items, panel, button } = shown(state);
    items()[2]!.click();
    vi.advanceTimersByTime(1500);
    button("down").click();
    // Now 3400 ms after the tap but 1900 ms after the move. The panel's 2000 ms would have run out
    // long ago had the move not started them again.
    vi.advanceTimersByTime(1900);
    expect(items().some((item) => item.classList.contains("selected"))).toBe(true);
    window.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(1900);
    expect(items().some((item) => item.classList.contains("selected"))).toBe(true);
    // an element scrolling for the page counts as well
    const scroller = document.createElement("div");
    document.body.appendChild(scroller);
    // This scroll event doesn't bubble, so a listener higher up in the page can hear it only in
    // the capture phase. A bubbling listener would pass the window case above and miss this one.
    scroller.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(1900);
    expect(items().some((item) => item.classList.contains("selected"))).toBe(true);
    // Completes 2000 ms since the last scroll. The selection goes at once, while the panel stays
    // displayed for its fade and is hidden only after the further 350 ms.
    vi.advanceTimersByTime(100);
    expect(items().some((item) => item.classList.contains("selected"))).toBe(false);
    expect(panel().style.display).toBe("");
    vi.advanceTimersByTime(PANEL_HIDE_MS / 2);
    expect(Number(panel().style.opacity)).toBeGreaterThan(0.3);
    expect(Number(panel().style.opacity)).toBeLessThan(0.7);
    vi.advanceTimersByTime(PANEL_HIDE_MS);
    expect(panel().style.display).toBe("none");
    expect(panel().style.opacity).toBe("0");
  });

  it("a tap while the panel fades out cuts the fade to its end and fades the panel in again", async () => {
    const { state } = await sequenceOf(1);
    const { items, panel } = shown(state);
    items()[0]!.click();
    // Stops in the middle of the fade-out: 2000 ms idle plus 175 of the 350 ms.
    vi.advanceTimersByTime(PANEL_IDLE_MS + PANEL_HIDE_MS / 2);
    expect(Number(panel().style.opacity)).toBeGreaterThan(0.2);
    items()[3]!.click();
    expect(panel().style.display).toBe("");
    expect(Number(panel().style.opacity)).toBe(0);
    expect(items()[3]!.classList.contains("selected")).toBe(true);
    vi.advanceTimersByTime(PANEL_SHOW_MS + 20);
    expect(panel().style.opacity).toBe("1");
    // Waits a full fade-out longer, so that a leftover end of the interrupted fade would show up
    // by hiding the panel. Only 620 ms have passed since the second tap, so the idle time can't be
    // the cause.
    vi.advanceTimersByTime(PANEL_HIDE_MS);
    expect(panel().style.display).toBe("");
  });

  it("taps do nothing while disabled; disabling or deactivating lets the panel go", async () => {
    const { state } = await sequenceOf(1);
    const { view, items, panel: hosted } = shown(state);
    // Holds the element itself, because after deactivate the panel is out of the document and a
    // new lookup would find nothing.
    const panel = hosted();
    view.setEnabled(false);
    items()[1]!.click();
    expect(panel.style.display).toBe("none");
    view.setEnabled(true);
    items()[1]!.click();
    view.setEnabled(false);
    expect(items()[1]!.classList.contains("selected")).toBe(false);
    view.setEnabled(true);
    items()[1]!.click();
    view.deactivate();
    expect(items()[1]!.classList.contains("selected")).toBe(false);
    expect(panel.isConnected).toBe(false);
    // Activating again must host the same panel element as before, not a new one, since the check
    // is made on the kept reference.
    view.activate();
    expect(panel.isConnected).toBe(true);
  });

  it.each([
    { restricted: false, bottom: "", top: "" },
    // the panel cannot stand at the bottom there: it is centred in the document's height
    { restricted: true, bottom: "auto", top: `${Math.floor((600 - 113) / 2)}px` },
  ])("the view fills the height it is given; restricted browser $restricted", async ({ restricted, bottom, top }) => {
    setPlatformFlags({ isRestrictedMobileBrowser: restricted });
    // Fixes the document's height to a known value before the view is built, so the expected top
    // can be computed.
    Object.defineProperty(document.documentElement, "clientHeight", { value: 600, configurable: true });
    const { state } = await sequenceOf(1);
    const { view, panel } = shown(state);
    view.resize(375, 500);
    expect(view.displayObject().style.minHeight).toBe("500px");
    expect([panel().style.bottom, panel().style.top, panel().style.height]).toEqual([bottom, top, "113px"]);
    setPlatformFlags();
  });

  it("the panel is marked landscape while the element hosting it is wider than high", async () => {
    const { state } = await sequenceOf(1);
    const { view, items, panel } = shown(state);
    // Overrides the size of the body, which is the element that hosts the panel here.
    const size = (width: number, height: number) => {
      Object.defineProperty(document.body, "clientWidth", { value: width, configurable: true });
      Object.defineProperty(document.body, "clientHeight", { value: height, configurable: true });
    };
    size(667, 375);
    items()[0]!.click();
    expect(panel().classList.contains("landscape")).toBe(true);
    size(375, 667);
    // Changing the overridden size raises no event, so the resize call is what gives the view its
    // occasion to compare width and height again.
    view.resize(375, 600);
    expect(panel().classList.contains("landscape")).toBe(false);
  });
});

describe("phone sequence review", () => {
  afterEach(() => document.body.replaceChildren());

  it("with the correct order: right places keep their number, wrong ones show where they belong", async () => {
    const { state, content } = await sequenceOf(1);
    const correct = content.correctOrder();
    // the first two swapped, the rest in place
    for (const [index, choice] of correct.entries()) content.moveSequenceItem(choice, index);
    // Moving the second choice to the front pushes the first one to second place, which swaps the
    // two and leaves the rest alone.
    content.moveSequenceItem(correct[1]!, 0);
    state.submit();
    const { items } = shown(state, true, true);
    const marks = items().map((item) => [item.classList.contains("correct") ? "correct" : item.classList.contains("incorrect") ? "incorrect" : "", item.dataset.index]);
    // Row 0 holds the choice that belongs second, so it shows "2.", and row 1 shows "1.". From the
    // third row on, slice(2) restarts the index at 0, hence i + 3.
    expect(marks).toEqual([["incorrect", "2."], ["incorrect", "1."], ...correct.slice(2).map((_c, i) => ["correct", `${i + 3}.`])]);
  });

  it("without the correct order, and a survey built for review: numbers in the learner's order, no marks", async () => {
    // Covers a graded question and a survey in one test; without the correct order shown, both
    // must simply count 1, 2, 3 down the rows.
    for (const quizNumber of [1, 9]) {
      const { state } = await sequenceOf(quizNumber);
      state.submit();
      const { items } = shown(state, true, false);
      expect(items().map((item) => item.dataset.index)).toEqual(items().map((_item, i) => `${i + 1}.`));
      expect(items().some((item) => item.classList.contains("correct") || item.classList.contains("incorrect"))).toBe(false);
      // The hook that empties the page runs once per test, not per round, so the first view is
      // cleared here before the second is built.
      document.body.replaceChildren();
    }
  });
});

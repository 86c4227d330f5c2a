/*
 * Drives the blank-filling question views through their DOM elements and reads the outcome from
 * the content state behind them. The async helpers turn a one-question definition into slide
 * state, hand its content state to a view and add that view to a host, so a test can act on a slot
 * and then look at response() of the placeholder with the same index. Fake timers are installed
 * before each test builds its view, which lets the slot animation be stepped by hand. Platform
 * flags, spies and the document body are shared between tests and are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../src/common/components/Component.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import type { FillInTheBlankContentState } from "../../../../../src/quiz/session/blanks/FillInTheBlankContentState.ts";
import type { MultipleChoiceTextContentState } from "../../../../../src/quiz/session/blanks/MultipleChoiceTextContentState.ts";
import type { WordBankContentState } from "../../../../../src/quiz/session/blanks/WordBankContentState.ts";
import { ChoiceSlotDropDown } from "../../../../../src/quiz/skin/blanks/ChoiceSlotDropDown.ts";
import { platform } from "../../../../../src/common/environment/environment.ts";
import { choiceLabelCap } from "../../../../../src/quiz/skin/blanks/ChoiceSlotView.ts";
import { FillInTheBlankQuestionView } from "../../../../../src/quiz/skin/blanks/FillInTheBlankQuestionView.ts";
import { fitSlotText } from "../../../../../src/quiz/skin/blanks/fitSlotText.ts";
import { MultipleChoiceTextQuestionView } from "../../../../../src/quiz/skin/blanks/MultipleChoiceTextQuestionView.ts";
import { PhoneWordBankView } from "../../../../../src/quiz/skin/blanks/PhoneWordBankView.ts";
import { SlotMoveAnimation, smoothstep } from "../../../../../src/quiz/skin/blanks/SlotMoveAnimation.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { gapHost, plainGapText, recordingTooltips, slideStateOf, slotServices } from "./blankFixture.ts";

/**
 * The spy is set on the host before the view receives it, so a commit made at any point of the
 * view's life is counted. The first blank accepts Sun or Sol, the second only star. The tooltip
 * recorder is handed out too, because the review test counts how many tooltips were made.
 */
async function fillIn(mode: ViewMode = "normal") {
  const state = await slideStateOf({ type: "FillInTheBlank", id: "f", question: "?", text: "The [Sun|Sol] is a [star]." } as never);
  const content = state.contentState as FillInTheBlankContentState;
  const host = gapHost();
  const commit = vi.spyOn(host, "commit");
  const tooltips = recordingTooltips();
  const view = new FillInTheBlankQuestionView({ host, mode, contentState: content, services: slotServices(tooltips), gapText: plainGapText });
  // The focus tests depend on this step: an element outside the document can never become
  // document.activeElement.
  host.addChild(view);
  return { view, content, commit, tooltips };
}

/**
 * The asterisk marks star as the right option and is not part of the option's text, as the list
 * items checked below show. The sentence has a single gap, so the first slot is the one to work
 * with.
 */
async function choiceText(mode: ViewMode = "normal") {
  const state = await slideStateOf({ type: "MultipleChoiceText", id: "m", question: "?", text: "The Sun is a [planet|*star|moon]." } as never);
  const content = state.contentState as MultipleChoiceTextContentState;
  const host = gapHost();
  const view = new MultipleChoiceTextQuestionView({ host, mode, contentState: content, services: slotServices(), gapText: plainGapText });
  host.addChild(view);
  return { view, content, slot: view.choiceSlots[0] };
}

/**
 * Events carry the numeric keyCode beside the key name, so a handler may read either. A name
 * missing from this table is sent with keyCode 0.
 */
const KEY_CODES: Record<string, number> = { Enter: 13, Escape: 27, " ": 32, ArrowUp: 38, ArrowDown: 40 };
/**
 * An undefined target makes this a silent no-op, so a missing slot surfaces in the next
 * expectation and not here. Bubbling lets listeners on ancestors see the key, and a cancelable
 * event lets preventDefault take effect.
 */
const key = (target: HTMLElement | undefined, name: string) => target?.dispatchEvent(new KeyboardEvent("keydown", { key: name, keyCode: KEY_CODES[name] ?? 0, bubbles: true, cancelable: true }));

describe("gap text views", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setPlatformFlags();
    document.body.innerHTML = "";
  });

  describe("fill in the blank", () => {
    it("change and blur store the typed text", async () => {
      const { view, content } = await fillIn();
      const input = view.textSlots[0]?.input.displayObject() as HTMLInputElement;
      // The surrounding spaces are there to be trimmed: the stored response is "Sol".
      input.value = " Sol ";
      input.dispatchEvent(new Event("change"));
      expect(content.placeholders[0]?.response()).toBe("Sol");
      // This time no change event is sent, which shows that blur stores the value by itself.
      input.value = "Helios";
      input.dispatchEvent(new Event("blur"));
      expect(content.placeholders[0]?.response()).toBe("Helios");
    });

    it("Enter goes to the next blank, and in the last one submits", async () => {
      // Set before the view is built, so that both its construction and onActivated see a device
      // without touch.
      setPlatformFlags({ isTouchDevice: false });
      const { view, commit } = await fillIn();
      const [first, last] = view.textSlots.map((slot) => slot.input.displayObject());
      view.onActivated();
      expect(document.activeElement).toBe(first);
      key(first, "Enter");
      // Both facts are read after one Enter: focus has moved to the second blank and nothing has
      // been committed yet.
      expect([document.activeElement === last, commit.mock.calls.length]).toEqual([true, 0]);
      key(last, "Enter");
      expect(commit).toHaveBeenCalledTimes(1);
    });

    it("the first blank takes no focus on touch devices", async () => {
      setPlatformFlags({ isTouchDevice: true });
      const { view } = await fillIn();
      view.onActivated();
      // The body is the active element when nothing has focus, so this proves that onActivated
      // left the first blank alone.
      expect(document.activeElement).toBe(document.body);
    });

    // The width follows the text but has a floor of 65 px: 0 and 40 are raised to 65, while 120 is
    // used as it is, with nothing added.
    it.each([
      [0, 65],
      [40, 65],
      [120, 120],
    ])("an input with text %s px wide is %s px wide", async (scrollWidth, width) => {
      const { view } = await fillIn();
      const input = view.textSlots[0]?.input.displayObject() as HTMLInputElement;
      // jsdom does no layout and would report 0 here. An own property on the element shadows the
      // inherited one, and the input event then makes the view measure again.
      Object.defineProperty(input, "scrollWidth", { configurable: true, get: () => scrollWidth });
      input.dispatchEvent(new Event("input"));
      expect(input.style.width).toBe(`${width}px`);
    });

    it("review with correct answers marks each blank and explains the wrong one", async () => {
      const { view, content, tooltips } = await fillIn();
      // Lower case is deliberate: "sol" still counts as a match for Sol. The second response,
      // planet, is the wrong one.
      content.placeholders[0]?.setResponse("sol");
      content.placeholders[1]?.setResponse("planet");
      view.setMode("reviewWithCorrectAnswers");
      const [right, wrong] = view.textSlots;
      // A wrong blank carries the modifier on the slot and on the input inside it, so both are
      // checked.
      expect([right?.hasModifier("correct"), wrong?.hasModifier("incorrect"), wrong?.input.hasModifier("incorrect")]).toEqual([true, true, true]);
      expect(right?.displayObject().querySelector(".fib-placeholder__tooltip-icon")).toBeNull();
      expect(wrong?.displayObject().querySelector(".fib-placeholder__tooltip-icon")).not.toBeNull();
      // One tooltip for two blanks: the right one gets neither an icon nor a tooltip of its own.
      expect(tooltips.made).toHaveLength(1);
      expect(wrong?.answersTooltip()?.displayObject().textContent).toContain("star");
    });
  });

  describe("multiple-choice text", () => {
    it("shows the prompt until an option is chosen from its list by a press and click or by the keys", async () => {
      const { slot, content } = await choiceText();
      expect([slot?.label.displayObject().textContent, slot?.label.hasModifier("prompt")]).toEqual(["Choose…", true]);
      // The list opens on the platform's press event, before any click. Sending a click here would
      // not exercise the same path.
      slot?.displayObject().dispatchEvent(new MouseEvent(platform.pressEventType, { bubbles: true, button: 0 }));
      expect(slot?.isListOpen()).toBe(true);
      expect([slot?.getAttribute("aria-expanded"), slot?.hasModifier("focused")]).toEqual(["true", true]);
      // The items are looked up in the whole document, since the list need not sit inside the
      // slot. Sorting makes the check independent of the order in which the options are offered.
      const items = Array.from(document.querySelectorAll<HTMLElement>(".mct-answers-list__item"));
      expect(items.map((item) => item.textContent).sort()).toEqual(["moon", "planet", "star"]);
      expect(items[0]?.style.fontSize).toBe("18px");
      // One click on an item has four effects checked below: the response is written, the label
      // takes its text, the prompt look goes, and the list closes along with the slot's focused
      // look.
      items.find((item) => item.textContent === "star")?.click();
      expect([content.placeholders[0]?.response(), slot?.label.displayObject().textContent, slot?.label.hasModifier("prompt")]).toEqual(["star", "star", false]);
      expect([slot?.isListOpen(), slot?.hasModifier("focused")]).toEqual([false, false]);
      // the keys: a step down picks the next option and writes it
      const answers = slot?.choiceState.answers ?? [];
      // The list is closed at this point, so the arrow changes the answer directly without opening
      // it.
      key(slot?.displayObject(), "ArrowDown");
      // With answers planet, star, moon the step goes from index 1 to moon. If star is last, the
      // index after it is undefined and star is expected to stay, so the step does not wrap round
      // to the start.
      expect(content.placeholders[0]?.response()).toBe(answers[answers.indexOf("star") + 1] ?? "star");
      key(slot?.displayObject(), " ");
      expect(slot?.isListOpen()).toBe(true);
      key(slot?.displayObject(), "Escape");
      expect(slot?.isListOpen()).toBe(false);
    });

    // The limit is inclusive: 360 still gets the narrow cap of 170, and 361 is the first width
    // with 225.
    it.each([
      [320, 170],
      [360, 170],
      [361, 225],
      [1280, 225],
    ])("labels on a %s px screen are at most %s px wide", (screenWidth, cap) => {
      vi.spyOn(window.screen, "width", "get").mockReturnValue(screenWidth);
      expect(choiceLabelCap()).toBe(cap);
    });

    // The root is 500 high. A 150 px list under a slot ending at 130 fits; under one ending at 430
    // it would reach 580, so it goes above, at 400 - 150 = 250. A 400 px list fits on neither side
    // and takes the larger one less 10 px: 500 - 180 - 10 = 310 below, or 320 - 10 = 310 above,
    // starting at 10.
    it.each<[string, [number, number], number, [number, string]]>([
      ["below when it fits there", [100, 130], 150, [130, "300px"]],
      ["above when only that fits", [400, 430], 150, [250, "300px"]],
      ["shortened to the larger side below", [150, 180], 400, [180, "310px"]],
      ["shortened to the larger side above, 10 px from the top", [320, 350], 400, [10, "310px"]],
    ])("the drop-down goes %s", (_name, [top, bottom], height, expected) => {
      const root = document.createElement("div");
      root.dataset["width"] = "600";
      root.dataset["height"] = "500";
      // jsdom reports empty rectangles, so root, slot and list each get a fixed one; the placement
      // is computed from these.
      root.getBoundingClientRect = () => new DOMRect(0, 0, 600, 500);
      document.body.appendChild(root);
      const slot = new Component({ blockName: "mct-placeholder" });
      slot.displayObject().getBoundingClientRect = () => new DOMRect(10, top, 100, bottom - top);
      const list = new Component({ blockName: "mct-answers-list" });
      list.displayObject().getBoundingClientRect = () => new DOMRect(0, 0, 100, height);
      const popup = new ChoiceSlotDropDown(root, slot, list);
      popup.open();
      expect([list.y(), list.displayObject().style.maxHeight]).toEqual(expected);
      popup.close();
      expect(slot.hasModifier("focused")).toBe(false);
    });

    // The plain review gives the slot its review look but reveals nothing about right or wrong.
    // The last two expectations share one flag, because the incorrect mark and the answers tooltip
    // appear together.
    it.each<[ViewMode, boolean, boolean]>([
      ["reviewWithoutCorrectAnswers", true, false],
      ["reviewWithCorrectAnswers", true, true],
    ])("in %s: review %s, marks %s", async (mode, review, marks) => {
      const { view, content, slot } = await choiceText();
      content.placeholders[0]?.setResponse("moon");
      view.setMode(mode);
      expect([slot?.hasModifier("review"), slot?.hasModifier("incorrect"), slot?.answersTooltip() !== undefined]).toEqual([review, marks, marks]);
    });
  });

  it("the phone word bank shows picked words and answers a reset without animation", async () => {
    const state = await slideStateOf({ type: "WordBank", id: "w", question: "?", text: "The [Sun] is a [star].", extraWords: [] } as never);
    const content = state.contentState as WordBankContentState;
    const host = gapHost();
    const view = new PhoneWordBankView({ host, mode: "normal", contentState: content, services: slotServices(), gapText: plainGapText });
    host.addChild(view);
    const clicked: unknown[] = [];
    view.slotClickedEvent.addHandler((blank) => clicked.push(blank));
    view.slots[1]?.displayObject().click();
    // A click reports the blank and leaves it unfilled; choosing the word is up to whoever handles
    // the event.
    expect(clicked).toEqual([content.placeholders[1]]);
    content.placeholders[1]?.setResponse("star");
    // The word leaves its bank entry when it goes into the blank, so it is not held in two places.
    // The slots show the new state after updateSlots.
    content.extraWords.find((word) => word.bankWord === "star")?.setResponse(null);
    view.updateSlots();
    expect(view.slots.map((slot) => slot.label.displayObject().textContent)).toEqual(["Choose…", "star"]);
    content.resetWords();
    // Read straight after the reset with no timer advanced, so the words must already be back:
    // blanks empty, and each bank entry holding its own word again.
    expect([content.placeholders.map((blank) => blank.response()), content.extraWords.every((word) => word.response() === word.bankWord)]).toEqual([[null, null], true]);
  });

  it("a slot move eases by smoothstep from its offset into place, disabled while it runs", () => {
    // Smoothstep is 3t² - 2t³, so a quarter of the way gives 0.1875 - 0.03125 = 0.15625: a slow
    // start, symmetric around one half.
    expect([0, 0.25, 0.5, 1].map(smoothstep)).toEqual([0, 0.15625, 0.5, 1]);
    const slot = new Component({ blockName: "wb-placeholder" });
    const animation = new SlotMoveAnimation(slot, 200, { x: 100, y: -40 });
    animation.play();
    // The first position is set by play() itself, before any timer runs. It is the negated offset,
    // so the slot starts away from its place and travels towards it.
    expect([slot.enabled(), slot.displayObject().style.transform]).toEqual([false, "translate(-100px, 40px)"]);
    // 250 ms is past the 200 ms duration, so the final step has run. The end state keeps a zero
    // translation and does not clear the transform.
    vi.advanceTimersByTime(250);
    expect([slot.enabled(), slot.displayObject().style.transform, animation.isPlaying()]).toEqual([true, "translate(0px, 0px)", false]);
  });

  it("a cut text ends in an ellipsis and fits the height", () => {
    const label = document.createElement("span");
    document.body.appendChild(label);
    // one line is 20 px and holds 10 characters
    Object.defineProperty(label, "scrollHeight", { get: () => 20 * Math.ceil((label.textContent ?? "").length / 10) });
    expect(fitSlotText(label, "short", 20)).toBe(false);
    // a box measured a fraction under its whole-pixel scroll height still holds its line
    expect(fitSlotText(label, "short", 19.6)).toBe(false);
    expect(fitSlotText(label, "a much longer word than fits", 20)).toBe(true);
    // Nine characters plus the ellipsis fill the line of ten exactly; one more letter would start
    // a second line and measure 40 px.
    expect(label.textContent).toBe("a much lo…");
  });
});

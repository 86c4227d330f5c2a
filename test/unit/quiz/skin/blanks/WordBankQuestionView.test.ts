import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WordBankContentState } from "../../../../../src/quiz/session/blanks/WordBankContentState.ts";
import { WordBankExtraWordsView } from "../../../../../src/quiz/skin/blanks/WordBankExtraWordsView.ts";
import { WordBankQuestionView } from "../../../../../src/quiz/skin/blanks/WordBankQuestionView.ts";
import type { WordBankSlotView } from "../../../../../src/quiz/skin/blanks/WordBankSlotView.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { pointer } from "../dnd/dndFixture.ts";
import { gapHost, plainGapText, recordingTooltips, slideStateOf, slotServices } from "./blankFixture.ts";

const SLOT_W = 80;
const SLOT_H = 30;

/**
 * jsdom lays nothing out: question slots stand in a row at y 0, bank slots in a row at y 100, each
 * 80 x 30 with 20 px between; a flying copy stands where its left and top and its transform put it.
 */
function installGeometry(view: WordBankQuestionView): void {
  const spots = new Map<Element, DOMRect>();
  view.questionSlots.forEach((slot, i) => spots.set(slot.displayObject(), new DOMRect(i * 100, 0, SLOT_W, SLOT_H)));
  view.slots.filter((slot) => slot.isBankSlot()).forEach((slot, i) => spots.set(slot.displayObject(), new DOMRect(i * 100, 100, SLOT_W, SLOT_H)));
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const spot = spots.get(this);
    if (spot) return spot;
    if (this.classList.contains("wb-word-copy")) {
      const translate = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(this.style.transform);
      const x = parseFloat(this.style.left) + 3 + Number(translate?.[1] ?? 0);
      const y = parseFloat(this.style.top) + 3 + Number(translate?.[2] ?? 0);
      return new DOMRect(x, y, SLOT_W, SLOT_H);
    }
    return new DOMRect(0, 0, 0, 0);
  });
}

async function wordBank(mode: ViewMode = "normal", text = "The [Sun] is a [star].", extraWords = ["planet"]) {
  const state = await slideStateOf({ type: "WordBank", id: "w", question: "?", text, extraWords, sortWords: true } as never);
  const content = state.contentState as WordBankContentState;
  const host = gapHost();
  const tooltips = recordingTooltips();
  const services = slotServices(tooltips);
  const bank = new WordBankExtraWordsView(content, services);
  host.addChild(bank);
  const view = new WordBankQuestionView({ host, mode, contentState: content, services, gapText: plainGapText, bankView: bank });
  host.addChild(view);
  installGeometry(view);
  const words = () => ({ text: view.questionSlots.map((slot) => slot.word()), bank: bank.slots.map((slot) => slot.word()) });
  const bankSlot = (word: string) => bank.slots.find((slot) => slot.bankWord === word) as WordBankSlotView;
  return { view, bank, content, words, bankSlot, tooltips };
}

const click = (slot: WordBankSlotView | undefined) => {
  slot?.displayObject().dispatchEvent(pointer("pointerdown", 0, 0));
  slot?.displayObject().dispatchEvent(pointer("pointerup", 0, 0));
};
/** Presses a slot and lets go over a point, its copy centred there. */
const dragTo = (view: WordBankQuestionView, slot: WordBankSlotView, to: { x: number; y: number } | null) => {
  const from = slot.boundingClientRect();
  const dx = to ? to.x - (from.left + SLOT_W / 2) : 0;
  const dy = to ? to.y - (from.top + SLOT_H / 2) : 400;
  const element = slot.displayObject();
  element.dispatchEvent(pointer("pointerdown", 0, 0));
  element.dispatchEvent(pointer("pointermove", 12, 0));
  element.dispatchEvent(pointer("pointermove", dx, dy));
  expect(view.isDragging()).toBe(true);
  element.dispatchEvent(pointer("pointerup", dx, dy));
};
const QUESTION = (i: number) => ({ x: i * 100 + 40, y: 15 });
const BANK = (i: number) => ({ x: i * 100 + 40, y: 115 });

describe("word bank question view", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = "";
  });

  it("puts one slot per gap into the text and a bank slot per word, each with the answer text format", async () => {
    const { view, bank } = await wordBank();
    const gaps = view.richText.displayObject().querySelectorAll(".wb-placeholder");
    expect([gaps.length, bank.slots.map((slot) => slot.bankWord)]).toEqual([2, ["planet", "star", "Sun"]]);
    expect((gaps[0] as HTMLElement).style.fontSize).toBe("18px");
    expect(bank.slots.every((slot) => slot.hasModifier("place"))).toBe(true);
    expect(view.questionSlots[0]?.hasModifier("type")).toBe(false);
    expect(view.questionSlots[0]?.displayObject().className).toContain("wb-placeholder--type_empty");
  });

  describe("clicks", () => {
    it("a bank word fills the first empty gap in 200 ms; a gap's word goes back to its own bank slot", async () => {
      const { words, bankSlot, view } = await wordBank();
      click(bankSlot("star"));
      vi.advanceTimersByTime(150);
      expect(words().text).toEqual([null, null]);
      expect(bankSlot("star").hasModifier("drag-active")).toBe(true);
      vi.advanceTimersByTime(70);
      expect(words()).toEqual({ text: ["star", null], bank: ["planet", null, "Sun"] });
      click(view.questionSlots[0]);
      vi.advanceTimersByTime(220);
      expect(words()).toEqual({ text: [null, null], bank: ["planet", "star", "Sun"] });
    });

    it("two clicks within 200 ms move only the first word", async () => {
      const { words, bankSlot } = await wordBank();
      click(bankSlot("Sun"));
      vi.advanceTimersByTime(100);
      click(bankSlot("planet"));
      vi.advanceTimersByTime(300);
      expect(words().text).toEqual(["Sun", null]);
    });

    it("an empty slot or a word with no free place does nothing", async () => {
      const { words, bankSlot, view } = await wordBank();
      click(view.questionSlots[1]);
      for (const word of ["Sun", "star"]) {
        click(bankSlot(word));
        vi.advanceTimersByTime(220);
      }
      click(bankSlot("planet"));
      vi.advanceTimersByTime(220);
      expect(words()).toEqual({ text: ["Sun", "star"], bank: ["planet", null, null] });
    });
  });

  describe("keyboard", () => {
    const press = (slot: WordBankSlotView | undefined, key: string): KeyboardEvent => {
      const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
      slot?.displayObject().dispatchEvent(event);
      return event;
    };
    const stops = (slots: readonly WordBankSlotView[]) => slots.map((slot) => slot.displayObject().getAttribute("tabindex"));

    it("slots holding a word are the tab stops; Enter or Space sends the word as a click does and the focus goes with it", async () => {
      const { words, bankSlot, view, bank } = await wordBank();
      expect([stops(view.questionSlots), stops(bank.slots)]).toEqual([[null, null], ["0", "0", "0"]]);
      bankSlot("star").displayObject().focus();
      expect(press(bankSlot("star"), "Enter").defaultPrevented).toBe(true);
      vi.advanceTimersByTime(220);
      expect(words()).toEqual({ text: ["star", null], bank: ["planet", null, "Sun"] });
      expect([stops(view.questionSlots), stops(bank.slots)]).toEqual([["0", null], ["0", null, "0"]]);
      expect(document.activeElement).toBe(view.questionSlots[0]?.displayObject());
      press(view.questionSlots[0], " ");
      vi.advanceTimersByTime(220);
      expect(words()).toEqual({ text: [null, null], bank: ["planet", "star", "Sun"] });
      expect(document.activeElement).toBe(bankSlot("star").displayObject());
    });

    it("a disabled view has no tab stops and moves nothing", async () => {
      const { words, bankSlot, view, bank } = await wordBank();
      view.setEnabled(false);
      bank.setEnabled(false);
      expect(stops(bank.slots)).toEqual([null, null, null]);
      press(bankSlot("Sun"), "Enter");
      vi.advanceTimersByTime(220);
      expect(words().text).toEqual([null, null]);
    });
  });

  describe("drags", () => {
    it.each<[string, (f: Awaited<ReturnType<typeof wordBank>>) => void, { text: (string | null)[]; bank: (string | null)[] }, boolean]>([
      [
        "a bank word onto a gap holding another: that word goes home at once, the dragged one in",
        (f) => {
          click(f.bankSlot("star"));
          vi.advanceTimersByTime(220);
          dragTo(f.view, f.bankSlot("planet"), QUESTION(0));
        },
        { text: ["planet", null], bank: [null, "star", "Sun"] },
        true,
      ],
      [
        "a gap's word onto another gap: they swap",
        (f) => {
          click(f.bankSlot("star"));
          vi.advanceTimersByTime(220);
          click(f.bankSlot("Sun"));
          vi.advanceTimersByTime(220);
          dragTo(f.view, f.view.questionSlots[0] as WordBankSlotView, QUESTION(1));
        },
        { text: ["Sun", "star"], bank: ["planet", null, null] },
        true,
      ],
      [
        "a bank word onto a bank slot of another word: nothing lights up, the word stays",
        (f) => dragTo(f.view, f.bankSlot("star"), BANK(0)),
        { text: [null, null], bank: ["planet", "star", "Sun"] },
        false,
      ],
      [
        "a gap's word onto nothing: back to its bank slot",
        (f) => {
          click(f.bankSlot("Sun"));
          vi.advanceTimersByTime(220);
          dragTo(f.view, f.view.questionSlots[0] as WordBankSlotView, null);
        },
        { text: [null, null], bank: ["planet", "star", "Sun"] },
        false,
      ],
    ])("%s", async (_name, act, expected, highlighted) => {
      const f = await wordBank();
      const seen: boolean[] = [];
      for (const slot of f.view.slots) {
        const set = slot.setModifier.bind(slot);
        vi.spyOn(slot, "setModifier").mockImplementation((name, value) => {
          if (name === "highlight") seen.push(value === true);
          set(name, value);
        });
      }
      act(f);
      vi.advanceTimersByTime(250);
      expect(f.words()).toEqual(expected);
      expect(seen.includes(true)).toBe(highlighted);
      expect(f.view.displayObject().querySelector(".wb-word-copy")).toBeNull();
      expect(f.view.slots.some((slot) => slot.hasModifier("highlight") || slot.hasModifier("drag-active"))).toBe(false);
    });

    it("a drop always runs, also while a click move still flies: no word stands twice", async () => {
      const f = await wordBank();
      click(f.bankSlot("Sun"));
      vi.advanceTimersByTime(50);
      dragTo(f.view, f.bankSlot("star"), QUESTION(1));
      vi.advanceTimersByTime(300);
      expect(f.words()).toEqual({ text: ["Sun", "star"], bank: ["planet", null, null] });
    });

    it("a drop settles in 100 ms; a move of less than 10 px is a click", async () => {
      const f = await wordBank();
      dragTo(f.view, f.bankSlot("star"), QUESTION(0));
      vi.advanceTimersByTime(90);
      expect(f.words().text[0]).toBeNull();
      vi.advanceTimersByTime(30);
      expect(f.words().text[0]).toBe("star");
      const element = f.bankSlot("Sun").displayObject();
      element.dispatchEvent(pointer("pointerdown", 0, 0));
      element.dispatchEvent(pointer("pointermove", 9, 9));
      element.dispatchEvent(pointer("pointerup", 9, 9));
      expect(f.view.isDragging()).toBe(false);
      vi.advanceTimersByTime(220);
      expect(f.words().text).toEqual(["star", "Sun"]);
    });

    it("a time-out during a drag drops at once and freezes the slots", async () => {
      const f = await wordBank();
      const element = f.bankSlot("star").displayObject();
      element.dispatchEvent(pointer("pointerdown", 0, 0));
      element.dispatchEvent(pointer("pointermove", 12, 0));
      element.dispatchEvent(pointer("pointermove", QUESTION(0).x - 140, QUESTION(0).y - 115));
      f.view.finishInteraction();
      expect(f.words().text).toEqual(["star", null]);
      element.dispatchEvent(pointer("pointerup", 0, 0));
      click(f.bankSlot("Sun"));
      vi.advanceTimersByTime(300);
      expect(f.words().text).toEqual(["star", null]);
    });
  });

  it.each([
    ["left", { x: -900, y: 0 }, "translate(-100px, 0px)"],
    ["right", { x: 900, y: 0 }, "translate(540px, 0px)"],
    ["up", { x: 0, y: -900 }, "translate(0px, -100px)"],
    ["down past the scrolled content", { x: 0, y: 900 }, "translate(0px, 407px)"],
  ])("a dragged word's copy stays inside the host: %s", async (_name, offset, transform) => {
    const f = await wordBank();
    // the bank's second slot stands at (100, 100); the host is 720 x 540
    const element = f.bankSlot("star").displayObject();
    element.dispatchEvent(pointer("pointerdown", 0, 0));
    element.dispatchEvent(pointer("pointermove", Math.sign(offset.x) * 12, Math.sign(offset.y) * 12));
    element.dispatchEvent(pointer("pointermove", offset.x, offset.y));
    expect((f.view.displayObject().querySelector(".wb-word-copy") as HTMLElement).style.transform).toBe(transform);
    element.dispatchEvent(pointer("pointerup", offset.x, offset.y));
  });

  it.each([
    [false, true],
    [true, false],
  ])("a word too long for its slot is cut with its whole text in a tooltip (touch input %s: tooltip %s)", async (touch, tooltip) => {
    setPlatformFlags({ hasTouchInput: touch });
    const state = await slideStateOf({ type: "WordBank", id: "w", question: "?", text: "A [b].", extraWords: ["an extraordinarily long word"] } as never);
    const content = state.contentState as WordBankContentState;
    const tooltips = recordingTooltips();
    const bank = new WordBankExtraWordsView(content, slotServices(tooltips));
    document.body.appendChild(bank.displayObject());
    const slot = bank.slots.find((candidate) => candidate.bankWord === "an extraordinarily long word") as WordBankSlotView;
    const label = slot.label.displayObject();
    // one line is 20 px and holds 10 characters
    Object.defineProperty(label, "scrollHeight", { get: () => 20 * Math.ceil((label.textContent ?? "").length / 10) });
    // its laid-out height, in its own pixels
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => (element === label ? ({ height: "20px" } as CSSStyleDeclaration) : computed(element, pseudo)));
    slot.render();
    expect([slot.isTruncated(), label.textContent?.endsWith("…")]).toEqual([true, true]);
    const truncation = slot.truncationTooltip();
    expect([truncation.displayObject().textContent, truncation.tooltipPopup().isEnabled()]).toEqual(["an extraordinarily long word", tooltip]);
    expect(tooltips.made).toEqual([]);
    setPlatformFlags();
  });

  it("a reset sends every placed word home and restores the bank", async () => {
    const f = await wordBank();
    click(f.bankSlot("Sun"));
    vi.advanceTimersByTime(220);
    f.content.resetWords();
    vi.advanceTimersByTime(220);
    expect(f.words()).toEqual({ text: [null, null], bank: ["planet", "star", "Sun"] });
  });

  it("the empty width lies halfway between the narrowest slot (at least 72) and the widest (at most 300)", async () => {
    const f = await wordBank();
    const widths = [50, 120, 400, 90, 60];
    f.view.slots.forEach((slot, i) => vi.spyOn(slot, "naturalWidth").mockReturnValue(widths[i] ?? 0));
    f.view.updateLayout(600, 300);
    expect(f.view.questionSlots[0]?.emptyWidth).toBe(72 + (300 - 72) / 2);
    expect(f.view.questionSlots[0]?.displayObject().style.width).toBe(`${72 + (300 - 72) / 2}px`);
  });

  it("in review with correct answers a wrong empty gap is 72 px wide with the tooltip icon and the answers", async () => {
    const f = await wordBank();
    click(f.bankSlot("Sun"));
    vi.advanceTimersByTime(220);
    f.view.setMode("reviewWithCorrectAnswers");
    const [right, wrong] = f.view.questionSlots;
    expect([right?.hasModifier("correct"), wrong?.hasModifier("incorrect"), wrong?.displayObject().style.width]).toEqual([true, true, "72px"]);
    expect(wrong?.displayObject().querySelector(".wb-placeholder__tooltip-icon")).not.toBeNull();
    expect(right?.displayObject().querySelector(".wb-placeholder__tooltip-icon")).toBeNull();
    expect(f.tooltips.made.at(-1)?.displayObject().textContent).toContain("star");
  });
});

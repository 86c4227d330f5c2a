import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import { SequenceContentState } from "../../../../../src/quiz/session/content/SequenceContentState.ts";
import { SequenceQuestionView } from "../../../../../src/quiz/skin/sequence/SequenceQuestionView.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { plainRichText, recordingLabelTooltip, scrollingHost, textChoices } from "../../../support/sequenceFixture.ts";

const ROW = 50;
const HEIGHT = 40;

function sequence(labels: string[], order?: number[], mode: ViewMode = "normal", hostHeight = 1000) {
  const choices = textChoices(labels);
  const state = new SequenceContentState({ count: () => choices.length, getChoice: (i) => choices[i]!, toArray: () => choices.slice() }, { isGraded: true, ...(order ? { saved: { c: order } } : {}) });
  const host = scrollingHost(hostHeight);
  const view = new SequenceQuestionView(state, { parent: host, mode, richTextSource: plainRichText, answerTextFormat: { size: 14, bold: true }, popupRoot: document.body, createLabelTooltip: () => recordingLabelTooltip() });
  document.body.appendChild(view.displayObject());
  return { state, view, host, choices };
}

/** Lays the items out as rows HEIGHT px high and ROW px apart in page order, each moved by its own offset. */
function layOutRows(view: SequenceQuestionView): void {
  view.displayObject().getBoundingClientRect = () => new DOMRect(0, 0, 400, ROW * view.itemViews().length);
  for (const item of view.itemViews()) {
    const element = item.displayObject();
    Object.defineProperty(element, "offsetHeight", { configurable: true, value: HEIGHT });
    element.getBoundingClientRect = () => {
      const row = Array.from(element.parentElement!.children).indexOf(element);
      return new DOMRect(0, row * ROW + item.itemOffset(), 400, HEIGHT);
    };
  }
  view.relayoutItems();
}

const labelsOf = (state: SequenceContentState): string[] => state.studentResponse().map((c) => (c as ReturnType<typeof textChoices>[number]).textRange().text());
const key = (target: HTMLElement, keyCode: number): void => {
  target.dispatchEvent(new KeyboardEvent("keydown", { keyCode, bubbles: true, cancelable: true }));
};
const pointer = (target: EventTarget, type: string, y: number): void => {
  const event = new MouseEvent(type, { clientY: y, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
};

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false }));
afterEach(() => {
  document.body.innerHTML = "";
});

describe("SequenceQuestionView keyboard", () => {
  it("Space grabs, Down twice moves two places keeping the item grabbed and focused, Esc releases", () => {
    const { state, view } = sequence(["a", "b", "c", "d"], [0, 1, 2, 3]);
    const first = view.itemViews()[0]!;
    first.focus();
    key(first.displayObject(), 32);
    expect(first.grabbed()).toBe(true);
    key(first.displayObject(), 40);
    key(first.displayObject(), 40);
    expect(labelsOf(state)).toEqual(["b", "c", "a", "d"]);
    expect(Array.from(view.displayObject().querySelectorAll(".seq-choice-container")).map((e) => e.textContent)).toEqual(["b", "c", "a", "d"]);
    expect(document.activeElement).toBe(first.displayObject());
    expect(first.grabbed()).toBe(true);
    key(first.displayObject(), 27);
    expect(first.grabbed()).toBe(false);
    key(first.displayObject(), 40);
    expect(labelsOf(state)).toEqual(["b", "c", "a", "d"]);
    expect(document.activeElement).toBe(view.itemViews()[3]!.displayObject());
  });

  it.each([
    { name: "Up on the first item", index: 0, code: 38 },
    { name: "Down on the last item", index: 2, code: 40 },
  ])("$name does nothing, grabbed or not", ({ index, code }) => {
    const { state, view } = sequence(["a", "b", "c"], [0, 1, 2]);
    const item = view.itemViews()[index]!;
    item.focus();
    key(item.displayObject(), code);
    key(item.displayObject(), 32);
    key(item.displayObject(), code);
    expect(labelsOf(state)).toEqual(["a", "b", "c"]);
    expect(document.activeElement).toBe(item.displayObject());
  });

  it("leaving a grabbed item releases it", () => {
    const { view } = sequence(["a", "b"], [0, 1]);
    const item = view.itemViews()[0]!;
    item.focus();
    key(item.displayObject(), 32);
    item.displayObject().blur();
    expect(item.grabbed()).toBe(false);
  });
});

describe("SequenceQuestionView layout and review", () => {
  it("gives every item and number the tallest item's height, at most a fifth of the visualizer", () => {
    const { view } = sequence(["a", "b", "c", "d", "e"], [0, 1, 2, 3, 4]);
    view.itemViews().forEach((item, i) => Object.defineProperty(item.displayObject(), "offsetHeight", { configurable: true, get: () => (item.displayObject().style.height ? parseFloat(item.displayObject().style.height) : i === 2 ? 300 : 60) }));
    view.resize(500, 600);
    expect(view.commonItemHeight()).toBe(200);
    expect(view.itemViews().map((item) => item.displayObject().style.height)).toEqual(Array(5).fill("200px"));
    expect(view.indexLabels().map((label) => [label.displayObject().textContent, label.displayObject().style.lineHeight, label.displayObject().style.fontWeight])).toEqual(
      ["1.", "2.", "3.", "4.", "5."].map((text) => [text, "200px", "bold"]),
    );
  });

  it("in the review hides the numbers and marks each place with its correct position", () => {
    const { view } = sequence(["a", "b", "c"], [1, 0, 2], "reviewWithCorrectAnswers");
    const marks = view.itemViews().map((item) => [item.displayObject().querySelector(".seq-choice-container__correct-index")!.textContent, item.hasModifier("correct") ? "correct" : item.hasModifier("incorrect") ? "incorrect" : ""]);
    expect(marks).toEqual([["2.", "incorrect"], ["1.", "incorrect"], ["3.", "correct"]]);
    expect((view.displayObject().querySelector(".indices-container") as HTMLElement).style.display).toBe("none");
    view.setMode("reviewWithoutCorrectAnswers");
    expect(view.itemViews().map((item) => item.hasModifier("review"))).toEqual([false, false, false]);
  });

  it("shows no attachment container for a choice without a picture", () => {
    const { view } = sequence(["a"], [0]);
    expect((view.displayObject().querySelector(".attachment-container") as HTMLElement).style.display).toBe("none");
  });
});

describe("SequenceQuestionView pointer drag", () => {
  it("a press and release without a move changes nothing", () => {
    const { state, view } = sequence(["a", "b", "c"], [0, 1, 2]);
    layOutRows(view);
    let changes = 0;
    state.changedEvent.addHandler(() => changes++);
    pointer(view.itemViews()[0]!.displayObject(), platform.pressEventType, 10);
    pointer(window, platform.releaseEventType, 10);
    expect([changes, view.isDragging()]).toEqual([0, false]);
  });

  it("dragging the first item below the third shifts the others up a row and drops it at index 2, written once", () => {
    const { state, view } = sequence(["a", "b", "c", "d"], [0, 1, 2, 3]);
    layOutRows(view);
    let changes = 0;
    state.changedEvent.addHandler(() => changes++);
    const first = view.itemViews()[0]!;
    pointer(first.displayObject(), platform.pressEventType, 10);
    // each step compares the places where the dragged item stood before it
    for (const y of [40, 70, 110, 111]) pointer(window, platform.moveEventType, y);
    expect(first.hasModifier("drag-active")).toBe(true);
    expect(view.itemViews().map((item) => item.itemOffset())).toEqual([-ROW, -ROW, 101, 0]);
    expect(changes).toBe(0);
    pointer(window, platform.releaseEventType, 110);
    expect(labelsOf(state)).toEqual(["b", "c", "a", "d"]);
    expect(changes).toBe(1);
    expect(view.itemViews().every((item) => item.itemOffset() === 0)).toBe(true);
    expect(first.hasModifier("drag-active")).toBe(false);
  });

  it("keeps the dragged item between the top of the view and the end of the rows", () => {
    const { view } = sequence(["a", "b", "c"], [0, 1, 2]);
    layOutRows(view);
    const second = view.itemViews()[1]!;
    pointer(second.displayObject(), platform.pressEventType, 60);
    pointer(window, platform.moveEventType, -500);
    expect(second.itemOffset()).toBe(-50);
    pointer(window, platform.moveEventType, 5000);
    // three rows of (common height + 13) px plus 10, less the item's bottom
    expect(second.itemOffset()).toBe(3 * (HEIGHT + 13) + 10 - 90);
    pointer(window, platform.releaseEventType, 5000);
  });

  it.each(["pointercancel", "blur"])("a drag taken away by %s ends as a release where it was", (type) => {
    const { state, view } = sequence(["a", "b", "c"], [0, 1, 2]);
    layOutRows(view);
    pointer(view.itemViews()[0]!.displayObject(), platform.pressEventType, 10);
    pointer(window, platform.moveEventType, 70);
    pointer(window, platform.moveEventType, 71);
    window.dispatchEvent(new Event(type));
    expect(labelsOf(state)).toEqual(["b", "a", "c"]);
    expect(view.isDragging()).toBe(false);
    pointer(window, platform.moveEventType, 120);
    expect(view.itemViews().every((item) => item.itemOffset() === 0)).toBe(true);
  });

  it("finishInteraction ends a drag under way and writes the order", () => {
    const { state, view } = sequence(["a", "b", "c"], [0, 1, 2]);
    layOutRows(view);
    pointer(view.itemViews()[2]!.displayObject(), platform.pressEventType, 110);
    pointer(window, platform.moveEventType, 5);
    pointer(window, platform.moveEventType, 4);
    view.finishInteraction();
    expect(labelsOf(state)).toEqual(["c", "a", "b"]);
    pointer(window, platform.releaseEventType, 5);
    expect(labelsOf(state)).toEqual(["c", "a", "b"]);
  });

  it("a disabled view does not start drags", () => {
    const { state, view } = sequence(["a", "b"], [0, 1]);
    layOutRows(view);
    view.setEnabled(false);
    pointer(view.itemViews()[0]!.displayObject(), platform.pressEventType, 10);
    pointer(window, platform.moveEventType, 80);
    pointer(window, platform.releaseEventType, 80);
    expect(labelsOf(state)).toEqual(["a", "b"]);
  });
});

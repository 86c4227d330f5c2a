import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BemInfo } from "../../../../../src/common/components/BemInfo.ts";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import { MatchingContent } from "../../../../../src/quiz/model/contents/MatchingContent.ts";
import { MatchPair } from "../../../../../src/quiz/model/contents/MatchPair.ts";
import type { TextChoice } from "../../../../../src/quiz/model/contents/TextChoice.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { MatchingContentState } from "../../../../../src/quiz/session/content/MatchingContentState.ts";
import { backgroundParameters } from "../../../../../src/quiz/skin/matching/MatchingItemView.ts";
import { MatchingQuestionView } from "../../../../../src/quiz/skin/matching/MatchingQuestionView.ts";
import { premiseColumnShare, rowTop } from "../../../../../src/quiz/skin/matching/MatchingView.ts";
import { SKIN_ICONS } from "../../../../../src/quiz/skin/skinIcons.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { plainRichText, recordingLabelTooltip, textChoices } from "../../../support/sequenceFixture.ts";

const ROW_HEIGHT = 40;

const tooltips = new Map<unknown, { on: boolean }>();

interface Fixture {
  state: MatchingContentState;
  view: MatchingQuestionView;
  premises: TextChoice[];
  responses: TextChoice[];
  distractors: TextChoice[];
}

/** Matches premise i with response i, then distractors; no shuffling, so rows start paired by index. */
function matching(pairs: number, distractors: number, mode: ViewMode = "normal", connected: [number, number][] = [], ratio = 0.5): Fixture {
  const content = new MatchingContent();
  const premises = textChoices(Array.from({ length: pairs }, (_, i) => `P${i + 1}`));
  const responses = textChoices(Array.from({ length: pairs }, (_, i) => `R${i + 1}`));
  const extra = textChoices(Array.from({ length: distractors }, (_, i) => `D${i + 1}`));
  premises.forEach((premise, i) => {
    const pair = new MatchPair();
    pair.setPremise(premise);
    pair.setResponse(responses[i]!);
    content.matches.addChoice(pair);
  });
  for (const d of extra) content.distractors.addChoice(d);
  content.setPremiseRatio(ratio);
  const state = new MatchingContentState(content, {});
  for (const [p, r] of connected) state.connect(premises[p]!, responses[r]!);
  const hostElement = document.createElement("div");
  document.body.appendChild(hostElement);
  hostElement.getBoundingClientRect = () => new DOMRect(0, 0, 1000, 1000);
  const info = new BemInfo("question-slide-visualizer");
  const view = new MatchingQuestionView(state, {
    parent: { bemInfos: () => [info], height: () => 1000, scrollOffset: () => 0, displayObject: () => hostElement },
    mode,
    richTextSource: plainRichText,
    templates: new TemplateRenderer(SKIN_ICONS),
    answerTextFormat: null,
    popupRoot: document.body,
    createLabelTooltip: (_text, anchor) => {
      const tooltip = recordingLabelTooltip();
      tooltips.set(anchor, tooltip);
      return tooltip;
    },
  });
  hostElement.appendChild(view.displayObject());
  view.contentHeight = 1000;
  return { state, view, premises, responses, distractors: extra };
}

/** Gives items rows in jsdom: a premise or response content box at its left and top. */
function layOut(view: MatchingQuestionView): void {
  view.displayObject().getBoundingClientRect = () => new DOMRect(0, 0, 500, 400);
  for (const item of [...view.premiseViews(), ...view.responseViews()]) {
    const rect = (): DOMRect => new DOMRect(item.x(), item.y(), parseFloat(item.displayObject().style.width), ROW_HEIGHT);
    item.displayObject().getBoundingClientRect = rect;
    item.contentView().displayObject().getBoundingClientRect = rect;
  }
}

const names = (items: readonly { choice: TextChoice }[]): string[] => items.map((item) => item.choice.textRange().text());
const pairsOf = (state: MatchingContentState): string[] => state.learnerPairs().map((p) => `${p.premise.textRange().text()}-${p.response.textRange().text()}`).sort();

function dragBy(f: Fixture, index: number, dx: number, dy: number): void {
  const item = f.view.responseViews()[index]!.displayObject();
  item.dispatchEvent(new MouseEvent(platform.pressEventType, { clientX: 300, clientY: 20, bubbles: true, cancelable: true }));
  window.dispatchEvent(new MouseEvent(platform.moveEventType, { clientX: 300 + dx, clientY: 20 + dy }));
}

const release = (): boolean => window.dispatchEvent(new MouseEvent(platform.releaseEventType, {}));
const key = (f: Fixture, index: number, keyCode: number): void => {
  f.view.responseViews()[index]!.displayObject().dispatchEvent(new KeyboardEvent("keydown", { keyCode, bubbles: true, cancelable: true }));
};

let style: HTMLStyleElement;
beforeEach(() => {
  installPlatformFlags({ ...platform, isTouchDevice: false });
  style = document.createElement("style");
  style.textContent = `.match-premise-item, .match-response-item { height: ${ROW_HEIGHT}px; }`;
  document.head.appendChild(style);
});
afterEach(() => {
  document.body.innerHTML = "";
  style.remove();
});

describe("matching arithmetic", () => {
  it("lays 500 px at share 0.5 out as 208 px premises at 13 and 226 px responses at 261", () => {
    const { view } = matching(3, 0);
    view.resize(500, 300);
    expect(view.premiseViews().map((p) => [p.displayObject().style.width, p.x()])).toEqual(Array(3).fill(["208px", 13]));
    expect(view.responseViews().map((r) => [r.displayObject().style.width, r.x()])).toEqual(Array(3).fill(["226px", 261]));
    expect(view.responseViews().map((r) => r.y())).toEqual([6, 59, 112]);
  });

  it.each([
    { ratio: 0.1, width: 500, share: 0.205 },
    { ratio: 0.95, width: 500, share: 0.795 },
    { ratio: 0.3, width: 500, share: 0.3 },
  ])("share $ratio at $width px is $share", ({ ratio, width, share }) => {
    expect(premiseColumnShare(ratio, width)).toBeCloseTo(share, 10);
  });

  it.each([
    { height: 120, tops: [6, 143, 280] },
    { height: 60, tops: [6, 79, 152] },
    { height: 100, tops: [6, 123, 240] },
  ])("rows $height px high start at $tops", ({ height, tops }) => {
    expect([0, 1, 2].map((i) => rowTop(i, height))).toEqual(tops);
  });

  it("in the review paired items reach across the gap and meet", () => {
    const { view } = matching(2, 1, "reviewWithoutCorrectAnswers", [[0, 0]]);
    view.resize(500, 300);
    // the first pair meets; the unpaired premise keeps its gap; unpaired responses reach across too
    expect(view.premiseViews().map((p) => p.displayObject().style.width)).toEqual(["237px", "208px"]);
    expect(view.responseViews().map((r) => r.displayObject().style.width)).toEqual(["255px", "255px", "255px"]);
    view.setMode("normal");
    expect(view.responseViews().map((r) => r.displayObject().style.width)).toEqual(["226px", "226px", "226px"]);
  });

  it("fills the background templates with the item's size", () => {
    expect(backgroundParameters(true, 200, 40)).toEqual({ WIDTH: "200", HEIGHT: "40", V1: "28.6", V2: "190.6", V3: "7.300000000000001", V4: "6.300000000000001" });
    const { view } = matching(1, 0);
    view.resize(500, 300);
    expect(view.premiseViews()[0]!.displayObject().querySelector(".match-shape--premise")?.getAttribute("width")).toBe("208");
    expect(view.responseViews()[0]!.displayObject().querySelector(".match-shape--response path")).not.toBeNull();
  });
});

describe("matching labels", () => {
  it("cuts only the labels that run past their row, at the row's height less the padding", () => {
    const { view } = matching(2, 0);
    const [short, long] = view.responseViews();
    const label = long!.labelView()!.displayObject();
    Object.defineProperty(label, "scrollHeight", { configurable: true, value: 200 });
    const cuts = [vi.spyOn(short!.labelView()!, "truncateTo"), vi.spyOn(long!.labelView()!, "truncateTo")];
    view.resize(500, 300);
    expect(cuts.map((cut) => cut.mock.calls)).toEqual([[], [[ROW_HEIGHT + 1]]]);
    expect(tooltips.get(short)!.on).toBe(false);
  });
});

describe("matching drag and drop", () => {
  it("marks the premise it overlaps most while dragging, then swaps rows and pairs on the drop", () => {
    const f = matching(3, 0);
    f.view.resize(500, 300);
    layOut(f.view);
    dragBy(f, 0, -248, 53);
    expect(f.view.premiseViews().map((p) => p.hasModifier("intersected"))).toEqual([false, true, false]);
    expect(f.view.responseViews()[0]!.hasModifier("dragged")).toBe(true);
    expect(f.view.dragClone()?.displayObject().classList.contains("match-response-container")).toBe(true);
    release();
    expect(names(f.view.responseViews())).toEqual(["R2", "R1", "R3"]);
    expect(names(f.state.responses.map((choice) => ({ choice })))).toEqual(["R2", "R1", "R3"]);
    expect(pairsOf(f.state)).toEqual(["P2-R1"]);
    expect(f.view.responseViews().map((r) => [r.hasModifier("connected"), r.y()])).toEqual([[false, 6], [true, 59], [false, 112]]);
    expect(f.view.premiseViews().map((p) => [p.hasModifier("connected"), p.hasModifier("intersected")])).toEqual([[false, false], [true, false], [false, false]]);
    expect(f.view.dragClone()).toBeUndefined();
    expect(f.view.displayObject().querySelector(".match-response-container")).toBeNull();
  });

  it("a drop over nothing unpairs the response and leaves it in its row", () => {
    const f = matching(2, 0, "normal", [[0, 0]]);
    f.view.resize(500, 300);
    layOut(f.view);
    dragBy(f, 0, 200, 0);
    expect(f.view.premiseViews().some((p) => p.hasModifier("intersected"))).toBe(false);
    release();
    expect(pairsOf(f.state)).toEqual([]);
    expect(names(f.view.responseViews())).toEqual(["R1", "R2"]);
  });

  it("a cancelled pointer and a quiz time-out both end the drag as a drop", () => {
    const f = matching(2, 0);
    f.view.resize(500, 300);
    layOut(f.view);
    dragBy(f, 0, -248, 0);
    window.dispatchEvent(new Event("touchcancel"));
    expect(pairsOf(f.state)).toEqual(["P1-R1"]);
    dragBy(f, 1, -248, -53);
    f.view.finishInteraction();
    expect(pairsOf(f.state)).toEqual(["P1-R2"]);
    expect(f.view.isDragging()).toBe(false);
  });
});

describe("matching keyboard", () => {
  it("Left connects, Right disconnects, nothing connects a row without a premise", () => {
    const f = matching(2, 1);
    key(f, 0, 37);
    expect(pairsOf(f.state)).toEqual(["P1-R1"]);
    expect([f.view.premiseViews()[0]!.hasModifier("connected"), f.view.responseViews()[0]!.hasModifier("connected")]).toEqual([true, true]);
    key(f, 2, 37);
    expect(pairsOf(f.state)).toEqual(["P1-R1"]);
    key(f, 0, 39);
    expect(pairsOf(f.state)).toEqual([]);
  });

  it("a grabbed free response moves past connected rows; a connected one stays; without Space the arrows move the focus", () => {
    const f = matching(3, 0);
    key(f, 1, 37);
    const third = f.view.responseViews()[2]!;
    third.focus();
    key(f, 2, 38);
    expect(document.activeElement).toBe(f.view.responseViews()[1]!.displayObject());
    third.focus();
    key(f, 2, 32);
    key(f, 2, 38);
    expect(names(f.view.responseViews())).toEqual(["R3", "R2", "R1"]);
    expect(document.activeElement).toBe(third.displayObject());
    expect(third.grabbed()).toBe(true);
    const connected = f.view.responseViews()[1]!;
    connected.focus();
    key(f, 1, 32);
    key(f, 1, 40);
    expect(names(f.view.responseViews())).toEqual(["R3", "R2", "R1"]);
  });
});

describe("matching review", () => {
  it("numbers premises, shows each response's premise or x., and marks pairs and unpaired answers", () => {
    const f = matching(2, 1, "reviewWithCorrectAnswers", [[0, 1]]);
    const labels = (items: readonly { correctIndexLabel(): { displayObject(): HTMLElement } }[]) => items.map((i) => i.correctIndexLabel().displayObject().textContent);
    expect(labels(f.view.premiseViews())).toEqual(["1.", "2."]);
    expect(labels(f.view.responseViews())).toEqual(["1.", "2.", "x."]);
    const mark = (item: { hasModifier(n: string): boolean }): string => (item.hasModifier("correct") ? "correct" : item.hasModifier("incorrect") ? "incorrect" : "");
    const labelMark = (item: { correctIndexLabel(): { hasModifier(n: string): boolean } }): string => mark(item.correctIndexLabel());
    expect(f.view.premiseViews().map(mark)).toEqual(["incorrect", "incorrect"]);
    // R1 is unpaired: only its number is marked; R2 is paired with the wrong premise; the distractor gets nothing
    expect(f.view.responseViews().map((r) => [mark(r), labelMark(r)])).toEqual([["", "incorrect"], ["incorrect", "incorrect"], ["", ""]]);
    expect(f.view.responseViews().every((r) => r.hasModifier("review"))).toBe(true);
  });
});

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BemInfo } from "../../../../../src/common/components/BemInfo.ts";
import type { ComponentBase } from "../../../../../src/common/components/ComponentBase.ts";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import { LikertContent } from "../../../../../src/quiz/model/contents/LikertContent.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { LikertSettings } from "../../../../../src/quiz/model/slides/QuestionTypeSettings.ts";
import { EditableText } from "../../../../../src/quiz/model/text/EditableText.ts";
import { LikertScaleContentState } from "../../../../../src/quiz/session/content/LikertScaleContentState.ts";
import type { AnchoredPopup } from "../../../../../src/quiz/skin/likert/LikertLabelPopup.ts";
import { LikertQuestionView } from "../../../../../src/quiz/skin/likert/LikertQuestionView.ts";
import { statementColumns } from "../../../../../src/quiz/skin/likert/LikertStatementInputView.ts";
import { setTimeSource } from "../../../../../src/common/platform/time.ts";
import { manualFrames } from "../../../support/manualFrames.ts";
import { plainRichText } from "../../../support/sequenceFixture.ts";

const LABELS = ["Disagree", "Unsure", "Agree"];

function likert(flags: { flipScale?: boolean; showNumbers?: boolean; numberFromZero?: boolean; labels?: string[] } = {}) {
  const content = new LikertContent();
  content.setStatements(["Venus is hot", "Mars is red"].map((t) => new StyledTextRange(`<p>${t}</p>`, [], [t])));
  content.setLabels((flags.labels ?? LABELS).map((l) => new EditableText(l)));
  const settings = new LikertSettings();
  settings.setFlipScale(flags.flipScale ?? false);
  settings.setShowNumbers(flags.showNumbers ?? false);
  settings.setNumberFromZero(flags.numberFromZero ?? false);
  const state = new LikertScaleContentState(content);
  const popups: { content: ComponentBase; shown: boolean }[] = [];
  const view = new LikertQuestionView({ bemInfos: () => [new BemInfo("question-slide-visualizer")] }, state, {
    settings,
    resolveVariables: (text) => text.replace("%PLANET%", "Venus"),
    popupRoot: document.body,
    richTextSource: plainRichText,
    answerTextFormat: { color: 0xff8000 },
    createLabelPopup: (_root, _anchor, popupContent): AnchoredPopup => {
      const record = { content: popupContent, shown: false };
      popups.push(record);
      return { open: () => (record.shown = true), close: () => (record.shown = false), isShown: () => record.shown, dispose: () => undefined };
    },
  });
  document.body.appendChild(view.displayObject());
  return { state, view, popups, content };
}

const headerTexts = (view: LikertQuestionView): string[] => view.labelsPanel().labels().map((l) => l.displayObject().textContent ?? "");
const chosen = (state: LikertScaleContentState): (string | null)[] => state.statementsStates.map((s) => s.selectedScale()?.text() ?? null);

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false }));
afterEach(() => {
  setTimeSource();
  document.body.innerHTML = "";
});

describe("LikertQuestionView", () => {
  it("places 5 columns in a 600 px row at ratio 0.3: text 173.6, columns 88.48, first choice at 200.84", () => {
    const columns = statementColumns(600, 0.3, 5);
    expect([columns.text, columns.column, columns.x(0)].map((v) => Number(v.toFixed(2)))).toEqual([173.6, 88.48, 200.84]);
    const { view } = likert({ labels: ["1", "2", "3", "4", "5"] });
    const row = view.statementViews()[0]!;
    row.resize(600, 80);
    expect(row.textView().displayObject().style.width).toBe("173.6px");
    expect(parseFloat(row.scaleViews()[0]!.displayObject().style.left)).toBeCloseTo(200.84, 6);
  });

  it.each([
    { name: "texts in content order", flags: {}, header: ["Disagree", "Unsure", "Agree"], first: "Disagree" },
    { name: "flipped: reversed, the first column is the last label", flags: { flipScale: true }, header: ["Agree", "Unsure", "Disagree"], first: "Agree" },
    { name: "numbers from 1", flags: { showNumbers: true }, header: ["1", "2", "3"], first: "Disagree" },
    { name: "numbers from 0, flipped", flags: { showNumbers: true, numberFromZero: true, flipScale: true }, header: ["2", "1", "0"], first: "Agree" },
  ])("header and first column: $name", ({ flags, header, first }) => {
    const { view, state } = likert(flags);
    expect(headerTexts(view)).toEqual(header);
    view.statementViews()[0]!.scaleViews()[0]!.radioInput().displayObject().click();
    expect(chosen(state)).toEqual([first, null]);
  });

  it("choosing in one row clears the other choices of that row only, one radio group per row", () => {
    const { view, state } = likert();
    const [rowA, rowB] = view.statementViews();
    rowA!.scaleViews()[0]!.radioInput().displayObject().click();
    rowB!.scaleViews()[2]!.displayObject().querySelector<HTMLElement>(".quiz-scale-view-container__scale-view")!.click();
    rowA!.scaleViews()[1]!.radioInput().displayObject().click();
    expect(chosen(state)).toEqual(["Unsure", "Agree"]);
    expect(rowA!.scaleViews().map((s) => s.isChosen())).toEqual([false, true, false]);
    expect(rowB!.scaleViews().map((s) => s.isChosen())).toEqual([false, false, true]);
    expect(rowB!.scaleViews().map((s) => s.radioInput().getAttribute("name"))).toEqual(["statement1", "statement1", "statement1"]);
  });

  it("each row is a radio group named by its statement", () => {
    const { view } = likert();
    const names = view.statementViews().map((row) => {
      const element = row.displayObject();
      return [element.getAttribute("role"), document.getElementById(element.getAttribute("aria-labelledby") ?? "")?.textContent];
    });
    expect(names).toEqual([["radiogroup", "Venus is hot"], ["radiogroup", "Mars is red"]]);
  });

  it("a numbered scale shows the focused choice's label in a popup; an empty label gets none", () => {
    const { view, popups } = likert({ showNumbers: true, labels: ["Cold %PLANET%", "", "Hot"] });
    expect(popups.map((p) => p.content.displayObject().textContent)).toEqual(["Cold Venus", "Hot", "Cold Venus", "Hot"]);
    const radio = view.statementViews()[0]!.scaleViews()[0]!.radioInput().displayObject();
    radio.focus();
    expect(popups[0]!.shown).toBe(true);
    expect(view.statementViews()[0]!.scaleViews()[0]!.hasModifier("focused")).toBe(true);
    radio.blur();
    expect(popups[0]!.shown).toBe(false);
  });

  it("draws a solid top border on the first row and dotted bottom borders in the text colour at 20 %", () => {
    const { view } = likert();
    const [a, b] = view.statementViews().map((s) => s.displayObject().style);
    expect([a!.borderTop, a!.borderBottom, b!.borderTop]).toEqual(["1px solid rgba(255, 128, 0, 0.2)", "1px dotted rgba(255, 128, 0, 0.2)", ""]);
  });

  it("keeps the saved choices and takes none while disabled", () => {
    const { view, state } = likert();
    state.statementsStates[1]!.selectLikertScale(state.content.labels()[0]!);
    view.setEnabled(false);
    const radio = view.statementViews()[0]!.scaleViews()[1]!.radioInput().displayObject() as HTMLInputElement;
    expect(radio.disabled).toBe(true);
    radio.click();
    view.statementViews()[0]!.scaleViews()[1]!.displayObject().querySelector<HTMLElement>(".quiz-scale-view-container__scale-view")!.click();
    expect(chosen(state)).toEqual([null, "Disagree"]);
  });

  it("pops the pressed choice to 1.1 on touch and back on release", () => {
    installPlatformFlags({ ...platform, isTouchDevice: true });
    const frames = manualFrames();
    const { view } = likert();
    const mark = view.statementViews()[0]!.scaleViews()[0]!.displayObject().querySelector<HTMLElement>(".quiz-scale-view-container__scale-view")!;
    mark.dispatchEvent(new Event(platform.pressEventType, { bubbles: true }));
    frames.advance(150);
    expect(mark.style.transform).toBe("translate(-50%, -50%) scale(1.1, 1.1)");
    mark.dispatchEvent(new Event(platform.releaseEventType, { bubbles: true }));
    frames.advance(150);
    expect(mark.style.transform).toBe("translate(-50%, -50%)");
  });
});

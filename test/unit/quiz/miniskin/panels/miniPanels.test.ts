import { describe, expect, it } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { SkinSettings } from "../../../../../src/quiz/model/settings/SkinSettings.ts";
import { MiniExtendedControlModel } from "../../../../../src/quiz/miniskin/model/MiniExtendedControlModel.ts";
import { miniButtonStates, type MiniRuleFacts } from "../../../../../src/quiz/miniskin/model/miniButtonRules.ts";
import { ruleFacts } from "../support/ruleFacts.ts";
import { MiniBottomPanel } from "../../../../../src/quiz/miniskin/panels/MiniBottomPanel.ts";
import { MiniControlPanel } from "../../../../../src/quiz/miniskin/panels/MiniControlPanel.ts";
import { MiniLandscapePanel } from "../../../../../src/quiz/miniskin/panels/MiniLandscapePanel.ts";

/** A model whose refresh applies the rules to facts the test sets. */
class ScriptedModel extends MiniExtendedControlModel {
  scriptFacts: Partial<MiniRuleFacts> = { mode: "none" };
  kind: ReturnType<MiniExtendedControlModel["feedbackButtonKind"]> = "continue";

  override refresh(): void {
    this.applyOutcome(miniButtonStates(scripted(this.scriptFacts)));
  }

  override feedbackButtonKind() {
    return this.kind;
  }

  play(facts: Partial<MiniRuleFacts>): void {
    this.scriptFacts = facts;
    this.refresh();
  }
}

const scripted = (change: Partial<MiniRuleFacts>) => ruleFacts({ offered: ["gotoPreviousSlide", "continuePresentation", "finishAction"], ...change });

const messages = new MessageTable(QUIZ_SKIN_MESSAGES);

function order(container: HTMLElement): string[] {
  return [...container.children].map((child) => child.classList[0] ?? "");
}

function panels() {
  const model = new ScriptedModel();
  const bottom = new MiniBottomPanel(model, messages);
  const landscape = new MiniLandscapePanel(model, messages, new SkinSettings());
  const column = landscape.displayObject().querySelector(".btns-container") as HTMLElement;
  return { model, bottom, landscape, column };
}

describe("mini bottom and landscape panels", () => {
  it.each([
    { name: "before the quiz", facts: { mode: "none" }, row: ["back", "start"], column: ["back", "start"] },
    { name: "each question", facts: {}, row: ["submit"], column: ["submit"] },
    { name: "all at once, middle", facts: { submitType: "allAtOnce" }, row: ["prev", "next"], column: ["next", "prev"] },
    { name: "all at once, last", facts: { submitType: "allAtOnce", lastSlide: true }, row: ["prev", "finish"], column: ["finish", "prev"] },
    { name: "reviewing", facts: { mode: "reviewing" }, row: ["prev", "next"], column: ["next", "prev"] },
    { name: "completed", facts: { mode: "completed" }, row: ["back", "exit"], column: ["exit", "back"] },
  ] as { name: string; facts: Partial<MiniRuleFacts>; row: string[]; column: string[] }[])("$name", ({ facts, row, column }) => {
    const p = panels();
    p.model.play(facts);
    expect(order(p.bottom.displayObject())).toEqual(row);
    expect(order(p.column)).toEqual(column);
  });

  it("keeps a disabled next in review but drops it in all-at-once testing", () => {
    const p = panels();
    p.model.play({ mode: "reviewing", lastSlide: true });
    const next = p.bottom.buttons.next;
    expect(order(p.bottom.displayObject())).toContain("next");
    expect(next.displayObject()).toHaveProperty("disabled", true);
    expect(next.displayObject().classList.contains("disabled")).toBe(true);
    p.model.play({ submitType: "allAtOnce", lastSlide: true });
    expect(order(p.bottom.displayObject())).not.toContain("next");
  });

  it("labels the feedback button by the kind it had when it showed", () => {
    const p = panels();
    p.model.kind = "viewResults";
    p.model.play({ feedbackShown: true });
    const feedback = p.bottom.buttons.feedback;
    expect(feedback.text()).toBe(QUIZ_SKIN_MESSAGES.PB_DIALOG_BOX_VIEW_RESULTS_BUTTON);
    expect(feedback.displayObject().classList.contains("result")).toBe(true);
    expect(p.model.feedback.kind).toBe("viewResults");
    p.model.kind = "ok";
    expect(feedback.text()).toBe(QUIZ_SKIN_MESSAGES.PB_DIALOG_BOX_VIEW_RESULTS_BUTTON);
  });

  it("sends back to the presentation or to the previous slide by the model's flag", () => {
    const p = panels();
    const seen: string[] = [];
    p.bottom.previousRequestedEvent.addHandler(() => seen.push("previous"));
    p.bottom.backToPresentationRequestedEvent.addHandler(() => seen.push("presentation"));
    p.model.play({ mode: "none" });
    p.bottom.buttons.back.displayObject().click();
    p.model.play({ submitType: "allAtOnce" });
    p.bottom.buttons.prev.displayObject().click();
    expect(seen).toEqual(["presentation", "previous"]);
  });

  it("sets the start label by variant and the submit modifier only for the form", () => {
    const p = panels();
    const start = p.bottom.buttons.start;
    expect(start.text()).toBe("");
    p.bottom.setButtonVariant("start", "submit-form");
    expect([start.text(), start.displayObject().classList.contains("submit")]).toEqual([QUIZ_SKIN_MESSAGES.PB_SUBMIT_BUTTON_LABEL, true]);
    p.bottom.setButtonVariant("start", "startSurvey");
    expect([start.text(), start.displayObject().classList.contains("submit")]).toEqual([QUIZ_SKIN_MESSAGES.PB_START_SURVEY_BUTTON_LABEL, false]);
    p.bottom.setButtonVariant("start", "whatever");
    expect(start.text()).toBe(QUIZ_SKIN_MESSAGES.PB_START_QUIZ_BUTTON_LABEL);
  });

  it("makes panel buttons Tab stops, and the column's toggles pressed-state buttons", () => {
    const p = panels();
    const button = p.bottom.buttons.next.displayObject();
    expect([button.tagName, button.getAttribute("type"), button.getAttribute("tabindex")]).toEqual(["BUTTON", "button", "0"]);
    const children = order(p.landscape.displayObject());
    expect(children).toEqual(["show_slides", "mark_slide", "exit_review", "btns-container"]);
    expect(p.landscape.toggles.showSlides.displayObject().getAttribute("aria-pressed")).toBe("false");
    p.landscape.setListShown(true);
    expect(p.landscape.toggles.showSlides.displayObject().getAttribute("aria-pressed")).toBe("true");
    expect(p.landscape.displayObject().classList.contains("slides_showed")).toBe(true);
  });

  it("leaves a focused button its focus when a refresh shows it again in its place", () => {
    const p = panels();
    document.body.append(p.bottom.displayObject());
    p.model.play({});
    const submit = p.bottom.buttons.submit.displayObject();
    submit.focus();
    // the session's mode change refreshes the panel with the same buttons shown
    p.model.play({});
    p.model.play({ mode: "testing" });
    expect(document.activeElement).toBe(submit);
    p.bottom.displayObject().remove();
  });

  it("composite: forwards variants to both panels and has no element", () => {
    const p = panels();
    const composite = new MiniControlPanel();
    composite.wire(p.landscape, p.bottom);
    composite.setButtonVariant("start", "startQuiz");
    expect(p.landscape.buttons.start.displayObject().getAttribute("aria-label")).toBe(QUIZ_SKIN_MESSAGES.PB_START_QUIZ_BUTTON_LABEL);
    expect(p.bottom.buttons.start.text()).toBe(QUIZ_SKIN_MESSAGES.PB_START_QUIZ_BUTTON_LABEL);
    expect(() => composite.displayObject()).toThrow("illegal");
  });
});

/*
 * Covers the single-line answer views, type-in and numeric, from the typed character to the review
 * tooltip. Helpers build a content state with a saved response and a context that records commits
 * and tooltip contents instead of showing them. The tests then type into the current answer field,
 * or open the view in a review mode, and compare the field, the state and the recorded calls.
 * Numeric cleaning and the wording of conditions are also tested directly, without a view.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BemInfo } from "../../../../../src/common/components/BemInfo.ts";
import type { ComponentBase } from "../../../../../src/common/components/ComponentBase.ts";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import type { PlatformFlags } from "../../../../../src/common/environment/PlatformFlags.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { AnswerCondition, BetweenCondition, ComparisonCondition } from "../../../../../src/quiz/model/contents/AnswerCondition.ts";
import { NumericContent } from "../../../../../src/quiz/model/contents/NumericContent.ts";
import { TypeInAnswer } from "../../../../../src/quiz/model/contents/TypeInAnswer.ts";
import { TypeInContent } from "../../../../../src/quiz/model/contents/TypeInContent.ts";
import { QuestionSettings } from "../../../../../src/quiz/model/slides/QuestionSettings.ts";
import { EditableText } from "../../../../../src/quiz/model/text/EditableText.ts";
import { NumericContentState } from "../../../../../src/quiz/session/content/NumericContentState.ts";
import { TypeInContentState } from "../../../../../src/quiz/session/content/TypeInContentState.ts";
import type { AnchoredTooltip } from "../../../../../src/quiz/skin/tooltips/HoverTooltipFactory.ts";
import { describeNumericCondition } from "../../../../../src/quiz/skin/typed/describeNumericCondition.ts";
import { NumericQuestionView } from "../../../../../src/quiz/skin/typed/NumericQuestionView.ts";
import { readNumericInput } from "../../../../../src/quiz/skin/typed/numericInput.ts";
import { TypeInQuestionView } from "../../../../../src/quiz/skin/typed/TypeInQuestionView.ts";
import type { TypedAnswerContext } from "../../../../../src/quiz/skin/typed/typedPorts.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";

/**
 * Short templates keep the expected texts readable: "between %ONE% and %TWO%" with 1 and 2 must
 * give "between 1 and 2".
 */
const messages = new MessageTable({
  Q_USER_ANSWER_TITLE: "Your answer:",
  Q_CORRECT_ANSWERS_TITLE: "Correct answers:",
  Q_NUMERIC_QUESTION_EQUALS: "equal to %ONE%",
  Q_NUMERIC_QUESTION_GREATER_THAN: "greater than %ONE%",
  Q_NUMERIC_QUESTION_GREATER_THAN_OR_EQUALS: "at least %ONE%",
  Q_NUMERIC_QUESTION_LESS_THAN: "less than %ONE%",
  Q_NUMERIC_QUESTION_LESS_THAN_OR_EQUALS: "at most %ONE%",
  Q_NUMERIC_QUESTION_DIFFERS: "other than %ONE%",
  Q_NUMERIC_QUESTION_BETWEEN: "between %ONE% and %TWO%",
});

/**
 * Stands in for the host of a view. The closures refer to ctx itself, which works because they run
 * only after it has been assigned; the returned object is therefore the same one whose counter and
 * list they change.
 */
function context(): TypedAnswerContext & { commits: number; tooltips: ComponentBase[] } {
  const info = new BemInfo("question-slide-visualizer");
  const ctx = {
    commits: 0,
    tooltips: [] as ComponentBase[],
    parent: { bemInfos: () => [info], commit: () => ctx.commits++ },
    answerTextFormat: { size: 18 },
    messages,
    popupRoot: document.body,
    // Keeps the tooltip's content for the test to read and puts nothing on the page; the returned
    // handle reports itself as not shown.
    createHoverTooltip: (_root: HTMLElement, _anchor: ComponentBase, content: ComponentBase): AnchoredTooltip => {
      ctx.tooltips.push(content);
      return { isShown: () => false, close: () => undefined, dispose: () => undefined };
    },
  };
  return ctx;
}

/**
 * Builds the state of a type-in question from its accepted texts. The saved response goes in under
 * the key r, as it does for numeric questions below.
 */
function typeIn(accepted: string[], response = "", graded = true): TypeInContentState {
  const content = new TypeInContent();
  for (const text of accepted) {
    const answer = new TypeInAnswer();
    answer.setText(new EditableText(text));
    content.addChoice(answer);
  }
  const settings = new QuestionSettings();
  settings.isGraded = graded;
  return new TypeInContentState(content, settings, { r: response });
}

function numeric(conditions: AnswerCondition[], response = ""): NumericContentState {
  const content = new NumericContent();
  for (const condition of conditions) content.addAnswer(condition);
  return new NumericContentState(content, true, { r: response });
}

/**
 * Acts like typing that ends with the caret after the last character. The selection call is valid
 * for text fields but throws on a number field, so numeric tests use this helper only under the
 * desktop flags, where the field has type "text".
 */
function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.setSelectionRange(text.length, text.length);
  input.dispatchEvent(new Event("input"));
}

/**
 * Looks the field up anew on each call, because a mode change replaces the answer view and an
 * element kept from before would belong to the disposed one.
 */
const fieldOf = (view: TypeInQuestionView | NumericQuestionView): HTMLElement => view.currentAnswerView().answerField().displayObject();
const setFlags = (flags: Partial<PlatformFlags>): void => installPlatformFlags({ ...platform, isTouchDevice: false, isIpad: false, ...flags });

beforeEach(() => setFlags({}));
afterEach(() => {
  document.body.innerHTML = "";
});

describe("numeric input", () => {
  // The field keeps a decimal comma while the state gets a dot. Characters that don't belong are
  // dropped one by one, so "-3.5e2" loses only its e and becomes -3.52, not an exponent. Only the
  // first comma is converted, hence "1.5,3". Once something has to be dropped, the field itself is
  // rewritten with the dot: "1,5x" shows 1.5, whereas "1,5" stays as typed.
  it.each([
    { typed: "1,5", field: "1,5", stored: "1.5" },
    { typed: "12a", field: "12", stored: "12" },
    { typed: "-3.5e2", field: "-3.52", stored: "-3.52" },
    { typed: "1,5,3", field: "1,5,3", stored: "1.5,3" },
    { typed: "1,5x", field: "1.5", stored: "1.5" },
    { typed: "", field: "", stored: "" },
  ])("$typed shows $field and stores $stored", ({ typed, field, stored }) => {
    const state = numeric([new ComparisonCondition("equal", 1.5)]);
    const view = new NumericQuestionView(context(), state, "normal");
    document.body.appendChild(view.displayObject());
    type(fieldOf(view) as HTMLInputElement, typed);
    expect((fieldOf(view) as HTMLInputElement).value).toBe(field);
    expect(state.response()).toBe(stored);
  });

  // A text that needs cleaning yields the cleaned field and a null response, while a clean one
  // yields both values at once. The view still ends with the cleaned text stored, as the "12a" row
  // above shows.
  it("reads a text without changing it when it needs no cleaning", () => {
    expect(readNumericInput("2,5")).toEqual({ field: "2,5", response: "2.5" });
    expect(readNumericInput("2 5")).toEqual({ field: "25", response: null });
  });

  it.each([
    { name: "desktop: a text field", flags: {}, type: "text", pattern: "", inputMode: "" },
    { name: "touch: a number field", flags: { isTouchDevice: true }, type: "number", pattern: "", inputMode: "" },
    { name: "iPad: digits keyboard", flags: { isTouchDevice: true, isIpad: true }, type: "number", pattern: "[0-9]*", inputMode: "numeric" },
  ])("$name", ({ flags, type: inputType, pattern, inputMode }) => {
    setFlags(flags);
    // The view stays detached here, since only the input's attributes are read.
    const input = fieldOf(new NumericQuestionView(context(), numeric([]), "normal")) as HTMLInputElement;
    expect([input.type, input.pattern, input.inputMode]).toEqual([inputType, pattern, inputMode]);
    // The default step of a number field is 1, which would make a decimal such as 1.5 invalid;
    // "any" lifts that. Only the iPad row has a pattern, so only it reaches this check.
    if (pattern) expect(input.step).toBe("any");
  });
});

describe("describeNumericCondition", () => {
  // Operands go into the text as given: the range 10 to 2.5 is not sorted, and the string "7"
  // reads the same as a number would.
  it.each([
    { condition: new ComparisonCondition("equal", 5), text: "equal to 5" },
    { condition: new ComparisonCondition("greaterThan", 1), text: "greater than 1" },
    { condition: new ComparisonCondition("greaterThanOrEqual", 2), text: "at least 2" },
    { condition: new ComparisonCondition("lessThan", 3), text: "less than 3" },
    { condition: new ComparisonCondition("lessThanOrEqual", 4), text: "at most 4" },
    { condition: new ComparisonCondition("notEqual", "7"), text: "other than 7" },
    { condition: new BetweenCondition(10, 2.5), text: "between 10 and 2.5" },
  ])("$text", ({ condition, text }) => {
    expect(describeNumericCondition(messages, condition)).toBe(text);
  });

  it("describes an unknown kind of condition as empty and refuses an unknown operator", () => {
    // A condition that is neither a comparison nor a range, to reach the fallback. That fallback
    // gives an empty text, whereas a comparison with an unknown operator throws.
    class RoundedCondition extends AnswerCondition {
      matches(): boolean {
        return false;
      }
    }
    expect(describeNumericCondition(messages, new RoundedCondition("rounded"))).toBe("");
    expect(() => describeNumericCondition(messages, new ComparisonCondition("about", 3))).toThrow("invalid comparison operator");
  });
});

describe("type-in answer view", () => {
  it("edits the state's text and submits on Enter", () => {
    const ctx = context();
    const state = typeIn(["Mars"]);
    const view = new TypeInQuestionView(ctx, state, "normal");
    document.body.appendChild(view.displayObject());
    const input = fieldOf(view) as HTMLInputElement;
    expect(input.className).toBe("text-answer-container__type-in");
    expect(input.style.fontSize).toBe("18px");
    type(input, "Venus");
    expect(state.answer.text()).toBe("Venus");
    // The event doesn't bubble, so a bubbling listener on an ancestor would miss it. The key is
    // consumed along with the single commit, unlike in the essay view, where Enter keeps its
    // default action.
    const enter = new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, cancelable: true });
    input.dispatchEvent(enter);
    expect([ctx.commits, enter.defaultPrevented]).toEqual([1, true]);
  });

  // In each row, plain means that a DIV replaces the input, and a null tooltip means that none was
  // requested. The first row also shows that " mars " matches "Mars" despite its case and outer
  // spaces. Marking needs both a graded question and the mode with correct answers; without
  // either, the input stays and no modifier is set.
  it.each<{ name: string; response: string; mode: ViewMode; graded?: boolean; plain: boolean; mark?: string; icon: boolean; tooltip: string[] | null }>([
    { name: "right answer in the review: marked, no icon, no tooltip", response: " mars ", mode: "reviewWithCorrectAnswers", plain: true, mark: "correct", icon: false, tooltip: null },
    { name: "wrong answer in the review: icon and trimmed accepted answers", response: "Mrs", mode: "reviewWithCorrectAnswers", plain: true, mark: "incorrect", icon: true, tooltip: ["Mrs", "Mars", "the red planet"] },
    { name: "review without correct answers: the input, disabled by the host", response: "Mrs", mode: "reviewWithoutCorrectAnswers", plain: false, icon: false, tooltip: null },
    { name: "an ungraded question is never marked", response: "Mrs", mode: "reviewWithCorrectAnswers", graded: false, plain: false, icon: false, tooltip: null },
  ])("$name", ({ response, mode, graded, plain, mark, icon, tooltip }) => {
    const ctx = context();
    const view = new TypeInQuestionView(ctx, typeIn(["Mars", "  the red planet "], response, graded ?? true), mode);
    const field = fieldOf(view);
    const container = field.parentElement!;
    expect(field.tagName).toBe(plain ? "DIV" : "INPUT");
    if (plain) expect(field.textContent).toBe(response.trim());
    expect(container.className).toBe("text-answer-container" + (mark ? ` text-answer-container--${mark}` : ""));
    expect(!!container.querySelector(".text-answer-container__tooltip-icon")).toBe(icon);
    expect(view.currentAnswerView().hasTooltipIcon()).toBe(icon);
    const tip = ctx.tooltips[0];
    // The elements come in document order, so the learner's answer is expected first and the
    // accepted ones after it, trimmed.
    expect(tip ? Array.from(tip.displayObject().querySelectorAll(".correct-answers-tooltip__user-answer, .correct-answers-tooltip__correct-answer")).map((e) => e.textContent) : null).toEqual(tooltip);
  });

  it("shows the learner's part of the tooltip only when the answer is cut in the field", () => {
    const view = new TypeInQuestionView(context(), typeIn(["Mars"], "Mrs"), "reviewWithCorrectAnswers");
    const answer = view.currentAnswerView();
    const field = answer.answerField().displayObject();
    // Pretends that the text is 100 px wide, as the test DOM measures nothing. The field gets the
    // given width less 20 px: 400 leaves 380, where the text fits, and 90 leaves 70, where it is
    // cut and the tooltip has to repeat it. A width of 20 would leave 0, so a minimum of 30
    // applies.
    Object.defineProperty(field, "scrollWidth", { configurable: true, value: 100 });
    view.resize(400, 40);
    expect(field.style.maxWidth).toBe("380px");
    expect(answer.answersTooltip()!.userAnswerVisible()).toBe(false);
    view.resize(90, 40);
    expect(field.style.maxWidth).toBe("70px");
    expect(answer.answersTooltip()!.userAnswerVisible()).toBe(true);
    view.resize(20, 40);
    expect(field.style.maxWidth).toBe("30px");
  });

  // The text survives because it lives in the content state, not in the input. The disabled flag
  // is set on the outer view, which has to pass it on to each new answer view; it is checked after
  // two rebuilds. A single child proves that the old element was removed.
  it("builds the answer view anew on every mode change; the text and the enabled state survive", () => {
    const state = typeIn(["Mars"], "Mrs");
    const view = new TypeInQuestionView(context(), state, "normal");
    view.setEnabled(false);
    const first = view.currentAnswerView();
    view.setMode("reviewWithCorrectAnswers");
    expect(first.isDisposed()).toBe(true);
    expect(view.displayObject().children).toHaveLength(1);
    expect(fieldOf(view).textContent).toBe("Mrs");
    view.setMode("normal");
    expect((fieldOf(view) as HTMLInputElement).value).toBe("Mrs");
    expect(view.currentAnswerView().enabled()).toBe(false);
  });

  it("describes accepted numeric conditions in the review tooltip", () => {
    const ctx = context();
    // The response 9 meets neither the range 1 to 2 nor equality with 7, so the answer is wrong
    // and a tooltip is created. Its texts keep the order in which the conditions were added.
    new NumericQuestionView(ctx, numeric([new BetweenCondition(1, 2), new ComparisonCondition("equal", 7)], "9"), "reviewWithCorrectAnswers");
    expect(Array.from(ctx.tooltips[0]!.displayObject().querySelectorAll(".correct-answers-tooltip__correct-answer")).map((e) => e.textContent)).toEqual(["between 1 and 2", "equal to 7"]);
  });

  it.each([
    { name: "desktop focuses the field", touch: false, focused: true },
    { name: "touch leaves the keyboard closed", touch: true, focused: false },
  ])("activation: $name", ({ touch, focused }) => {
    setFlags({ isTouchDevice: touch });
    const view = new TypeInQuestionView(context(), typeIn(["Mars"]), "normal");
    // Attached first, because a detached input cannot take the focus.
    document.body.appendChild(view.displayObject());
    view.onActivated();
    expect(document.activeElement === fieldOf(view)).toBe(focused);
    view.onDeactivated();
    expect(document.activeElement === fieldOf(view)).toBe(false);
  });
});

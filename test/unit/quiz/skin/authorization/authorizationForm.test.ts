import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BemInfo } from "../../../../../src/common/components/BemInfo.ts";
import { Component } from "../../../../../src/common/components/Component.ts";
import type { ComponentBase } from "../../../../../src/common/components/ComponentBase.ts";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import type { EventDispatcher } from "../../../../../src/common/events/EventDispatcher.ts";
import { setTimeSource } from "../../../../../src/common/platform/time.ts";
import { manualFrames } from "../../../support/manualFrames.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { AuthorizationContent } from "../../../../../src/quiz/model/contents/AuthorizationContent.ts";
import { AuthorizationField } from "../../../../../src/quiz/model/contents/AuthorizationField.ts";
import { EditableText } from "../../../../../src/quiz/model/text/EditableText.ts";
import { AuthorizationContentState } from "../../../../../src/quiz/session/content/AuthorizationContentState.ts";
import { AuthorizationFormView } from "../../../../../src/quiz/skin/authorization/AuthorizationFormView.ts";
import type { SelectBox } from "../../../../../src/quiz/skin/authorization/SelectBox.ts";
import type { AnchoredTooltip } from "../../../../../src/quiz/skin/tooltips/HoverTooltipFactory.ts";

const messages = new MessageTable({
  AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED: "Please fill in this field.",
  AUTHORIZATION_FORM_ERROR_EMAIL: "Please enter a valid e-mail address.",
  AUTHORIZATION_FORM_SEND_TO_STUDENT_EMAIL_HINT: "Your results go to this address.",
});

/** A select box that remembers its options and lets the test pick one. */
class FakeSelectBox extends Component implements SelectBox {
  private choice: string | undefined;
  private readonly changed: EventDispatcher<[]> = this.createEvent<[]>();
  constructor(readonly options: readonly string[]) {
    super({ blockName: "authorization-combobox", tabIndex: 0 });
  }
  selectionChangedEvent(): EventDispatcher<[]> {
    return this.changed;
  }
  selectedOption(): string | undefined {
    return this.choice;
  }
  selectOption(option: string): void {
    this.choice = option;
    this.changed.dispatch();
  }
}

interface Spec {
  title: string;
  usage?: string;
  type?: string;
  variable: string;
  values?: string[];
}

function form(specs: Spec[], studentReportEnabled = false, saved: Record<string, string> = {}) {
  const content = new AuthorizationContent();
  content.setFields(specs.map((s) => new AuthorizationField(new EditableText(s.title), s.usage ?? "optional", s.type ?? "text", new EditableText(s.variable), (s.values ?? []).map((v) => new EditableText(v)))));
  const state = new AuthorizationContentState(content);
  for (const field of state.fields()) if (saved[field.variableName()] !== undefined) field.setFieldValue(saved[field.variableName()]!);
  const record = { commits: 0, tooltips: [] as { anchor: ComponentBase; content: ComponentBase }[] };
  const info = new BemInfo("question-slide-visualizer");
  const view = new AuthorizationFormView(state, {
    parent: { bemInfos: () => [info], commit: () => record.commits++ },
    messages,
    popupRoot: document.body,
    studentReportEnabled,
    createSelectBox: (options) => new FakeSelectBox(options),
    createErrorTooltip: (_root, anchor, content): AnchoredTooltip => {
      record.tooltips.push({ anchor, content });
      return { isShown: () => false, close: () => undefined, dispose: () => undefined };
    },
  });
  document.body.appendChild(view.displayObject());
  return { state, view, record, input: (i: number) => view.fieldViews()[i]!.inputView().displayObject() as HTMLInputElement };
}

const NAME: Spec = { title: "Your name", usage: "mandatory", variable: "USER_NAME" };
const EMAIL: Spec = { title: "E-mail", type: "email", variable: "USER_EMAIL" };
const LEVEL: Spec = { title: "How well do you know Venus already?", type: "select", variable: "USER_LEVEL", values: ["Not at all", "A little", "Well"] };

function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event("input"));
}

const enter = (input: HTMLInputElement): KeyboardEvent => {
  const event = new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, cancelable: true });
  input.dispatchEvent(event);
  return event;
};

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false }));
afterEach(() => {
  setTimeSource();
  document.body.innerHTML = "";
});

describe("AuthorizationFormView fields", () => {
  it("builds one view per field that is not disabled, titles with '*' when mandatory and kept as text", () => {
    const { view } = form([NAME, { title: "Hidden", usage: "disabled", variable: "X" }, { title: "<b>Town</b>", variable: "TOWN" }]);
    const texts = view.fieldViews().map((f) => [f.promptView().displayObject().textContent, f.placeholderView().displayObject().textContent]);
    expect(texts).toEqual([["Your name*", "Your name*"], ["<b>Town</b>", "<b>Town</b>"]]);
    expect(view.displayObject().querySelector("b")).toBeNull();
    expect(view.displayObject().className).toBe("question-slide-visualizer__content");
    expect([view.displayObject().style.marginBottom, view.displayObject().style.paddingBottom]).toEqual(["31px", "14px"]);
  });

  it("names every input and select box by its field's title for screen readers, and marks mandatory ones required", () => {
    const { view } = form([NAME, LEVEL, { title: "<b>Town</b>", variable: "TOWN" }]);
    const names = view.fieldViews().map((f) => {
      const input = f.inputView().displayObject();
      return [input.getAttribute("aria-label"), input.getAttribute("aria-required")];
    });
    expect(names).toEqual([["Your name", "true"], ["How well do you know Venus already?", null], ["<b>Town</b>", null]]);
  });

  it.each([
    { name: "hint only on USER_EMAIL with the learner's report", enabled: true, hints: ["", "Your results go to this address."] },
    { name: "no hint without the learner's report", enabled: false, hints: ["", ""] },
  ])("$name", ({ enabled, hints }) => {
    const { view } = form([NAME, EMAIL], enabled);
    expect(view.fieldViews().map((f) => f.displayObject().querySelector(".field-view__hint")!.textContent)).toEqual(hints);
    expect(view.fieldViews().map((f) => f.hasModifier("with-hint"))).toEqual(hints.map((h) => h !== ""));
  });

  it("writes a default value into the state and shows it with the prompt up; a form built again keeps the values", () => {
    const first = form([{ title: "Planet", variable: "PLANET", values: ["Venus"] }, LEVEL], false, { USER_LEVEL: "A little" });
    expect(first.state.fields()[0]!.value()).toBe("Venus");
    expect(first.input(0).value).toBe("Venus");
    const level = first.view.fieldViews()[1]!;
    expect((level.inputView() as FakeSelectBox).selectedOption()).toBe("A little");
    for (const f of first.view.fieldViews()) {
      expect(f.promptView().opacity()).toBe(1);
      expect(f.placeholderView().visible()).toBe(false);
    }
  });

  it("raises the prompt over 150 ms on typing and lowers it when the field is left empty", () => {
    const frames = manualFrames();
    const { view, input } = form([NAME]);
    const field = view.fieldViews()[0]!;
    expect(field.promptView().opacity()).toBe(0);
    type(input(0), "A");
    expect(field.placeholderView().visible()).toBe(false);
    frames.advance(75);
    expect([field.promptView().opacity(), input(0).style.paddingTop, field.placeholderView().displayObject().style.top]).toEqual([0.5, "7px", "14px"]);
    frames.advance(100);
    expect(field.promptView().opacity()).toBe(1);
    input(0).focus();
    type(input(0), "");
    input(0).blur();
    expect(field.placeholderView().visible()).toBe(true);
    frames.advance(75);
    expect(field.promptView().opacity()).toBe(0.5);
    frames.advance(100);
    expect(field.promptView().opacity()).toBe(0);
  });
});

describe("AuthorizationFormView errors and keys", () => {
  it.each([
    { name: "empty mandatory field", spec: NAME, typed: "", code: "required-field-is-missing", message: "Please fill in this field." },
    { name: "e-mail that is no address", spec: EMAIL, typed: "venus@", code: "field-value-is-invalid", message: "Please enter a valid e-mail address." },
    { name: "good e-mail", spec: EMAIL, typed: "venus@sky.org", code: "", message: null },
    { name: "empty optional field", spec: EMAIL, typed: "", code: "", message: null },
  ])("leaving the field: $name", ({ spec, typed, code, message }) => {
    const { view, record, input } = form([spec]);
    const field = view.fieldViews()[0]!;
    input(0).focus();
    type(input(0), typed);
    input(0).blur();
    expect(field.errorCode()).toBe(code);
    const icon = field.displayObject().querySelector(".field-view__error-icon") as HTMLElement;
    expect(icon.style.display === "none").toBe(message === null);
    expect(input(0).classList.contains("field-view__text-input--error")).toBe(message !== null);
    expect(record.tooltips[0]!.anchor.displayObject()).toBe(icon);
    if (message) expect(field.errorTooltipContent().displayObject().textContent).toBe(message);
    input(0).focus();
    expect(field.errorCode()).toBe("");
    expect(icon.style.display).toBe("none");
  });

  it("shows every field's error when the whole form is checked at submission", () => {
    const { view, state } = form([NAME, LEVEL, EMAIL]);
    state.fields()[2]!.setFieldValue("nope");
    state.validate();
    expect(view.fieldViews().map((f) => f.errorCode())).toEqual(["required-field-is-missing", "", "field-value-is-invalid"]);
  });

  it("a chosen option goes into the state and raises the prompt", () => {
    const { view, state } = form([LEVEL]);
    const box = view.fieldViews()[0]!.inputView() as FakeSelectBox;
    expect(box.options).toEqual(["Not at all", "A little", "Well"]);
    box.selectOption("Well");
    expect(state.fields()[0]!.value()).toBe("Well");
    expect(view.fieldViews()[0]!.placeholderView().visible()).toBe(false);
  });

  it("Enter moves to the next field and after the last asks to submit; the first field takes the focus on activation", () => {
    const { view, record, input } = form([NAME, EMAIL]);
    view.onActivated();
    expect(document.activeElement).toBe(input(0));
    type(input(0), "Ada");
    expect(enter(input(0)).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(input(1));
    expect(record.commits).toBe(0);
    enter(input(1));
    expect(record.commits).toBe(1);
  });

  it("on touch devices the first field is not focused by activation", () => {
    installPlatformFlags({ ...platform, isTouchDevice: true });
    const { view } = form([NAME]);
    view.onActivated();
    expect(document.activeElement).toBe(document.body);
  });
});

import { afterEach, describe, expect, it } from "vitest";
import { EditableText } from "../../../../../src/quiz/model/text/EditableText.ts";
import { SelectionRange } from "../../../../../src/quiz/model/text/SelectionRange.ts";
import { BoundTextInput } from "../../../../../src/quiz/view/textInput/BoundTextInput.ts";
import { TextField } from "../../../../../src/quiz/view/textInput/TextField.ts";

afterEach(() => {
  document.body.innerHTML = "";
});

/** An input bound to a model whose owner executes every edit request, inside a page that records what reaches it. */
function bound(text = ""): { input: HTMLInputElement; view: BoundTextInput; model: EditableText; requests: number; reached: string[] } {
  const model = new EditableText(text);
  const view = new BoundTextInput("type-in");
  const state = { input: view.displayObject() as HTMLInputElement, view, model, requests: 0, reached: [] as string[] };
  model.editRequestedEvent().addHandler((action) => {
    state.requests++;
    action.execute();
  });
  view.bind(model);
  document.body.appendChild(state.input);
  for (const type of ["keydown", "paste", "copy", "cut", "keypress"]) document.body.addEventListener(type, (e) => state.reached.push(type + ":" + ((e as KeyboardEvent).key ?? "")));
  return state;
}

function type(input: HTMLInputElement, value: string, caret = value.length): void {
  input.value = value;
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

const key = (input: HTMLInputElement, name: string, kind = "keydown"): void => {
  input.dispatchEvent(new KeyboardEvent(kind, { key: name, bubbles: true }));
};

describe("BoundTextInput", () => {
  it("typing a into an empty input: one edit request, the model holds a with the caret at 1", () => {
    const s = bound();
    type(s.input, "a");
    expect([s.requests, s.model.text(), s.model.selection().startOffset, s.model.selection().endOffset, s.input.value]).toEqual([1, "a", 1, 1, "a"]);
  });

  it("the model's text and caret are written back into the input", () => {
    const s = bound("hello");
    s.model.setText("hi there");
    s.model.setSelection(new SelectionRange(2, 2));
    expect([s.input.value, s.input.selectionStart, s.input.selectionEnd]).toEqual(["hi there", 2, 2]);
  });

  it("arrows reach the page only at the ends of the value; Delete never does", () => {
    const s = bound("abcd");
    const cases: Array<[number, string, boolean]> = [
      [4, "ArrowRight", true],
      [2, "ArrowRight", false],
      [0, "ArrowLeft", true],
      [2, "ArrowLeft", false],
      [2, "Delete", false],
      [4, "Delete", false],
    ];
    const seen = cases.map(([caret, name]) => {
      s.reached.length = 0;
      s.input.setSelectionRange(caret, caret);
      key(s.input, name);
      return s.reached.includes("keydown:" + name);
    });
    expect(seen).toEqual(cases.map((c) => c[2]));
  });

  it("clipboard events and keypress never reach the page; pasted text comes through input", () => {
    const s = bound("ab");
    for (const kind of ["paste", "copy", "cut"]) s.input.dispatchEvent(new Event(kind, { bubbles: true }));
    key(s.input, "x", "keypress");
    type(s.input, "abPASTED");
    expect([s.reached, s.model.text()]).toEqual([[], "abPASTED"]);
  });

  it("during an IME composition nothing is written back; the composed text goes once at its end", () => {
    const s = bound();
    s.input.dispatchEvent(new CompositionEvent("compositionstart"));
    type(s.input, "k");
    type(s.input, "か");
    type(s.input, "かん");
    expect([s.requests, s.model.text()]).toEqual([0, ""]);
    s.input.dispatchEvent(new CompositionEvent("compositionend"));
    expect([s.requests, s.model.text(), s.input.value]).toEqual([1, "かん", "かん"]);
  });

  it("a caret move by key release or mouse goes to the model as a selection and drops the pending action", () => {
    const s = bound("abcdef");
    s.model.update("abcdefg", new SelectionRange(7, 7));
    s.input.setSelectionRange(1, 3);
    key(s.input, "ArrowLeft", "keyup");
    expect([s.model.pendingAction(), s.model.selection().startOffset, s.model.selection().endOffset]).toEqual([undefined, 1, 3]);
    s.input.setSelectionRange(2, 2);
    s.input.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    s.input.setSelectionRange(2, 5);
    document.dispatchEvent(new MouseEvent("mousemove"));
    expect(s.model.selection().endOffset).toBe(5);
    document.dispatchEvent(new MouseEvent("mouseup"));
    s.input.setSelectionRange(0, 0);
    document.dispatchEvent(new MouseEvent("mousemove"));
    expect(s.model.selection().endOffset).toBe(5);
  });

  it("activate(true, 99) on four characters puts the caret at 4", () => {
    const s = bound("abcd");
    s.view.activate(true, 99);
    expect([s.input.selectionStart, s.model.selection().startOffset, document.activeElement === s.input]).toEqual([4, 4, true]);
  });

  it("binding to no model empties and disables the input and stops following the old model", () => {
    const s = bound("abc");
    s.view.bind(undefined);
    s.model.setText("changed");
    expect([s.input.value, s.input.disabled]).toEqual(["", true]);
  });
});

describe("TextField", () => {
  it("a focused field swallows Delete and Enter blurs it; an unfocused one lets both through", () => {
    const field = new TextField({ blockName: "auth-field", prompt: "Name" });
    const input = field.displayObject() as HTMLInputElement;
    document.body.appendChild(input);
    const reached: string[] = [];
    document.body.addEventListener("keydown", (e) => reached.push(e.key));
    input.focus();
    key(input, "Delete");
    key(input, "Enter");
    expect([reached, field.focused(), document.activeElement === input]).toEqual([["Enter"], false, false]);
    key(input, "Delete");
    expect(reached).toEqual(["Enter", "Delete"]);
    expect(input.getAttribute("placeholder")).toBe("Name");
  });

  it("setValue writes only a different value", () => {
    const field = new TextField();
    const input = field.displayObject() as HTMLInputElement;
    let writes = 0;
    const proto = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!;
    Object.defineProperty(input, "value", { get: () => proto.get!.call(input), set: (v: string) => { writes++; proto.set!.call(input, v); } });
    field.setValue("a");
    field.setValue("a");
    expect([field.value(), writes]).toEqual(["a", 1]);
  });
});

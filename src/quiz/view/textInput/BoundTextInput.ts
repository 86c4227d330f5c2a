import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";
import type { EditableText } from "../../model/text/EditableText.ts";
import { SelectionRange } from "../../model/text/SelectionRange.ts";

// keys whose release moves the caret or the selection without editing the text
const NAVIGATION_KEYS = new Set(["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End", "PageUp", "PageDown", "Shift", "Control", "Alt", "Meta"]);

/**
 * A single-line input bound to an `EditableText` of the answer state: typing becomes edit
 * requests that the owner executes, and the model's text and caret are mirrored back.
 */
export class BoundTextInput extends Component {
  private model: EditableText | undefined;
  private lastSelection = new SelectionRange(0, 0);
  private composing = false;
  private readonly trackPointer = (): void => this.pushSelection();
  private readonly endPointer = (): void => {
    this.pushSelection();
    const doc = page.document();
    doc.removeEventListener("mousemove", this.trackPointer);
    doc.removeEventListener("mouseup", this.endPointer);
  };

  constructor(blockOrInfo: string | BemInfo) {
    super(typeof blockOrInfo === "string" ? { blockName: blockOrInfo, tagName: "INPUT" } : { bemInfo: blockOrInfo, tagName: "INPUT" });
    const el = this.element;
    this.listen(el, "input", this.onInput, this);
    if (platform.isIe9) this.listen(el, "change", this.onInput, this);
    this.listen(el, "compositionstart", () => (this.composing = true), this);
    this.listen(el, "compositionend", () => {
      this.composing = false;
      this.onInput();
    }, this);
    this.listen(el, "blur", () => this.model?.clearPendingAction(), this);
    this.listen<KeyboardEvent>(el, "keyup", this.onKeyUp, this);
    this.listen<KeyboardEvent>(el, "keydown", this.onKeyDown, this);
    this.listen(el, "mousedown", this.onPointerDown, this);
    for (const type of ["paste", "copy", "cut", "keypress"]) this.listen(el, type, (event: Event) => event.stopPropagation(), this);
  }

  private input(): HTMLInputElement {
    return this.element as HTMLInputElement;
  }

  boundModel(): EditableText | undefined {
    return this.model;
  }

  /** Binds the input to a model (or to none: empty and disabled). */
  bind(model: EditableText | undefined): void {
    if (this.model) {
      this.unsubscribe(this.model.textChangedEvent(), this.syncFromModel, this);
      this.unsubscribe(this.model.selectionChangedEvent(), this.applySelection, this);
    }
    this.model = model;
    if (!model) {
      this.input().value = "";
      this.setEnabled(false);
      return;
    }
    this.syncFromModel();
    this.setEnabled(true);
    this.subscribe(model.textChangedEvent(), this.syncFromModel, this);
    this.subscribe(model.selectionChangedEvent(), this.applySelection, this);
  }

  syncFromModel(): void {
    if (!this.model) return;
    const text = this.model.text();
    if (this.input().value !== text) this.input().value = text;
    this.applySelection();
  }

  applySelection(): void {
    if (!this.model) return;
    const range = this.model.selection();
    const input = this.input();
    if (input.selectionStart === range.startOffset && input.selectionEnd === range.endOffset) return;
    try {
      input.setSelectionRange(range.startOffset, range.endOffset);
    } catch {
      // inputs of a type without a selection (number) keep their own caret
    }
  }

  activate(flag: boolean, caret?: number): void {
    const input = this.input();
    if (!flag) {
      input.blur();
      return;
    }
    input.focus({ preventScroll: true });
    if (caret === undefined) return;
    const offset = Math.min(caret, input.value.length);
    try {
      input.setSelectionRange(offset, offset);
    } catch {
      // no selection on this input type
    }
    this.model?.setSelection(new SelectionRange(offset, offset));
  }

  private readSelection(): SelectionRange {
    const input = this.input();
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    this.lastSelection = new SelectionRange(Math.min(start, end), Math.max(start, end));
    return this.lastSelection;
  }

  /** During an IME composition nothing goes back; the composed text goes once at its end. */
  private onInput(): void {
    if (this.composing) return;
    const selection = this.readSelection();
    this.model?.update(this.input().value, selection);
  }

  private pushSelection(): void {
    const selection = this.readSelection();
    if (!this.model) return;
    this.model.clearPendingAction();
    this.model.setSelection(selection);
  }

  private onKeyUp(event: KeyboardEvent): void {
    if (NAVIGATION_KEYS.has(event.key)) this.pushSelection();
  }

  private onKeyDown(event: KeyboardEvent): void {
    const input = this.input();
    const start = input.selectionStart ?? 0;
    if (event.key === "ArrowRight" || event.keyCode === 39) {
      if (start < input.value.length) event.stopPropagation();
    } else if (event.key === "ArrowLeft" || event.keyCode === 37) {
      if (start > 0) event.stopPropagation();
    } else if (event.key === "Delete" || event.keyCode === 46) {
      event.stopPropagation();
    }
  }

  private onPointerDown(): void {
    this.pushSelection();
    const doc = page.document();
    doc.addEventListener("mousemove", this.trackPointer);
    doc.addEventListener("mouseup", this.endPointer);
  }

  protected override disposeInternal(): void {
    const doc = page.document();
    doc.removeEventListener("mousemove", this.trackPointer);
    doc.removeEventListener("mouseup", this.endPointer);
    super.disposeInternal();
  }
}

/*
 * Holds a text with its selection and splits an edit into a request and its execution. update
 * wraps the wanted text and selection in a TextEditAction, keeps it as pending and dispatches it,
 * leaving text and selection unchanged. Executing the action sets both, and each setter dispatches
 * its event only when the value differs. Execution does not clear the pending action: it stays
 * until clearPendingAction is called or another update replaces it.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { EditAction } from "./EditAction.ts";
import { SelectionRange } from "./SelectionRange.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** Sets a model's text and then its selection. */
export class TextEditAction extends EditAction {
  constructor(
    readonly model: EditableText,
    readonly text: string,
    readonly selection: SelectionRange,
  ) {
    super();
  }

  protected apply(): void {
    // The text goes first, because the selection was clamped to the new text and could reach past
    // the end of the old one.
    this.model.setText(this.text);
    this.model.setSelection(this.selection);
  }
}

/** A text with a selection; edits arrive as actions that the owner executes. */
export class EditableText extends LifetimeBase {
  private readonly textChanged = new LazyEvent<[]>(this);
  private readonly selectionChanged = new LazyEvent<[]>(this);
  private readonly editRequested = new LazyEvent<[TextEditAction]>(this);
  private value: string;
  private range: SelectionRange;
  private pending: TextEditAction | undefined;

  constructor(text = "") {
    super();
    this.value = text;
    // The selection starts empty behind the last character: "abc" gives 3 to 3.
    this.range = new SelectionRange(text.length, text.length);
  }

  text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.textChanged.dispatch();
  }

  selection(): SelectionRange {
    return this.range;
  }

  setSelection(range: SelectionRange): void {
    if (range.isEqual(this.range)) return;
    this.range = range;
    this.selectionChanged.dispatch();
  }

  /** Asks for an edit: the selection is clamped to the new text; the model changes when the action runs. */
  update(text: string, selection: SelectionRange): void {
    // Keeps offsets between 0 and the new length: for "abc" a selection of -1 to 9 becomes 0 to 3.
    const clamp = (offset: number): number => Math.max(0, Math.min(text.length, offset));
    const action = new TextEditAction(this, text, new SelectionRange(clamp(selection.startOffset), clamp(selection.endOffset)));
    // Stored before the dispatch, so a listener already finds the action through pendingAction.
    this.pending = action;
    this.editRequested.dispatch(action);
  }

  pendingAction(): TextEditAction | undefined {
    return this.pending;
  }

  clearPendingAction(): void {
    this.pending = undefined;
  }

  textChangedEvent(): EventDispatcher<[]> {
    return this.textChanged.get();
  }

  selectionChangedEvent(): EventDispatcher<[]> {
    return this.selectionChanged.get();
  }

  editRequestedEvent(): EventDispatcher<[TextEditAction]> {
    return this.editRequested.get();
  }
}

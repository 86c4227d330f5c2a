/*
 * Groups the texts of one form field with its usage and type, and owns those texts. An edit
 * request on any of them, or a change of type, is passed on as the field's single change event.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import { EditableText } from "../text/EditableText.ts";

/** One field of the authorization form. */
export class AuthorizationField extends LifetimeBase {
  private readonly typeChanged = new LazyEvent<[]>(this);
  private readonly changed = new LazyEvent<[]>(this);
  readonly values: readonly EditableText[];
  private fieldType: string;

  constructor(
    readonly title: EditableText,
    /** "mandatory", "disabled", or anything else for optional */
    readonly usage: string,
    type: string,
    readonly variableName: EditableText,
    values: readonly EditableText[],
  ) {
    super();
    this.fieldType = type;
    // a field always has a value to show
    this.values = values.length > 0 ? values.slice() : [new EditableText()];
    // Walks `this.values`, not the parameter, so the text created for an empty list is owned and
    // followed too.
    for (const text of [title, variableName, ...this.values]) {
      this.registerOwned(text);
      this.subscribe(text.editRequestedEvent(), (_action) => this.changed.dispatch(), this);
    }
  }

  /** "select", "email", or anything else for free text. */
  type(): string {
    return this.fieldType;
  }

  setType(type: string): void {
    if (type === this.fieldType) return;
    this.fieldType = type;
    // The specific event precedes the general one, and both see the new type.
    this.typeChanged.dispatch();
    this.changed.dispatch();
  }

  value(): EditableText {
    // The cast holds because the constructor leaves at least one entry; further values are reached
    // through `values`.
    return this.values[0] as EditableText;
  }

  typeChangedEvent(): EventDispatcher<[]> {
    return this.typeChanged.get();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }
}

import { EditableText } from "../text/EditableText.ts";
import { TextCollection } from "../text/TextCollection.ts";
import { Choice } from "./Choice.ts";

/** One accepted answer of a type-in question; only its id and text are read. */
export class TypeInAnswer extends Choice {
  private text: EditableText = this.registerOwned(new EditableText());

  textRange(): EditableText {
    return this.text;
  }

  setText(text: EditableText): void {
    if (text === this.text) return;
    this.disposeOwned(this.text);
    this.text = this.registerOwned(text);
    this.subscribe(text.textChangedEvent(), () => this.textChanged.dispatch(), this);
    this.textChanged.dispatch();
  }

  override texts(): TextCollection {
    const own = super.texts();
    return new TextCollection(own?.richTexts ?? [], [...(own?.plainTexts ?? []), this.text]);
  }
}

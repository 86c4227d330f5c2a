import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { InlinePlaceholder } from "../richText/RichTextResource.ts";
import type { EditableText } from "../text/EditableText.ts";

/** A gap inside a rich text, held among its resources. */
export abstract class InlineItem extends LifetimeBase implements InlinePlaceholder {
  protected readonly changed = new LazyEvent<[]>(this);
  private itemId = "";

  abstract readonly type: string;

  get id(): string {
    return this.itemId;
  }

  setId(id: string): void {
    this.itemId = id;
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }
}

/** A word-bank gap: the word that belongs in it. */
export class WordBankItem extends InlineItem {
  readonly type = "vkmWordBank";
  private readonly valueChanged = new LazyEvent<[]>(this);
  private word: string | undefined;

  constructor(
    value: string | undefined,
    readonly hasCorrectAnswer: boolean,
  ) {
    super();
    this.word = value;
  }

  /** The correct word; none when the data gave none. */
  value(): string | undefined {
    return this.word;
  }

  setValue(value: string | undefined): void {
    this.word = value;
    this.valueChanged.dispatch();
  }

  valueChangedEvent(): EventDispatcher<[]> {
    return this.valueChanged.get();
  }
}

/** A drop-down gap: its options in stored order, one of them correct. */
export class MultipleChoiceTextItem extends InlineItem {
  readonly type = "vkmMultipleChoiceText";
  private readonly valueEdited = new LazyEvent<[]>(this);
  readonly values: readonly EditableText[];
  private readonly correct: EditableText | undefined;

  constructor(
    values: readonly EditableText[],
    correctIndex: number,
    readonly hasCorrectAnswer: boolean,
  ) {
    super();
    this.values = values.map((value) => this.registerOwned(value));
    this.correct = values[correctIndex];
    for (const value of this.values) {
      this.subscribe(value.textChangedEvent(), () => {
        this.valueEdited.dispatch();
        this.changed.dispatch();
      }, this);
    }
  }

  /** The correct option's position among the values; -1 when it is not among them. */
  correctIndex(): number {
    return this.correct ? this.values.indexOf(this.correct) : -1;
  }

  valueEditedEvent(): EventDispatcher<[]> {
    return this.valueEdited.get();
  }
}

/** A typed gap: the accepted answers. */
export class FillInTheBlankItem extends InlineItem {
  readonly type = "vkmFillInTheBlank";
  readonly values: readonly EditableText[];

  constructor(
    values: readonly EditableText[],
    readonly hasCorrectAnswer: boolean,
  ) {
    super();
    this.values = values.map((value) => this.registerOwned(value));
  }
}

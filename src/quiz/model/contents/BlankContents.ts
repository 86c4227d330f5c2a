import type { StyledTextRange } from "../richText/StyledTextRange.ts";
import { SlideContent } from "../slides/SlideContent.ts";
import type { EditableText } from "../text/EditableText.ts";
import { FillInTheBlankItem, MultipleChoiceTextItem, WordBankItem } from "./InlineItems.ts";

/** The definition of one word-bank gap: its word when it has one. */
export interface WordBankPlaceholder {
  readonly id: string;
  readonly value: string | null;
}

/** The definition of one drop-down gap: its options and the correct one's index when it has one. */
export interface MultipleChoiceTextPlaceholder {
  readonly id: string;
  readonly values: readonly string[];
  readonly correctIndex: number | null;
}

/** The definition of one typed gap: its accepted answers when it has them. */
export interface FillInTheBlankPlaceholder {
  readonly id: string;
  readonly values: readonly string[] | null;
}

const textsOf = (values: readonly EditableText[]): string[] => values.map((value) => value.text());

/** A question text with gaps. */
abstract class BlankContent<P> extends SlideContent {
  private text: StyledTextRange | null = null;

  richText(): StyledTextRange | null {
    return this.text;
  }

  setRichText(text: StyledTextRange | null): void {
    this.text = text;
  }

  /** One fresh definition per gap of this content's kind, in stored order. */
  placeholders(): P[] {
    const definitions: P[] = [];
    for (const object of this.text?.inlineObjects() ?? []) {
      const definition = this.definitionOf(object);
      if (definition) definitions.push(definition);
    }
    return definitions;
  }

  protected abstract definitionOf(object: unknown): P | undefined;
}

/** A text with word-bank gaps, and the extra words of the bank. */
export class WordBankContent extends BlankContent<WordBankPlaceholder> {
  private words: EditableText[] = [];

  extraWords(): readonly EditableText[] {
    return this.words;
  }

  setExtraWords(words: readonly EditableText[]): void {
    for (const word of this.words) this.disposeOwned(word);
    this.words = words.map((word) => this.registerOwned(word));
  }

  protected definitionOf(object: unknown): WordBankPlaceholder | undefined {
    if (!(object instanceof WordBankItem)) return undefined;
    return { id: object.id, value: object.hasCorrectAnswer ? (object.value() ?? null) : null };
  }
}

/** A text with drop-down gaps. */
export class MultipleChoiceTextContent extends BlankContent<MultipleChoiceTextPlaceholder> {
  protected definitionOf(object: unknown): MultipleChoiceTextPlaceholder | undefined {
    if (!(object instanceof MultipleChoiceTextItem)) return undefined;
    return { id: object.id, values: textsOf(object.values), correctIndex: object.hasCorrectAnswer ? object.correctIndex() : null };
  }
}

/** A text with typed gaps. */
export class FillInTheBlankContent extends BlankContent<FillInTheBlankPlaceholder> {
  protected definitionOf(object: unknown): FillInTheBlankPlaceholder | undefined {
    if (!(object instanceof FillInTheBlankItem)) return undefined;
    return { id: object.id, values: object.hasCorrectAnswer ? textsOf(object.values) : null };
  }
}

export function setExtraWords(content: WordBankContent, words: readonly EditableText[]): void {
  content.setExtraWords(words);
}

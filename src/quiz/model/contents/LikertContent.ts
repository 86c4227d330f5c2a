/*
 * Holds the statements, scale labels, column share and label format of a likert question as plain
 * state; its setters fire no events. Labels are owned and disposed on replacement, whereas for
 * statements only the array is copied and nothing is registered.
 */
import type { CharacterFormat } from "../richText/CharacterFormat.ts";
import type { StyledTextRange } from "../richText/StyledTextRange.ts";
import { SlideContent } from "../slides/SlideContent.ts";
import type { EditableText } from "../text/EditableText.ts";

/** The statements (rows) and the scale labels of a likert question. */
export class LikertContent extends SlideContent {
  private statementList: StyledTextRange[] = [];
  private labelList: EditableText[] = [];
  private ratio = 0.3;
  private format: CharacterFormat | null = null;

  statements(): readonly StyledTextRange[] {
    return this.statementList;
  }

  setStatements(statements: readonly StyledTextRange[]): void {
    this.statementList = statements.slice();
  }

  labels(): readonly EditableText[] {
    return this.labelList;
  }

  setLabels(labels: readonly EditableText[]): void {
    for (const label of this.labelList) this.disposeOwned(label);
    this.labelList = labels.map((label) => this.registerOwned(label));
  }

  /** The statement column's share of the question's width. */
  statementRatio(): number {
    return this.ratio;
  }

  setStatementRatio(ratio: number): void {
    this.ratio = ratio;
  }

  labelFormat(): CharacterFormat | null {
    // The format is copied here and in the setter, so editing a returned object does not change
    // the stored one. The copy is shallow, and null stays null.
    return this.format ? { ...this.format } : null;
  }

  setLabelFormat(format: CharacterFormat | null): void {
    this.format = format ? { ...format } : null;
  }
}

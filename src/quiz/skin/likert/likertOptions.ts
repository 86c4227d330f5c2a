import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { EditableText } from "../../model/text/EditableText.ts";
import type { LikertSettings } from "../../model/slides/QuestionTypeSettings.ts";
import type { RichTextSource } from "../skinPorts.ts";
import type { AnchoredPopupFactory } from "./LikertLabelPopup.ts";

/** What every part of a Likert view is built with. */
export interface LikertContext {
  settings: LikertSettings | null;
  /** resolves %VARIABLE% tokens of label texts */
  resolveVariables: (text: string) => string;
  popupRoot: HTMLElement;
  richTextSource: RichTextSource;
  answerTextFormat: CharacterFormat | null;
  createLabelPopup: AnchoredPopupFactory;
}

/** The labels as the columns show them: reversed when the scale is flipped. */
export function likertLabelsInDisplayOrder(labels: readonly EditableText[], settings: LikertSettings | null): EditableText[] {
  return settings?.flipScale() ? labels.slice().reverse() : labels.slice();
}

/** The colour of the answer text at 20 % opacity, for the row borders (black without a colour). */
export function faintTextColor(format: CharacterFormat | null): string {
  const color = format?.color ?? 0;
  return `rgba(${(color >> 16) & 255}, ${(color >> 8) & 255}, ${color & 255}, 0.2)`;
}

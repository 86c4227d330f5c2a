import type { Choice } from "../../../model/contents/Choice.ts";
import { TextChoice } from "../../../model/contents/TextChoice.ts";
import { TextRange } from "../../../model/richText/TextRange.ts";
import { writeRichTextWithPicture } from "../writeRichText.ts";

const NO_TEXT = new TextRange("");

/** A choice, item, premise or response as its text and picture. */
export function writeChoice(element: Element, choice: Choice): void {
  writeRichTextWithPicture(element, choice instanceof TextChoice ? choice.textRange() : NO_TEXT, choice.picture());
}

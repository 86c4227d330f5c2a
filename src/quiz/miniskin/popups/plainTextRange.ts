import { escapeHtml } from "../../model/text/escapeHtml.ts";
import { TextRange } from "../../model/richText/TextRange.ts";

/** A plain answer text as a text range: shown as written, never read as markup. */
export function plainTextRange(text: string): TextRange {
  return new TextRange(escapeHtml(text));
}

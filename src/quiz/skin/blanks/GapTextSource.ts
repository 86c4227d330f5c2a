import type { BemInfo } from "../../../common/components/BemInfo.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";

/** Makes a gap text's view: its variables resolved and each gap's slot element in its place. */
export interface GapTextSource {
  createGapTextView(text: TextRange, slots: ReadonlyMap<string, Element>, bemInfo: BemInfo): RichTextView;
}

/** The slot format on a slot element: family, size in px, bold or normal. */
export function applySlotFormat(element: HTMLElement, format: CharacterFormat | null): void {
  if (!format) return;
  if (format.fontFamily) element.style.fontFamily = format.fontFamily;
  if (format.size !== undefined) element.style.fontSize = `${format.size}px`;
  element.style.fontWeight = format.bold ? "bold" : "normal";
}

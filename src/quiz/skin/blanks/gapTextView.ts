import { bemElement, type BemCarrier } from "../../../common/components/BemInfo.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { StyledTextRange } from "../../model/richText/StyledTextRange.ts";
import { TextRange } from "../../model/richText/TextRange.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import type { GapTextSource } from "./GapTextSource.ts";

/** The question text with each gap's slot in place of its placeholder, as element `element` of the host's block. */
export function gapTextView(
  source: GapTextSource,
  host: BemCarrier,
  text: StyledTextRange | null,
  slots: ReadonlyArray<[id: string | undefined, slot: ComponentBase]>,
  element: string,
): RichTextView {
  const elements = new Map<string, Element>();
  for (const [id, slot] of slots) if (id) elements.set(id, slot.displayObject());
  return source.createGapTextView(text ?? new TextRange(""), elements, bemElement(host, element));
}

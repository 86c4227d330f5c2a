import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import { colorText } from "../../view/shapes/svgElements.ts";

/** Gives a label the answer text format: size, decoration, weight, style, and family and colour when set. */
export function applyAnswerTextStyle(label: ComponentBase, format: CharacterFormat | null): void {
  if (!format) return;
  if (format.size) label.setStyle("font-size", format.size + "px");
  const decoration = [format.underline ? "underline" : "", format.strike ? "line-through" : ""].filter(Boolean).join(" ");
  label.setStyle("text-decoration", decoration);
  label.setStyle("font-weight", format.bold ? "bold" : "");
  label.setStyle("font-style", format.italic ? "italic" : "");
  if (format.fontFamily) label.setStyle("font-family", format.fontFamily);
  if (format.color !== undefined) label.setStyle("color", colorText(format.color));
}

import type { PictureAttachment } from "../../model/attachments/PictureAttachment.ts";
import { isEquation, type InlineObject } from "../../model/richText/RichTextResource.ts";
import type { TextPart, TextRange } from "../../model/richText/TextRange.ts";
import { appendCdata, appendChildElement, setAttributes, setXmlText } from "./xmlDocument.ts";

/** The parts of a range; a range read from HTML alone is its plain text. */
function partsOf(range: TextRange): readonly TextPart[] {
  const parts = range.plainTextWithPlaceholders();
  if (parts.length > 0) return parts;
  const text = range.text();
  return text === "" ? [] : [text];
}

function objectOf(range: TextRange, id: string): InlineObject | undefined {
  return range.inlineObjects().find((object) => object.id === id);
}

export function writeEquation(element: Element, latex: string): void {
  setXmlText(appendChildElement(appendChildElement(element, "equation"), "latex"), latex);
}

/** Walks a range's parts: texts to `writeText`, equations as their LaTeX, other inline objects to `writeOther`. */
function writeParts(element: Element, range: TextRange, writeText: (text: string) => void, writeOther: (id: string) => void): void {
  for (const part of partsOf(range)) {
    if (typeof part === "string") {
      writeText(part);
      continue;
    }
    const object = objectOf(range, part.id);
    if (isEquation(object)) writeEquation(element, object.latex);
    else writeOther(part.id);
  }
}

/** Text parts as CDATA "text" children, equations as their LaTeX, other inline objects as a line break. */
export function writeRichText(element: Element, range: TextRange): void {
  const cdataText = (text: string): void => appendCdata(appendChildElement(element, "text"), text);
  writeParts(element, range, cdataText, () => cdataText("\n"));
}

export function writeRichTextWithPicture(element: Element, range: TextRange, picture: PictureAttachment | null): void {
  writeRichText(element, range);
  if (picture) setAttributes(appendChildElement(element, "picture"), { altText: picture.altText() });
}

/**
 * A text with gaps: parts as plain "text" children, equations as their LaTeX, every other inline
 * object a "blank" that `writeBlank` fills in by the object's id.
 */
export function writeTextWithBlanks(element: Element, range: TextRange | null, writeBlank: (blank: Element, id: string) => void): void {
  if (!range) return;
  writeParts(
    element,
    range,
    (text) => setXmlText(appendChildElement(element, "text"), text),
    (id) => writeBlank(appendChildElement(element, "blank"), id),
  );
}

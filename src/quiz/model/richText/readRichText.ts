/*
 * Turns a stored rich text record into a StyledTextRange. The resources are read first, each
 * becoming an image, video, equation or placeholder by its type, then the parts and the format.
 * The node argument supplies the key under which each value is stored. Assets and placeholders
 * come from the LoadContext, and a type for which it makes no placeholder ends the read with an
 * error.
 */
import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { hasKey, isRecord, optionalList, optionalRecord, requiredList, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { TextFormatReader } from "../styles/TextFormatReader.ts";
import type { ParagraphFormat } from "./ParagraphFormat.ts";
import { RichTextEquation, RichTextImage, RichTextVideo } from "./RichTextResource.ts";
import type { InlineObject } from "./RichTextResource.ts";
import { StyledTextRange } from "./StyledTextRange.ts";
import { TextFormat } from "./TextFormat.ts";
import type { TextPart } from "./TextRange.ts";

/** The node of a rich text record, wherever it stands ("D", "v", "rt", "t" ...). */
export type RichTextNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["description"];
type ResourceNode = RichTextNode["resources"];

const formats = new TextFormatReader();

function readFormat(record: DataRecord | undefined, node: RichTextNode["format"]): TextFormat {
  // No format record gives two empty formats, so each field stays unset and the view's defaults
  // apply.
  if (!record) return new TextFormat();
  const character = optionalRecord(record, node.character);
  const paragraph = optionalRecord(record, node.paragraph);
  const paragraphFormat: ParagraphFormat = {};
  if (paragraph) {
    // A key is copied just when the record has it, so an absent one leaves the property off the
    // object instead of storing undefined under it.
    if (hasKey(paragraph, node.paragraph.type)) paragraphFormat.type = valueAt(paragraph, node.paragraph.type) as string;
    if (hasKey(paragraph, node.paragraph.indent)) paragraphFormat.indent = valueAt(paragraph, node.paragraph.indent);
    if (hasKey(paragraph, node.paragraph.align)) paragraphFormat.align = valueAt(paragraph, node.paragraph.align) as string;
  }
  return new TextFormat(character ? formats.load(node.character, character) : {}, paragraphFormat);
}

function readResource(record: DataRecord, node: ResourceNode, context: LoadContext): InlineObject {
  const id = valueAt(record, node.id);
  const type = valueAt(record, node.type);
  if (id === undefined) reportAssertion("rich text resource has no id");
  if (type === undefined) reportAssertion("rich text resource has no type");
  // An absent or null text becomes "", so the resource classes get a string for these fields.
  const text = (key: string): string => (valueAt(record, key) as string | undefined) ?? "";
  const number = (key: string): number => valueAt(record, key) as number;
  // Just a stored true switches a flag on; 1 or "true" reads as false.
  const flag = (key: string): boolean => valueAt(record, key) === true;
  // Ids are made strings here and in readParts, because TextRange matches them with ===. A
  // resource stored with id 5 is then found by a part that stores "5".
  const resourceId = String(id);
  switch (type) {
    // Both types are built the same way, and the result says "image" for either.
    case "image":
    case "contentLibrary":
      return new RichTextImage(
        resourceId,
        context.imageResource(valueAt(record, node.assetId)),
        text(node.text),
        number(node.width),
        number(node.height),
        flag(node.increaseByClick),
        text(node.url),
      );
    case "video":
      return new RichTextVideo(
        resourceId,
        context.videoSources(valueAt(record, node.assetId)),
        text(node.text),
        context.imageResource(valueAt(record, node.posterAssetId)).path,
        flag(node.showControls),
        number(node.width),
        number(node.height),
      );
    case "equation":
      return new RichTextEquation(resourceId, text(node.svg), text(node.latex));
    default: {
      // Every type not handled above is offered to the placeholder factory, with its own data
      // record and the context.
      const placeholder = context.createPlaceholder(String(type), resourceId, valueAt(record, node.data), context);
      if (!placeholder) throw new Error("unknown resource type");
      return placeholder;
    }
  }
}

function readParts(list: readonly unknown[] | undefined, node: RichTextNode["parts"]): TextPart[] {
  if (!list) return [];
  // A record refers to an inline object by id; anything else is literal text, so a stored 7
  // becomes "7".
  return list.map((part) => (isRecord(part) ? { id: String(valueAt(part, node.id)) } : String(part)));
}

/** Reads a rich text record: its HTML as stored, its resources by type, its text parts and format. */
export function readRichText(context: LoadContext, node: RichTextNode, record: DataRecord): StyledTextRange {
  // An entry that is not a record is read as an empty one, so it goes through the same id and type
  // checks as the others.
  const resources = requiredList(record, node.resources).map((resource) => readResource(isRecord(resource) ? resource : {}, node.resources, context));
  return new StyledTextRange(
    (valueAt(record, node.html) as string | undefined) ?? "",
    resources,
    readParts(optionalList(record, node.parts), node.parts),
    readFormat(optionalRecord(record, node.format), node.format),
  );
}

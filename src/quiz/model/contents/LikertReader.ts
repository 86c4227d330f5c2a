/*
 * Fills a `LikertContent` from a question record: rich text statements, plain text labels, the
 * column ratio and the label format. The ratio is the one part fetched without a `required`
 * helper.
 */
import { parseIfString } from "../document/parseIfString.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, requiredList, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import { readRichText } from "../richText/readRichText.ts";
import { TextFormatReader } from "../styles/TextFormatReader.ts";
import { EditableText } from "../text/EditableText.ts";
import type { ContentNode } from "./ChoiceReader.ts";
import type { LikertContent } from "./LikertContent.ts";

/** Reads the statements "s", labels "l", statement ratio "r" and label format "lf" of a likert question. */
export class LikertReader {
  private readonly formats = new TextFormatReader();

  constructor(
    private readonly node: ContentNode,
    private readonly context: LoadContext,
  ) {}

  load(record: DataRecord, content: LikertContent): void {
    const node = this.node;
    content.setStatements(
      requiredList(record, node.statements).map((entry) => readRichText(this.context, node.statements, asRecord(parseIfString(entry), node.statements))),
    );
    // A null label becomes an empty text instead of being skipped, so labels stored as "Yes",
    // null, "No" still give three scale positions.
    content.setLabels(requiredList(record, node.labels).map((label) => new EditableText(String(label ?? ""))));
    // without a stored ratio the statement column keeps its default share
    const ratio = valueAt(record, node.ratio);
    // Only a real number counts: 0.4 is stored, while the string "0.4" is ignored and the content
    // keeps 0.3.
    if (typeof ratio === "number") content.setStatementRatio(ratio);
    content.setLabelFormat(this.formats.load(node.labelFormat, requiredRecord(record, node.labelFormat)));
  }
}

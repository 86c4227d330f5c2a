import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { FontDescriptor } from "../text/FontDescriptor.ts";

/** The font styles "S" by style name; none when the record is absent. */
export function readFontStyles(record: DataRecord | undefined, node: QuizKeyTable["fontStyles"]): Map<string, FontDescriptor> {
  const styles = new Map<string, FontDescriptor>();
  if (!record) return styles;
  for (const [name, style] of Object.entries(record)) {
    if (!isRecord(style)) continue;
    styles.set(name, {
      fontFamily: valueAt(style, node.family) as string,
      bold: valueAt(style, node.bold) === true,
      italic: valueAt(style, node.italic) === true,
    });
  }
  return styles;
}

import type { CharacterFormat } from "../richText/CharacterFormat.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { hasKey, valueAt } from "../reading/DataRecord.ts";

/** The character keys of one place; strike is "S" in masters and "st" elsewhere, as the node says. */
export interface CharacterFormatNode {
  readonly fontFamily: string;
  readonly size: string;
  readonly color: string;
  readonly bold: string;
  readonly italic: string;
  readonly underline: string;
  readonly strike: string;
  readonly sb?: string;
  readonly sp?: string;
}

const FIELDS = ["fontFamily", "size", "color", "bold", "italic", "underline", "strike", "sb", "sp"] as const;

/** Reads a character format carrying only the keys present in the record. */
export class TextFormatReader {
  load(node: CharacterFormatNode, record: DataRecord): CharacterFormat {
    const format: Record<string, unknown> = {};
    for (const field of FIELDS) {
      const key = node[field];
      if (key !== undefined && hasKey(record, key)) format[field] = valueAt(record, key);
    }
    return format as CharacterFormat;
  }
}

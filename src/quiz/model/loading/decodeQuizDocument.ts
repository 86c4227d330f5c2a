import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord } from "../reading/DataRecord.ts";

/** Base64 text of UTF-8 JSON into the quiz data; bad base64, bad UTF-8 or bad JSON throw. */
export function decodeQuizDocument(text: string): DataRecord {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const data: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
  if (!isRecord(data)) throw new Error("quiz document is not a record");
  return data;
}

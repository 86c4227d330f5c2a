import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord } from "../reading/DataRecord.ts";

type Base64Decoder = (text: string) => Uint8Array;

/** The engine's own base64 decoding where it has one: copying a binary string byte by byte costs a quiz's start-up a millisecond. */
function engineBase64Decoder(): Base64Decoder | null {
  return (Uint8Array as unknown as { fromBase64?: Base64Decoder }).fromBase64 ?? null;
}

function bytesOfBinaryString(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Base64 text into bytes; both decoders ignore blanks and missing padding and throw on anything else. */
export function base64Bytes(text: string, fromBase64: Base64Decoder | null = engineBase64Decoder()): Uint8Array {
  return fromBase64 ? fromBase64.call(Uint8Array, text) : bytesOfBinaryString(text);
}

/** Base64 text of UTF-8 JSON into the quiz data; bad base64, bad UTF-8 or bad JSON throw. */
export function decodeQuizDocument(text: string): DataRecord {
  const data: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(base64Bytes(text)));
  if (!isRecord(data)) throw new Error("quiz document is not a record");
  return data;
}

import { unzlibSync } from "fflate";

/** A description that cannot be read; the message says what is wrong with it. */
export class DescriptionError extends Error {
  constructor(problem: string) {
    super(`presentation description: ${problem}`);
    this.name = "DescriptionError";
  }
}

function base64Bytes(text: string): Uint8Array {
  if (text.trim().length === 0) throw new DescriptionError("empty");
  let binary: string;
  try {
    // the platform's decoder checks the alphabet and the padding, and skips white space
    binary = atob(text);
  } catch {
    throw new DescriptionError("not base64 text");
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    // 3800 bytes keep both sums below 2^31 before the modulo
    const end = Math.min(i + 3800, n);
    for (; i < end; i++) {
      a += bytes[i] as number;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function inflate(bytes: Uint8Array): Uint8Array {
  const cmf = bytes[0];
  const flg = bytes[1];
  if (bytes.length < 6 || cmf === undefined || flg === undefined || (cmf & 0x0f) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0 || flg & 0x20) {
    throw new DescriptionError("not a zlib stream");
  }
  let data: Uint8Array;
  try {
    data = unzlibSync(bytes);
  } catch {
    throw new DescriptionError("not a zlib stream (corrupt data)");
  }
  const end = bytes.length;
  const stored = (((bytes[end - 4] as number) << 24) | ((bytes[end - 3] as number) << 16) | ((bytes[end - 2] as number) << 8) | (bytes[end - 1] as number)) >>> 0;
  if (stored !== adler32(data)) throw new DescriptionError("zlib stream checksum mismatch");
  return data;
}

/** Base64 text of a zlib stream of UTF-8 JSON, decoded to the JSON value. */
export function decodeDescription(text: string): unknown {
  if (typeof text !== "string") throw new DescriptionError("not text");
  const data = inflate(base64Bytes(text));
  let json: string;
  try {
    json = new TextDecoder("utf-8", { fatal: true }).decode(data);
  } catch {
    throw new DescriptionError("not UTF-8 text");
  }
  try {
    return JSON.parse(json) as unknown;
  } catch {
    throw new DescriptionError("not JSON");
  }
}

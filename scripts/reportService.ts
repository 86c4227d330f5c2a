import { open } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";

const MAX_REPORT_BYTES = 4 * 1024 * 1024;

/** Report bodies held in memory at once; further posts wait unread (the network holds them back). */
const REPORTS_IN_HAND = 4;

/** The fields every quiz report post carries, whatever the quiz. */
const REPORT_FIELDS = ["t", "ut", "fut", "pv", "v", "qt", "tp", "ps", "psp", "sp", "tl"];

const FORM_TYPE = /^(application\/x-www-form-urlencoded|multipart\/form-data)\s*(;|$)/i;

/** Reads a body to its end, keeping it only while it is no larger than `limit` bytes. */
async function readBody(req: IncomingMessage, limit: number): Promise<{ size: number; body?: Buffer }> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= limit) chunks.push(chunk);
    else chunks.length = 0;
  }
  return size <= limit ? { size, body: Buffer.concat(chunks, size) } : { size };
}

/**
 * The fields of a form post: a browser's FormData arrives as multipart, a plain form or a
 * query-string body as URL-encoded text. Uploaded files are noted by name and size only.
 */
async function formFields(body: Buffer, contentType: string): Promise<Record<string, string>> {
  if (/^multipart\/form-data\b/i.test(contentType)) {
    const form = await new Response(new Uint8Array(body), { headers: { "content-type": contentType } }).formData();
    return Object.fromEntries([...form].map(([key, value]) => [key, typeof value === "string" ? value : `(file ${value.name}, ${value.size} bytes)`]));
  }
  return Object.fromEntries(new URLSearchParams(body.toString("utf8")));
}

/** Hands out `count` places; a taker waits for a free one and gives it back with the function it gets. */
function places(count: number): () => Promise<() => void> {
  let free = count;
  const waiting: Array<() => void> = [];
  const giveBack = (): void => {
    const next = waiting.shift();
    if (next) next();
    else free += 1;
  };
  return async () => {
    if (free > 0) free -= 1;
    else await new Promise<void>((resolvePromise) => waiting.push(resolvePromise));
    return giveBack;
  };
}

/**
 * Appends one line and has it on disk before returning. A write that fails is taken back, so
 * the file never keeps half a line in front of the next one.
 */
async function appendLine(file: string, line: string): Promise<void> {
  const handle = await open(file, "a+");
  try {
    const { size } = await handle.stat();
    const last = Buffer.alloc(1);
    if (size > 0) await handle.read(last, 0, 1, size - 1);
    // an unfinished line left by an earlier run must not swallow this one
    const text = size > 0 && last[0] !== 0x0a ? `\n${line}` : line;
    try {
      await handle.appendFile(text);
      await handle.datasync();
    } catch (error) {
      await handle.truncate(size).catch(() => undefined);
      throw error;
    }
  } finally {
    await handle.close();
  }
}

/**
 * The stand-in report service: stores each form post that carries a quiz report as one JSON
 * line of `reportsFile`, written one at a time in the order the posts were accepted.
 */
export function reportService(reportsFile: string): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  const takePlace = places(REPORTS_IN_HAND);
  let lastWrite: Promise<unknown> = Promise.resolve();
  const append = (line: string): Promise<void> => {
    const write = lastWrite.then(() => appendLine(reportsFile, line));
    lastWrite = write.catch(() => undefined);
    return write;
  };

  return async (req, res) => {
    const answer = (status: number, text: string): void => {
      res.writeHead(status, { "content-type": "text/plain", "access-control-allow-origin": "*" });
      res.end(text);
    };
    const contentType = req.headers["content-type"] ?? "";
    // what is not kept is still read to its end, so that the sender gets its answer
    const form = FORM_TYPE.test(contentType);
    const keep = form && Number(req.headers["content-length"] ?? 0) <= MAX_REPORT_BYTES ? MAX_REPORT_BYTES : 0;
    const giveBack = keep > 0 ? await takePlace() : () => undefined;
    try {
      const { size, body } = await readBody(req, keep);
      if (size > MAX_REPORT_BYTES) return answer(413, "report too large");
      if (!form || !body) return answer(400, "not a form post");
      let fields: Record<string, string>;
      try {
        fields = await formFields(body, contentType);
      } catch {
        return answer(400, "not a form post");
      }
      const missing = REPORT_FIELDS.filter((name) => !Object.hasOwn(fields, name));
      if (missing.length > 0) return answer(400, `not a quiz report: no field ${missing.join(", ")}`);
      try {
        // path and query tell the e-mail step ("/quiz_results") from the author's own address ("?step=url")
        const url = new URL(req.url ?? "/", "http://report.invalid");
        await append(JSON.stringify({ receivedAt: new Date().toISOString(), path: url.pathname, query: url.search, fields }) + "\n");
      } catch (error) {
        console.error("report not stored:", error instanceof Error ? error.message : error);
        return answer(500, "report not stored: the reports file can't be written");
      }
      answer(200, "OK");
    } finally {
      giveBack();
    }
  };
}

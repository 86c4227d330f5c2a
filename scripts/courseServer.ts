import { appendFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";

export interface CourseServerOptions {
  /** folder served as the site root */
  root: string;
  /** where report posts are appended, one JSON record a line; posts are refused when absent */
  reportsFile?: string;
  host?: string;
  /** 0 picks a free port */
  port?: number;
}

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

const MAX_REPORT_BYTES = 4 * 1024 * 1024;

class ReportTooLarge extends Error {}

/**
 * Reads a request body. Past `MAX_REPORT_BYTES` it keeps nothing more but reads on to the end, so
 * that the sender still gets its answer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_REPORT_BYTES) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on("end", () => (size > MAX_REPORT_BYTES ? reject(new ReportTooLarge("report too large")) : resolvePromise(Buffer.concat(chunks))));
    req.on("error", reject);
  });
}

/**
 * The fields of a form post: a browser's FormData arrives as multipart, a plain form or a
 * query-string body as URL-encoded text. Uploaded files are noted by name and size only.
 */
async function formFields(body: Buffer, contentType: string | undefined): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  if (/^multipart\/form-data\b/i.test(contentType ?? "")) {
    const form = await new Response(Uint8Array.from(body), { headers: { "content-type": contentType ?? "" } }).formData();
    for (const [key, value] of form) fields[key] = typeof value === "string" ? value : `(file ${value.name}, ${value.size} bytes)`;
  } else {
    for (const [key, value] of new URLSearchParams(body.toString("utf8"))) fields[key] = value;
  }
  return fields;
}

async function acceptReport(req: IncomingMessage, res: ServerResponse, reportsFile: string): Promise<void> {
  const answer = (status: number, text: string): void => {
    res.writeHead(status, { "content-type": "text/plain", "access-control-allow-origin": "*" });
    res.end(text);
  };
  let fields: Record<string, string>;
  try {
    fields = await formFields(await readBody(req), req.headers["content-type"]);
  } catch (error) {
    if (error instanceof ReportTooLarge) answer(413, error.message);
    else answer(400, "not a form post");
    return;
  }
  try {
    await appendFile(reportsFile, JSON.stringify({ receivedAt: new Date().toISOString(), fields }) + "\n");
  } catch (error) {
    answer(500, error instanceof Error ? error.message : "report not stored");
    return;
  }
  answer(200, "OK");
}

/** The static server of the course, with the stand-in report service at POST /quiz_results. */
export function startCourseServer(options: CourseServerOptions): Promise<RunningServer> {
  const serveStatic = sirv(options.root, {
    dev: true,
    etag: false,
    setHeaders(res, pathname) {
      if (pathname.endsWith(".woff")) res.setHeader("content-type", "font/woff");
      else if (pathname.endsWith(".js")) res.setHeader("content-type", "text/javascript");
    },
  });
  const server = createServer((req, res) => {
    const path = (req.url ?? "/").split("?")[0];
    if (path === "/quiz_results" && req.method === "OPTIONS") {
      res.writeHead(204, { "access-control-allow-origin": "*", "access-control-allow-methods": "POST" });
      res.end();
      return;
    }
    if (path === "/quiz_results" && req.method === "POST") {
      if (!options.reportsFile) {
        res.writeHead(404).end();
        return;
      }
      void acceptReport(req, res, options.reportsFile);
      return;
    }
    serveStatic(req, res, () => {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
    });
  });
  const host = options.host ?? "127.0.0.1";
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${host}:${port}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

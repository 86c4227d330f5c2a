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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_REPORT_BYTES) {
        reject(new Error("report too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolvePromise(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

async function acceptReport(req: IncomingMessage, res: ServerResponse, reportsFile: string): Promise<void> {
  try {
    const body = await readBody(req);
    const fields: Record<string, string> = {};
    for (const [key, value] of new URLSearchParams(body)) fields[key] = value;
    await appendFile(reportsFile, JSON.stringify({ receivedAt: new Date().toISOString(), fields }) + "\n");
    res.writeHead(200, { "content-type": "text/plain", "access-control-allow-origin": "*" });
    res.end("OK");
  } catch (error) {
    res.writeHead(413, { "content-type": "text/plain" });
    res.end(error instanceof Error ? error.message : "bad report");
  }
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

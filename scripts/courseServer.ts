import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Readable } from "node:stream";
import sirv from "sirv";
import { reportService } from "./reportService.ts";

export interface CourseServerOptions {
  /** folder served as the site root */
  root: string;
  /** where report posts are appended, one JSON record a line; posts are refused when absent */
  reportsFile?: string;
  host?: string;
  /** 0 picks a free port */
  port?: number;
  /** lets the browser keep font files in its HTTP cache (benchmarks of warm loads); nothing else is kept */
  cacheFonts?: boolean;
}

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/**
 * The Range header as the static handler may take it: one `bytes=first-last` or `bytes=first-`
 * range. Any other (inverted, from the end, several, offsets no file reaches) is dropped and the
 * whole file served, as a server may do with a range it does not honour.
 */
function usableRange(header: string | undefined): string | undefined {
  const match = /^bytes=(\d+)-(\d*)$/.exec(header ?? "");
  if (!match) return undefined;
  const first = Number(match[1]);
  const last = match[2] ? Number(match[2]) : Number.MAX_SAFE_INTEGER;
  return Number.isSafeInteger(first) && Number.isSafeInteger(last) && first <= last ? header : undefined;
}

/** Answers a failure, or cuts the answer off when it has begun. */
function fail(res: ServerResponse, status: number, text: string): void {
  if (res.headersSent || res.destroyed) {
    res.destroy();
    return;
  }
  res.writeHead(status, { "content-type": "text/plain" });
  res.end(text);
}

/** The static server of the course, with the stand-in report service at POST /quiz_results. */
export function startCourseServer(options: CourseServerOptions): Promise<RunningServer> {
  const serveStatic = sirv(options.root, {
    dev: true,
    etag: false,
    setHeaders(res, pathname) {
      if (pathname.endsWith(".woff")) {
        res.setHeader("content-type", "font/woff");
        if (options.cacheFonts) res.setHeader("cache-control", "max-age=3600");
      }
      else if (pathname.endsWith(".js")) res.setHeader("content-type", "text/javascript");
    },
  });
  const acceptReport = options.reportsFile ? reportService(options.reportsFile) : undefined;
  const answer = (req: IncomingMessage, res: ServerResponse): void => {
    const path = (req.url ?? "/").split("?")[0];
    if (path === "/quiz_results" && req.method === "OPTIONS") {
      res.writeHead(204, { "access-control-allow-origin": "*", "access-control-allow-methods": "POST" });
      res.end();
      return;
    }
    if (path === "/quiz_results" && req.method === "POST") {
      if (!acceptReport) res.writeHead(404).end();
      else acceptReport(req, res).catch(() => fail(res, 500, "report not stored"));
      return;
    }
    if (usableRange(req.headers.range) === undefined) delete req.headers.range;
    // a file that fails while it is read cuts its own answer off, and nothing else
    res.once("pipe", (source: Readable) => source.once("error", () => res.destroy()));
    serveStatic(req, res, () => {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
    });
  };
  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      fail(res, 500, "request failed");
    }
  });
  const host = options.host ?? "127.0.0.1";
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      // from here on a failure of the listening socket is told, not thrown
      server.off("error", reject);
      server.on("error", (error) => console.error("course server:", error.message));
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${host}:${port}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

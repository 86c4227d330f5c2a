import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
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
}

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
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
      if (pathname.endsWith(".woff")) res.setHeader("content-type", "font/woff");
      else if (pathname.endsWith(".js")) res.setHeader("content-type", "text/javascript");
    },
  });
  const acceptReport = options.reportsFile ? reportService(options.reportsFile) : undefined;
  const server = createServer((req, res) => {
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

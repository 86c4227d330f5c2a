// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCourseServer, type RunningServer } from "../../../scripts/courseServer.ts";

const work = mkdtempSync(join(tmpdir(), "course-server-"));
const reportsFile = join(work, "reports.jsonl");
let server: RunningServer;

beforeAll(async () => {
  writeFileSync(join(work, "index.html"), "<!DOCTYPE html><title>t</title>");
  writeFileSync(join(work, "player.js"), "1;");
  server = await startCourseServer({ root: work, reportsFile, port: 0 });
});

afterAll(async () => {
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

const reports = (): Array<{ fields: Record<string, string> }> =>
  existsSync(reportsFile) ? readFileSync(reportsFile, "utf8").trim().split("\n").map((line) => JSON.parse(line) as { fields: Record<string, string> }) : [];

describe("the course server", () => {
  it("serves the package with script and page types", async () => {
    const page = await fetch(server.url);
    expect(page.status).toBe(200);
    const script = await fetch(`${server.url}player.js?C04FE968`);
    expect([script.status, script.headers.get("content-type")]).toEqual([200, "text/javascript"]);
    expect((await fetch(`${server.url}nothing.js`)).status).toBe(404);
  });

  it.each<[string, () => BodyInit]>([
    ["a URL-encoded form", () => new URLSearchParams({ score: "8", xml: "<quizReport v=\"1\"/>" })],
    [
      "a multipart form (a browser's FormData)",
      () => {
        const form = new FormData();
        form.append("score", "8");
        form.append("xml", "<quizReport v=\"1\"/>");
        return form;
      },
    ],
  ])("appends the fields of %s to the reports file, one record a line", async (_name, body) => {
    const before = reports().length;
    const answer = await fetch(`${server.url}quiz_results`, { method: "POST", body: body() });
    expect(answer.status).toBe(200);
    expect(answer.headers.get("access-control-allow-origin")).toBe("*");
    const added = reports().slice(before);
    expect(added.map((r) => r.fields)).toEqual([{ score: "8", xml: "<quizReport v=\"1\"/>" }]);
  });

  it("answers a report that is too large with 413 and stores nothing", async () => {
    const before = reports().length;
    const answer = await fetch(`${server.url}quiz_results`, { method: "POST", body: `x=${"a".repeat(5 * 1024 * 1024)}` });
    expect(answer.status).toBe(413);
    expect(reports().length).toBe(before);
  });

  it("answers a broken multipart body with 400", async () => {
    const answer = await fetch(`${server.url}quiz_results`, { method: "POST", headers: { "content-type": "multipart/form-data; boundary=zz" }, body: "no parts here" });
    expect(answer.status).toBe(400);
  });

  it("refuses report posts when it keeps no reports file", async () => {
    const plain = await startCourseServer({ root: work, port: 0 });
    try {
      expect((await fetch(`${plain.url}quiz_results`, { method: "POST", body: "a=1" })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { connect } from "node:net";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCourseServer, type RunningServer } from "../../../scripts/courseServer.ts";

/**
 * One temporary folder serves as the web root and also holds the reports file. Records pile up
 * there from test to test, so the tests compare with the number found before their own post.
 */
const work = mkdtempSync(join(tmpdir(), "course-server-"));
const reportsFile = join(work, "reports.jsonl");
let server: RunningServer;

beforeAll(async () => {
  writeFileSync(join(work, "index.html"), "<!DOCTYPE html><title>t</title>");
  writeFileSync(join(work, "player.js"), "1;");
  // 300 one-byte characters, so that byte offsets in the range tests equal character positions.
  writeFileSync(join(work, "page.html"), "p".repeat(300));
  // Port 0 lets the system pick a free port; the tests therefore build their addresses from the
  // url of the running server, which ends in a slash.
  server = await startCourseServer({ root: work, reportsFile, port: 0 });
});

afterAll(async () => {
  // The server may be undefined here when starting it failed, and the folder must still be
  // removed.
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

type StoredReport = { receivedAt: string; path: string; query: string; fields: Record<string, string> };
/**
 * A file not yet created counts as no reports. Trimming drops the newline after the last record,
 * which would otherwise leave an empty string that JSON cannot parse.
 */
const reports = (file = reportsFile): StoredReport[] =>
  existsSync(file) ? readFileSync(file, "utf8").trim().split("\n").map((line) => JSON.parse(line) as StoredReport) : [];

/** The fields a quiz report post always carries, with a few of its own. */
const reportFields = (own: Record<string, string> = {}): Record<string, string> => ({
  t: "graded", ut: "95", fut: "1 min 35 sec", pv: "{}", v: "9.0", qt: "Small worlds", tp: "10", ps: "8", psp: "80", sp: "9", tl: "0", ...own,
});
/**
 * Without explicit headers, fetch derives the content type from the body: URL-encoded for search
 * parameters, multipart with its boundary for form data.
 */
const post = (url: string, body?: BodyInit, headers: Record<string, string> = {}): Promise<Response> =>
  fetch(`${url}quiz_results`, { method: "POST", headers, ...(body === undefined ? {} : { body }) });

describe("the course server", () => {
  it("serves the package with script and page types", async () => {
    const page = await fetch(server.url);
    expect(page.status).toBe(200);
    // The query must play no part in finding the file.
    const script = await fetch(`${server.url}player.js?C04FE968`);
    expect([script.status, script.headers.get("content-type")]).toEqual([200, "text/javascript"]);
    expect((await fetch(`${server.url}nothing.js`)).status).toBe(404);
  });

  // Both ends of a range are inclusive, so 10-19 is ten bytes, and 290- runs to byte 299. Only a
  // start beyond the 300 bytes gives 416; forms the server does not serve as a part fall back to
  // status 200 and the whole file.
  it.each<[string, string, number, string]>([
    ["a plain range", "bytes=10-19", 206, "p".repeat(10)],
    ["a range to the end", "bytes=290-", 206, "p".repeat(10)],
    ["an inverted range, with the whole file", "bytes=100-50", 200, "p".repeat(300)],
    ["a range past the file's end, with 416", "bytes=400-500", 416, ""],
    ["a range past any file offset, with the whole file", "bytes=0-99999999999999999999", 200, "p".repeat(300)],
    ["a range from the end, with the whole file", "bytes=-50", 200, "p".repeat(300)],
    ["several ranges, with the whole file", "bytes=0-1,5-6", 200, "p".repeat(300)],
  ])("answers %s and keeps serving", async (_name, range, status, text) => {
    const answer = await fetch(`${server.url}page.html`, { headers: { range } });
    expect([answer.status, await answer.text()]).toEqual([status, text]);
    // With 416 the header carries the full size in place of a range, so a client can ask again
    // within it.
    if (status === 416) expect(answer.headers.get("content-range")).toBe("bytes */300");
    expect((await fetch(server.url)).status).toBe(200);
  });

  it.skipIf(!existsSync("/proc/self/mem"))("cuts off the answer of a file that fails while it is read, and keeps serving", async () => {
    // a regular file by its listing, whose first read fails
    symlinkSync("/proc/self/mem", join(work, "broken.bin"));
    // A rejection of either the fetch or the reading of the body counts as cut off; a complete
    // answer, whatever its status, would yield "answered" and fail the test.
    const outcome = await fetch(`${server.url}broken.bin`).then((answer) => answer.arrayBuffer()).then(() => "answered", () => "cut off");
    expect(outcome).toBe("cut off");
    expect((await fetch(server.url)).status).toBe(200);
  });

  // The bodies are built by functions, so they are made only when their test runs. Both encodings
  // must lead to the same stored fields, including the quotes and angle brackets.
  it.each<[string, () => BodyInit]>([
    ["a URL-encoded form", () => new URLSearchParams(reportFields({ dr: "<quizReport v=\"1\"/>" }))],
    [
      "a multipart form (a browser's FormData)",
      () => {
        const form = new FormData();
        for (const [name, value] of Object.entries(reportFields({ dr: "<quizReport v=\"1\"/>" }))) form.append(name, value);
        return form;
      },
    ],
  ])("appends the fields of %s to the reports file, one record a line", async (_name, body) => {
    const before = reports().length;
    const answer = await post(server.url, body());
    expect(answer.status).toBe(200);
    // A page from another origin can read the answer only with this header.
    expect(answer.headers.get("access-control-allow-origin")).toBe("*");
    const added = reports().slice(before);
    expect(added.map((r) => r.fields)).toEqual([reportFields({ dr: "<quizReport v=\"1\"/>" })]);
    // If no record was added, the empty string parses to NaN and the check fails.
    expect(Number.isNaN(Date.parse(added[0]?.receivedAt ?? ""))).toBe(false);
    expect([added[0]?.path, added[0]?.query]).toEqual(["/quiz_results", ""]);
  });

  it("records each post's path and query, so the e-mail step and the author's own address can be told apart", async () => {
    const before = reports().length;
    const answer = await fetch(`${server.url}quiz_results?step=url`, { method: "POST", body: new URLSearchParams(reportFields({})) });
    expect(answer.status).toBe(200);
    const added = reports().slice(before);
    expect(added.map((r) => [r.path, r.query])).toEqual([["/quiz_results", "?step=url"]]);
  });

  it("keeps each of 10 large reports posted together whole, on its own line", async () => {
    const before = reports().length;
    // Each report is 600 KiB of its own letter, from a for 0 to j for 9, so pieces of two reports
    // mixed in one line would show up in the comparison.
    const details = (n: number): string => `<quizReport n="${n}">${String.fromCharCode(97 + n).repeat(600 * 1024)}</quizReport>`;
    const answers = await Promise.all(Array.from({ length: 10 }, (_, n) => post(server.url, new URLSearchParams(reportFields({ dr: details(n) })))));
    expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200));
    const added = reports().slice(before);
    // The order in which the posts are stored is not fixed, so the records are sorted first; the
    // number near the start of each text makes that the order from 0 to 9.
    expect(added.map((r) => r.fields.dr).sort()).toEqual(Array.from({ length: 10 }, (_, n) => details(n)));
  });

  it("takes reports again after posts cut off midway, as many as it reads at once and more", async () => {
    const { port } = new URL(server.url);
    const senders = await Promise.all(
      Array.from({ length: 6 }, () => new Promise<ReturnType<typeof connect>>((resolveSender) => {
        const socket = connect(Number(port), "127.0.0.1", () => {
          // The header promises 1000 bytes but only the 8 of "t=graded" follow, so the server is
          // left waiting for the rest of each post.
          socket.write("POST /quiz_results HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\nt=graded");
          resolveSender(socket);
        });
      })),
    );
    expect((await fetch(server.url)).status).toBe(200);
    // Destroying the sockets ends the posts midway. A server that went on counting them as being
    // read would have no room for the next report.
    for (const socket of senders) socket.destroy();
    expect((await post(server.url, new URLSearchParams(reportFields()))).status).toBe(200);
  });

  // The JSON and text/plain posts carry complete report fields, so it is their content type that
  // gets them refused; the last case has the right type but lacks the fields.
  it.each<[string, () => Promise<Response>]>([
    ["an empty post", () => post(server.url)],
    ["an empty form", () => post(server.url, "", { "content-type": "application/x-www-form-urlencoded" })],
    ["a JSON post", () => post(server.url, JSON.stringify(reportFields()), { "content-type": "application/json" })],
    ["a text/plain post", () => post(server.url, new URLSearchParams(reportFields()).toString(), { "content-type": "text/plain" })],
    ["a form without a report's fields", () => post(server.url, new URLSearchParams({ score: "8" }))],
  ])("answers %s with 400 and stores nothing", async (_name, send) => {
    const before = reports().length;
    expect((await send()).status).toBe(400);
    expect(reports().length).toBe(before);
  });

  it("answers a report that is too large with 413 and stores nothing", async () => {
    const before = reports().length;
    // A string body is sent as text/plain, which alone would give 400, so the expected 413 also
    // shows that size takes precedence over type.
    const answer = await fetch(`${server.url}quiz_results`, { method: "POST", body: `x=${"a".repeat(5 * 1024 * 1024)}` });
    expect(answer.status).toBe(413);
    expect(reports().length).toBe(before);
  });

  it("answers a broken multipart body with 400", async () => {
    // The declared boundary zz does not occur in the body, so no part can be found.
    const answer = await fetch(`${server.url}quiz_results`, { method: "POST", headers: { "content-type": "multipart/form-data; boundary=zz" }, body: "no parts here" });
    expect(answer.status).toBe(400);
  });

  // A folder cannot be appended to, and the server is expected not to create the missing folder
  // but to fail the write.
  it.each<[string, string]>([
    ["a folder", work],
    ["in a missing folder", join(work, "missing", "reports.jsonl")],
  ])("answers 500 without a path of the machine when the reports file is %s", async (_name, file) => {
    const unwritable = await startCourseServer({ root: work, reportsFile: file, port: 0 });
    try {
      const answer = await post(unwritable.url, new URLSearchParams(reportFields()));
      const text = await answer.text();
      expect(answer.status).toBe(500);
      // Ruling out slashes and backslashes altogether catches paths of either style.
      expect(text).not.toMatch(/[\\/]/);
      // An empty post still gets 400, so the content is judged before any write is tried, and the
      // server has outlived the failed one.
      expect((await post(unwritable.url)).status).toBe(400);
    } finally {
      await unwritable.close();
    }
  });

  it("starts its line afresh after an unfinished one left in the reports file", async () => {
    const folder = join(work, "unfinished");
    mkdirSync(folder);
    const file = join(folder, "reports.jsonl");
    // The leftover record breaks off inside a string and has no newline after it.
    writeFileSync(file, '{"receivedAt":"2026-12-31T10:00:00.000Z","fields":{"t":"gra');
    const other = await startCourseServer({ root: work, reportsFile: file, port: 0 });
    try {
      expect((await post(other.url, new URLSearchParams(reportFields()))).status).toBe(200);
      // The new record must be the second line. Appended straight after the leftover, it would
      // share the first line and neither could be parsed.
      expect(JSON.parse(readFileSync(file, "utf8").split("\n")[1] ?? "")).toMatchObject({ fields: reportFields() });
    } finally {
      await other.close();
    }
  });

  it("refuses report posts when it keeps no reports file", async () => {
    // Leaving out the reports file turns the report address into an unknown path, hence 404 and
    // not 400.
    const plain = await startCourseServer({ root: work, port: 0 });
    try {
      expect((await fetch(`${plain.url}quiz_results`, { method: "POST", body: "a=1" })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

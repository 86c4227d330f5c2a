/*
 * Checks the small scripts that hand content to the player, along with the report URL and the id
 * suffixes that go into a package. The content files are run and not just read: a helper executes
 * them in an empty context and returns the calls they made to a callback on window. The remaining
 * tests call their functions directly and check accepted values and refusals.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { quizContentFile, slideContentFile } from "../../../../src/course/package/contentFiles.ts";
import { checkReportUrl } from "../../../../src/course/package/reportUrl.ts";
import { slideIdSuffixes } from "../../../../src/course/package/idSuffix.ts";

/**
 * The braces are part of the id, so the callback's name is no valid identifier and has to be
 * looked up as window['sl_{...}'].
 */
const ID = "{C115951A-30BD-456E-808C-1D6BA12A72D8}";

/** Runs a content file in a fresh context whose window may hold a recording callback. */
function run(file: string, globalName?: string): unknown[][] {
  const calls: unknown[][] = [];
  const window: Record<string, unknown> = {};
  if (globalName) window[globalName] = (...args: unknown[]) => calls.push(args);
  // Window is the only name the script gets, so use of any other browser global would throw.
  const context: Record<string, unknown> = { window };
  runInNewContext(file, context);
  // A top-level var would appear as a new key of the context, so this proves that the file leaves
  // no globals behind.
  expect(Object.keys(context)).toEqual(["window"]);
  return calls;
}

describe("slide content file", () => {
  it("calls the sl_ callback once with the index and the markup, unchanged", () => {
    // Holds what a string literal could damage: single quotes, a backslash, a curly apostrophe and
    // a no-break space.
    const markup = `<div id="spr0_2dad0d"><a onclick="f('x');return false;">it\u2019s \\ a\u00a0b</a></div>`;
    const file = slideContentFile(ID, 173, markup);
    expect(file).toMatch(/^\(function\(\)\{var loadHandler=window\['sl_\{C115951A-30BD-456E-808C-1D6BA12A72D8\}'\];if\(loadHandler\)\{loadHandler\(173,'/);
    expect(run(file, `sl_${ID}`)).toEqual([[173, markup]]);
  });

  it("does nothing without the global", () => {
    expect(run(slideContentFile(ID, 0, "<div></div>"))).toEqual([]);
    // Here a callback exists, but under the quiz prefix, so a slide file must leave it alone.
    expect(run(slideContentFile(ID, 0, "<div></div>"), `q_${ID}`)).toEqual([]);
  });
});

describe("quiz content file", () => {
  it("calls the q_ callback with slide index, quiz id, document, empty skin settings and the report URL", () => {
    const file = quizContentFile(ID, { slideIndex: 42, quizId: "8xpvy0ejdujz-r04tyjq7u0yh", document: "eyJkIjp7fX0=", reportUrl: "https://reports.example.org" });
    expect(run(file, `q_${ID}`)).toEqual([[42, "8xpvy0ejdujz-r04tyjq7u0yh", "eyJkIjp7fX0=", {}, "https://reports.example.org"]]);
    expect(run(file)).toEqual([]);
    expect(file).toContain(`var quizInfo="eyJkIjp7fX0=";var skinSettings={};var reportUrl="https://reports.example.org";`);
  });

  it("refuses a document that is not base64", () => {
    // The document is written between double quotes without escaping, so a quote in it would end
    // the string and the rest would run as code.
    expect(() => quizContentFile(ID, { slideIndex: 0, quizId: "a-b", document: `x";alert(1);"`, reportUrl: "https://a.example" })).toThrow(/not base64/);
  });
});

describe("report service URL", () => {
  // Only the origin is kept, so a trailing slash disappears. Plain http passes for the local
  // machine.
  it.each([
    ["https://reports.example.org", "https://reports.example.org"],
    ["https://reports.example.org/", "https://reports.example.org"],
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080"],
    ["http://localhost:3000", "http://localhost:3000"],
  ])("accepts %s", (value, origin) => expect(checkReportUrl(value)).toBe(origin));

  it.each([
    ["http://reports.example.org", /https/],
    ["https://reports.example.org/quiz_results", /scheme and host only/],
    ["https://reports.example.org?x=1", /scheme and host only/],
    ["https://user:pw@reports.example.org", /credentials/],
    ["javascript:alert(1)", /https/],
    ["reports.example.org", /absolute/],
  ])("refuses %s", (value, message) => expect(() => checkReportUrl(value)).toThrow(message));
});

describe("id suffixes", () => {
  it("rise from 2dad0d on the first slide to 32cc16 on the last, all distinct", () => {
    // The range spans 335625 values, so 173 steps of about 1940 fit between the first and the last
    // suffix.
    const suffixes = slideIdSuffixes(174);
    expect(suffixes[0]).toBe("2dad0d");
    expect(suffixes[173]).toBe("32cc16");
    expect(new Set(suffixes).size).toBe(174);
    expect(suffixes.every((s, i) => i === 0 || parseInt(s, 16) > parseInt(suffixes[i - 1] ?? "", 16))).toBe(true);
    expect(suffixes.every((s) => /^[0-9a-f]{6}$/.test(s))).toBe(true);
  });

  it("refuses a range too small for the slides", () => {
    // The range 000000 to 000001 has two values for three slides.
    expect(() => slideIdSuffixes(3, { first: "000000", last: "000001" })).toThrow(/too small/);
  });
});

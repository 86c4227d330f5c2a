/*
 * Follows an uncaught error or a failed assertion to the error sink, and checks the replacement
 * console for pages without one. A test must call capture before it causes a report, because that
 * call installs the sink whose array it then inspects.
 */
import { afterEach, describe, expect, it } from "vitest";
import { reportAssertion, setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { installConsoleFallback, windowErrorHook } from "../../../../src/common/errors/installErrorHooks.ts";

afterEach(() => setErrorSink());

function capture(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  setErrorSink((r) => reports.push(r));
  return reports;
}

describe("error hooks", () => {
  it("reports an uncaught error as fatal, with its object when there is one, and suppresses the page's report", () => {
    const reports = capture();
    const error = new Error("with object");
    // With an error object its own message replaces the text "ignored"; without one the text
    // becomes the message. A true result from window.onerror keeps the browser from reporting the
    // error itself.
    expect(windowErrorHook("ignored", "src", 1, 2, error)).toBe(true);
    expect(windowErrorHook("text only")).toBe(true);
    expect(reports).toEqual([
      { error, message: "with object", fatal: true },
      { error: undefined, message: "text only", fatal: true },
    ]);
  });

  it("reports an assertion as non-fatal with a stack and returns", () => {
    const reports = capture();
    reportAssertion("component has no bemInfo");
    expect(reports).toHaveLength(1);
    expect(reports[0]?.fatal).toBe(false);
    // In V8 a stack begins with the error's name and message, so the assertion text can be found
    // in it.
    expect(reports[0]?.error?.stack).toContain("component has no bemInfo");
  });

  it("keeps console output in _log on a page without a console", () => {
    const win = {} as Parameters<typeof installConsoleFallback>[0];
    installConsoleFallback(win);
    win.console?.log("a");
    win.console?.warn("b");
    win.console?.error("c");
    // A line break precedes each entry, the first included; warn and error add a prefix, log does
    // not.
    expect(win._log).toBe("\na\nwarn: b\nerror: c");
  });

  it("creates no _log where the page has a console", () => {
    // An empty object is enough to count as a console: its presence decides, not its methods.
    const win = { console: {} } as unknown as Window & { _log?: string };
    installConsoleFallback(win);
    expect(win._log).toBeUndefined();
  });
});

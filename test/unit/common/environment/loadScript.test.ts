/*
 * Drives script insertion and load watching by hand: the tests dispatch load and error events on
 * the script elements and move fake timers to reach the time-outs. Reports pass through the error
 * sink into an array that is replaced before each test, and they are compared with what the
 * watcher's callbacks received. The closing hook restores real timers, the sink and an empty body,
 * so a script left by one test can't be taken for the last body child of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { insertScript, loadScript, loadScriptAsync, watchScript } from "../../../../src/common/environment/loadScript.ts";

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  setErrorSink((r) => reports.push(r));
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setErrorSink();
  document.body.innerHTML = "";
});

describe("loadScript", () => {
  it("appends a UTF-8 script at the end of the body and sets its source", () => {
    // With an earlier child in the body, lastElementChild proves that the script was appended and
    // not put in front.
    document.body.appendChild(document.createElement("div"));
    const script = loadScript("data/slide1.js");
    expect(document.body.lastElementChild).toBe(script);
    expect(script.type).toBe("text/javascript");
    expect(script.charset).toBe("UTF-8");
    // getAttribute gives the text as written, while the src property would resolve it against the
    // page's address.
    expect(script.getAttribute("src")).toBe("data/slide1.js");
  });

  it("reports a load error even when nobody watches, and tells a watcher once", () => {
    loadScript("missing.js").dispatchEvent(new Event("error"));
    expect(reports.map((r) => r.message)).toEqual(["script failed to load: missing.js"]);

    const onFailure = vi.fn();
    const onLoad = vi.fn();
    const script = loadScript("missing2.js", { onFailure, onLoad });
    script.dispatchEvent(new Event("error"));
    // A second error and then 60000 ms try to settle a load that has already failed; the single
    // onFailure call shows that the first outcome is final.
    script.dispatchEvent(new Event("error"));
    vi.advanceTimersByTime(60000);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith("error", "missing2.js");
    expect(onLoad).not.toHaveBeenCalled();
  });

  it("fails a watched load that never ends at its time-out, and a later load does not count", () => {
    const onFailure = vi.fn();
    const onLoad = vi.fn();
    const script = loadScript("slow.js", { onFailure, onLoad, timeoutMs: 500 });
    // 499 + 1 ms reaches the 500 ms limit exactly: silence one millisecond before, failure at it.
    vi.advanceTimersByTime(499);
    expect(onFailure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFailure).toHaveBeenCalledWith("timeout", "slow.js");
    script.dispatchEvent(new Event("load"));
    expect(onLoad).not.toHaveBeenCalled();
    expect(reports.map((r) => [r.message, r.fatal])).toEqual([["script load timed out: slow.js", false]]);
  });

  it("settles a promise load by its outcome", async () => {
    const ok = loadScriptAsync("ok.js", 100);
    // The call returns a promise and not the element, so the script is looked up at the end of the
    // body. The event must fire before the await, since nothing else here would fulfil the
    // promise.
    (document.body.lastElementChild as HTMLScriptElement).dispatchEvent(new Event("load"));
    await expect(ok).resolves.toBeInstanceOf(HTMLScriptElement);
    const late = loadScriptAsync("late.js", 100);
    vi.advanceTimersByTime(100);
    await expect(late).rejects.toThrow("script load timed out: late.js");
    // The one report belongs to late.js; the successful load adds none.
    expect(reports).toHaveLength(1);
  });
});

describe("insertScript and watchScript", () => {
  it("inserts without watching: nothing is reported by the insertion alone", () => {
    const script = insertScript("data/slide2.js");
    expect(document.body.lastElementChild).toBe(script);
    expect(script.charset).toBe("UTF-8");
    script.dispatchEvent(new Event("error"));
    expect(reports).toEqual([]);
  });

  it("a stopped watch hears and reports nothing more, its time-out included", () => {
    const onFailure = vi.fn();
    const onLoad = vi.fn();
    const script = insertScript("stopped.js");
    const stop = watchScript(script, "stopped.js", { onFailure, onLoad, timeoutMs: 100 });
    // Stopping comes first, so the error, the load and the passed 100 ms limit below each meet a
    // watch that has ended.
    stop();
    script.dispatchEvent(new Event("error"));
    script.dispatchEvent(new Event("load"));
    vi.advanceTimersByTime(1000);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});

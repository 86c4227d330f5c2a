/*
 * Checks how the page-facing API turns clicks on links into trigger requests and slide changes. A
 * helper builds the API over a stub controller and writes the linkHandled and trigger events into
 * one log, so their order can be asserted. The API has to be enabled before it reacts, and one
 * test leaves that step out to show that it then stays silent.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../src/common/errors/errorReporter.ts";
import { TRIGGER_OBJECT_ATTRIBUTE } from "../../../src/player/view/content/NormalSlideContentView.ts";
import { SlideCoreApi } from "../../../src/player/SlideCoreApi.ts";

function core(gotoSlide: (index: number, autoStart?: boolean) => void = () => {}) {
  const api = new SlideCoreApi();
  const log: string[] = [];
  api.setControllers({ gotoSlide }, {});
  api.linkHandledEvent().addHandler(() => log.push("linkHandled"));
  api.triggerRequestEvent().addHandler((id: string) => log.push(`trigger ${id}`));
  return { api, log };
}

// The error sink is shared beyond a single test, so it is set back after each one; otherwise the
// array of an earlier test would go on collecting.
afterEach(() => setErrorSink());

describe("SlideCoreApi", () => {
  it("asks for the trigger of the object around the clicked link", () => {
    const { api, log } = core();
    api.setEnabled(true);
    const object = document.createElement("div");
    object.setAttribute(TRIGGER_OBJECT_ATTRIBUTE, "spr4_2dad0d");
    const link = document.createElement("a");
    object.appendChild(link);
    api.processTriggerEffect(link);
    // This link has no marked ancestor, so it adds linkHandled alone.
    api.processTriggerEffect(document.createElement("a"));
    expect(log).toEqual(["linkHandled", "trigger spr4_2dad0d", "linkHandled"]);
  });

  it("goes to a slide through the learner's road, without the clicked element as autoStart", () => {
    const calls: unknown[][] = [];
    const { api, log } = core((...args) => calls.push(args));
    api.setEnabled(true);
    api.gotoSlide(2, document.createElement("a"));
    // The rest arguments keep whatever was passed, so a second entry here would show the link
    // leaking through as autoStart.
    expect(calls).toEqual([[2]]);
    expect(log).toEqual(["linkHandled"]);
  });

  // None of these is a whole number, and each must be dropped before the controller is called.
  it.each([["2"], [Number.NaN], [undefined], [1.5]])("ignores the slide index %s", (index) => {
    const calls: unknown[][] = [];
    const { api } = core((...args) => calls.push(args));
    api.setEnabled(true);
    api.gotoSlide(index);
    expect(calls).toEqual([]);
  });

  it("does nothing while no slide is active", () => {
    const calls: unknown[][] = [];
    const { api, log } = core((...args) => calls.push(args));
    api.gotoSlide(1);
    api.processTriggerEffect(document.createElement("a"));
    expect([calls, log]).toEqual([[], []]);
  });

  it("reports a refused switch instead of throwing into the page's click handler", () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    const { api } = core(() => {
      throw new Error("Invalid slide index");
    });
    api.setEnabled(true);
    expect(() => api.gotoSlide(999)).not.toThrow();
    expect(reports.some((message) => message.includes("Invalid slide index"))).toBe(true);
  });
});

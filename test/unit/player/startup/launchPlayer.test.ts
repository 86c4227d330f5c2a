import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { launchPlayer, setViewOptionsFactory, START_FAILURE_PREFIX, type LaunchedPlayer } from "../../../../src/player/startup/launchPlayer.ts";
import { playbackParts } from "../../../../src/player/startup/playbackParts.ts";

class NeverBuilt {
  constructor() {
    throw new Error("a player was built");
  }
}

function page(): HTMLElement {
  document.body.innerHTML = '<div id="preloader"></div><div id="content"></div>';
  return document.getElementById("content") as HTMLElement;
}

afterEach(() => {
  setErrorSink();
  document.body.replaceChildren();
});

describe("the start call", () => {
  it("shows a plain message and reports the error when the description cannot be read", () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    setViewOptionsFactory(() => ({ parts: playbackParts() }));
    const content = page();
    const inits: unknown[] = [];
    const result = launchPlayer(NeverBuilt as unknown as new () => LaunchedPlayer, "<b>not a description</b>", "content", "playerView", (p) => inits.push(p));
    expect(result).toBeNull();
    expect(inits).toEqual([]);
    const message = content.querySelector(".startFailure");
    expect(message?.textContent?.startsWith(START_FAILURE_PREFIX)).toBe(true);
    expect(message?.children.length).toBe(0);
    expect(document.getElementById("preloader")).toBeNull();
    expect(document.getElementById("playerView")).toBeNull();
    expect(reports.length).toBeGreaterThan(0);
  });

  it("names a missing container in the page's body", () => {
    setErrorSink(() => {});
    page();
    launchPlayer(NeverBuilt as unknown as new () => LaunchedPlayer, "", "missing", "playerView", null);
    expect(document.body.querySelector(".startFailure")?.textContent).toBe(`${START_FAILURE_PREFIX}the page has no element "missing"`);
  });
});

import { InteractionPlayerFactory } from "../../../../src/player/embedded/InteractionPlayerFactory.ts";
import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { playerLauncher } from "../../../../src/player/startup/launchPlayer.ts";
import { START_FAILURE_PREFIX } from "../../../../src/player/startup/showStartFailure.ts";
import { seamPlatform } from "../../support/testPlatform.ts";

const neverBuilt = () => {
  throw new Error("a shell was built");
};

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
    const content = page();
    const inits: unknown[] = [];
    const result = playerLauncher(seamPlatform(), { shell: neverBuilt, embeddedPlayers: new InteractionPlayerFactory() })("<b>not a description</b>", "content", "playerView", (p) => inits.push(p));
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
    playerLauncher(seamPlatform(), { shell: neverBuilt, embeddedPlayers: new InteractionPlayerFactory() })("", "missing", "playerView", null);
    expect(document.body.querySelector(".startFailure")?.textContent).toBe(`${START_FAILURE_PREFIX}the page has no element "missing"`);
  });
});

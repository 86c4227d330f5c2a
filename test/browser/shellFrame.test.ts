import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { addPage, buildShellCourse } from "./shellFixture.ts";
import { launchChromium, serveFolder } from "./support/browser.ts";

const ROOT = process.env.SHELL_TEST_DIR ?? "/tmp/shell/browser";

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  const dir = await buildShellCourse(join(ROOT, "frame"));
  await addPage(
    dir,
    "frame-host.html",
    `<!doctype html><html><body style="margin:0">
    <script>window.onorientationchange = function host() {};</script>
    <iframe id="course" src="index.html" style="border:0;width:800px;height:600px"></iframe>
    </body></html>`,
  );
  [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The resize listeners on the host page's window, as the browser's debugger lists them. */
async function resizeListeners(cdp: CDPSession): Promise<number> {
  const { result } = await cdp.send("Runtime.evaluate", { expression: "window" });
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId! });
  return listeners.filter((listener) => listener.type === "resize").length;
}

async function courseStarted(page: Page): Promise<void> {
  const frame = page.frame({ url: /index\.html/ });
  expect(frame).not.toBeNull();
  await frame!.waitForSelector(".player-shell");
}

describe("the course in a frame of the same origin", () => {
  it("follows the host window's size while it runs and lets go of that window when the frame moves on", async () => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 800 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(server.url + "frame-host.html");
    await courseStarted(page);
    expect(await resizeListeners(cdp)).toBe(1);
    // each new course in the same frame takes the host window once, never once more per visit
    for (let visit = 0; visit < 2; visit += 1) {
      await page.$eval("#course", (frame, n) => ((frame as HTMLIFrameElement).src = "index.html?visit=" + n), visit);
      await page.waitForFunction((n) => {
        const frame = document.getElementById("course") as HTMLIFrameElement;
        return frame.contentWindow?.location.search === "?visit=" + n && !!frame.contentDocument?.querySelector(".player-shell");
      }, visit);
      expect(await resizeListeners(cdp)).toBe(1);
    }
    await page.$eval("#course", (frame) => ((frame as HTMLIFrameElement).src = "about:blank"));
    await page.waitForFunction(() => (document.getElementById("course") as HTMLIFrameElement).contentWindow?.location.href === "about:blank");
    expect(await resizeListeners(cdp)).toBe(0);
    // the host's own orientation handler, replaced while the course ran, is not left pointing into a gone page
    expect(await page.evaluate(() => window.onorientationchange === null || window.onorientationchange.name === "host")).toBe(true);
    await page.close();
  });
});

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";

type Globals = Record<string, unknown>;

describe("player bundle in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchChromium(), serveFolder()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /** Serves test pages at `path` under the given origin, next to the real package. */
  async function hostPages(page: Page, pages: Record<string, string>): Promise<void> {
    await page.route(/\/test-pages\//, (route) => {
      const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
      const body = pages[name];
      if (body === undefined) return route.fulfill({ status: 404, body: "" });
      return route.fulfill({ status: 200, contentType: "text/html", body });
    });
  }

  it("loads without console errors and publishes the corvale namespace", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    // a bare page: the bundle on its own, without the start page's calls
    await hostPages(page, { "bare.html": `<!doctype html><body><script src="${server.url}data/player.js"></script></body>` });
    await page.goto(server.url + "test-pages/bare.html");
    const published = await page.evaluate(() => {
      const corvale = (window as unknown as Globals)["corvale"] as Globals | undefined;
      const events = corvale?.["events"] as Globals | undefined;
      const declaration = events?.["IEventDispatcher"] as Globals | undefined;
      return {
        version: corvale?.["version"],
        addHandler: typeof declaration?.["addHandler"],
        removeHandler: typeof declaration?.["removeHandler"],
      };
    });
    expect(published).toEqual({ version: "8.0", addHandler: "function", removeHandler: "function" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("copies the host bridge from a same-origin parent frame", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const player = server.url + "data/player.js";
    await hostPages(page, {
      "host.html": `<!doctype html><script>window.CVPlayer = { name: "host bridge" }; window.CVPQuizPlayer = 7;</script>
        <iframe src="inner.html"></iframe>`,
      "inner.html": `<!doctype html><body><script src="${player}"></script></body>`,
    });
    await page.goto(server.url + "test-pages/host.html");
    const inner = page.frames().find((f) => f.url().endsWith("inner.html"));
    expect(inner).toBeDefined();
    await inner?.waitForFunction(() => (window as unknown as Globals)["corvale"] !== undefined);
    const copied = await inner?.evaluate(() => {
      const win = window as unknown as Globals;
      return { player: (win["CVPlayer"] as Globals | undefined)?.["name"], quiz: win["CVPQuizPlayer"], book: win["CVPBookPlayer"] };
    });
    expect(copied).toEqual({ player: "host bridge", quiz: 7, book: undefined });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("copies nothing from a parent of another origin and raises no error", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const player = server.url + "data/player.js";
    // the same server under another host name is another origin
    const foreign = server.url.replace("127.0.0.1", "localhost");
    await hostPages(page, {
      "host.html": `<!doctype html><script>window.CVPlayer = { name: "host bridge" };</script>
        <iframe src="${server.url}test-pages/inner.html"></iframe>`,
      "inner.html": `<!doctype html><body><script src="${player}"></script></body>`,
    });
    await page.goto(foreign + "test-pages/host.html");
    const inner = page.frames().find((f) => f.url().endsWith("inner.html") && f !== page.mainFrame());
    await inner?.waitForFunction(() => (window as unknown as Globals)["corvale"] !== undefined);
    expect(await inner?.evaluate(() => (window as unknown as Globals)["CVPlayer"] === undefined)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});

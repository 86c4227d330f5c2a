import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";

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

  it("loads without console errors and publishes the corvale namespace", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(server.url + "index.html");
    const version = await page.evaluate(() => (window as unknown as { corvale?: { version?: string } }).corvale?.version);
    expect(version).toBe("8.0");
    expect(errors).toEqual([]);
  });
});

// Serves a bench page cross-origin isolated, so that `performance.now()` has its fine resolution
// (about 5 µs) instead of the 100 µs steps Chromium rounds to elsewhere. Nothing of what the page
// does changes: the responses are the server's, with the two isolation headers added.
import type { Page } from "playwright-core";

const ISOLATION_HEADERS = { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" };

/** Adds the isolation headers to every response the page loads; call before its first `goto`. */
export async function crossOriginIsolate(page: Page): Promise<void> {
  await page.route("**/*", async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), ...ISOLATION_HEADERS } });
  });
}

/** Throws when the page did not get isolated, so a bench never reports coarse figures as fine ones. */
export async function assertCrossOriginIsolated(page: Page): Promise<void> {
  if (!(await page.evaluate(() => globalThis.crossOriginIsolated))) throw new Error("the bench page is not cross-origin isolated: its clock is coarse");
}

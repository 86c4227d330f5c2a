/*
 * Bundles the harness start-up into one script and returns it with a bare HTML page, keyed by file
 * name.
 */
import { bundleSnippet } from "../support/bundleSnippet.ts";

/** The top panel's test page and its script. */
export async function topPanelHarnessFiles(): Promise<Record<string, string>> {
  const script = await bundleSnippet(`import { startTopPanelHarness } from "./topPanelHarness.ts"; startTopPanelHarness(window);`, "test/browser/quizViews");
  const page = `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#0b1128;overflow:auto}</style></head><body><script src="panel.js"></script></body></html>`;
  // The page's script tag asks for "panel.js", so that key must keep the same name.
  return { "panel.html": page, "panel.js": script };
}

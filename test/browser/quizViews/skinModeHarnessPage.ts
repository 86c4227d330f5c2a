import { bundleSnippet } from "../support/bundleSnippet.ts";

/** The harness's skin mode page and its script: a quiz played in the desktop or tablet skin. */
export async function skinModeHarnessFiles(): Promise<Record<string, string>> {
  const script = await bundleSnippet(`import { startSkinModeHarness } from "./skinModeHarness.ts"; startSkinModeHarness(window);`, "test/browser/quizViews");
  const page = `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#0b1128;font:16px/22px sans-serif}</style></head>
<body><script src="skinMode.js"></script></body></html>`;
  return { "skinMode.html": page, "skinMode.js": script };
}

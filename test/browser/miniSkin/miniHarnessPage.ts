import { bundleSnippet } from "../support/bundleSnippet.ts";

/** The phone skin's test page and its script. */
export async function miniHarnessFiles(): Promise<Record<string, string>> {
  const script = await bundleSnippet(`import { startMiniHarness } from "./miniHarness.ts"; startMiniHarness(window);`, "test/browser/miniSkin");
  const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0;background:#000}</style></head>
<body><div id="q_mini" style="position:relative;width:100vw;height:100vh"></div><script src="mini.js"></script></body></html>`;
  return { "mini.html": page, "mini.js": script };
}

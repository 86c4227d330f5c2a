/*
 * Bundles the harness start-up into one script and pairs it with an HTML page, keyed by the file
 * names they are served under.
 */
import { bundleSnippet } from "../support/bundleSnippet.ts";

/** The harness page and its script, for a served folder. */
export async function quizViewsHarnessFiles(): Promise<Record<string, string>> {
  const script = await bundleSnippet(`import { startHarness } from "./quizViewsHarness.ts"; startHarness(window);`, "test/browser/quizViews");
  // The inline script creates window.ran before harness.js loads, so markup handlers have an array
  // to push to.
  const page = `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0} #stage{position:relative;width:800px;height:600px;font:16px/20px sans-serif}</style></head>
<body><script>window.ran = [];</script><div id="q_harness"><div id="stage"></div></div><script src="harness.js"></script></body></html>`;
  return { "index.html": page, "harness.js": script };
}

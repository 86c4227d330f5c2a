/*
 * Builds the two files that the typed answer tests serve: a page with a scrolling 640 by 600 stage
 * and a popup layer, and a bundled script that starts the harness on the page's window.
 */
import { bundleSnippet } from "../support/bundleSnippet.ts";

/** The typed answer views' test page and its script. */
export async function typedHarnessFiles(): Promise<Record<string, string>> {
  const script = await bundleSnippet(`import { startTypedHarness } from "./typedHarness.ts"; startTypedHarness(window);`, "test/browser/quizViews");
  // The script tag comes last, so `#stage` and `#popups` already exist when the harness starts.
  const page = `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#0b1128} #q_harness{position:relative;width:800px;height:700px;font:16px/22px sans-serif} #stage{position:relative;width:640px;height:600px;overflow:auto} #popups{position:absolute;left:0;top:0;width:0;height:0;overflow:visible}</style></head>
<body><div id="q_harness" class="quiz-player-skin"><div id="stage"></div><div id="popups"></div></div><script src="typed.js"></script></body></html>`;
  return { "typed.html": page, "typed.js": script };
}

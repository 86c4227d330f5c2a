import { bundleSnippet } from "../support/bundleSnippet.ts";

/** The skin views' test page and its script. */
export async function skinHarnessFiles(): Promise<Record<string, string>> {
  const script = await bundleSnippet(`import { startSkinHarness } from "./skinHarness.ts"; startSkinHarness(window);`, "test/browser/quizViews");
  const page = `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#0b1128} #stage{position:relative;width:800px;height:700px;font:16px/22px sans-serif}</style></head>
<body><div id="q_harness" class="quiz-player-skin"><div id="stage"></div></div><script src="skin.js"></script></body></html>`;
  return { "skin.html": page, "skin.js": script };
}

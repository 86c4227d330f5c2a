import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bundleSnippet } from "./support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles } from "./support/servedFolder.ts";
import type { ServedFolder } from "./support/servedFolder.ts";

/** The quiz model's two HTML text utilities, bundled on their own. */
function utilitiesBundle(): Promise<string> {
  return bundleSnippet(
    `
      import { htmlToPlainText } from "./text/htmlToPlainText.ts";
      import { renderVariablesIntoHtml } from "./text/renderVariablesIntoHtml.ts";
      window.quizText = { htmlToPlainText, renderVariablesIntoHtml };
    `,
    "src/quiz/model",
  );
}

// 1 x 1 transparent PNG
const PIXEL = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="),
  (char) => char.charCodeAt(0),
);

/** Author markup whose picture reports by its load or error handler and whose script reports by running. */
const markup = (name: string): string =>
  `<p><span>Hi %USER_NAME%</span><img src="${name}.png" onload="window.ran.push('${name} load')" onerror="window.ran.push('${name} error')">` +
  `<img src="${name}-missing.png" onerror="window.ran.push('${name} missing')"><script>window.ran.push('${name} script')</script></p>`;

interface QuizText {
  htmlToPlainText(html: string): string;
  renderVariablesIntoHtml(html: string, occurrences: unknown[], webFonts: object, fontStyles: Map<string, unknown>): string;
}

describe("quiz text utilities in Chromium", () => {
  let served: ServedFolder;
  beforeAll(async () => {
    const bundle = await utilitiesBundle();
    served = await serveTemporaryFolder("quiz-text-", (dir) =>
      writeFiles(dir, {
        "index.html": `<!doctype html><body><script>window.ran = [];</script><script src="text.js"></script><div id="live"></div></body>`,
        "text.js": bundle,
        "inert.png": PIXEL,
        "live.png": PIXEL,
      }),
    );
  });
  afterAll(async () => {
    await served?.close();
  });

  it("parse author HTML inert: no handler or script runs and the picture is not requested", async () => {
    const page = await served.browser.newPage();
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(`${served.server.url}index.html`);

    const results = await page.evaluate((html) => {
      const text = (window as unknown as { quizText: QuizText }).quizText;
      const occurrence = { start: 0, end: 0, placeholder: "%USER_NAME%", value: "<b>A&B</b>" };
      return {
        plain: text.htmlToPlainText(html),
        rendered: text.renderVariablesIntoHtml(html, [occurrence], {}, new Map()),
      };
    }, markup("inert"));
    expect(results.plain.startsWith("Hi %USER_NAME%")).toBe(true);
    expect(results.rendered).toContain("<span>Hi &lt;b&gt;A&amp;B&lt;/b&gt;</span>");

    // the same markup put into the live page does load and run: the probes work
    await page.evaluate((html) => {
      const live = document.getElementById("live") as HTMLElement;
      live.innerHTML = html;
    }, markup("live"));
    await page.waitForFunction(() => {
      const ran = (window as unknown as { ran: string[] }).ran;
      return ran.includes("live load") && ran.includes("live missing");
    });

    const ran = await page.evaluate(() => (window as unknown as { ran: string[] }).ran);
    expect(ran.filter((entry) => entry.startsWith("inert"))).toEqual([]);
    expect(requested.filter((path) => path.includes("inert"))).toEqual([]);
    expect(requested).toContain("/live.png");
    await page.close();
  });
});

/*
 * Drives the quiz views in a real browser page and checks what they draw, load and report. One
 * temporary folder is served for the whole suite, holding the harness page, the built quiz
 * packages and a few pictures. The tests get a new page from open, run code inside it with
 * page.evaluate and compare the plain values that come back. Functions given to evaluate are
 * serialized, so they can't see variables of this module: whatever they need travels as an
 * argument, and DOM nodes have to be reduced to strings, numbers or booleans before they return.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { quizViewsHarnessFiles } from "./harnessPage.ts";
import { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "../../../src/course/fixtures/fixtureQuiz.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import type { ResourceSpec, ShapeSpec } from "./quizViewsHarness.ts";

// 1 x 1 PNG
const PIXEL = Uint8Array.from(atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="), (c) => c.charCodeAt(0));

/**
 * The onload handler leaves a trace in window.ran, so equation("s1") adds "s1 load" if its handler
 * runs. The id also tells two equations apart once they are in the page.
 */
const equation = (id: string, width = 40): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" id="${id}" width="${width}" height="16" onload="window.ran.push('${id} load')"><text x="0" y="12" font-size="12">E=mc²</text></svg>`;

/**
 * Hand-written view of the object startHarness puts on the window. The casts go through unknown,
 * so the compiler doesn't compare the two: a changed signature in the harness has to be repeated
 * here.
 */
interface Harness {
  env: string;
  logs: { zoomRequests: string[]; openedLinks: string[]; reports: string[] };
  /**
   * Rich texts and shapes share this array, which is why truncated is optional.
   */
  views: Array<{ displayObject(): HTMLElement; truncated?(): boolean; resize(w?: number, h?: number): void }>;
  /**
   * The number returned by richText and shape is the new view's index in views.
   */
  richText(html: string, resources: ResourceSpec[], box: { x: number; y: number; width: number; height?: number; truncate?: boolean }): number;
  shape(spec: ShapeSpec): number;
  stylesheet(quizId: string, colors: Record<string, string>): HTMLStyleElement;
  setStylesheetEnabled(style: HTMLStyleElement, active: boolean): void;
  toPngDataUrl(url: string): Promise<string>;
  /**
   * Resolves to labels of what was put on the stage, such as "description" or "shape ellipse", and
   * rejects for an unknown slide id.
   */
  showSlide(document: string, baseUrl: string, slideId: string): Promise<string[]>;
}
/**
 * The page's inline script supplies ran, and startHarness supplies quizViews.
 */
type HarnessWindow = Window & { quizViews: Harness; ran: string[] };

describe("quiz views in Chromium", () => {
  let served: ServedFolder;
  const quizPackage = buildQuizPackage(FIXTURE_QUIZ, FIXTURE_QUIZ_THEME);
  // Keyed by quiz number. The non-null assertion means that quizzes 1 and 4 must exist in the
  // course list, or building the package gets undefined.
  const coursePackages = new Map([1, 4].map((number) => [number, buildQuizPackage(QUIZZES.find((q) => q.number === number)!, QUIZ_THEME)]));
  beforeAll(async () => {
    const files = await quizViewsHarnessFiles();
    const packageFiles = Object.fromEntries(quizPackage.files.map((file) => ["data/" + file.path, file.bytes]));
    // The quiz number in the path keeps equal file names of two packages apart: a.png of quiz 4 is
    // written to course/quiz4/a.png.
    for (const [number, built] of coursePackages) for (const file of built.files) packageFiles[`course/quiz${number}/${file.path}`] = file.bytes;
    // Neither removed.png nor missing-404.png is written at the top of the folder, and the tests
    // below depend on both being absent.
    served = await serveTemporaryFolder("quiz-views-", (dir) => writeFiles(dir, { ...files, ...packageFiles, "pixel.png": PIXEL, "kept.png": PIXEL }));
  });
  afterAll(async () => {
    // When beforeAll fails early, served is still undefined; the optional call keeps that first
    // error from being followed by a second one here.
    await served?.close();
  });

  // Opens a new page for the given environment, so the stage, views, logs and ran start out empty
  // for its caller. The env value reaches startHarness through the query string.
  async function open(env = "desktop"): Promise<{ page: Page; requested: string[] }> {
    const page = await served.browser.newPage();
    const requested: string[] = [];
    // Registered before goto so that the requests of the page load are recorded too. Only the path
    // is kept: a request for pixel.png appears as "/pixel.png", without host or query.
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(`${served.server.url}index.html?env=${env}`);
    // startHarness assigns quizViews as its last step, so once it is defined the whole harness can
    // be used.
    await page.waitForFunction(() => (window as unknown as HarnessWindow).quizViews !== undefined);
    return { page, requested };
  }

  it("author markup is parsed inert: the swapped-out picture never loads and nothing runs before the swap; links stay safe", async () => {
    const { page, requested } = await open();
    const result = await page.evaluate(
      ({ svg }) => {
        const w = window as unknown as HarnessWindow;
        const html =
          `<p><img id="pic1" src="removed.png" onerror="window.ran.push('removed error')"><span id="eq1"></span>` +
          `<a id="bad" href="javascript:window.ran.push('link ran')">bad</a><img src="kept.png" onload="window.ran.push('kept load')"></p>`;
        // A copy, because ran is a live array that handlers keep pushing to.
        const before = w.ran.slice();
        // Resources are matched to elements by id: pic1 gets pixel.png in place of removed.png,
        // and the eq1 span gives way to the SVG.
        const index = w.quizViews.richText(html, [{ id: "pic1", type: "image", src: "pixel.png", width: 20, height: 20 }, { id: "eq1", type: "equation", svg }], { x: 0, y: 0, width: 400 });
        const root = w.quizViews.views[index]!.displayObject();
        // Whatever the click sets off is looked for later, as "link ran" in the array read after
        // the page has settled.
        (root.querySelector("#bad") as HTMLElement).click();
        return { before, hasRemoved: root.innerHTML.includes("removed.png"), svgId: root.querySelector("svg")?.id };
      },
      { svg: equation("eqsvg") },
    );
    // Waiting for the kept picture's handler shows that entries do arrive in ran, which gives the
    // missing "removed error" and "link ran" entries their meaning.
    await page.waitForFunction(() => (window as unknown as HarnessWindow).ran.includes("kept load"));
    // Leaves time for a late request to appear in requested before its absence is asserted.
    await page.waitForLoadState("networkidle");
    const ran = await page.evaluate(() => (window as unknown as HarnessWindow).ran);
    expect(result).toEqual({ before: [], hasRemoved: false, svgId: "eqsvg" });
    expect(requested).not.toContain("/removed.png");
    expect(requested).toContain("/pixel.png");
    expect(ran).not.toContain("link ran");
    expect(ran).not.toContain("removed error");
    await page.close();
  });

  describe("truncation", () => {
    // Numbered words make the text predictable: words(3) is "word0 word1 word2".
    const words = (n: number): string => Array.from({ length: n }, (_, i) => `word${i}`).join(" ");

    // The same view is measured at 60 px and then at 120 px. Growing it has to bring text back, so
    // the view must cut from its full content and not from what the first cut left.
    it("cuts to the height with the ellipsis, keeps equations whole, and shows more when taller", async () => {
      const { page } = await open();
      const result = await page.evaluate(
        ({ html, svgs }) => {
          const w = window as unknown as HarnessWindow;
          const index = w.quizViews.richText(html, [{ id: "e1", type: "equation", svg: svgs[0]! }, { id: "e2", type: "equation", svg: svgs[1]! }], { x: 0, y: 0, width: 300, height: 60, truncate: true });
          const view = w.quizViews.views[index]!;
          const el = view.displayObject();
          // Read into plain values before the resize, because el is the same live element
          // afterwards and would then show the taller text.
          const short = { text: el.textContent!, scroll: el.firstElementChild!.scrollHeight, svgs: el.querySelectorAll("svg").length, truncated: view.truncated!() };
          view.resize(300, 120);
          const tall = { text: el.textContent!, scroll: el.firstElementChild!.scrollHeight };
          return { short, tall };
        },
        { html: `<p>${words(8)} <span id="e1"></span> ${words(3)} <span id="e2"></span> ${words(200)}</p>`, svgs: [equation("s1"), equation("s2")] },
      );
      expect(result.short.truncated).toBe(true);
      expect(result.short.text.endsWith("\u2026")).toBe(true);
      expect(result.short.scroll).toBeLessThanOrEqual(60);
      // At least one equation must survive the short cut as an SVG element; how many fit depends
      // on the line breaks.
      expect(result.short.svgs).toBeGreaterThanOrEqual(1);
      expect(result.tall.scroll).toBeLessThanOrEqual(120);
      expect(result.tall.text.length).toBeGreaterThan(result.short.text.length);
      await page.close();
    });

    it("a cut between two equations keeps the first whole and drops the second", async () => {
      const { page } = await open();
      const result = await page.evaluate(
        ({ svgs }) => {
          const w = window as unknown as HarnessWindow;
          // one line of 20 px: the first equation fits on it, the second is on the next line
          const html = `<p style="margin:0;white-space:nowrap">ab <span id="e1"></span> cd</p><p style="margin:0"><span id="e2"></span> ef</p>`;
          // With 20 px lines, a height of 22 px holds the first line, while the second would end
          // at 40 px. The cut therefore falls between the two equations.
          const index = w.quizViews.richText(`<div>${html}</div>`, [{ id: "e1", type: "equation", svg: svgs[0]! }, { id: "e2", type: "equation", svg: svgs[1]! }], { x: 0, y: 0, width: 300, height: 22, truncate: true });
          const el = w.quizViews.views[index]!.displayObject();
          // The text content is returned with the id so that an equation kept with shortened text
          // would fail as well.
          return Array.from(el.querySelectorAll("svg")).map((s) => [s.id, s.textContent]);
        },
        { svgs: [equation("s1"), equation("s2")] },
      );
      expect(result).toEqual([["s1", "E=mc²"]]);
      await page.close();
    });

    it("finds the same count as stepping one character at a time, on a table of texts", async () => {
      const { page } = await open();
      // Covers plain words at two lengths, one unbroken run of 400 characters, and text spread
      // over nested inline elements, where the count has to continue from one text node to the
      // next.
      const texts = [words(30), words(120), "x".repeat(400), `${words(20)} <b>${words(20)}</b> <i>${words(40)}</i>`];
      const result = await page.evaluate(
        ({ texts }) => {
          const w = window as unknown as HarnessWindow;
          // Views are placed 100 px apart, more than their 60 px height, so they don't overlap.
          return texts.map((text, i) => {
            const html = `<p style="margin:0;overflow-wrap:anywhere">${text}</p>`;
            const index = w.quizViews.richText(html, [], { x: 0, y: i * 100, width: 200, height: 60, truncate: true });
            const shown = w.quizViews.views[index]!.displayObject().textContent!;
            // reference: the largest prefix count, stepped one by one, whose copy fits 60 px
            const probe = document.createElement("div");
            // Width and font repeat those of the view on the stage, since any difference would
            // move the line breaks. Hidden visibility still gives the probe a layout; with display
            // none, scrollHeight would be 0.
            probe.style.cssText = "position:absolute;left:0;top:0;width:200px;font:16px/20px sans-serif;visibility:hidden";
            probe.innerHTML = html;
            document.body.appendChild(probe);
            const full = probe.firstElementChild!.textContent!.length;
            let best = 0;
            // Counts down from the whole text, so the first copy that fits is the longest one and
            // the loop can stop there. Each round starts from fresh markup because walk destroys
            // its copy.
            for (let n = full; n >= 0; n--) {
              const copy = document.createElement("div");
              copy.innerHTML = html;
              let left = n;
              // Cuts the tree in document order. left holds the characters that may still be
              // shown, and -1 means the cut is done, so every later node is removed.
              const walk = (node: Node): void => {
                // Array.from takes a snapshot; childNodes is live, and removing a child while
                // iterating over it would skip the next one.
                for (const child of Array.from(node.childNodes)) {
                  if (left < 0) child.remove();
                  else if (child.nodeType === 3) {
                    const t = child as Text;
                    // With left at 7, "word0 word1" becomes "word0 w" plus the ellipsis. A node of
                    // exactly left characters stays whole and leaves 0, so a following non-empty
                    // text node shrinks to the ellipsis alone.
                    if (t.data.length > left) {
                      t.data = t.data.slice(0, left) + "\u2026";
                      left = -1;
                    } else left -= t.data.length;
                  } else walk(child);
                }
              };
              walk(copy.firstElementChild!);
              probe.replaceChildren(copy.firstElementChild!);
              if (probe.firstElementChild!.scrollHeight <= 60) {
                best = n;
                break;
              }
            }
            probe.remove();
            // The ellipsis is one character, so a shown text of 9 characters stands for a count of
            // 8.
            return [shown.length - 1, best];
          });
        },
        { texts },
      );
      for (const [found, stepped] of result) expect(found).toBe(stepped);
    });
  });

  it("a fill-less text box takes clicks anywhere, a fill-less rectangle only on its outline band", async () => {
    const { page } = await open();
    const hits = await page.evaluate(() => {
      const w = window as unknown as HarnessWindow;
      const box = w.quizViews.shape({ type: "textBox", x: 10, y: 10, width: 200, height: 100, fill: "none", stroke: "none" });
      // The stroke is left out here, so the rectangle keeps the style's default outline, unlike
      // the text box above with its stroke set to none.
      const rect = w.quizViews.shape({ type: "rectangle", x: 300, y: 10, width: 200, height: 100, fill: "none" });
      // elementFromPoint takes viewport coordinates. They equal stage coordinates because the body
      // has no margin and the page isn't scrolled.
      const inside = (index: number, x: number, y: number): boolean => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && w.quizViews.views[index]!.displayObject().contains(hit);
      };
      // The rectangle spans x 300 to 500 and y 10 to 110. Its centre (400, 60) must miss, while
      // (302, 60) lies 2 px inside the left edge and (400, 13) 3 px below the top edge.
      return [inside(box, 110, 60), inside(box, 15, 15), inside(rect, 400, 60), inside(rect, 302, 60), inside(rect, 400, 13)];
    });
    expect(hits).toEqual([true, true, false, true, true]);
    await page.close();
  });

  it("shrink-to-fit scales an overflowing text into its shape and leaves a fitting one alone", async () => {
    const { page } = await open();
    const result = await page.evaluate(() => {
      const w = window as unknown as HarnessWindow;
      const long = "<p>" + "Several words that will not fit into this small box at their size. ".repeat(4) + "</p>";
      const tight = w.quizViews.shape({ type: "rectangle", x: 10, y: 10, width: 200, height: 60, html: long, autofit: "shrinkTextOnOverflow" });
      const roomy = w.quizViews.shape({ type: "rectangle", x: 10, y: 200, width: 400, height: 200, html: "<p>Short</p>", autofit: "shrinkTextOnOverflow" });
      // This second cast reaches textScale and content, which the Harness type doesn't declare.
      const views = w.quizViews.views as unknown as Array<{ textScale: number; displayObject(): HTMLElement; content(): { displayObject(): HTMLElement } }>;
      const box = (index: number) => {
        const shape = views[index]!.displayObject().getBoundingClientRect();
        const text = views[index]!.content().displayObject().getBoundingClientRect();
        // Bounding rectangles include CSS transforms, so the text is compared at its drawn size,
        // with 1 px of tolerance on each side for rounding.
        return { scale: views[index]!.textScale, inside: text.top >= shape.top - 1 && text.bottom <= shape.bottom + 1 && text.left >= shape.left - 1 && text.right <= shape.right + 1 };
      };
      return [box(tight), box(roomy)];
    });
    expect(result[0]!.scale).toBeLessThan(1);
    expect(result[0]!.scale).toBeGreaterThanOrEqual(0.1);
    expect(result[0]!.inside).toBe(true);
    // Text that already fits must keep a scale of exactly 1, not a value close to it.
    expect(result[1]).toEqual({ scale: 1, inside: true });
    await page.close();
  });

  it("toPngDataUrl on a tablet: a picture becomes a PNG data URL; a missing or tainting picture gives its plain URL", async () => {
    const { page } = await open("tablet");
    const base = served.server.url;
    // The same file under another host name counts as another origin, which taints a canvas it is
    // drawn on. This relies on the server's URL containing 127.0.0.1.
    const crossOrigin = base.replace("127.0.0.1", "localhost") + "pixel.png";
    const results = await page.evaluate(
      async ({ crossOrigin }) => {
        const w = window as unknown as HarnessWindow;
        return [await w.quizViews.toPngDataUrl("pixel.png"), await w.quizViews.toPngDataUrl("missing-404.png"), await w.quizViews.toPngDataUrl(crossOrigin)];
      },
      { crossOrigin },
    );
    expect(results[0]).toMatch(/^data:image\/png;base64,/);
    // The fallback is the URL exactly as passed in, so the missing picture's stays relative.
    expect(results.slice(1)).toEqual(["missing-404.png", crossOrigin]);
    await page.close();
  });

  it("two quizzes have two stylesheets and only the active one applies", async () => {
    const { page } = await open();
    const colors = await page.evaluate(() => {
      const w = window as unknown as HarnessWindow;
      document.body.insertAdjacentHTML("beforeend", '<div id="q_a"><p class="published-rich-text">a</p></div><div id="q_b"><p class="published-rich-text">b</p></div>');
      // The quiz id ties a sheet to its container: "a" goes with the element q_a, and "b" with
      // q_b.
      const a = w.quizViews.stylesheet("a", { "panel.text": "#ff0000" });
      const b = w.quizViews.stylesheet("b", { "panel.text": "#0000ff" });
      w.quizViews.setStylesheetEnabled(a, false);
      w.quizViews.setStylesheetEnabled(b, true);
      return [getComputedStyle(document.getElementById("q_a")!).color, getComputedStyle(document.getElementById("q_b")!).color, document.head.querySelectorAll("style").length];
    });
    // Quiz a falls back to the browser's black because its red sheet is off, and quiz b shows
    // #0000ff. The four style elements are the page's own, the one startHarness adds for itself,
    // and these two.
    expect(colors).toEqual(["rgb(0, 0, 0)", "rgb(0, 0, 255)", 4]);
    await page.close();
  });

  it.each(["desktop", "tablet", "phone"])("shows a slide of a quiz document written by the course builder (%s)", async (env) => {
    const { page } = await open(env);
    const shown = await page.evaluate((document) => (window as unknown as HarnessWindow).quizViews.showSlide(document, "data/", "intro"), quizPackage.document);
    // arrayContaining ignores order and further labels, so the slide may hold other objects too.
    expect(shown).toEqual(expect.arrayContaining(["description", "shape textBox with text"]));
    const introText = await page.evaluate(() => document.getElementById("stage")!.textContent);
    expect(introText).toContain("Two questions about the course.");
    const screenshot = await page.locator("#stage").screenshot();
    expect(screenshot.length).toBeGreaterThan(1000);
    const reports = await page.evaluate(() => (window as unknown as HarnessWindow).quizViews.logs.reports);
    // The harness sends reported errors to this list, so an empty one means that showing the slide
    // reported nothing.
    expect(reports).toEqual([]);
    await page.close();
  });

  it("shows the course's own quiz slides: quiz 1's glowing sun disc and quiz 4's inline cutaway that enlarges on click", async () => {
    const { page } = await open();
    const sun = await page.evaluate(async (document) => {
      const w = window as unknown as HarnessWindow;
      const shown = await w.quizViews.showSlide(document, "course/", "intro");
      // The parameter named document is the quiz text and hides the global one, hence
      // window.document here.
      const disc = window.document.getElementById("sunDisc")!;
      // the outline's fill names its gradient; the glow's copy is painted black
      const filled = Array.from(disc.querySelectorAll("ellipse")).map((e) => e.getAttribute("fill") ?? "");
      // Takes the id out of the fill: "url(#g1)" gives "g1".
      const fillId = /url\(#(.+)\)/.exec(filled.find((fill) => fill.startsWith("url(")) ?? "")?.[1] ?? "";
      // An attribute selector accepts ids that would be invalid after a # in CSS, such as one
      // starting with a digit.
      return { shown, gradient: disc.querySelector(`[id="${fillId}"]`)?.localName, glow: disc.querySelector("g[filter]") !== null };
    }, coursePackages.get(1)!.document);
    expect(sun).toEqual({ shown: expect.arrayContaining(["shape ellipse"]), gradient: "radialGradient", glow: true });
    await page.close();

    // A second page starts with an empty stage and empty logs, so the count of zoom requests
    // belongs to this click alone.
    const second = await open();
    const zoom = await second.page.evaluate(async (document) => {
      const w = window as unknown as HarnessWindow;
      await w.quizViews.showSlide(document, "course/", "earth-layers-info");
      const block = window.document.querySelector(".aspect-ratio-fixed-block") as HTMLElement;
      // click() runs its handlers before it returns, so the request can be counted straight away.
      block.click();
      return { zoomable: block.classList.contains("aspect-ratio-fixed-block--zoomable"), width: block.style.width, requests: w.quizViews.logs.zoomRequests.length };
    }, coursePackages.get(4)!.document);
    expect(zoom).toEqual({ zoomable: true, width: "320px", requests: 1 });
    await second.page.close();
  });
});

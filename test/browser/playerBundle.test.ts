/*
 * Checks bundled code in Chromium, where scripts, frames, layout and touch input are real. The
 * first suite loads the served player script into small pages that exist only as intercepted
 * requests, and looks at the globals it leaves in the window. The second bundles parts of the
 * shared library in memory, serves them the same way and exercises them through `window.lib`. Each
 * suite starts one browser and one server for all its tests, while pages or contexts are opened
 * and closed per test.
 */
import { build } from "esbuild";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";

type Globals = Record<string, unknown>;

describe("player bundle in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchChromium(), serveFolder()]);
  });
  afterAll(async () => {
    // The optional calls matter when `beforeAll` failed: the variables are then unset, and a plain
    // call would add a second error over the real one.
    await browser?.close();
    await server?.close();
  });

  /** Serves test pages at `path` under the given origin, next to the real package. */
  async function hostPages(page: Page, pages: Record<string, string>): Promise<void> {
    await page.route(/\/test-pages\//, (route) => {
      // The last path segment picks the page: `/test-pages/inner.html` gives `inner.html`. A name
      // not in `pages` gets a 404 instead of falling through to the server.
      const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
      const body = pages[name];
      if (body === undefined) return route.fulfill({ status: 404, body: "" });
      return route.fulfill({ status: 200, contentType: "text/html", body });
    });
  }

  it("loads without console errors and publishes the corvale namespace", async () => {
    const page = await browser.newPage();
    // Collecting starts before the page is opened, so that errors raised while the bundle loads
    // are caught too.
    const errors = collectPageErrors(page);
    // a bare page: the bundle on its own, without the start page's calls
    await hostPages(page, { "bare.html": `<!doctype html><body><script src="${server.url}data/player.js"></script></body>` });
    await page.goto(server.url + "test-pages/bare.html");
    // The optional access turns a missing namespace into undefined values, so the comparison below
    // fails with a readable difference and not with a TypeError in the page.
    const published = await page.evaluate(() => {
      const corvale = (window as unknown as Globals)["corvale"] as Globals | undefined;
      const events = corvale?.["events"] as Globals | undefined;
      const declaration = events?.["IEventDispatcher"] as Globals | undefined;
      return {
        version: corvale?.["version"],
        addHandler: typeof declaration?.["addHandler"],
        removeHandler: typeof declaration?.["removeHandler"],
      };
    });
    expect(published).toEqual({ version: "8.0", addHandler: "function", removeHandler: "function" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("copies the host bridge from a same-origin parent frame", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const player = server.url + "data/player.js";
    // The parent sets its globals in a script ahead of the iframe, so they exist by the time the
    // bundle runs inside. `CVPBookPlayer` is left unset on purpose of the comparison: a name the
    // parent lacks must stay undefined in the frame.
    await hostPages(page, {
      "host.html": `<!doctype html><script>window.CVPlayer = { name: "host bridge" }; window.CVPQuizPlayer = 7;</script>
        <iframe src="inner.html"></iframe>`,
      "inner.html": `<!doctype html><body><script src="${player}"></script></body>`,
    });
    await page.goto(server.url + "test-pages/host.html");
    // `goto` resolves on the load event, which waits for the iframe as well, so the inner frame is
    // already listed here.
    const inner = page.frames().find((f) => f.url().endsWith("inner.html"));
    expect(inner).toBeDefined();
    await inner?.waitForFunction(() => (window as unknown as Globals)["corvale"] !== undefined);
    // The bridge is read by its `name` alone, and the 7 shows that a plain number is carried over
    // just like an object.
    const copied = await inner?.evaluate(() => {
      const win = window as unknown as Globals;
      return { player: (win["CVPlayer"] as Globals | undefined)?.["name"], quiz: win["CVPQuizPlayer"], book: win["CVPBookPlayer"] };
    });
    expect(copied).toEqual({ player: "host bridge", quiz: 7, book: undefined });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("copies nothing from a parent of another origin and raises no error", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const player = server.url + "data/player.js";
    // the same server under another host name is another origin
    const foreign = server.url.replace("127.0.0.1", "localhost");
    // The iframe address is spelled out with `server.url`. A relative one would follow the parent
    // to `localhost`, making both frames the same origin, and the test would no longer cover the
    // foreign case.
    await hostPages(page, {
      "host.html": `<!doctype html><script>window.CVPlayer = { name: "host bridge" };</script>
        <iframe src="${server.url}test-pages/inner.html"></iframe>`,
      "inner.html": `<!doctype html><body><script src="${player}"></script></body>`,
    });
    await page.goto(foreign + "test-pages/host.html");
    const inner = page.frames().find((f) => f.url().endsWith("inner.html") && f !== page.mainFrame());
    await inner?.waitForFunction(() => (window as unknown as Globals)["corvale"] !== undefined);
    // Compared with true and not merely for truth: if the frame was not found, the optional call
    // yields undefined and the test fails.
    expect(await inner?.evaluate(() => (window as unknown as Globals)["CVPlayer"] === undefined)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** The shared library bundled on its own, for checks that need real layout and input. */
async function libraryBundle(): Promise<string> {
  // The entry is a string whose imports resolve from `src/common`, itself taken relative to the
  // working directory of the test run. With `write: false` the result stays in memory, and the
  // `iife` format lets a plain script tag run it. The platform is installed before `window.lib` is
  // set, so a page that sees `lib` can use it.
  const out = await build({
    stdin: {
      contents: `
        import { Component } from "./components/Component.ts";
        import { TapRecognizer } from "./touch/TapRecognizer.ts";
        import { TouchInputAdapter } from "./touch/TouchInputAdapter.ts";
        import { loadScript } from "./environment/loadScript.ts";
        import { setErrorSink } from "./errors/errorReporter.ts";
        import { browserPlatform } from "./platform/browserPlatform.ts";
        import { installPlatform } from "./platform/installPlatform.ts";
        installPlatform(browserPlatform(window));
        window.lib = { Component, TapRecognizer, TouchInputAdapter, loadScript, setErrorSink };
      `,
      resolveDir: resolve("src/common"),
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    target: ["es2020"],
    write: false,
  });
  return out.outputFiles[0]?.text ?? "";
}

/**
 * Hand-written view of `window.lib`. The entry above is only a string to the type checker, so a
 * change to one of these signatures in the library has to be repeated here.
 */
interface Library {
  Component: new (options?: { blockName?: string; measureSize?: boolean }) => {
    displayObject(): HTMLElement;
    width(): number;
    height(): number;
    opacity(): number;
    resizedEvent(): { addHandler(handler: () => void): void };
  };
  TapRecognizer: new (options?: { watchScroll?: boolean }) => {
    tapEvent(): { addHandler(handler: (x: number, y: number) => void): void };
    doubleTapEvent(): { addHandler(handler: (x: number, y: number) => void): void };
  };
  TouchInputAdapter: new (element: HTMLElement, recognizers: unknown[]) => unknown;
  loadScript(src: string, options: { onFailure?: (reason: string) => void; onLoad?: () => void; timeoutMs?: number }): HTMLScriptElement;
  setErrorSink(sink: (report: { message: string; fatal: boolean }) => void): void;
}

/**
 * `log` is there only after the tap test has assigned it; `lib` is set by the bundle.
 */
type LibraryWindow = Window & { lib: Library; log: string[] };

describe("shared library in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  let script: string;
  beforeAll(async () => {
    [browser, server, script] = await Promise.all([launchChromium(), serveFolder(), libraryBundle()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  // Every call opens its own browser context, because touch support can be chosen only when a
  // context is created. The tests close `page.context()`, which takes the page with it.
  async function libraryPage(options: { hasTouch?: boolean } = {}): Promise<{ page: Page; errors: string[] }> {
    const context = await browser.newContext({ hasTouch: options.hasTouch ?? false, viewport: { width: 800, height: 600 } });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.route(/\/library-test\//, (route) => {
      const name = new URL(route.request().url()).pathname.split("/").pop();
      if (name === "lib.js") return route.fulfill({ status: 200, contentType: "text/javascript", body: script });
      if (name === "page.html")
        return route.fulfill({
          status: 200,
          contentType: "text/html",
          body: `<!doctype html><style>body{margin:0} .faded{opacity:.4}</style><body><script src="lib.js"></script></body>`,
        });
      return route.fulfill({ status: 404, body: "" });
    });
    await page.goto(server.url + "library-test/page.html");
    // A bundle that fails to run never sets `lib`, so the failure shows up here as a timeout.
    await page.waitForFunction(() => (window as unknown as LibraryWindow).lib !== undefined);
    return { page, errors };
  }

  it("measures a component by its real layout and follows its size changes", async () => {
    const { page, errors } = await libraryPage();
    const sizes = await page.evaluate(async () => {
      const { lib } = window as unknown as LibraryWindow;
      const c = new lib.Component({ blockName: "box", measureSize: true });
      const el = c.displayObject();
      el.style.cssText = "position:absolute;width:120px;height:30px";
      el.classList.add("faded");
      document.body.appendChild(el);
      // The handler is added once the element is in the document, so the test relies on the first
      // measurement arriving later; an event raised during `appendChild` would be missed and the
      // wait would not end.
      const resized = new Promise<void>((done) => c.resizedEvent().addHandler(() => done()));
      await resized;
      const first = [c.width(), c.height(), c.opacity()];
      // The second promise is set up before the width changes, so its event cannot slip by. The
      // first handler fires again as well, but resolving a settled promise has no effect.
      const next = new Promise<void>((done) => c.resizedEvent().addHandler(() => done()));
      el.style.width = "200px";
      await next;
      return [first, [c.width(), c.height()]];
    });
    // The 0.4 comes from the `faded` class in the page's style sheet, so opacity is not just read
    // back from an inline style. In the second measurement the height stays 30, as only the width
    // was changed.
    expect(sizes).toEqual([[120, 30, 0.4], [200, 30]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("recognises real taps and double taps and keeps the synthetic click from the slide", async () => {
    const { page, errors } = await libraryPage({ hasTouch: true });
    await page.evaluate(() => {
      const win = window as unknown as LibraryWindow;
      const surface = document.createElement("div");
      // Placed at the page's corner with no body margin, the surface has the same coordinates as
      // the page, so the logged positions can be compared directly with the tapped ones.
      surface.style.cssText = "position:absolute;left:0;top:0;width:400px;height:400px";
      surface.innerHTML = "<input style='position:absolute;left:300px;top:300px;width:80px'>";
      document.body.appendChild(surface);
      const tap = new win.lib.TapRecognizer();
      new win.lib.TouchInputAdapter(surface, [tap]);
      win.log = [];
      tap.tapEvent().addHandler((x, y) => win.log.push(`tap ${Math.round(x)},${Math.round(y)}`));
      tap.doubleTapEvent().addHandler(() => win.log.push("double"));
      surface.addEventListener("click", (e) => win.log.push("click " + (e.target as Element).nodeName));
    });
    // The first two taps lie one pixel apart and follow at once, so they form a double tap. The
    // third, at (320, 310), falls inside the input that starts at (300, 300) and is too far off to
    // pair with them.
    await page.touchscreen.tap(100, 100);
    await page.touchscreen.tap(101, 100);
    await page.touchscreen.tap(320, 310);
    const log = await page.evaluate(() => (window as unknown as LibraryWindow).log);
    // A double tap is reported in addition to its second tap, not in place of it. No click on the
    // DIV appears, while the input still gets its click, which it needs for focus.
    expect(log).toEqual(["tap 100,100", "tap 101,100", "double", "tap 320,310", "click INPUT"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("tells a watcher of a script that fails to load", async () => {
    // The collected page errors are not compared here, since the browser itself logs a script
    // request that fails.
    const { page } = await libraryPage();
    const outcome = await page.evaluate(
      (src) =>
        new Promise<string[]>((done) => {
          const { lib } = window as unknown as LibraryWindow;
          const reports: string[] = [];
          lib.setErrorSink((r) => reports.push(`${r.message} ${r.fatal}`));
          // The reports are copied at the moment `onFailure` runs, so the result also proves that
          // the error sink was told first. `onLoad` settles the promise too, so an unexpected load
          // fails the comparison and does not hang.
          lib.loadScript(src, { onFailure: (reason) => done([reason, ...reports]), onLoad: () => done(["loaded"]) });
        }),
      server.url + "data/no-such-file.js",
    );
    expect(outcome).toEqual(["error", `script failed to load: ${server.url}data/no-such-file.js false`]);
    await page.context().close();
  });
});

/*
 * Runs built courses in Chromium and checks the player's shell around the slides: prompts,
 * warnings, the preloader, the password form, layout, the launch screen and the mobile-app frame.
 * Four courses that differ in their settings are built and served once, and a test opens its own
 * page on one of them. For most tests a script injected ahead of the page's own keeps the player
 * on `window.__shellPlayer`, through which state is read while clicks and keys act as a user's
 * would. The player starts on its own time, so tests wait for a slide index or an element before
 * they act.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { unzlibSync } from "fflate";
import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { SHELL_MESSAGES, addPage, buildShellCourse } from "./shellFixture.ts";
import { launchChromium, serveFolder } from "./support/browser.ts";

/**
 * The parent folder of the built courses; `SHELL_TEST_DIR` moves it elsewhere.
 */
const ROOT = process.env.SHELL_TEST_DIR ?? "/tmp/shell/browser";
const PASSWORD = "open sesame";

/** A saved visit of slides 0, 1 and 3 that stopped at slide 3. */
const SAVED_STATE = {
  lastViewedSlide: 3,
  viewDuration: 42,
  slideStates: { "0": { visited: true }, "1": { visited: true }, "3": { visited: true } },
};

// Keeps the player object the start call returns, and hands the start page a saved state.
function pageSetup(saved: unknown): string {
  // The player's script assigns `PresentationPlayer` only later, so a setter waits for that moment
  // and wraps `start` to keep the player it returns. Without a saved state the startup hook is not
  // defined, and the course starts without a resume prompt.
  return `(() => {
    let real;
    Object.defineProperty(window, "PresentationPlayer", {
      configurable: true,
      get: () => real,
      set: (value) => {
        const start = value.start;
        value.start = function (...args) {
          const player = start.apply(this, args);
          window.__shellPlayer = player;
          return player;
        };
        real = value;
      },
    });
    const saved = ${JSON.stringify(saved ?? null)};
    if (saved) window.corvaleStartupHook = (start) => start(saved);
  })();`;
}

interface Served {
  dir: string;
  server: RunningServer;
}

let browser: Browser;
let sequential: Served;
let locked: Served;
let fixed: Served;
let narrated: Served;

/**
 * Builds one course in its own folder and starts a server for it. The names must differ, because
 * the four builds run at the same time.
 */
async function serve(name: string, options: Parameters<typeof buildShellCourse>[1]): Promise<Served> {
  const dir = await buildShellCourse(join(ROOT, name), options);
  return { dir, server: await serveFolder(dir) };
}

beforeAll(async () => {
  // The results arrive in the order of the list and not in the order they finish, so the names on
  // the left must keep the same order as the calls. If one call fails, none of the five variables
  // is set, which is why `afterAll` uses `?.`.
  [browser, sequential, locked, fixed, narrated] = await Promise.all([
    launchChromium(),
    serve("sequential", { settings: { resumeMode: "prompt", navigationType: "sequential", keyBindings: [{ key: "End", action: "lastSlide" }] } }),
    serve("password", { password: PASSWORD, settings: { keyBindings: [{ key: "End", action: "lastSlide" }] } }),
    serve("fixed", { settings: { fitToWindow: false } }),
    // narration from the first slide on: where media wait for a gesture, the start waits for a tap
    serve("narrated", {
      settings: { autoStart: true },
      narration: { audio: [{ start: { slide: 0, step: 0, offset: 0 }, end: { slide: 1, step: 0, offset: 0 }, sources: [{ url: "data/narration.mp3" }] }] },
    }),
  ]);
});

afterAll(async () => {
  await browser?.close();
  await Promise.all([sequential, locked, fixed, narrated].map((s) => s?.server.close()));
});

async function open(served: Served, options: { saved?: unknown; width?: number; height?: number; path?: string } = {}): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: options.width ?? 800, height: options.height ?? 900 } });
  // Must come before `goto`, because an init script applies to pages loaded after it was added.
  await page.addInitScript(pageSetup(options.saved));
  await page.goto(served.server.url + (options.path ?? "index.html"));
  return page;
}

/** Reads from the live player. */
function player<T>(page: Page, read: string): Promise<T> {
  // `read` is pasted into source text and evaluated in the page. It must be a single expression
  // with a serialisable result, can use `player` but no variable of the test, and fails if the
  // player has not started yet. `T` is taken on trust, not checked.
  return page.evaluate(`(() => { const player = window.__shellPlayer; return ${read}; })()`) as Promise<T>;
}

/**
 * Gives -1 as long as no slide is open, as behind the resume prompt or the password form.
 */
const currentSlide = (page: Page): Promise<number> => player(page, "player.view().playbackController().currentSlideIndex()");
const suspended = (page: Page): Promise<boolean> => player(page, "player.view().playbackController().clock().suspended()");

/**
 * Returns the text of each box that is not hidden, in document order; an empty list means that no
 * message is open.
 */
async function messageBoxes(page: Page): Promise<string[]> {
  return page.$$eval(".message-box", (boxes) =>
    boxes.filter((b) => (b as HTMLElement).style.display !== "none").map((b) => b.querySelector(".message-box__message")?.textContent ?? ""),
  );
}

describe("resume prompt", () => {
  it.each([
    ["Yes", 3, ["0", "1", "3"]],
    ["No", 0, ["0"]],
  ])("answered %s goes on at slide %i with the state that follows", async (answer, slide, visited) => {
    const page = await open(sequential, { saved: SAVED_STATE });
    await page.waitForSelector(".message-box");
    expect(await messageBoxes(page)).toEqual([SHELL_MESSAGES.PB_RESUME_PRESENTATION_WINDOW_TEXT]);
    expect(await page.$$eval(".message-box-buttons-panel__window-button", (b) => b.map((x) => x.textContent))).toEqual(["Yes", "No"]);
    // The prompt holds back the start, so not even the first slide is open yet.
    expect(await currentSlide(page)).toBe(-1);
    // keys do not reach navigation behind the prompt
    await page.keyboard.press("End");
    expect(await currentSlide(page)).toBe(-1);
    await page.click(`.message-box-buttons-panel__window-button >> text=${answer}`);
    await page.waitForFunction((index) => (window as unknown as { __shellPlayer: { view(): { playbackController(): { currentSlideIndex(): number } } } }).__shellPlayer.view().playbackController().currentSlideIndex() === index, slide);
    expect(await messageBoxes(page)).toEqual([]);
    const state = await player<{ lastViewedSlide: number; slideStates: Record<string, { visited?: boolean }> }>(page, "player.persistState()");
    expect(state.lastViewedSlide).toBe(slide);
    // After Yes the saved visits to 0, 1 and 3 are kept, and slide 2 stays unvisited. After No
    // just slide 0 counts, so the saved visits have been dropped as well as the saved position.
    expect(Object.keys(state.slideStates).filter((k) => state.slideStates[k]?.visited).sort()).toEqual(visited);
    await page.close();
  });
});

describe("navigation warnings", () => {
  // Opens the sequential course with no saved state, so there is no prompt, and waits until slide
  // 0 is current. The `?.` lets the wait begin before the player exists.
  async function started(): Promise<Page> {
    const page = await open(sequential);
    await page.waitForFunction(() => (window as unknown as { __shellPlayer?: { view(): { playbackController(): { currentSlideIndex(): number } } } }).__shellPlayer?.view().playbackController().currentSlideIndex() === 0);
    return page;
  }

  it("the key bound to lastSlide opens the sequential warning with the clock held while it is open", async () => {
    const page = await started();
    expect(await suspended(page)).toBe(false);
    await page.keyboard.press("End");
    expect(await messageBoxes(page)).toEqual([SHELL_MESSAGES.PB_NAVIGATION_IS_SEQUENTIAL]);
    expect(await suspended(page)).toBe(true);
    // While the box is open, the slide area is also hidden from screen readers.
    expect(await page.getAttribute(".player-shell > [role=main]", "aria-hidden")).toBe("true");
    // A second press while the warning is open must neither stack another box nor change the
    // slide.
    await page.keyboard.press("End");
    expect(await messageBoxes(page)).toHaveLength(1);
    expect(await currentSlide(page)).toBe(0);
    // the box sits inside the shell's area, centred
    const [box, shell] = await Promise.all([page.$eval(".message-box", (b) => b.getBoundingClientRect().toJSON()), page.$eval(".player-shell", (s) => s.getBoundingClientRect().toJSON())]);
    // Compares the middles of the two rectangles; the 2 px allow for rounding.
    expect(Math.abs(box.left + box.width / 2 - (shell.left + shell.width / 2))).toBeLessThan(2);
    expect(Math.abs(box.top + box.height / 2 - (shell.top + shell.height / 2))).toBeLessThan(2);
    await page.click(".message-box-buttons-panel__window-button");
    expect(await messageBoxes(page)).toEqual([]);
    expect(await suspended(page)).toBe(false);
    expect(await currentSlide(page)).toBe(0);
    await page.close();
  });

  it.each([
    ["the order they opened", [0, 1]],
    ["the reverse order", [1, 0]],
  ])("two warnings closed in %s release the clock only with the last", async (_name, order) => {
    const page = await started();
    // Both calls come from code, as keys do not get past an open box. The closing `0` makes the
    // expression return a plain number instead of whatever `gotoSlide` returns.
    await player(page, "(player.view().restrictedPlaybackController().gotoLastSlide(), player.view().restrictedPlaybackController().gotoSlide(2), 0)");
    expect(await messageBoxes(page)).toHaveLength(2);
    // the upper box's modal layer covers the lower box, which only code can close
    const buttons = await page.$$(".message-box-buttons-panel__window-button");
    // The button handles were collected while both boxes were open, so the indexes still fit after
    // one has closed. [1, 0] closes the later box first.
    await buttons[order[0]!]!.evaluate((b) => (b as HTMLButtonElement).click());
    expect(await messageBoxes(page)).toHaveLength(1);
    // One box is still open, so the clock must stay held; a simple on/off flag cleared by the
    // first close would fail here.
    expect(await suspended(page)).toBe(true);
    await buttons[order[1]!]!.evaluate((b) => (b as HTMLButtonElement).click());
    expect(await messageBoxes(page)).toEqual([]);
    expect(await suspended(page)).toBe(false);
    await page.close();
  });
});

describe("preloader", () => {
  /** Opens the fixed-size course with slide 4's content file held back, asks for slide 4 and releases the file `releaseAfterMs` later on the page's clock. */
  async function bufferFor(releaseAfterMs: number): Promise<{ bufferStart: number; bufferEnd: number; shown: number; hidden: number }> {
    const page = await browser.newPage({ viewport: { width: 800, height: 1100 } });
    // The intercepted request for slide 4's content. As long as it is neither continued nor
    // answered, the page goes on waiting for the file.
    let held: Route | null = null;
    const requested = new Promise<void>((resolve) => {
      void page.route(/\/data\/slide4\.js/, (route) => {
        held = route;
        resolve();
      });
    });
    // Installed before the page loads, so that the player's timers run on this clock from the
    // start.
    await page.clock.install();
    await page.addInitScript(pageSetup(null));
    await page.goto(fixed.server.url + "index.html");
    await page.waitForFunction(() => (window as unknown as { __shellPlayer?: { view(): { playbackController(): { currentSlideIndex(): number } } } }).__shellPlayer?.view().playbackController().currentSlideIndex() === 0);
    // the look-ahead asks for slide 4's content file soon after the start, and it stays held
    await requested;
    // from here the page's time moves only as the test runs it on (while time flows, a new timer may fire early by up to the clock's last sync)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate(() => {
      type Clock = { buffering(): boolean; bufferingChangedEvent(): { addHandler(h: () => void): void } };
      const w = window as unknown as { __shellPlayer: { view(): { playbackController(): { clock(): Clock }; restrictedPlaybackController(): { gotoSlide(i: number): void } } }; __times: Record<string, number> };
      // First time of each event, in page time: `performance.now()` follows the installed clock,
      // so the differences do not depend on how fast the machine is.
      const times: Record<string, number> = {};
      w.__times = times;
      const clock = w.__shellPlayer.view().playbackController().clock();
      clock.bufferingChangedEvent().addHandler(() => {
        // `??=` keeps the first start and the first end, should buffering switch again later in
        // the load.
        times[clock.buffering() ? "bufferStart" : "bufferEnd"] ??= performance.now();
      });
      const preloader = document.querySelector(".preloader") as HTMLElement;
      // The preloader is shown and hidden through its inline style, so watching that attribute
      // catches both moments.
      new MutationObserver(() => {
        times[preloader.style.display === "none" ? "hidden" : "shown"] ??= performance.now();
      }).observe(preloader, { attributes: true, attributeFilter: ["style"] });
      // Slides count from 0, so index 3 is slide 4. Both listeners are already attached and the
      // clock stands still, so the start of the wait cannot be missed.
      w.__shellPlayer.view().restrictedPlaybackController().gotoSlide(3);
    });
    // Passes exactly this much page time between the request for the slide and the release of its
    // file.
    await page.clock.runFor(releaseAfterMs);
    expect(held).not.toBeNull();
    await held!.continue();
    // the rest of the load runs on the page's timers
    await page.clock.resume();
    await page.waitForFunction(() => (window as unknown as { __times: Record<string, number> }).__times["hidden"] !== undefined, undefined, { timeout: 10000 });
    const times = await page.evaluate(() => (window as unknown as { __times: Record<string, number> }).__times);
    await page.close();
    return times as { bufferStart: number; bufferEnd: number; shown: number; hidden: number };
  }

  it("appears 800 ms into a wait and stays at least 500 ms", async () => {
    // The preloader appears at about 800 ms and the file is let go at 850, so the wait is over
    // soon after the preloader comes up.
    const t = await bufferFor(850);
    expect(t.shown - t.bufferStart).toBeGreaterThanOrEqual(790);
    expect(t.shown - t.bufferStart).toBeLessThan(1000);
    // Makes sure the case is the intended one: buffering ends before the 500 ms are up, so the
    // preloader is staying for its minimum time and not for the load.
    expect(t.bufferEnd).toBeLessThan(t.shown + 500);
    expect(t.hidden - t.shown).toBeGreaterThanOrEqual(490);
  });

  it("stays until a long wait ends", async () => {
    // Shown at 800 ms, the preloader has served its minimum by 1300. The file is released at 2000,
    // so the end of buffering decides when it goes.
    const t = await bufferFor(2000);
    expect(t.shown - t.bufferStart).toBeGreaterThanOrEqual(790);
    expect(t.hidden - t.bufferEnd).toBeGreaterThanOrEqual(0);
    expect(t.hidden - t.bufferEnd).toBeLessThan(100);
  });
});

describe("access password", () => {
  it("keeps the presentation closed until the right password, which the package does not carry in the clear", async () => {
    const html = await readFile(join(locked.dir, "index.html"), "utf8");
    const description = /var presInfo = "([^"]+)"/.exec(html)?.[1] ?? "";
    // The description is compressed and then base64 encoded. Searching the raw page would miss the
    // password even if it were in there, so the text is unpacked first.
    const text = new TextDecoder().decode(unzlibSync(Buffer.from(description, "base64")));
    expect(text).not.toContain(PASSWORD);

    const page = await open(locked);
    await page.waitForSelector(".password_form");
    expect(await page.textContent(".password_label")).toBe(SHELL_MESSAGES.PB_ACCESS_PASSWORD_PROMPT);
    expect(await page.isVisible(".wrong_password_label")).toBe(false);
    // OK follows the field: disabled while it is empty, enabled after one character, disabled
    // again once that is deleted.
    expect(await page.isDisabled(".btn_ok button")).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.className)).toBe("password_field");
    await page.keyboard.type("x");
    expect(await page.isDisabled(".btn_ok button")).toBe(false);
    await page.keyboard.press("Backspace");
    expect(await page.isDisabled(".btn_ok button")).toBe(true);
    await page.keyboard.type("sesame");
    await page.keyboard.press("Enter");
    await page.waitForSelector(".wrong_password_label", { state: "visible" });
    // The rejected text stays in the field, so it can be corrected instead of typed anew.
    expect(await page.inputValue(".password_field")).toBe("sesame");
    // End is bound to the last slide in this course too, but must do nothing while the form is
    // open.
    await page.keyboard.press("End");
    expect(await currentSlide(page)).toBe(-1);
    expect(await page.isVisible(".player-shell [role=main] .kern.slide")).toBe(false);
    await page.fill(".password_field", PASSWORD);
    await page.click(".btn_ok button");
    // The form is removed from the page, not just hidden.
    await page.waitForSelector(".password_form", { state: "detached" });
    await page.waitForFunction(() => (window as unknown as { __shellPlayer: { view(): { playbackController(): { currentSlideIndex(): number } } } }).__shellPlayer.view().playbackController().currentSlideIndex() === 0);
    // The same key now reaches slide index 3. This shows that the binding works and that the form
    // was what held it back before.
    await page.keyboard.press("End");
    await page.waitForFunction(() => (window as unknown as { __shellPlayer: { view(): { playbackController(): { currentSlideIndex(): number } } } }).__shellPlayer.view().playbackController().currentSlideIndex() === 3);
    await page.close();
  });
});

describe("layout", () => {
  it("centres the fixed slide size in a large viewport", async () => {
    const page = await open(fixed, { width: 1400, height: 1300 });
    await page.waitForFunction(() => (document.querySelector(".player-shell") as HTMLElement | null)?.style.width === "720px");
    const rect = await page.$eval(".player-shell", (s) => s.getBoundingClientRect().toJSON());
    // Centred in 1400 by 1300: (1400 − 720) / 2 = 340 from the left and (1300 − 1040) / 2 = 130
    // from the top.
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual([340, 130, 720, 1040]);
    const view = await page.$eval(".player-shell > [role=main]", (v) => [(v as HTMLElement).offsetWidth, (v as HTMLElement).offsetHeight]);
    expect(view).toEqual([720, 1040]);
    // The width would still fit, but 1000 px is less than the 1040 the fixed size needs in height.
    // The shell then fills the whole viewport from its top left corner.
    await page.setViewportSize({ width: 1000, height: 1000 });
    await page.waitForFunction(() => (document.querySelector(".player-shell") as HTMLElement).style.width === "1000px");
    const moved = await page.$eval(".player-shell", (s) => s.getBoundingClientRect().toJSON());
    expect([moved.left, moved.top, moved.width, moved.height]).toEqual([0, 0, 1000, 1000]);
    await page.close();
  });

  it("gives hosts yPos and scrollPageTo, and the do-nothing size functions", async () => {
    const page = await open(fixed);
    await page.waitForSelector(".player-shell");
    const kinds = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // Checks just that the functions exist for a host page to call; `yPos` is then called and
      // gives 0 on the unscrolled page.
      return ["yPos", "scrollPageTo", "invalidatePlayerSize", "setPlayerSize", "removeResizeListeners"].map((n) => typeof w[n]);
    });
    expect(kinds).toEqual(["function", "function", "function", "function", "function"]);
    expect(await page.evaluate(() => (window as unknown as { yPos(): number }).yPos())).toBe(0);
    await page.close();
  });
});

describe("launch screen", () => {
  it("covers the first slide on a tablet whose media wait for a gesture, until a tap starts playback", async () => {
    // `page.tap` works only in a context with touch support.
    const context = await browser.newContext({ viewport: { width: 800, height: 900 }, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript(pageSetup(null));
    const tablet = "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";
    // The player takes the device from the `user_agent` query parameter, while the browser itself
    // stays the desktop Chromium.
    await page.goto(narrated.server.url + "index.html?user_agent=" + encodeURIComponent(tablet));
    await page.waitForSelector(".player-shell [role=main] .launch-screen .launch-screen-button");
    // The course has `autoStart` set, yet the clock waits, since its narration begins on the first
    // slide and needs a gesture first.
    expect(await player(page, "player.view().playbackController().clock().started()")).toBe(false);
    await page.tap(".launch-screen-button");
    await page.waitForSelector(".launch-screen", { state: "detached" });
    await page.waitForFunction(() => (window as unknown as { __shellPlayer: { view(): { playbackController(): { clock(): { started(): boolean } } } } }).__shellPlayer.view().playbackController().clock().started());
    await context.close();
  });
});

describe("mobile-app shell", () => {
  it("runs inside a same-origin parent frame that defines CVPlayer", async () => {
    // The page is added to the folder of the fixed course, which makes it same-origin with
    // `index.html`. Its script stands before the iframe, so `CVPlayer` is defined by the time the
    // framed player looks for it. The stubs note the calls they receive.
    await addPage(
      fixed.dir,
      "host.html",
      `<!doctype html><html><body style="margin:0">
      <script>
        window.hostCalls = [];
        window.CVPlayer = {
          initWithData: function (text) { window.hostCalls.push(["initWithData", text]); },
          backToApp: function () { window.hostCalls.push(["backToApp", arguments.length]); },
          setPauseMediaCallback: function () {},
        };
      </script>
      <iframe id="app" src="index.html" style="border:0;width:800px;height:600px"></iframe>
      </body></html>`,
    );
    const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
    await page.goto(fixed.server.url + "host.html");
    // `goto` waits for the load event, which includes the iframe, so the frame can be looked up at
    // once.
    const frame = page.frame({ url: /index\.html/ });
    expect(frame).not.toBeNull();
    await frame!.waitForSelector(".mobile-app-player-shell");
    // The iframe starts at 800 by 600, wider than high, which gives the landscape class.
    await frame!.waitForFunction(() => document.querySelector(".mobile-app-player-shell")?.classList.contains("mobile-app-player-shell--landscape"));
    expect(await frame!.textContent(".title-panel .back_to_app .back_to_app__text")).toBe(SHELL_MESSAGES.PB_BACK_TO_APP_BUTTON_LABEL);
    await frame!.click(".back_to_app");
    const calls = await page.evaluate(() => (window as unknown as { hostCalls: unknown[] }).hostCalls);
    // The order counts: the player announces itself on start, passing its data as JSON text, and
    // the click on the back button then calls `backToApp` without arguments.
    expect(calls).toEqual([
      ["initWithData", JSON.stringify({ version: 9.3 })],
      ["backToApp", 0],
    ]);
    // Swaps the sides to 600 by 800. The class has to go without a reload, on the resize alone.
    await page.$eval("#app", (f) => {
      (f as HTMLElement).style.width = "600px";
      (f as HTMLElement).style.height = "800px";
    });
    await frame!.waitForFunction(() => !document.querySelector(".mobile-app-player-shell")?.classList.contains("mobile-app-player-shell--landscape"));
    await page.close();
  });
});

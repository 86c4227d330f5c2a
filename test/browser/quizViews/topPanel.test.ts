import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { topPanelHarnessFiles } from "./topPanelHarnessPage.ts";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { FIXTURE_QUIZ } from "../../../src/course/fixtures/fixtureQuiz.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import type { TopPanelApi } from "./topPanelHarness.ts";

type Api = { topPanel: TopPanelApi };

// two info slides among sixteen questions: a list taller than its popup
const LONG_QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  id: "longlist-quiz01",
  submit: "allAtOnce",
  groups: [
    {
      id: "g",
      title: "Many",
      slides: [
        { type: "InfoSlide", id: "info1", title: "Start", text: "Read" },
        ...Array.from({ length: 8 }, (_, i) => ({ type: "TrueFalse" as const, id: `a${i}`, question: `Statement ${i + 1}`, answer: true })),
        { type: "InfoSlide", id: "info2", title: "Half way", text: "Read" },
        ...Array.from({ length: 8 }, (_, i) => ({ type: "TrueFalse" as const, id: `b${i}`, question: `Statement ${i + 9}`, answer: true })),
      ],
    },
  ],
};

// a title far longer than two lines of its row, and a short one
const LONG_TITLE = "A statement about the planets of the solar system that runs on and on, far longer than the two lines a row of the question list shows, so that the row must cut it short";
const TITLES_QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  id: "titles-quiz01",
  groups: [{ id: "g", title: "Titles", slides: [LONG_TITLE, "Mars is red."].map((question, i) => ({ type: "TrueFalse" as const, id: `t${i}`, question, answer: true })) }],
};

describe("top panel, question list and report in Chromium", () => {
  let served: ServedFolder;
  const documents: Record<string, string> = {};
  beforeAll(async () => {
    const files = await topPanelHarnessFiles();
    const packages: Record<string, string | Uint8Array> = {};
    const definitions: Record<string, QuizDefinition> = { quiz6: QUIZZES.find((q) => q.number === 6)!, quiz7: QUIZZES.find((q) => q.number === 7)!, quiz3: QUIZZES.find((q) => q.number === 3)!, long: LONG_QUIZ, titles: TITLES_QUIZ };
    for (const [name, definition] of Object.entries(definitions)) {
      const built = buildQuizPackage(definition, QUIZ_THEME);
      documents[name] = built.document;
      for (const file of built.files) packages[`${name}/${file.path}`] = file.bytes;
    }
    served = await serveTemporaryFolder("top-panel-", (dir) => writeFiles(dir, { ...files, ...packages }));
  });
  afterAll(async () => {
    await served?.close();
  });

  async function open(name: string, options: { env?: string; userInfo?: Record<string, string> } = {}): Promise<Page> {
    const env = options.env ?? "desktop";
    const context = await served.browser.newContext({ hasTouch: env === "tablet", viewport: { width: 1000, height: 800 } });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(`${served.server.url}panel.html?env=${env}${env === "tablet" ? "&touch=1" : ""}`);
    await page.waitForFunction(() => (window as unknown as Api).topPanel !== undefined);
    await page.evaluate(
      ([document, base, kind, user]) => (window as unknown as Api).topPanel.start(document!, base!, kind as "desktop" | "tablet", JSON.parse(user!) as Record<string, string>),
      [documents[name], `${served.server.url}${name}/`, env === "tablet" ? "tablet" : "desktop", JSON.stringify(options.userInfo ?? {})],
    );
    return page;
  }

  const timer = (page: Page) =>
    page.evaluate(() => {
      const panel = (window as unknown as Api).topPanel.panel!;
      return { visible: panel.timer.visible(), total: panel.timer.totalSeconds(), label: panel.timer.labelText() };
    });

  it("quiz 6: the 10-minute countdown, the 45 s question timers, the quiz countdown again after their submit", async () => {
    const page = await open("quiz6");
    let seen = 0;
    for (let step = 0; step < 12; step++) {
      const state = await page.evaluate(() => {
        const w = (window as unknown as Api).topPanel;
        const active = w.session!.slidePoolState.activeSlideState();
        return active && w.session!.mode() === "testing" && active.canSubmit() ? { type: active.slide.type, timed: active.slide.settings.timeLimit?.enabled() === true } : null;
      });
      if (!state || state.type === "ResultSlide") break;
      const before = await timer(page);
      if (step === 0 && !state.timed) expect(before.label).toBe("10:00");
      if (state.timed) {
        seen += 1;
        expect(before.total).toBe(45);
        expect(before.label).toMatch(/^45 /);
        expect(await page.evaluate(() => (window as unknown as Api).topPanel.panel!.slidesInfo!.enabled())).toBe(false);
        await page.clock.runFor(6000);
        expect((await timer(page)).label).toMatch(/^(39|40) /);
      }
      await page.evaluate(() => (window as unknown as Api).topPanel.answerAndSubmit());
      const after = await timer(page);
      expect(after.total).toBe(600);
      expect(after.visible).toBe(true);
      expect(after.label).toMatch(/^\d+:\d\d$/);
      await page.evaluate(() => (window as unknown as Api).topPanel.next());
    }
    expect(seen).toBe(2);
    await page.context().close();
  });

  it("quiz 7 (all at once): the mark button marks the question, the list shows the marker and the answered column", async () => {
    const page = await open("quiz7");
    const result = await page.evaluate(async () => {
      const w = (window as unknown as Api).topPanel;
      const panel = w.panel!;
      const mark = panel.markButton.displayObject();
      const markVisible = getComputedStyle(mark).display !== "none";
      mark.click();
      w.answerAndSubmit();
      (panel.slidesInfo!.displayObject() as HTMLElement).click();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const row = document.querySelector(".slide-state-list-row")!;
      const header = Array.from(document.querySelectorAll<HTMLElement>(".slide-list-header > *")).filter((cell) => getComputedStyle(cell).display !== "none").map((cell) => cell.className.match(/__([\w-]+)/)?.[1]);
      // each value of the row stands under its column's heading
      const columns: Record<string, string> = { "answered-cell": "answered", "status-cell": "status", "max-points-cell": "points", "awarded-points-cell": "awarded-points" };
      const underHeading = Object.entries(columns).flatMap(([cell, item]) => {
        const heading = document.querySelector(`.slide-list-header__${cell}`)!;
        const value = row.querySelector(`.slide-state-list-row__${item}`)!;
        if (getComputedStyle(heading).display === "none") return [];
        const h = heading.getBoundingClientRect();
        const v = value.getBoundingClientRect();
        const centre = v.left + v.width / 2;
        return [[cell, centre >= h.left && centre <= h.right]];
      });
      return {
        underHeading,
        markVisible,
        marked: w.session!.slidePoolState.activeSlideState()!.isMarked(),
        markerShown: getComputedStyle(row.querySelector(".slide-state-list-row__marker")!).visibility,
        answeredIcon: row.querySelector(".slide-state-list-row__answered svg") !== null,
        header,
      };
    });
    expect(result.markVisible).toBe(true);
    expect(result.marked).toBe(true);
    expect(result.markerShown).toBe("visible");
    expect(result.answeredIcon).toBe(true);
    expect(result.header).toEqual(["mark-cell", "title-cell", "answered-cell", "max-points-cell"]);
    expect(result.underHeading).toEqual([["answered-cell", true], ["max-points-cell", true]]);
    await page.context().close();
  });

  it("a list taller than its popup, with two info slides, opens scrolled to the current row; fades in 150 ms, out 250 ms", async () => {
    const page = await open("long");
    await page.evaluate(() => {
      const w = (window as unknown as Api).topPanel;
      const pool = w.session!.slidePoolState;
      pool.setActiveSlideIndex(pool.slides.length - 1);
      w.panel!.setCurrentSlide(pool.activeSlideState());
    });
    const neverOpened = await page.screenshot();
    // the installed clock holds the frames Playwright's click waits on, so the page clicks itself
    await page.evaluate(() => document.querySelector<HTMLElement>(".quiz-top-panel__slides-info")!.click());
    const opacity = () => page.evaluate(() => Number(getComputedStyle(document.querySelector(".slide-list-layer")!).opacity));
    await page.clock.runFor(75);
    const half = await opacity();
    expect(half).toBeGreaterThan(0.2);
    expect(half).toBeLessThan(0.8);
    await page.clock.runFor(100);
    expect(await opacity()).toBe(1);
    const placement = await page.evaluate(() => {
      const list = document.querySelector(".quiz-slide-list")!.getBoundingClientRect();
      const rows = Array.from(document.querySelectorAll<HTMLElement>(".slide-state-list-row"));
      const current = rows.find((row) => row.getAttribute("aria-selected") === "true");
      const box = current?.getBoundingClientRect();
      return { rows: rows.length, titles: rows.map((row) => row.textContent), inside: box ? box.top >= list.top - 1 && box.bottom <= list.bottom + 1 : false, text: current?.textContent ?? "" };
    });
    expect(placement.rows).toBeLessThan(18);
    expect(placement.text).toContain("16. Statement 16");
    expect(placement.inside).toBe(true);
    await page.mouse.click(5, 790);
    await page.clock.runFor(125);
    expect(await opacity()).toBeGreaterThan(0.2);
    expect(await opacity()).toBeLessThan(0.8);
    await page.clock.runFor(150);
    // the closed list is hidden: nothing of it is drawn, takes a click, takes the focus or is announced
    const closed = await page.evaluate(() => {
      const layer = document.querySelector<HTMLElement>(".slide-list-layer")!;
      const close = document.querySelector<HTMLElement>(".quiz-slide-list-view__close-button")!;
      const row = document.querySelector<HTMLElement>(".slide-state-list-row")!;
      const list = document.querySelector<HTMLElement>(".quiz-slide-list")!;
      const box = document.querySelector(".quiz-slide-list-view")!.getBoundingClientRect();
      // with no message box open the player's box manager hides the frames layer above the list; this page has none
      document.querySelector<HTMLElement>(".frames-layer")!.style.display = "none";
      const focused = [close, row, list].map((element) => {
        element.focus();
        return document.activeElement === element;
      });
      return { hit: layer.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)), focused, box: [box.left, box.top, box.width, box.height] };
    });
    expect(closed).toMatchObject({ hit: false, focused: [false, false, false] });
    expect(await page.getByRole("dialog").count()).toBe(0);
    const [left, top, width, height] = closed.box.map(Math.round) as [number, number, number, number];
    const region = (png: Buffer) => {
      const image = PNG.sync.read(png);
      const rows: string[] = [];
      for (let y = top; y < top + height; y++) rows.push(image.data.subarray((y * image.width + left) * 4, (y * image.width + left + width) * 4).toString("hex"));
      return rows.join("");
    };
    expect(region(await page.screenshot()) === region(neverOpened)).toBe(true);
    // opened again, its rows and close button take the focus again
    await page.evaluate(() => document.querySelector<HTMLElement>(".quiz-top-panel__slides-info")!.click());
    await page.clock.runFor(200);
    const reopened = await page.evaluate(() => ({
      focus: document.activeElement?.className,
      rows: Array.from(document.querySelectorAll(".slide-state-list-row")).every((row) => row.getAttribute("tabindex") === "0"),
    }));
    expect(reopened).toEqual({ focus: "quiz-slide-list-view__close-button", rows: true });
    expect(await page.getByRole("dialog").count()).toBe(1);
    await page.context().close();
  });

  it("a list opened again after its layer changed size is laid out and centred for the new size", async () => {
    const page = await open("long");
    const openList = async () => {
      await page.evaluate(() => document.querySelector<HTMLElement>(".quiz-top-panel__slides-info")!.click());
      await page.clock.runFor(200);
    };
    const layout = () =>
      page.evaluate(() => {
        const layer = document.querySelector<HTMLElement>(".slide-list-layer")!;
        const popup = document.querySelector<HTMLElement>(".quiz-slide-list-view")!;
        const header = popup.querySelector<HTMLElement>(".slide-list-header")!;
        const padding = parseFloat(getComputedStyle(header).paddingLeft) + parseFloat(getComputedStyle(header).paddingRight);
        const cells = Array.from(header.children as HTMLCollectionOf<HTMLElement>).filter((cell) => cell.style.display !== "none");
        const row = popup.querySelector<HTMLElement>(".slide-state-list-row__title")!;
        return {
          centred: popup.offsetTop === Math.floor(0.5 * (layer.clientHeight - popup.offsetHeight)),
          // the title cell takes what the other cells and the padding leave, and the rows follow it
          filled: Math.abs(cells.reduce((sum, cell) => sum + cell.offsetWidth, 0) + padding - header.clientWidth) <= 1,
          rowTitle: row.offsetWidth === header.querySelector<HTMLElement>(".slide-list-header__title-cell")!.offsetWidth,
          height: popup.offsetHeight,
        };
      });
    await openList();
    const before = await layout();
    expect(before).toMatchObject({ centred: true, filled: true, rowTitle: true });
    await page.evaluate(() => (window as unknown as Api).topPanel.panel!.closeQuestionList());
    await page.clock.runFor(300);
    /** Sizes the layer and waits for the frame in which the list's own size observer hears of it. */
    const resizeLayer = (width: string, height: string) =>
      page.evaluate(
        async ([w, h]) => {
          const layer = document.querySelector<HTMLElement>(".slide-list-layer")!;
          layer.style.width = w!;
          layer.style.height = h!;
          await new Promise<void>((resolve) => {
            const observer = new ResizeObserver(() => {
              observer.disconnect();
              resolve();
            });
            observer.observe(layer);
          });
        },
        [width, height],
      );
    await resizeLayer("520px", "420px");
    await openList();
    const after = await layout();
    expect(after).toMatchObject({ centred: true, filled: true, rowTitle: true });
    expect(after.height).toBeLessThan(before.height);
    // a resize while it is open lays it out and centres it at once, and leaves its scroll where the learner put it
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>(".quiz-slide-list")!;
      list.scrollTop = 120;
      list.dispatchEvent(new Event("scroll"));
    });
    await resizeLayer("520px", "500px");
    expect(await page.evaluate(() => document.querySelector<HTMLElement>(".quiz-slide-list")!.scrollTop)).toBe(120);
    const resizedOpen = await layout();
    expect(resizedOpen).toMatchObject({ centred: true, filled: true, rowTitle: true });
    expect(resizedOpen.height).toBeGreaterThan(after.height);
    await page.context().close();
  });

  it("a row's title longer than its two lines is cut with an ellipsis and keeps the whole text as its tooltip", async () => {
    const page = await open("titles");
    await page.evaluate(() => document.querySelector<HTMLElement>(".quiz-top-panel__slides-info")!.click());
    await page.clock.runFor(200);
    const titles = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>(".slide-state-list-row__title")).map((title) => ({
        text: title.textContent,
        tooltip: title.getAttribute("title"),
        label: title.getAttribute("aria-label"),
        fits: title.scrollHeight <= title.clientHeight,
        lines: Math.round(title.clientHeight / parseFloat(getComputedStyle(title).lineHeight)),
      })),
    );
    const whole = `1. ${LONG_TITLE}`;
    expect(titles[0]).toMatchObject({ tooltip: whole, label: whole, fits: true, lines: 2 });
    expect(titles[0]!.text!.endsWith("\u2026")).toBe(true);
    expect(whole.startsWith(titles[0]!.text!.slice(0, -1))).toBe(true);
    expect(titles[1]).toEqual({ text: "2. Mars is red.", tooltip: null, label: "2. Mars is red.", fits: true, lines: 1 });
    await page.context().close();
  });

  /** Answers the first `count` questions right (all when not given), finishes and opens the report. */
  async function finishedWithReport(name: string, count: number | null, userInfo: Record<string, string> = {}): Promise<Page> {
    const page = await open(name, { userInfo });
    await page.evaluate((answered) => {
      const w = (window as unknown as Api).topPanel;
      const pool = w.session!.slidePoolState;
      pool.questions.forEach((state, index) => {
        pool.setActiveSlideIndex(pool.slides.indexOf(state));
        if (answered === null || index < answered) w.answerAndSubmit();
      });
      w.finish();
      w.openReport();
    }, count);
    await page.clock.runFor(200);
    return page;
  }

  it.each([
    { name: "passed: the arc is green", count: null, colour: [0x4d, 0xc7, 0x00] },
    { name: "failed: the arc is red", count: 1, colour: [0xf7, 0x52, 0x3f] },
  ])("the report's score ring, $name", async ({ count, colour }) => {
    const page = await finishedWithReport("quiz3", count);
    const pixel = await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>(".quiz-report-window canvas.chart-canvas")!;
      // just right of the top of the ring, where every arc starts
      return Array.from(canvas.getContext("2d")!.getImageData(84, 3, 1, 1).data.slice(0, 3));
    });
    expect(pixel).toEqual(colour);
    await page.context().close();
  });

  it("printing: the hidden copy is attached, then removed and the page's overflow restored", async () => {
    const page = await finishedWithReport("quiz3", null);
    const result = await page.evaluate(async () => {
      const seen: { copies: number; opacity: string; overflow: string }[] = [];
      window.print = () => {
        const copy = document.querySelector<HTMLElement>("body > .quiz-report-content--print-copy");
        seen.push({ copies: document.querySelectorAll("body > .quiz-report-content--print-copy").length, opacity: copy?.style.opacity ?? "", overflow: document.body.style.overflow });
      };
      (window as unknown as Api).topPanel.report!.print();
      const attached = document.querySelectorAll("body > .quiz-report-content--print-copy").length;
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { attached, seen, after: document.querySelectorAll("body > .quiz-report-content--print-copy").length, overflow: document.body.style.overflow };
    });
    expect(result.attached).toBe(1);
    expect(result.seen).toEqual([{ copies: 1, opacity: "0", overflow: "hidden" }]);
    expect(result.after).toBe(0);
    expect(result.overflow).toBe("");
    await page.context().close();
  });

  it("the print media shows only the report copy, in black on white; a learner's name stays text", async () => {
    const page = await finishedWithReport("quiz3", null, { USER_NAME: "<b>x</b>", USER_EMAIL: "x@example.org" });
    await page.evaluate(() => {
      // a host that prints later keeps the copy in the page until its callback
      (window as unknown as { CVPlayer: unknown }).CVPlayer = { sendCommand: () => {} };
      (window as unknown as Api).topPanel.report!.print();
    });
    await page.clock.runFor(1);
    await page.emulateMedia({ media: "print" });
    const printed = await page.evaluate(() => {
      const copy = document.querySelector<HTMLElement>("body > .quiz-report-content--print-copy")!;
      const skin = document.getElementById("q_harness")!;
      const values = Array.from(copy.querySelectorAll(".quiz-user-info-table__column--value"), (cell) => cell.textContent);
      return { skin: getComputedStyle(skin).display, copy: getComputedStyle(copy).display, opacity: getComputedStyle(copy).opacity, colour: getComputedStyle(copy.querySelector(".quiz-questions-info-table")!).color, values, bold: copy.querySelector(".quiz-user-info-table b") !== null };
    });
    expect(printed.skin).toBe("none");
    expect(printed.copy).toBe("block");
    expect(printed.opacity).toBe("1");
    expect(printed.colour).toBe("rgb(0, 0, 0)");
    expect(printed.values).toContain("<b>x</b>");
    expect(printed.bold).toBe(false);
    await page.emulateMedia({ media: "screen" });
    await page.evaluate(() => (window as unknown as { corvale: { Printer: { onPrintFinished(): void } } }).corvale.Printer.onPrintFinished());
    expect(await page.evaluate(() => document.querySelectorAll("body > .quiz-report-content--print-copy").length)).toBe(0);
    await page.context().close();
  });

  it("the tablet skin's panel opens its list", async () => {
    const page = await open("quiz7", { env: "tablet" });
    await page.evaluate(() => ((window as unknown as Api).topPanel.panel!.slidesInfo!.displayObject() as HTMLElement).click());
    await page.clock.runFor(200);
    const shown = await page.evaluate(() => ({
      panel: getComputedStyle(document.querySelector(".universal-top-panel")!).display,
      rows: document.querySelectorAll(".universal-top-panel ~ * .slide-state-list-row, .slide-state-list-row").length,
      layer: getComputedStyle(document.querySelector(".slide-list-layer")!).display,
      layerVisibility: getComputedStyle(document.querySelector(".slide-list-layer")!).visibility,
    }));
    expect(shown.panel).not.toBe("none");
    expect(shown.layer).not.toBe("none");
    expect(shown.layerVisibility).toBe("visible");
    expect(shown.rows).toBeGreaterThan(0);
    await page.context().close();
  });
});

import { existsSync, readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";
import { RECORDER, waitForSlide } from "./startupSupport.ts";

// Text as the real player shows it: the slides' lines and runs come laid out from the builder,
// and the player's rules must show runs in flow one after the other at their authored widths.
const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");
const CORE_ELEMENT_ID = "coreSpr_2993296";
// the densest slides of the course: menus with many short runs, topic slides with lists
const DENSE_SLIDES = [1, 2, 3, 66, 91];

interface FlowRun {
  id: string;
  text: string;
  linked: boolean;
  left: number;
  right: number;
  width: number;
  /** the run's left offset as written in its style */
  offset: number;
  dataWidth: number | null;
  /** how many line boxes the run's text takes */
  lineBoxes: number;
}

/** The slide's suffix, read from its content file: every id of the slide ends with it. */
function suffixOf(dir: string, index: number): string {
  const match = /id="spr2_([0-9a-f]{6})"/.exec(readFileSync(join(dir, "data", `slide${index + 1}.js`), "utf8"));
  if (!match?.[1]) throw new Error(`no content layer in slide ${index}`);
  return match[1];
}

async function openPlayer(browser: Browser, server: RunningServer): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
  const errors = collectPageErrors(page);
  await page.addInitScript({ content: RECORDER });
  await page.goto(`${server.url}index.html?resume=0`);
  await page.waitForFunction(() => (window as unknown as { startupLog?: unknown[][] }).startupLog?.some((e) => e[0] === "initialSlideShown") ?? false, undefined, {
    timeout: 30000,
  });
  await waitForSlide(page, 0);
  return { page, errors };
}

async function showSlide(page: Page, index: number): Promise<void> {
  await page.evaluate(
    ({ id, index }) => (document.getElementById(id) as unknown as { getCore(): { gotoSlide(i: number): void } }).getCore().gotoSlide(index),
    { id: CORE_ELEMENT_ID, index },
  );
  await waitForSlide(page, index);
  await page.evaluate(() => document.fonts.ready);
}

/** The lines of runs in flow of the shown slide, each run with its rendered box. */
function flowLines(page: Page, suffix: string): Promise<FlowRun[][]> {
  return page.evaluate((suffix) => {
    const layer = document.getElementById(`spr2_${suffix}`);
    if (!layer) throw new Error(`slide ${suffix} is not in the page`);
    // objects that wait hidden for their entrance are laid out all the same; measured before the next frame hides them again
    for (const element of layer.querySelectorAll<HTMLElement>("[id]")) if (getComputedStyle(element).display === "none") element.style.display = "block";
    const lines: FlowRun[][] = [];
    for (const line of layer.querySelectorAll<HTMLElement>('div[style="width:0px;"]')) {
      const runs = [...line.querySelectorAll<HTMLSpanElement>("span.relpos")].map((span): FlowRun => {
        const box = span.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(span);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        const dataWidth = span.getAttribute("data-width");
        return {
          id: span.id,
          text: span.textContent ?? "",
          linked: span.parentElement?.tagName === "A",
          left: box.left,
          right: box.right,
          width: box.width,
          offset: parseFloat(span.style.left || "0"),
          dataWidth: dataWidth === null ? null : Number(dataWidth),
          lineBoxes: tops.size,
        };
      });
      if (runs.length > 1) lines.push(runs);
    }
    return lines;
  }, suffix);
}

/** Every way a line of runs in flow can show wrongly, as readable messages. */
function flowFaults(lines: FlowRun[][]): string[] {
  const faults: string[] = [];
  for (const runs of lines) {
    runs.forEach((run, k) => {
      if (run.dataWidth !== null && Math.abs(run.width - run.dataWidth) > 1) faults.push(`${run.id} "${run.text}" is ${run.width.toFixed(2)} px wide, written ${run.dataWidth}`);
      if (run.text.trim().includes(" ") && run.lineBoxes !== 1) faults.push(`${run.id} "${run.text}" takes ${run.lineBoxes} lines`);
      const before = runs[k - 1];
      if (!before) return;
      // the run follows the one before it by that one's authored width, moved by the change of offset
      const expected = before.left + (before.dataWidth ?? before.width) + (run.offset - before.offset);
      if (Math.abs(run.left - expected) > 1) faults.push(`${run.id} "${run.text}" starts at ${run.left.toFixed(2)}, expected ${expected.toFixed(2)}`);
      if (run.left < before.right - 1) faults.push(`${run.id} "${run.text}" overlaps ${before.id} "${before.text}"`);
    });
  }
  return faults;
}

describe("runs in flow as the player shows them", () => {
  let browser: Browser;
  let course: RunningServer;
  let fixture: RunningServer;
  let fixtureDir: string;

  beforeAll(async () => {
    if (!existsSync(join(COURSE_DIR, "data", "slide1.js"))) throw new Error(`no built course in ${COURSE_DIR}: build it first`);
    fixtureDir = join(await mkdtemp(join(tmpdir(), "course-rendering-")), "course");
    await buildPackage({ source: FIXTURE_COURSE, outDir: fixtureDir, drawings: FIXTURE_DRAWINGS });
    [browser, course, fixture] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR), serveFolder(fixtureDir)]);
  });

  afterAll(async () => {
    await browser?.close();
    await course?.close();
    await fixture?.close();
    if (fixtureDir) await rm(join(fixtureDir, ".."), { recursive: true, force: true });
  });

  it("on the course's dense slides, runs follow each other at their written widths, each on one line", async () => {
    const { page, errors } = await openPlayer(browser, course);
    const faults: string[] = [];
    let measured = 0;
    for (const index of DENSE_SLIDES) {
      await showSlide(page, index);
      const lines = await flowLines(page, suffixOf(COURSE_DIR, index));
      measured += lines.flat().length;
      faults.push(...flowFaults(lines).map((f) => `slide ${index}: ${f}`));
    }
    expect(measured).toBeGreaterThan(200);
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens on the title slide waiting at its start with its title sharp, as written", async () => {
    const { page, errors } = await openPlayer(browser, course);
    const look = await page.evaluate((suffix) => {
      const layer = document.getElementById(`spr2_${suffix}`)!;
      const span = [...layer.querySelectorAll<HTMLElement>("span")].find((s) => s.textContent === "The Solar System");
      const filters: string[] = [];
      for (let element: HTMLElement | null = span ?? null; element && element !== layer; element = element.parentElement) filters.push(getComputedStyle(element).filter);
      return { found: !!span, filters: filters.filter((f) => f !== "none") };
    }, suffixOf(COURSE_DIR, 0));
    expect(look).toEqual({ found: true, filters: [] });
    expect(errors).toEqual([]);
    await page.close();
  });

  describe("a linked run inside a line in flow", () => {
    let page: Page;
    let errors: string[];
    let line: FlowRun[];

    beforeAll(async () => {
      ({ page, errors } = await openPlayer(browser, fixture));
      await page.evaluate(() => document.fonts.ready);
      const lines = await flowLines(page, suffixOf(fixtureDir, 0));
      const withLink = lines.find((runs) => runs.some((r, k) => r.linked && k > 0));
      if (!withLink) throw new Error("the fixture's first slide has no linked run in the middle of a line");
      line = withLink;
    });

    afterAll(async () => {
      await page?.close();
    });

    it("sits in the line like its neighbours, not moved by its anchor", () => {
      expect(flowFaults([line])).toEqual([]);
      expect(errors).toEqual([]);
    });

    it("takes clicks where its text shows, and only there", async () => {
      const k = line.findIndex((r, i) => r.linked && i > 0);
      const linked = line[k];
      const before = line[k - 1];
      if (!linked || !before) throw new Error("no run before the linked run");
      const hits = await page.evaluate(
        ({ linked, before }) => {
          const at = (x: number, y: number) => {
            const hit = document.elementFromPoint(x, y);
            return hit?.closest("a")?.id ?? hit?.id ?? null;
          };
          const span = document.getElementById(linked.id);
          const anchor = span?.closest("a")?.id ?? "no anchor";
          const box = span?.getBoundingClientRect();
          const y = box ? box.top + box.height / 2 : 0;
          // the last pixels of the run before the link, and the linked text from end to end (hit tests snap to whole pixels)
          const beforePoints = [before.right - 2, before.right - 4, before.right - 7].map((x) => at(x, y));
          const linkPoints = box ? [box.left + 2, box.left + box.width / 2, box.right - 2, box.left + 2].map((x, i) => at(x, i === 3 ? box.top + 2 : y)) : [];
          return { anchor, beforePoints, linkPoints };
        },
        { linked, before },
      );
      expect(hits.beforePoints).toEqual([before.id, before.id, before.id]);
      expect(hits.linkPoints).toEqual([hits.anchor, hits.anchor, hits.anchor, hits.anchor]);
    });
  });
});

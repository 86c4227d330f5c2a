import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FONTS } from "../../course/fonts.ts";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { COURSE_INPUT } from "../../course/index.ts";
import type { CourseSource, NormalSlideSource, ParagraphSource } from "../../src/course/source/CourseSource.ts";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { probePage } from "./courseProbePage.ts";
import { collectPageErrors } from "./support/browser.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";
import { FontBook } from "../../src/course/text/FontBook.ts";
import { layoutText } from "../../src/course/text/layoutText.ts";
import type { TextBoxSource } from "../../src/course/source/CourseSource.ts";

const SAMPLE = "Sphinx of black quartz, judge my vow. AVA Tea, WAVE & fjord 1234.";

/** A slide with text in every face of the course's font list, at a few sizes, in flow and placed alone. */
function allFacesSlide(): NormalSlideSource {
  const paragraphs: ParagraphSource[] = FONTS.map((face, k) => ({
    runs: [
      { text: `${face.family} `, style: { font: face.family, bold: face.bold, italic: face.italic, size: [13.333, 21.333, 24][k % 3] ?? 16, color: "#000000" } },
      { text: SAMPLE.slice(0, 20 + k), style: { font: face.family, bold: face.bold, italic: face.italic, size: [13.333, 21.333, 24][k % 3] ?? 16, color: "#202020" } },
    ],
  }));
  return { kind: "normal", name: "faces", background: "fixture-background", objects: [{ kind: "text", name: "faces", x: 0, y: 0, width: 720, height: 1040, paragraphs }] };
}

interface RunDiff {
  slide: number;
  id: string;
  text: string;
  diff: number;
}

/** Loads every ordinary slide into the probe page and measures each run that has a data-width. */
async function measureRuns(page: import("playwright-core").Page, source: CourseSource): Promise<{ diffs: RunDiff[]; runs: number }> {
  const diffs: RunDiff[] = [];
  let runs = 0;
  for (const [index, slide] of source.slides.entries()) {
    if (slide.kind !== "normal") continue;
    const called = await page.evaluate((n) => (window as unknown as { loadSlide(n: number): Promise<number> }).loadSlide(n), index + 1);
    expect(called).toBe(index);
    const measured = await page.evaluate(async () => {
      await document.fonts.ready;
      // objects hidden until an effect shows them are measured all the same
      for (const element of document.querySelectorAll<HTMLElement>("#stage [id]")) if (getComputedStyle(element).display === "none") element.style.display = "block";
      const spans = [...document.querySelectorAll<HTMLSpanElement>("#stage span")];
      await Promise.all(spans.map((s) => document.fonts.load(`${getComputedStyle(s).fontStyle} ${getComputedStyle(s).fontWeight} ${getComputedStyle(s).fontSize} ${getComputedStyle(s).fontFamily}`, s.textContent ?? "")));
      return spans.map((s) => ({ id: s.id, text: s.textContent ?? "", width: s.getBoundingClientRect().width, design: s.getAttribute("data-width"), family: getComputedStyle(s).fontFamily }));
    });
    runs += measured.length;
    for (const run of measured) {
      expect(run.family).toMatch(/^fnt\d+$/);
      if (run.design === null) continue;
      diffs.push({ slide: index, id: run.id, text: run.text, diff: run.width - Number(run.design) });
    }
  }
  return { diffs, runs };
}

function median(diffs: RunDiff[]): number {
  const sorted = diffs.map((d) => Math.abs(d.diff)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Infinity;
}

describe("builder-written slides in Chromium", () => {
  const source: CourseSource = { ...FIXTURE_COURSE, slides: [...FIXTURE_COURSE.slides, allFacesSlide()] };
  let served: ServedCourse | undefined;
  let browser: Browser;
  let server: RunningServer;
  beforeAll(async () => {
    served = await serveBuiltCourse(
      "course-widths-",
      { source, drawings: FIXTURE_DRAWINGS, reportUrl: "https://reports.example.org", bundle: false },
      { "probe.html": probePage(source) },
    );
    ({ browser, server } = served);
  });
  afterAll(async () => {
    await served?.close();
  });

  it("renders every run at the width its data-width records", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${server.url}probe.html`);
    const { diffs, runs } = await measureRuns(page, source);
    expect(runs).toBeGreaterThan(50);
    expect(median(diffs)).toBeLessThan(0.5);
    // nothing so far off that the player's refit (over 1 px) would have to step in
    expect(diffs.filter((d) => Math.abs(d.diff) > 1)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("places runs in flow and placed runs at the heights the layout gave them", async () => {
    const page = await browser.newPage();
    await page.goto(`${server.url}probe.html`);
    await page.evaluate(() => (window as unknown as { loadSlide(n: number): Promise<number> }).loadSlide(1));
    const fonts = new FontBook(FONTS);
    const slide = source.slides[0] as NormalSlideSource;
    const box = slide.objects.find((o) => o.name === "intro") as TextBoxSource;
    const laid = layoutText(box, box.width, box.height, fonts);
    // where each run's glyphs (its content area) begin, below the text box's top
    const expected = laid.lines.flatMap((line) =>
      line.runs.map((run) => {
        const face = fonts.face(run.face);
        return { text: run.text, mode: line.mode, top: run.top + (run.lineHeight - (face.ascent + face.descent) * run.size) / 2 };
      }),
    );
    const rendered = await page.evaluate(async (first) => {
      await document.fonts.ready;
      const span = [...document.querySelectorAll("#stage span")].find((s) => s.textContent === first);
      const textBox = span?.closest('div[id^="spr"]');
      if (!textBox) return [];
      const origin = textBox.getBoundingClientRect().top;
      return [...textBox.querySelectorAll("span")].map((s) => ({ text: s.textContent ?? "", top: s.getBoundingClientRect().top - origin }));
    }, "Start with the\u00a0");
    expect(rendered.length).toBe(expected.length);
    expected.forEach((run, i) => {
      expect(rendered[i]?.text.replace(/\u00a0/g, " ")).toBe(run.text);
      expect(Math.abs((rendered[i]?.top ?? 0) - run.top), `${run.mode} run "${run.text}"`).toBeLessThan(0.75);
    });
    expect(new Set(expected.map((r) => r.mode))).toEqual(new Set(["flow", "single"]));
  });
});

describe("the course's slides in Chromium", () => {
  let served: ServedCourse | undefined;
  let browser: Browser;
  let server: RunningServer;
  let source: CourseSource;
  beforeAll(async () => {
    const course = COURSE_INPUT;
    source = course.source;
    served = await serveBuiltCourse(
      "course-widths-",
      { source, drawings: course.drawings, fonts: course.fonts, bundle: false, quizPackager: () => ({ document: "", files: [] }) },
      { "probe.html": probePage(source) },
    );
    ({ browser, server } = served);
  }, 120000);
  afterAll(async () => {
    await served?.close();
  });

  it("renders the runs at their data-width: median difference under 0.5 px", async () => {
    const page = await browser.newPage();
    await page.goto(`${server.url}probe.html`);
    const { diffs } = await measureRuns(page, source);
    expect(diffs.length).toBeGreaterThan(1000);
    expect(median(diffs)).toBeLessThan(0.5);
    expect(diffs.filter((d) => Math.abs(d.diff) > 1)).toEqual([]);
  }, 120000);
});

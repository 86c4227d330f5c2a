import { existsSync } from "node:fs";
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { startCourseServer } from "./courseServer.ts";
import { launchChromium } from "./launchChromium.ts";

/**
 * npx tsx scripts/contactSheet.ts: photographs the built course as a learner sees it. Every slide
 * at desktop size and every tenth at phone size (390 px wide) go to SHEET_DIR (default
 * dist/contact-sheet) as PNGs, each size also as one sheet of thumbnails. COURSE_DIR names the
 * package (default dist/course, from `npm run build`).
 */

interface Screen {
  name: string;
  context: BrowserContextOptions;
  /** Slides photographed at this size. */
  every: number;
  /** Thumbnails across on the sheet, and their width in px. */
  columns: number;
  thumb: number;
}

const SCREENS: readonly Screen[] = [
  { name: "desktop", context: { viewport: { width: 1280, height: 1024 } }, every: 1, columns: 10, thumb: 256 },
  { name: "phone", context: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }, every: 10, columns: 6, thumb: 195 },
];

const CORE_ELEMENT_ID = "coreSpr_2993296";

/** Keeps the player the start page starts, through the start page's hook for hosts. */
const KEEP_PLAYER = `
window.corvaleStartupHook = function (start) {
  var original = PresentationPlayer.start;
  PresentationPlayer.start = function (description, content, view, onInit, saved) {
    return original.call(this, description, content, view, function (player) { window.contactSheetPlayer = player; onInit(player); }, saved);
  };
  start();
};
`;

interface SheetWindow {
  contactSheetPlayer?: { view(): { playbackController(): { currentSlideIndex(): number; playbackState(): string } } };
}

/** Opens the course from its start page, without the resume prompt, and waits for the core element. */
async function openCourse(browser: Browser, url: string, screen: Screen): Promise<Page> {
  const page = await browser.newPage(screen.context);
  await page.addInitScript({ content: KEEP_PLAYER });
  await page.goto(`${url}index.html?resume=0`);
  await page.waitForFunction((id) => typeof (document.getElementById(id) as unknown as { getCore?: unknown } | null)?.getCore === "function", CORE_ELEMENT_ID, { timeout: 30000 });
  return page;
}

/** Goes to the slide and waits until it is shown, past its transition, with its fonts and pictures loaded. */
async function showSlide(page: Page, index: number): Promise<void> {
  await page.evaluate(({ id, index }) => (document.getElementById(id) as unknown as { getCore(): { gotoSlide(i: number): void } }).getCore().gotoSlide(index), { id: CORE_ELEMENT_ID, index });
  await page.waitForFunction(
    (i) => {
      const playback = (window as unknown as SheetWindow).contactSheetPlayer?.view().playbackController();
      return playback !== undefined && playback.currentSlideIndex() === i && !String(playback.playbackState()).endsWith("Transition");
    },
    index,
    { timeout: 10000 },
  );
  await page.waitForLoadState("networkidle");
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
    await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
  });
}

/** One page of thumbnails of the photographed slides, numbered from 1 as the course's menus number them. */
function sheetPage(shots: ReadonlyArray<{ index: number; png: Buffer }>, screen: Screen): string {
  const cells = shots
    .map((s) => `<figure><img src="data:image/png;base64,${s.png.toString("base64")}"><figcaption>${s.index + 1}</figcaption></figure>`)
    .join("");
  return `<!doctype html><style>
body{margin:0;padding:12px;background:#222;font:14px sans-serif;color:#ddd;display:grid;grid-template-columns:repeat(${screen.columns},${screen.thumb}px);gap:10px}
figure{margin:0}img{width:${screen.thumb}px;display:block;outline:1px solid #555}figcaption{text-align:center;padding-top:2px}
</style>${cells}`;
}

async function main(): Promise<void> {
  const courseDir = resolve(process.env.COURSE_DIR ?? "dist/course");
  const outDir = resolve(process.env.SHEET_DIR ?? "dist/contact-sheet");
  if (!existsSync(join(courseDir, "index.html"))) throw new Error(`no course package in ${courseDir}: run npm run build first`);
  const slideCount = await countSlides(courseDir);
  const server = await startCourseServer({ root: courseDir, port: 0 });
  const browser = await launchChromium();
  try {
    for (const screen of SCREENS) {
      // only what this script writes is replaced: the folder may hold other files
      const dir = join(outDir, screen.name);
      await rm(dir, { recursive: true, force: true });
      await mkdir(dir, { recursive: true });
      const page = await openCourse(browser, server.url, screen);
      const shots: Array<{ index: number; png: Buffer }> = [];
      for (let index = 0; index < slideCount; index += screen.every) {
        try {
          await showSlide(page, index);
        } catch (error) {
          // the photograph still shows what the learner gets; the log says it did not settle
          console.warn(`${screen.name}: slide ${index + 1} did not settle: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
        }
        const png = await page.screenshot();
        await writeFile(join(dir, `slide${String(index + 1).padStart(3, "0")}.png`), png);
        shots.push({ index, png });
      }
      await page.close();
      const sheet = await browser.newPage({ viewport: { width: 24 + screen.columns * (screen.thumb + 10), height: 600 } });
      await sheet.setContent(sheetPage(shots, screen), { waitUntil: "load" });
      await writeFile(join(outDir, `${screen.name}-sheet.png`), await sheet.screenshot({ fullPage: true }));
      await sheet.close();
      console.log(`${screen.name}: ${shots.length} slides in ${dir}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Slides of the package, by its highest content file number (the last slide is never a quiz). */
async function countSlides(courseDir: string): Promise<number> {
  const numbers = (await readdir(join(courseDir, "data"))).flatMap((name) => {
    const m = /^slide(\d+)\.js$/.exec(name);
    return m ? [Number(m[1])] : [];
  });
  return Math.max(0, ...numbers);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

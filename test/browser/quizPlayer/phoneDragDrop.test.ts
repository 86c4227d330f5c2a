/*
 * Drives a drag-and-drop quiz question by touch in a real Chromium page and checks scaling,
 * placement, pinching and panning from measured boxes. One browser, server and page serve the
 * whole suite, so the tests depend on their order, and each must end with the popup closed for the
 * next to open it from the page. Touches go in through touchDrag or, for two fingers, straight
 * through the CDP session; results are read back as viewport boxes and compared, mostly by their
 * centres. The error list is shared as well, so an entry may stem from an earlier test.
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { bodyGestureListeners } from "../support/bodyGestureListeners.ts";
import { launchChromium, serveFolder } from "../support/browser.ts";
import { touchDrag } from "../support/touchDrag.ts";
import { DND_QUIZ_ID, openPhoneDragDrop, phoneMini } from "./phoneDragDropRun.ts";
import { skinRoot } from "./quizSlideDriver.ts";

/**
 * Relative paths resolve against the working directory, so with COURSE_DIR unset the run must
 * start in the folder that holds dist.
 */
const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
/**
 * The edges count as inside: for a box at x 100 and 50 wide, x 150 passes and 151 does not.
 */
const inside = (point: { x: number; y: number }, box: Box) => point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;

describe("a drag-and-drop question of the built course on a phone in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  let cdp: CDPSession;
  let errors: string[];
  const mini = phoneMini;
  // Without a selector the trim drops the trailing space and the popup itself is matched. A
  // selector may also begin with a combinator, as "> .content" does below.
  const popup = (selector = ""): string => `${skinRoot(DND_QUIZ_ID)} .dnd_popup ${selector}`.trim();
  const object = (text: string) => page.locator(popup(".player-shape-view--draggable"), { hasText: text }).first();
  // Facts are shapes too and hasText matches any substring, so the :not keeps a fact that mentions
  // a planet from being taken for the planet.
  const destination = (text: string) => page.locator(popup(".quiz-slide-visualizer .player-shape-view:not(.player-shape-view--draggable)"), { hasText: text }).first();

  async function box(locator: ReturnType<Page["locator"]>): Promise<Box> {
    // boundingBox gives null for an element that is not visible; throwing here spares the callers
    // a null check and stops them measuring nothing.
    const found = await locator.boundingBox();
    if (!found) throw new Error("not shown");
    return found;
  }

  /** Two fingers along a line through the point, from one distance apart to another. */
  async function pinch(at: { x: number; y: number }, from: number, to: number): Promise<void> {
    // CDP takes touch timestamps in seconds, hence the division. The offsets added below set the
    // gesture's pace as the page sees it; nothing here really waits.
    const start = Date.now() / 1000;
    // Both fingers sit on one horizontal line with the point midway: at x 200 and distance 60 they
    // are at 170 and 230. The ids stay fixed so that every event continues the same two contacts.
    const points = (d: number) => [
      { x: at.x - d / 2, y: at.y, id: 0 },
      { x: at.x + d / 2, y: at.y, id: 1 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from), timestamp: start });
    // Ten even steps, 16 ms apart by their timestamps: from 60 to 240 the distance goes 78, 96 and
    // so on up to 240.
    for (let i = 1; i <= 10; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(from + ((to - from) * i) / 10), timestamp: start + i * 0.016 });
    // Repeats the final position 0.34 s after the last step's timestamp, so the fingers count as
    // resting and the pinch does not end at speed.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(to), timestamp: start + 0.5 });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: start + 0.52 });
  }

  beforeAll(async () => {
    // Checked before anything is launched, so an unbuilt course fails with this message and not
    // with a timeout in the page.
    if (!existsSync(join(COURSE_DIR, "data", "quizplayer.js"))) throw new Error(`no quiz player in ${COURSE_DIR}: build the course first`);
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR)]);
    ({ page, errors } = await openPhoneDragDrop(browser, server.url));
    cdp = await page.context().newCDPSession(page);
  }, 90000);

  afterAll(async () => {
    // Optional calls, because afterAll also runs when beforeAll threw before these were assigned.
    await browser?.close();
    await server?.close();
  });

  it("shows the slide scaled into the page under the overlay, its own text hidden", async () => {
    const content = await box(page.locator(mini(".drag-n-drop")));
    const slide = await box(page.locator(mini(".drag-n-drop .quiz-slide-visualizer")));
    const overlay = await box(page.locator(mini(".drag-n-drop .overlay")));
    // the slide fits the content's width less 36 px (or the height left), centred, with the overlay on it
    expect(slide.width).toBeLessThanOrEqual(content.width - 36 + 0.5);
    // The gap on the left must equal the gap on the right to within half a pixel: a slide 339 wide
    // in content 375 wide would leave 18 on each side.
    expect(slide.x - content.x).toBeCloseTo(content.x + content.width - (slide.x + slide.width), 0);
    expect(content.height).toBeCloseTo(slide.height, 0);
    for (const key of ["x", "y", "width", "height"] as const) expect(overlay[key]).toBeCloseTo(slide[key], 1);
    expect(await page.locator(mini(".visualizer:has(> .drag-n-drop) > .description")).isVisible()).toBe(false);
  });

  it("drags a fact onto its planet in the popup, clears it home, and shows the placement on the page after done", async () => {
    // The baseline for gesture listeners on the body. It has to be read before the popup opens, as
    // the counts after each closing are compared with it exactly.
    const before = await bodyGestureListeners(page);
    await page.locator(mini(".drag-n-drop .overlay")).tap();
    await page.locator(popup()).waitFor({ state: "visible" });
    // The slide is shown in one place at a time: while the popup is open, the page's own view
    // holds none.
    expect(await page.locator(mini(".drag-n-drop .quiz-slide-visualizer")).count()).toBe(0);
    expect(await bodyGestureListeners(page)).toBeGreaterThan(before);
    const slide = page.locator(popup(".quiz-slide-visualizer"));
    const slideBefore = await box(slide);
    const fact = object("Spins on its side");
    // Kept for three uses: the start of both drags and the exact box the fact must return to when
    // cleared.
    const home = await box(fact);
    const uranus = await box(destination("Uranus"));
    await touchDrag(page, centre(home), centre(uranus));
    // the finger moved the fact, not the slide under it
    await expect.poll(async () => inside(centre(await box(fact)), uranus)).toBe(true);
    expect(await box(slide)).toEqual(slideBefore);

    await page.locator(popup("button.clear")).tap();
    // Polled because the way home may take time. The whole box is compared, so a fact that came
    // back at another size would fail too.
    await expect.poll(async () => box(fact), { timeout: 3000 }).toEqual(home);

    // Starting from the old home box works only because the clear brought the fact back there.
    await touchDrag(page, centre(home), centre(uranus));
    await expect.poll(async () => inside(centre(await box(fact)), uranus)).toBe(true);
    await page.locator(popup("button.done")).tap();
    // Waits for removal from the DOM, not mere hiding, so that the listeners are counted after the
    // popup has gone.
    await page.locator(popup()).waitFor({ state: "detached" });
    expect(await bodyGestureListeners(page)).toBe(before);
    // back on the page, scaled down, with the fact on Uranus and the overlay to reopen
    const pageFact = page.locator(mini(".drag-n-drop .player-shape-view--draggable"), { hasText: "Spins on its side" }).first();
    // Measured afresh because the page shows the slide at another scale, which makes the popup's
    // boxes useless here.
    const pageUranus = page.locator(mini(".drag-n-drop .quiz-slide-visualizer .player-shape-view:not(.player-shape-view--draggable)"), { hasText: "Uranus" }).first();
    expect(inside(centre(await box(pageFact)), await box(pageUranus))).toBe(true);
    await page.locator(mini(".drag-n-drop .overlay")).waitFor({ state: "visible" });

    // A second round trip: the placement must survive reopening, and the listener count must come
    // back to the same baseline again.
    await page.locator(mini(".drag-n-drop .overlay")).tap();
    await page.locator(popup()).waitFor({ state: "visible" });
    expect(inside(centre(await box(object("Spins on its side"))), await box(destination("Uranus")))).toBe(true);
    await page.locator(popup("button.done")).tap();
    await page.locator(popup()).waitFor({ state: "detached" });
    expect(await bodyGestureListeners(page)).toBe(before);
    expect(errors).toEqual([]);
  });

  it("pinches the slide larger, pans it by the background, and leaves it still while a fact is dragged", async () => {
    await page.locator(mini(".drag-n-drop .overlay")).tap();
    await page.locator(popup()).waitFor({ state: "visible" });
    const slide = page.locator(popup(".quiz-slide-visualizer"));
    const fitted = await box(slide);
    // The fingers spread to four times their distance, but the slide's scale is capped, so the
    // check below asks only for more than 1.2 times the fitted width.
    await pinch(centre(fitted), 60, 240);
    const zoomed = await box(slide);
    // at most the popup's own scale: the quiz at its own size
    expect(zoomed.width).toBeGreaterThan(fitted.width * 1.2);
    const room = await box(page.locator(popup("> .content")));
    // The slide has to be wider than its room, or there would be nothing to pan in the next step.
    expect(zoomed.width).toBeGreaterThan(room.width);
    // a finger on the slide's background pans it, never past its edge
    const background = { x: room.x + 20, y: room.y + room.height - 20 };
    await touchDrag(page, background, { x: background.x + 300, y: background.y });
    const panned = await box(slide);
    // The slide's left edge has come to rest on the room's left edge, although the finger went on
    // to the right for 300 px in all.
    expect(panned.x).toBeCloseTo(room.x, 0);
    // a finger on a fact moves the fact only
    const facts = page.locator(popup(".player-shape-view--draggable"));
    let grabbed: Box | null = null;
    // After the zoom and the pan some facts may lie outside the visible room, where a touch would
    // miss them, so the first one whose centre is in view is taken.
    for (let i = 0; i < (await facts.count()) && !grabbed; i++) {
      const fact = await box(facts.nth(i));
      if (inside(centre(fact), room)) grabbed = fact;
    }
    if (!grabbed) throw new Error("no fact in sight");
    const lifted = centre(grabbed);
    await touchDrag(page, lifted, { x: room.x + room.width / 2, y: lifted.y - 60 });
    // Compared exactly with the panned box: even a slight shift of the slide during the fact's
    // drag fails.
    expect(await box(slide)).toEqual(panned);
    await page.locator(popup("button.done")).tap();
    await page.locator(popup()).waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});

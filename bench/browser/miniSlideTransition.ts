// Frames of the phone skin's 350 ms slide animation in Chromium as a phone (375 x 667, touch, 2x
// pixels) against an empty requestAnimationFrame loop over the same 350 ms in the same run: the
// animation must keep at least 90 % of the frames. Each slide is a question of ten choice rows
// with the phone stylesheet's kind of shadows and rounded corners, so a frame paints real content.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { writeHarnessPage } from "../../test/browser/support/harnessPage.ts";

const ROUNDS = 15;
const TARGET_SHARE = 0.9;
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

const HARNESS = `
import { MiniSlideTransition } from "./src/quiz/miniskin/transition/MiniSlideTransition.ts";
import { PageScroll } from "./src/quiz/miniskin/transition/PageScroll.ts";
import { SLIDE_TRANSITION_MS } from "./src/quiz/miniskin/transition/slideTransitionFrame.ts";

const style = document.createElement("style");
style.textContent = ".content{position:relative;width:375px;overflow:hidden}.slide{width:375px;box-sizing:border-box;padding:16px;background:#0b1630;color:#f2f5ff;font:16px/1.4 sans-serif}.choice{min-height:44px;margin:8px 0;padding:10px 12px;border:1px solid #6f8fd6;border-radius:12px;box-shadow:0 2px 6px rgba(0,0,0,.4);background:#1f3a6e}";
document.head.appendChild(style);
const content = document.createElement("div");
content.className = "content";
document.body.appendChild(content);

function slide(n) {
  const element = document.createElement("div");
  element.className = "slide";
  const title = document.createElement("h2");
  title.textContent = "Question " + n + ": which of these worlds has rings?";
  element.appendChild(title);
  for (let i = 0; i < 10; i++) {
    const row = document.createElement("div");
    row.className = "choice";
    row.textContent = "Choice " + (i + 1) + " of question " + n + ", long enough to wrap on a phone screen";
    element.appendChild(row);
  }
  return element;
}

const frameCount = (run) => new Promise((done) => {
  let frames = 0;
  let start = -1;
  const step = (t) => {
    if (start < 0) { start = t; run?.(); }
    else frames++;
    if (t - start < SLIDE_TRANSITION_MS) requestAnimationFrame(step); else done(frames);
  };
  requestAnimationFrame(step);
});

let current = slide(0);
content.appendChild(current);
const scroll = new PageScroll();
let n = 1;

window.bench = {
  emptyLoop: () => frameCount(null),
  async transition() {
    const next = slide(n++);
    content.appendChild(next);
    const outgoing = current;
    const transition = new MiniSlideTransition(outgoing, { displayObject: () => next }, 1, n % 2 === 0, scroll, 1);
    const ended = new Promise((resolve) => transition.endEvent.addHandler(resolve));
    const frames = await frameCount(() => transition.play());
    await ended;
    transition.dispose();
    outgoing.remove();
    current = next;
    return frames;
  },
};
`;

const dir = mkdtempSync(join(tmpdir(), "mini-transition-bench-"));
await writeHarnessPage(dir, HARNESS);
const server = await serveFolder(dir);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, screen: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, userAgent: IPHONE_UA });
  await page.goto(server.url + "index.html");
  await page.waitForFunction(() => "bench" in window);
  await page.evaluate("window.bench.transition()");
  const empty: number[] = [];
  const animated: number[] = [];
  // interleaved, so both figures see the same machine
  for (let round = 0; round < ROUNDS; round++) {
    empty.push((await page.evaluate("window.bench.emptyLoop()")) as number);
    animated.push((await page.evaluate("window.bench.transition()")) as number);
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const share = median(animated) / Math.max(1, median(empty));
  console.log(`phone slide animation (350 ms, 375 x 667 at 2x), median of ${ROUNDS}:`);
  console.log(`  empty requestAnimationFrame loop: ${median(empty)} frames; during the animation: ${median(animated)} frames = ${(share * 100).toFixed(1)} % (target >= ${TARGET_SHARE * 100} %)`);
  console.log(share >= TARGET_SHARE ? "miniSlideTransition: within target" : "miniSlideTransition: OUTSIDE TARGET");
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}

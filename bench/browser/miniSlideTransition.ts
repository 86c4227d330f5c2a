// Frames of the phone skin's 350 ms slide animation in Chromium as a phone (375 x 667, touch, 2x
// pixels) against an empty requestAnimationFrame loop over the same 350 ms in the same run: the
// animation must keep at least 90 % of the frames. Each slide is a question of ten choice rows
// with the phone stylesheet's kind of shadows and rounded corners, so a frame paints real content.
import { FRAME_COUNT_SOURCE, phoneFrameShare, printFrameShare } from "../support/phoneFrameShare.ts";

const ROUNDS = 15;
const TARGET_SHARE = 0.9;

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

${FRAME_COUNT_SOURCE}
let current = slide(0);
content.appendChild(current);
const scroll = new PageScroll();
let n = 1;

window.bench = {
  emptyLoop: () => frameCount(SLIDE_TRANSITION_MS),
  async animate() {
    const next = slide(n++);
    content.appendChild(next);
    const outgoing = current;
    const transition = new MiniSlideTransition(outgoing, { displayObject: () => next }, 1, n % 2 === 0, scroll, 1);
    const ended = new Promise((resolve) => transition.endEvent.addHandler(resolve));
    const frames = await frameCount(SLIDE_TRANSITION_MS, () => transition.play());
    await ended;
    transition.dispose();
    outgoing.remove();
    current = next;
    return frames;
  },
};
`;

const result = await phoneFrameShare("mini-transition-bench-", HARNESS, ROUNDS);
printFrameShare("miniSlideTransition", "phone slide animation (350 ms, 375 x 667 at 2x)", ROUNDS, "during the animation", result, TARGET_SHARE);

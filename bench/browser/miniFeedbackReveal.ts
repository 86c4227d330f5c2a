// Frames of the phone skin's feedback reveal (the page scrolled 500 ms down to a new feedback
// panel while it fades in) in Chromium as a phone (375 x 667, touch, 2x pixels) against an empty
// requestAnimationFrame loop over the same 500 ms in the same run: the reveal must keep at least
// 90 % of the frames. The page is a question of twelve choice rows with the phone stylesheet's kind
// of shadows and rounded corners and its feedback panel below, so every frame scrolls real content.
import { FRAME_COUNT_SOURCE, phoneFrameShare, printFrameShare } from "../support/phoneFrameShare.ts";

const ROUNDS = 15;
const TARGET_SHARE = 0.9;

const HARNESS = `
import { MiniFeedbackRevealAnimation } from "./src/quiz/miniskin/transition/MiniFeedbackRevealAnimation.ts";
import { PageScroll } from "./src/quiz/miniskin/transition/PageScroll.ts";
import { REVEAL_DOWN_MS } from "./src/quiz/miniskin/transition/feedbackRevealFrame.ts";

// a phone page: the layout viewport is the screen, so the page is longer than the window and scrolls
const meta = document.createElement("meta");
meta.name = "viewport";
meta.content = "width=device-width, initial-scale=1";
document.head.appendChild(meta);
const style = document.createElement("style");
style.textContent = "body{margin:0;background:#0b1630}.visualizer{width:375px;box-sizing:border-box;padding:16px;color:#f2f5ff;font:16px/1.4 sans-serif}.choice{min-height:44px;margin:8px 0;padding:10px 12px;border:1px solid #6f8fd6;border-radius:12px;box-shadow:0 2px 6px rgba(0,0,0,.4);background:#1f3a6e}.feedback{margin:16px 0;padding:12px 16px;border-radius:12px;background:#16264a;border:1px solid #6f8fd6;min-height:200px}.bottom{position:fixed;left:0;bottom:0;width:375px;height:60px;background:#101f42;border-top:1px solid #2a3f6e}";
document.head.appendChild(style);
const view = document.createElement("div");
view.className = "visualizer";
const title = document.createElement("h2");
title.textContent = "Which of these worlds has rings you could see from Earth with a small telescope?";
view.appendChild(title);
for (let i = 0; i < 12; i++) {
  const row = document.createElement("div");
  row.className = "choice";
  row.textContent = "Choice " + (i + 1) + ", long enough to wrap on a phone screen like a real answer does";
  view.appendChild(row);
}
const feedback = document.createElement("div");
feedback.className = "feedback";
feedback.textContent = "Not quite. Saturn's rings are the only ones bright enough; the others are faint and dark. You have 1 attempt left.";
view.appendChild(feedback);
document.body.appendChild(view);
const bottom = document.createElement("div");
bottom.className = "bottom";
document.body.appendChild(bottom);

${FRAME_COUNT_SOURCE}
const scroll = new PageScroll();

window.bench = {
  emptyLoop: () => frameCount(REVEAL_DOWN_MS),
  async animate() {
    window.scrollTo(0, 0);
    let reveal;
    const frames = await frameCount(REVEAL_DOWN_MS, () => {
      reveal = new MiniFeedbackRevealAnimation(feedback, scroll, feedback.offsetTop);
      reveal.play();
    });
    const moved = window.scrollY;
    reveal.dispose();
    feedback.style.opacity = "";
    return { frames, moved };
  },
};
`;

let moved = 0;
const result = await phoneFrameShare("mini-reveal-bench-", HARNESS, ROUNDS, (warmUp) => {
  moved = (warmUp as { moved: number }).moved;
  if (!(moved > 0)) throw new Error("the reveal did not scroll the page");
});
printFrameShare("miniFeedbackReveal", `phone feedback reveal (500 ms scroll of ${moved} px, 375 x 667 at 2x)`, ROUNDS, "during the reveal", result, TARGET_SHARE);

// Frames of a one-second two-finger pinch in the phone skin's drag-and-drop popup (quiz 8 of the
// built course, Chromium as a 375 x 667 touch phone) against an empty requestAnimationFrame loop
// of one second in the same run: the pinch must keep at least 90 % of the loop's frames.
import { resolve } from "node:path";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { DND_QUIZ_ID, openPhoneDragDrop, phoneMini } from "../../test/browser/quizPlayer/phoneDragDropRun.ts";
import { COUNT_FRAMES, pinchFrames, reportPinchFrames } from "./support/pinchFrames.ts";

const ROUNDS = 7;

const server = await serveFolder(resolve("dist/course"));
const browser = await launchChromium();
try {
  const { page } = await openPhoneDragDrop(browser, server.url);
  await page.evaluate(COUNT_FRAMES);
  await page.locator(phoneMini(".drag-n-drop .overlay")).tap();
  const content = page.locator(`[id="q_${DND_QUIZ_ID}"] .dnd_popup > .content`);
  await content.waitFor({ state: "visible" });
  const room = await content.boundingBox();
  if (!room) throw new Error("the drag-and-drop popup shows no content");
  const frames = await pinchFrames(page, { x: room.x + room.width / 2, y: room.y + room.height / 2 }, ROUNDS);
  reportPinchFrames("phone drag-and-drop popup pinch (1 s, 375 x 667 at 2x)", "miniDragDropPinch", ROUNDS, frames);
} finally {
  await browser.close();
  await server.close();
}

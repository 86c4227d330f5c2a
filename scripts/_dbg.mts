import { resolve } from "node:path";
import { startCourseServer } from "./courseServer.ts";
import { launchChromium } from "./launchChromium.ts";
const server = await startCourseServer({ root: resolve("dist/course"), port: 0 });
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 1280, height: 1024 } });
page.on("console", (m) => console.log("console", m.type(), m.text()));
await page.addInitScript({ content: `window.corvaleStartupHook = function (start) {
  var original = PresentationPlayer.start;
  PresentationPlayer.start = function (description, content, view, onInit, saved) {
    return original.call(this, description, content, view, function (player) { window.contactSheetPlayer = player; onInit(player); }, saved);
  };
  start();
};` });
await page.goto(`${server.url}index.html?resume=0`);
await page.waitForTimeout(4000);
console.log(await page.evaluate(() => {
  const p = (window as any).contactSheetPlayer;
  return [!!document.getElementById("coreSpr_2993296"), typeof (document.getElementById("coreSpr_2993296") as any)?.getCore, !!p, p && p.view().playbackController().currentSlideIndex(), p && String(p.view().playbackController().playbackState())];
}));
await browser.close(); await server.close();

// Slide load and text fix-up costs in Chromium: a slide of many runs against a slide of few,
// each timed from the insertion of its content file to its slideLoadedEvent, with fonts cached.
import { launchChromium } from "../../test/browser/support/browser.ts";
import { measureSlideLoads } from "./support/slideLoadFigures.ts";

const COPIES = 5;

const browser = await launchChromium();
try {
  const { many, few, failed } = await measureSlideLoads(browser, COPIES);
  const ratio = many.load / few.load;
  console.log(`slide load, content file inserted to slideLoadedEvent (fonts cached), median of ${COPIES}:`);
  console.log(`  ${many.runs}-run slide ${many.load.toFixed(1)} ms, ${few.runs}-run slide ${few.load.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target <= 3)`);
  console.log(`text fix-ups, main-thread time: ${many.runs}-run slide ${many.fixups.toFixed(2)} ms (target < 16), ${few.runs}-run slide ${few.fixups.toFixed(2)} ms`);
  if (failed.length > 0) console.log(`  failed loads: ${failed.join(", ")}`);
  console.log(ratio <= 3 && many.fixups < 16 ? "slideLoad: within targets" : "slideLoad: OUTSIDE TARGETS");
} finally {
  await browser.close();
}

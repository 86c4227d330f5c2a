// Truncating a rich text of about 2,000 characters with two equations to three lines in Chromium,
// against a floor in the same run: setting that view's full content and reading its height once.
// A text four times as long must not cost much more: the count is searched by halving.
import { quizViewsHarnessFiles } from "../../test/browser/quizViews/harnessPage.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";

const ROUNDS = 15;
const PER_ROUND = 20;
/**
 * The most that one truncation may cost, counted in full fills with a height read.
 */
const TARGET = 16;
/**
 * The most that the 8,000-character truncation may cost relative to the 2,000-character one. Work
 * that grew in step with the text would come out near 4 and miss it.
 */
const LONG_TARGET = 1.5;
/**
 * Height in pixels counted for one line; the limit passed to truncate is 3 * 20 = 60.
 */
const LINE = 20;

/**
 * The id lands on the svg element itself (s1, s2). It is separate from the resource ids e1 and e2,
 * which match the spans placed in the text.
 */
const equation = (id: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" id="${id}" width="48" height="16"><text x="0" y="12" font-size="12">E=mc²</text></svg>`;

/**
 * Adds words until their lengths, each with one separator, reach the wanted count, so the total
 * may overshoot by a few characters; the markup is not counted. For 2000 it stops at 290 words.
 */
function text(characters: number): string {
  const words: string[] = [];
  let length = 0;
  for (let i = 0; length < characters; i++) {
    const word = `word${i % 97}`;
    words.push(word);
    length += word.length + 1;
  }
  const third = Math.floor(words.length / 3);
  words.splice(third, 0, '<span id="e1"></span>');
  // The first insertion has already moved later words along by one. With 290 words, third is 96,
  // and index 192 now falls before the word that was at 191.
  words.splice(2 * third, 0, '<span id="e2"></span>');
  return `<p style="margin:0">${words.join(" ")}</p>`;
}

interface BenchWindow {
  quizViews: {
    richText(html: string, resources: unknown[], box: { x: number; y: number; width: number; height?: number; truncate?: boolean }): number;
    fillFull(index: number): number;
    truncate(index: number, height: number): boolean;
  };
}

const served = await serveTemporaryFolder("rich-text-bench-", async (dir) => writeFiles(dir, await quizViewsHarnessFiles()));
try {
  const page = await served.browser.newPage();
  await page.goto(`${served.server.url}index.html?env=desktop`);
  await page.waitForFunction(() => (window as unknown as BenchWindow).quizViews !== undefined);
  // Creates a new view on the shared page, then times both operations on it through the index that
  // richText returns. Constants travel in the argument object because the callback runs in the
  // browser and cannot see this module's variables.
  const measure = (html: string): Promise<{ floor: number; truncate: number; cut: boolean }> =>
    page.evaluate(
      ({ html, svgs, rounds, perRound, height }) => {
        const api = (window as unknown as BenchWindow).quizViews;
        const index = api.richText(html, [{ id: "e1", type: "equation", svg: svgs[0] }, { id: "e2", type: "equation", svg: svgs[1] }], { x: 0, y: 0, width: 400 });
        const floors: number[] = [];
        const cuts: number[] = [];
        let cut = false;
        for (let round = 0; round < rounds; round++) {
          let start = performance.now();
          for (let i = 0; i < perRound; i++) api.fillFull(index);
          floors.push((performance.now() - start) / perRound);
          start = performance.now();
          for (let i = 0; i < perRound; i++) cut = api.truncate(index, height);
          cuts.push((performance.now() - start) / perRound);
          // Puts the full content back outside the timed spans, so the next round's floor does not
          // begin with a truncated view.
          api.fillFull(index);
        }
        // The comparator is needed: the default sort compares numbers as strings and would put 10
        // before 9.
        floors.sort((a, b) => a - b);
        cuts.sort((a, b) => a - b);
        return { floor: floors[Math.floor(rounds / 2)]!, truncate: cuts[Math.floor(rounds / 2)]!, cut };
      },
      { html, svgs: [equation("s1"), equation("s2")], rounds: ROUNDS, perRound: PER_ROUND, height: 3 * LINE },
    );
  // Warm-up on the same page, with its result dropped.
  await measure(text(2000));
  const short = await measure(text(2000));
  const long = await measure(text(8000));
  const ratio = short.truncate / short.floor;
  const growth = long.truncate / short.truncate;
  console.log(`rich-text truncation to 3 lines, ~2,000 characters and two equations, median of ${ROUNDS} rounds:`);
  console.log(`  floor (full content, one height read) ${short.floor.toFixed(3)} ms, truncation ${short.truncate.toFixed(3)} ms, ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
  console.log(`  four times the text: truncation ${long.truncate.toFixed(3)} ms, ${growth.toFixed(2)} times the first (target <= ${LONG_TARGET})`);
  // Both cut flags must be true as well. If a text fitted into 60 pixels, its quick timing would
  // say nothing about truncation, so the run must not count as within target.
  const ok = short.cut && long.cut && ratio <= TARGET && growth <= LONG_TARGET;
  console.log(ok ? "richTextTruncation: within target" : "richTextTruncation: OUTSIDE TARGET");
} finally {
  await served.close();
}

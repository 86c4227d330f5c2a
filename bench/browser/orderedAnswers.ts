// The sequence and matching views' own work in Chromium, each against a floor measured in the
// same run: one drag step of a sequence of 8 items against reading 8 bounding rectangles and
// writing 8 transforms; the matching relayout of 6 rows against rendering its two background
// templates 12 times into elements.
import { bundleSnippet } from "../../test/browser/support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";

/**
 * Both page functions take their medians at Math.floor(length / 2), so 15 rounds give index 7, the
 * true middle.
 */
const ROUNDS = 15;
/**
 * Used whole for the drag step and divided by 10 for the matching relayout. Keep it a multiple of
 * 10: with 95 the matching loops would run 10 times for a limit of 9.5 but divide their time by
 * 9.5.
 */
const PER_ROUND = 100;
/**
 * One limit serves both ratios, though each is taken against its own floor.
 */
const TARGET = 3;

/**
 * Each bench builds a new view in the stage and times floor and real work in turn within every
 * round, so both meet similar conditions. One drag stays open across all sequence rounds: the
 * floor overwrites the items' transforms, so setItemOffset(0) comes before the timed steps, which
 * set currentY and call onDragMove directly, without pointer events. The i % 7 offsets run from 0
 * to 6 px, so successive passes write changed values. In the matching floor, even targets take the
 * premise template and odd ones the response, six of each for six rows, with widths from 260 to
 * 262.
 */
const bundle = await bundleSnippet(
  `
      import { BemInfo, bemElement } from "../common/components/BemInfo.ts";
      import { installPlatform } from "../common/platform/installPlatform.ts";
      import { browserPlatform } from "../common/platform/browserPlatform.ts";
      import { MatchingContent } from "./model/contents/MatchingContent.ts";
      import { MatchPair } from "./model/contents/MatchPair.ts";
      import { TextChoice } from "./model/contents/TextChoice.ts";
      import { StyledTextRange } from "./model/richText/StyledTextRange.ts";
      import { TemplateRenderer } from "./model/text/TemplateRenderer.ts";
      import { MatchingContentState } from "./session/content/MatchingContentState.ts";
      import { SequenceContentState } from "./session/content/SequenceContentState.ts";
      import { backgroundParameters } from "./skin/matching/MatchingItemView.ts";
      import { MatchingQuestionView } from "./skin/matching/MatchingQuestionView.ts";
      import { SequenceQuestionView } from "./skin/sequence/SequenceQuestionView.ts";
      import { SKIN_ICONS } from "./skin/skinIcons.ts";
      import { RichTextView } from "./view/richText/RichTextView.ts";

      installPlatform(browserPlatform(window));
      const stage = document.getElementById("stage");
      const host = { bemInfos: () => [new BemInfo("question-slide-visualizer")], commit: () => {}, height: () => 700, scrollOffset: () => 0, displayObject: () => stage };
      const richText = { createRichTextView: (parent, text, truncate) => new RichTextView({ htmlText: text.htmlText(), truncate, bemInfo: bemElement(parent, "rich-text-view") }) };
      const tooltip = () => ({ enable() {}, show() {}, dispose() {} });
      const choices = (labels) => labels.map((label) => { const c = new TextChoice(); c.setText(new StyledTextRange("<p>" + label + "</p>", [], [label])); return c; });
      const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

      function sequenceView() {
        const items = choices(["New", "Waxing Crescent", "First Quarter", "Waxing Gibbous", "Full", "Waning Gibbous", "Last Quarter", "Waning Crescent"]);
        const state = new SequenceContentState({ count: () => items.length, getChoice: (i) => items[i], toArray: () => items.slice() }, { isGraded: true, saved: { c: [0, 1, 2, 3, 4, 5, 6, 7] } });
        const view = new SequenceQuestionView(state, { parent: host, mode: "normal", richTextSource: richText, answerTextFormat: null, popupRoot: stage, createLabelTooltip: tooltip });
        stage.replaceChildren(view.displayObject());
        view.resize(600, 600);
        return view;
      }

      function matchingView() {
        const content = new MatchingContent();
        const premises = choices(["Io", "Europa", "Titan", "Triton", "Phobos", "Charon"]);
        const responses = choices(["Jupiter", "Jupiter too", "Saturn", "Neptune", "Mars", "Pluto"]);
        premises.forEach((premise, i) => { const pair = new MatchPair(); pair.setPremise(premise); pair.setResponse(responses[i]); content.matches.addChoice(pair); });
        const view = new MatchingQuestionView(new MatchingContentState(content, {}), { parent: host, mode: "normal", richTextSource: richText, templates: new TemplateRenderer(SKIN_ICONS), answerTextFormat: null, popupRoot: stage, createLabelTooltip: tooltip });
        stage.replaceChildren(view.displayObject());
        view.resize(600, 600);
        return view;
      }

      window.sequenceBench = (rounds, perRound) => {
        const view = sequenceView();
        const items = view.itemViews();
        const first = items[0];
        const box = first.displayObject().getBoundingClientRect();
        view.beginDrag(first, box.top + 5);
        const floors = [];
        const steps = [];
        let sink = 0;
        for (let round = 0; round < rounds; round++) {
          let start = performance.now();
          for (let i = 0; i < perRound; i++) {
            for (const item of items) {
              item.displayObject().style.transform = "translateY(" + (i % 7) + "px)";
              sink += item.displayObject().getBoundingClientRect().top;
            }
          }
          floors.push((performance.now() - start) / perRound);
          for (const item of items) item.setItemOffset(0);
          start = performance.now();
          for (let i = 0; i < perRound; i++) {
            // a small wobble that passes no other item: the step's reading and writing alone
            view.drag.currentY = box.top + 5 + (i % 7);
            view.onDragMove();
          }
          steps.push((performance.now() - start) / perRound);
        }
        view.endDrag();
        return { floor: median(floors), step: median(steps), sink };
      };

      window.matchingBench = (rounds, perRound) => {
        const view = matchingView();
        const templates = new TemplateRenderer(SKIN_ICONS);
        const targets = Array.from({ length: 12 }, () => document.createElement("div"));
        const floors = [];
        const layouts = [];
        for (let round = 0; round < rounds; round++) {
          let start = performance.now();
          for (let i = 0; i < perRound; i++) {
            targets.forEach((target, j) => { target.innerHTML = templates.render(j % 2 ? "response" : "premise", backgroundParameters(j % 2 === 0, 260 + (i % 3), 58)); });
          }
          floors.push((performance.now() - start) / perRound);
          start = performance.now();
          for (let i = 0; i < perRound; i++) view.relayout();
          layouts.push((performance.now() - start) / perRound);
        }
        return { floor: median(floors), relayout: median(layouts) };
      };
  `,
  "src/quiz",
);

/**
 * The stage element stands before the script because the bundle looks it up as soon as it runs.
 * Its height of 700 px equals what the stub host reports from height(), and it leaves room for
 * views resized to 600 x 600.
 */
const served = await serveTemporaryFolder("ordered-answers-bench-", (dir) =>
  writeFiles(dir, {
    "index.html": `<!doctype html><body style="margin:0"><div id="stage" style="position:relative;width:640px;height:700px;font:16px/22px sans-serif"></div><script src="bench.js"></script></body>`,
    "bench.js": bundle,
  }),
);
try {
  const page = await served.browser.newPage();
  // goto waits for the load event, and bench.js is an ordinary blocking script, so both bench
  // functions are defined by the time this returns.
  await page.goto(`${served.server.url}index.html`);
  // The page's result also carries sink, the sum of the tops that were read, which gives those
  // reads a use. It is left out here because nothing on this side needs it.
  type SequenceBench = (rounds: number, perRound: number) => { floor: number; step: number };
  type MatchingBench = (rounds: number, perRound: number) => { floor: number; relayout: number };
  type Win = { sequenceBench: SequenceBench; matchingBench: MatchingBench };
  // A short warm-up of 2 rounds of 10 steps, its result dropped, so that first-run costs such as
  // compiling fall outside the measured call. The next call builds its own view and drag, so no
  // view state carries over.
  await page.evaluate(() => (window as unknown as Win).sequenceBench(2, 10));
  // The counts travel as an argument because the callback runs in the page, where this module's
  // constants don't exist. Both times come back as milliseconds per step.
  const sequence = await page.evaluate(([r, p]) => (window as unknown as Win).sequenceBench(r as number, p as number), [ROUNDS, PER_ROUND] as const);
  // The matching code gets its own warm-up, since the sequence bench runs neither its view nor its
  // templates.
  await page.evaluate(() => (window as unknown as Win).matchingBench(2, 5));
  // 100 / 10 gives 10 relayouts a round, as one pass is heavier here: the floor alone renders 12
  // templates each time, 15 * 10 * 12 = 1800 over the run.
  const matching = await page.evaluate(([r, p]) => (window as unknown as Win).matchingBench(r as number, p as number), [ROUNDS, PER_ROUND / 10] as const);
  // Both values are per-step times in the same unit, so the ratio has none: a step of 0.30 ms over
  // a floor of 0.15 ms gives 2.
  const sequenceRatio = sequence.step / sequence.floor;
  const matchingRatio = matching.relayout / matching.floor;
  console.log(`ordered answers, median of ${ROUNDS} rounds:`);
  // The page reports milliseconds, and the factor of 1000 turns them into microseconds: 0.042 ms
  // prints as 42.0.
  console.log(`  sequence drag step with 8 items ${(sequence.step * 1000).toFixed(1)} µs, floor (8 rectangles read, 8 transforms written) ${(sequence.floor * 1000).toFixed(1)} µs, ratio ${sequenceRatio.toFixed(2)} (target <= ${TARGET})`);
  console.log(`  matching relayout of 6 rows ${(matching.relayout * 1000).toFixed(1)} µs, floor (two templates rendered 12 times) ${(matching.floor * 1000).toFixed(1)} µs, ratio ${matchingRatio.toFixed(2)} (target <= ${TARGET})`);
  // Each part gets its own verdict line, so a miss in one doesn't hide the other's result. A ratio
  // of exactly 3 still passes.
  console.log(sequenceRatio <= TARGET ? "sequenceDrag: within target" : "sequenceDrag: OUTSIDE TARGET");
  console.log(matchingRatio <= TARGET ? "matchingRelayout: within target" : "matchingRelayout: OUTSIDE TARGET");
} finally {
  // Runs after a failed page call too, so the server and browser don't outlive the bench.
  await served.close();
}

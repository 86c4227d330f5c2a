// The phone question list of a 50-question pool in Chromium as a phone (375 x 667, touch, 2x
// pixels), styled by the phone stylesheet: its first opening, from the request to the laid-out
// list, against building 50 plain rows with their texts and one forced layout in the same run: at
// most 3 times. The session start's own part (binding the attempt, which builds the rows) and a
// later opening are printed beside it.
import { QUIZ_THEME } from "../../course/quizzes/quizTheme.ts";
import { FIXTURE_QUIZ } from "../../src/course/fixtures/fixtureQuiz.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { bundleSnippet } from "../../test/browser/support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";

/**
 * The odd count gives the sorted list of round means a true middle: Math.floor(15 / 2) is index 7,
 * with seven values on either side.
 */
const ROUNDS = 15;
/**
 * One round's value is the mean of this many passes, which evens out clock steps and single slow
 * passes before the median is taken. A run makes 15 * 10 = 150 passes.
 */
const PER_ROUND = 10;
/**
 * Upper limit for the first opening divided by the plain-row floor: with a floor of 0.5 ms, an
 * opening of up to 1.5 ms passes.
 */
const TARGET = 3;
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

/**
 * The fixture is spread first so that the id and groups below replace its own. The slide count and
 * the question wording are repeated by hand in the plain-row loop further down; change both
 * together, or the ratio compares different amounts of text.
 */
const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  id: "benchlist-mini",
  groups: [{ id: "g", title: "All", slides: Array.from({ length: 50 }, (_, i) => ({ type: "TrueFalse" as const, id: `q${i}`, question: `Statement number ${i + 1} about the planets`, answer: true })) }],
};

// the top-panel harness loads the quiz into a real session; the phone list binds to that session
const HARNESS = `
import { startTopPanelHarness } from "./topPanelHarness.ts";
import { setPlatformFlags } from "../../../src/common/environment/environment.ts";
import { SimpleControl } from "../../../src/common/components/SimpleControl.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../src/course/quiz/quizSkinMessages.ts";
import { MiniQuestionList } from "../../../src/quiz/miniskin/questionList/MiniQuestionList.ts";
import { MiniQuestionListPanel } from "../../../src/quiz/miniskin/questionList/MiniQuestionListPanel.ts";
import { SkinSettings } from "../../../src/quiz/model/settings/SkinSettings.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { buildQuizStyleSheet } from "../../../src/quiz/view/stylesheets/buildQuizStyleSheet.ts";
import { SkinStylesheetD } from "../../../src/quiz/view/stylesheets/SkinStylesheet.ts";

startTopPanelHarness(window);
const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
const icons = new TemplateRenderer({ answered: "<i></i>", icon_correct: "<i></i>", icon_incorrect: "<i></i>" });
const options = new SkinSettings().questionListInfo();
window.miniList = {
  async start(documentText, base) {
    await window.topPanel.start(documentText, base);
    // the desktop skin the top-panel harness made is not part of the phone page
    window.topPanel.skin.displayObject().remove();
    // from here on the page is a phone's: the list scrolls natively with snapping, as in the phone skin
    setPlatformFlags({ isTouchDevice: true, hasTouchInput: true, isPhone: true });
    buildQuizStyleSheet({ variables: {}, quizId: "mini", messages, skinColors: {}, builder: SkinStylesheetD });
  },
  /** A fresh root with the list panel bound to the session, as the phone skin makes it at session start. */
  bind() {
    const container = document.getElementById("q_mini");
    container.replaceChildren();
    const root = new SimpleControl("mini");
    root.setStyle("width", innerWidth + "px");
    root.setStyle("height", innerHeight + "px");
    container.appendChild(root.displayObject());
    const list = new MiniQuestionList(icons, new TextVariables(), messages);
    const panel = new MiniQuestionListPanel(list);
    panel.displayObject().classList.add("fit");
    panel.resize(innerWidth, innerHeight);
    panel.setVisible(false);
    root.addChild(panel);
    list.attachSession(window.topPanel.session, options);
    void root.displayObject().offsetHeight;
    return { panel, list };
  },
};
`;

const built = buildQuizPackage(QUIZ, QUIZ_THEME);
/**
 * The q_mini element has to be in the page because bind() looks it up by id and fills it anew on
 * each call.
 */
const files: Record<string, string | Uint8Array> = {
  "index.html": `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>body{margin:0;background:#0b1128;font:16px sans-serif;color:#f2f5ff}</style></head><body><div id="q_mini"></div><script src="mini.js"></script></body></html>`,
  "mini.js": await bundleSnippet(HARNESS, "test/browser/quizViews"),
};
// The q/ prefix keeps the quiz's own files apart from index.html and mini.js, and has to match the
// base address handed to start() below.
for (const file of built.files) files[`q/${file.path}`] = file.bytes;
const served = await serveTemporaryFolder("mini-question-list-bench-", (dir) => writeFiles(dir, files));
try {
  // The context is a phone from the first load, so innerWidth and innerHeight, which bind() uses
  // to size the root and the panel, come from this viewport.
  const context = await served.browser.newContext({ viewport: { width: 375, height: 667 }, screen: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, userAgent: IPHONE_UA });
  const page = await context.newPage();
  await page.goto(`${served.server.url}index.html`);
  // The bundle assigns miniList in its last statement, so once it exists the harness has been set
  // up and start() can be called.
  await page.waitForFunction(() => (window as unknown as { miniList?: unknown }).miniList !== undefined);
  // evaluate waits for the promise of start(), so the session exists and the phone stylesheet has
  // been built before bind() attaches a list to that session.
  await page.evaluate(([doc, base]) => (window as unknown as { miniList: { start(d: string, b: string): Promise<void> } }).miniList.start(doc!, base!), [built.document, `${served.server.url}q/`]);
  // The function runs inside the page and can't see this module's constants, which is why the
  // round counts are passed in as an argument.
  const result = await page.evaluate(
    ({ rounds, perRound }) => {
      // no named helpers in here: the page gets this function's text as it is
      type Bound = { panel: { setVisible(flag: boolean): void; displayObject(): HTMLElement } };
      const api = (window as unknown as { miniList: { bind(): Bound } }).miniList;
      // One list per measurement, in the order bind, first opening, later opening, plain rows. The
      // sums below and the destructuring of the result rely on the same order.
      const times: number[][] = [[], [], [], []];
      for (let round = 0; round < rounds; round++) {
        const sums = [0, 0, 0, 0];
        for (let i = 0; i < perRound; i++) {
          let start = performance.now();
          // Each pass binds a new list, so the opening that follows really is a first one. bind()
          // ends with a forced layout while the panel is still hidden, which keeps that layout out
          // of the opening's time.
          const { panel } = api.bind();
          sums[0]! += performance.now() - start;
          start = performance.now();
          panel.setVisible(true);
          // Reading offsetHeight makes the browser lay out at once. Without it the clock would
          // stop before the layout that setVisible made necessary.
          void panel.displayObject().offsetHeight;
          sums[1]! += performance.now() - start;
          panel.setVisible(false);
          // Hiding is laid out before the clock restarts, so the later opening isn't charged for
          // it.
          void panel.displayObject().offsetHeight;
          start = performance.now();
          panel.setVisible(true);
          void panel.displayObject().offsetHeight;
          sums[2]! += performance.now() - start;
          const host = document.createElement("div");
          // This takes the phone list out of the page before the clock starts, leaving the plain
          // rows as the container's only content. The next bind() clears them in turn.
          document.getElementById("q_mini")!.replaceChildren(host);
          start = performance.now();
          // The floor creates the same number of rows with numbered texts, using nothing but DOM
          // calls.
          for (let k = 0; k < 50; k++) {
            const row = document.createElement("div");
            row.className = "item";
            row.textContent = `${k + 1}. Statement number ${k + 1} about the planets`;
            host.appendChild(row);
          }
          void host.offsetHeight;
          sums[3]! += performance.now() - start;
        }
        sums.forEach((sum, index) => times[index]!.push(sum / perRound));
      }
      // The comparator is needed because sort() without one compares numbers as text, putting 10
      // before 9. The median of each list is returned, in the order of times.
      return times.map((list) => list.sort((a, b) => a - b)[Math.floor(rounds / 2)]!);
    },
    { rounds: ROUNDS, perRound: PER_ROUND },
  );
  const [bind, first, again, floor] = result as [number, number, number, number];
  // Only the first opening is judged; the binding and the later opening are printed for
  // information.
  const ratio = first / floor;
  console.log(`phone question list of 50 questions (Chromium as a phone), median of ${ROUNDS} rounds of ${PER_ROUND}:`);
  console.log(`  session start's part ${bind.toFixed(3)} ms; first opening ${first.toFixed(3)} ms; a later opening ${again.toFixed(3)} ms`);
  console.log(`  50 plain rows with one layout ${floor.toFixed(3)} ms; first opening ratio ${ratio.toFixed(2)} (target <= ${TARGET}), later opening ${(again / floor).toFixed(2)}`);
  console.log(ratio <= TARGET ? "miniQuestionList: within target" : "miniQuestionList: OUTSIDE TARGET");
} finally {
  await served.close();
}

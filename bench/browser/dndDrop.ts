// Dropping a drag-and-drop object in Chromium, through the real view on the slide visualizer: one
// object among 8 over 8 destinations whose boxes all meet it, from the release to the answer's last
// change event of the drop (no animation: magnetization "none"), against a floor measured in the
// same run: 8 outline fills and 8 read-backs of a canvas of the same scratch size (at most 3
// times); and `rebuildDndChains` with all 8 objects there, against one drop (at most 8 times).
import { quizViewsHarnessFiles } from "../../test/browser/quizViews/harnessPage.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";
import { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "../../src/course/fixtures/fixtureQuiz.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";

const ROUNDS = 15;
const PER_ROUND = 40;
const DROP_TARGET = 3;
const REBUILD_TARGET = 8;
const COUNT = 8;

const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [
    {
      id: "g1",
      title: "Questions",
      slides: [
        {
          type: "DND",
          id: "drops",
          question: "Drag each planet to its place.",
          magnetization: "none",
          targets: Array.from({ length: COUNT }, (_, i) => ({ id: `t${i}`, label: `Place ${i + 1}` })),
          items: Array.from({ length: COUNT }, (_, i) => ({ id: `i${i}`, label: `Planet ${i + 1}`, target: `t${i}` })),
        },
      ],
    },
  ],
};

interface Item {
  slideObject: { id(): string };
  rect(): { x: number; y: number; width: number; height: number };
  place(rect: { x: number; y: number; width: number; height: number }): void;
}
interface BenchWindow {
  quizViews: {
    showVisualizer(document: string, baseUrl: string, slideId: string, spec?: { height?: number }): Promise<unknown>;
    visualizer: {
      layout: { objectView(id: string): { displayObject(): HTMLElement; move(x: number, y: number): void } | undefined };
      content: { setEnabled(flag: boolean): void };
      slideState: { contentState: { objectStates: Item[]; destinationStates: Item[]; rebuildDndChains(): void; changedEvent: { addHandler(h: () => void): void } } };
    };
  };
}

const built = buildQuizPackage(QUIZ, FIXTURE_QUIZ_THEME);
const packageFiles = Object.fromEntries(built.files.map((file) => ["data/" + file.path, file.bytes]));
const served = await serveTemporaryFolder("dnd-drop-bench-", async (dir) => writeFiles(dir, { ...(await quizViewsHarnessFiles()), ...packageFiles }));
try {
  const page = await served.browser.newPage();
  await page.goto(`${served.server.url}index.html?env=desktop`);
  await page.waitForFunction(() => (window as unknown as BenchWindow).quizViews !== undefined);
  await page.evaluate((doc) => (window as unknown as BenchWindow).quizViews.showVisualizer(doc, "data/", "drops", { height: 700 }), built.document);
  const result = await page.evaluate(
    ({ rounds, perRound, count }) => {
      // no named helpers in here: the page gets this function's text as it is
      const visualizer = (window as unknown as BenchWindow).quizViews.visualizer;
      visualizer.content.setEnabled(true);
      const content = visualizer.slideState.contentState;
      const centre = { x: 360, y: 300 };
      // destinations in a ring whose boxes all meet the middle; every object in the middle
      content.destinationStates.forEach((state, i) => {
        const angle = (2 * Math.PI * i) / count;
        const rect = { x: Math.round(centre.x + 40 * Math.cos(angle) - 70), y: Math.round(centre.y + 30 * Math.sin(angle) - 45), width: 140, height: 90 };
        state.place(rect);
        visualizer.layout.objectView(state.slideObject.id())?.move(rect.x, rect.y);
      });
      content.objectStates.forEach((state) => {
        const rect = { x: centre.x - 60, y: centre.y - 30, width: 120, height: 60 };
        state.place(rect);
        visualizer.layout.objectView(state.slideObject.id())?.move(rect.x, rect.y);
      });
      const dragged = content.objectStates[0]!;
      const element = visualizer.layout.objectView(dragged.slideObject.id())!.displayObject();
      let lastChange = 0;
      content.changedEvent.addHandler(() => {
        lastChange = performance.now();
      });
      const pointer = { bubbles: true, cancelable: true, pointerId: 3, pointerType: "pen", isPrimary: true, clientY: 0, screenY: 0, button: 0 };
      // the scratch surface of one candidate: the union of the object's and a destination's boxes, grown by their strokes
      const width = Math.ceil(Math.max(140, 120) + 80 + 4);
      const height = Math.ceil(Math.max(90, 60) + 60 + 4);
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d", { willReadFrequently: true })!;
      const path = new Path2D();
      path.rect(2, 2, 120, 60);
      const drops: number[] = [];
      const floors: number[] = [];
      const rebuilds: number[] = [];
      let sink = 0;
      for (let round = 0; round < rounds; round++) {
        let total = 0;
        for (let i = 0; i < perRound; i++) {
          // one pixel to and fro, so the object stays where every box meets it
          const x = i % 2 === 0 ? 1 : -1;
          element.dispatchEvent(new PointerEvent("pointerdown", { ...pointer, clientX: 0, screenX: 0 }));
          element.dispatchEvent(new PointerEvent("pointermove", { ...pointer, clientX: x, screenX: x }));
          const start = performance.now();
          element.dispatchEvent(new PointerEvent("pointerup", { ...pointer, clientX: x, screenX: x }));
          total += lastChange - start;
        }
        drops.push(total / perRound);
        let begin = performance.now();
        for (let i = 0; i < perRound; i++) {
          for (let k = 0; k < count; k++) {
            context.clearRect(0, 0, width, height);
            context.fillStyle = "rgba(255, 0, 0, 0.5)";
            context.fill(path);
            sink += context.getImageData(0, 0, width, height).data[0]!;
          }
        }
        floors.push((performance.now() - begin) / perRound);
        begin = performance.now();
        for (let i = 0; i < perRound; i++) content.rebuildDndChains();
        rebuilds.push((performance.now() - begin) / perRound);
      }
      for (const list of [drops, floors, rebuilds]) list.sort((a, b) => a - b);
      const middle = Math.floor(rounds / 2);
      return { drop: drops[middle]!, floor: floors[middle]!, rebuild: rebuilds[middle]!, width, height, sink };
    },
    { rounds: ROUNDS, perRound: PER_ROUND, count: COUNT },
  );
  const dropRatio = result.drop / result.floor;
  const rebuildRatio = result.rebuild / result.drop;
  console.log(`drag-and-drop drop, one object among ${COUNT} over ${COUNT} meeting destinations, median of ${ROUNDS} rounds:`);
  console.log(
    `  floor (${COUNT} fills and read-backs of ${result.width} x ${result.height}) ${(result.floor * 1000).toFixed(0)} µs, drop to its last change ${(result.drop * 1000).toFixed(0)} µs, ratio ${dropRatio.toFixed(2)} (target <= ${DROP_TARGET})`,
  );
  console.log(`  rebuildDndChains for ${COUNT} objects ${(result.rebuild * 1000).toFixed(0)} µs, ${rebuildRatio.toFixed(2)} drops (target <= ${REBUILD_TARGET})`);
  console.log(dropRatio <= DROP_TARGET && rebuildRatio <= REBUILD_TARGET ? "dndDrop: within target" : "dndDrop: OUTSIDE TARGET");
} finally {
  await served.close();
}

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QUIZ_IDS } from "../../unit/support/courseFacts.ts";
import { goToQuestion, type OpenBuiltCourse, openBuiltCourse, skinRoot, startQuiz } from "./quizSlideDriver.ts";

/** Quiz 8 (Uranus): three facts belong on its tiled Uranus target. */
const URANUS = QUIZ_IDS[7] ?? "";
const FACTS = ["Spins on its side", "Moons named after", "Found by William Herschel"];

async function dragOnto(page: Page, fromText: string, onto: string): Promise<void> {
  const shape = (text: string | RegExp) => page.locator(`${skinRoot(URANUS)} .player-shape-view:visible`, { hasText: text }).first();
  const from = (await shape(fromText).boundingBox())!;
  const to = (await shape(new RegExp(`^\\s*${onto}\\s*$`)).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
}

describe("quiz 8's tiled drag-and-drop target on a desktop screen in Chromium", () => {
  let course: OpenBuiltCourse;

  beforeAll(async () => {
    course = await openBuiltCourse("", { viewport: { width: 1280, height: 1024 } });
    await startQuiz(course.page, URANUS, 8);
    await goToQuestion(course.page, URANUS, "Drag each fact");
  });

  afterAll(() => course?.close());

  it("holds the three facts that belong on Uranus inside its box once they settle", async () => {
    const { page } = course;
    for (const fact of FACTS) await dragOnto(page, fact, "Uranus");
    // the facts slide to their places: each must come to rest inside the target's box
    const outside = () =>
      page.evaluate(
        ({ id, facts }) => {
          const shapes = Array.from(document.getElementById("q_" + id)!.querySelectorAll(".player-shape-view"));
          const target = shapes.find((shape) => (shape.textContent ?? "").trim() === "Uranus")!.getBoundingClientRect();
          return facts.filter((fact) => {
            const r = shapes.find((shape) => (shape.textContent ?? "").includes(fact))!.getBoundingClientRect();
            return r.left < target.left - 0.5 || r.right > target.right + 0.5 || r.top < target.top - 0.5 || r.bottom > target.bottom + 0.5;
          });
        },
        { id: URANUS, facts: FACTS },
      );
    await expect.poll(outside, { timeout: 3000 }).toEqual([]);
    expect(course.errors).toEqual([]);
  });
});

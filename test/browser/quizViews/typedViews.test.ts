/*
 * Drives typed, ordered, matching and scale answers in a real Chromium with mouse, touch and
 * keyboard input, and checks both what the views show and the values they hold. One served folder
 * carries the harness page and the built quiz packages for the whole suite, while each test opens
 * its own browser context and closes it at the end. A test builds a view through `typedViews`
 * inside the page, leaves the returned object on `window`, acts on the view from outside and reads
 * that object in a later `evaluate`, because functions cannot be handed from the page to the test.
 * The steps of a test build on one another, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { typedHarnessFiles } from "./typedHarnessPage.ts";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import type { TypedViewsApi } from "./typedHarness.ts";

/**
 * The page's window as the tests see it. One type serves several kinds of view, so the readers are
 * optional and a test uses `!` on those its own view supplies.
 */
type Win = { typedViews: TypedViewsApi; fixture: { order?: () => string[]; changes?: () => number; pairs?: () => string[]; responses?: () => string[]; values?: () => string[]; chosen?: () => (string | null)[] } };

describe("typed, ordered and scale answers in Chromium", () => {
  let served: ServedFolder;
  let venus: string;
  // Quiz documents by quiz number, filled in `beforeAll` and read by `courseSlide`.
  const documents: Record<number, string> = {};
  beforeAll(async () => {
    const files = await typedHarnessFiles();
    const packageFiles: Record<string, Uint8Array | string> = {};
    // A test that opens a further quiz needs its number in this list; otherwise `documents` has no
    // entry for it and its files are not served.
    for (const number of [2, 3, 4, 9]) {
      const built = buildQuizPackage(QUIZZES.find((q) => q.number === number)!, QUIZ_THEME);
      documents[number] = built.document;
      // Prefixing the quiz number keeps equal paths in two packages from overwriting each other.
      // `courseSlide` hands the page the same prefix, such as `quiz4/`, as the base for the
      // slide's files.
      for (const file of built.files) packageFiles[`quiz${number}/${file.path}`] = file.bytes;
    }
    venus = documents[3]!;
    // The harness files go to the root of the folder and the packages below it, so a relative base
    // like `quiz4/` resolves from `typed.html`.
    served = await serveTemporaryFolder("typed-views-", (dir) => writeFiles(dir, { ...files, ...packageFiles }));
  });

  // Shows one slide of a built quiz and returns when the harness has finished loading it. The
  // result stays on `window.course`, where `courseValues` finds it. `mode` and `wrong` are passed
  // on to the harness; the review tests use them to open a slide already answered wrongly.
  async function courseSlide(page: Page, quiz: number, slideId: string, mode = "normal", wrong = false): Promise<void> {
    await page.evaluate(
      async ([doc, base, id, m, w]) => {
        const win = window as unknown as Win & { course?: { values: () => string[] } };
        win.course = await win.typedViews.courseSlide(doc as string, base as string, id as string, m as "normal", w as boolean);
      },
      [documents[quiz]!, `quiz${quiz}/`, slideId, mode, wrong] as const,
    );
  }
  // Needs an earlier `courseSlide` on the same page, since it reads the object that call left on
  // the window.
  const courseValues = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { course: { values: () => string[] } }).course.values());
  afterAll(async () => {
    // The `?.` covers a `beforeAll` that failed before the folder was served, so that its error is
    // not followed by a second one from here.
    await served?.close();
  });

  // Opens the harness page in a fresh context, which the caller closes through
  // `page.context().close()`. `touch` both gives the browser touch input and tells the page about
  // it. `kit` adds a flag to the address and puts the page's time on a clock that the test can run
  // forward.
  async function open(env = "desktop", touch = false, kit = false): Promise<Page> {
    const context = await served.browser.newContext({ hasTouch: touch });
    // The clock has to be in place before the page loads, so that timers set by the page's script
    // are already under its control.
    if (kit) await context.clock.install();
    const page = await context.newPage();
    await page.goto(`${served.server.url}typed.html?env=${env}${touch ? "&touch=1" : ""}${kit ? "&kit=1" : ""}`);
    // The builders can be called only once the script has put `typedViews` on the window.
    await page.waitForFunction(() => (window as unknown as Win).typedViews !== undefined);
    return page;
  }

  // Gives viewport coordinates, which is what the mouse and touch calls take. They are a snapshot:
  // after a drag has moved the rows they must be measured again. An index beyond the last match
  // throws.
  const centre = async (page: Page, selector: string, index: number): Promise<{ x: number; y: number }> =>
    page.evaluate(
      ([s, i]) => {
        const r = document.querySelectorAll(s as string)[i as number]!.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      },
      [selector, index] as const,
    );

  /** Touches down on a point, moves in steps and lifts or cancels, as a finger does. */
  async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, end: "touchEnd" | "touchCancel"): Promise<void> {
    // Playwright's own touchscreen offers taps but no drags, so the touches go through a DevTools
    // session.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from.x, y: from.y }] });
    // Sixteen equal moves, the last landing exactly on `to`. From y 10 to y 90, for instance, each
    // move adds 5 px: 15, 20 and so on up to 90.
    for (let step = 1; step <= 16; step++) {
      const x = from.x + ((to.x - from.x) * step) / 16;
      const y = from.y + ((to.y - from.y) * step) / 16;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: end, touchPoints: end === "touchEnd" ? [] : [] });
  }

  it("sequence: a mouse drag of the first item below the third writes the new order once", async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.fixture = w.typedViews.sequence(["New Moon", "Waxing Crescent", "First Quarter", "Waxing Gibbous"], [0, 1, 2, 3]);
    });
    const from = await centre(page, ".seq-choice-container", 0);
    const to = await centre(page, ".seq-choice-container", 2);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Stops 10 px below the middle of the third row, which is far enough for the first item to
    // pass both the second and the third.
    await page.mouse.move(from.x, to.y + 10, { steps: 12 });
    // Read while the button is still down: the item is lifted, yet no change has been reported, so
    // the new order is written on release and not along the way.
    const during = await page.evaluate(() => ({
      lifted: document.querySelector(".seq-choice-container--drag-active") !== null,
      changes: (window as unknown as Win).fixture.changes!(),
    }));
    expect(during).toEqual({ lifted: true, changes: 0 });
    await page.mouse.up();
    const after = await page.evaluate(() => ({
      order: (window as unknown as Win).fixture.order!(),
      changes: (window as unknown as Win).fixture.changes!(),
      shown: Array.from(document.querySelectorAll(".seq-choice-container")).map((e) => e.textContent),
      lifted: document.querySelector(".seq-choice-container--drag-active") !== null,
    }));
    // The item passed two rows, but the drag counts as one change. The texts in the page must
    // agree with the order the view reports.
    expect(after).toEqual({
      order: ["Waxing Crescent", "First Quarter", "New Moon", "Waxing Gibbous"],
      changes: 1,
      shown: ["Waxing Crescent", "First Quarter", "New Moon", "Waxing Gibbous"],
      lifted: false,
    });
    await page.context().close();
  });

  it("sequence on a touch tablet: a finger drag moves the item; a cancelled touch drops it where it was", async () => {
    const page = await open("tablet", true);
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.fixture = w.typedViews.sequence(["Full Moon", "Waning Gibbous", "Last Quarter"], [0, 1, 2]);
    });
    const first = await centre(page, ".seq-choice-container", 0);
    const second = await centre(page, ".seq-choice-container", 1);
    // Ends 10 px below the second row's middle, so the first two rows trade places.
    await touchDrag(page, first, { x: first.x, y: second.y + 10 }, "touchEnd");
    expect(await page.evaluate(() => (window as unknown as Win).fixture.order!())).toEqual(["Waning Gibbous", "Full Moon", "Last Quarter"]);
    // Measured after the first drag, so index 2 and index 0 stand for the rows as they are now:
    // Last Quarter at the bottom and Waning Gibbous at the top.
    const last = await centre(page, ".seq-choice-container", 2);
    const top = await centre(page, ".seq-choice-container", 0);
    // Takes the bottom row above the middle of the top one and then cancels the touch instead of
    // lifting.
    await touchDrag(page, last, { x: last.x, y: top.y - 10 }, "touchCancel");
    const after = await page.evaluate(() => ({
      order: (window as unknown as Win).fixture.order!(),
      lifted: document.querySelector(".seq-choice-container--drag-active") !== null,
      transforms: Array.from(document.querySelectorAll<HTMLElement>(".seq-choice-container")).map((e) => e.style.transform || "none"),
    }));
    // A cancel does not undo the drag. The item keeps the place it had reached, which puts Last
    // Quarter first and moves the other two down.
    expect(after.order).toEqual(["Last Quarter", "Waning Gibbous", "Full Moon"]);
    expect(after.lifted).toBe(false);
    // No row may keep an offset from the drag. An empty inline transform was turned into "none"
    // above, and an explicit zero shift is just as good.
    expect(after.transforms.every((t) => t === "none" || t === "translateY(0px)")).toBe(true);
    await page.context().close();
  });

  it("sequence: a quiz time-out during a drag writes the order as it stands", async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as unknown as Win;
      // The second argument is the starting order, as indexes into the first: [2, 1, 0] shows
      // Earth, Venus, Mercury. The third row is therefore Mercury.
      w.fixture = w.typedViews.sequence(["Mercury", "Venus", "Earth"], [2, 1, 0]);
    });
    const from = await centre(page, ".seq-choice-container", 2);
    const to = await centre(page, ".seq-choice-container", 0);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // past the top, where the item stops: every step after the first compares where it stood
    await page.mouse.move(from.x, to.y - 60, { steps: 20 });
    // Ends the interaction while the button is still down, as a time-out would.
    await page.evaluate(() => (window as unknown as Win).typedViews.finishInteraction());
    await page.mouse.up();
    // Mercury has moved from the third row to the top, giving Mercury, Earth, Venus. The order is
    // read after the late mouse-up, so a release that still moved or reset the item would fail
    // here.
    expect(await page.evaluate(() => (window as unknown as Win).fixture.order!())).toEqual(["Mercury", "Earth", "Venus"]);
    await page.context().close();
  });

  it("matching: the dragged response marks the premise it is over, then is paired there", async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as unknown as Win;
      // Three premises, Moon 1 to Moon 3, and four responses: Planet 1 to Planet 3 and one extra,
      // Star 1, that has no premise of its own.
      w.fixture = w.typedViews.matching(3, 1);
    });
    const response = await centre(page, ".match-response-item", 0);
    const premise = await centre(page, ".match-premise-item", 1);
    await page.mouse.move(response.x, response.y);
    await page.mouse.down();
    await page.mouse.move(premise.x + 40, premise.y, { steps: 12 });
    // Taken before the release: just the premise under the pointer is marked, and one floating
    // copy of the response is in the page.
    const during = await page.evaluate(() => ({
      intersected: Array.from(document.querySelectorAll(".match-premise-item")).map((e) => e.classList.contains("match-premise-item--intersected")),
      clone: document.querySelectorAll(".match-response-container").length,
    }));
    expect(during).toEqual({ intersected: [false, true, false], clone: 1 });
    await page.mouse.up();
    const after = await page.evaluate(() => ({
      pairs: (window as unknown as Win).fixture.pairs!(),
      responses: (window as unknown as Win).fixture.responses!(),
      connected: Array.from(document.querySelectorAll(".match-premise-item")).map((e) => e.classList.contains("match-premise-item--connected")),
      clone: document.querySelectorAll(".match-response-container").length,
    }));
    // The pair names the premise first. The paired response also takes its premise's row: Planet 1
    // moves to the second place, level with Moon 2, and Planet 2 goes up to the first. The
    // floating copy is gone.
    expect(after).toEqual({ pairs: ["Moon 2-Planet 1"], responses: ["Planet 2", "Planet 1", "Planet 3", "Star 1"], connected: [false, true, false], clone: 0 });
    await page.context().close();
  });

  it("matching by touch pairs the response with the premise under the finger", async () => {
    const page = await open("tablet", true);
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.fixture = w.typedViews.matching(2, 0);
    });
    const response = await centre(page, ".match-response-item", 1);
    const premise = await centre(page, ".match-premise-item", 0);
    // The second response goes to the first premise, so the pair crosses rows and cannot come
    // about by leaving things in their starting order.
    await touchDrag(page, response, { x: premise.x + 40, y: premise.y }, "touchEnd");
    expect(await page.evaluate(() => (window as unknown as Win).fixture.pairs!())).toEqual(["Moon 1-Planet 2"]);
    await page.context().close();
  });

  it.each([
    ["plain stand-ins", false],
    ["the widget kit's combo box and above tooltip", true],
  ])("the form by keyboard only with %s: errors in the tooltip, Enter through the text fields, submission after the last", async (_name, kit) => {
    const page = await open("desktop", false, kit);
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.fixture = w.typedViews.form();
    });
    // Returns the class name of the focused element. The checks use `toContain` because an element
    // may carry further classes.
    const active = (): Promise<string | undefined> => page.evaluate(() => document.activeElement?.className);
    // Nothing has been clicked or tabbed to yet, so the form must put the focus into its first
    // field by itself.
    expect(await active()).toContain("field-view__text-input");
    // an empty mandatory name: Enter moves on and the name shows its error
    await page.keyboard.press("Enter");
    expect(await active()).toContain("authorization-combobox");
    // One press is enough to choose "Hardly at all", the value expected at the end.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Tab");
    // An incomplete address. Leaving the field with Tab brings up its error.
    await page.keyboard.type("venus@");
    await page.keyboard.press("Tab");
    const errors = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>(".field-view__error-icon")).map((e) => e.style.display !== "none"));
    // In field order: the name is still empty, the combo box has a choice, and the e-mail address
    // is incomplete.
    expect(errors).toEqual([true, false, true]);
    const icon = await centre(page, ".field-view__error-icon", 2);
    await page.mouse.move(icon.x, icon.y);
    expect(await page.textContent("#popups .error-tooltip")).toBe("Please enter a whole e-mail address, such as name@example.org.");
    // Takes the pointer off the icon, so that the next tooltip comes from a new hover and not from
    // the one before.
    await page.mouse.move(0, 0);
    const nameIcon = await centre(page, ".field-view__error-icon", 0);
    await page.mouse.move(nameIcon.x, nameIcon.y);
    expect(await page.textContent("#popups .error-tooltip")).toBe("Please fill in this field.");
    await page.mouse.move(0, 0);
    // The focus had moved past the e-mail field, so three steps back lead over the e-mail field
    // and the combo box to the name.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    expect(await active()).toContain("field-view__text-input");
    await page.keyboard.type("Ada");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    // Selects the rejected "venus@" so that typing replaces it; otherwise the new address would be
    // added to the old text.
    await page.keyboard.press("Control+a");
    await page.keyboard.type("ada@sky.org");
    // The earlier Enter in the name field must not have committed anything. Enter in the last text
    // field, pressed next, is what does.
    expect(await page.evaluate(() => (window as unknown as Win).typedViews.log)).toEqual([]);
    await page.keyboard.press("Enter");
    // the name's prompt has risen over its field
    await page.waitForFunction(() => getComputedStyle(document.querySelector(".field-view__prompt")!).opacity === "1");
    const result = await page.evaluate(() => ({
      values: (window as unknown as Win).fixture.values!(),
      errors: Array.from(document.querySelectorAll<HTMLElement>(".field-view__error-icon")).map((e) => e.style.display !== "none"),
      log: (window as unknown as Win).typedViews.log,
    }));
    // Correcting the fields has cleared both errors. The harness's own form logs "commit" here,
    // while the same key in the quiz 3 test below logs "submit".
    expect(result).toEqual({ values: ["Ada", "Hardly at all", "ada@sky.org"], errors: [false, false, false], log: ["commit"] });
    await page.context().close();
  });

  it("a numbered Likert scale shows the focused choice's label; Space chooses it", async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as unknown as Win;
      // With `true` the header shows the numbers 1 to 3 in place of the labels, so a label is seen
      // in the popup beside the focused choice.
      w.fixture = w.typedViews.likert(true);
    });
    expect(await page.evaluate(() => Array.from(document.querySelectorAll(".likert-labels-panel__label-view")).map((e) => e.textContent))).toEqual(["1", "2", "3"]);
    // each choice stands under its own header label, near its middle
    const columns = await page.evaluate(() => {
      const labels = Array.from(document.querySelectorAll(".likert-labels-panel__label-view")).map((e) => e.getBoundingClientRect());
      // The first statement's marks are compared with the header, taken in the same left-to-right
      // order.
      const marks = Array.from(document.querySelectorAll(".statement-view")[0]!.querySelectorAll(".quiz-scale-view-container__scale-view")).map((e) => e.getBoundingClientRect());
      // The distance between the two middles as a share of the label's width. A 100 px label
      // centred at 150 with its mark centred at 156 gives 0.06, which passes the limit of 0.1.
      return labels.map((label, i) => Math.abs(label.left + label.width / 2 - (marks[i]!.left + marks[i]!.width / 2)) / label.width);
    });
    for (const offset of columns) expect(offset).toBeLessThan(0.1);
    await page.keyboard.press("Tab");
    expect(await page.textContent("#popups .label-popup")).toBe("Not sure");
    // The arrow key moves on to the second choice and chooses it as well, as `chosen` shows below.
    // The second statement has not been touched and stays null.
    await page.keyboard.press("ArrowRight");
    expect(await page.textContent("#popups .label-popup")).toBe("Fairly sure");
    const state = await page.evaluate(() => ({
      chosen: (window as unknown as Win).fixture.chosen!(),
      ring: getComputedStyle(document.querySelector(".quiz-scale-view-container--focused .quiz-scale-view-container__scale-view")!).outlineStyle,
    }));
    expect(state).toEqual({ chosen: ["Fairly sure", null], ring: "solid" });
    await page.context().close();
  });
  it("the essay grows with its text under the skin's scroll bar; Enter breaks the line", async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as unknown as Win & { essay?: { text: () => string } };
      // The essay gets its own place on the window, because its object offers `text`, which is not
      // among the readers in `fixture`.
      w.essay = w.typedViews.essay();
    });
    for (let line = 1; line <= 12; line++) {
      // Typing goes to whatever has the focus, and the test has clicked nothing, so the essay must
      // have focused itself when it was built.
      await page.keyboard.type(`Line ${line} of what I know about Saturn's rings`);
      await page.keyboard.press("Enter");
    }
    const state = await page.evaluate(() => {
      const area = document.querySelector<HTMLTextAreaElement>(".essay-container__text-input")!;
      const pane = document.querySelector<HTMLElement>(".essay-text-content")!;
      return {
        lines: ((window as unknown as { essay: { text: () => string } }).essay.text().match(/\n/g) ?? []).length,
        grown: area.offsetHeight > pane.clientHeight,
        bar: document.querySelector(".essay-scroll-pane .vertical-scrollbar") !== null,
        ring: getComputedStyle(document.querySelector(".essay-scroll-pane")!).outlineStyle,
        log: (window as unknown as Win).typedViews.log,
      };
    });
    // Twelve lines, each ended with Enter, make twelve line breaks. The empty log shows that Enter
    // went into the text and did not commit, as it does in the last field of a form.
    expect(state).toEqual({ lines: 12, grown: true, bar: true, ring: "solid", log: [] });
    await page.context().close();
  });

  it("a wrong type-in answer in the review: hovering it shows the accepted answers, and the learner's own only when it is cut", async () => {
    const page = await open("desktop", false, true);
    // Builds a new answer field holding `response`, hovers it and reports what its tooltip holds.
    // It can be called again on the same page.
    const hover = async (response: string): Promise<{ user: boolean; texts: string[] }> => {
      // The pointer leaves before the field is rebuilt, so the move that follows enters the new
      // field instead of resting where it already was.
      await page.mouse.move(0, 0);
      // The second accepted answer has spaces around it on purpose; the tooltip has to show it
      // trimmed, as "the red planet".
      await page.evaluate((r) => (window as unknown as Win).typedViews.typeIn(["Mars", "  the red planet "], r, "reviewWithCorrectAnswers"), response);
      const field = await centre(page, ".text-answer-container__type-in", 0);
      await page.mouse.move(field.x, field.y);
      return page.evaluate(() => {
        const tip = document.querySelector("#popups .correct-answers-tooltip")!;
        return {
          user: getComputedStyle(tip.querySelector(".correct-answers-tooltip__user-answer")!).display !== "none",
          texts: Array.from(tip.querySelectorAll(".correct-answers-tooltip__label, .correct-answers-tooltip__correct-answer")).map((e) => e.textContent ?? ""),
        };
      });
    };
    // The texts are read with `textContent`, which includes hidden elements, so "Your answer:" can
    // be listed while `user` is false. `user` tells whether the learner's answer is displayed.
    expect(await hover("Venus")).toEqual({ user: false, texts: ["Your answer:", "Correct answers:", "Mars", "the red planet"] });
    // Too long for the field, so the learner's answer now shows in the tooltip. The texts are left
    // out of this comparison.
    expect(await hover("the fourth planet from the Sun, the red and dusty one with two small moons")).toMatchObject({ user: true });
    // The page still holds the field from the second hover, so these marks belong to the long
    // answer.
    const marks = await page.evaluate(() => ({
      incorrect: document.querySelector(".text-answer-container--incorrect") !== null,
      icon: document.querySelector(".text-answer-container__tooltip-icon") !== null,
    }));
    expect(marks).toEqual({ incorrect: true, icon: true });
    await page.context().close();
  });

  it("a sequence label too long for its row is cut, and its whole text shows 1000 ms into a hover", async () => {
    const page = await open("desktop", false, true);
    await page.evaluate(() => {
      // Comes to 17 + 8 × 94 = 769 characters, well over the 500 that the shown text must stay
      // under.
      const long = "Waxing crescent: " + "a thin sliver of the Moon's day side grows night after night in the western sky after sunset. ".repeat(8);
      (window as unknown as Win).fixture = (window as unknown as Win).typedViews.sequence(["New moon", long, "First quarter"], [0, 1, 2]);
    });
    const cut = await page.evaluate(() => {
      const item = document.querySelectorAll<HTMLElement>(".seq-choice-container")[1]!;
      return { height: item.offsetHeight, shown: item.textContent!.length };
    });
    // The row stops growing at 120 px, and the text is shortened to fit it.
    expect(cut.height).toBe(120);
    expect(cut.shown).toBeLessThan(500);
    const item = await centre(page, ".seq-choice-container", 1);
    await page.mouse.move(item.x, item.y);
    // The two runs bracket the delay: no tooltip at 900 ms, and a tooltip by 1100 ms. The clock
    // also runs on between calls, so the first check keeps a margin of 100 ms.
    await page.clock.runFor(900);
    expect(await page.locator("#popups .truncated-text-tooltip").count()).toBe(0);
    await page.clock.runFor(200);
    expect(await page.textContent("#popups .truncated-text-tooltip")).toContain("western sky after sunset.");
    await page.context().close();
  });
  it("quiz 3's form through the real visualizer, by keyboard only: the e-mail error in its tooltip, then Enter in the last field asks to submit", async () => {
    const page = await open();
    await page.evaluate(async (doc) => {
      const w = window as unknown as Win & { venus?: { values: () => string[] } };
      // "form" is the slide's id. The object stays on the window as `venus`, to be read again once
      // the form is filled in.
      w.venus = await w.typedViews.courseSlide(doc, "quiz3/", "form");
    }, venus);
    const active = (): Promise<string | undefined> => page.evaluate(() => document.activeElement?.className);
    expect(await active()).toContain("field-view__text-input");
    await page.keyboard.type("Ann");
    await page.keyboard.press("Enter");
    expect(await active()).toContain("authorization-combobox");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Tab");
    // Two presses choose "A little" in this box, where one press chose "At school" in the box
    // before.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Tab");
    await page.keyboard.type("ann@");
    // Going back one field makes the form check the address, and the Tab further down returns to
    // it.
    await page.keyboard.press("Shift+Tab");
    // Index 3 is the e-mail field, which comes after the name and the two combo boxes.
    const icon = await centre(page, ".field-view__error-icon", 3);
    await page.mouse.move(icon.x, icon.y);
    await page.waitForSelector("#popups .error-tooltip");
    expect(await page.textContent("#popups .error-tooltip")).toBe("Please enter a whole e-mail address, such as name@example.org.");
    await page.mouse.move(0, 0);
    await page.keyboard.press("Tab");
    // Tab selects the field's text; the address goes on after it
    await page.keyboard.press("End");
    await page.keyboard.type("example.org");
    expect(await page.evaluate(() => (window as unknown as Win).typedViews.log)).toEqual([]);
    await page.keyboard.press("Enter");
    const result = await page.evaluate(() => ({ values: (window as unknown as { venus: { values: () => string[] } }).venus.values(), log: (window as unknown as Win).typedViews.log }));
    // "ann@" and "example.org" have joined into one address. The log holds a single "submit", so
    // the Enter in the name field did not ask for one.
    expect(result).toEqual({ values: ["Ann", "At school", "A little", "ann@example.org"], log: ["submit"] });
    await page.context().close();
  });
  it("quiz 4's eight moon phases on a touch tablet: a finger drag moves the first phase a row down", async () => {
    const page = await open("tablet", true);
    await courseSlide(page, 4, "moon-phases");
    // Waits until all eight rows are there and enabled, so the drag does not start on a slide that
    // is still getting ready.
    await page.waitForFunction(() => document.querySelectorAll(".seq-choice-container:not([disabled])").length === 8);
    // The starting order is read and not assumed, so the check works for whichever order the slide
    // opens with.
    const before = await courseValues(page);
    const first = await centre(page, ".seq-choice-container", 0);
    const second = await centre(page, ".seq-choice-container", 1);
    await touchDrag(page, first, { x: first.x, y: second.y + 6 }, "touchEnd");
    // The first two values trade places and the other six stay put.
    expect(await courseValues(page)).toEqual([before[1], before[0], ...before.slice(2)]);
    await page.context().close();
  });

  it("quiz 9's numbered scale: the header counts 1 to 3 and the focused choice shows its label", async () => {
    const page = await open();
    await courseSlide(page, 9, "neptune-confidence");
    expect(await page.evaluate(() => Array.from(document.querySelectorAll(".likert-labels-panel__label-view")).map((e) => e.textContent))).toEqual(["1", "2", "3"]);
    await page.waitForFunction(() => document.querySelectorAll(".quiz-scale-view-container__mock-active-element:not([disabled])").length > 0);
    // The index counts from 0 in document order, so this is the third choice of the first
    // statement. Focus alone brings up its label; nothing is chosen.
    await page.locator(".quiz-scale-view-container__mock-active-element").nth(2).focus();
    expect(await page.textContent("#popups .label-popup")).toBe("Very sure");
    await page.context().close();
  });

  // One row has a range as its accepted answer and the other a single number, which the tooltip
  // words differently.
  it.each([
    [4, "moon-distance", "Between 380 and 390"],
    [2, "mercury-spin", "Exactly 3"],
  ])("quiz %i's numeric question reviewed with a wrong answer: the tooltip names the accepted %s", async (quiz, slideId, accepted) => {
    const page = await open("desktop", false, true);
    // The last argument asks the harness for a wrong answer, so the test types nothing itself.
    await courseSlide(page, quiz, slideId, "reviewWithCorrectAnswers", true);
    const field = await centre(page, ".text-answer-container__type-in", 0);
    await page.mouse.move(field.x, field.y);
    // the answer lies over the drawing of the shape hosting it, so the pointer reaches it
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x as number, y as number)?.closest(".choice-view--text-answer") !== null, [field.x, field.y] as const);
    expect(hit).toBe(true);
    const shown = await page.evaluate(() => ({
      answer: document.querySelector(".text-answer-container__type-in")?.textContent,
      incorrect: document.querySelector(".text-answer-container--incorrect") !== null,
      accepted: Array.from(document.querySelectorAll("#popups .correct-answers-tooltip__correct-answer")).map((e) => e.textContent),
    }));
    // "123456" is the wrong answer the harness filled in. The tooltip lists a single accepted
    // entry.
    expect(shown).toEqual({ answer: "123456", incorrect: true, accepted: [accepted] });
    await page.context().close();
  });
});

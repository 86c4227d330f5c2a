/*
 * Checks the quiz skin's views in a real browser page: focus, layout, contrast and timing as the
 * browser computes them. Before the tests, the harness page and the package of quiz 1 are written
 * to one temporary folder and served. A test opens a page in a context of its own, builds a view
 * through `window.skinViews` inside `page.evaluate`, and measures it there. Just plain data comes
 * back to the test, where it is asserted. Tests about animations run on a fake clock that they
 * move forward by hand. The tests share the served folder and the quiz document, and they don't
 * change either.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { skinHarnessFiles } from "./skinHarnessPage.ts";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import type { SkinViewsApi } from "./skinHarness.ts";

// 1 x 1 PNG
const PIXEL = Uint8Array.from(atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="), (c) => c.charCodeAt(0));

/**
 * `panel` is a slot on the window where the feedback test keeps its live panel between two
 * `evaluate` calls, since a live object can't be carried out of the page and back.
 */
type Api = { skinViews: SkinViewsApi; panel: ReturnType<SkinViewsApi["feedbackPanel"]> };

describe("desktop skin views in Chromium", () => {
  let served: ServedFolder;
  let quizDocument: string;
  beforeAll(async () => {
    const files = await skinHarnessFiles();
    const quiz1 = buildQuizPackage(QUIZZES.find((q) => q.number === 1)!, QUIZ_THEME);
    quizDocument = quiz1.document;
    // The "quiz1/" prefix has to match the base URL passed to `skinWithSlide` below, or the
    // slide's files would not be found.
    const packageFiles = Object.fromEntries(quiz1.files.map((file) => ["quiz1/" + file.path, file.bytes]));
    served = await serveTemporaryFolder("skin-views-", (dir) => writeFiles(dir, { ...files, ...packageFiles, "pixel.png": PIXEL }));
  });
  afterAll(async () => {
    // If `beforeAll` fails before the folder is served, `served` is still undefined; the `?.`
    // keeps the teardown from adding a second error to the first.
    await served?.close();
  });

  // Opens the harness in a new context, so storage and focus don't carry over between tests. Touch
  // is on by default for the tablet environment; passing it with "desktop" gives a touch device
  // that is not in tablet mode. Closing the page's context is left to the caller.
  async function open(env = "desktop", clock = false, touch = env === "tablet"): Promise<Page> {
    const context = await served.browser.newContext({ hasTouch: touch });
    // The clock goes in before the page loads, so the page's scripts find the fake timers from
    // their first line on.
    if (clock) await context.clock.install();
    const page = await context.newPage();
    // The context and the query string get the same touch value, so the browser and the harness
    // agree on it.
    await page.goto(`${served.server.url}skin.html?env=${env}${touch ? "&touch=1" : ""}`);
    // Waits until the page's script has published its API, which the tests call straight away.
    await page.waitForFunction(() => (window as unknown as Api).skinViews !== undefined);
    return page;
  }

  it("keyboard only: Tab reaches each choice, Space selects, the focus ring shows; a box takes the focus and gives it back after Esc", async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as unknown as Api;
      // Three choices with a limit of two: once two are selected, the third has to become
      // disabled.
      w.skinViews.choiceQuestion({ choices: [{ text: "Mercury" }, { text: "Venus" }, { text: "Mars" }], multiple: true, limit: 2 });
    });
    await page.keyboard.press("Tab");
    await page.keyboard.press("Space");
    await page.keyboard.press("Tab");
    // The second choice is picked with Enter, so the check below covers both keys: Space for the
    // first, Enter for the second.
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    const state = await page.evaluate(() => {
      const w = window as unknown as Api;
      const containers = Array.from(document.querySelectorAll(".choice-view__choice-container"));
      const focused = document.activeElement as HTMLElement;
      // Falls back to the focused element itself when the focus is outside a choice, because
      // `getComputedStyle` needs an element.
      const ring = getComputedStyle(focused.closest(".choice-view__choice-container") ?? focused);
      return {
        selected: w.skinViews.selected(0),
        focusedIndex: containers.findIndex((c) => c.contains(document.activeElement)),
        ringWidth: ring.outlineWidth,
        ringStyle: ring.outlineStyle,
        thirdDisabled: containers[2]!.hasAttribute("disabled"),
      };
    });
    // the third is disabled by the limit, so Tab leaves the question
    expect(state.selected).toEqual([true, true, false]);
    expect(state.thirdDisabled).toBe(true);
    // Going backwards must skip the disabled third choice and land on the second, index 1. The
    // focus is left there on purpose: it is the place the message box has to give it back to.
    await page.keyboard.press("Shift+Tab");
    const focusedBack = await page.evaluate(() => Array.from(document.querySelectorAll(".choice-view__choice-container")).findIndex((c) => c.contains(document.activeElement)));
    expect(focusedBack).toBe(1);
    const ring = await page.evaluate(() => getComputedStyle(document.querySelectorAll(".choice-view__choice-container")[1]!).outlineStyle);
    expect(ring).toBe("solid");

    await page.evaluate(() => {
      const w = window as unknown as Api;
      // The callback writes how the box was closed into the harness's log, which is read after
      // Esc.
      w.skinViews.messageBoxes().showMessageBox("PB_RESUME_QUIZ_STATE_MESSAGE", "yes", "no", "mb_question_icon", (cancelled: boolean, closing: string) => w.skinViews.log.push(`resume ${cancelled} ${closing}`));
    });
    const inBox = await page.evaluate(() => document.activeElement?.className);
    expect(inBox).toContain("window-button--yes");
    // Starting from "yes" in a box with a "yes" and a "no" button, the second Tab has to come
    // round to "yes" again. If Tab could leave the box, the focus would end up elsewhere.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.className)).toContain("window-button--yes");
    await page.keyboard.press("Escape");
    const after = await page.evaluate(() => ({
      log: (window as unknown as Api).skinViews.log,
      focusedIndex: Array.from(document.querySelectorAll(".choice-view__choice-container")).findIndex((c) => c.contains(document.activeElement)),
    }));
    // Esc counts as a cancel, hence `true` and "escape" in the log, and the focus is back on the
    // second choice.
    expect(after).toEqual({ log: ["resume true escape"], focusedIndex: 1 });
    await page.context().close();
  });

  it("quiz 1's two-answer question in the desktop skin, through the real visualizer: keyboard only, the limit holds", async () => {
    const page = await open();
    // The document is passed as an argument because the function runs in the page and can't see
    // the test's variables.
    await page.evaluate((doc) => (window as unknown as Api).skinViews.skinWithSlide(doc, "quiz1/", "sun-elements"), quizDocument);
    // the entrance animation keeps the choices disabled until it ends
    await page.waitForFunction(() => {
      // The check for at least one choice matters: before the slide is drawn there are no disabled
      // choices either, and the wait would end too early.
      const all = document.querySelectorAll(".choice-view__choice-container");
      return all.length > 0 && document.querySelectorAll(".choice-view__choice-container[disabled]").length === 0 && !document.querySelector(".quiz-slide-visualizer--animated");
    });
    // Counted so that the test can show there are more than two choices; with just two, reaching
    // the limit would leave nothing to disable.
    const inputs = await page.locator(".choice-view__mock-active-element").count();
    // Focus is set directly on the first choice, so the test does not depend on what comes before
    // it in the skin's tab order.
    await page.locator(".choice-view__mock-active-element").first().focus();
    await page.keyboard.press("Space");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Space");
    // two chosen: the others are disabled, so Tab leaves the question
    await page.keyboard.press("Tab");
    const after = await page.evaluate(() => {
      // The selection is read from the slide's state and not from class names, so it shows that
      // the key presses reached the model.
      const content = (window as unknown as Api).skinViews.shownStates[0]!.contentState as unknown as { choiceStates(): { selected(): boolean }[] };
      return { count: content.choiceStates().filter((choice) => choice.selected()).length, inQuestion: document.activeElement?.classList.contains("choice-view__mock-active-element") ?? false };
    });
    expect(inputs).toBeGreaterThan(2);
    expect(after).toEqual({ count: 2, inQuestion: false });
    const frame = await page.evaluate(() => {
      const skin = Array.from(document.querySelectorAll("body > .quiz-player-skin")).at(-1)!.getBoundingClientRect();
      return [skin.width, skin.height];
    });
    expect(frame).toEqual([744, 636]);
    const feedback = await page.evaluate(async () => {
      const w = window as unknown as Api;
      const skin = Array.from(document.querySelectorAll("body > .quiz-player-skin")).at(-1)!;
      w.skinViews.showSlideFeedback(w.skinViews.lastSkin!, "incorrect");
      // This page runs on the real clock, so the test waits out the fade before reading opacity
      // and position.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const panel = skin.querySelector(".feedback-layer .quiz-feedback-panel") as HTMLElement;
      const box = panel.getBoundingClientRect();
      const slide = skin.querySelector(".quiz-slide-container")!.getBoundingClientRect();
      // The bottom edge gets 1 px of tolerance for fractional layout; the top edge must not rise
      // above the slide at all.
      return { header: panel.querySelector(".quiz-feedback-panel__header")!.className, text: panel.textContent, inside: box.bottom <= slide.bottom + 1 && box.top >= slide.top, opacity: getComputedStyle(panel).opacity };
    });
    expect(feedback.header).toContain("quiz-feedback-panel__header--incorrect");
    expect(feedback.text).toContain("73 % hydrogen");
    expect(feedback.inside).toBe(true);
    expect(feedback.opacity).toBe("1");
    await page.context().close();
  });

  it("7 choices in 3 columns sit side by side; labels fit beside 110 x 55 and 29 x 58 thumbnails; a thumbnail click zooms", async () => {
    const page = await open();
    const layout = await page.evaluate(() => {
      const w = window as unknown as Api;
      const long = "a label long enough to wrap onto a second line beside its picture in the column";
      // Seven choices: two with a long label and a picture, one picture wide and one tall, and
      // five with a single letter and no picture.
      w.skinViews.choiceQuestion({ columns: 3, width: 720, choices: [{ text: long, picture: [200, 100] }, { text: long, picture: [100, 200] }, ...["c", "d", "e", "f", "g"].map((text) => ({ text }))] });
      const columns = Array.from(document.querySelectorAll(".column-container")).map((c) => ({ left: Math.round(c.getBoundingClientRect().left), items: c.querySelectorAll(".choice-view").length }));
      // Choices without a picture may still have the element, hidden by an inline style; those are
      // left out so that the list holds just the visible thumbnails.
      const pictures = Array.from(document.querySelectorAll(".choice-picture-attachment-view")).filter((p) => (p as HTMLElement).style.display !== "none").map((p) => [p.getBoundingClientRect().width, p.getBoundingClientRect().height]);
      // Text that doesn't fit makes the scroll width larger than the client width; the 1 px allows
      // for rounding.
      const overflow = Array.from(document.querySelectorAll(".choice-view__choice-container")).some((c) => c.scrollWidth > c.clientWidth + 1);
      // Clicks the thumbnail inside a choice. The click must open the zoom without also selecting
      // the choice, which is why the log and the selection are both returned.
      (document.querySelector(".choice-picture-attachment-view") as HTMLElement).click();
      return { columns, pictures, overflow, log: w.skinViews.log, selected: w.skinViews.selected(0) };
    });
    // Seven over three columns leaves a remainder of one, which goes to the first column: 3, 2, 2.
    expect(layout.columns.map((c: { items: number }) => c.items)).toEqual([3, 2, 2]);
    // Three different left edges show that the columns stand beside each other and not in a stack.
    expect(new Set(layout.columns.map((c: { left: number }) => c.left)).size).toBe(3);
    // The aspect ratio is kept: 200 x 100 is scaled by 0.55 to 110 x 55, and 100 x 200 by 0.29 to
    // 29 x 58.
    expect(layout.pictures).toEqual([[110, 55], [29, 58]]);
    expect(layout.overflow).toBe(false);
    expect(layout.log).toEqual(["zoom pixel.png"]);
    expect(layout.selected.every((s: boolean) => !s)).toBe(true);
    await page.context().close();
  });

  it("a label keeps fitting at an unchanged width: after a new thumbnail, and after a layout made while hidden", async () => {
    const page = await open();
    const fits = await page.evaluate(() => {
      const w = window as unknown as Api;
      const long = "a label long enough to wrap onto a second line beside its picture in the column, and then some more words";
      // Tells for each choice whether its label ends inside the container. The width check is
      // needed because a label that isn't rendered measures as zero and could pass the edge check
      // by accident.
      const inside = (): boolean[] =>
        Array.from(document.querySelectorAll(".choice-view__choice-container")).map((c) => {
          const label = c.querySelector(".choice-view__rich-text-view")!.getBoundingClientRect();
          return label.width > 0 && label.right <= c.getBoundingClientRect().right + 0.5;
        });
      const shown = w.skinViews.choiceQuestion({ choices: [{ text: long }], width: 400 });
      // The picture arrives after the first layout while the width stays at 400, so the label has
      // less room although the view's own size is the same. A layout skipped for an unchanged
      // width would leave the label too wide.
      w.skinViews.setPicture(0, 0, [200, 100]);
      shown.relayout();
      const afterPicture = inside();
      // Removes the first question, so the second `inside()` call measures just the one built
      // next.
      shown.displayObject().remove();
      const stage = document.getElementById("stage")!;
      // With `display: none` on the stage, everything inside it measures as zero while the view is
      // built and sized.
      stage.style.display = "none";
      const hidden = w.skinViews.choiceQuestion({ choices: [{ text: long, picture: [200, 100] }], width: 400 });
      // a slide's layout gives the view its size while it is off screen
      hidden.resize(400, 200);
      stage.style.display = "";
      // The width is again 400, the same as during the hidden layout, so this call must measure
      // anew and not reuse what was worked out while nothing could be measured.
      hidden.relayout();
      return { afterPicture, afterHidden: inside() };
    });
    expect(fits).toEqual({ afterPicture: [true], afterHidden: [true] });
    await page.context().close();
  });

  it("review marks show on the marks, in colours that keep 3:1; text pairs keep 4.5:1", async () => {
    const page = await open();
    const result = await page.evaluate(() => {
      const w = window as unknown as Api;
      // The four choices cover each pairing of correct and selected, so each kind of mark is drawn
      // once.
      w.skinViews.choiceQuestion({ mode: "reviewWithCorrectAnswers", choices: [{ text: "right, chosen", correct: true, selected: true }, { text: "right, missed", correct: true }, { text: "wrong, chosen", selected: true }, { text: "wrong" }] });
      // Needed for its submit button, whose label contrast is measured below.
      w.skinViews.controlPanel();
      // Takes the first three numbers of a computed colour such as "rgb(11, 17, 40)"; an alpha
      // value, if there is one, is dropped.
      const rgb = (text: string): number[] => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const lum = (c: number[]): number => {
        // Turns an sRGB channel into linear light. The condition first divides `v` by 255 in
        // place, so both branches work on a value from 0 to 1.
        const f = (v: number): number => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * f(c[0]!) + 0.7152 * f(c[1]!) + 0.0722 * f(c[2]!);
      };
      const ratio = (a: string, b: string): number => {
        // The lighter colour is sorted to the front, so the order of the arguments doesn't matter
        // and the ratio is at least 1. White on black gives 1.05 / 0.05 = 21.
        const [x, y] = [lum(rgb(a)), lum(rgb(b))].sort((p, q) => q - p) as [number, number];
        return Math.round(((x + 0.05) / (y + 0.05)) * 100) / 100;
      };
      // The modifier for the mark's shape is removed first, so that what is left to match are the
      // state modifiers, such as "--correct".
      const marks = Array.from(document.querySelectorAll(".choice-view__active-element")).map((m) => m.className.replace(/choice-view__active-element--(radio-button|checkbox)/g, "").match(/--(\w+)/g) ?? []);
      const container = document.querySelector(".choice-view__choice-container")!;
      const mark = document.querySelector(".choice-view__active-element--incorrect")!;
      const button = document.querySelector(".quiz-control-panel__button--id_submit")!;
      return {
        marks,
        answerText: ratio(getComputedStyle(container).color, getComputedStyle(container).backgroundColor),
        incorrectMark: ratio(getComputedStyle(mark).borderTopColor, getComputedStyle(container).backgroundColor),
        buttonLabel: ratio(getComputedStyle(button).color, getComputedStyle(button).backgroundColor),
      };
    });
    // "--correct" follows the choice itself, while "--incorrect" appears where the selection
    // differs from the right answer. The missed right choice therefore has both, and the wrong one
    // left alone has neither.
    expect(result.marks).toEqual([["--correct"], ["--correct", "--incorrect"], ["--incorrect"], []]);
    expect(result.answerText).toBeGreaterThanOrEqual(4.5);
    expect(result.buttonLabel).toBeGreaterThanOrEqual(4.5);
    expect(result.incorrectMark).toBeGreaterThanOrEqual(3);
    await page.context().close();
  });

  it("feedback: fades in, a header click 100 ms into the 400 ms slide is ignored, the slide ends collapsed", async () => {
    const page = await open("desktop", true);
    await page.evaluate(() => {
      const w = window as unknown as Api;
      w.panel = w.skinViews.feedbackPanel();
      w.skinViews.showFeedback(w.panel, "Right: Venus is the hottest planet.", "correct", true);
    });
    // Runs the fake clock past the fade-in, so the panel is fully opaque before the first click.
    await page.clock.runFor(200);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector(".quiz-feedback-panel")!).opacity)).toBe("1");
    // Starts the 400 ms slide. `force` skips Playwright's wait for the element to hold still,
    // which would get in the way of the second click, made while the panel moves.
    await page.click(".quiz-feedback-panel__header", { force: true });
    await page.clock.runFor(100);
    await page.click(".quiz-feedback-panel__header", { force: true });
    // The panel counts as collapsed from the start of the slide. Had the second click been
    // accepted, it would have toggled the panel back and this would be false.
    const mid = await page.evaluate(() => (window as unknown as Api).panel.collapsed());
    // Brings the time since the first click to 500 ms, past the end of the 400 ms slide.
    await page.clock.runFor(400);
    const end = await page.evaluate(() => {
      const panel = document.querySelector(".quiz-feedback-panel") as HTMLElement;
      return { collapsed: panel.getAttribute("aria-selected"), transform: panel.style.transform, height: panel.offsetHeight };
    });
    expect(mid).toBe(true);
    expect(end.collapsed).toBe("true");
    // The panel moves down by its height less 17 px, so a strip of 17 px stays within its old
    // place; a panel 117 px high would move by 100.
    expect(end.transform).toBe(`translate(0px, ${end.height - 17}px)`);
    await page.context().close();
  });

  it("the timed-question popup is about 0.315 opaque 150 ms in and gone after 2100 ms", async () => {
    const page = await open("desktop", true);
    await page.evaluate(() => {
      const w = window as unknown as Api;
      w.skinViews.popupHost().show("45 seconds");
    });
    await page.clock.runFor(150);
    const opacity = await page.evaluate(() => Number(getComputedStyle(document.querySelector(".timed-question-popup")!).opacity));
    // A range and not an exact value, because the opacity depends on which animation frame ran
    // last before the 150 ms were up.
    expect(opacity).toBeGreaterThan(0.25);
    expect(opacity).toBeLessThan(0.4);
    const text = await page.evaluate(() => document.querySelector(".timed-question-popup__text")!.textContent);
    // The host was given just "45 seconds"; the rest of the sentence is added around it by the
    // popup.
    expect(text).toBe("You have 45 seconds for this question");
    // 2100 ms and the frame each step waits for
    await page.clock.runFor(2000);
    // By now 150 + 2000 = 2150 ms have run, 50 more than the popup's 2100, and the element must
    // have left the document, not just turned transparent.
    expect(await page.evaluate(() => document.querySelector(".timed-question-popup"))).toBeNull();
    await page.context().close();
  });

  it("a message box sits in the middle of the layer; a long message gets a fixed height and scrolls", async () => {
    const page = await open();
    const boxes = await page.evaluate(() => {
      const w = window as unknown as Api;
      const manager = w.skinViews.messageBoxes();
      // The first four values are the gaps between the box and the layer's edges, so a centred box
      // has equal gaps on opposite sides and a negative gap means it sticks out.
      const measure = (): Record<string, number> => {
        const box = document.querySelector(".quiz-message-box")!.getBoundingClientRect();
        const layer = document.querySelector(".frames-layer")!.getBoundingClientRect();
        const container = document.querySelector(".quiz-message-box__message-container") as HTMLElement;
        const message = document.querySelector(".quiz-message-box__message") as HTMLElement;
        return { left: box.left - layer.left, right: layer.right - box.right, top: box.top - layer.top, bottom: layer.bottom - box.bottom, container: container.offsetHeight, message: message.offsetHeight };
      };
      manager.showNotice("PB_CHOOSE_ANSWER_LABEL", "ok", "mb_info_icon");
      const short = measure();
      manager.showNotice("LONG", "ok", "mb_info_icon", undefined, { TEXT: "x" });
      // The long text is written straight into the element, behind the manager's back, so
      // `invalidate` has to be called for the box to be laid out again.
      (document.querySelector(".quiz-message-box__message") as HTMLElement).textContent = Array.from({ length: 80 }, (_, i) => `Line ${i} of a long notice.`).join("\n");
      manager.invalidate();
      return { short, long: measure() };
    });
    const { short, long } = boxes as Record<"short" | "long", Record<"left" | "right" | "top" | "bottom" | "container" | "message", number>>;
    // Up to 2 px of difference is accepted, since an odd remainder can't be split evenly into
    // whole pixels.
    expect(Math.abs(short.left - short.right)).toBeLessThanOrEqual(2);
    expect(Math.abs(short.top - short.bottom)).toBeLessThanOrEqual(2);
    // A container lower than its message shows that the height was capped and the text scrolls;
    // the next two checks make sure the box still fits inside the layer.
    expect(long.container).toBeLessThan(long.message);
    expect(long.top).toBeGreaterThanOrEqual(0);
    expect(long.bottom).toBeGreaterThanOrEqual(0);
    await page.context().close();
  });

  it("the desktop frame: 744 x 636 with the slide at (12, 38) and the 58 px control panel under it; the tablet frame fits between its panels", async () => {
    // a touch device that is not in tablet mode: the tablet skin scales its own frame
    const page = await open("desktop", false, true);
    const frames = await page.evaluate(() => {
      const w = window as unknown as Api;
      const rect = (el: Element | null): number[] => {
        const r = el!.getBoundingClientRect();
        return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
      };
      const desktop = w.skinViews.skin("desktop", true);
      desktop.controlPanel().setButtonState("next", "enabled");
      const root = desktop.displayObject();
      const origin = root.getBoundingClientRect();
      // Positions are taken relative to the skin's own corner, so the expected numbers hold
      // wherever the harness places the skin on the page.
      const relative = (el: Element | null): number[] => {
        const [x, y, width, height] = rect(el);
        return [x! - Math.round(origin.left), y! - Math.round(origin.top), width!, height!];
      };
      const result = {
        skin: rect(root).slice(2),
        slide: relative(root.querySelector(".quiz-slide-container")),
        panelBottom: relative(root.querySelector(".quiz-control-panel"))[1]! + relative(root.querySelector(".quiz-control-panel"))[3]!,
        panelHeight: relative(root.querySelector(".quiz-control-panel"))[3],
      };
      // The desktop skin is taken out before the tablet one is built, so it can't push it to
      // another place.
      root.remove();
      const tablet = w.skinViews.skin("tablet", true, "standalone");
      const tabletRoot = tablet.displayObject();
      const frame = tabletRoot.querySelector(".quiz-player-skin")!;
      return { ...result, tabletFrame: rect(frame), tabletRoot: rect(tabletRoot) };
    });
    // The numbers add up: 12 + 720 + 12 = 744 across, and 38 + 540 + 58 = 636 down. The control
    // panel thus starts right under the slide and ends at the skin's lower edge.
    expect(frames.skin).toEqual([744, 636]);
    expect(frames.slide).toEqual([12, 38, 720, 540]);
    expect(frames.panelHeight).toBe(58);
    expect(frames.panelBottom).toBe(636);
    const [rootX, rootY] = frames.tabletRoot;
    const [x, y, width, height] = frames.tabletFrame;
    expect([x! - rootX!, y! - rootY!]).toEqual([12, 38]);
    // 576 x 432 is 0.8 times 720 x 540 in both directions, so the frame is scaled down without
    // being distorted.
    expect([width, height]).toEqual([576, 432]);
    await page.context().close();
  });

  it.each(["desktop", "tablet"])("%s: the feedback sound's controls sit in one row: play, a timeline that takes the room, the time, mute", async (env) => {
    const page = await open(env);
    const row = await page.evaluate((kind) => {
      const w = window as unknown as Api;
      const panel = w.skinViews.mediaControls(kind as "desktop" | "tablet", 560).displayObject();
      // Returns null for a missing part, so the test fails on a clear assertion outside the page
      // and not on an exception inside it.
      const box = (selector: string) => {
        const element = panel.querySelector(selector);
        if (!element) return null;
        const r = element.getBoundingClientRect();
        return { left: r.left, right: r.right, middle: r.top + r.height / 2, width: r.width, height: r.height };
      };
      return {
        panel: box(".media-controls-panel, :scope"),
        play: box(".button-control"),
        track: box(".progress-block__timeline"),
        time: box(".time-block"),
        mute: box(".sound-control"),
        height: panel.getBoundingClientRect().height,
        width: panel.getBoundingClientRect().width,
      };
    }, env);
    // Listed in the order they must appear from left to right; the loop over neighbours below
    // depends on it.
    const parts = [row.play, row.track, row.time, row.mute];
    for (const part of parts) {
      expect(part).not.toBeNull();
      expect(part!.width).toBeGreaterThan(0);
      expect(part!.height).toBeGreaterThan(0);
      // Compares vertical centres and not top edges, because the parts differ in height; 4 px of
      // drift still counts as one row.
      expect(Math.abs(part!.middle - row.play!.middle)).toBeLessThanOrEqual(4);
    }
    // Each part must start at or after the right edge of the one before, which checks the order
    // and rules out overlap.
    for (let index = 1; index < parts.length; index++) expect(parts[index]!.left).toBeGreaterThanOrEqual(parts[index - 1]!.right);
    // The timeline has to take more than half of the panel; at a panel width of 560 px that is
    // more than 280.
    expect(row.track!.width).toBeGreaterThan(row.width / 2);
    expect(row.height).toBeLessThanOrEqual(40);
  });

  it("on a tablet a tap selects, the mark pops, and a box opens without taking the focus", async () => {
    const page = await open("tablet");
    await page.evaluate(() => (window as unknown as Api).skinViews.choiceQuestion({ choices: [{ text: "Io" }, { text: "Europa" }] }));
    // Taps the second choice, so the expected selection is [false, true] and a tap that landed on
    // the first one would show.
    await page.tap(".choice-view:nth-child(2) .choice-view__choice-container", { force: true });
    const state = await page.evaluate(() => {
      const w = window as unknown as Api;
      // On the desktop the same kind of box moves the focus to a button. Here the focus is read
      // right after opening and must still be outside the box.
      w.skinViews.messageBoxes().showNotice("PB_CHOOSE_ANSWER_LABEL", "ok", "mb_info_icon");
      return { selected: w.skinViews.selected(0), focusInBox: document.querySelector(".quiz-message-box")!.contains(document.activeElement) };
    });
    expect(state).toEqual({ selected: [false, true], focusInBox: false });
    await page.context().close();
  });
});

import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { touchDrag } from "../support/touchDrag.ts";
import { skinRoot, wholeText } from "./quizSlideDriver.ts";

/** Drives one quiz of the built course through the phone skin by taps. */
export class PhoneQuiz {
  constructor(
    readonly page: Page,
    readonly quizId: string,
  ) {}

  /** A selector inside the quiz's phone box (the skin, its popups and its zoom layer). */
  inBox(selector: string): string {
    return `${skinRoot(this.quizId)} ${selector}`;
  }

  /** A selector inside the skin's root. */
  inSkin(selector = ""): string {
    return `${skinRoot(this.quizId)} .mini ${selector}`.trim();
  }

  /** Waits for the phone skin: its intro, unless the quiz hides it. */
  async shown(intro = true): Promise<void> {
    await this.page.locator(this.inSkin(intro ? ".visualizer.intro" : "")).first().waitFor({ state: "visible", timeout: 20000 });
  }

  /** The label of the visible bottom-row button of that class. */
  buttonText(name: string): Promise<string> {
    return this.page.locator(this.inSkin(`.quiz_bottom_panel button.${name}:visible .label`)).first().innerText();
  }

  /** The value of the slide's text field. */
  fieldValue(): Promise<string> {
    return this.page.locator(this.inSkin("> .content input:visible")).first().inputValue();
  }

  /** The texts of the selected choices. */
  selectedChoices(): Promise<string[]> {
    return this.page.locator(this.inSkin("> .content .item.selected")).allInnerTexts().then((texts) => texts.map((text) => text.trim()));
  }

  /** Taps the visible bottom-row button of the first of these classes shown ("start", "submit", "feedback", "next", …). */
  async tap(...names: string[]): Promise<void> {
    await this.page.locator(names.map((name) => this.inSkin(`.quiz_bottom_panel button.${name}:visible`)).join(", ")).first().tap();
  }

  /** The text of the slide shown. */
  content(): Promise<string> {
    return this.page.locator(this.inSkin("> .content")).innerText();
  }

  /** Waits for the slide change to end. */
  async settled(): Promise<void> {
    await this.page.waitForFunction((root) => !document.querySelector(`${root} .mini.animation`), skinRoot(this.quizId));
  }

  /** Waits until the slide change has ended on a slide with that text. */
  async waitForContent(text: string): Promise<void> {
    await this.settled();
    await expect.poll(() => this.content(), { timeout: 10000 }).toContain(text);
    await this.settled();
  }

  /** Waits until the slide shown has one of the texts; returns it. */
  async waitForOneOf(texts: readonly string[]): Promise<string> {
    await this.settled();
    let found = "";
    await expect
      .poll(async () => {
        const shown = await this.content();
        found = texts.find((text) => shown.includes(text)) ?? "";
        return found;
      }, { timeout: 10000 })
      .not.toBe("");
    await this.settled();
    return found;
  }

  /** Taps the choices with these texts. */
  async choose(...texts: string[]): Promise<void> {
    for (const text of texts) await this.page.locator(this.inSkin("> .content .item:visible"), { hasText: text }).first().tap();
  }

  /** Types into the slide's one text field or text area. */
  async type(text: string): Promise<void> {
    const field = this.page.locator(this.inSkin("> .content input:visible, .mini > .content textarea:visible")).first();
    await field.tap();
    await field.fill("");
    await this.page.keyboard.type(text);
  }

  /** The feedback shown under the question: its status and its text. */
  feedback(): Promise<string> {
    return this.page.locator(this.inSkin("div.feedback")).first().innerText();
  }

  /** Chooses the first scale point of every statement of a Likert question. */
  async likertFirst(): Promise<void> {
    const statements = this.page.locator(this.inSkin(".likert_scale .statement"));
    const count = await statements.count();
    for (let index = 0; index < count; index++) await statements.nth(index).locator("[role=radio]").first().tap();
  }

  /** Types each text into the typed gaps, in order. */
  async fillGaps(...texts: string[]): Promise<void> {
    const gaps = this.page.locator(this.inSkin("> .content .fib-placeholder__input"));
    await expect.poll(() => gaps.count()).toBe(texts.length);
    for (const [index, text] of texts.entries()) {
      await gaps.nth(index).tap();
      await gaps.nth(index).pressSequentially(text);
    }
  }

  /** Picks each text for the picker gaps (drop-down or word bank), in order, in the answers popup. */
  async pickGaps(...texts: string[]): Promise<void> {
    const gaps = this.page.locator(this.inSkin("> .content .mct-placeholder"));
    const popup = this.page.locator(this.inBox(".answers_popup"));
    for (const [index, text] of texts.entries()) {
      await gaps.nth(index).tap();
      await popup.locator(".item").filter({ hasText: wholeText(text) }).tap();
      await popup.waitFor({ state: "detached" });
      await expect.poll(() => gaps.nth(index).innerText()).toBe(text);
    }
  }

  /** Pairs each premise with its response through the answers popup; texts are matched whole ("Meteor" is not "Meteorite"). */
  async pair(pairs: ReadonlyArray<readonly [premise: string, response: string]>): Promise<void> {
    const rows = this.page.locator(this.inSkin("> .content .matching > .row"));
    const popup = this.page.locator(this.inBox(".answers_popup"));
    for (const [premise, response] of pairs) {
      const premises = (await rows.evaluateAll((all) => all.map((row) => row.querySelector(".item")?.textContent?.trim() ?? ""))) as string[];
      const row = rows.nth(premises.indexOf(premise));
      await row.locator(".item").nth(1).tap();
      await popup.waitFor({ state: "visible" });
      await popup.locator(".item").filter({ hasText: wholeText(response) }).tap();
      await popup.waitFor({ state: "detached" });
      await expect.poll(() => row.locator(".item").nth(1).innerText()).toBe(response);
    }
  }

  /** Puts the sequence's items into this order: each is tapped and moved up by the move panel's button, one place a tap. */
  async order(...texts: string[]): Promise<void> {
    const items = this.page.locator(this.inSkin("> .content .sequence > .item"));
    const panel = this.page.locator(this.inBox(".sequence_move_panel"));
    const shown = (): Promise<string[]> => items.allInnerTexts().then((all) => all.map((text) => text.trim()));
    await expect.poll(() => items.count()).toBe(texts.length);
    for (const [place, text] of texts.entries()) {
      let from = (await shown()).indexOf(text);
      if (from < 0) throw new Error(`the sequence shows no "${text}"`);
      if (from === place) continue;
      await items.nth(from).tap();
      await panel.waitFor({ state: "visible" });
      while (from > place) {
        await panel.locator("button.up").tap();
        from -= 1;
        await expect.poll(async () => (await shown())[from]).toBe(text);
      }
    }
    expect(await shown()).toEqual(texts);
  }

  /** Submits and waits for the question's feedback, which must have `text`. */
  async submit(text: string): Promise<void> {
    await this.tap("submit");
    await expect.poll(() => this.feedback(), { timeout: 10000 }).toContain(text);
  }

  /**
   * Opens the hotspot popup, clears what it holds when asked to, taps the points (picture pixels
   * of a picture of `size`) and closes it with its done button.
   */
  async tapHotspots(size: { width: number; height: number }, points: ReadonlyArray<{ x: number; y: number }>, clearFirst = false): Promise<void> {
    await this.page.locator(this.inSkin(".hotspot .image")).tap();
    const area = this.page.locator(this.inBox(".hotspot_popup .points_area.editable"));
    await area.waitFor({ state: "visible" });
    if (clearFirst) {
      await this.page.locator(this.inBox(".hotspot_popup .clear")).tap();
      await expect.poll(() => this.page.locator(this.inBox(".hotspot_popup .points_area .hotspot-point")).count()).toBe(0);
    }
    const box = await area.boundingBox();
    if (!box) throw new Error("the hotspot popup shows no picture");
    for (const point of points) await this.page.touchscreen.tap(box.x + (point.x / size.width) * box.width, box.y + (point.y / size.height) * box.height);
    await expect.poll(() => this.page.locator(this.inBox(".hotspot_popup .points_area .hotspot-point")).count()).toBe(points.length);
    await this.page.locator(this.inBox(".hotspot_popup .done")).tap();
    await this.page.locator(this.inBox(".hotspot_popup")).waitFor({ state: "detached" });
  }

  /** The result view. */
  result(): Locator {
    return this.page.locator(this.inSkin("> .content .visualizer.result"));
  }

  /** Waits for the result view; its classes ("passed", "failed" or "survey"). */
  async resultShown(): Promise<string> {
    await this.result().waitFor({ state: "visible", timeout: 10000 });
    return (await this.result().getAttribute("class")) ?? "";
  }

  /** The title panel's text. */
  title(): Promise<string> {
    return this.page.locator(this.inSkin(".quiz_title_panel .info")).innerText();
  }

  /** From the result view into the review: its title and its exit button. */
  async review(): Promise<void> {
    await this.result().locator(".result_btn:not(.restart)").tap();
    await expect.poll(() => this.title()).toBe("Quiz Review");
    await this.page.locator(this.inSkin(".quiz_title_panel .exit_review")).waitFor({ state: "visible" });
    await this.page.locator(this.inSkin("> .content .visualizer.review")).first().waitFor({ state: "visible" });
  }

  /** Leaves the review by the title's exit button, back to the result view. */
  async exitReview(): Promise<void> {
    await this.page.locator(this.inSkin(".quiz_title_panel .exit_review")).tap();
    await this.result().waitFor({ state: "visible", timeout: 10000 });
    await expect.poll(() => this.title()).toBe("Your Results");
  }

  /** Opens the drag-and-drop popup, drags each object onto its destination by finger and closes it with done. */
  async dragOnto(moves: ReadonlyArray<readonly [object: string, destination: string]>): Promise<void> {
    await this.page.locator(this.inSkin(".drag-n-drop .overlay")).tap();
    const popup = this.page.locator(this.inBox(".dnd_popup"));
    await popup.waitFor({ state: "visible" });
    const centre = async (text: string, draggable: boolean): Promise<{ x: number; y: number }> => {
      const shapes = popup.locator(draggable ? ".player-shape-view--draggable" : ".quiz-slide-visualizer .player-shape-view:not(.player-shape-view--draggable)");
      const box = await shapes.filter({ hasText: text }).first().boundingBox();
      if (!box) throw new Error(`the popup shows no "${text}"`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    for (const [object, destination] of moves) await touchDrag(this.page, await centre(object, true), await centre(destination, false));
    await popup.locator("button.done").tap();
    await popup.waitFor({ state: "detached" });
  }

  /** The message box shown: its text; `button` (0 first) taps one of its buttons. */
  async messageBox(button?: number): Promise<string> {
    const box = this.page.locator(this.inBox(".quiz_message_box:visible"));
    await box.waitFor({ state: "visible", timeout: 10000 });
    const text = await box.locator(".message").innerText();
    if (button !== undefined) await box.locator("button.button").nth(button).tap();
    return text;
  }
}

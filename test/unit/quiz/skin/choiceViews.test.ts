/*
 * Exercises choice question views on small hand-built answer lists: selection and its limit,
 * review marks, thumbnails, survey type-in fields and the touch press effect. The helpers build
 * choices, wrap them in a ChoicesContentState and put a view on it in the document; user events go
 * to the view's elements, while results are read from the state. The view and the state share the
 * selection, so a test may set it on the state before building the view. The platform is set to
 * non-touch before each test, and the touch test changes that before it creates its view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BemInfo } from "../../../../src/common/components/BemInfo.ts";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { PictureAttachment } from "../../../../src/quiz/model/attachments/PictureAttachment.ts";
import { setChoicePicture } from "../../../../src/quiz/model/contents/Choice.ts";
import { TextChoice } from "../../../../src/quiz/model/contents/TextChoice.ts";
import { ImageAsset } from "../../../../src/quiz/model/resources/ImageAsset.ts";
import { StyledTextRange } from "../../../../src/quiz/model/richText/StyledTextRange.ts";
import { ChoicesContentState } from "../../../../src/quiz/session/content/ChoicesContentState.ts";
import { ChoicePictureView, thumbnailSize } from "../../../../src/quiz/skin/choice/ChoicePictureView.ts";
import { ChoiceQuestionView, type ChoiceQuestionOptions } from "../../../../src/quiz/skin/choice/ChoiceQuestionView.ts";
import { createCheckbox, createRadioButton } from "../../../../src/quiz/skin/choice/choiceMarks.ts";
import type { ContentViewHost, RichTextSource } from "../../../../src/quiz/skin/skinPorts.ts";
import { RichTextView } from "../../../../src/quiz/view/richText/RichTextView.ts";
import { bemElement } from "../../../../src/common/components/BemInfo.ts";

/**
 * An empty label gives a choice with no text at all, not an empty paragraph. The type-in test
 * relies on that difference to get the "empty-text" look.
 */
function choice(label: string, correct = false, typeIn = false): TextChoice {
  const c = new TextChoice();
  c.setText(label ? new StyledTextRange(`<p>${label}</p>`, [], [label]) : new StyledTextRange(""));
  c.setCorrect(correct);
  c.setTypeIn(typeIn);
  return c;
}

/**
 * Supplies the three accessors of a choice list from a plain array; toArray hands out a copy, so a
 * caller cannot reorder the original. A survey is made by passing false for isGraded.
 */
function answers(choices: TextChoice[], isGraded = true): ChoicesContentState {
  return new ChoicesContentState({ count: () => choices.length, getChoice: (i) => choices[i]!, toArray: () => choices.slice() }, { isGraded });
}

const richText: RichTextSource = {
  createRichTextView: (parent, text) => new RichTextView({ htmlText: text.htmlText(), ...(parent ? { bemInfo: bemElement(parent, "rich-text-view") } : {}) }),
};

/**
 * The counter lives on the returned object and is raised through this, so requestSubmitFocus has
 * to be called as a method of the host.
 */
function host(): ContentViewHost & { submitFocusRequests: number } {
  const info = new BemInfo("question-slide-visualizer");
  return { submitFocusRequests: 0, bemInfos: () => [info], requestSubmitFocus() { this.submitFocusRequests++; } };
}

/**
 * Options are spread last and so override any default, the parent included. The view is attached
 * to the document because label lookup by id and focus do not work on detached elements.
 */
function view(state: ChoicesContentState, options: Partial<ChoiceQuestionOptions> = {}): ChoiceQuestionView {
  const v = new ChoiceQuestionView({ parent: host(), columnCount: 1, markBuilder: createRadioButton, mode: "normal", richTextSource: richText, graded: true, ...options }, state);
  document.body.appendChild(v.displayObject());
  return v;
}

const selected = (state: ChoicesContentState): boolean[] => state.choiceStates().map((s) => s.selected());
const enabled = (v: ChoiceQuestionView): boolean[] => v.itemViews().map((item) => item.enabled());
/**
 * The click lands on the item's container and not on the native input, so it takes the route of a
 * click on the item's surface.
 */
const click = (v: ChoiceQuestionView, index: number): void => v.itemViews()[index]!.choiceContainer().displayObject().click();

// jsdom counts as a touch device; these views are tested as on a desktop unless a test says otherwise
beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false }));
afterEach(() => {
  document.body.innerHTML = "";
});

describe("ChoiceQuestionView selection", () => {
  // A function and not a shared array, so each case starts with new choices.
  const four = (): TextChoice[] => ["a", "b", "c", "d"].map((l) => choice(l));
  // With limit 2, the clicks 0, 1, 2 choose the first two, and the third lands on an item that is
  // already disabled. In 0, 1, 1 the repeated click clears item 1, the count falls to one, and all
  // the items are enabled again. Both 0 and a missing limit mean no limit.
  it.each([
    { name: "limit 2 disables the unselected items once two are chosen", limit: 2, clicks: [0, 1, 2], selected: [true, true, false, false], enabled: [true, true, false, false] },
    { name: "clearing one under the limit re-enables all", limit: 2, clicks: [0, 1, 1], selected: [true, false, false, false], enabled: [true, true, true, true] },
    { name: "a limit of 0 is unlimited", limit: 0, clicks: [0, 1, 2, 3], selected: [true, true, true, true], enabled: [true, true, true, true] },
    { name: "no limit (not enabled) is unlimited", limit: undefined, clicks: [0, 1, 2, 3], selected: [true, true, true, true], enabled: [true, true, true, true] },
  ])("multiple response: $name", ({ limit, clicks, selected: expected, enabled: expectedEnabled }) => {
    const state = answers(four());
    // For an undefined limit the key is left out of the options altogether, which is the "not
    // enabled" case.
    const v = view(state, { multipleSelection: true, markBuilder: createCheckbox, ...(limit !== undefined ? { answerLimit: limit } : {}) });
    v.setEnabled(true);
    for (const index of clicks) click(v, index);
    expect(selected(state)).toEqual(expected);
    expect(enabled(v)).toEqual(expectedEnabled);
  });

  it("single choice: a re-click keeps the choice, another click moves it with one clear and one set", () => {
    const state = answers(four());
    const v = view(state);
    const changes: number[] = [];
    // Logs the index of the choice at each change, so both the number and the order of state
    // changes can be checked.
    state.choiceStates().forEach((s, i) => s.changedEvent.addHandler(() => changes.push(i)));
    click(v, 1);
    click(v, 1);
    expect(selected(state)).toEqual([false, true, false, false]);
    // Two clicks, one entry: the re-click neither clears the choice nor reports a change.
    expect(changes).toEqual([1]);
    click(v, 3);
    expect(selected(state)).toEqual([false, false, false, true]);
    // The added 1 and 3 give the order of a move: the old choice is cleared first, then the new
    // one is set. For that moment nothing is selected, which a handler of changedEvent must be
    // able to bear.
    expect(changes).toEqual([1, 1, 3]);
    expect(v.itemViews().map((i) => i.mockInput().getAttribute("aria-checked"))).toEqual(["false", "false", "false", "true"]);
  });

  it("Enter and Space on an item select it; keys on a disabled view do nothing", () => {
    const state = answers(four());
    const v = view(state, { multipleSelection: true, markBuilder: createCheckbox });
    // Keys go to the native input, which is the element that holds the focus in an item.
    const key = (index: number, k: string): void => {
      v.itemViews()[index]!.mockInput().displayObject().dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true, cancelable: true }));
    };
    key(0, "Enter");
    key(2, " ");
    // A letter key checks that not just any key selects. Multiple selection is used so that the
    // earlier choices stay visible in the result.
    key(3, "a");
    expect(selected(state)).toEqual([true, false, true, false]);
    // Disabling the whole view blocks keys and clicks alike, while the selection made before
    // stays.
    v.setEnabled(false);
    key(1, "Enter");
    click(v, 1);
    expect(selected(state)).toEqual([true, false, true, false]);
  });

  it("each native input is named by its label", () => {
    const v = view(answers([choice("Venus"), choice("Mars")]));
    // The attribute holds an element id, so the name is resolved through the document as a browser
    // would do it.
    const names = v.itemViews().map((item) => document.getElementById(item.mockInput().getAttribute("aria-labelledby")!)?.textContent);
    expect(names).toEqual(["Venus", "Mars"]);
  });

  it("7 choices in 3 columns fill row by row", () => {
    const labels = ["1", "2", "3", "4", "5", "6", "7"];
    const v = view(answers(labels.map((l) => choice(l))), { columnCount: 3 });
    const columns = v.columnContainers().map((column) => Array.from(column.displayObject().querySelectorAll(".choice-view")).map((el) => el.textContent));
    // The item at index i goes to column i % 3, so the seventh, at index 6, returns to the first
    // column. Read across, the rows are 1 2 3, 4 5 6 and 7, and a column's DOM order is not the
    // order of the choices.
    expect(columns).toEqual([["1", "4", "7"], ["2", "5"], ["3", "6"]]);
    // A third of 100 percent; the pattern leaves open how many decimals are written.
    expect(v.columnContainers()[0]!.displayObject().style.width).toMatch(/^33\.33/);
  });

  it("'byItems' gives one entrance group per item, other modes one group", () => {
    const v = view(answers([choice("a"), choice("b")]));
    // Each item stands alone in its own group. For "all", the single group holds the view itself
    // and not a list of its items.
    expect(v.animationGroups("byItems")).toEqual(v.itemViews().map((item) => [item]));
    expect(v.animationGroups("all")).toEqual([[v]]);
  });
});

describe("review marks", () => {
  // The correct mark depends on the choice being right, whether selected or not. The incorrect
  // mark appears when selected and right differ, so a right answer that was missed carries both.
  it.each([
    { right: true, chosen: true, correct: true, incorrect: false },
    { right: true, chosen: false, correct: true, incorrect: true },
    { right: false, chosen: true, correct: false, incorrect: true },
    { right: false, chosen: false, correct: false, incorrect: false },
  ])("right $right, selected $chosen", ({ right, chosen, correct, incorrect }) => {
    const state = answers([choice("x", right)]);
    state.choiceStates()[0]!.setSelected(chosen);
    const v = view(state, { mode: "reviewWithCorrectAnswers" });
    const mark = v.itemViews()[0]!.visibleMark();
    expect([mark.hasModifier("correct"), mark.hasModifier("incorrect")]).toEqual([correct, incorrect]);
    // Going back to normal mode does not take the marks off; they must be the same as during the
    // review.
    v.setMode("normal");
    expect([mark.hasModifier("correct"), mark.hasModifier("incorrect")]).toEqual([correct, incorrect]);
  });

  it("surveys and the review without answers mark nothing", () => {
    const state = answers([choice("x", true)]);
    for (const v of [view(state, { mode: "reviewWithCorrectAnswers", graded: false }), view(state, { mode: "reviewWithoutCorrectAnswers" })]) {
      // The pattern also matches "incorrect", so one check rules out both marks. The two views
      // share one state and differ in being ungraded or in the review mode.
      expect(v.itemViews()[0]!.visibleMark().displayObject().className).not.toMatch(/correct/);
    }
  });
});

describe("ChoicePictureView", () => {
  // The width is held to 110 and the height to 58, with the proportions kept. A 200 x 100 picture
  // is scaled by 0.55 to 110 x 55; 100 x 200 is bound by its height, scaled by 0.29 to 29 x 58.
  it.each([
    [200, 100, 110, 55],
    [100, 200, 29, 58],
    [58, 58, 58, 58],
  ])("a %i x %i picture shows as %i x %i", (w, h, tw, th) => {
    expect(thumbnailSize(w, h, 110)).toEqual({ width: tw, height: th });
    const c = choice("p");
    setChoicePicture(c, new PictureAttachment(new ImageAsset("p.png", w, h)));
    // The view is not given the 110 passed above and has to reach the same size on its own.
    const picture = new ChoicePictureView(c, undefined);
    expect([picture.width(), picture.height()]).toEqual([tw, th]);
    expect(picture.displayObject().style.backgroundSize).toBe(`${tw}px ${th}px`);
  });

  it("a click on a zoomable thumbnail zooms and keeps the selection; without a zoom service it selects", () => {
    const zoomed: string[] = [];
    // Both views get a zoomable picture, so the zoom service is the one thing that differs between
    // the two halves of the test.
    const pictured = (): TextChoice => {
      const c = choice("p");
      const attachment = new PictureAttachment(new ImageAsset("p.png", 200, 100));
      attachment.setZoomable(true);
      setChoicePicture(c, attachment);
      return c;
    };
    const state = answers([pictured()]);
    const v = view(state, { zoomService: { requestZoom: (picture) => zoomed.push(picture.path) } });
    v.itemViews()[0]!.pictureView().displayObject().click();
    expect(zoomed).toEqual(["p.png"]);
    // The thumbnail lies inside the item, so an unhandled click would have selected the choice.
    // Zooming must use up that click.
    expect(selected(state)).toEqual([false]);
    const plain = answers([pictured()]);
    view(plain).itemViews()[0]!.pictureView().displayObject().click();
    expect(selected(plain)).toEqual([true]);
  });

  it("the picture URL goes into CSS quoted and escaped", async () => {
    const c = choice("p");
    // An unescaped double quote in the name would end the quoted url() string early and make the
    // declaration invalid.
    setChoicePicture(c, new PictureAttachment(new ImageAsset('a"b.png', 10, 10)));
    const picture = new ChoicePictureView(c, undefined);
    // The background image is not expected right after construction; one turn of the real timer
    // queue lets pending work finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // CSS allows a quote to be escaped as a hex code or with a plain backslash, so either form
    // passes.
    expect(picture.displayObject().style.getPropertyValue("background-image")).toMatch(/^url\("a(\\22 |\\")b\.png"\)$/);
  });
});

describe("survey custom answers", () => {
  it("a type-in choice shows a field only in surveys, 'empty-text' without a label, and no rich text then", () => {
    // The type-in flag is set here too, but a graded question ignores it and makes no field.
    const graded = view(answers([choice("Other", false, true)]));
    expect(graded.itemViews()[0]!.typeInField()).toBeUndefined();
    const survey = view(answers([choice("", false, true)], false), { graded: false });
    const item = survey.itemViews()[0]!;
    expect(item.typeInField()?.hasModifier("empty-text")).toBe(true);
    // With no text there is no label view, so code that reads labelView() must allow for
    // undefined.
    expect(item.labelView()).toBeUndefined();
  });

  it("typing in a selected choice keeps it; a click in the field of an unselected one selects it; the value is stored on change", () => {
    const state = answers([choice("Somewhere else:", false, true), choice("b")], false);
    const v = view(state, { graded: false, multipleSelection: true, markBuilder: createCheckbox });
    const field = v.itemViews()[0]!.typeInField()!;
    field.displayObject().click();
    expect(selected(state)).toEqual([true, false]);
    // In a multiple selection a second click on an item would normally clear it. A click in the
    // field must not, or placing the cursor in the text would drop the answer.
    field.displayObject().click();
    expect(selected(state)).toEqual([true, false]);
    field.setValue("Mars");
    // The typed text reaches customAnswer through this event, so the event has to follow setValue.
    field.displayObject().dispatchEvent(new Event("change"));
    expect(state.choiceStates()[0]!.customAnswer()).toBe("Mars");
  });

  it("Enter in the field focuses the next item, after the last one asks for the submit focus; the selection stays", () => {
    const state = answers([choice("a", false, true), choice("b", false, true)], false);
    const h = host();
    // Built without the view helper, since that makes its own host and the request counter would
    // be out of reach.
    const v = new ChoiceQuestionView({ parent: h, columnCount: 1, markBuilder: createRadioButton, mode: "normal", richTextSource: richText, graded: false }, state);
    document.body.appendChild(v.displayObject());
    const enter = (index: number): void => {
      const el = v.itemViews()[index]!.typeInField()!.displayObject();
      el.focus();
      el.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));
    };
    enter(0);
    // Focus goes to the native input of the next item and not to its text field, although that
    // item has one as well.
    expect(document.activeElement).toBe(v.itemViews()[1]!.mockInput().displayObject());
    enter(1);
    expect(h.submitFocusRequests).toBe(1);
    // Enter in a field just moves on, unlike Enter on an item's input, which selects it.
    expect(selected(state)).toEqual([false, false]);
  });
});

describe("touch press pop", () => {
  it("press scales the mark to 1.1 over 150 ms, release back to 1 and clears the transform", () => {
    // Installed before the view exists, so the animation's timers are under the test's control.
    // The finally block restores the real ones even when an expectation fails, as the file's
    // afterEach does not.
    vi.useFakeTimers();
    try {
      installPlatformFlags({ ...platform, isTouchDevice: true });
      const v = view(answers([choice("a")]));
      const item = v.itemViews()[0]!;
      const mark = item.visibleMark().displayObject();
      item.choiceContainer().displayObject().dispatchEvent(new Event(platform.pressEventType, { bubbles: true }));
      // 200 ms is longer than the 150 ms animation, so the scale is read at its end value and not
      // part way.
      vi.advanceTimersByTime(200);
      expect(mark.style.transform).toContain("scale(1.1, 1.1)");
      item.choiceContainer().displayObject().dispatchEvent(new Event(platform.releaseEventType, { bubbles: true }));
      vi.advanceTimersByTime(200);
      // The transform is removed at the end, not left at a scale of 1. Below, the release must not
      // leave the item looking focused either.
      expect(mark.style.transform).toBe("");
      expect(item.choiceContainer().hasModifier("focused")).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

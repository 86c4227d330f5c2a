/*
 * Runs the choice view factory on questions taken from the course's own quizzes, so the
 * expectations depend on that content as well as on the views. A quiz definition is loaded and
 * started with no steps, the slide's state is picked by id, and the factory builds a view on it
 * under a parent that counts submit focus requests. Tests then click items or move the focus, and
 * read the effect from the state or the parent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bemElement } from "../../../../src/common/components/BemInfo.ts";
import { Component } from "../../../../src/common/components/Component.ts";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { QUIZZES } from "../../../../course/quizzes/index.ts";
import type { ChoiceSlideState } from "../../../../src/quiz/session/slides/ChoiceSlideState.ts";
import { createChoiceQuestionView } from "../../../../src/quiz/skin/factories/choiceViews.ts";
import type { RichTextSource } from "../../../../src/quiz/skin/skinPorts.ts";
import { RichTextView } from "../../../../src/quiz/view/richText/RichTextView.ts";
import { driveQuiz } from "../../support/quizDriver.ts";
import { quizOfDefinition } from "../support/loadQuizDefinition.ts";

const richTextSource: RichTextSource = { createRichTextView: (parent, text) => new RichTextView({ htmlText: text.htmlText(), ...(parent ? { bemInfo: bemElement(parent, "rich-text-view") } : {}) }) };

/**
 * The empty step list leaves the question unanswered. The cast hides a miss: an unknown id yields
 * undefined, which fails later, where the state is used.
 */
async function stateOf(quizNumber: number, id: string): Promise<ChoiceSlideState> {
  const quiz = await quizOfDefinition(QUIZZES.find((q) => q.number === quizNumber)!);
  const run = driveQuiz(quiz, { steps: [] });
  return run.session.slidePoolState.slides.find((state) => state.slide.id === id) as ChoiceSlideState;
}

/**
 * Serves as the parent and counts the requests, so a test can tell that the view handed the focus
 * on.
 */
class Visualizer extends Component {
  submitFocus = 0;
  requestSubmitFocus(): void {
    this.submitFocus++;
  }
}

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false }));
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("choice views of the course's questions", () => {
  it("quiz 1's multiple response takes at most two answers, with check boxes", async () => {
    const state = await stateOf(1, "sun-elements");
    const view = createChoiceQuestionView({ parent: new Visualizer({ blockName: "question-slide-visualizer" }), mode: "normal", richTextSource, answerTextFormat: null }, state, true);
    document.body.appendChild(view.displayObject());
    view.setEnabled(true);
    // Clicks all items in turn; once two are chosen, the later clicks must have no effect, hence
    // exactly two below.
    for (const item of view.itemViews()) item.choiceContainer().displayObject().click();
    expect(state.contentState.choiceStates().filter((s) => s.selected())).toHaveLength(2);
    expect(view.itemViews()[0]!.visibleMark().hasModifier("checkbox")).toBe(true);
    // The view's class is an element of the parent's block, so another parent block name would
    // change this string.
    expect(view.displayObject().className).toBe("question-slide-visualizer__content");
  });

  it("quiz 8's choices sit in two columns with zoomable thumbnails; the last Enter asks the visualizer for the submit focus", async () => {
    const state = await stateOf(8, "uranus-tilt");
    const parent = new Visualizer({ blockName: "question-slide-visualizer" });
    const zoomed: string[] = [];
    const view = createChoiceQuestionView({ parent, mode: "normal", richTextSource, answerTextFormat: null, zoomService: { requestZoom: (picture) => zoomed.push(picture.path) } }, state, false);
    expect(view.columnContainers()).toHaveLength(2);
    const pictures = view.itemViews().map((item) => item.pictureView());
    expect(pictures.some((picture) => picture.zoomable() && picture.visible())).toBe(true);
    // Called directly with the last item's state, without a key event. With no item after it, the
    // request goes to the parent and not back to the first item.
    view.focusNextItem(view.itemViews().at(-1)!.state);
    expect(parent.submitFocus).toBe(1);
  });
});

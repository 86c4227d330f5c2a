/*
 * Covers the phone questions answered by typing: number, short text and essay. Typing goes from
 * the field through the view into the content state, which may hold a different text from the
 * field. In review, a press or Enter on the field asks for a popup with the accepted answers
 * instead. The remaining cases set platform flags or the page's query before building a view,
 * since focus on a press and the essay's classes depend on them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platform, setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { setPageServices } from "../../../../../src/common/platform/page.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import type { MiniPopup } from "../../../../../src/quiz/miniskin/popups/MiniPopup.ts";
import { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { readMiniNumericInput } from "../../../../../src/quiz/miniskin/views/typed/miniNumericInput.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { EssayContentState } from "../../../../../src/quiz/session/content/EssayContentState.ts";
import { NumericContentState } from "../../../../../src/quiz/session/content/NumericContentState.ts";
import { TypeInContentState } from "../../../../../src/quiz/session/content/TypeInContentState.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { courseQuestion } from "../support/courseQuestion.ts";

/**
 * Feeds the builder and also supplies the expected popup text, so a reworded message doesn't break
 * the test.
 */
const M = QUIZ_SKIN_MESSAGES;
const builder = () =>
  new MiniViewBuilder({
    messages: new MessageTable(M),
    icons: new TemplateRenderer({}),
    richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
  });

const questionOf = courseQuestion;

/**
 * Setting a value from script fires no event, so the input event has to be sent by hand for the
 * view to notice. It doesn't bubble, so it is sent on the field itself.
 */
function type(input: HTMLInputElement | HTMLTextAreaElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event("input"));
}

/** quiz 2's type-in question submitted with a wrong answer */
async function wrongTypeIn() {
  const question = await questionOf(2, TypeInContentState);
  // Writes the answer straight into the state, so review tests don't depend on the typing path.
  question.content.answer.setText("wrong");
  question.state.submit();
  return question;
}

/** a tap on the field, as the skin's press type delivers it */
function press(view: MiniQuestionView): Event {
  // Has to bubble and be cancelable: the tests check whether it gets as far as the body and
  // whether its default was prevented, and without these options both checks would mean nothing.
  const event = new Event(platform.pressEventType, { bubbles: true, cancelable: true });
  view.displayObject().querySelector<HTMLElement>(".type .textfield")!.dispatchEvent(event);
  return event;
}

/**
 * Call it before the press. It returns the live array, which fills as popups are asked for.
 */
const popupsOf = (view: MiniQuestionView) => {
  const popups: MiniPopup[] = [];
  view.popupRequestedEvent.addHandler((popup) => popups.push(popup));
  return popups;
};

describe("phone numeric input", () => {
  // The field and the response are separate results. A letter is dropped from both, so "12a" gives
  // "12" twice. An unfinished or unreadable number such as "-", "1,5" or "1.2.3" stays in the
  // field, so the learner can go on editing, but the response is empty.
  it.each([
    { typed: "12a", field: "12", response: "12" },
    { typed: "-", field: "-", response: "" },
    { typed: "1.5", field: "1.5", response: "1.5" },
    { typed: "1,5", field: "1,5", response: "" },
    { typed: "-0.25", field: "-0.25", response: "-0.25" },
    { typed: "1.2.3", field: "1.2.3", response: "" },
  ])("$typed", ({ typed, field, response }) => {
    expect(readMiniNumericInput(typed)).toEqual({ field, response });
  });
});

describe("phone typed views", () => {
  it("numeric: the field drops what a number cannot hold, the state gets the number or nothing", async () => {
    const { state, content } = await questionOf(1, NumericContentState);
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    view.setEnabled(true);
    const input = view.displayObject().querySelector<HTMLInputElement>(".type .textfield")!;
    type(input, "12a");
    expect([input.value, content.response()]).toEqual(["12", "12"]);
    // Follows a valid entry on purpose: the state must be emptied and not keep the earlier "12".
    type(input, "1,5");
    expect([input.value, content.response()]).toEqual(["1,5", ""]);
  });

  it("type-in: the state gets the normalised text, the field keeps what was typed", async () => {
    const { state, content } = await questionOf(2, TypeInContentState);
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    const input = view.displayObject().querySelector<HTMLInputElement>(".textfield")!;
    // Outer blanks are cut and the three inner ones become one in the state. The field is left as
    // typed, or the text would shift under the learner's cursor.
    type(input, "  Caloris   Basin ");
    expect(input.value).toBe("  Caloris   Basin ");
    expect(content.answer.text()).toBe("Caloris Basin");
  });

  it("graded type-in in review: marked incorrect; a tap opens the accepted answers only with correct answers shown", async () => {
    const { state, content } = await wrongTypeIn();
    const without = builder().questionView(state, true, false) as MiniQuestionView;
    const none = popupsOf(without);
    const field = without.displayObject().querySelector<HTMLElement>(".type")!;
    expect(field.classList.contains("incorrect")).toBe(true);
    // The answer is marked incorrect even here, yet the press asks for nothing, because this view
    // was built without correct answers shown.
    press(without);
    expect(none).toEqual([]);
    const withCorrect = builder().questionView(state, true, true) as MiniQuestionView;
    const shown = popupsOf(withCorrect);
    // In review the press is taken over by the popup, so its default action is prevented.
    expect(press(withCorrect).defaultPrevented).toBe(true);
    expect(shown).toHaveLength(1);
    const popup = shown[0]!.displayObject();
    expect(popup.className).toContain("correct_answer_popup");
    expect(popup.querySelector(".user_answer")!.textContent).toBe("wrong");
    // Lists every accepted answer on its own line, in the order in which the content holds them.
    expect(popup.querySelector(".correct_answer")!.textContent).toBe(content.acceptedAnswers.toArray().map((a) => a.textRange().text()).join("\n"));
  });

  it("graded numeric answered with nothing: the popup says not answered", async () => {
    const { state } = await questionOf(1, NumericContentState);
    // Submits without any response having been set, so the popup has no answer of the learner's to
    // show.
    state.submit(true);
    const view = builder().questionView(state, true, true) as MiniQuestionView;
    const shown = popupsOf(view);
    press(view);
    expect(shown[0]!.displayObject().querySelector(".user_answer")!.textContent).toBe(M["PB_MINI_SKIN_NOT_ANSWERED_QUESTION"]);
  });

  it("essay: every keystroke reaches the state, 120 px high outside review", async () => {
    const { state, content } = await questionOf(5, EssayContentState);
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    view.setEnabled(true);
    const editor = view.displayObject().querySelector<HTMLElement>(".essay")!;
    type(editor.querySelector("textarea")!, "Olympus Mons");
    expect(content.text()).toBe("Olympus Mons");
    expect(editor.style.height).toBe("120px");
    // A second view on the same state: the text shown comes from the state and not from the first
    // view's field.
    const review = builder().questionView(state, true, false) as MiniQuestionView;
    expect(review.displayObject().querySelector(".essay")!.classList.contains("review")).toBe(true);
    expect(review.displayObject().querySelector("textarea")!.value).toBe("Olympus Mons");
  });

  it("essay: fills the height the skin gives, below its own top and above its bottom margin", async () => {
    const { state } = await questionOf(5, EssayContentState);
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    document.body.appendChild(view.displayObject());
    const editor = view.displayObject().querySelector<HTMLElement>(".essay")!;
    editor.style.marginBottom = "16px";
    // Pins the editor's top at 90, so that the result doesn't depend on page layout.
    Object.defineProperty(editor, "offsetTop", { value: 90 });
    view.resize(375, 500);
    // Works out at 392px for a given height of 500. Only the minimum height grows; the fixed
    // height of 120px stays, and the minimum wins where it is larger.
    expect(editor.style.minHeight).toBe(`${500 - 90 - 16 - 2}px`);
    expect(editor.style.height).toBe("120px");
    view.displayObject().remove();
  });
});

describe("phone answer field press", () => {
  // The flags are shared by all tests, and the fields are attached to the page, so both are
  // cleared after each case.
  afterEach(() => {
    setPlatformFlags();
    document.body.replaceChildren();
  });

  // Being an iOS device alone doesn't stop the scripted focus; being a phone does, and so does iOS
  // combined with a frame.
  it.each([
    { flags: { isPhone: false }, focused: true },
    // the phone's own tap focus brings the keyboard up; a scripted one would not on iOS
    { flags: { isPhone: true }, focused: false },
    { flags: { isPhone: false, isIosDevice: true }, focused: true },
    // iOS in a frame scrolls the host page to a field focused by script
    { flags: { isPhone: false, isIosDevice: true, isInFrame: true }, focused: false },
  ])("an enabled field with $flags: focused by the press $focused, the press kept from the skin", async ({ flags, focused }) => {
    setPlatformFlags(flags);
    const { state } = await questionOf(2, TypeInContentState);
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    view.setEnabled(true);
    // An element can take the focus only while it is in the document.
    document.body.appendChild(view.displayObject());
    let reached = false;
    // Listens where the skin would be, above the view. If the press gets this far, the field has
    // failed to keep it to itself.
    document.body.addEventListener(platform.pressEventType, () => (reached = true), { once: true });
    const asked = popupsOf(view);
    const event = press(view);
    expect(document.activeElement === view.displayObject().querySelector(".textfield")).toBe(focused);
    // The default action must stay allowed, so that the browser's own handling of the tap goes on,
    // and an enabled field must not ask for the answers popup.
    expect([reached, event.defaultPrevented, asked]).toEqual([false, false, []]);
  });

  it("a disabled field in review: Enter asks for the answers as a tap does, and never submits", async () => {
    const { state } = await wrongTypeIn();
    // Never enabled, as in review, yet its field still has to react to the key.
    const view = builder().questionView(state, true, true) as MiniQuestionView;
    const shown = popupsOf(view);
    const input = view.displayObject().querySelector<HTMLInputElement>(".textfield")!;
    const enter = new KeyboardEvent("keydown", { key: "Enter", cancelable: true });
    input.dispatchEvent(enter);
    // Preventing the default is what keeps Enter from triggering the browser's own action for the
    // field.
    expect([shown.length, enter.defaultPrevented]).toEqual([1, true]);
  });
});

describe("phone essay classes", () => {
  afterEach(() => {
    setPlatformFlags();
    setPageServices();
  });

  it.each([
    { flags: {}, query: "", classes: [] },
    { flags: { isIosDevice: true }, query: "", classes: ["ios"] },
    { flags: {}, query: "?corvalepreview=1", classes: ["preview"] },
    { flags: { isIosDevice: true }, query: "?corvalepreview=1", classes: ["ios", "preview"] },
  ])("$flags with '$query': $classes", async ({ flags, query, classes }) => {
    // Flags and query are both set before the view is built, so the editor can pick up its classes
    // as it is created.
    setPlatformFlags(flags);
    setPageServices({ search: () => query });
    const { state } = await questionOf(5, EssayContentState);
    const view = builder().questionView(state, false, false) as MiniQuestionView;
    const editor = view.displayObject().querySelector<HTMLElement>(".essay")!;
    // Filters a fixed list, so the order is always "ios" before "preview" and other classes on the
    // editor don't matter.
    expect(["ios", "preview"].filter((name) => editor.classList.contains(name))).toEqual(classes);
  });
});

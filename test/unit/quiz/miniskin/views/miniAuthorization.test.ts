/*
 * Exercises the phone form that collects a learner's name, e-mail and similar data. The tests act
 * on one side and look at the other: typing or picking must reach the state's user info, and
 * submitting the state must put errors on the fields. A select field does not open its popup but
 * asks for it through an event on the view, so the fixture only records the request and the test
 * opens the popup by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platform, setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { lookup } from "../../../../../src/common/namespace.ts";
import { publishAuthorizationNames } from "../../../../../src/quiz/miniskin/views/authorization/publishAuthorizationNames.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniAnswersPopup } from "../../../../../src/quiz/miniskin/popups/MiniAnswersPopup.ts";
import type { MiniPopup } from "../../../../../src/quiz/miniskin/popups/MiniPopup.ts";
import { MiniAuthorizationView } from "../../../../../src/quiz/miniskin/views/authorization/MiniAuthorizationView.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { AuthorizationSlideState } from "../../../../../src/quiz/session/slides/AuthorizationSlideState.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { factoryOf } from "../../session/support/sessionFixture.ts";
import { loadCourseQuiz, quizOfDefinition } from "../../support/loadQuizDefinition.ts";
import { VENUS_QUIZ } from "../../../../../course/quizzes/quiz03Venus.ts";
import type { AuthorizationFieldDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";

/**
 * Message texts are expected from the same table the view is given, so rewording one does not
 * break these tests.
 */
const M = QUIZ_SKIN_MESSAGES;

/**
 * Builds state and view for course quiz 3 and relies on that quiz having an authorization slide.
 * field() asserts its result too, so a name the form has no field for fails at its first use, not
 * at the lookup.
 */
async function form(studentReportEnabled = false) {
  const { quiz } = await loadCourseQuiz(3);
  const state = factoryOf(quiz).create(quiz.slideList.authorizationSlide!) as AuthorizationSlideState;
  const view = new MiniViewBuilder({
    messages: new MessageTable(M),
    icons: new TemplateRenderer({ auth_combobox_icon: "<i class='chevron'></i>" }),
    richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
    studentReportEnabled,
  }).questionView(state, false, false) as MiniAuthorizationView;
  const popups: MiniPopup[] = [];
  // Popups are kept in the order they were asked for, so popups[1] belongs to the second tap.
  view.popupRequestedEvent.addHandler((popup) => popups.push(popup));
  // An element outside the document cannot become document.activeElement, so the focus tests need
  // this.
  document.body.appendChild(view.displayObject());
  return { state, view, popups, field: (name: string) => view.fields.get(name)! };
}

/**
 * Returns those of the given names the element carries, in the order given. Other classes are
 * ignored, so a comparison with toEqual checks presence and absence of just the listed names.
 */
const classes = (element: HTMLElement, names: string[]) => names.filter((name) => element.classList.contains(name));

describe("phone authorization field press", () => {
  afterEach(() => {
    // The flags are shared module state, so the call without arguments undoes what a row has set.
    setPlatformFlags();
    document.body.replaceChildren();
  });

  it.each([
    { flags: {}, focused: true },
    { flags: { isIosDevice: true }, focused: true },
    { flags: { isInFrame: true }, focused: true },
    // iOS in a frame scrolls the host page to a field focused by script
    { flags: { isIosDevice: true, isInFrame: true }, focused: false },
  ])("focuses its input at once with $flags: $focused", async ({ flags, focused }) => {
    // Set before the form is built, so the flags hold both while it wires its handlers and when
    // the press arrives.
    setPlatformFlags(flags);
    const { field, view } = await form();
    const input = field("USER_NAME").input!;
    let reached = false;
    // Listens on the form's own element, above the input, to see whether the press bubbles that
    // far.
    view.displayObject().addEventListener(platform.pressEventType, () => (reached = true));
    input.dispatchEvent(new Event(platform.pressEventType, { bubbles: true }));
    expect(document.activeElement === input).toBe(focused);
    expect(field("USER_NAME").displayObject().classList.contains("focused")).toBe(focused);
    // The outcomes exclude each other: a press the field turns into focus is stopped there, and
    // one it leaves alone travels on up to the form.
    expect(reached).toBe(!focused);
  });
});

describe("phone authorization form", () => {
  it("a missing name: error label with the required text, prompt kept, e-mail hint when reports go to the learner", async () => {
    // Passing true turns on reports to the learner, the condition for the e-mail hint checked at
    // the end.
    const { state, field, view } = await form(true);
    const name = field("USER_NAME");
    expect(view.form.displayObject().firstElementChild!.classList.contains("text")).toBe(true);
    expect(name.prompt.displayObject().textContent).toBe("Your name*");
    expect(name.prompt.displayObject().classList.contains("required")).toBe(true);
    expect(classes(name.displayObject(), ["empty"])).toEqual(["empty"]);
    // Submitting goes through the state and not the view, so the marks checked below show that the
    // view follows the state's failed check.
    state.submit();
    expect(classes(name.displayObject(), ["error"])).toEqual(["error"]);
    expect(name.errorLabel.visible()).toBe(true);
    expect(name.errorLabel.displayObject().textContent).toBe(M["AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED"]);
    expect(name.prompt.visible()).toBe(true);
    expect(field("USER_EMAIL").hint.displayObject().textContent).toBe(M["AUTHORIZATION_FORM_SEND_TO_STUDENT_EMAIL_HINT"]);
    expect(field("USER_EMAIL").displayObject().classList.contains("with_hint")).toBe(true);
  });

  it("an invalid e-mail: the e-mail text, the prompt hidden while the field holds text; focusing clears the error", async () => {
    const { state, field } = await form();
    const email = field("USER_EMAIL");
    const input = email.input!;
    expect(input.type).toBe("email");
    input.value = "someone@";
    // Setting value from script fires no event, so the input event is sent by hand; without it the
    // form would not hear of the new text.
    input.dispatchEvent(new Event("input"));
    state.submit();
    expect(email.errorLabel.displayObject().textContent).toBe(M["AUTHORIZATION_FORM_ERROR_EMAIL"]);
    expect(email.prompt.visible()).toBe(false);
    // A synthetic event is enough, since the handler reacts to the event and not to where the
    // focus really is.
    input.dispatchEvent(new Event("focus"));
    expect([email.displayObject().classList.contains("error"), email.errorLabel.visible()]).toEqual([false, false]);
  });

  it("typing writes the user info; clearing the field removes its key", async () => {
    const { state, field } = await form();
    const input = field("USER_NAME").input!;
    input.value = "Ada";
    input.dispatchEvent(new Event("input"));
    expect(state.userInfo().get("USER_NAME")).toBe("Ada");
    input.value = "";
    input.dispatchEvent(new Event("input"));
    // The key itself has to go: an empty string stored under it would still be an entry in the
    // user info.
    expect(state.userInfo().contains("USER_NAME")).toBe(false);
  });

  it("a select field picks its value in a popup shown escaped and stores it as plain text; cancel keeps it", async () => {
    const { state, field, popups } = await form();
    const place = field("USER_PLACE");
    // The tap marks the field as focused and asks for a popup; the mark has to go again once a
    // value is picked.
    place.combobox!.displayObject().click();
    expect(place.displayObject().classList.contains("focused")).toBe(true);
    const popup = popups[0] as MiniAnswersPopup<string>;
    // The recording handler opens nothing, so the test plays the host: it attaches the popup and
    // opens it before using its items.
    document.body.appendChild(popup.displayObject());
    popup.open();
    expect(popup.displayObject().querySelector(".title")!.textContent).toBe("Where are you learning?");
    // Index 1 is the second answer offered. This one click writes the state, updates the text on
    // the field and ends the focus mark, with no separate confirming step.
    popup.itemList[1]!.displayObject().click();
    expect(state.userInfo().get("USER_PLACE")).toBe("At home");
    expect(place.combobox!.displayObject().textContent).toBe("At home");
    expect(place.displayObject().classList.contains("focused")).toBe(false);
    // A second tap makes a new popup that starts from the stored value: its item 1 is already
    // selected before the popup is opened.
    place.combobox!.displayObject().click();
    const again = popups[1] as MiniAnswersPopup<string>;
    expect(again.itemList[1]!.displayObject().classList.contains("selected")).toBe(true);
    again.open();
    (again.displayObject().querySelector(".cancel") as HTMLElement).click();
    expect(state.userInfo().get("USER_PLACE")).toBe("At home");
  });
});

describe("phone authorization fields", () => {
  afterEach(() => document.body.replaceChildren());

  // each field as the form builds it; "known" is a value the learner entered before
  const FIELDS: Array<{ field: AuthorizationFieldDefinition; known: string; shown: boolean; entry: string; value: string; classes: string[]; prompt: string }> = [
    { field: { title: "Your name", usage: "mandatory", type: "text", variable: "USER_NAME" }, known: "", shown: true, entry: "text", value: "", classes: ["empty"], prompt: "Your name*" },
    { field: { title: "Your name", usage: "mandatory", type: "text", variable: "USER_NAME" }, known: "Ada", shown: true, entry: "text", value: "Ada", classes: [], prompt: "Your name*" },
    { field: { title: "School", usage: "optional", type: "text", variable: "USER_SCHOOL", values: ["Lowell High"] }, known: "", shown: true, entry: "text", value: "Lowell High", classes: [], prompt: "School" },
    { field: { title: "Nickname", usage: "disabled", type: "text", variable: "USER_NICK" }, known: "", shown: false, entry: "", value: "", classes: [], prompt: "" },
    { field: { title: "E-mail address", usage: "optional", type: "email", variable: "USER_EMAIL" }, known: "", shown: true, entry: "email", value: "", classes: ["empty"], prompt: "E-mail address" },
    { field: { title: "Where?", usage: "optional", type: "select", variable: "USER_PLACE", values: ["Home", "School"] }, known: "School", shown: true, entry: "combobox", value: "School", classes: [], prompt: "Where?" },
    // a value the list no longer offers is not shown as chosen
    { field: { title: "Where?", usage: "optional", type: "select", variable: "USER_PLACE", values: ["Home", "School"] }, known: "Moon", shown: true, entry: "combobox", value: "", classes: ["empty"], prompt: "Where?" },
  ];

  // Each row runs the whole path from definition to DOM. USER_SCHOOL has no known value, so the
  // single entry in its values fills the input and is written to the user info as well. USER_PLACE
  // known as "Moon" shows an empty combobox, yet its key stays in the user info.
  it.each(FIELDS)("$field.usage $field.type $field.variable known as '$known': shown $shown, value '$value', $classes", async ({ field, known, shown, entry, value, classes: expected, prompt }) => {
    // Both levels are copied, so the shared VENUS_QUIZ keeps its own fields. The new list holds
    // just the field under test, which is why fields()[0] below is that field.
    const definition = { ...VENUS_QUIZ, authorization: { ...VENUS_QUIZ.authorization!, fields: [field] } };
    const quiz = await quizOfDefinition(definition);
    const state = factoryOf(quiz).create(quiz.slideList.authorizationSlide!) as AuthorizationSlideState;
    // The known value has to be in the state before the view is built, as the view takes its first
    // text from there. For an empty one the setter is not called at all, so the field stays
    // untouched.
    if (known !== "") state.contentState.fields()[0]!.setFieldValue(known);
    const view = new MiniViewBuilder({
      messages: new MessageTable(M),
      icons: new TemplateRenderer({ auth_combobox_icon: "<i></i>" }),
      richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
    }).questionView(state, false, false) as MiniAuthorizationView;
    // No entry means that no view was made for the field, which is what a disabled one gets.
    const built = view.fields.get(field.variable);
    expect(built !== undefined).toBe(shown);
    if (!built) {
      expect(view.form.displayObject().querySelectorAll(".field")).toHaveLength(0);
      // The row's other expectations describe a field that does not exist, so the test ends here.
      return;
    }
    // A built field has either a combobox or an input, and the input's type tells a text field
    // from an e-mail field.
    expect(built.combobox ? "combobox" : built.input!.type).toBe(entry);
    expect(built.combobox ? built.combobox.displayObject().textContent : built.input!.value).toBe(value);
    // All four state classes are listed, so one that should be absent fails the row as well.
    expect(classes(built.displayObject(), ["empty", "focused", "error", "with_hint"])).toEqual(expected);
    expect(built.prompt.displayObject().textContent).toBe(prompt);
    expect(built.prompt.displayObject().classList.contains("comboboxPrompt")).toBe(entry === "combobox");
    // what the field shows is written; a value it cannot show stays for the check on submit
    expect(state.userInfo().contains(field.variable)).toBe((value || known) !== "");
  });
});

describe("the authorization names for hosts", () => {
  it("publishes the error descriptions and the user variables", () => {
    publishAuthorizationNames();
    // The names are looked up at run time by dotted path, so keys and strings alike are a contract
    // with the host: the compiler does not notice when a rename breaks one.
    expect(lookup("corvale.common.authorization.AuthorizationErrorDescription")).toEqual({
      UNEXPECTED_FIELD_ENCOUNTERED: "unexpectedFieldEncountered",
      REQUIRED_FIELD_IS_MISSING: "requiredFieldIsMissing",
      FIELD_IS_EMPTY: "fieldIsEmpty",
      FIELD_VALUE_IS_INVALID: "fieldValueIsInvalid",
    });
    expect(lookup("corvale.common.authorization.AuthorizationModule")).toEqual({ USER_NAME_VARIABLE: "USER_NAME", USER_EMAIL_VARIABLE: "USER_EMAIL" });
    // The names hang on globalThis, so their root is removed to keep them out of later tests.
    delete (globalThis as Record<string, unknown>).corvale;
  });
});

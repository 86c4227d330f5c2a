/*
 * Tests how named values reach a quiz, from their sources through lookup and token replacement to
 * the fields of an authorization form. Values live in maps that ignore the case of names, and
 * several maps are stacked so that one source overrides another. Texts then have their %NAME%
 * tokens replaced from that stack, while form fields are prefilled from a map and validated. The
 * helpers build each of these objects anew, so the tests share no state.
 */
import { describe, expect, it } from "vitest";
import { parseUrlParameters } from "../../../../../src/common/environment/urlParameters.ts";
import { AuthorizationContent } from "../../../../../src/quiz/model/contents/AuthorizationContent.ts";
import { AuthorizationField } from "../../../../../src/quiz/model/contents/AuthorizationField.ts";
import { StyledTextRange } from "../../../../../src/quiz/model/richText/StyledTextRange.ts";
import { EditableText } from "../../../../../src/quiz/model/text/EditableText.ts";
import { AuthorizationContentState } from "../../../../../src/quiz/session/content/AuthorizationContentState.ts";
import { EMAIL_PATTERN } from "../../../../../src/quiz/session/content/AuthorizationFieldState.ts";
import { prefillFields } from "../../../../../src/quiz/session/variables/prefillFields.ts";
import { QuizVariables } from "../../../../../src/quiz/session/variables/QuizVariables.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { VariableMap } from "../../../../../src/quiz/session/variables/VariableMap.ts";
import { importUrlVariables, mergeUserInfo, setQuizConstants } from "../../../../../src/quiz/session/variables/variableSources.ts";
import { question, quizOfGroups } from "../pool/poolFixture.ts";

const map = (entries: Record<string, string | number>) => new VariableMap(Object.entries(entries));

describe("variable maps and lookup", () => {
  it("stores names lower-cased, adds only new names, merges over present ones", () => {
    const values = map({ User_Name: "Ann" });
    // The name is already present in another case, so adding leaves Ann in place, whereas the
    // merge further down replaces her with Bob.
    values.addVariable("USER_NAME", "Bob");
    expect([values.names(), values.get("user_name")]).toEqual([["user_name"], "Ann"]);
    values.mergeVariables(map({ USER_NAME: "Bob", x: 1 }));
    expect(values.entries()).toEqual([["user_name", "Bob"], ["x", 1]]);
    expect(() => values.get("missing")).toThrow("unknown field name");
    // In an object literal this key sets the prototype instead of making a property, and a string
    // is ignored there, so the map gets no entries.
    expect(map({ __proto__: "p" } as Record<string, string>).names()).toEqual([]);
    // Given as a pair, the same name is ordinary data and must be stored and found like other
    // names.
    const odd = new VariableMap([["__proto__", "p"]]);
    expect([odd.contains("__proto__"), odd.get("__proto__")]).toEqual([true, "p"]);
  });

  it("results over constants over user info over URL variables", () => {
    const variables = new QuizVariables();
    // Each source sets one name fewer than the one before, so each of the four names has a
    // different source as its winner.
    variables.set("url", map({ a: "url", b: "url", c: "url", d: "url" }));
    variables.set("userInfo", map({ b: "user", c: "user", d: "user" }));
    variables.set("constants", map({ c: "constant", d: "constant" }));
    variables.set("results", map({ d: "result" }));
    // The capital B also checks that lookup through the stack ignores case.
    expect(["a", "B", "c", "d"].map((name) => variables.get(name))).toEqual(["url", "user", "constant", "result"]);
    expect(() => variables.get("e")).toThrow("unknown field name");
  });

  it.each([
    ["username=Ann&USER_NAME=Bob", { user_name: "Bob" }],
    ["username=Ann", { username: "Ann", user_name: "Ann" }],
    ["email=a%40b.cd&user-id=7", { email: "a@b.cd", user_email: "a@b.cd" }],
  ])("URL variables of %s", (query, expected) => {
    // The short names username and email also fill user_name and user_email, but a user_name given
    // outright wins, as Bob does in the first row.
    const target = new VariableMap();
    importUrlVariables(target, parseUrlParameters(query));
    // Matches only the listed names, so further imported variables do not fail a row.
    expect(Object.fromEntries(target.entries())).toMatchObject(expected);
    expect(target.contains("user-id")).toBe(false);
  });

  it("user info: host fields over URL variables, and the user id", () => {
    const info = map({ old: "kept" });
    // The second map is both input and result: its old entry stays, and the URL values, the user
    // id and the host's fields are written into it. For user_name the host's value replaces the
    // one from the URL.
    mergeUserInfo(map({ user_name: "url", city: "Oslo" }), info, "u7", map({ USER_NAME: "Host" }));
    expect(Object.fromEntries(info.entries())).toEqual({ old: "kept", user_name: "Host", city: "Oslo", userid: "u7" });
  });
});

describe("tokens in texts", () => {
  // Builds a stack with the constants of a quiz of two questions and some user info. Without a
  // limit, or with 0, the quiz definition gets no time limit at all, which is what yields
  // "Unlimited".
  async function textVariables(timeLimitSeconds?: number): Promise<TextVariables> {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [question("a"), question("b")] }], timeLimitSeconds ? { timeLimitSeconds } : {});
    const constants = new VariableMap();
    setQuizConstants(constants, quiz);
    const variables = new QuizVariables();
    variables.set("constants", constants);
    // One value contains markup, to show where escaping happens, and one is empty, to show that an
    // empty value does not replace its token.
    variables.set("userInfo", map({ user_name: "<b>Ann</b>", empty: "" }));
    const text = new TextVariables();
    text.setVariables(variables);
    return text;
  }

  // Unknown names, empty values and stray percent signs leave the text as written, so "100%"
  // survives. Plain text takes values as they are, markup included.
  it.each([
    ["%QUIZ_TIME%", undefined, "Unlimited"],
    ["%QUIZ_TIME%", 1800, "1800"],
    ["%quiz_time% and %Quiz_Time%", undefined, "Unlimited and Unlimited"],
    ["%TOTAL_QUESTIONS% questions", undefined, "2 questions"],
    ["%UNKNOWN% %% 100%", undefined, "%UNKNOWN% %% 100%"],
    ["[%EMPTY%]", undefined, "[%EMPTY%]"],
    ["Hi %USER_NAME%!", undefined, "Hi <b>Ann</b>!"],
  ])("plain text %j (limit %s)", async (text, limit, expected) => {
    expect((await textVariables(limit)).resolveVariables(text)).toBe(expected);
  });

  it("html gets the value escaped; rich text keeps its style and takes the extra variables", async () => {
    const text = await textVariables();
    expect(text.resolveHtmlVariables("<p><span>Hi %USER_NAME%</span></p>")).toContain("Hi &lt;b&gt;Ann&lt;/b&gt;");
    const range = new StyledTextRange("<p><span>%ANSWER_ATTEMPTS% left, %user_name%</span></p>");
    // The extra map supplies a name that the stack does not have, while user_name still comes from
    // the stack, so both are used in one pass.
    const resolved = text.resolveRichTextVariables(range, map({ ANSWER_ATTEMPTS: "2 attempts" }));
    expect(resolved.text().trim()).toBe("2 attempts left, <b>Ann</b>");
    // The resolved range must carry the very same style object, not an equal one.
    expect(resolved.textStyle()).toBe(range.textStyle());
  });

  it("without variables a text stays as it is", () => {
    expect(new TextVariables().resolveVariables("%QUIZ_TIME%")).toBe("%QUIZ_TIME%");
  });
});

describe("authorization data", () => {
  // The part after the at sign needs a full stop with more than one letter behind it: "example.c"
  // fails where "example.co" passes. Spaces and an empty name before the at sign fail too.
  it.each([
    ["ann@example.com", true],
    ["ann@example", false],
    ["ann@mail.example.co", true],
    ["a.b+c@x-y.io", true],
    ["ann@example.c", false],
    ["ann example@x.io", false],
    ["@x.io", false],
  ])("e-mail %j fits: %s", (value, fits) => {
    expect(EMAIL_PATTERN.test(value)).toBe(fits);
  });

  // The order of the three fields matters, because the tests take them apart by position as name,
  // e-mail and country. The same text serves as title and variable name.
  function form(): AuthorizationContentState {
    const field = (usage: string, type: string, name: string, values: string[] = []) =>
      new AuthorizationField(new EditableText(name), usage, type, new EditableText(name), values.map((value) => new EditableText(value)));
    const content = new AuthorizationContent();
    content.setFields([field("mandatory", "text", "USER_NAME"), field("optional", "email", "USER_EMAIL"), field("optional", "select", "COUNTRY", ["Norway", "Chile"])]);
    return new AuthorizationContentState(content);
  }

  it("validates: a missing mandatory value, an e-mail without a full stop after the at sign, an unlisted choice", () => {
    const state = form();
    // The two optional fields are empty as well but give no error: a value is checked for its form
    // only once there is one.
    expect(state.validate()).toEqual([{ variableName: "USER_NAME", code: "required-field-is-missing" }]);
    const [name, email, country] = state.fields();
    name?.setFieldValue("Ann");
    email?.setFieldValue("ann@example");
    country?.setFieldValue("Mars");
    // The name is now filled, so its error is gone, and the errors that remain follow the order of
    // the fields.
    expect(state.validate()?.map((error) => [error.variableName, error.code])).toEqual([
      ["USER_EMAIL", "field-value-is-invalid"],
      ["COUNTRY", "field-value-is-invalid"],
    ]);
  });

  it("prefills from user info: a select field takes only a listed value, a text field any", () => {
    const state = form();
    let changes = 0;
    state.changedEvent.addHandler(() => changes++);
    prefillFields(state, map({ user_name: "Ann", country: "Mars" }));
    // Mars is not among the listed countries, so the select field stays empty instead of taking a
    // value it could not show.
    expect(state.fields().map((field) => field.value())).toEqual(["Ann", "", ""]);
    prefillFields(state, map({ user_name: "Ann", COUNTRY: "Chile" }));
    // The count covers both prefills. Neither the refused Mars nor writing Ann a second time adds
    // a change of its own.
    expect([state.fields().map((field) => field.value()), changes]).toEqual([["Ann", "", "Chile"], 2]);
  });
});

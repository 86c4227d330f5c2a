/*
 * Checks the XML report of a finished attempt by driving a quiz through scripted steps, parsing
 * the result and querying it. One small attempt is compared in detail for scores, and a quiz with
 * one slide of every type is written twice, once mostly unanswered and once answered right. The
 * remaining tests cover text escaping, surveys, branching and refusals. The report exists only
 * after the attempt has finished, so scripts must end the quiz before any XML can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MARS_MAP } from "../../../../../course/quizzes/quizPictures.ts";
import type { GroupSlideDefinition, QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../../src/quiz/model/document/Quiz.ts";
import { MultipleChoiceTextContentState } from "../../../../../src/quiz/session/blanks/MultipleChoiceTextContentState.ts";
import { AnswerCondition, ComparisonCondition } from "../../../../../src/quiz/model/contents/AnswerCondition.ts";
import type { NumericContent } from "../../../../../src/quiz/model/contents/NumericContent.ts";
import type { HotspotContentState } from "../../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import { EssayContentState } from "../../../../../src/quiz/session/content/EssayContentState.ts";
import { splitCdata } from "../../../../../src/quiz/session/results/xmlDocument.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import { answerRight, choose, driveQuiz, typeText, type DriverStep } from "../../../support/quizDriver.ts";
import { THREE_QUESTIONS, THREE_QUESTION_ATTEMPT as ATTEMPT, question, quizOfGroups } from "../pool/poolFixture.ts";

/**
 * DOMParser doesn't throw on malformed XML: it returns a document containing a parsererror
 * element, which is why xmlOf looks for one.
 */
const parse = (xml: string): Document => new DOMParser().parseFromString(xml, "application/xml");
/**
 * A missing element gives an empty record instead of an error. Comparing the whole record with
 * toEqual also catches an unexpected extra attribute, but it ignores attribute order.
 */
const attributesOf = (element: Element | null | undefined): Record<string, string> =>
  Object.fromEntries([...(element?.attributes ?? [])].map((attribute) => [attribute.name, attribute.value]));
/**
 * Returns the first match and throws with the selector in the message, so a missing element is
 * reported by name rather than as a null access later.
 */
const one = (doc: Document | Element, selector: string): Element => {
  const found = doc.querySelector(selector);
  if (!found) throw new Error(`no ${selector}`);
  return found;
};


/**
 * The pass mark of 80 percent comes to 24 of the 30 points. The changes are spread after it, so a
 * test can replace it.
 */
async function threeQuestions(changes: Partial<QuizDefinition> = {}): Promise<Quiz> {
  return quizOfGroups([{ id: "g", title: "g", slides: THREE_QUESTIONS }], { passingScore: { units: "percents", value: 80 }, ...changes });
}

/**
 * Throws if the script leaves the attempt open, so a test that forgets to submit or move past the
 * end fails here with a clear message. It also checks that the XML is well formed before a test
 * queries it.
 */
function xmlOf(quiz: Quiz, steps: DriverStep[], branching = false): Document {
  const run = driveQuiz(quiz, { steps, branching });
  if (!run.xml) throw new Error("the attempt did not finish");
  expect(parse(run.xml).querySelector("parsererror")).toBeNull();
  return parse(run.xml);
}

/** Every question type once; the slides a test answers by hand come last. */
const EVERY_TYPE: GroupSlideDefinition[] = [
  question("mc"),
  { type: "TrueFalse", id: "tf", question: "?", answer: true },
  { type: "MultipleResponse", id: "mr", question: "?", choices: [{ text: "A", correct: true }, { text: "B" }] },
  { type: "FillInTheBlank", id: "fib", question: "?", text: "Red [Mars|mars]." },
  { type: "MultipleChoiceText", id: "mct", question: "?", text: "Ringed: [Mars|*Saturn|Venus] and [Earth|*Uranus]." },
  { type: "WordBank", id: "wb", question: "?", text: "Largest: [Jupiter].", extraWords: ["Pluto"] },
  { type: "TypeIn", id: "ti", question: "?", answers: ["Mars", "Red planet"] },
  { type: "Numeric", id: "num", question: "?", answers: [{ between: [1, 3] }, { equal: 8 }, { greaterThan: 100 }, { lessThan: -1 }] },
  { type: "Sequence", id: "seq", question: "?", items: ["first", "second", "third"] },
  { type: "Matching", id: "mat", question: "?", pairs: [{ premise: "Sun", response: "star" }, { premise: "Moon", response: "satellite" }], distractors: ["comet"] },
  { type: "Hotspot", id: "hot", question: "?", image: MARS_MAP, areas: [{ shape: "rectangle", x: 0, y: 0, width: 10, height: 10, correct: true, label: "corner" }, { shape: "freeform", x: 10, y: 10, width: 10, height: 10, correct: false, points: [{ x: 10, y: 10 }, { x: 20, y: 10 }, { x: 15, y: 20 }] }] },
  { type: "DND", id: "dnd", question: "?", targets: [{ id: "t1", label: "Here" }], items: [{ id: "i1", label: "Thing", target: "t1" }, { id: "i2", label: "Decoy" }] },
  { type: "LikertScale", id: "lik", question: "?", graded: false, statements: ["Space is big"], labels: ["no", "maybe", "yes"] },
  { type: "Essay", id: "ess", question: "?", graded: false },
];

describe("results XML", () => {
  // With the clock faked, the real duration of a test doesn't leak into the report, whose time is
  // expected to be 0.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The scores add up as 10 + 3.33 + 10 = 23.33 of 30. That is just under the 24 needed, so the
  // attempt fails.
  it("writes the three-question attempt: root attributes in order, settings, summary, a partly right answer and the group", async () => {
    const doc = xmlOf(await threeQuestions(), ATTEMPT);
    const root = doc.documentElement;
    expect(root.localName).toBe("quizReport");
    // Names are compared as a list here because their order matters in this check; attributesOf
    // would hide a change of order.
    expect([...root.attributes].map((attribute) => attribute.name)).toEqual(["xmlns", "xmlns:xsi", "xsi:schemaLocation", "version"]);
    const namespace = root.getAttribute("xmlns") ?? "";
    expect(namespace).toMatch(/^urn:/);
    expect(root.getAttribute("xsi:schemaLocation")).toBe(`${namespace} quizReport.xsd`);
    expect(root.getAttribute("version")).toBe("2");
    expect([...root.children].map((child) => child.localName)).toEqual(["quizSettings", "summary", "questions", "groups"]);
    expect(attributesOf(one(doc, "quizSettings"))).toEqual({ quizType: "graded", maxScore: "30", maxNormalizedScore: "100", timeLimit: "0" });
    expect(one(doc, "quizSettings > passingPercent").textContent).toBe("80");
    // A partial match is used because the summary also carries a finish timestamp. The percentage
    // is a whole number here, 78, while the group below keeps two decimals for the same result,
    // 77.77.
    expect(attributesOf(one(doc, "summary"))).toMatchObject({ score: "23.33", percent: "78", time: "0", passed: "false" });
    expect(attributesOf(one(doc, "multipleResponseQuestion"))).toEqual({
      id: "mr",
      status: "partially",
      evaluationEnabled: "true",
      maxPoints: "10",
      maxAttempts: "1",
      awardedPoints: "3.33",
      usedAttempts: "1",
    });
    // Only A was chosen out of the three right options, so one third of 10 points gives the 3.33
    // above. D is wrong and unselected, and costs nothing.
    expect([...doc.querySelectorAll("multipleResponseQuestion answer")].map((answer) => [answer.getAttribute("correct"), answer.getAttribute("selected")])).toEqual([
      ["true", "true"],
      ["true", "false"],
      ["true", "false"],
      ["false", "false"],
    ]);
    // The group repeats the pass mark as points, 80 percent of 30 being 24, and all three
    // questions count as answered, including the partly right one.
    expect(attributesOf(one(doc, "groups > group"))).toEqual({
      name: "g",
      passingScore: "24",
      awardedScore: "23.33",
      passingPercent: "80",
      awardedPercent: "77.77",
      totalQuestions: "3",
      answeredQuestions: "3",
    });
  });

  // Only mc is answered and submitted one by one; ti is filled in and left for submitAll, and the
  // other slides stay untouched. The rows therefore show what an empty answer looks like for most
  // types: a user index that is absent for a drop-down gap, but -1 for a Likert statement.
  it("writes one element per question type with what the type adds", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: EVERY_TYPE }]);
    const doc = xmlOf(quiz, [{ answer: "mc" }, "submit", "next", { answer: "ti", with: typeText(" mars ") }, "submitAll"]);
    // A row holds the element name, the slide id, a reader and the value it should return. The
    // typed " mars " keeps its spaces in the report. "between:13" is not thirteen: it is the text
    // of the two bounds 1 and 3 run together by textContent. The sequence indexes are sorted
    // before comparing, since an unanswered sequence has no order to rely on.
    const rows: [string, string, (element: Element) => unknown, unknown][] = [
      ["multipleChoiceQuestion", "mc", (e) => attributesOf(one(e, "answers")), { correctAnswerIndex: "0", userAnswerIndex: "0" }],
      ["trueFalseQuestion", "tf", (e) => one(e, "answers").getAttribute("correctAnswerIndex"), "0"],
      ["multipleResponseQuestion", "mr", (e) => [...e.querySelectorAll("answer")].map((a) => a.getAttribute("correct")), ["true", "false"]],
      ["fillInTheBlankQuestion", "fib", (e) => [attributesOf(one(e, "blank")), [...e.querySelectorAll("blank > answer")].map((a) => a.textContent), one(e, "details > text").textContent], [{ userAnswer: "", correct: "false" }, ["Mars", "mars"], "Red "]],
      ["multipleChoiceTextQuestion", "mct", (e) => [...e.querySelectorAll("blank")].map((b) => [attributesOf(b), [...b.children].map((a) => a.textContent)]), [[{ correctAnswerIndex: "1" }, ["Mars", "Saturn", "Venus"]], [{ correctAnswerIndex: "1" }, ["Earth", "Uranus"]]]],
      ["wordBankQuestion", "wb", (e) => [attributesOf(one(e, "blank")), one(e, "blank").textContent, [...e.querySelectorAll("words > word")].map((w) => w.textContent)], [{ correct: "false" }, "Jupiter", ["Pluto"]]],
      ["typeInQuestion", "ti", (e) => [e.getAttribute("userAnswer"), [...e.querySelectorAll("acceptableAnswers > answer")].map((a) => a.textContent)], [" mars ", ["Mars", "Red planet"]]],
      ["numericQuestion", "num", (e) => [e.hasAttribute("userAnswer"), [...one(e, "answers").children].map((c) => `${c.localName}:${c.textContent}`)], [false, ["between:13", "equal:8", "greater:100", "less:-1"]]],
      ["sequenceQuestion", "seq", (e) => [...e.querySelectorAll("answer")].map((a) => a.getAttribute("originalIndex")).sort(), ["0", "1", "2"]],
      ["matchingQuestion", "mat", (e) => [e.querySelectorAll("premise").length, [...e.querySelectorAll("response")].map((r) => r.textContent), [...e.querySelectorAll("matches > match")].map(attributesOf), e.querySelectorAll("userAnswer > match").length], [2, ["star", "satellite", "comet"], [{ premiseIndex: "0", responseIndex: "0" }, { premiseIndex: "1", responseIndex: "1" }], 0]],
      ["hotspotQuestion", "hot", (e) => [...one(e, "hotspots").children].map((area) => [area.localName, area.getAttribute("marked"), area.getAttribute("correct"), area.hasAttribute("points")]), [["rectangle", "false", "true", false], ["freeform", "false", "false", true]]],
      ["dndQuestion", "dnd", (e) => [e.querySelectorAll("objects > object").length, e.querySelectorAll("destinations > destination").length, [...e.querySelectorAll("matches > match")].map(attributesOf).length], [2, 1, 2]],
      ["likertScaleQuestion", "lik", (e) => [one(e, "scaleLabels").getAttribute("numberFromZero"), [...e.querySelectorAll("userAnswer > match")].map(attributesOf)], ["false", [{ statementIndex: "0", labelIndex: "-1" }]]],
      ["essayQuestion", "ess", (e) => [e.getAttribute("status"), e.querySelector("userAnswer")], ["answered", null]],
    ];
    const questions = [...one(doc, "questions").children];
    // Elements must come in slide order, so a type added to EVERY_TYPE needs a row at the same
    // position here.
    expect(questions.map((element) => element.localName)).toEqual(rows.map((row) => row[0]));
    for (const [name, id, read, expected] of rows) {
      const element = one(doc, `${name}[id="${id}"]`);
      // The element name is passed as the message so that a failure inside the loop tells which
      // type it came from.
      expect(read(element), name).toStrictEqual(expected);
    }
  });

  it("writes an attempt answered right as right everywhere: the learner's answers agree with the correct ones", async () => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: EVERY_TYPE }]);
    // Expands the 14 slides into 42 steps, three for each. The final "next" goes past the last
    // slide and thereby ends the attempt.
    const steps: DriverStep[] = EVERY_TYPE.flatMap((slide): DriverStep[] => [{ answer: slide.id }, "submit", "next"]);
    const doc = xmlOf(quiz, steps);
    const questions = [...one(doc, "questions").children];
    const graded = questions.filter((element) => element.getAttribute("evaluationEnabled") === "true");
    // Pairing each status with its id makes a failure name the question that was not graded as
    // correct. Slides without evaluation are filtered out beforehand, since right or wrong doesn't
    // apply to them.
    expect(graded.map((element) => [element.getAttribute("id"), element.getAttribute("status")])).toEqual(graded.map((element) => [element.getAttribute("id"), "correct"]));
    // Turns matches into sorted strings, so two lists compare equal whatever order their pairs
    // were written in.
    const matchesOf = (element: Element, list: string): string[] => [...element.querySelectorAll(`${list} > match`)].map((match) => JSON.stringify(attributesOf(match))).sort();
    const mc = one(doc, "multipleChoiceQuestion > answers");
    expect(mc.getAttribute("userAnswerIndex")).toBe(mc.getAttribute("correctAnswerIndex"));
    for (const blank of doc.querySelectorAll("multipleChoiceTextQuestion blank")) expect(blank.getAttribute("userAnswerIndex")).toBe(blank.getAttribute("correctAnswerIndex"));
    for (const blank of doc.querySelectorAll("fillInTheBlankQuestion blank, wordBankQuestion blank")) expect(blank.getAttribute("correct")).toBe("true");
    // The value 2 meets the first accepted condition, between 1 and 3.
    expect(one(doc, "numericQuestion").getAttribute("userAnswer")).toBe("2");
    // No sorting this time: once the sequence is answered, the order of the elements is the
    // learner's order and has to be 0, 1, 2.
    expect([...doc.querySelectorAll("sequenceQuestion answer")].map((answer) => answer.getAttribute("originalIndex"))).toEqual(["0", "1", "2"]);
    const matching = one(doc, "matchingQuestion");
    expect(matchesOf(matching, "userAnswer")).toEqual(matchesOf(matching, "matches"));
    const dnd = one(doc, "dndQuestion");
    // The list of correct matches also has an entry for the decoy, with -1 for its missing target.
    // The learner's list holds only objects that were placed, so that entry is dropped before the
    // two are compared.
    const placed = matchesOf(dnd, "matches").filter((match) => !match.includes('"-1"'));
    expect(matchesOf(dnd, "userAnswer")).toEqual(placed);
    // One click is recorded as a point, and it marks the correct rectangle but not the freeform
    // area beside it.
    expect([...one(doc, "hotspotQuestion > hotspots").children].map((area) => area.getAttribute("marked"))).toEqual(["true", "false"]);
    expect(doc.querySelectorAll("hotspotQuestion > userAnswer > point")).toHaveLength(1);
    // Choosing the first label gives 0, which must stay distinct from the -1 written for a
    // statement without an answer.
    expect(one(doc, "likertScaleQuestion > userAnswer > match").getAttribute("labelIndex")).toBe("0");
  });

  // A CDATA section can't contain its own end mark, so the text is cut between "]]" and ">". Thus
  // "a]]>b" becomes "a]]" and ">b", and a reader that joins the sections gets the original back.
  // Empty text gives no section at all.
  it("splits CDATA at every ]]> and keeps an essay's text but the characters XML cannot hold", async () => {
    const xml = document.implementation.createDocument(null, "r", null);
    expect(splitCdata(xml, "a]]>b").map((section) => section.data)).toEqual(["a]]", ">b"]);
    expect(splitCdata(xml, "]]>]]>").map((section) => section.data)).toEqual(["]]", ">]]", ">"]);
    expect(splitCdata(xml, "")).toEqual([]);
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [{ type: "Essay", id: "ess", question: "x]]>y", graded: false }] }]);
    // Mixes markup characters, which must survive, with tab and newline, which XML allows, and the
    // control character U+0001, which XML 1.0 can't represent even when escaped. Only the last one
    // disappears, leaving "lineend".
    const essay = (state: SlideState): void => (state.contentState as EssayContentState).setText('<&">\t\nline\u0001end');
    const run = driveQuiz(quiz, { steps: [{ answer: "ess", with: essay }, "submitAll"] });
    // Looks at the raw string because parsing would merge the two sections and hide where the
    // split was made.
    expect(run.xml).toContain("<![CDATA[x]]]]><![CDATA[>y]]>");
    const doc = parse(run.xml ?? "");
    expect(one(doc, "essayQuestion > userAnswer").textContent).toBe('<&">\t\nlineend');
  });

  // The same answers as in the graded attempt are given, but nothing about points, pass mark or
  // result may appear. The key list is compared in order, so it also fixes time before
  // finishTimestamp.
  it("writes a survey's settings and summary without scores", async () => {
    const doc = xmlOf(await threeQuestions({ kind: "survey" }), ATTEMPT);
    expect(attributesOf(one(doc, "quizSettings"))).toEqual({ quizType: "survey", timeLimit: "0" });
    expect(one(doc, "quizSettings").children).toHaveLength(0);
    expect(Object.keys(attributesOf(one(doc, "summary")))).toEqual(["time", "finishTimestamp"]);
  });

  // Both outcomes of "a" branch to "c", so "b" is never opened and is missing from the branching
  // report. The second run uses the same slides without branching, and there "b" and "c" are
  // listed although neither was visited. An attempts setting of -1 is written as 0.
  it("leaves never-visited questions out of a branching quiz, and writes 0 for unlimited attempts", async () => {
    const slides = [question("a", { attempts: -1, branch: { correct: "c", incorrect: "c" } }), question("b"), question("c")];
    const branching = xmlOf(await quizOfGroups([{ id: "g", title: "g", slides }]), [{ answer: "a" }, "submit", "next", { answer: "c" }, "submit", "next"], true);
    expect([...one(branching, "questions").children].map((element) => element.getAttribute("id"))).toEqual(["a", "c"]);
    expect(one(branching, '[id="a"]').getAttribute("maxAttempts")).toBe("0");
    const straight = xmlOf(await quizOfGroups([{ id: "g", title: "g", slides }]), [{ answer: "a" }, "submitAll"], false);
    expect([...one(straight, "questions").children].map((element) => element.getAttribute("id"))).toEqual(["a", "b", "c"]);
  });

  // Three outcomes need to stay apart: no response leaves the attribute out, a text that matches
  // no option gives -1, and " Saturn " matches index 1 despite the surrounding spaces.
  it.each([
    ["no response", null, undefined],
    ["a response of no option", "Pluto", "-1"],
    ["the second option", " Saturn ", "1"],
  ])("a drop-down gap with %s writes userAnswerIndex %j", async (_name, response, expected) => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [{ type: "MultipleChoiceText", id: "mct", question: "?", text: "[Mars|*Saturn]" }] }]);
    const pick = (state: SlideState): void => (state.contentState as MultipleChoiceTextContentState).placeholders[0]?.setResponse(response);
    const doc = xmlOf(quiz, [{ answer: "mct", with: pick }, "submitAll"]);
    // getAttribute returns null for a missing attribute, and the fallback turns that into
    // undefined to match the table.
    expect(one(doc, "blank").getAttribute("userAnswerIndex") ?? undefined).toBe(expected);
  });

  // In these cases the attempt is finished normally first and the content is altered afterwards.
  // The order matters, because an unfinished session is refused with a different message before
  // any content is written.
  it.each([
    ["a comparison of an unknown operation", "unknown unary condition type"],
    ["a condition of neither kind", "unknown condition"],
    ["a hotspot area of an unknown shape", "unknown area type"],
  ])("refuses %s: %s", async (_name, message) => {
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: EVERY_TYPE.filter((slide) => slide.id === "num" || slide.id === "hot") }]);
    const run = driveQuiz(quiz, { steps: ["submitAll"] });
    const numeric = run.session.slidePoolState.questions.find((state) => state.slide.id === "num");
    const hotspot = run.session.slidePoolState.questions.find((state) => state.slide.id === "hot");
    const conditions = numeric?.slide.content as NumericContent;
    if (message === "unknown unary condition type") conditions.addAnswer(new ComparisonCondition("roughly", 1));
    // The subclass satisfies the abstract type but is neither of the condition kinds the generator
    // can write, so it reaches the error for unknown conditions rather than the one for unknown
    // operations.
    if (message === "unknown condition") conditions.addAnswer(new (class extends AnswerCondition { matches = (): boolean => false })("odd"));
    // Defining the property on the object itself replaces the type for this one area, even where a
    // plain assignment would be rejected by the compiler as read-only.
    if (message === "unknown area type") Object.defineProperty((hotspot?.contentState as HotspotContentState).areas[0]?.area, "type", { value: "star" });
    expect(() => run.session.generateDetailsXml()).toThrow(message);
  });

  // The question is answered but not submitted, so the attempt is still open: the driver has no
  // XML to offer, and asking the session directly throws instead of giving a partial report.
  it("refuses an unfinished session", async () => {
    const run = driveQuiz(await threeQuestions(), { steps: [{ answer: "mc", with: answerRight }] });
    expect(run.xml).toBeNull();
    expect(() => run.session.generateDetailsXml()).toThrow("the session has not finished");
  });
});

/*
 * Supplies a valid quiz definition that tests can build as it stands or vary through overrides,
 * along with the pictures and fonts it uses. Its values are chosen to be traceable in the output,
 * and the expectations elsewhere rely on them: ids, the order of slides and fonts, picture sizes
 * and the texts themselves. A change here usually calls for a matching change in the tests that
 * read it.
 */
import type { QuizDefinition, QuizFontDefinition, QuizPicture } from "../../../../src/course/quiz/QuizDefinition.ts";

/**
 * Pictures made this way differ in colour and name but share the size 40 by 20, on which the
 * scaled hotspot coordinates and the stored picture width depend.
 */
const square = (color: string): QuizPicture => ({
  name: color,
  width: 40,
  height: 20,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="${color}"/></svg>`,
});

/**
 * Used for both the intro and the drag-and-drop backdrop, which lets a test see that a repeated
 * picture is stored once.
 */
export const RED = square("#c0392b");

/**
 * The position in this list becomes the face number, so body is 0, bold 1, italic 2 and heading 3.
 * Tests also slice the list on the assumption that body comes first.
 */
export const FIXTURE_FONTS: QuizFontDefinition[] = [
  { family: "lato", weight: 400, italic: false, fallback: "Lato", role: "body" },
  { family: "lato", weight: 700, italic: false, fallback: "Lato", role: "bold" },
  { family: "lato", weight: 400, italic: true, fallback: "Lato", role: "italic" },
  { family: "montserrat", weight: 700, italic: false, fallback: "Montserrat", role: "heading" },
];
/**
 * Its colour must stay different from red and from the hotspot's green, or fewer than three
 * picture files would result.
 */
export const BLUE = square("#2f6fd0");

/** A small quiz with one slide of every kind the writer has a branch for. */
export function fixtureQuiz(overrides: Partial<QuizDefinition> = {}): QuizDefinition {
  // Overrides are spread last and replace whole members: passing groups discards both groups below
  // instead of merging with them. Several entries leave something out on purpose of contrast, such
  // as choice B without a correct flag, group one without a pick and item i3 without a target, so
  // that defaults are covered too. The branch on "mc" points to g2, so that group must keep its
  // id. The ampersand and angle brackets in the title show that it reaches the document unescaped.
  return {
    number: 3,
    id: "abc123-def456",
    name: "fixture",
    title: "Fixture & <quiz>",
    kind: "graded",
    submit: "eachQuestion",
    passingScore: { units: "percents", value: 70 },
    attempts: 2,
    intro: { title: "Welcome", text: "Line one\n**Bold** and *italic*", picture: RED },
    instructions: [{ title: "How", text: "Answer each question." }],
    authorization: {
      title: "Your name",
      text: "Tell us who you are.",
      fields: [{ title: "Name", usage: "mandatory", type: "text", variable: "USER_NAME" }],
    },
    groups: [
      {
        id: "g1",
        title: "Group one",
        slides: [
          {
            type: "MultipleChoice",
            id: "mc",
            question: "Which?",
            choices: [{ text: "A", correct: true, feedback: "Yes" }, { text: "B" }],
            feedback: { correct: "Right", incorrect: "Wrong" },
            branch: { incorrect: "g2" },
            picture: BLUE,
          },
          { type: "TrueFalse", id: "tf", question: "True?", answer: false },
          { type: "MultipleResponse", id: "mr", question: "Tick", choices: [{ text: "x", correct: true }, { text: "y", correct: true }], answerLimit: 2 },
          { type: "Sequence", id: "seq", question: "Order", items: ["1", "2", "3"] },
          { type: "TypeIn", id: "ti", question: "Type", answers: ["Sun", "the Sun"] },
          { type: "InfoSlide", id: "info", title: "Note", text: "Read this." },
        ],
      },
      {
        id: "g2",
        title: "Group two",
        pick: 2,
        slides: [
          { type: "Matching", id: "mat", question: "Match", pairs: [{ premise: "a", response: "1" }, { premise: "b", response: "2" }], distractors: ["3"] },
          { type: "Numeric", id: "num", question: "How many?", answers: [{ between: [7, 9] }, { equal: 8 }] },
          { type: "LikertScale", id: "lik", question: "Opinion", statements: ["I like it"], labels: ["No", "Yes"], graded: false },
          { type: "WordBank", id: "wb", question: "Fill", text: "The [Sun] is a [star].", extraWords: ["planet"] },
          { type: "MultipleChoiceText", id: "mct", question: "Pick", text: "Mars is [blue|*red|green]." },
          { type: "FillInTheBlank", id: "fib", question: "Type", text: "Earth has [one|1] moon." },
          {
            type: "Hotspot",
            id: "hs",
            question: "Click",
            image: square("#27ae60"),
            areas: [
              { shape: "rectangle", x: 10, y: 5, width: 20, height: 10, correct: true, label: "middle" },
              { shape: "freeform", x: 0, y: 0, width: 10, height: 10, points: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 5, y: 10 }], correct: false },
            ],
          },
          {
            type: "DND",
            id: "dnd",
            question: "Drag",
            targets: [{ id: "t1", label: "Inner" }, { id: "t2", label: "Outer" }],
            items: [{ id: "i1", label: "Mars", target: "t1" }, { id: "i2", label: "Jupiter", target: "t2" }, { id: "i3", label: "Decoy" }],
            backdrop: RED,
          },
          { type: "Essay", id: "ess", question: "Write" },
        ],
      },
    ],
    result: {
      title: "Result",
      text: "You %QUIZ_STATUS%.",
      allowReview: true,
      showCorrectAnswers: true,
      allowPrint: true,
      detailedReport: false,
    },
    fonts: FIXTURE_FONTS,
    background: {
      width: 72,
      height: 86,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="86"><rect width="72" height="86" fill="#0b1330"/></svg>`,
    },
    ...overrides,
  };
}

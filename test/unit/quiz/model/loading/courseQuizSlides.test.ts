/*
 * Works out from each course quiz definition what every slide should look like after the quiz is
 * built and loaded, and compares that with dumps of the loaded slides. One path covers the slides
 * around the groups, the other the slides inside them, where questions get their settings and
 * their content from separate functions. Defaults for omitted fields are restated here, so a
 * changed default in the builder or reader needs the same change in these functions. A last test
 * looks at the outline of a single freeform hotspot area.
 */
import { describe, expect, it } from "vitest";
import { QUIZZES } from "../../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../../course/quizzes/quizTheme.ts";
import type {
  GroupSlideDefinition,
  PageDefinition,
  QuestionDefinition,
  QuizDefinition,
  QuizPicture,
} from "../../../../../src/course/quiz/QuizDefinition.ts";
import { fontFamilies } from "../../../../../src/course/quiz/quizStyles.ts";
import { FreeformHotspotArea } from "../../../../../src/quiz/model/contents/HotspotArea.ts";
import { HotspotContent } from "../../../../../src/quiz/model/contents/HotspotContent.ts";
import type { ContentSlide } from "../../../../../src/quiz/model/slides/ContentSlide.ts";
import { dumpSlideModel } from "../../support/dumpSlideModel.ts";
import { loadQuizDefinition } from "../../support/loadQuizDefinition.ts";

/**
 * The plain text the reader makes of a quiz text: markup dropped, paragraphs joined by "\r", and an
 * inline equation, picture or video ("{{eq:NAME}}", "{{pic:NAME}}", "{{vid:NAME}}") standing as one blank.
 */
function plain(text: string): string {
  // Bold has to go before italic: on "**a**" the italic pattern would match the inner "*a*" and
  // leave stray asterisks behind. For example, "**a** *b*" followed by a paragraph "{{eq:E}}"
  // becomes "a b", "\r" and one blank.
  return text
    .split("\n")
    .map((paragraph) => paragraph.replace(/\*\*([^*]+)\*\*/g, "$1").replace(/\*([^*]+)\*/g, "$1").replace(/\{\{(?:eq|pic|vid):[A-Za-z0-9_-]+\}\}/g, " "))
    .join("\r");
}

/**
 * Only undefined becomes null; an empty text stays an empty string.
 */
const optionalPlain = (text: string | undefined): string | null => (text === undefined ? null : plain(text));

function gaps(text: string): string[] {
  // Returns what stands between square brackets, in text order and without the brackets: "A [x|y]
  // b [z]" gives "x|y" and "z". Splitting first keeps a gap from reaching across a line break.
  return text.split("\n").flatMap((paragraph) => [...paragraph.matchAll(/\[([^\]]*)\]/g)].map((match) => match[1] as string));
}

const pictureOf = (picture: QuizPicture | undefined): unknown => (picture ? { width: picture.width, height: picture.height, zoomable: true } : null);

/**
 * Question types expected to shuffle when the definition does not say; an explicit "shuffle" wins
 * over this list.
 */
const SHUFFLED_BY_DEFAULT = ["MultipleChoice", "MultipleResponse", "Sequence", "Matching", "DND"];
/**
 * Question types for which scoring by answer brings in the partial rule even when partialScoring
 * is off.
 */
const BY_ANSWER_PARTIAL = ["MultipleChoice", "MultipleResponse", "Hotspot", "DND"];
const CONTENT_CLASSES: Readonly<Record<string, string | null>> = {
  IntroSlide: "RichTextContent",
  InstructionsSlide: "RichTextContent",
  InfoSlide: "RichTextContent",
  MultipleChoice: "ChoiceList",
  TrueFalse: "ChoiceList",
  MultipleResponse: "ChoiceList",
  Sequence: "ChoiceList",
  TypeIn: "TypeInContent",
  Matching: "MatchingContent",
  Numeric: "NumericContent",
  LikertScale: "LikertContent",
  WordBank: "WordBankContent",
  MultipleChoiceText: "MultipleChoiceTextContent",
  FillInTheBlank: "FillInTheBlankContent",
  Hotspot: "HotspotContent",
  DND: "DragAndDropContent",
  AuthorizationSlide: "AuthorizationContent",
  ResultSlide: "ResultContent",
  Essay: null,
};

/** Settings of a slide that reads no branching or feedback (pre-quiz and result slides). */
const UNGROUPED_SETTINGS = {
  graded: false,
  evaluation: null,
  timeLimit: null,
  attempts: 1,
  partialScoring: false,
  shuffle: false,
  answerLimit: null,
  columnCount: 1,
  caseSensitive: false,
  modes: ["none", "none"],
  feedback: {},
  branch: { correct: undefined, incorrect: undefined, attempt: undefined, answered: undefined, partially: undefined },
};

/**
 * The default settings suit pages outside the groups. Info slides inside a group pass their own,
 * because they have branch targets.
 */
function pageSlide(type: string, id: string, page: PageDefinition, settings: unknown = UNGROUPED_SETTINGS): unknown {
  return {
    type,
    id,
    visible: page.hidden !== true,
    contentClass: "RichTextContent",
    description: plain(page.title),
    settings,
    picture: pictureOf(page.picture),
    animation: "fadeIn",
    content: { text: plain(page.text) },
  };
}

function questionSettings(quiz: QuizDefinition, q: QuestionDefinition): unknown {
  // Three conditions must hold together. An omitted "graded" counts as graded, but an essay, or
  // any question of a quiz that is not graded, does not.
  const graded = quiz.kind === "graded" && q.graded !== false && q.type !== "Essay";
  // An ungraded question falls back to "byQuestion" whatever scoring it asks for, which also keeps
  // it from getting the partial rule through its scoring.
  const scoring = graded ? (q.scoring ?? "byQuestion") : "byQuestion";
  const partialScoring = q.partialScoring ?? false;
  // With partialScoring off, a graded DND question scored "byAnswer" gets the rule, while a
  // Sequence scored the same way does not.
  const partialRule = partialScoring || (BY_ANSWER_PARTIAL.includes(q.type) && scoring === "byAnswer");
  const fb = q.feedback ?? {};
  const feedback: Record<string, string | null> = {
    correct: optionalPlain(fb.correct),
    incorrect: optionalPlain(fb.incorrect),
    attempt: optionalPlain(fb.attempt),
    answered: optionalPlain(fb.answered),
  };
  // The other four keys are present even without a text, as null. This one is added only when
  // there is a text and the rule applies; otherwise the key must be absent from the dump.
  if (fb.partially !== undefined && partialRule) feedback.partially = plain(fb.partially);
  // One choice with feedback of its own is enough to switch the first mode to "byAnswer" for the
  // whole question.
  const choiceFeedback = "choices" in q && q.choices.some((choice) => choice.feedback !== undefined);
  // A penalty of 5 is expected as -5. Negating 0 gives -0, which toEqual tells apart from 0, hence
  // the "|| 0". The question's penalty wins over the quiz's, and 0 is the last resort. Under
  // "allAtOnce" the attempts are 1 whatever the question says. The "partially" branch follows the
  // incorrect target only under the partial rule and is "next" otherwise.
  return {
    graded,
    // the definition names points taken away; the document holds them negative
    evaluation: graded
      ? { scoringType: scoring, points: q.points ?? 10, penalty: -(q.penalty ?? quiz.questionPenalty ?? 0) || 0, attemptPenalty: -(q.attemptPenalty ?? 0) || 0 }
      : null,
    timeLimit: q.timeLimitSeconds !== undefined ? { enabled: true, value: q.timeLimitSeconds } : null,
    attempts: quiz.submit === "allAtOnce" ? 1 : (q.attempts ?? 1),
    partialScoring,
    shuffle: q.shuffle ?? SHUFFLED_BY_DEFAULT.includes(q.type),
    answerLimit: (q.type === "MultipleResponse" || q.type === "Hotspot") && q.answerLimit !== undefined ? { enabled: true, value: q.answerLimit } : null,
    columnCount: q.type === "MultipleChoice" ? (q.columns ?? 1) : 1,
    caseSensitive: (q.type === "TypeIn" || q.type === "FillInTheBlank") && q.caseSensitive === true,
    modes: [choiceFeedback ? "byAnswer" : "byQuestion", "byQuestion"],
    feedback,
    branch: {
      correct: q.branch?.correct ?? "next",
      incorrect: q.branch?.incorrect ?? "next",
      attempt: "none",
      answered: "next",
      partially: partialRule ? (q.branch?.incorrect ?? "next") : "next",
    },
  };
}

function questionContent(q: QuestionDefinition): unknown {
  // Shared by the choice-like types. Callers hand over only what differs, and the rest falls back
  // to not correct, not locked, score 0, no picture and no feedback.
  const choice = (id: string, text: string, extra: Partial<{ correct: boolean; locked: boolean; score: number; feedback: string; picture: QuizPicture }> = {}) => ({
    id,
    text: plain(text),
    correct: extra.correct === true,
    locked: extra.locked === true,
    score: extra.score ?? 0,
    picture: extra.picture ? { width: extra.picture.width, height: extra.picture.height, zoomable: true, alt: extra.picture.alt ?? "" } : null,
    feedback: optionalPlain(extra.feedback),
  });
  switch (q.type) {
    case "MultipleChoice":
    case "MultipleResponse":
      // Ids count from 1, so the first choice of question "q" is "q_c1". The definition's choice
      // is passed as the extras too, since its optional fields have the same names.
      return { choices: q.choices.map((c, i) => choice(`${q.id}_c${i + 1}`, c.text, c)) };
    case "TrueFalse": {
      const labels = q.labels ?? { true: "True", false: "False" };
      // The true label comes first and the false label second, whatever the answer is; exactly one
      // of the two is correct.
      return { choices: [choice(`${q.id}_c1`, labels.true, { correct: q.answer }), choice(`${q.id}_c2`, labels.false, { correct: !q.answer })] };
    }
    case "Sequence":
      // Each item of a sequence is expected as correct, since no item is a wrong answer by itself.
      return { choices: q.items.map((item, i) => choice(`${q.id}_c${i + 1}`, item, { correct: true })) };
    case "TypeIn":
      return { answers: q.answers.map((answer, i) => [`${q.id}_a${i + 1}`, answer]) };
    case "Matching":
      return { pairs: q.pairs.map((pair) => [plain(pair.premise), plain(pair.response)]), distractors: (q.distractors ?? []).map(plain), ratio: 0.5 };
    case "Numeric":
      return {
        conditions: q.answers.map((answer) => {
          // A range such as { between: [1, 5] } becomes ["between", 1, 5]. Any other answer is
          // read through its first entry, with the key as the operation and the value as the
          // operand.
          if ("between" in answer) return ["between", ...answer.between];
          const [operation, operand] = Object.entries(answer)[0] as [string, number];
          return [operation, operand];
        }),
      };
    case "LikertScale":
      return {
        statements: q.statements.map(plain),
        labels: q.labels,
        ratio: 0.3,
        labelFormat: { bold: false, italic: false, underline: false, strike: false, color: QUIZ_THEME.slideColors.body, size: 14, fontFamily: expect.any(String) },
      };
    case "WordBank":
      // Gap ids count from 1 in text order across paragraphs. The word is trimmed, so "[ sun ]"
      // expects "sun".
      return { blanks: gaps(q.text).map((word, i) => ({ id: `${q.id}_g${i + 1}`, value: word.trim() })), extraWords: q.extraWords };
    case "MultipleChoiceText":
      return {
        blanks: gaps(q.text).map((body, i) => {
          const options = body.split("|").map((option) => option.trim());
          // A leading asterisk marks the right option and is stripped from the values: "[*red |
          // blue]" gives "red" and "blue" with correctIndex 0. A gap with no asterisk would give
          // -1.
          return { id: `${q.id}_g${i + 1}`, values: options.map((option) => option.replace(/^\*/, "")), correctIndex: options.findIndex((o) => o.startsWith("*")) };
        }),
      };
    case "FillInTheBlank":
      // Unlike in a multiple-choice gap, the parts between the bars have no marker:
      // "[colour|color]" simply lists both as values.
      return { blanks: gaps(q.text).map((body, i) => ({ id: `${q.id}_g${i + 1}`, values: body.split("|").map((answer) => answer.trim()) })) };
    case "Hotspot": {
      // Rectangles are expected in ten-thousandths of the image, rounded: x 180 in an image 720
      // wide is 2500. Freeform points are fractions of the area's own box, unrounded: x 30 in an
      // area that starts at 10 and is 40 wide is 0.5. A correct area scores the question's full
      // points.
      const { width, height } = q.image;
      return {
        picture: [width, height],
        areas: q.areas.map((area) => ({
          type: area.shape,
          label: area.label ?? "",
          rect: {
            x: Math.round((area.x / width) * 10000),
            y: Math.round((area.y / height) * 10000),
            width: Math.round((area.width / width) * 10000),
            height: Math.round((area.height / height) * 10000),
          },
          score: area.correct ? (q.points ?? 10) : 0,
          correct: area.correct,
          points: area.shape === "freeform" ? (area.points ?? []).map((p) => ({ x: (p.x - area.x) / area.width, y: (p.y - area.y) / area.height })) : null,
        })),
      };
    }
    case "DND": {
      // The points are shared among the items that have a target, each share rounded by itself: 10
      // points over 3 items give 3 each, 9 in total. The division runs only for an item with a
      // target, so the count is at least 1 there.
      const placed = q.items.filter((item) => item.target !== undefined).length;
      return { chains: q.items.map((item) => [item.id, item.target ?? null, item.target !== undefined ? Math.round((q.points ?? 10) / placed) : 0]) };
    }
    case "Essay":
      return null;
  }
}

function groupSlide(quiz: QuizDefinition, slide: GroupSlideDefinition): unknown {
  // An info slide has no question settings, but unlike the pages outside the groups it takes part
  // in branching, with "next" as its target.
  if (slide.type === "InfoSlide") {
    return pageSlide("InfoSlide", slide.id, slide, {
      ...UNGROUPED_SETTINGS,
      feedback: {},
      branch: { correct: "next", incorrect: "next", attempt: "none", answered: "next", partially: "next" },
    });
  }
  // A hotspot's image belongs to its content, so the slide's own picture is expected as null. The
  // animation may be given as a name or as an object with a type, and falls back to "fadeIn".
  return {
    type: slide.type,
    id: slide.id,
    visible: true,
    contentClass: CONTENT_CLASSES[slide.type],
    description: plain(slide.question),
    settings: questionSettings(quiz, slide),
    picture: slide.type === "Hotspot" ? null : pictureOf(slide.picture),
    animation: (typeof slide.animation === "object" ? slide.animation.type : slide.animation) ?? "fadeIn",
    content: questionContent(slide),
  };
}

function expectedPreAndPost(quiz: QuizDefinition): unknown[] {
  // The order of the pushes matters: intro, instructions, authorization, results. The test lines
  // up the loaded slides the same way and compares the lists position by position.
  const slides: unknown[] = [pageSlide("IntroSlide", "intro", quiz.intro)];
  (quiz.instructions ?? []).forEach((page, index) => slides.push(pageSlide("InstructionsSlide", `instructions${index + 1}`, page)));
  // Title and text are joined by a line break, which the plain-text step turns into "\r". A field
  // without values expects a list holding one empty string.
  if (quiz.authorization) {
    const form = quiz.authorization;
    slides.push({
      type: "AuthorizationSlide",
      id: "authorization",
      visible: true,
      contentClass: "AuthorizationContent",
      description: plain(`${form.title}\n${form.text}`),
      settings: UNGROUPED_SETTINGS,
      picture: null,
      animation: "fadeIn",
      content: {
        fields: form.fields.map((field) => ({ title: field.title, usage: field.usage, type: field.type, variable: field.variable, values: field.values ?? [""] })),
      },
    });
  }
  const result = quiz.result;
  const finish = result.finishAction ?? { type: "closeWindow" };
  // The result slides of a quiz differ only in id and threshold; everything else comes from the
  // one result definition.
  const resultSlide = (id: string, threshold: number): void => {
    slides.push({
      type: "ResultSlide",
      id,
      visible: true,
      contentClass: "ResultContent",
      description: plain(`${result.title}\n${result.text}`),
      settings: UNGROUPED_SETTINGS,
      picture: null,
      animation: "fadeIn",
      content: {
        attempts: quiz.attempts,
        showCorrectAnswers: result.showCorrectAnswers,
        allowPrint: result.allowPrint,
        detailedReport: result.detailedReport,
        passingScore: [quiz.passingScore.units, threshold],
        finishAction: { type: finish.type, url: finish.url ?? "", target: finish.target ?? "_self" },
      },
    });
  };
  resultSlide("result", quiz.passingScore.value);
  // Only a graded quiz has the second slide. Its threshold of 0 is there to catch attempts that
  // miss the passing score.
  if (quiz.kind === "graded") resultSlide("result-failed", 0);
  return slides;
}

/**
 * Only a jump counts as branching: a correct or incorrect target that is set and is neither "next"
 * nor "none". Info slides are passed over.
 */
const isBranching = (quiz: QuizDefinition): boolean =>
  quiz.groups.some((group) =>
    group.slides.some((slide) => slide.type !== "InfoSlide" && [slide.branch?.correct, slide.branch?.incorrect].some((t) => t !== undefined && t !== "next" && t !== "none")),
  );

describe("every slide of the course's quizzes, written by the builder and read back", () => {
  it.each(QUIZZES.map((quiz) => [quiz.number, quiz] as const))("quiz %i holds what its definition gave each slide", async (_, quiz) => {
    const result = await loadQuizDefinition(quiz);
    const list = result.quiz.slideList;
    // Intro and authorization are optional and add nothing when absent, so the list stays free of
    // holes and its length must match the expected one.
    const prePost: ContentSlide[] = [
      ...(list.introSlide ? [list.introSlide] : []),
      ...list.instructionSlides,
      ...(list.authorizationSlide ? [list.authorizationSlide] : []),
      ...list.resultSlides.slides(),
    ];
    expect(prePost.map(dumpSlideModel)).toEqual(expectedPreAndPost(quiz));
    const groups = list.groups.toArray();
    // The dumps stay nested by group, so a slide that ended up in the wrong group fails even if
    // the overall order is right.
    expect(groups.map((group) => group.slides.toArray().map(dumpSlideModel))).toEqual(
      quiz.groups.map((group) => group.slides.map((slide) => groupSlide(quiz, slide))),
    );
    expect(result.hasBranching).toBe(isBranching(quiz));
    // every slide names the quiz's master, whose answer format the appearance hands on
    const families = fontFamilies(quiz.fonts, quiz.number);
    for (const group of groups) {
      for (const slide of group.slides.toArray()) {
        expect(slide.appearance.master()?.name).toBe(QUIZ_THEME.name);
        expect(slide.appearance.answerTextFormat()?.fontFamily).toBe(families.body);
        expect(slide.appearance.objects.direction()?.id()).toBe("direction");
      }
    }
  });

  it("reads quiz 5's Valles Marineris area as a freeform outline of the canyon", async () => {
    // Index 4 is the fifth quiz, and the area is looked for on the first slide of its first group.
    // Moving that quiz or that slide in the course breaks this test.
    const result = await loadQuizDefinition(QUIZZES[4] as QuizDefinition);
    const hotspot = result.quiz.slideList.groupAt(0).slides.get(0).content;
    expect(hotspot).toBeInstanceOf(HotspotContent);
    const areas = (hotspot as HotspotContent).areas();
    const canyon = areas.find((area) => area.label().text() === "Valles Marineris");
    // If no area has this label, find returns undefined and the test fails here, before the cast
    // below is used.
    expect(canyon).toBeInstanceOf(FreeformHotspotArea);
    const points = (canyon as FreeformHotspotArea).points;
    expect(points.length).toBeGreaterThanOrEqual(6);
    // Points are fractions of the area's box, so both coordinates must lie between 0 and 1, with
    // the edges included.
    for (const point of points) for (const value of [point.x, point.y]) expect(value >= 0 && value <= 1).toBe(true);
    // Also shows that the canyon is the only freeform area on the slide.
    expect(areas.filter((area) => area.type === "freeform")).toEqual([canyon]);
  });
});

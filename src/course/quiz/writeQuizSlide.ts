import { SLIDE_KEYS } from "../../quiz/model/keys/index.ts";
import { takenAway } from "./takenAway.ts";
import type { SlideAnimationType, SlideTypeName } from "../../quiz/model/keys/index.ts";
import type {
  ChoiceDefinition,
  DragAndDropQuestion,
  GroupSlideDefinition,
  HotspotQuestion,
  PageDefinition,
  QuestionDefinition,
  QuizAnimation,
  QuizAudio,
  QuizVideo,
  QuizDefinition,
  QuizFeedback,
  QuizPicture,
  QuizText,
} from "./QuizDefinition.ts";
import { fontFamilies } from "./quizStyles.ts";
import type { FontFamilies, QuizSlideColors, QuizTextStyles, TextStyle } from "./quizStyles.ts";
import { writeRecord } from "./writeRecord.ts";
import type { JsonRecord, JsonValue } from "./writeRecord.ts";
import { writeRichText } from "./writeRichText.ts";
import type { GapWriter } from "./writeRichText.ts";
import {
  writeIconPlaceholder,
  writeImageObject,
  writeLineObject,
  writeShapeObject,
  writeSlideAudioObject,
  writeSlidePictureObject,
  writeSlideVideoObject,
  writeVideoObject,
} from "./writeSlideObject.ts";
import type { Rect } from "./writeSlideObject.ts";

const F = SLIDE_KEYS;
const SET = F.settings;
const C = F.content;

/** Width and height of every quiz of the course, in quiz pixels. */
export const QUIZ_SIZE = { width: 720, height: 860 } as const;

const MARGIN = 36;
const INNER_WIDTH = QUIZ_SIZE.width - 2 * MARGIN;
/** The shadow a drag item casts. */
const ITEM_SHADOW = { color: 0x000000, alpha: 0.4, size: 100, blur: 6, angle: 90, distance: 2 };
/** A soft drop shadow under the result buttons. */
const BUTTON_SHADOW = { color: 0x000000, alpha: 0.45, size: 100, blur: 8, angle: 90, distance: 3 };
const TITLE_RECT: Rect = { x: MARGIN, y: 28, width: INNER_WIDTH, height: 112 };

/** What the slide writers need of the quiz being written. */
export interface SlideWriteContext {
  quiz: QuizDefinition;
  /** The image resource id of a picture, stored in the quiz folder once. */
  imageId(picture: QuizPicture): string;
  /** The audio resource id of a sound, written into the quiz folder once. */
  audioId(audio: QuizAudio): string;
  /** The video resource id of a clip, copied into the quiz folder once. */
  videoId(video: QuizVideo): string;
  /** The master style every slide names. */
  masterStyle: string;
  colors: QuizSlideColors;
  styles: QuizTextStyles;
}

const familiesByQuiz = new WeakMap<QuizDefinition, FontFamilies>();

/** A text of the quiz in the quiz's own faces. */
function text(context: SlideWriteContext, value: QuizText, style: TextStyle | readonly [TextStyle, ...TextStyle[]] = context.styles.body, gaps?: GapWriter): JsonRecord {
  const { quiz } = context;
  let families = familiesByQuiz.get(quiz);
  if (!families) {
    families = fontFamilies(quiz.fonts, quiz.number);
    familiesByQuiz.set(quiz, families);
  }
  return writeRichText(value, style, families, gaps, {
    equations: quiz.equations,
    pictures: quiz.inlinePictures,
    imageId: (picture) => context.imageId(picture),
    videos: quiz.inlineVideos,
    videoId: (video) => context.videoId(video),
  });
}

function directionObject(): JsonRecord {
  return writeShapeObject({ id: "direction", rect: TITLE_RECT });
}

function contentObject(rect: Rect): JsonRecord {
  return writeShapeObject({ id: "content", rect });
}

/** Rect of the picture (or the slide's own video) and of the content below it. */
function pictureLayout(picture: { width: number; height: number } | undefined, maxHeight = 300): { picture?: Rect; content: Rect } {
  const top = TITLE_RECT.y + TITLE_RECT.height + 16;
  if (!picture) return { content: { x: MARGIN, y: top, width: INNER_WIDTH, height: QUIZ_SIZE.height - top - 24 } };
  const height = Math.min(maxHeight, Math.round((INNER_WIDTH * picture.height) / picture.width));
  const width = Math.round((height * picture.width) / picture.height);
  const pictureRect = { x: Math.round((QUIZ_SIZE.width - width) / 2), y: top, width, height };
  const contentTop = top + height + 16;
  return { picture: pictureRect, content: { x: MARGIN, y: contentTop, width: INNER_WIDTH, height: QUIZ_SIZE.height - contentTop - 24 } };
}

function appearance(masterStyle: string, objects: JsonRecord[], layout: string | undefined, backgroundObjects: JsonRecord[] = []): JsonRecord {
  return writeRecord([
    [F.appearance.layoutName, layout ?? "default"],
    // a named layout places the slide's parts itself; without one the stored rectangles hold
    [F.appearance.useLayout, layout === undefined],
    [F.appearance.objects, objects],
    [F.appearance.backgroundObjects, backgroundObjects],
    [F.appearance.master, masterStyle],
  ]);
}

/** A video record: the clip, its poster and size, and its player's options. */
function videoRecord(context: SlideWriteContext, video: QuizVideo): JsonRecord {
  const V = F.attachments.video;
  return writeRecord([
    [V.video, context.videoId(video)],
    [V.poster, context.imageId(video.poster)],
    [V.width, video.width],
    [V.height, video.height],
    [V.autoPlay, video.autoPlay ?? false],
    [V.playLimitEnabled, video.playLimit !== undefined],
    [V.playLimit, video.playLimit ?? 1],
    [V.playInBackground, video.background ?? false],
  ]);
}

/** An audio attachment of a slide or a feedback: the sound written once, with its player's options. */
function audioRecord(context: SlideWriteContext, audio: QuizAudio): JsonRecord {
  const fields = F.attachments.audio;
  return writeRecord([
    [fields.audio, context.audioId(audio)],
    [fields.altText, audio.alt ?? ""],
    [fields.autoPlay, audio.autoPlay ?? false],
    [fields.playLimitEnabled, audio.playLimit !== undefined],
    [fields.playLimit, audio.playLimit ?? 1],
    [fields.playInBackground, audio.background ?? false],
  ]);
}

function slideAttachments(context: SlideWriteContext, picture: QuizPicture | undefined, audio: QuizAudio | undefined, video?: QuizVideo): JsonRecord | undefined {
  if (!picture && !audio && !video) return undefined;
  const A = F.attachments;
  return writeRecord([
    [
      A.picture,
      picture &&
        writeRecord([
          [A.picture.image, context.imageId(picture)],
          [A.picture.zoomable, true],
          [A.picture.altText, picture.alt ?? ""],
        ]),
    ],
    [A.audio, audio && audioRecord(context, audio)],
    [A.video, video && videoRecord(context, video)],
  ]);
}

/** The slide's own audio and video players and its video objects, beside its other objects. */
function mediaObjects(context: SlideWriteContext, question: QuestionDefinition): JsonRecord[] {
  const objects: JsonRecord[] = [];
  // the video stands where a picture would, above the content
  if (question.video) objects.push(writeSlideVideoObject(slideMediaLayout(question).picture!));
  for (const object of question.videoObjects ?? []) objects.push(writeVideoObject(object.id, object.rect, videoRecord(context, object.video)));
  if (question.audio) objects.push(writeSlideAudioObject(AUDIO_RECT));
  return objects;
}

/** The slide's picture, or its own video at no more than its size, above the content. */
function slideMediaLayout(question: QuestionDefinition): { picture?: Rect; content: Rect } {
  if (question.picture || !question.video) return pictureLayout(question.picture);
  return pictureLayout(question.video, Math.min(300, question.video.height));
}

/**
 * The content narrowed to stand clear of the slide's video objects, which keep their stored
 * rectangles: beside one in its right half, below any other.
 */
function clearOfVideoObjects(content: Rect, objects: readonly { rect: Rect }[]): Rect {
  let clear = content;
  for (const { rect } of objects) {
    const overlaps = rect.x < clear.x + clear.width && clear.x < rect.x + rect.width && rect.y < clear.y + clear.height && clear.y < rect.y + rect.height;
    if (!overlaps) continue;
    if (rect.x > clear.x + clear.width / 2) clear = { ...clear, width: rect.x - 16 - clear.x };
    else {
      const top = rect.y + rect.height + 16;
      clear = { ...clear, y: top, height: clear.y + clear.height - top };
    }
  }
  return clear;
}

/** Where a slide's audio player stands: under the content, at the player's fixed size. */
const AUDIO_RECT: Rect = { x: MARGIN, y: QUIZ_SIZE.height - 60, width: 245, height: 36 };

function animation(given: SlideAnimationType | QuizAnimation | undefined): JsonRecord {
  const record = typeof given === "string" ? { type: given } : given;
  return writeRecord([
    [F.animation.type, record?.type ?? "fadeIn"],
    [F.animation.direction, record?.direction ?? "fromBottom"],
    [F.animation.mode, record?.mode ?? "byItems"],
    [F.animation.duration, record?.duration ?? 0.5],
    [F.animation.delay, record?.delay ?? 0],
  ]);
}

interface SlideParts {
  type: SlideTypeName;
  id: string;
  settings: JsonRecord;
  description: JsonRecord;
  objects: JsonRecord[];
  content?: JsonRecord;
  attachments?: JsonRecord;
  animation?: SlideAnimationType | QuizAnimation;
  layout?: string;
  backgroundObjects?: JsonRecord[];
  /** true when left out */
  visible?: boolean;
}

function slideRecord(context: SlideWriteContext, parts: SlideParts): JsonRecord {
  return writeRecord([
    [F.type, parts.type],
    [F.id, parts.id],
    [F.visible, parts.visible ?? true],
    [F.settings, parts.settings],
    [F.animation, animation(parts.animation)],
    [F.attachments, parts.attachments],
    [F.appearance, appearance(context.masterStyle, parts.objects, parts.layout, parts.backgroundObjects)],
    [F.description, parts.description],
    [F.content, parts.content],
  ]);
}

/** A slide with a title and a text: intro, instructions and info slides. */
export function writePageSlide(
  context: SlideWriteContext,
  type: "IntroSlide" | "InstructionsSlide" | "InfoSlide",
  id: string,
  page: PageDefinition,
): JsonRecord {
  const layout = pictureLayout(page.picture);
  const objects = [directionObject()];
  const backgroundObjects: JsonRecord[] = [];
  for (const decoration of page.decorations ?? []) {
    (decoration.background ? backgroundObjects : objects).push(
      writeShapeObject({
        id: decoration.id,
        rect: decoration.rect,
        shapeType: decoration.shape,
        points: decoration.points,
        look: {
          fill: decoration.fill,
          gradient: decoration.gradient,
          picture: decoration.picture && { imageId: context.imageId(decoration.picture.picture), position: decoration.picture.position, alpha: decoration.picture.alpha },
          stroke: decoration.stroke,
          shadow: decoration.shadow,
          glow: decoration.glow,
        },
      }),
    );
  }
  if (layout.picture) objects.push(writeSlidePictureObject(layout.picture));
  objects.push(contentObject(layout.content));
  if (page.audio) objects.push(writeSlideAudioObject(AUDIO_RECT));
  return slideRecord(context, {
    type,
    id,
    settings: writeRecord([]),
    description: text(context, page.title, context.styles.heading),
    objects,
    content: writeRecord([[C.richText, text(context, page.text)]]),
    attachments: slideAttachments(context, page.picture, page.audio),
    layout: page.layout,
    backgroundObjects,
    visible: page.hidden !== true,
  });
}

export function writeAuthorizationSlide(context: SlideWriteContext): JsonRecord | undefined {
  const { quiz } = context;
  const form = quiz.authorization;
  if (!form) return undefined;
  const fields = C.authorization.fields;
  return slideRecord(context, {
    type: "AuthorizationSlide",
    id: "authorization",
    settings: writeRecord([]),
    description: text(context, `${form.title}\n${form.text}`, context.styles.heading),
    objects: [directionObject(), contentObject(pictureLayout(undefined).content)],
    content: writeRecord([
      [
        C.authorization,
        writeRecord([
          [
            C.authorization.fields,
            form.fields.map((field) =>
              writeRecord([
                [fields.title, field.title],
                [fields.usage, field.usage],
                [fields.type, field.type],
                [fields.variableName, field.variable],
                [fields.values, field.values ?? [""]],
              ]),
            ),
          ],
        ]),
      ],
    ]),
  });
}

/**
 * A height that holds a text in that style across the slide: the free layout stacks the result
 * slide's parts at stored rectangles, so the text's room is reckoned here, on the generous side
 * (wide letters, one spare line for a variable that resolves to a long value).
 */
function textHeight(value: QuizText, style: TextStyle): number {
  const lineHeight = style.size * 1.4;
  const lines = value.split("\n").reduce((sum, paragraph) => sum + Math.max(1, Math.ceil((paragraph.replace(/\*/g, "").length * style.size * 0.55) / INNER_WIDTH)), 0);
  return lines * lineHeight;
}

/** The result slide ids: a graded quiz has one for a pass and one, at threshold 0, that every failed attempt reaches. */
export const RESULT_SLIDE_IDS = { passed: "result", failed: "result-failed" } as const;

export function writeResultSlide(context: SlideWriteContext, outcome: keyof typeof RESULT_SLIDE_IDS = "passed"): JsonRecord {
  const { quiz } = context;
  const result = quiz.result;
  const row = (y: number): Rect => ({ x: MARGIN, y, width: INNER_WIDTH / 2 - 8, height: 40 });
  const valueRow = (y: number): Rect => ({ x: QUIZ_SIZE.width / 2 + 8, y, width: INNER_WIDTH / 2 - 8, height: 40 });
  const graded = quiz.kind === "graded";
  // top to bottom, centred on the slide: the outcome's icon, the title with the message, the score rows, the buttons
  const textHeightNeeded = Math.ceil(textHeight(result.title, context.styles.heading) + textHeight(result.text, context.styles.body) + context.styles.body.size * 1.4);
  const iconSpace = graded ? 96 + 16 : 0;
  const scoreSpace = graded ? 2 * 50 + 30 : 20;
  const blockHeight = iconSpace + textHeightNeeded + 20 + scoreSpace + 48;
  const iconTop = Math.max(TITLE_RECT.y, Math.floor((QUIZ_SIZE.height - blockHeight) / 2) - 40);
  const textRect: Rect = { x: MARGIN, y: iconTop + iconSpace, width: INNER_WIDTH, height: textHeightNeeded };
  const scoreTop = textRect.y + textRect.height + 20;
  const buttonTop = scoreTop + scoreSpace;
  const button = (id: string, index: number, displayed: boolean): JsonRecord =>
    writeShapeObject({
      id,
      rect: { x: MARGIN + index * 220, y: buttonTop, width: 200, height: 48 },
      shapeType: "roundedRectangle",
      look: { fill: context.colors.button, verticalAlign: "middle", shadow: BUTTON_SHADOW },
      text: text(context, 
        id === "restartBtn" ? "Retake Quiz" : id === "reviewBtn" ? "Review Quiz" : "View Report",
        context.styles.button,
      ),
      displayed,
    });
  const objects: JsonRecord[] = [writeShapeObject({ id: "direction", rect: textRect })];
  // score figures take the quiz's numbers face when it carries one
  const hasNumbers = quiz.fonts.some((font) => font.role === "numbers");
  const figureStyle: TextStyle = hasNumbers
    ? { ...context.styles.body, role: "numbers", size: 22, color: context.colors.accent }
    : context.styles.body;
  if (graded) {
    objects.push(
      // each slide shows its own outcome's icon: a passed learner is never shown the cross
      writeIconPlaceholder(outcome, { x: QUIZ_SIZE.width / 2 - 48, y: iconTop, width: 96, height: 96 }),
      writeShapeObject({ id: "awardedScoreLabel", rect: row(scoreTop), text: text(context, "Your score:", context.styles.body) }),
      writeShapeObject({ id: "awardedScoreValue", rect: valueRow(scoreTop), text: text(context, hasNumbers ? "%AWARDED_PERCENT%%" : "**%AWARDED_PERCENT%%**", figureStyle) }),
      writeShapeObject({ id: "passingScoreLabel", rect: row(scoreTop + 50), text: text(context, "Passing score:", context.styles.body) }),
      writeShapeObject({ id: "passingScoreValue", rect: valueRow(scoreTop + 50), text: text(context, "%PASSING_PERCENT%%", figureStyle) }),
    );
  }
  objects.push(
    button("reviewBtn", 0, result.allowReview),
    button("restartBtn", 1, quiz.attempts !== 1),
    button("reportBtn", 2, result.detailedReport),
  );
  const settings = C.resultSettings;
  const finish = result.finishAction ?? { type: "closeWindow" };
  return slideRecord(context, {
    type: "ResultSlide",
    id: RESULT_SLIDE_IDS[outcome],
    settings: writeRecord([]),
    // the message follows the title in the slide's own text, which every skin shows: the phone's
    // result view has no place for other shapes, and the result layout sizes the text to fit it
    description: text(context, result.text === "" ? result.title : `${result.title}\n${result.text}`, [context.styles.heading, ...result.title.split("\n").slice(1).map(() => context.styles.heading), context.styles.body]),
    objects,
    content: writeRecord([
      [
        settings,
        writeRecord([
          [settings.attempts, quiz.attempts],
          [settings.showCorrectAnswers, result.showCorrectAnswers],
          [settings.allowPrint, result.allowPrint],
          [settings.showDetailedReport, result.detailedReport],
          [
            settings.passingScore,
            writeRecord([
              [settings.passingScore.units, quiz.passingScore.units],
              // the quiz's passing score comes from the first graded slide; the second is reached by any score
              [settings.passingScore.value, outcome === "failed" ? 0 : quiz.passingScore.value],
            ]),
          ],
          [
            settings.finishAction,
            writeRecord([
              [settings.finishAction.type, finish.type],
              [settings.finishAction.url, finish.url ?? ""],
              [settings.finishAction.target, finish.target ?? "_self"],
            ]),
          ],
        ]),
      ],
    ]),
  });
}

function feedbackRecord(context: SlideWriteContext, value: QuizText | undefined, sound?: QuizAudio): JsonRecord | undefined {
  if (value === undefined && sound === undefined) return undefined;
  return writeRecord([
    [SET.feedback.correct.content, text(context, value ?? "")],
    [SET.feedback.correct.audio, sound && audioRecord(context, sound)],
  ]);
}

function hasChoiceFeedback(question: QuestionDefinition): boolean {
  return "choices" in question && question.choices.some((choice) => choice.feedback !== undefined);
}

/** The player gives the feedback of a picked choice only for multiple choice (and ungraded true/false, which has no choice texts here). */
function checkChoiceFeedback(question: QuestionDefinition): void {
  if (hasChoiceFeedback(question) && question.type !== "MultipleChoice") {
    throw new Error(`question ${question.id}: feedback per choice is shown only for multiple-choice questions`);
  }
}



function questionSettings(context: SlideWriteContext, question: QuestionDefinition): JsonRecord {
  const graded = context.quiz.kind === "graded" && question.graded !== false && question.type !== "Essay";
  const feedback: QuizFeedback = question.feedback ?? {};
  checkChoiceFeedback(question);
  // a typed answer cannot be scored: the player offers the field in ungraded questions only
  if (graded && "choices" in question && question.choices.some((choice) => "typeIn" in choice && choice.typeIn)) {
    throw new Error(`question ${question.id}: a choice with a typed answer needs an ungraded question`);
  }
  const feedbackMode = hasChoiceFeedback(question) ? "byAnswer" : "byQuestion";
  const points = question.points ?? 10;
  const entries: Array<[Parameters<typeof writeRecord>[0][number][0], JsonValue | undefined]> = [
    [SET.isGraded, graded],
    [
      SET.evaluation,
      graded
        ? writeRecord([
            [SET.evaluation.scoringType, question.scoring ?? "byQuestion"],
            [SET.evaluation.points, points],
            [SET.evaluation.penalty, takenAway(question.penalty ?? context.quiz.questionPenalty)],
            [SET.evaluation.attemptPenalty, takenAway(question.attemptPenalty)],
          ])
        : undefined,
    ],
    [
      SET.timeLimit,
      question.timeLimitSeconds !== undefined
        ? writeRecord([[SET.timeLimit.enabled, true], [SET.timeLimit.value, question.timeLimitSeconds]])
        : undefined,
    ],
    [SET.canSubmitWithoutAnswer, question.canSubmitWithoutAnswer === true],
    [SET.shuffleAnswers, question.shuffle ?? defaultShuffle(question)],
    [SET.attempts, question.attempts ?? 1],
    [SET.partialScoring, question.partialScoring ?? false],
    [SET.sortWords, question.type === "WordBank" ? true : undefined],
    [
      SET.caseSensitive,
      question.type === "TypeIn" || question.type === "FillInTheBlank" ? question.caseSensitive === true : undefined,
    ],
    [SET.columnCount, question.type === "MultipleChoice" ? (question.columns ?? 1) : undefined],
    [
      SET.answerLimit,
      (question.type === "MultipleResponse" || question.type === "Hotspot") && question.answerLimit !== undefined
        ? writeRecord([[SET.answerLimit.enabled, true], [SET.answerLimit.value, question.answerLimit]])
        : undefined,
    ],
    [
      SET.branching,
      writeRecord([
        [SET.branching.mode, "byQuestion"],
        [SET.branching.correct, question.branch?.correct ?? "next"],
        [SET.branching.incorrect, question.branch?.incorrect ?? "next"],
        [SET.branching.attempt, "none"],
        [SET.branching.answered, "next"],
        [SET.branching.partially, question.branch?.incorrect ?? "next"],
      ]),
    ],
    [
      SET.feedback,
      writeRecord([
        [SET.feedback.gradedMode, feedbackMode],
        [SET.feedback.surveyMode, "byQuestion"],
        [SET.feedback.correct, feedbackRecord(context, feedback.correct, feedback.sounds?.correct)],
        [SET.feedback.incorrect, feedbackRecord(context, feedback.incorrect, feedback.sounds?.incorrect)],
        [SET.feedback.attempt, feedbackRecord(context, feedback.attempt, feedback.sounds?.attempt)],
        [SET.feedback.answered, feedbackRecord(context, feedback.answered, feedback.sounds?.answered)],
        [SET.feedback.partially, feedbackRecord(context, feedback.partially, feedback.sounds?.partially)],
      ]),
    ],
    [
      SET.dragAndDrop,
      question.type === "DND"
        ? writeRecord([
            [SET.dragAndDrop.magnetizationMode, question.magnetization ?? "anyDestination"],
            [SET.dragAndDrop.dropArrangement, question.arrangement ?? "cascade"],
            [SET.dragAndDrop.retryAction, question.retry ?? "reset"],
            [SET.dragAndDrop.onePerDestination, question.onePerDestination ?? false],
            [SET.dragAndDrop.showResetButton, question.showReset ?? true],
          ])
        : undefined,
    ],
    [
      SET.hotspot,
      question.type === "Hotspot"
        ? writeRecord([[SET.hotspot.retryAction, "reset"], [SET.hotspot.showResetButton, true]])
        : undefined,
    ],
    [
      SET.likert,
      question.type === "LikertScale"
        ? writeRecord([
            [SET.likert.labelSetId, "agreement"],
            [SET.likert.flipScale, question.flipScale === true],
            [SET.likert.showNumbers, question.showNumbers === true],
            [SET.likert.numberFromZero, question.numberFromZero === true],
          ])
        : undefined,
    ],
    [SET.wordBank, question.type === "WordBank" ? writeRecord([[SET.wordBank.retryAction, "none"]]) : undefined],
  ];
  return writeRecord(entries);
}

function defaultShuffle(question: QuestionDefinition): boolean {
  switch (question.type) {
    case "MultipleChoice":
    case "MultipleResponse":
    case "Sequence":
    case "Matching":
    case "DND":
      return true;
    default:
      return false;
  }
}

function choiceRecord(context: SlideWriteContext, id: string, choice: ChoiceDefinition): JsonRecord {
  const fields = C.choices;
  return writeRecord([
    [fields.id, id],
    [fields.text, text(context, choice.text, context.styles.answer)],
    [fields.feedback, choice.feedback !== undefined ? writeRecord([[fields.feedback.content, text(context, choice.feedback)]]) : undefined],
    [fields.score, choice.score],
    [fields.locked, choice.locked],
    [
      fields.picture,
      choice.picture
        ? writeRecord([
            [fields.picture.image, context.imageId(choice.picture)],
            [fields.picture.zoomable, true],
            [fields.picture.altText, choice.picture.alt ?? ""],
          ])
        : undefined,
    ],
    [fields.correct, choice.correct === true],
    [fields.typeIn, choice.typeIn],
  ]);
}

function choiceList(context: SlideWriteContext, slideId: string, choices: ChoiceDefinition[]): JsonRecord {
  return writeRecord([[C.choices, choices.map((choice, index) => choiceRecord(context, `${slideId}_c${index + 1}`, choice))]]);
}

/** Blanks of a word bank: `[word]`. */
function wordBankGaps(slideId: string): GapWriter {
  return (body, index) => ({
    id: `${slideId}_g${index + 1}`,
    type: "vkmWordBank",
    data: writeRecord([[C.richText.resources.data.value, body.trim()]]),
  });
}

/** Drop-down blanks: `[option|*correct|option]`. */
function dropDownGaps(slideId: string): GapWriter {
  return (body, index) => {
    const options = body.split("|").map((option) => option.trim());
    const correct = options.findIndex((option) => option.startsWith("*"));
    if (correct < 0) throw new Error(`drop-down blank ${index + 1} of ${slideId} marks no correct option with "*"`);
    return {
      id: `${slideId}_g${index + 1}`,
      type: "vkmMultipleChoiceText",
      data: writeRecord([
        [C.richText.resources.data.value, options.map((option) => option.replace(/^\*/, ""))],
        [C.richText.resources.data.correctIndex, correct],
      ]),
    };
  };
}

/** Typed blanks: `[answer|other accepted answer]`. */
function fillInGaps(slideId: string): GapWriter {
  return (body, index) => ({
    id: `${slideId}_g${index + 1}`,
    type: "vkmFillInTheBlank",
    data: writeRecord([[C.richText.resources.data.value, body.split("|").map((answer) => answer.trim())]]),
  });
}

function numericRecord(answer: QuestionDefinition & { type: "Numeric" }): JsonRecord[] {
  const fields = C.numericAnswers;
  return answer.answers.map((condition) => {
    if ("between" in condition) {
      return writeRecord([
        [fields.operation, "between"],
        [fields.leftOperand, condition.between[0]],
        [fields.rightOperand, condition.between[1]],
      ]);
    }
    if ("equal" in condition) return writeRecord([[fields.operation, "equal"], [fields.operand, condition.equal]]);
    if ("greaterThan" in condition) {
      return writeRecord([[fields.operation, "greaterThan"], [fields.operand, condition.greaterThan]]);
    }
    return writeRecord([[fields.operation, "lessThan"], [fields.operand, condition.lessThan]]);
  });
}

function hotspotContent(context: SlideWriteContext, question: HotspotQuestion): JsonRecord {
  const fields = C.areas;
  const { width, height } = question.image;
  const areas = question.areas.map((area) => {
    const rect = writeRecord([
      [fields.rect.x, Math.round((area.x / width) * 10000)],
      [fields.rect.y, Math.round((area.y / height) * 10000)],
      [fields.rect.width, Math.round((area.width / width) * 10000)],
      [fields.rect.height, Math.round((area.height / height) * 10000)],
    ]);
    const points =
      area.shape === "freeform"
        ? (area.points ?? []).map((point) =>
            writeRecord([
              [fields.points.x, (point.x - area.x) / area.width],
              [fields.points.y, (point.y - area.y) / area.height],
            ]),
          )
        : undefined;
    return writeRecord([
      [fields.type, area.shape],
      [fields.label, area.label ?? ""],
      [fields.rect, rect],
      [fields.score, area.score ?? (area.correct ? (question.points ?? 10) : 0)],
      [fields.correct, area.correct],
      [fields.points, points],
    ]);
  });
  return writeRecord([
    [C.areas, areas],
    [C.picture, context.imageId(question.image)],
  ]);
}

/** Objects and chains of a drag-and-drop question: targets in a row, the items to drag below them. */
function dragAndDropParts(
  context: SlideWriteContext,
  question: DragAndDropQuestion,
): { objects: JsonRecord[]; content: JsonRecord } {
  const objects: JsonRecord[] = [directionObject()];
  let top = TITLE_RECT.y + TITLE_RECT.height + 16;
  if (question.backdrop) {
    const height = Math.round((INNER_WIDTH * question.backdrop.height) / question.backdrop.width);
    objects.push(
      writeImageObject("backdrop", { x: MARGIN, y: top, width: INNER_WIDTH, height }, context.imageId(question.backdrop), false),
    );
    top += height + 16;
  }
  const columns = Math.min(3, question.targets.length);
  const gap = 16;
  const targetWidth = Math.floor((INNER_WIDTH - gap * (columns - 1)) / columns);
  const itemColumns = 3;
  const itemWidth = Math.floor((INNER_WIDTH - gap * (itemColumns - 1)) / itemColumns);
  const itemHeight = 52;
  const targetHeight = dropTargetHeight(question, targetWidth, itemWidth, itemHeight);
  const targetStep = targetHeight + 16;
  question.targets.forEach((target, index) => {
    objects.push(
      writeShapeObject({
        id: target.id,
        rect: gridCell(index, columns, { left: MARGIN, top, width: targetWidth, gap, rowStep: targetStep, height: targetHeight }),
        shapeType: "rectangle",
        look: { fill: context.colors.target, stroke: { color: context.colors.panelEdge, size: 2, dash: "4,2" }, margin: 6 },
        text: text(context, target.label, { ...context.styles.label, color: context.colors.muted }),
      }),
    );
  });
  top += Math.ceil(question.targets.length / columns) * targetStep + 24;
  question.items.forEach((item, index) => {
    objects.push(
      writeShapeObject({
        id: item.id,
        rect: gridCell(index, itemColumns, { left: MARGIN, top, width: itemWidth, gap, rowStep: 64, height: itemHeight }),
        shapeType: "roundedRectangle",
        // items shrink a long label into their box and lift off the slide with a shadow
        look: { fill: context.colors.item, stroke: { color: context.colors.accent, size: 1 }, verticalAlign: "middle", margin: 6, autofit: "shrinkTextOnOverflow", shadow: ITEM_SHADOW },
        text: text(context, item.label, context.styles.label),
      }),
    );
  });
  const targetIds = new Set(question.targets.map((target) => target.id));
  // scored by answer, the question's points are shared by the objects that have a place
  const placed = question.items.filter((item) => item.target !== undefined).length;
  const chains = question.items.map((item) => {
    if (item.target !== undefined && !targetIds.has(item.target)) {
      throw new Error(`drag-and-drop item ${item.id} of ${question.id} names the unknown target ${item.target}`);
    }
    return writeRecord([
      [C.chains.object, writeRecord([[C.chains.object.id, item.id]])],
      [C.chains.destination, item.target !== undefined ? writeRecord([[C.chains.destination.id, item.target]]) : undefined],
      [C.chains.score, item.target !== undefined ? Math.round((question.points ?? 10) / placed) : 0],
    ]);
  });
  return { objects, content: writeRecord([[C.chains, chains]]) };
}

/** A drop target's height: tiled, it holds in its rows every item that belongs on one target. */
function dropTargetHeight(question: DragAndDropQuestion, targetWidth: number, itemWidth: number, itemHeight: number): number {
  const height = 96;
  if (question.arrangement !== "tile") return height;
  const perTarget = question.targets.map((target) => question.items.filter((item) => item.target === target.id).length);
  // a tile row ends once its items reach the target's width
  const perRow = Math.max(1, Math.ceil(targetWidth / itemWidth));
  return Math.max(height, Math.ceil(Math.max(0, ...perTarget) / perRow) * itemHeight);
}

function questionContent(context: SlideWriteContext, question: QuestionDefinition): JsonRecord | undefined {
  const id = question.id;
  switch (question.type) {
    case "MultipleChoice":
    case "MultipleResponse":
      return choiceList(context, id, question.choices);
    case "TrueFalse": {
      const labels = question.labels ?? { true: "True", false: "False" };
      return choiceList(context, id, [
        { text: labels.true, correct: question.answer },
        { text: labels.false, correct: !question.answer },
      ]);
    }
    case "Sequence":
      return choiceList(context, id, question.items.map((item) => ({ text: item, correct: true })));
    case "TypeIn":
      return writeRecord([
        [
          C.choices,
          question.answers.map((answer, index) =>
            writeRecord([[C.choices.id, `${id}_a${index + 1}`], [C.choices.text, answer]]),
          ),
        ],
      ]);
    case "Matching":
      return writeRecord([
        [
          C.matches,
          question.pairs.map((pair, index) =>
            writeRecord([
              [C.matches.premise, choiceRecord(context, `${id}_p${index + 1}`, { text: pair.premise })],
              [C.matches.response, choiceRecord(context, `${id}_r${index + 1}`, { text: pair.response })],
            ]),
          ),
        ],
        [
          C.distractors,
          writeRecord([
            [
              C.distractors.choices,
              (question.distractors ?? []).map((distractor, index) =>
                choiceRecord(context, `${id}_d${index + 1}`, { text: distractor }),
              ),
            ],
          ]),
        ],
        [C.ratio, 0.5],
      ]);
    case "Numeric":
      return writeRecord([[C.numericAnswers, numericRecord(question)]]);
    case "LikertScale":
      return writeRecord([
        [C.statements, question.statements.map((statement) => text(context, statement, context.styles.answer))],
        [C.labels, question.labels],
        [C.ratio, 0.3],
        [
          C.labelFormat,
          writeRecord([
            [C.labelFormat.bold, false],
            [C.labelFormat.italic, false],
            [C.labelFormat.underline, false],
            [C.labelFormat.strike, false],
            [C.labelFormat.color, context.colors.body],
            [C.labelFormat.size, 14],
            [C.labelFormat.fontFamily, fontFamilies(context.quiz.fonts, context.quiz.number)[context.styles.answer.role]],
          ]),
        ],
      ]);
    case "WordBank":
      return writeRecord([
        [C.richText, text(context, question.text, context.styles.answer, wordBankGaps(id))],
        [C.extraWords, question.extraWords],
      ]);
    case "MultipleChoiceText":
      return writeRecord([[C.richText, text(context, question.text, context.styles.answer, dropDownGaps(id))]]);
    case "FillInTheBlank":
      return writeRecord([[C.richText, text(context, question.text, context.styles.answer, fillInGaps(id))]]);
    case "Hotspot":
      return hotspotContent(context, question);
    case "DND":
      return dragAndDropParts(context, question).content;
    case "Essay":
      return undefined;
  }
}

function questionObjects(context: SlideWriteContext, question: QuestionDefinition): JsonRecord[] {
  if (question.type === "DND") return dragAndDropParts(context, question).objects;
  if (question.type === "Hotspot") {
    const layout = pictureLayout(undefined);
    const height = Math.min(layout.content.height, Math.round((INNER_WIDTH * question.image.height) / question.image.width));
    return [directionObject(), contentObject({ ...layout.content, height })];
  }
  const media = slideMediaLayout(question);
  const layout = { ...media, content: clearOfVideoObjects(media.content, question.videoObjects ?? []) };
  const objects = [directionObject()];
  if (layout.picture && question.picture) objects.push(writeSlidePictureObject(layout.picture));
  if (question.type === "WordBank") {
    const wordsHeight = 120;
    objects.push(contentObject({ ...layout.content, height: layout.content.height - wordsHeight - 16 }));
    objects.push(
      writeShapeObject({
        id: "additionalContent",
        rect: { x: layout.content.x, y: layout.content.y + layout.content.height - wordsHeight, width: layout.content.width, height: wordsHeight },
      }),
    );
  } else {
    objects.push(contentObject(layout.content));
  }
  for (const line of question.lines ?? []) objects.push(writeLineObject(line.id, line.rect, line.from, line.to, { stroke: line.stroke, glow: line.glow }));
  return objects;
}

export function writeQuestionSlide(context: SlideWriteContext, question: QuestionDefinition): JsonRecord {
  return slideRecord(context, {
    type: question.type,
    id: question.id,
    settings: questionSettings(context, question),
    description: text(context, question.question, context.styles.heading),
    objects: [...questionObjects(context, question), ...mediaObjects(context, question)],
    content: questionContent(context, question),
    attachments: slideAttachments(context, question.type === "Hotspot" ? undefined : question.picture, question.audio, question.video),
    animation: question.animation,
    layout: question.layout,
  });
}

export function writeGroupSlide(context: SlideWriteContext, slide: GroupSlideDefinition): JsonRecord {
  if (slide.type === "InfoSlide") {
    const record = writePageSlide(context, "InfoSlide", slide.id, slide);
    // an info slide stands in a group: the flow follows its answered target
    const settings = record[SLIDE_KEYS.settings._] as JsonRecord;
    settings[SET.branching._] = writeRecord([
      [SET.branching.correct, "next"],
      [SET.branching.incorrect, "next"],
      [SET.branching.answered, "next"],
    ]);
    return record;
  }
  return writeQuestionSlide(context, slide);
}

/** The place of cell `index` in a grid filled row by row. */
function gridCell(
  index: number,
  columns: number,
  grid: { left: number; top: number; width: number; gap: number; rowStep: number; height: number },
): { x: number; y: number; width: number; height: number } {
  const column = index % columns;
  const row = Math.floor(index / columns);
  return { x: grid.left + column * (grid.width + grid.gap), y: grid.top + row * grid.rowStep, width: grid.width, height: grid.height };
}

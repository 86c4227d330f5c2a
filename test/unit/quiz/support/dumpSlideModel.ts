/*
 * Flattens a slide of the quiz model into plain objects, arrays and primitives that can be
 * compared or printed without the model's classes. The slide dump is the outermost step: it adds
 * the slide's own fields to the results of the settings dump and the content dump, and the latter
 * hands choice lists on to the choice dump. Absent pictures, limits and choice feedback become
 * null, so their keys stay visible. Content of an unhandled class throws.
 */
import { AuthorizationContent } from "../../../../src/quiz/model/contents/AuthorizationContent.ts";
import { FillInTheBlankContent, MultipleChoiceTextContent, WordBankContent } from "../../../../src/quiz/model/contents/BlankContents.ts";
import { ChoiceList } from "../../../../src/quiz/model/contents/ChoiceCollection.ts";
import { DragAndDropContent } from "../../../../src/quiz/model/contents/DragAndDropContent.ts";
import { FreeformHotspotArea } from "../../../../src/quiz/model/contents/HotspotArea.ts";
import { HotspotContent } from "../../../../src/quiz/model/contents/HotspotContent.ts";
import { LikertContent } from "../../../../src/quiz/model/contents/LikertContent.ts";
import { MatchingContent } from "../../../../src/quiz/model/contents/MatchingContent.ts";
import { BetweenCondition, ComparisonCondition } from "../../../../src/quiz/model/contents/AnswerCondition.ts";
import { NumericContent } from "../../../../src/quiz/model/contents/NumericContent.ts";
import { RichTextContent } from "../../../../src/quiz/model/contents/RichTextContent.ts";
import type { TextChoice } from "../../../../src/quiz/model/contents/TextChoice.ts";
import { TypeInContent } from "../../../../src/quiz/model/contents/TypeInContent.ts";
import type { FeedbackEvent } from "../../../../src/quiz/model/keys/index.ts";
import type { ContentSlide } from "../../../../src/quiz/model/slides/ContentSlide.ts";
import { ResultContent } from "../../../../src/quiz/model/slides/ResultContent.ts";

/**
 * Feedback and branch targets are read for these events only. The type rejects a wrong name but
 * doesn't notice a missing one, so an event added to the model must be added here too, or the dump
 * omits it silently.
 */
const EVENTS: readonly FeedbackEvent[] = ["correct", "incorrect", "attempt", "answered", "partially"];

/** A choice as plain data: id, plain text, flags, score and the picture's size. */
export function dumpChoice(choice: TextChoice): Record<string, unknown> {
  // This object wraps the image: width and height sit on its inner picture, zoomable and the
  // alternative text on the wrapper.
  const picture = choice.picture();
  return {
    id: choice.id(),
    text: choice.textRange().text(),
    correct: choice.correct(),
    locked: choice.locked(),
    score: choice.score(),
    picture: picture ? { width: picture.picture.width, height: picture.picture.height, zoomable: picture.zoomable(), alt: picture.altText() } : null,
    feedback: choice.feedback()?.content().text() ?? null,
  };
}

/** What a slide's settings hold, as plain data. */
export function dumpSettings(slide: ContentSlide): Record<string, unknown> {
  const s = slide.settings;
  const feedback: Record<string, string | null> = {};
  const branch: Record<string, string | undefined> = {};
  for (const event of EVENTS) {
    // Three cases are kept apart: undefined leaves the event out of the dump, null is written as
    // null, and a feedback object is written as its text.
    const own = s.feedback(event);
    if (own !== undefined) feedback[event] = own?.content().text() ?? null;
    // Written for every event, so an event without a target still has a key, with the value
    // undefined.
    branch[event] = s.branchTarget(event);
  }
  // Evaluation and time limit are reduced to plain values, and the spread copies the answer
  // limit's own fields into an object without its class. In modes, the graded mode comes first and
  // the survey mode second.
  return {
    graded: s.isGraded,
    evaluation: s.evaluation ? s.evaluation.snapshot() : null,
    timeLimit: s.timeLimit ? { enabled: s.timeLimit.enabled(), value: s.timeLimit.value() } : null,
    attempts: s.attempts(),
    partialScoring: s.partialScoring(),
    shuffle: s.shuffleAnswers(),
    answerLimit: s.answerLimit ? { ...s.answerLimit } : null,
    columnCount: s.columnCount,
    caseSensitive: s.caseSensitive,
    modes: [s.gradedFeedbackMode, s.surveyFeedbackMode],
    feedback,
    branch,
  };
}

/** A slide's content as plain data, by its class. */
export function dumpContent(slide: ContentSlide): unknown {
  // The first matching class wins, so a class that extends another one tested here has to be
  // checked before its parent, or it would be dumped in the parent's shape.
  const content = slide.content;
  if (content === null) return null;
  // Content without rich text gives text: undefined, which differs from the null returned for a
  // slide without content.
  if (content instanceof RichTextContent) return { text: content.richText()?.text() };
  if (content instanceof ChoiceList) return { choices: content.toArray().map(dumpChoice) };
  if (content instanceof TypeInContent) return { answers: content.toArray().map((answer) => [answer.id(), answer.textRange().text()]) };
  if (content instanceof MatchingContent) {
    return {
      pairs: content.matches.toArray().map((pair) => [pair.premise().textRange().text(), pair.response().textRange().text()]),
      distractors: content.distractors.toArray().map((choice) => choice.textRange().text()),
      ratio: content.premiseRatio(),
    };
  }
  // A range becomes three entries, such as ["between", 1, 2], and a comparison two, such as
  // ["equal", 5]. The cast is not checked at run time: a condition of a third kind would go
  // through the second form with whatever its operand property holds, possibly undefined.
  if (content instanceof NumericContent) {
    return {
      conditions: content.toArray().map((condition) =>
        condition instanceof BetweenCondition
          ? ["between", condition.leftOperand, condition.rightOperand]
          : [condition.comparisonOperation, (condition as ComparisonCondition).operand],
      ),
    };
  }
  if (content instanceof LikertContent) {
    return {
      statements: content.statements().map((statement) => statement.text()),
      labels: content.labels().map((label) => label.text()),
      ratio: content.statementRatio(),
      labelFormat: content.labelFormat(),
    };
  }
  // Handled apart from the other two blank contents because it also carries extra words.
  if (content instanceof WordBankContent) {
    return { blanks: content.placeholders(), extraWords: content.extraWords().map((word) => word.text()) };
  }
  if (content instanceof MultipleChoiceTextContent || content instanceof FillInTheBlankContent) return { blanks: content.placeholders() };
  if (content instanceof HotspotContent) {
    const picture = content.picture();
    // The points exist only on freeform areas; for other shapes they are null and the rect
    // describes the area.
    return {
      picture: picture ? [picture.width, picture.height] : null,
      areas: content.areas().map((area) => ({
        type: area.type,
        label: area.label().text(),
        rect: area.rect(),
        score: area.score(),
        correct: area.correct(),
        points: area instanceof FreeformHotspotArea ? area.points : null,
      })),
    };
  }
  if (content instanceof DragAndDropContent) {
    // Each chain is a triple of object id, destination id and score. A missing end is written as
    // null, so the score stays in third place.
    return {
      chains: content.chains().map((chain) => [
        chain.object.slideObject()?.id() ?? null,
        chain.destination()?.slideObject()?.id() ?? null,
        chain.score(),
      ]),
    };
  }
  if (content instanceof AuthorizationContent) {
    return {
      fields: content.fields().map((field) => ({
        title: field.title.text(),
        usage: field.usage,
        type: field.type(),
        variable: field.variableName.text(),
        values: field.values.map((value) => value.text()),
      })),
    };
  }
  if (content instanceof ResultContent) {
    // The passing score is a pair of units and value, since the number alone would not tell which
    // units it is in.
    return {
      attempts: content.attempts(),
      showCorrectAnswers: content.showCorrectAnswersInReview(),
      allowPrint: content.allowPrint,
      detailedReport: content.showDetailedReport,
      passingScore: [content.passingScore().units(), content.passingScore().value()],
      finishAction: content.finishAction.snapshot(),
    };
  }
  // Fails loudly rather than returning an empty dump, so a new content class cannot pass through a
  // comparison unnoticed.
  throw new Error(`no dump for the content of a ${slide.type} slide`);
}

/** A slide as plain data: what it is, its question text, settings, attachments, animation and content. */
export function dumpSlideModel(slide: ContentSlide): Record<string, unknown> {
  // Unlike the picture of a choice, the slide's picture is dumped without its alternative text.
  const picture = slide.attachments.picture();
  // The class name comes from the constructor at run time, so renaming a content class changes the
  // dump. For a slide without content, both contentClass and content are null.
  return {
    type: slide.type,
    id: slide.id,
    visible: slide.visible(),
    contentClass: slide.content?.constructor.name ?? null,
    description: slide.description().text(),
    settings: dumpSettings(slide),
    picture: picture ? { width: picture.picture.width, height: picture.picture.height, zoomable: picture.zoomable() } : null,
    animation: slide.animation.type(),
    content: dumpContent(slide),
  };
}

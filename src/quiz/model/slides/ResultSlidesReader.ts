/*
 * Fills an existing ResultSlides object from its record: type, finish action, then the graded and
 * survey slides, which the given slide reader loads. The passing score is settled last, since that
 * needs the type and both lists.
 */
import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord, optionalList, optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { ContentSlide } from "./ContentSlide.ts";
import { ResultContent } from "./ResultContent.ts";
import type { ResultSlides } from "./ResultSlides.ts";
import type { SlideRecordReader } from "./SlideReader.ts";

type ResultSlidesNode = QuizKeyTable["document"]["slideList"]["resultSlides"];

/**
 * Gives undefined for an empty list's missing first slide or for content of another kind, so the
 * caller can skip the copying.
 */
function passingScoreOf(slide: ContentSlide | undefined): ResultContent | undefined {
  return slide?.content instanceof ResultContent ? slide.content : undefined;
}

/** Reads the result slides record "r" and the quiz's finish action. */
export class ResultSlidesReader {
  constructor(private readonly node: ResultSlidesNode) {}

  load(results: ResultSlides, slides: SlideRecordReader, record: DataRecord, graded: boolean): void {
    const node = this.node;
    results.setType(valueAt(record, node.type) as string | undefined);
    const finish = optionalRecord(record, node.finishAction);
    if (finish) {
      // All three fields are set once the record exists; without it the action keeps its
      // "closeWindow" default.
      results.finishAction.setType(valueAt(finish, node.finishAction.type) as string);
      results.finishAction.setUrl(valueAt(finish, node.finishAction.url) as string);
      results.finishAction.setTarget(valueAt(finish, node.finishAction.target) as string);
    }
    for (const entry of optionalList(record, node.graded) ?? []) if (isRecord(entry)) results.addGraded(slides.load(entry));
    for (const entry of optionalList(record, node.survey) ?? []) if (isRecord(entry)) results.addSurvey(slides.load(entry));

    // a graded quiz showing survey result slides keeps the graded threshold
    const gradedContent = passingScoreOf(results.gradedSlides[0]);
    // Only the first slide of each list takes part in the copying.
    const surveyContent = passingScoreOf(results.surveySlides[0]);
    if (graded && results.type() === "survey" && gradedContent && surveyContent) {
      // With a graded score of 80 and a survey score of 50, the survey slide ends with 80.
      surveyContent.passingScore().setValue(gradedContent.passingScore().value());
    }
  }
}

/*
 * Builds the QuizSlideList from its record, using one slide reader for pre-quiz, result and group
 * slides alike. Pre-quiz slides are counted on the way, because the count shifts the global
 * numbers at which the groups start. Those start numbers are then used to hand each group its own
 * share of the linked ranges.
 */
import { parseIfString } from "../document/parseIfString.ts";
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, isRecord, optionalList, optionalRecord, requiredList, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { ContentSlide } from "./ContentSlide.ts";
import { GroupReader } from "./GroupReader.ts";
import { LinkedRange, LinkedRanges } from "./LinkedRange.ts";
import { QuizSlideList } from "./QuizSlideList.ts";
import { ResultSlides } from "./ResultSlides.ts";
import { ResultSlidesReader } from "./ResultSlidesReader.ts";
import type { SlideRecordReader } from "./SlideReader.ts";

export type SlideListNode = QuizKeyTable["document"]["slideList"];
export type SlideNode = SlideListNode["groups"]["slides"];

/** Makes the one slide reader of a slide list, on the node of the group slides. */
export type SlideReaderFactory = (node: SlideNode, context: LoadContext) => SlideRecordReader;

/**
 * Treats an empty record like a missing one, so an empty intro is not passed to the slide reader,
 * which needs a type.
 */
function nonEmptyRecord(value: unknown): DataRecord | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

/** Reads the slide list record "sl": pre-quiz slides, result slides, groups and linked ranges. */
export class SlideListReader {
  constructor(
    private readonly node: SlideListNode,
    private readonly createSlideReader: SlideReaderFactory,
  ) {}

  load(record: DataRecord, context: LoadContext): QuizSlideList {
    const node = this.node;
    const slides = this.createSlideReader(node.groups.slides, context);
    const groupRecords = requiredList(record, node.groups);
    let preQuizCount = 0;

    const introRecord = nonEmptyRecord(valueAt(record, node.intro));
    const intro = introRecord ? slides.load(introRecord) : null;
    if (intro) preQuizCount += 1;

    // Made even without a record, so the list has a ResultSlides object in any case; it then stays
    // at "graded" with no slides.
    const results = context.adopt(new ResultSlides());
    const resultRecord = optionalRecord(record, node.resultSlides);
    if (resultRecord) new ResultSlidesReader(node.resultSlides).load(results, slides, resultRecord, context.isGraded());

    const instructions: ContentSlide[] = [];
    for (const entry of optionalList(record, node.instructions) ?? []) {
      // Entries that are not records are skipped and not counted, which keeps the numbering in
      // step with the slides really loaded.
      if (!isRecord(entry)) continue;
      instructions.push(slides.load(entry));
      preQuizCount += 1;
    }

    const authorizationRecord = optionalRecord(record, node.authorization);
    const authorization = authorizationRecord ? slides.load(authorizationRecord) : null;
    if (authorization) preQuizCount += 1;

    const list = context.adopt(new QuizSlideList(intro, results, instructions, authorization));

    // one global numbering: each block takes a number for its head, then one per slide
    const groups = new GroupReader(node.groups, slides);
    const blockStarts: number[] = [];
    // The pre-quiz block exists only if it has slides. With 2 of them it takes 0 to 2 and the
    // first group starts at 3; with none the first group starts at 0.
    let next = preQuizCount > 0 ? preQuizCount + 1 : 0;
    for (const entry of groupRecords) {
      const group = groups.load(asRecord(parseIfString(entry), node.groups), context);
      list.groups.push(group);
      // From 3, groups of 4 and 2 slides start at 3 and 8, and next ends at 11.
      blockStarts.push(next);
      next += group.slides.count() + 1;
    }
    // One extra entry marks the end of the last group, so that index + 1 is valid for every group.
    blockStarts.push(next);

    const ranges = optionalList(record, node.linkedRanges);
    if (ranges) this.readLinkedRanges(list, ranges, blockStarts);
    return list;
  }

  /**
   * Keeps all ranges in global numbers on the list, then gives each group those that lie wholly
   * inside it.
   */
  private readLinkedRanges(list: QuizSlideList, entries: readonly unknown[], blockStarts: readonly number[]): void {
    const keys = this.node.linkedRanges;
    for (const entry of entries) {
      if (!isRecord(entry)) continue;
      list.linkedRanges.addRange(new LinkedRange(valueAt(entry, keys.start) as number, valueAt(entry, keys.end) as number));
    }
    list.forEachGroup((group, index) => {
      const start = blockStarts[index] as number;
      const end = blockStarts[index + 1] as number;
      const own = new LinkedRanges();
      for (const range of list.linkedRanges.ranges) {
        // Shifted to count from the group's head: in a group from 3 to 8, the range 4 to 6 becomes
        // 1 to 3. A range from 6 to 9 crosses the border and goes to no group.
        if (range.start >= start && range.end <= end) own.addRange(new LinkedRange(range.start - start, range.end - start));
      }
      group.setLinkedRanges(own);
    });
  }
}

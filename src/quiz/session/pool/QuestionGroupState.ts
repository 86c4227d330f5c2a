import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { QuestionGroup } from "../../model/slides/QuestionGroup.ts";
import { quizStateKeys } from "../../model/keys/quizStateKeys.ts";
import type { ContentRecord } from "../records.ts";
import type { SlideStateFactory } from "../SlideStateFactory.ts";
import { QuestionSlideState } from "../slides/QuestionSlideState.ts";
import type { SlideState } from "../slides/SlideState.ts";
import type { CompactIdMap } from "./CompactIdMap.ts";
import { GroupSlideRanges } from "./GroupSlideRanges.ts";
import type { PoolSession } from "./PoolSession.ts";
import { selectGroupSlides } from "./selectGroupSlides.ts";

/** One group drawn into the attempt: its blocks of slide states in selection order and its figures. */
export class QuestionGroupState extends LifetimeBase {
  readonly blocks: readonly (readonly SlideState[])[];
  /** every slide state of the group in selection order, info slides included */
  readonly questions: readonly SlideState[];

  constructor(
    readonly group: QuestionGroup,
    blocks: readonly (readonly SlideState[])[],
    private readonly session: PoolSession,
    private readonly branching: boolean,
  ) {
    super();
    this.blocks = blocks;
    this.questions = blocks.flat();
    for (const state of this.questions) this.registerOwned(state);
  }

  /** Draws the group's slides now and makes their states. */
  static select(group: QuestionGroup, factory: SlideStateFactory, random: () => number, session: PoolSession, branching: boolean): QuestionGroupState {
    const blocks = selectGroupSlides(new GroupSlideRanges(group), group.settings, random);
    return new QuestionGroupState(group, blocks.map((block) => block.map((slide) => factory.create(slide))), session, branching);
  }

  /**
   * Rebuilds a group from its saved slide records, in ascending number; the record was checked
   * against the quiz before.
   */
  static fromRecord(group: QuestionGroup, slides: ReadonlyMap<number, ContentRecord>, idMap: CompactIdMap, factory: SlideStateFactory, session: PoolSession, branching: boolean): QuestionGroupState {
    const numbers = [...slides.keys()].sort((a, b) => a - b);
    const blocks = numbers.map((number) => {
      const found = idMap.slideAt(number);
      if (!found || found.group !== group) throw new Error(`slide ${number} is not in group ${group.id}`);
      return [factory.create(found.slide, slides.get(number))];
    });
    return new QuestionGroupState(group, blocks, session, branching);
  }

  /** The group record: its slide records by compact number. */
  persistState(idMap: CompactIdMap): ContentRecord {
    const slides: ContentRecord = Object.create(null) as ContentRecord;
    for (const state of this.questions) slides[String(idMap.slideNumber(this.group, state.slide))] = state.persistState();
    return { [String(quizStateKeys().session.pool.groups.slides)]: slides };
  }

  groupId(): string {
    return this.group.id;
  }

  title(): string {
    return this.group.title();
  }

  private questionStates(): QuestionSlideState[] {
    return this.questions.filter((state): state is QuestionSlideState => state instanceof QuestionSlideState);
  }

  /** A question counts towards maxima unless a branching quiz has not shown it yet (and time is left). */
  counts(state: SlideState): boolean {
    return this.session.timeExpired() || !this.branching || state.hasBeenVisited();
  }

  awardedScore(): number {
    let sum = 0;
    for (const state of this.questionStates()) sum += state.review()?.awardedScore ?? 0;
    return sum;
  }

  maxScore(): number {
    let sum = 0;
    for (const state of this.questionStates()) if (this.counts(state)) sum += state.maxScore();
    return sum;
  }

  awardedPercent(): number {
    return (100 * this.awardedScore()) / this.maxScore();
  }

  /** The group's value read as a percent, whatever its units. */
  passingPercent(): number {
    return this.group.settings.passingScore().value();
  }

  passingScore(): number {
    return this.passingPercent() * this.maxScore() * 0.01;
  }

  isPassed(): boolean {
    const max = this.maxScore();
    return max > 0 ? (100 * this.awardedScore()) / max >= this.passingPercent() : true;
  }

  groupQuestionCount(): number {
    return this.questionStates().length;
  }

  groupAnsweredCount(): number {
    return this.questionStates().filter((state) => {
      if (!state.isGraded()) return state.initiated();
      const status = state.submitted() ? state.review()?.status : undefined;
      return status === "correct" || status === "partially";
    }).length;
  }
}

/*
 * Holds the slides of one attempt and moves the learner through them. The constructor either draws
 * the groups and lays out their slides or takes over restored ones; start then activates a slide,
 * and later moves lead to gotoIndex or requestFinish. The session's mode decides whether a timed
 * slide may be left, whether a visit is marked and whether branch targets apply. Other code
 * follows along through the events, and the finish itself is only requested here, not carried out.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { PreventableAction } from "../../../common/events/PreventableAction.ts";
import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import { time } from "../../../common/platform/time.ts";
import type { PassingScore } from "../../model/lists/PassingScore.ts";
import type { DocumentSettings } from "../../model/settings/DocumentSettings.ts";
import type { TimeLimit } from "../../model/settings/TimeLimit.ts";
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { QuizSlideList } from "../../model/slides/QuizSlideList.ts";
import { ResultContent } from "../../model/slides/ResultContent.ts";
import { ChoicesContentState } from "../content/ChoicesContentState.ts";
import { quizStateKeys } from "../../model/keys/quizStateKeys.ts";
import type { ContentRecord } from "../records.ts";
import type { SlideStateFactory } from "../SlideStateFactory.ts";
import { QuestionSlideState, attemptsExhausted } from "../slides/QuestionSlideState.ts";
import type { SlideState } from "../slides/SlideState.ts";
import { shuffleInPlace } from "../shuffle.ts";
import type { CompactIdMap } from "./CompactIdMap.ts";
import { isInfoSlide } from "./GroupSlideRanges.ts";
import type { PoolSession } from "./PoolSession.ts";
import { QuestionGroupState } from "./QuestionGroupState.ts";

/** The figures the choice of a result slide reads. */
export interface ResultEvaluation {
  awardedScore(): number;
  awardedPercent(): number;
  maxScore(): number;
  /**
   * Replaces a result slide's own passing score where that is above 0; null leaves the slides
   * their own.
   */
  passingScoreOverride(): PassingScore | null;
}

export type ProceedCallback = () => void;

/** A pool rebuilt from a saved record: its groups, its blocks in slide order and the active index. */
export interface RestoredPool {
  groups: QuestionGroupState[];
  /**
   * These must be the same state objects that the groups hold: persistState finds a slide's number
   * through its group's states and writes -1 for a state it does not find there.
   */
  blocks: (readonly SlideState[])[];
  /**
   * Kept until start, which begins at 0 when this is outside the slides.
   */
  activeIndex: number;
}

/**
 * Which slides the attempt holds, in which order, which one is active and where the learner goes
 * next: in order, to the next unanswered question, or to a branch target.
 */
export class SlidePoolState extends LifetimeBase {
  /**
   * Sent while the active index still points at the slide being left.
   */
  readonly beforeSlideChangeEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly activeSlideChangedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  /**
   * Sent by start, for an empty pool too, or by proceedToIndex when a timed question held the
   * start back.
   */
  readonly startedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly finishRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly questionSubmittedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  /**
   * A listener that prevents the action keeps the slide closed; running the callback later opens
   * it and completes the start.
   */
  readonly timedQuestionEntryEvent: EventDispatcher<[PreventableAction, TimeLimit, ProceedCallback]> =
    this.createEvent<[PreventableAction, TimeLimit, ProceedCallback]>();
  /**
   * Sent by gotoNext when the active slide's branch target is not valid; the active slide then
   * stays.
   */
  readonly invalidBranchEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly groups: readonly QuestionGroupState[];
  readonly slides: readonly SlideState[];
  readonly questions: readonly SlideState[];
  private active = -1;
  private savedActive = -1;
  /**
   * Keyed by result slide, so asking again for the same slide gives the same state.
   */
  private readonly resultStates = new Map<ContentSlide, SlideState>();
  /**
   * The handle of the pending frame; anything but null means a finish is already on its way.
   */
  private finishFrame: number | null = null;

  constructor(
    readonly slideList: QuizSlideList,
    readonly settings: DocumentSettings,
    readonly idMap: CompactIdMap,
    readonly branching: boolean,
    private readonly session: PoolSession,
    private readonly factory: SlideStateFactory,
    private readonly random: () => number,
    restored?: RestoredPool,
  ) {
    super();
    if (restored) {
      this.groups = restored.groups;
      this.slides = restored.blocks.flat();
      this.savedActive = restored.activeIndex;
    } else {
      // The groups must be set before assembleSlides, which reads their blocks.
      this.groups = this.selectGroups();
      this.slides = this.assembleSlides();
    }
    // The groups own their slide states, so registering the groups is enough to cover the slides.
    for (const group of this.groups) this.registerOwned(group);
    this.questions = this.slides.filter((state) => !isInfoSlide(state.slide));
    for (const state of this.slides) this.subscribe(state.submittedEvent, this.onSubmitted, this);
  }

  private selectGroups(): QuestionGroupState[] {
    const pool = this.settings.quiz().questionPool();
    const all = this.slideList.groups.toArray();
    let drawn: typeof all;
    if (pool.selectionType === "randomSelection") {
      // The shuffle works on a copy, because it reorders the array it is given.
      const shuffled = shuffleInPlace(all.slice(), this.random);
      // -1 asks for all groups. With 5 groups, a count of 3 takes the first 3 after the shuffle, 9
      // takes all 5, and a count below -1 is raised to 0 and takes none.
      drawn = pool.groupCount === -1 || pool.groupCount > shuffled.length ? shuffled : shuffled.slice(0, Math.max(0, pool.groupCount));
    } else if (pool.selectionType === "selectGroups") {
      drawn = all.filter((group) => group.settings.selectionType() !== "notUseQuestions");
    } else {
      // Any other selection type gives an empty pool, for which start only sends its event.
      drawn = [];
    }
    return drawn.map((group) => QuestionGroupState.select(group, this.factory, this.random, this.session, this.branching));
  }

  private assembleSlides(): SlideState[] {
    const blocks = this.groups.flatMap((group) => group.blocks);
    // Whole blocks are shuffled, not slides, so the slides of a block stay side by side: blocks a,
    // b and c can become c, a, b but not a, c, b. flatMap made a new array, so the groups keep
    // their own order.
    if (this.settings.quiz().questionPool().shuffleQuestions) shuffleInPlace(blocks, this.random);
    return blocks.flat();
  }

  /** -1 before the first activation */
  activeSlideIndex(): number {
    return this.active;
  }

  activeSlideState(): SlideState | null {
    return this.slides[this.active] ?? null;
  }

  private testing(): boolean {
    return this.session.mode() === "testing";
  }

  start(): void {
    if (this.slides.length === 0) {
      this.startedEvent.dispatch();
      return;
    }
    const action = new PreventableAction();
    // Passing the action is what switches on the timed-question check in gotoIndex; moves made
    // later go without it.
    this.gotoIndex(this.savedActive >= 0 && this.savedActive < this.slides.length ? this.savedActive : 0, action);
    // When the entry was prevented, proceedToIndex sends the event instead, once the slide is
    // open.
    if (!action.actionPrevented()) this.startedEvent.dispatch();
  }

  setActiveSlideIndex(index: number): void {
    this.gotoIndex(index);
  }

  /** Called back after a prevented timed-question entry. */
  proceedToIndex(index: number): void {
    this.activateIndex(index);
    this.startedEvent.dispatch();
  }

  /**
   * An index outside the slides is reported and changes nothing.
   */
  private gotoIndex(index: number, action?: PreventableAction): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.slides.length) {
      reportAssertion(`slide index ${index} is outside the pool`);
      return;
    }
    const current = this.activeSlideState();
    // In testing, a slide with a running limit cannot be left while it can still be submitted or
    // is deferred; the move is dropped silently. Going to the same index is exempt.
    if (current && index !== this.active && this.testing() && current.slide.settings.timeLimit?.enabled() && (current.canSubmit() || current.isDeferred())) return;
    // Viewing ends before the timed entry is offered, so the old slide is no longer viewed even if
    // that entry is prevented.
    current?.setViewing(false);
    const target = this.slides[index] as SlideState;
    const limit = target.slide.settings.timeLimit;
    // Only a timed slide that is neither done nor visited asks first, so a restored attempt does
    // not ask again for a question already opened.
    if (action && !target.isDone() && limit?.enabled() && !target.hasBeenVisited()) {
      this.timedQuestionEntryEvent.dispatch(action, limit, () => this.proceedToIndex(index));
      if (action.actionPrevented()) return;
    }
    this.activateIndex(index);
  }

  /**
   * Expects an index within the slides, since it does no check of its own. The visit, the viewing
   * and the new index are all in place before activeSlideChangedEvent, so its listeners see the
   * finished change.
   */
  private activateIndex(index: number): void {
    const state = this.slides[index] as SlideState;
    this.beforeSlideChangeEvent.dispatch();
    // Outside testing no visit is added, which matters because a branching review uses the visits
    // to tell which slides to show.
    if (this.testing()) state.markVisited();
    state.setViewing(true);
    this.active = index;
    this.activeSlideChangedEvent.dispatch();
  }

  /**
   * The slide count as result means that there is nowhere further to go, which gotoNext turns into
   * a finish.
   */
  nextIndex(skip: boolean): number {
    const count = this.slides.length;
    if (skip) {
      // The search wraps round and tries the active slide last: with 5 slides and 2 active, the
      // order is 3, 4, 0, 1, 2.
      const order = [...range(this.active + 1, count), ...range(0, this.active + 1)];
      return order.find((i) => !this.slides[i]!.isDone() && !this.slides[i]!.isSkipped()) ?? count;
    }
    // Reviewing a branching quiz passes over the slides the learner's path did not reach.
    if (this.session.mode() === "reviewing" && this.branching) {
      return range(this.active + 1, count).find((i) => this.slides[i]!.hasBeenVisited()) ?? count;
    }
    return this.active + 1;
  }

  /**
   * -1 means that no slide was found.
   */
  previousIndex(skip: boolean): number {
    if (skip) {
      const order = [...range(0, this.active).reverse(), ...range(this.active, this.slides.length)];
      return order.find((i) => !this.slides[i]!.isDone()) ?? -1;
    }
    if (this.session.mode() === "reviewing" && this.branching) {
      return range(0, this.active).reverse().find((i) => this.slides[i]!.hasBeenVisited()) ?? -1;
    }
    return this.active - 1;
  }

  isAtEnd(): boolean {
    const next = this.nextIndex(false);
    if (!this.branching || this.testing()) return next >= this.slides.length;
    // Slides may follow and still not count: with 5 slides, 2 active and only 0 and 2 visited,
    // this is the end.
    return !range(Math.max(0, next), this.slides.length).some((i) => this.slides[i]!.hasBeenVisited());
  }

  nextSubmitsAll(): boolean {
    return this.testing() && this.settings.quiz().submitType() === "allAtOnce" && this.isAtEnd();
  }

  /** Where the active slide leads; null when its target is not valid. */
  branchTarget(): string | null {
    const state = this.activeSlideState();
    if (!state) return "next";
    const settings = state.slide.settings;
    // The first selected choice decides; with none selected, or with content that has no choices,
    // the quiz goes on in order.
    if (settings.branchingMode() === "byAnswer") {
      const content = state.contentState;
      const selected = content instanceof ChoicesContentState ? content.choiceStates().find((choice) => choice.selected()) : undefined;
      return selected ? this.validBranchTarget(selected.choice.branchTarget()) : "next";
    }
    if (state instanceof QuestionSlideState) {
      const review = state.review();
      if (review) {
        const status = review.status;
        // An answer that is not correct while attempts remain has a target of its own. Once they
        // are used up, the status picks the target, and a question left unanswered shares the one
        // for incorrect.
        if (!attemptsExhausted(state) && status !== "correct") return this.validBranchTarget(settings.branchTarget("attempt"));
        return this.validBranchTarget(settings.branchTarget(status === "notanswered" ? "incorrect" : status));
      }
      // A graded question without a review goes on in order, so the target below serves ungraded
      // questions and slides that are not questions.
      if (state.isGraded()) return "next";
    }
    return this.validBranchTarget(settings.branchTarget("answered"));
  }

  private validBranchTarget(target: string | undefined): string | null {
    if (target === undefined || target === "") return null;
    if (target === "next" || target === "finish" || target === "none") return target;
    // The target must be among the drawn slides, so one that exists in the quiz but was not drawn
    // gives null.
    return this.findTargetSlide(target) ? target : null;
  }

  /** A group id gives its first drawn slide; otherwise the drawn slide of that id. */
  findTargetSlide(target: string): SlideState | null {
    const group = this.groups.find((candidate) => candidate.groupId() === target);
    // A matching group settles the search: if it has no slides the result is null, without a look
    // at the slide ids.
    if (group) return group.questions[0] ?? null;
    return this.slides.find((state) => state.slide.id === target) ?? null;
  }

  gotoNext(skip: boolean): void {
    if (this.testing()) {
      const target = this.branchTarget();
      if (target === null) {
        this.invalidBranchEvent.dispatch();
        return;
      }
      // "next" and "none" both fall through to the ordinary order below.
      if (target !== "next" && target !== "none") {
        this.gotoTarget(target);
        return;
      }
    }
    const index = this.nextIndex(skip);
    if (index >= this.slides.length) this.requestFinish();
    else this.gotoIndex(index);
  }

  gotoPrevious(skip: boolean): void {
    const index = this.previousIndex(skip);
    // When skipping, -1 means that every slide is done, so there is nothing left to return to.
    if (skip && index === -1) this.requestFinish();
    else this.gotoIndex(index);
  }

  gotoTarget(target: string): void {
    if (target === "finish") {
      this.requestFinish();
      return;
    }
    const state = this.findTargetSlide(target);
    if (!state) {
      reportAssertion(`no slide for the target ${target}`);
      return;
    }
    this.gotoIndex(this.slides.indexOf(state));
  }

  /** The finish comes on the next frame, so that the change or submit asking for it completes first. */
  requestFinish(): void {
    // Requests made while one is pending are merged into it, so listeners hear of a single finish.
    if (this.finishFrame !== null) return;
    this.finishFrame = time.requestAnimationFrame(() => {
      // Cleared before the event, so that a listener can request a finish again.
      this.finishFrame = null;
      this.finishRequestedEvent.dispatch();
    });
  }

  private onSubmitted(_state: SlideState): void {
    // Sent before the conditions below, so listeners hear of each submit whether or not it leads
    // to a finish.
    this.questionSubmittedEvent.dispatch();
    const quiz = this.settings.quiz();
    // The automatic finish is for quizzes that submit question by question and do not show correct
    // answers.
    if (quiz.submitType() !== "eachQuestion" || quiz.showCorrectAnswers()) return;
    if (!this.slides.every((state) => state.isDone())) return;
    // Feedback on the active slide holds the automatic finish back.
    if (this.activeSlideState()?.cachedFeedback()) return;
    this.requestFinish();
  }

  /** The result slide the evaluation reaches (graded), or the survey's first; made once per slide. */
  resultSlideState(evaluation: ResultEvaluation | null): SlideState | null {
    const results = this.slideList.resultSlides;
    const preview = this.session.isPreview();
    let list: readonly ContentSlide[] = [];
    let found: ContentSlide | undefined;
    if (results.type() === "graded") {
      list = results.gradedSlides;
      if (evaluation) found = this.reachedSlide(list, evaluation);
      else if (!preview) throw new Error("illegal operation - survey quiz and graded slide");
    } else if (results.type() === "survey") {
      list = results.surveySlides;
      found = list[0];
    }
    if (!found && preview) found = list[0];
    if (!found) return null;
    let state = this.resultStates.get(found);
    if (!state) {
      // The state keeps the evaluation it was made with; a later call that reaches the same slide
      // does not pass on its own.
      state = this.registerOwned(this.factory.createResultSlide(found, this.groups, evaluation));
      this.resultStates.set(found, state);
    }
    return state;
  }

  private reachedSlide(list: readonly ContentSlide[], evaluation: ResultEvaluation): ContentSlide | undefined {
    const awarded = evaluation.awardedScore();
    const percent = evaluation.awardedPercent();
    const max = evaluation.maxScore();
    const override = evaluation.passingScoreOverride();
    // The first match wins, so the order of the list matters: a slide without a passing score
    // accepts any result and hides those after it.
    return list.find((slide) => {
      const own = slide.content instanceof ResultContent ? slide.content.passingScore() : null;
      if (!own) return true;
      // A slide whose own score is 0 keeps it, so an override does not raise the bar of a slide
      // meant for any result.
      const score = override && own.value() > 0 ? override : own;
      // Points are capped at the reachable maximum: a score of 80 with a maximum of 50 is met by
      // 50 points. Percents are compared as they stand.
      return score.units() === "points" ? Math.min(score.value(), max) <= awarded : score.value() <= percent;
    });
  }

  /** The pool record: questions and slides by compact number, the group records and the active index. */
  persistState(): ContentRecord {
    const keys = quizStateKeys().session.pool;
    // Numbers are worked out group by group, because slideNumber needs the group, and then looked
    // up in quiz order for both lists.
    const numberOf = new Map<SlideState, number>();
    const groups: ContentRecord = Object.create(null) as ContentRecord;
    for (const group of this.groups) {
      for (const state of group.questions) numberOf.set(state, this.idMap.slideNumber(group.group, state.slide));
      groups[String(this.idMap.compactIndexOf(group.groupId()))] = group.persistState(this.idMap);
    }
    return {
      [String(keys.questions)]: this.questions.map((state) => numberOf.get(state) ?? -1),
      [String(keys.slides)]: this.slides.map((state) => numberOf.get(state) ?? -1),
      [String(keys.groups)]: groups,
      [String(keys.activeIndex)]: this.active,
    };
  }

  protected override disposeInternal(): void {
    // A frame left pending would send finishRequestedEvent after the pool is disposed.
    if (this.finishFrame !== null) time.cancelAnimationFrame(this.finishFrame);
    this.finishFrame = null;
    super.disposeInternal();
  }
}

/**
 * The end is exclusive: 3 to 5 gives 3 and 4, and a start at or past the end gives an empty list.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i < to; i++) out.push(i);
  return out;
}

import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { isInfoSlide } from "../../session/pool/GroupSlideRanges.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { MiniButtonState } from "./MiniButtonState.ts";
import {
  feedbackButtonKind,
  miniButtonStates,
  type ExitLabelKind,
  type FeedbackButtonKind,
  type MiniRuleFacts,
  type MiniRuleOutcome,
  type MiniStateName,
} from "./miniButtonRules.ts";

/** What the model asks of the quiz player state. */
export interface BranchingSource {
  branchingEnabled(): boolean;
}

/** The presentation's answer to "may this action be offered?" */
export interface MiniActionAvailability {
  actionAvailable(action: string): boolean;
}

/** The button states of the mini panels, recomputed from the session, the current slide and the presentation. */
export class MiniControlModel extends LifetimeBase {
  readonly previous = new MiniButtonState();
  readonly next = new MiniButtonState();
  readonly submit = new MiniButtonState();
  readonly questionList = new MiniButtonState();
  readonly exit = new MiniButtonState();
  readonly start = new MiniButtonState();
  readonly back = new MiniButtonState();
  /** every state of one recomputation is set (each was hidden on the way) */
  readonly outcomeAppliedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  backLeavesQuiz = false;
  exitLabelKind: ExitLabelKind = "finish";
  protected session: QuizSession | null = null;
  private playerState: BranchingSource | null = null;
  private availability: MiniActionAvailability | null = null;
  private current: SlideState | null = null;
  private slideList: readonly SlideState[] = [];

  bindSession(session: QuizSession | null, playerState: BranchingSource | null): void {
    if (this.session) {
      this.unsubscribe(this.session.sessionModeChangedEvent, this.onModeChanged, this);
      this.unsubscribe(this.session.slidePoolState.activeSlideChangedEvent, this.followActiveSlide, this);
    }
    this.session = session;
    this.playerState = playerState;
    if (!session) return;
    this.slideList = session.slidePoolState.slides.slice();
    this.subscribe(session.sessionModeChangedEvent, this.onModeChanged, this);
    this.subscribe(session.slidePoolState.activeSlideChangedEvent, this.followActiveSlide, this);
    this.followActiveSlide();
  }

  followActiveSlide(): void {
    if (this.current instanceof QuestionSlideState) this.unsubscribe(this.current.submittedEvent, this.onModeChanged, this);
    const active = this.session?.slidePoolState.activeSlideState() ?? null;
    if (active instanceof QuestionSlideState) this.subscribe(active.submittedEvent, this.onModeChanged, this);
    this.current = active;
    this.refresh();
  }

  currentSlide(): SlideState | null {
    return this.current;
  }

  setActionAvailability(availability: MiniActionAvailability | null): void {
    this.availability = availability;
    this.refresh();
  }

  branchingEnabled(): boolean {
    return this.playerState?.branchingEnabled() ?? false;
  }

  isLastSlide(): boolean {
    const index = this.current ? this.slideList.indexOf(this.current) : -1;
    if (!this.branchingEnabled() || this.session?.mode() === "testing") return index === this.slideList.length - 1;
    return !this.slideList.slice(index + 1).some((state) => state.hasBeenVisited());
  }

  isActionAvailable(action: string): boolean {
    return !!this.availability && this.availability.actionAvailable(action);
  }

  feedbackButtonKind(): FeedbackButtonKind {
    return feedbackButtonKind(this.facts());
  }

  private onModeChanged(..._ignored: unknown[]): void {
    this.refresh();
  }

  refresh(): void {
    this.applyOutcome(miniButtonStates(this.facts()));
  }

  protected applyOutcome(outcome: MiniRuleOutcome): void {
    if (outcome.backLeavesQuiz !== undefined) this.backLeavesQuiz = outcome.backLeavesQuiz;
    if (outcome.exitLabelKind !== undefined) this.exitLabelKind = outcome.exitLabelKind;
    const changes = Object.entries(outcome.states) as [MiniStateName, { visible: boolean; enabled?: boolean }][];
    // all hidden first, then shown in the rules' order: the panels place buttons by that order
    for (const [name] of changes) this.stateOf(name)?.setVisible(false);
    for (const [name, change] of changes) {
      const state = this.stateOf(name);
      if (!state) continue;
      if (change.enabled !== undefined) state.setEnabled(change.enabled);
      state.setVisible(change.visible);
    }
    this.outcomeAppliedEvent.dispatch();
  }

  protected stateOf(name: MiniStateName): MiniButtonState | null {
    switch (name) {
      case "previous":
        return this.previous;
      case "next":
        return this.next;
      case "submit":
        return this.submit;
      case "questionList":
        return this.questionList;
      case "exit":
        return this.exit;
      case "start":
        return this.start;
      case "back":
        return this.back;
      default:
        return null;
    }
  }

  protected extended(): boolean {
    return false;
  }

  protected feedbackShownFlag(): boolean {
    return false;
  }

  private facts(): MiniRuleFacts {
    const session = this.session;
    const current = this.current;
    const pool = session?.slidePoolState;
    const question = current instanceof QuestionSlideState ? current : null;
    const result = session?.resultSlideState() ?? null;
    const branching = this.branchingEnabled();
    return {
      mode: session ? session.mode() : "none",
      extended: this.extended(),
      feedbackShown: this.feedbackShownFlag(),
      hasCurrentSlide: current !== null,
      submitType: session?.settings().submitType() ?? "eachQuestion",
      branching,
      questionCanSubmit: !!question && question.canSubmit(),
      timed: !!question && !!question.slide.settings.timeLimit?.enabled(),
      allAnsweredStrictly: !!session && session.allAnswered(true),
      finishActionType: session?.finishAction().type() ?? "none",
      resultSlideVisible: !!result && result.slide.visible(),
      lastSlide: session ? this.isLastSlide() : false,
      previousIndex: pool ? pool.previousIndex(false) : -1,
      currentIndex: current ? this.slideList.indexOf(current) : -1,
      everythingDone:
        !!pool &&
        pool.slides.every((state) => (state instanceof QuestionSlideState ? !state.canSubmit() : !isInfoSlide(state.slide) || state.hasBeenVisited())),
      hasAvailability: this.availability !== null,
      available: (action) => this.isActionAvailable(action),
    };
  }
}

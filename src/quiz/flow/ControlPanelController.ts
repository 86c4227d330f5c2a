import type { ActionAvailability } from "../../common/embedding/ActionAvailability.ts";
import { QuizPlayerControllerActionType } from "../../common/embedding/QuizPlayerControllerActionType.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { SlideTypeName } from "../model/keys/SlideTypeName.ts";
import type { QuizSettings } from "../model/settings/QuizSettings.ts";
import type { FinishAction } from "../model/slides/FinishAction.ts";
import type { ResultSlides } from "../model/slides/ResultSlides.ts";
import type { SlidePoolState } from "../session/pool/SlidePoolState.ts";
import { isCustomizationMode } from "../finish/playerModes.ts";
import type { PlayerMode, QuizSession } from "../session/QuizSession.ts";
import { DndSlideState } from "../session/slides/DndSlideState.ts";
import { HotspotSlideState } from "../session/slides/HotspotSlideState.ts";
import { QuestionSlideState } from "../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../session/slides/SlideState.ts";
import { ButtonStateBatch } from "./ButtonStateBatch.ts";
import { FrameTask } from "./FrameTask.ts";
import { endPendingTextEdit, removeKeyboardFocus } from "./keyboardFocus.ts";
import type { ControlButtonId, ControlButtonVariant } from "./ports/ControlButtonId.ts";
import type { IControlPanel, OutlineButtonArgument } from "./ports/IControlPanel.ts";
import type { IMessageBoxManager } from "./ports/IMessageBoxManager.ts";
import type { IZoomLightbox } from "./ports/IZoomLightbox.ts";

/** Slide types that have no answer status, so they are never postponed. */
export const SLIDE_TYPES_WITHOUT_STATUS: ReadonlySet<SlideTypeName> = new Set<SlideTypeName>([
  "IntroSlide",
  "InstructionsSlide",
  "AuthorizationSlide",
  "InfoSlide",
  "ResultSlide",
]);

/** What the control panel reads of the player state. */
export interface ControlPanelPlayerState {
  branchingEnabled(): boolean;
}

export interface ControlPanelControllerOptions {
  readonly panel: IControlPanel;
  readonly settings: QuizSettings;
  readonly messageBoxes: IMessageBoxManager;
  readonly resultSlides: ResultSlides;
  readonly zoom: IZoomLightbox | null;
  /** the presentation's outline position, or none */
  readonly outlinePosition: string | null;
  readonly mode: PlayerMode;
}

/** Decides which control-panel buttons show, how, which one takes the focus, and what each does. */
export class ControlPanelController extends LifetimeBase {
  readonly exitReviewEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly beforeNavigationEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly answerEditableEvent: EventDispatcher<[boolean]> = this.createEvent<[boolean]>();
  readonly finishEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly skipQuizEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly backEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly showOutlineEvent: EventDispatcher<[OutlineButtonArgument | undefined]> = this.createEvent<[OutlineButtonArgument | undefined]>();
  readonly noticeClosedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private readonly panel: IControlPanel;
  private readonly settings: QuizSettings;
  private readonly batch: ButtonStateBatch;
  private readonly questionButtonsTask = new FrameTask(() => this.updateQuestionButtons());
  private resultMode = false;
  private finishAction: FinishAction | null = null;
  private host: ActionAvailability | null = null;
  private submitAllCallback: (() => void) | null = null;
  private startCallback: (() => void) | null = null;
  private playerState: ControlPanelPlayerState | null = null;
  private session: QuizSession | null = null;
  private pool: SlidePoolState | null = null;
  private boundQuestion: SlideState | null = null;
  private feedbackShown = false;
  private reviewMode = false;
  private currentSlideId = "";
  private entrySlideId = "";
  private resultAvailable = true;
  private printAction: () => void = () => {};
  private toResultSlideAction: () => void = () => {};

  constructor(private readonly options: ControlPanelControllerOptions) {
    super();
    this.panel = options.panel;
    this.settings = options.settings;
    this.batch = new ButtonStateBatch(this.panel);
    this.subscribe(this.panel.buttonClickedEvent, this.onButtonAction, this);
    if (isCustomizationMode(options.mode)) this.subscribe(this.settings.allowPostponeChangedEvent(), this.refresh, this);
  }

  bindSession(pool: SlidePoolState, playerState: ControlPanelPlayerState, session: QuizSession, submitAll: () => void, resultAvailable: boolean): void {
    this.pool = pool;
    this.playerState = playerState;
    this.session = session;
    this.submitAllCallback = submitAll;
    this.resultAvailable = resultAvailable;
    this.resultMode = false;
    this.feedbackShown = false;
    this.finishAction = null;
    this.reviewMode = session.sessionMode() === "reviewing";
  }

  clearBindings(): void {
    this.pool = null;
    this.playerState = null;
    this.session = null;
    this.submitAllCallback = null;
    this.boundQuestion = null;
    this.resultMode = false;
    this.feedbackShown = false;
    this.reviewMode = false;
    this.finishAction = null;
    this.questionButtonsTask.cancel();
  }

  showIntroButtons(slideId: string): void {
    this.showStartButton(this.startButtonVariant(), slideId);
  }

  showStartButton(variant: ControlButtonVariant, slideId: string): void {
    this.batch.setState("start", "enabled");
    this.batch.setVariant("start", variant);
    this.currentSlideId = slideId;
    this.updateButtons();
  }

  setStartCallback(callback: () => void): void {
    this.startCallback = callback;
  }

  setActionAvailability(host: ActionAvailability | null): void {
    this.host = host;
    this.updateQuestionButtons();
    this.updateButtons();
  }

  setEntrySlideId(id: string): void {
    this.entrySlideId = id;
    this.updateButtons();
  }

  bindQuestion(state: SlideState): void {
    this.releaseQuestion();
    this.subscribe(state.submittedEvent, this.onQuestionSubmitted, this);
    this.boundQuestion = state;
    this.currentSlideId = state.slide.id;
    this.updateButtons();
    this.refresh();
  }

  releaseQuestion(): void {
    if (this.boundQuestion) this.unsubscribe(this.boundQuestion.submittedEvent, this.onQuestionSubmitted, this);
    this.boundQuestion = null;
    this.beforeNavigationEvent.dispatch();
  }

  showResultButtons(finishAction: FinishAction): void {
    this.resultMode = true;
    this.finishAction = finishAction;
    this.releaseQuestion();
    this.batch.hideAll();
    this.updateBackButton();
    this.updateFinishButton(finishAction);
  }

  isResultMode(): boolean {
    return this.resultMode;
  }

  enterReview(): void {
    this.finishAction = null;
    this.resultMode = false;
    this.reviewMode = true;
    this.batch.setState("results", "enabled");
  }

  showReportButtons(open: boolean, printAllowed: boolean, print: () => void, back: () => void): void {
    if (open) {
      this.batch.hideAll();
      this.batch.setState("toResultSldie", "enabled");
      this.batch.setState("print", printAllowed ? "enabled" : "hidden");
      this.printAction = print;
      this.toResultSlideAction = back;
      return;
    }
    if (this.finishAction) this.showResultButtons(this.finishAction);
    this.printAction = () => {};
    this.toResultSlideAction = () => {};
  }

  setFeedbackShown(shown: boolean): void {
    this.feedbackShown = shown;
    if (shown) this.answerEditableEvent.dispatch(false);
  }

  private onQuestionSubmitted(_state: SlideState): void {
    this.refresh();
  }

  refresh(): void {
    this.updateButtons();
    this.questionButtonsTask.schedule();
  }

  focusButton(id: ControlButtonId): void {
    this.panel.focusButton(id);
  }

  isButtonEnabled(id: ControlButtonId): boolean {
    return this.batch.isButtonEnabled(id);
  }

  outlinePopupClosed(): void {
    this.panel.outlinePopupClosed();
  }

  runStart(): void {
    this.startCallback?.();
  }

  private onButtonAction(id: ControlButtonId, argument?: OutlineButtonArgument): void {
    this.options.zoom?.hide();
    endPendingTextEdit();
    switch (id) {
      case "start":
        this.runStart();
        return;
      case "continue":
      case "view-results":
        this.continueAction();
        return;
      case "try-again":
        this.tryAgain();
        return;
      case "prev":
        this.beforeNavigationEvent.dispatch();
        this.pool?.gotoPrevious(false);
        return;
      case "next":
        if (this.pool?.nextSubmitsAll()) {
          this.confirmSubmitAll("next");
          return;
        }
        this.beforeNavigationEvent.dispatch();
        this.pool?.gotoNext(false);
        return;
      case "submit":
        this.submitAction();
        return;
      case "postpone":
        this.pool?.gotoNext(true);
        return;
      case "submit-all":
        this.confirmSubmitAll("submit-all");
        return;
      case "results":
        this.exitReviewEvent.dispatch();
        return;
      case "finish":
        this.finishEvent.dispatch();
        return;
      case "reset":
        this.resetAnswer();
        return;
      case "back":
        this.backEvent.dispatch();
        return;
      case "showOutline":
        this.showOutlineEvent.dispatch(argument);
        return;
      case "print":
        this.printAction();
        return;
      case "toResultSldie":
        this.toResultSlideAction();
        return;
    }
  }

  private tryAgain(): void {
    this.beforeNavigationEvent.dispatch();
    this.boundQuestion?.retry();
    this.answerEditableEvent.dispatch(true);
    this.batch.setState("submit", "enabled");
    this.batch.setState("try-again", "hidden");
    this.updateResetButton();
  }

  private resetAnswer(): void {
    const question = this.boundQuestion;
    if (question instanceof HotspotSlideState) question.clearPoints();
    else if (question instanceof DndSlideState) question.contentState.reset();
  }

  /** Submits the question on screen; an unanswered one is skipped where it may be, else the learner is told. */
  submitAction(): void {
    removeKeyboardFocus();
    const question = this.pool?.activeSlideState() ?? null;
    if (!question) return;
    if (question.initiated()) {
      question.submit();
      return;
    }
    if (question.slide.settings.canSubmitWithoutAnswer) {
      question.setSkipped(true);
      this.pool?.gotoNext(!this.branching());
      return;
    }
    this.options.messageBoxes.showNotice("PB_CHOOSE_ANSWER_LABEL", "ok", "mb_info_icon", (closing) => {
      if (closing === "button") this.noticeClosedEvent.dispatch();
    });
  }

  continueAction(): void {
    this.beforeNavigationEvent.dispatch();
    const state = this.pool?.activeSlideState() ?? null;
    if (!state) return;
    if (state.submitted()) {
      if (!this.feedbackShown) this.pool?.gotoNext(!this.branching());
    } else if (!(state instanceof QuestionSlideState)) {
      state.submit();
    }
  }

  confirmSubmitAll(control: "next" | "submit-all"): void {
    const session = this.session;
    if (!session) return;
    const unanswered = session.allAnswered(false) ? 0 : session.unansweredCount();
    this.options.messageBoxes.showSubmitAllPrompt(unanswered, control, () => {}, () => this.submitAllCallback?.());
  }

  private branching(): boolean {
    return this.playerState?.branchingEnabled() ?? false;
  }

  updateButtons(): void {
    this.updateOutlineButton();
    this.batch.setState("back", "hidden");
    const session = this.session;
    if (session?.sessionMode() === "completed") {
      this.updateFinishButton(this.finishAction);
      this.updateBackButton();
    } else if (this.host && (!session || (this.currentSlideId === this.entrySlideId && session.sessionMode() === "testing"))) {
      this.updateBackButton();
    }
  }

  private updateOutlineButton(): void {
    this.batch.setState("showOutline", this.options.outlinePosition === "bottom" ? "enabled" : "hidden");
  }

  private updateBackButton(): void {
    if (!this.host) return;
    this.batch.setState("back", this.host.actionAvailable(QuizPlayerControllerActionType.GOTO_PREVIOUS_SLIDE) ? "enabled" : "hidden");
  }

  private updateFinishButton(action: FinishAction | null): void {
    const host = this.host;
    if (host) {
      const continues = host.actionAvailable(QuizPlayerControllerActionType.CONTINUE_PRESENTATION);
      this.batch.setVariant("finish", continues ? "continuePresentation" : "finish");
      const available = continues || host.actionAvailable(QuizPlayerControllerActionType.FINISH_ACTION);
      this.batch.setState("finish", available ? "enabled" : "hidden");
      return;
    }
    this.batch.setState("finish", action && action.type() !== "none" ? "enabled" : "hidden");
  }

  private startButtonVariant(): ControlButtonVariant {
    const type = this.options.resultSlides.type();
    if (type === "none") return this.settings.passingScoreType() === "survey" ? "startSurvey" : "startQuiz";
    return type === "survey" ? "startSurvey" : "startQuiz";
  }

  private updateResetButton(): void {
    const question = this.boundQuestion;
    if (!question) return;
    if (this.resetAvailable() && !this.reviewMode) this.batch.setState("reset", question.canSubmit() ? "enabled" : "disabled");
    else this.batch.setState("reset", "hidden");
  }

  private resetAvailable(): boolean {
    const question = this.boundQuestion;
    if (!question) return false;
    const settings = question.slide.settings;
    if (question.slide.type === "Hotspot") {
      const limit = settings.answerLimit;
      return settings.hotspotSettings?.showResetButton() === true && !(limit?.enabled && limit.value === 1);
    }
    if (question.slide.type === "DND") return settings.dragAndDropSettings?.showResetButton() === true;
    return false;
  }

  updateQuestionButtons(): void {
    this.questionButtonsTask.cancel();
    const question = this.boundQuestion;
    const session = this.session;
    const pool = this.pool;
    if (!question || this.resultMode || !session || !pool) return;
    const batch = this.batch;
    this.updateOutlineButton();
    for (const id of ["results", "start", "finish", "toResultSldie", "print"] as const) batch.setState(id, "hidden");
    const testing = session.sessionMode() === "testing";
    const submitType = this.settings.submitType();
    const viewResults = session.allAnswered(true) && testing && submitType === "eachQuestion" && this.resultAvailable;
    batch.setState("view-results", viewResults ? "enabled" : "hidden");
    batch.setState("results", this.reviewMode ? "enabled" : "hidden");
    batch.setState("try-again", "hidden");
    const hasPrevious = pool.previousIndex(false) >= 0;
    const hasNext = pool.nextSubmitsAll() || !pool.isAtEnd();
    this.updateResetButton();
    const canSubmit = question.canSubmit();
    const timed = question.slide.settings.timeLimit?.enabled() === true;
    if (this.reviewMode) {
      batch.setState("prev", hasPrevious ? "enabled" : "disabled");
      batch.setState("next", hasNext ? "enabled" : "disabled");
      return;
    }
    if (submitType !== "eachQuestion" && !(timed && canSubmit)) {
      batch.setState("submit", "hidden");
      batch.setState("continue", "hidden");
      batch.setState("submit-all", "enabled");
      batch.setState("prev", hasPrevious ? "enabled" : "disabled");
      batch.setState("next", hasNext ? "enabled" : "disabled");
      return;
    }
    batch.setState("submit-all", "hidden");
    const canPostpone = this.settings.allowPostpone() && !this.branching() && !SLIDE_TYPES_WITHOUT_STATUS.has(question.slide.type);
    batch.setState("postpone", canPostpone && !timed && !session.allOtherQuestionsDone() && canSubmit ? "enabled" : "hidden");
    const attemptTarget = question.slide.settings.branchTarget("attempt");
    const attemptBranch = attemptTarget !== undefined && attemptTarget !== "none";
    const retryPending = question.submittedThisVisit() && question.submitted() && canSubmit;
    if (retryPending && !attemptBranch) {
      batch.setState("try-again", "enabled");
      batch.setPreferredFocus("try-again");
      batch.setState("reset", this.resetAvailable() && !this.reviewMode ? "disabled" : "hidden");
    }
    batch.setState("submit", canSubmit && !retryPending ? "enabled" : "hidden");
    if (viewResults || canSubmit) {
      batch.setState("continue", "hidden");
    } else {
      batch.setState("continue", "enabled");
      batch.setPreferredFocus("continue");
    }
    batch.setState("prev", "hidden");
    batch.setState("next", "hidden");
    if (!retryPending) return;
    if (!attemptBranch) {
      this.answerEditableEvent.dispatch(false);
    } else if (this.feedbackShown) {
      batch.setState("continue", "enabled");
      batch.setPreferredFocus("continue");
    } else {
      this.answerEditableEvent.dispatch(true);
      batch.setState("submit", "enabled");
      batch.setPreferredFocus("submit");
    }
  }

  /** The reset on leaving: release, hide every button, forget the bindings. */
  reset(): void {
    this.releaseQuestion();
    this.batch.hideAll();
    this.clearBindings();
  }

  protected override disposeInternal(): void {
    this.questionButtonsTask.cancel();
    this.batch.dispose();
    super.disposeInternal();
  }
}

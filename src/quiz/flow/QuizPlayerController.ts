/*
 * Connects three sources of events, the quiz state, the running session and the skin, and decides
 * from them which slide, buttons, feedback and notices are on screen. Pre-quiz slides arrive as
 * events of the player state; once a session is announced, its pool drives the slide changes and
 * its mode chooses between questions, review and result. A slide's resources are loaded first, and
 * only then is it shown and announced through `slideChangedEvent`. `session` and `pool` change
 * together, and subscriptions to the old ones are dropped before the new ones are made. A load
 * that ends after its session was replaced shows nothing.
 */
import type { ActionAvailability } from "../../common/embedding/ActionAvailability.ts";
import type { PlatformFlags } from "../../common/environment/PlatformFlags.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { PreventableAction } from "../../common/events/PreventableAction.ts";
import type { SuspendToken } from "../../common/media/SuspendToken.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { MessageTable } from "../../common/messages/MessageTable.ts";
import { feedbackMode } from "../model/slides/QuestionSettings.ts";
import type { FinishAction } from "../model/slides/FinishAction.ts";
import { ResultContent } from "../model/slides/ResultContent.ts";
import type { ResultSlides } from "../model/slides/ResultSlides.ts";
import { ResultContentState } from "../session/content/ResultContentState.ts";
import { FeedbackResolver } from "../session/FeedbackResolver.ts";
import type { SlidePoolState } from "../session/pool/SlidePoolState.ts";
import { isCustomizationMode, isEmbeddedMode } from "../finish/playerModes.ts";
import { runFinishAction } from "../finish/runFinishAction.ts";
import type { PlayerMode, QuizSession, SessionMode } from "../session/QuizSession.ts";
import { QuestionSlideState } from "../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../session/slides/SlideState.ts";
import type { TextVariables } from "../session/variables/TextVariables.ts";
import type { ViewMode } from "../view/question/QuestionView.ts";
import { formatMinutesSecondsText } from "../view/media/timeTexts.ts";
import { ControlPanelController } from "./ControlPanelController.ts";
import { removeKeyboardFocus } from "./keyboardFocus.ts";
import type { OutlineButtonArgument } from "./ports/IControlPanel.ts";
import type { IFullscreen } from "./ports/IFullscreen.ts";
import type { IMessageBoxManager, WindowClosing } from "./ports/IMessageBoxManager.ts";
import type { IQuizPlayerSkin } from "./ports/IQuizPlayerSkin.ts";
import type { IQuizSessionView } from "./ports/IQuizSessionView.ts";
import type { IReportWindow } from "./ports/IReportWindow.ts";
import type { ISlideResourcePreloader } from "./ports/ISlideResourcePreloader.ts";
import type { IZoomLightbox } from "./ports/IZoomLightbox.ts";
import type { QuizPlayerState } from "./QuizPlayerState.ts";
import { TopPanelController } from "./TopPanelController.ts";

/** Runs a finish action ("closeWindow", "navigateToUrl"). */
export type FinishActionRunner = (action: FinishAction, textVariables: TextVariables, closeWindowEvent: EventDispatcher<[SuspendToken]>) => void;

export interface QuizPlayerControllerOptions {
  readonly playerState: QuizPlayerState;
  readonly skin: IQuizPlayerSkin;
  readonly messages: MessageTable;
  /**
   * Used in two ways: by slide for pre-quiz and result slides, by index for the pool's slides. The
   * index only makes sense after `reset` has been given that pool's slides.
   */
  readonly preloader: ISlideResourcePreloader;
  readonly messageBoxes: IMessageBoxManager;
  /**
   * Embedded mode ends in `quizDoneEvent` instead of a finish action; customization mode runs no
   * finish action at all.
   */
  readonly mode: PlayerMode;
  readonly fullscreen: IFullscreen;
  readonly zoom: IZoomLightbox | null;
  readonly resultSlides: ResultSlides;
  /** the presentation's outline position; none outside a presentation */
  readonly outlinePosition: string | null;
  /** the gesture-only media tests */
  readonly flags: Pick<PlatformFlags, "isGestureOnlyMediaPlatform" | "isGestureOnlyMediaPlatformOther">;
  /** `runFinishAction` unless given */
  readonly runFinishAction?: FinishActionRunner;
}

/** Drives what the learner sees from the first pre-quiz slide to the finish action. */
export class QuizPlayerController extends LifetimeBase {
  /**
   * Carries the id of the slide just shown, pre-quiz and result slides included. It is dispatched
   * after the view was told to show the slide.
   */
  readonly slideChangedEvent: EventDispatcher<[string]> = this.createEvent<[string]>();
  readonly closeWindowEvent: EventDispatcher<[SuspendToken]> = this.createEvent<[SuspendToken]>();
  /**
   * Dispatched in embedded mode only: on the panel's finish event, and right at completion when
   * there is no visible result slide to wait on.
   */
  readonly quizDoneEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly backEvent: EventDispatcher<[]>;
  readonly skipQuizEvent: EventDispatcher<[]>;
  readonly showOutlineEvent: EventDispatcher<[OutlineButtonArgument | undefined]>;
  readonly showTopPanelPopupEvent: EventDispatcher<[boolean, Element, string]>;
  readonly controlPanel: ControlPanelController;
  readonly topPanel: TopPanelController | null;
  private readonly state: QuizPlayerState;
  private readonly skin: IQuizPlayerSkin;
  private readonly messageBoxes: IMessageBoxManager;
  /**
   * The slide whose events are being listened to. Replace it through `makeCurrent`, which
   * unsubscribes from the old one first.
   */
  private currentSlideState: SlideState | null = null;
  /**
   * `reset` leaves this id standing, unlike the slide state. An invalid branch uses it to return
   * to the slide it came from.
   */
  private currentSlideIdValue = "";
  private sessionView: IQuizSessionView | null = null;
  private pool: SlidePoolState | null = null;
  private session: QuizSession | null = null;
  /**
   * True from the moment a submit's feedback appears until navigation or a slide change. While it
   * is true, a submitted question does not move on by itself. Feedback shown again on returning to
   * an answered question does not set it.
   */
  private feedbackShown = false;
  /**
   * Set while answers are submitted by the program instead of by the learner. Feedback, the
   * automatic advance and the timed question popup are held back meanwhile. Whoever sets it must
   * clear it in a `finally`, or a throw would silence every later submit.
   */
  private suppressSubmitHandling = false;
  /**
   * Non-null while a report window is open, which limits it to one at a time.
   */
  private reportWindow: IReportWindow | null = null;
  /**
   * Never set back, not even by `reset`, so a restarted quiz does not take a new entry slide by
   * default.
   */
  private entrySlideKnown = false;

  constructor(private readonly options: QuizPlayerControllerOptions) {
    super();
    this.state = options.playerState;
    this.skin = options.skin;
    this.messageBoxes = options.messageBoxes;
    const settings = this.state.quizSettings().quiz();
    this.controlPanel = this.registerOwned(
      new ControlPanelController({
        panel: this.skin.controlPanel(),
        settings,
        messageBoxes: this.messageBoxes,
        resultSlides: options.resultSlides,
        zoom: options.zoom,
        outlinePosition: options.outlinePosition,
        mode: options.mode,
      }),
    );
    const topPanel = this.skin.topPanel();
    // A skin may come without a top panel, so later calls go through `?.`.
    this.topPanel = topPanel ? this.registerOwned(new TopPanelController(topPanel)) : null;
    this.backEvent = this.createEvent<[]>(this.controlPanel.backEvent);
    this.skipQuizEvent = this.createEvent<[]>(this.controlPanel.skipQuizEvent);
    this.showOutlineEvent = this.createEvent<[OutlineButtonArgument | undefined]>(this.controlPanel.showOutlineEvent);
    // Without a top panel the event still exists, so listeners can subscribe in either case; it is
    // then never dispatched from here.
    this.showTopPanelPopupEvent = this.topPanel
      ? this.createEvent<[boolean, Element, string]>(this.topPanel.popupEvent)
      : this.createEvent<[boolean, Element, string]>();
    this.wire();
  }

  /**
   * Subscribes once to sources that last as long as the controller. Events of a session, its pool,
   * its view or a slide are not wired here, because those change and have to be dropped again.
   */
  private wire(): void {
    const skin = this.skin;
    const panel = this.controlPanel;
    this.subscribe(skin.zoomRequestedEvent, (picture, crop, rotation) => this.messageBoxes.showPictureWindow(picture, crop, rotation), this);
    // One request serves both stages of the quiz: it submits where the submit button is enabled,
    // otherwise it starts where the start button is. With neither enabled it does nothing, so the
    // request cannot get past a disabled button.
    this.subscribe(skin.submitRequestedEvent, () => {
      if (panel.isButtonEnabled("submit")) panel.submitAction();
      else if (panel.isButtonEnabled("start")) panel.runStart();
    }, this);
    this.subscribe(skin.resizeEvent, () => this.messageBoxes.invalidate(), this);
    this.subscribe(panel.exitReviewEvent, this.exitReview, this);
    this.subscribe(panel.beforeNavigationEvent, this.hideFeedback, this);
    // There is no session view while pre-quiz slides are on screen, hence the `?.`.
    this.subscribe(panel.answerEditableEvent, (editable) => this.sessionView?.setEnabled(editable), this);
    this.subscribe(panel.finishEvent, this.onFinish, this);
    this.subscribe(panel.noticeClosedEvent, () => skin.refreshActiveView(), this);
    const state = this.state;
    this.subscribe(state.currentSessionChangedEvent, this.onSessionChanged, this);
    this.subscribe(state.introSlideEvent, this.onIntroSlide, this);
    this.subscribe(state.authorizationSlideEvent, this.onAuthorizationSlide, this);
    this.subscribe(state.instructionsSlideEvent, this.onInstructionsSlide, this);
    this.subscribe(state.timedQuizPromptEvent, (seconds, proceed) => this.showTimedWarning("PB_TIMED_QUIZ_WARNING", "QUIZ_TIME", seconds, proceed), this);
    this.subscribe(state.timedQuestionPromptEvent, (seconds, proceed) => this.showTimedWarning("PB_TIMED_QUESTION_WARNING", "QUESTION_TIME", seconds, proceed), this);
    this.subscribe(state.timedQuestionEnteredEvent, this.showTimedQuestionPopup, this);
  }

  /**
   * Feedback is known in three places, the skin, this controller and the control panel, and they
   * must be cleared together. Otherwise the buttons would still behave as if feedback were open.
   */
  private hideFeedback(): void {
    this.skin.showFeedback(null);
    this.feedbackShown = false;
    this.controlPanel.setFeedbackShown(false);
  }

  // --- the presentation's side

  /** The skin's resume question; a question closed by another window resumes. */
  askResume(callback: (resume: boolean) => void): void {
    this.skin.askResume((resume, closing) => callback(closing === "dismissed" ? true : resume), this.messageBoxes);
  }

  setActionAvailability(host: ActionAvailability | null): void {
    this.controlPanel.setActionAvailability(host);
  }

  /**
   * A call from outside wins over the default in `announceSlideChange`, which takes the first
   * slide shown as the entry slide.
   */
  setEntrySlideId(id: string): void {
    this.entrySlideKnown = true;
    this.controlPanel.setEntrySlideId(id);
  }

  setStartCallback(callback: () => void): void {
    this.controlPanel.setStartCallback(callback);
  }

  /** False where media wait for a gesture and the slide on screen would start some by itself. */
  autoStartAvailable(): boolean {
    const flags = this.options.flags;
    if (!flags.isGestureOnlyMediaPlatform && !flags.isGestureOnlyMediaPlatformOther) return true;
    if (this.session?.sessionMode() === "reviewing") return true;
    // A session slide becomes `currentSlideState` only after its resources have loaded, so the
    // pool's active slide stands in until then. With no slide at all the answer is true, since
    // nothing could start by itself.
    const slide = this.currentSlideState ?? this.pool?.activeSlideState() ?? null;
    return !slide?.hasAutoplayMedia();
  }

  outlinePopupClosed(): void {
    this.controlPanel.outlinePopupClosed();
  }

  onTopPanelPopupClosed(): void {
    this.topPanel?.popupClosed();
  }

  currentSlideId(): string {
    return this.currentSlideIdValue;
  }

  /**
   * Subscriptions go before the fields are cleared, because the fields are the only way to reach
   * the old sources. The attempt count and user info are not touched; they belong to the player
   * state.
   */
  reset(): void {
    this.controlPanel.reset();
    if (this.session) this.dropSessionSubscriptions(this.session);
    this.dropCurrentSlideSubscriptions();
    this.currentSlideState = null;
    this.session = null;
    this.pool = null;
    this.sessionView = null;
    this.skin.reset();
  }

  /**
   * Full screen is left in both directions, while the report window is closed only when the quiz
   * is being left.
   */
  activate(active: boolean): void {
    if (!active) this.closeReportWindow();
    this.options.fullscreen.exitFullscreen();
  }

  // --- pre-quiz slides

  private makeCurrent(state: SlideState): void {
    // Has to come before the assignment: afterwards the old slide could no longer be reached, and
    // its submits would still be handled here.
    this.dropCurrentSlideSubscriptions();
    this.currentSlideState = state;
    this.currentSlideIdValue = state.slide.id;
  }

  private dropCurrentSlideSubscriptions(): void {
    if (this.currentSlideState) this.dropSubscriptionsTo(this.currentSlideState);
  }

  /**
   * Shared by the pre-quiz slides and the result slide. `show` runs before the refresh, so that
   * the refresh meets the new slide and not the one it replaces.
   */
  private preloadAndShow(state: SlideState, show: () => void): void {
    this.skin.showPreloader();
    const done = (): void => {
      this.skin.hidePreloader();
      show();
      this.skin.refreshActiveView();
    };
    // `done` is passed for success and failure alike: a resource that cannot be loaded must not
    // leave the learner in front of the preloader.
    this.options.preloader.preloadSlideResources(state.slide).then(done, done);
  }

  /**
   * The common end of showing any slide. `currentSlideIdValue` must already hold the new id,
   * because both the entry slide and the event take it from there.
   */
  private announceSlideChange(): void {
    // the first slide shown is where the learner came in from the presentation, unless the player said otherwise
    if (!this.entrySlideKnown) this.setEntrySlideId(this.currentSlideIdValue);
    this.messageBoxes.closeOtherWindows();
    this.options.fullscreen.exitFullscreen();
    this.slideChangedEvent.dispatch(this.currentSlideIdValue);
  }

  /**
   * The slide is made current before loading, so `currentSlideId` names it while the preloader is
   * still up. For the pool's slides this happens only after loading.
   */
  private onIntroSlide(state: SlideState): void {
    this.makeCurrent(state);
    this.preloadAndShow(state, () => {
      this.controlPanel.showIntroButtons(state.slide.id);
      this.skin.showIntroSlide(state);
      this.announceSlideChange();
    });
  }

  /**
   * Only a form that opens the quiz gets the intro buttons. With an intro slide before it, it gets
   * just the start button in its "submit-form" variant.
   */
  private onAuthorizationSlide(state: SlideState): void {
    this.makeCurrent(state);
    this.preloadAndShow(state, () => {
      if (this.state.introSlide()) this.controlPanel.showStartButton("submit-form", state.slide.id);
      else this.controlPanel.showIntroButtons(state.slide.id);
      this.skin.showAuthorizationSlide(state);
      this.announceSlideChange();
    });
  }

  /**
   * The test asks whether an intro slide or a form exists, not whether this is the first
   * instructions slide. With neither of them, two instructions slides both get the intro buttons.
   */
  private onInstructionsSlide(state: SlideState): void {
    this.makeCurrent(state);
    this.preloadAndShow(state, () => {
      if (this.state.introSlide() || this.state.authorizationSlideVisible()) this.controlPanel.showStartButton("continue-style", state.slide.id);
      else this.controlPanel.showIntroButtons(state.slide.id);
      this.skin.showInstructionsSlide(state);
      this.announceSlideChange();
    });
  }

  /** A timed prompt; one that another window closes goes on as if confirmed. */
  private showTimedWarning(messageId: string, placeholder: string, seconds: number, proceed: () => void): void {
    // no time left (a resumed attempt): nothing to warn of, the time-out follows at once
    if (!(seconds > 0)) {
      // Zero and negative values end here. A limit of 300 resumed after 310 were used arrives as
      // -10, and the quiz goes on without a notice.
      proceed();
      return;
    }
    const panel = this.skin.controlPanel();
    // Hidden until the notice is answered, so that the learner cannot navigate while the quiz
    // waits for `proceed`.
    panel.setControlsVisible(false);
    const text = formatMinutesSecondsText(seconds);
    this.messageBoxes.showNotice(messageId, "ok", "mb_info_icon", () => {
      // The controls return before `proceed`, because `proceed` may lead straight to another
      // notice that hides them again; in the opposite order they would show up behind it.
      panel.setControlsVisible(true);
      proceed();
    }, { [placeholder]: text });
  }

  // --- the session

  private dropSessionSubscriptions(session: QuizSession): void {
    // Mirrors the subscriptions made in `onSessionChanged`. Each source is dropped by itself, so a
    // new source subscribed to there needs its line here as well.
    this.dropSubscriptionsTo(session);
    this.dropSubscriptionsTo(session.slidePoolState);
    this.dropSubscriptionsTo(session.reportSender);
    if (this.sessionView) this.dropSubscriptionsTo(this.sessionView);
  }

  /**
   * Runs once the player state reports a started session. The old session is released, the new one
   * is wired and bound to the panels, and then its first slide is brought up. A quiz with no
   * slides in the pool and no visible result slide gets no view and goes directly to the finish
   * buttons.
   */
  private onSessionChanged(): void {
    const session = this.state.currentSession();
    if (!session) return;
    if (this.session) this.dropSessionSubscriptions(this.session);
    this.session = session;
    this.subscribe(session.sessionModeChangedEvent, this.onSessionModeChanged, this, 1);
    this.subscribe(session.quizTimeoutEvent, this.onQuizTimeout, this);
    this.subscribe(session.questionTimeoutEvent, this.onQuestionTimeout, this);
    const sender = session.reportSender;
    this.subscribe(sender.emailSendingEvent, () => this.messageBoxes.showSendingReport(), this);
    this.subscribe(sender.urlSendingEvent, () => this.messageBoxes.showSendingReport(), this);
    this.subscribe(sender.emailAnsweredEvent, (success, token) => this.onReportFailed("PB_SEND_REPORT_TO_EMAIL_FAILED", success, token), this);
    this.subscribe(sender.urlAnsweredEvent, (success, token) => this.onReportFailed("PB_SEND_REPORT_TO_URL_FAILED", success, token), this);
    const pool = session.slidePoolState;
    this.pool = pool;
    // Must come before the first slide is requested, since `preloadSlide` is given an index into
    // this list.
    this.options.preloader.reset(pool.slides);
    // The panel receives `submitAllNow` and not the session's own method, so that submitting
    // everything at once does not raise feedback or an advance for single questions.
    this.controlPanel.bindSession(pool, this.state, session, () => this.submitAllNow(session), this.options.resultSlides.type() !== "none");
    this.topPanel?.bind(session);
    const result = session.resultSlideState();
    // A visible result slide is reason enough for a view, even if the pool is empty.
    if (pool.slides.length > 0 || (result !== null && result.slide.visible())) {
      const view = this.skin.createSessionView();
      this.sessionView = view;
      this.subscribe(view.submitRequestedEvent, () => {
        if (this.controlPanel.isButtonEnabled("submit")) this.controlPanel.submitAction();
      }, this);
      this.subscribe(view.submitFocusRequestedEvent, () => {
        if (this.controlPanel.isButtonEnabled("submit")) this.controlPanel.focusButton("submit");
      }, this);
      this.subscribe(pool.activeSlideChangedEvent, this.onActiveSlideChanged, this);
      this.subscribe(pool.invalidBranchEvent, this.onInvalidBranching, this);
      // Subscribing does not report the slide that is already active, so the handler is called by
      // hand. The callback clears the pre-quiz view after loading, also on the paths where
      // `showActiveSlide` returns early.
      this.onActiveSlideChanged(() => this.skin.clearPreQuizView());
      // A resumed session may already be completed or in review, with no mode change to come. For
      // a session in testing mode this call does nothing.
      this.onSessionModeChanged();
    } else {
      this.showFinishState();
    }
  }

  /**
   * The flag covers exactly the time of the call, and `finally` lifts it even if submitting
   * throws.
   */
  private submitAllNow(session: QuizSession): void {
    this.suppressSubmitHandling = true;
    try {
      session.submitAll(false);
    } finally {
      this.suppressSubmitHandling = false;
    }
  }

  /**
   * `settled` is called on every path, also for an empty pool and after a failed load, so a caller
   * can rely on it for its clean-up.
   */
  private onActiveSlideChanged(settled?: () => void): void {
    this.dropCurrentSlideSubscriptions();
    this.feedbackShown = false;
    const pool = this.pool;
    if (!pool || pool.slides.length === 0) {
      settled?.();
      return;
    }
    this.skin.showPreloader();
    const show = (): void => {
      // The pool may have been replaced while the slide was loading, and the old pool's slide must
      // not appear over the new session. The slide itself is looked up at this point, so after two
      // quick changes both loads show the one that is active by then.
      if (pool === this.pool) this.showActiveSlide();
      settled?.();
    };
    this.options.preloader.preloadSlide(pool.activeSlideIndex()).then(show, show);
  }

  private showActiveSlide(): void {
    const session = this.session;
    const pool = this.pool;
    const view = this.sessionView;
    const state = pool?.activeSlideState() ?? null;
    if (!session || !pool || !view || !state) return;
    const mode = session.sessionMode();
    const result = session.resultSlideState();
    // A completed session is represented by its result slide, which `showResultSlide` puts up.
    // Drawing the question here would replace it, so only the preloader shown by the caller is
    // taken away.
    if (mode === "completed" && result?.slide.visible()) {
      this.skin.hidePreloader();
      return;
    }
    this.makeCurrent(state);
    // Subscribed anew at each showing. The earlier subscriptions were dropped by `makeCurrent`, so
    // coming back to a slide does not handle a submit twice.
    this.subscribe(state.feedbackEvent, () => this.showFeedback(state), this);
    this.subscribe(state.submittedEvent, (submitted: SlideState) => this.onQuestionSubmitted(submitted), this);
    this.skin.clearPreQuizView();
    view.showSlide(state, this.viewModeFor(state));
    // A skipped slide stays editable whatever the rest says. Otherwise the slide must still accept
    // a submit, time must be left, and the session must be neither completed nor in review. A
    // question with its last attempt used therefore opens disabled.
    const enabled = state.isSkipped() || !(!state.canSubmit() || session.timeExpired() || mode === "completed" || mode === "reviewing");
    view.setEnabled(enabled);
    if (!this.controlPanel.isResultMode()) this.controlPanel.bindQuestion(state);
    this.topPanel?.panel.setCurrentSlide(state);
    if (state instanceof QuestionSlideState && !state.canSubmit() && (mode === "reviewing" || state.submitted())) {
      // Cleared first, because the question may have no feedback of its own and the previous one's
      // would stay. If there is some, it is shown again without sound and without an attempts
      // text, as it is a reminder and not a new result.
      this.skin.showFeedback(null);
      const resolver = new FeedbackResolver(session);
      const feedback = resolver.get(state);
      if (feedback && resolver.status && mode !== "completed") {
        this.skin.showFeedback({
          feedback,
          status: resolver.status,
          attemptsText: "",
          review: mode === "reviewing",
          playSound: false,
          textVariables: this.state.textVariables(),
          quizSize: this.quizSize(),
        });
      }
    }
    this.announceSlideChange();
    this.skin.hidePreloader();
    this.skin.refreshActiveView();
  }

  private quizSize() {
    return this.state.quizSettings().quiz().quizSize();
  }

  /**
   * Decides whether correct answers are marked. During testing this needs the setting, a quiz not
   * submitted all at once, a question that accepts no more submits, and a wrong or partly right
   * answer; a right one stays "normal". In review the result slide's content can hold the correct
   * answers back. A completed session gets "normal".
   */
  viewModeFor(state: SlideState): ViewMode {
    const session = this.session;
    if (!session) return "normal";
    const mode = session.sessionMode();
    const settings = session.settings();
    if (mode === "testing") {
      const showsCorrect = settings.submitType() !== "allAtOnce" && settings.showCorrectAnswers();
      const status = state.review()?.status;
      if (showsCorrect && state instanceof QuestionSlideState && !state.canSubmit() && (status === "partially" || status === "incorrect")) {
        return "reviewWithCorrectAnswers";
      }
      return "normal";
    }
    if (mode === "reviewing") {
      const content = session.resultSlideState()?.slide.content;
      // Without result content there is no setting to ask, and the review then shows the correct
      // answers.
      if (!(content instanceof ResultContent) || content.showCorrectAnswersInReview()) return "reviewWithCorrectAnswers";
      return "reviewWithoutCorrectAnswers";
    }
    return "normal";
  }

  /**
   * Answers the slide's feedback event. The view is deactivated and its mode updated before the
   * feedback appears, so the marking of answers is already in place beside it. Nothing happens if
   * the slide has no feedback or no status.
   */
  private showFeedback(state: SlideState): void {
    if (this.suppressSubmitHandling) return;
    const feedback = state.cachedFeedback();
    const status = state.feedbackStatus();
    if (!feedback || !status) return;
    let attemptsText = "";
    if (state instanceof QuestionSlideState && state.canSubmit()) {
      const limit = state.slide.settings.attempts();
      // -1 means unlimited and gets a message instead of a number. With a limit of 3 and one
      // attempt used the text is "2". When no further submit is possible this branch is not
      // entered and the text stays empty.
      attemptsText = limit === -1 ? this.options.messages.getMessage("PB_FEEDBACK_UNLIMITED_ATTEMPTS") : String(limit - state.usedAttempts());
    }
    this.sessionView?.setActivated(false);
    this.sessionView?.setViewMode(this.viewModeFor(state));
    this.skin.showFeedback({
      feedback,
      status,
      attemptsText,
      review: false,
      playSound: true,
      textVariables: this.state.textVariables(),
      quizSize: this.quizSize(),
    });
    this.feedbackShown = true;
    this.controlPanel.setFeedbackShown(true);
  }

  /**
   * Handles a submit that brought no feedback on screen: the question is locked and, if there is
   * nothing new to look at, left for the next slide. With feedback open, only the buttons are
   * refreshed, and moving on is up to the learner.
   */
  private onQuestionSubmitted(state: SlideState): void {
    if (this.suppressSubmitHandling) return;
    const session = this.session;
    const view = this.sessionView;
    if (session && view && !this.feedbackShown && session.sessionMode() === "testing") {
      // A branch target for "attempt" leads away after a submit even if attempts are left. Both a
      // missing target and "none" count as no branch.
      const attemptTarget = state.slide.settings.branchTarget("attempt");
      const attemptBranch = attemptTarget !== undefined && attemptTarget !== "none";
      if (!state.canSubmit() || attemptBranch) {
        view.setEnabled(false);
        view.setActivated(false);
        const before = view.viewMode();
        const mode = this.viewModeFor(state);
        view.setViewMode(mode);
        // The comparison tells whether correct answers have just been revealed. A finally wrong
        // answer may switch "normal" to "reviewWithCorrectAnswers", and the slide then stays so
        // that they can be read. A right answer keeps "normal" and moves on at once.
        if (mode === before) this.pool?.gotoNext(!this.state.branchingEnabled());
      }
    }
    this.controlPanel.refresh();
  }

  /**
   * The mode is read from the session and not from the argument, which allows `onSessionChanged`
   * to call this without a real change.
   */
  private onSessionModeChanged(_previous?: SessionMode): void {
    const session = this.session;
    if (!session) return;
    const mode: SessionMode = session.sessionMode();
    if (mode === "reviewing") {
      this.controlPanel.enterReview();
      this.topPanel?.enterReview();
    } else if (mode === "completed") {
      this.showFinishState();
      // Completion can be reached again after each review. Unsubscribing first keeps a single
      // subscription, so a change of variables redraws the result slide once.
      this.unsubscribe(session.variablesChangedEvent, this.showResultSlide, this);
      this.subscribe(session.variablesChangedEvent, this.showResultSlide, this);
      if (session.resultSlideState()?.slide.visible()) {
        this.showResultSlide();
      } else {
        // With no result slide to show, the last question stays on screen but can no longer be
        // changed.
        this.sessionView?.setEnabled(false);
        if (isEmbeddedMode(this.options.mode)) this.quizDoneEvent.dispatch();
      }
    }
  }

  /**
   * Shared by a completed session and by a quiz that has nothing to show at all.
   */
  private showFinishState(): void {
    const session = this.session ?? this.state.currentSession();
    if (session) this.controlPanel.showResultButtons(session.finishAction());
    this.topPanel?.showCompleted();
  }

  private showResultSlide(): void {
    const session = this.session;
    const result = session?.resultSlideState() ?? null;
    if (!session || !result || !result.slide.visible()) return;
    this.makeCurrent(result);
    this.preloadAndShow(result, () => {
      // A restart may have replaced the session while the result slide was loading; its result is
      // then out of date and is not shown.
      if (session !== this.session) return;
      const content = result.contentState;
      if (content instanceof ResultContentState) {
        // the result slide comes back after each review: its buttons are heard once, not once per showing
        this.dropSubscriptionsTo(content);
        this.subscribe(content.restartEvent, () => {
          // The reset comes first: it releases the finished session while the fields still point
          // to it. Only then does the player state create and announce the next one.
          this.reset();
          this.state.restartQuiz();
        }, this);
        this.subscribe(content.reviewEvent, () => session.review(), this);
        this.subscribe(content.reportEvent, this.openReportWindow, this);
      }
      this.sessionView?.showResultSlide(result, this.state.allowRetakeQuiz(), this.quizSize());
      // Set once more after loading, so that the announcement names the result slide whatever
      // became current in the meantime.
      this.currentSlideIdValue = result.slide.id;
      this.skin.showFeedback(null);
      this.announceSlideChange();
    });
  }

  private openReportWindow(): void {
    const session = this.session;
    if (!session || this.reportWindow) return;
    // This local `window` hides the browser's global of the same name, so `window.print()` further
    // down prints the report and not the page.
    const window = this.messageBoxes.showReportWindow(session, this.state.textVariables());
    this.reportWindow = window;
    window.closedEvent.addHandler(() => {
      // `closeReportWindow` clears the field before it closes the window, so this handler then
      // stops here. It does its work only when the window was closed from its own side.
      if (this.reportWindow !== window) return;
      this.reportWindow = null;
      this.controlPanel.showReportButtons(false, false, () => {}, () => {});
    }, this);
    const content = session.resultSlideState()?.slide.content;
    const printAllowed = content instanceof ResultContent && content.allowPrint;
    this.controlPanel.showReportButtons(true, printAllowed, () => window.print(), () => this.closeReportWindow());
  }

  private closeReportWindow(): void {
    const window = this.reportWindow;
    if (!window) return;
    // Cleared before `close`, so that the closed handler recognizes a close started here and the
    // report buttons are taken away only once.
    this.reportWindow = null;
    window.close();
    this.controlPanel.showReportButtons(false, false, () => {}, () => {});
  }

  private exitReview(): void {
    this.skin.showFeedback(null);
    this.session?.finish();
  }

  /**
   * Embedded mode leaves the ending to whoever listens to `quizDoneEvent`. Otherwise the session's
   * finish action runs, unless there is no session or the player is in customization mode.
   */
  private onFinish(): void {
    if (isEmbeddedMode(this.options.mode)) {
      this.quizDoneEvent.dispatch();
      return;
    }
    const session = this.session;
    if (!session || isCustomizationMode(this.options.mode)) return;
    (this.options.runFinishAction ?? runFinishAction)(session.finishAction(), this.state.textVariables(), this.closeWindowEvent);
  }

  // --- time-outs, branching, reports

  private onQuizTimeout(action: PreventableAction): void {
    const session = this.session;
    if (!session) return;
    // A drag in progress, open windows and popups are ended before the submit, so that none of
    // them can act on a slide whose answer is already taken.
    this.skin.endDrag();
    this.messageBoxes.closeOtherWindows();
    this.topPanel?.closePopups();
    // The default reaction is cancelled because this method submits and informs the learner
    // itself.
    action.preventAction();
    session.submitAll(true);
    removeKeyboardFocus();
    const panel = this.skin.controlPanel();
    panel.setControlsVisible(false);
    this.messageBoxes.showNotice("PB_QUIZ_TIMEOUT", "ok", "mb_time_out_icon", () => {
      panel.setControlsVisible(true);
      // Events held back by the session are released only after the notice is closed, and only if
      // the session can be left. Otherwise they could change the screen behind the notice.
      if (session.canLeave()) session.flushDeferredEvents();
    });
  }

  private onQuestionTimeout(action: PreventableAction): void {
    const state = this.pool?.activeSlideState() ?? null;
    if (!state) return;
    this.skin.endDrag();
    action.preventAction();
    // Whether the learner had begun, and the button that follows from it, are taken before the
    // forced submit, so that they describe the learner's own work.
    const answered = state.initiated();
    const button = this.timeoutButton(state, answered);
    state.submit(true);
    const panel = this.skin.controlPanel();
    panel.setControlsVisible(false);
    removeKeyboardFocus();
    this.messageBoxes.showNotice("PB_QUESTION_TIMEOUT", button, "mb_time_out_icon", () => {
      this.sessionView?.setEnabled(false);
      panel.setControlsVisible(true);
      // A question that was never begun is completed silently and left at once. One that was begun
      // takes the normal way, where feedback and correct answers may still appear.
      if (!answered) this.suppressSubmitHandling = true;
      try {
        state.completeSubmit();
        if (!answered) this.controlPanel.continueAction();
      } finally {
        this.suppressSubmitHandling = false;
      }
    });
  }

  /**
   * The button hints at what follows. An untouched question always gives "continue", because it is
   * left directly. An answered one gives "ok" if its view mode is about to change or feedback is
   * configured, since the learner then stays on the slide, and "continue" otherwise.
   */
  private timeoutButton(state: SlideState, answered: boolean): "ok" | "continue" {
    if (answered && this.viewModeFor(state) !== this.sessionView?.viewMode()) return "ok";
    if (feedbackMode(state.slide.settings) !== "none") return answered ? "ok" : "continue";
    return "continue";
  }

  private showTimedQuestionPopup(seconds: number): void {
    // No popup for a timed question that is entered while the program is submitting or moving on
    // by itself.
    if (this.suppressSubmitHandling) return;
    this.skin.showTimedQuestionPopup(formatMinutesSecondsText(seconds));
  }

  private onInvalidBranching(): void {
    const panel = this.skin.controlPanel();
    panel.setControlsVisible(false);
    this.messageBoxes.showNotice("PB_INVALID_BRANCHING_MESSAGE", "ok", "mb_info_icon", () => {
      panel.setControlsVisible(true);
      // The id changes only when another session slide is actually shown, so after a failed branch
      // it still names the slide the learner was on.
      this.pool?.gotoTarget(this.currentSlideIdValue);
    });
  }

  /**
   * Both outcomes of sending arrive here, with `success` telling them apart. The two callbacks
   * keep the session they were made for, so a retry after a restart still sends the results of the
   * earlier attempt.
   */
  private onReportFailed(messageId: string, success: boolean, token: SuspendToken): void {
    const session = this.session;
    if (!session) return;
    this.messageBoxes.showSendFailure(messageId, success, token, () => session.sendResults(), () => session.skipEmailReport());
  }
}

/*
 * Fills the title bar of a phone quiz with its text, the list and mark toggles and a countdown,
 * all derived from the attached session and its active slide. attachSession comes first: it moves
 * the event subscriptions to the new session and numbers its questions. updateForSlide then works
 * out the time limit, leaves visibility, text and height to updateToggles, and last lets onTick
 * fill in the elapsed time. The timed-question lock on the toggles is shared state: updateForSlide
 * writes it, while onTick and the title text read it.
 */
import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import { BackToAppButton } from "../../../common/hostApp/BackToAppButton.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";
import { isInfoSlide } from "../../session/pool/GroupSlideRanges.ts";
import type { QuizSession, SessionMode } from "../../session/QuizSession.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { MiniPanelToggles } from "../panels/MiniPanelToggles.ts";
import { MiniTimer } from "./MiniTimer.ts";

const isAuthorization = (state: SlideState): boolean => state.slide.type === "AuthorizationSlide";

/** The portrait title of the phone skin: "Question N of M" or the quiz title, the list and mark toggles, the timer. */
export class MiniTitlePanel extends SimpleControl {
  readonly toggles: MiniPanelToggles;
  readonly info = new SimpleControl("info");
  readonly timer: MiniTimer;
  /** only inside the host application */
  readonly backToApp: BackToAppButton | null;
  /**
   * Kept as a flag of its own because show() works through inline styles and leaves the panel's
   * box in the layout.
   */
  private shown = true;
  /**
   * Null until the first measurement; later calls can raise it to the min-height but do not
   * measure again.
   */
  private naturalHeight: number | null = null;
  private questionNumbers = new Map<string, number>();
  private questionCount = 0;
  private scoreShown = false;
  private session: QuizSession | null = null;
  private modeClass = "";
  /**
   * The slides whose submittedEvent is subscribed, kept so that attachSession can undo exactly
   * those.
   */
  private timedSubscriptions: SlideState[] = [];

  constructor(
    private readonly skinSettings: SkinSettings,
    private readonly messages: MessageTable,
    private readonly quizTitle: string,
    inHostApplication = false,
  ) {
    super("quiz_title_panel");
    this.backToApp = inHostApplication ? this.registerOwned(new BackToAppButton(messages.getMessage("PB_BACK_TO_APP_BUTTON_LABEL"))) : null;
    if (this.backToApp) this.addChild(this.backToApp);
    this.registerOwned(this.info);
    this.info.setText(quizTitle);
    this.info.setAttribute("aria-live", "polite");
    // The session goes in as a function because it is still null here and changes with
    // attachSession.
    this.toggles = this.registerOwned(new MiniPanelToggles(messages, () => this.session));
    this.timer = this.registerOwned(new MiniTimer());
    for (const child of [this.info, this.toggles.showSlides, this.toggles.markSlide, this.toggles.exitReview, this.timer]) this.addChild(child);
    this.subscribe(this.info.clickEvent(), this.toggles.onListToggleClicked, this.toggles);
  }

  /**
   * The old subscriptions are undone before the field is overwritten, since they are reached
   * through the old session. Given null, it detaches and stops there.
   */
  attachSession(session: QuizSession | null): void {
    this.scoreShown = false;
    if (this.session) {
      this.unsubscribe(this.session.tickEvent, this.onTick, this);
      this.unsubscribe(this.session.sessionModeChangedEvent, this.followMode, this);
    }
    for (const state of this.timedSubscriptions) this.unsubscribe(state.submittedEvent, this.onTimedSubmitted, this);
    this.timedSubscriptions = [];
    this.session = session;
    if (!session) return;
    this.scoreShown = session.evaluation !== null && this.skinSettings.topPanelSettings().showQuizScore() === true;
    this.subscribe(session.tickEvent, this.onTick, this);
    this.subscribe(session.sessionModeChangedEvent, this.followMode, this);
    this.onModeChanged(session.mode());
    this.numberQuestions();
    this.updateListToggle();
  }

  setPresentationOutlineController(controller: object | null): void {
    this.toggles.outlineController = controller;
    this.updateListToggle();
  }

  questionNumber(state: SlideState): number | undefined {
    return this.questionNumbers.get(state.slide.id);
  }

  updateForSlide(state: SlideState): void {
    const session = this.session;
    this.toggles.markSlide.setSelected(state.isMarked());
    const open = state instanceof QuestionSlideState && !state.submitted();
    const slideLimitOn = !!state.slide.settings.timeLimit?.enabled();
    this.toggles.timedQuestionLock = open && slideLimitOn;
    let slideLimit = slideLimitOn && !isAuthorization(state) ? (state.slide.settings.timeLimit?.value() ?? null) : null;
    const quizTime = session?.settings().timeLimit();
    const quizLimit = quizTime && quizTime.enabled() ? quizTime.value() : null;
    // The quiz's end cuts a longer slide limit: with 300 s for the quiz, 270 s used and 60 s for
    // the slide, only 30 s remain, so the limit becomes 30.
    if (session && slideLimit !== null && quizLimit !== null && quizLimit - session.quizDuration() < slideLimit) {
      slideLimit = quizLimit - session.quizDuration();
    }
    let limit: number | null = null;
    // An open question counts against its own limit first, any other slide against the quiz's.
    // Outside testing the limit stays null, which keeps the timer hidden.
    if (session?.mode() === "testing") limit = open ? (slideLimit ?? quizLimit) : (quizLimit ?? slideLimit);
    this.timer.setLimit(limit);
    // Runs after setLimit, as a null limit hides the timer, and before onTick, which does nothing
    // while the timer is hidden.
    this.updateToggles();
    this.onTick();
  }

  setListShown(flag: boolean): void {
    toggleClassName(this.element, "slides_showed", flag);
    // updateToggles reads the list state back from this button, so the selection has to be set
    // first.
    this.toggles.showSlides.setSelected(flag);
    this.updateToggles();
  }

  show(flag: boolean): void {
    this.shown = flag;
    const style = this.element.style;
    style.opacity = flag ? "" : "0";
    style.visibility = flag ? "" : "hidden";
    style.pointerEvents = flag ? "" : "none";
    this.resizedEvent().dispatch(this);
  }

  showed(): boolean {
    return this.shown;
  }

  setWidth(width: number): void {
    this.element.style.width = `${width}px`;
    this.timer.displayObject().style.width = `${width}px`;
  }

  override relayout(): void {
    if (this.session) this.updateToggles();
  }

  /**
   * A min-height of 50px lifts a measured 44 to 50; an unset one parses to NaN and counts as 0.
   */
  measureNaturalHeight(): void {
    if (this.naturalHeight === null) this.naturalHeight = this.element.offsetHeight;
    const minHeight = parseFloat(this.element.style.minHeight) || 0;
    this.naturalHeight = Math.max(minHeight, this.naturalHeight);
    if (this.naturalHeight !== 0) this.applyHeight();
  }

  onTick(): void {
    const session = this.session;
    if (!this.timer.visible() || !session) return;
    const active = session.slidePoolState.activeSlideState();
    const limit = this.timer.limit();
    // what the question has left of all its visits, cut by the quiz's time left
    const left = this.toggles.timedQuestionLock && active ? session.remainingTime(active) : null;
    // The timer displays limit minus elapsed, so the time left is turned round: a limit of 60 with
    // 45 left gives 15 elapsed, and 45 is displayed.
    if (left !== null && limit !== null) this.timer.setElapsed(limit - left);
    else this.timer.setElapsed(session.quizDuration());
  }

  updateListToggle(): void {
    this.toggles.updateListToggle(this.showSlideList());
  }


  updateToggles(): void {
    // Hidden up front; titleText turns it on again where marking applies, so the early return
    // below leaves it hidden.
    this.toggles.markSlide.setVisible(false);
    const session = this.session;
    const pool = session?.slidePoolState;
    const active = pool?.activeSlideState() ?? null;
    if (!session || !pool || pool.slides.length === 0 || !active || isAuthorization(active)) return;
    this.updateListToggle();
    const mode = session.mode();
    const listShown = this.toggles.showSlides.selected();
    const timedOpen = !!active.slide.settings.timeLimit?.enabled() && !active.submitted();
    this.timer.show(!listShown && mode === "testing" && (timedOpen || session.settings().timeLimit().enabled()) && this.timer.limit() !== null);
    this.info.setText(this.titleText(session, active, mode, listShown));
    // The bottom margin depends on whether the timer is visible, so this follows timer.show.
    this.applyHeight();
    this.toggles.markSlide.setSelected(active.isMarked());
  }

  /**
   * Picks the text by the first case that fits, so review wins over an open list. Besides
   * returning text it sets the list and mark toggles, but only when testing with the slide list
   * switched on; the earlier returns leave them as updateToggles set them.
   */
  private titleText(session: QuizSession, active: SlideState, mode: SessionMode, listShown: boolean): string {
    if (mode === "reviewing") return this.messages.getMessage("PB_MINI_SKIN_QUIZ_REVIEW_TITLE");
    if (listShown) return this.messages.getMessage("PB_MINI_SKIN_QUESTION_LIST_TITLE");
    if (mode === "completed" && session.resultSlideState()) return this.messages.getMessage("Q_RESULT_SLIDE_GRADED_QUIZ_CONTENT_TITLE");
    const slideList = this.showSlideList();
    if (!slideList && !this.scoreShown) return this.quizTitle;
    if (mode !== "testing" || !slideList) return "";
    this.toggles.showSlides.setVisible(true);
    // An open question with its own time limit keeps the learner from leaving through the list.
    this.toggles.showSlides.setEnabled(!this.toggles.timedQuestionLock);
    this.toggles.markSlide.setVisible(session.settings().submitType() === "allAtOnce");
    if (isInfoSlide(active.slide)) return this.quizTitle;
    return this.messages.getMessage("PB_QUESTION_N_OF_COUNT_LABEL", {
      QUESTION_NUMBER: this.questionNumber(active) ?? 0,
      TOTAL_QUESTIONS: this.questionCount,
    });
  }

  /**
   * On first use this and measureNaturalHeight call each other; the recursion ends after one round
   * because the height is no longer null by then.
   */
  private applyHeight(): void {
    if (this.naturalHeight === null) {
      this.measureNaturalHeight();
      if (this.naturalHeight === null) return;
    }
    const timer = this.timer;
    // The margin reserves room for the timer under the title; 42 stands in when the timer reports
    // no height.
    this.element.style.marginBottom = `${timer.visible() ? timer.displayObject().offsetHeight || 42 : 0}px`;
    this.element.style.height = `${this.naturalHeight}px`;
  }

  private showSlideList(): boolean {
    return this.skinSettings.questionListInfo().showSlideList() === true;
  }

  /**
   * Info slides get no number: info, question, info, question yields 1 and 2 with a count of 2.
   * Timed questions are also subscribed here, so attachSession must have cleared the earlier
   * subscriptions.
   */
  private numberQuestions(): void {
    this.questionNumbers = new Map();
    this.questionCount = 0;
    const pool = this.session?.slidePoolState;
    if (!pool) return;
    for (const state of pool.slides) {
      if (isInfoSlide(state.slide)) continue;
      this.questionCount += 1;
      this.questionNumbers.set(state.slide.id, this.questionCount);
      if (state.slide.settings.timeLimit?.enabled()) {
        this.subscribe(state.submittedEvent, this.onTimedSubmitted, this);
        this.timedSubscriptions.push(state);
      }
    }
  }

  /**
   * Once submitted, a timed question is no longer open: recomputing releases the lock and moves
   * the countdown to the quiz's limit, if it has one.
   */
  private onTimedSubmitted(..._ignored: unknown[]): void {
    const active = this.session?.slidePoolState.activeSlideState();
    if (active) this.updateForSlide(active);
  }

  // the mode event names the mode left behind: the new one is the session's
  private followMode(..._previous: unknown[]): void {
    if (this.session) this.onModeChanged(this.session.mode());
  }

  /**
   * Entering testing does not refresh the toggles here; the timer's limit is set by
   * updateForSlide, which refreshes them itself.
   */
  private onModeChanged(mode: SessionMode): void {
    if (mode !== "testing") this.updateToggles();
    if (this.modeClass) toggleClassName(this.element, this.modeClass, false);
    this.modeClass = mode;
    toggleClassName(this.element, mode, true);
  }
}

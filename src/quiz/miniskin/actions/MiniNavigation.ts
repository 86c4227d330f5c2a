import type { QuizSession } from "../../session/QuizSession.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { MiniExtendedControlModel } from "../model/MiniExtendedControlModel.ts";

/** What the navigation asks of the skin around it. */
export interface MiniNavigationHost {
  session(): QuizSession | null;
  /** a slide change animates; next and previous wait for it */
  transitionRunning(): boolean;
  /** the next slide change comes in from the left */
  reverseNextTransition(): void;
  /** the shown pre-quiz slide is the authorization form */
  authorizationShown(): boolean;
  hasActionAvailability(): boolean;
  gestureNavigationEnabled(): boolean;
  startAction(): void;
  exitQuiz(): void;
  promptSubmitAll(control: "next" | "submit-all"): void;
  backToPresentation(): void;
}

/** Next, previous, postpone and the two swipes of the phone skin; never two slide changes at once. */
export class MiniNavigation {
  constructor(
    private readonly model: MiniExtendedControlModel,
    private readonly host: MiniNavigationHost,
  ) {}

  canPostpone(): boolean {
    const session = this.host.session();
    if (!session) return false;
    const settings = session.settings();
    const active = session.slidePoolState.activeSlideState();
    return (
      settings.allowPostpone() &&
      settings.submitType() === "eachQuestion" &&
      !this.model.branchingEnabled() &&
      !!active &&
      !active.slide.settings.timeLimit?.enabled() &&
      !session.allOtherQuestionsDone() &&
      active instanceof QuestionSlideState &&
      active.canSubmit()
    );
  }

  goNext(): void {
    const session = this.host.session();
    if (!session || this.host.transitionRunning()) return;
    const postpone = this.canPostpone();
    const next = this.model.next;
    if (!next.enabled() || !next.visible()) {
      const feedback = this.model.feedback;
      const feedbackGoesOn = feedback.visible() && feedback.enabled() && this.model.feedbackButtonKind() !== "tryAgain";
      if (!postpone && !feedbackGoesOn) return;
    }
    const pool = session.slidePoolState;
    const testing = session.mode() === "testing";
    const active = pool.activeSlideState();
    const skip = testing && !this.model.branchingEnabled();
    const submitType = session.settings().submitType();
    if (active?.submitted() || postpone) pool.gotoNext(skip);
    else if (submitType === "eachQuestion" && testing && active) active.submit();
    else if (submitType === "allAtOnce" && testing) pool.gotoNext(false);
    else pool.gotoNext(skip);
  }

  goPrevious(skip: boolean): void {
    const session = this.host.session();
    if (!session || this.host.transitionRunning()) return;
    const previous = this.model.previous;
    if (!this.canPostpone() && !(previous.enabled() && previous.visible())) return;
    this.host.reverseNextTransition();
    session.slidePoolState.gotoPrevious(skip);
  }

  onSwipeLeft(): void {
    const session = this.host.session();
    if (session && this.host.authorizationShown()) return;
    const model = this.model;
    if (model.start.visible()) this.host.startAction();
    else if (model.exit.visible() && this.host.hasActionAvailability()) this.host.exitQuiz();
    else if (model.questionList.visible() && !model.next.enabled() && session?.mode() === "testing") this.host.promptSubmitAll("next");
    else this.goNext();
  }

  onSwipeRight(): void {
    if (this.model.back.visible() && this.host.hasActionAvailability() && this.host.gestureNavigationEnabled()) {
      this.host.backToPresentation();
      return;
    }
    if (this.host.session()) this.goPrevious(!this.model.branchingEnabled());
  }
}

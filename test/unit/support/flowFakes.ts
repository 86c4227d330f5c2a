/*
 * Stands in for the skin, panels, session view, windows and preloader that the quiz flow talks to,
 * so a test can run the flow without drawing anything. The fakes that a `RecordingSkin` builds
 * share one `FlowLog`, which therefore keeps the order of calls across panels and views. Besides
 * the log, the fakes hold the last state they were told, and their event dispatchers let a test
 * play the learner. A window waits in the box manager until a script closes it, and closing runs
 * the callback the flow handed in. Some calls change a field without a log entry and some do
 * nothing, so a name absent from the log doesn't prove that the call was never made.
 */
import { EventDispatcher } from "../../../src/common/events/EventDispatcher.ts";
import type { MessageParameters } from "../../../src/common/messages/MessageTable.ts";
import type { QuizSettings } from "../../../src/quiz/model/settings/QuizSettings.ts";
import type { QuizSize } from "../../../src/quiz/model/settings/QuizSize.ts";
import type { ContentSlide } from "../../../src/quiz/model/slides/ContentSlide.ts";
import type { Rect } from "../../../src/quiz/model/objects/Geometry.ts";
import type { ImageAsset } from "../../../src/quiz/model/resources/ImageAsset.ts";
import type { QuizEvaluation } from "../../../src/quiz/session/evaluation/QuizEvaluation.ts";
import type { SlidePoolState } from "../../../src/quiz/session/pool/SlidePoolState.ts";
import type { QuizSession } from "../../../src/quiz/session/QuizSession.ts";
import type { SlideState } from "../../../src/quiz/session/slides/SlideState.ts";
import type { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import type { ViewMode } from "../../../src/quiz/view/question/QuestionView.ts";
import { CONTROL_BUTTON_IDS, type ControlButtonId, type ControlButtonState, type ControlButtonVariant } from "../../../src/quiz/flow/ports/ControlButtonId.ts";
import type { FeedbackDisplay } from "../../../src/quiz/flow/ports/FeedbackDisplay.ts";
import type { IControlPanel, OutlineButtonArgument } from "../../../src/quiz/flow/ports/IControlPanel.ts";
import type { DialogButton, IMessageBoxManager, Suspendable, WindowClosing } from "../../../src/quiz/flow/ports/IMessageBoxManager.ts";
import type { IQuizPlayerSkin } from "../../../src/quiz/flow/ports/IQuizPlayerSkin.ts";
import type { IQuizSessionView } from "../../../src/quiz/flow/ports/IQuizSessionView.ts";
import type { IReportWindow } from "../../../src/quiz/flow/ports/IReportWindow.ts";
import type { ISlideResourcePreloader } from "../../../src/quiz/flow/ports/ISlideResourcePreloader.ts";
import type { ITopPanel } from "../../../src/quiz/flow/ports/ITopPanel.ts";

/** One call a fake was given: its name and the arguments as plain values. */
export type FlowCall = [string, ...(string | number | boolean | null)[]];

/** The calls of every fake of one run, in order. */
export class FlowLog {
  readonly calls: FlowCall[] = [];
  record(...call: FlowCall): void {
    this.calls.push(call);
  }
  named(name: string): FlowCall[] {
    // Compares the name only and keeps log order; the result is a new array holding the same call
    // tuples as `calls`.
    return this.calls.filter((call) => call[0] === name);
  }
}

export class RecordingControlPanel implements IControlPanel {
  readonly buttonClickedEvent = new EventDispatcher<[ControlButtonId, OutlineButtonArgument?]>();
  /**
   * A button the flow never set has no entry here, and `shown()` takes that as "hidden".
   */
  readonly states = new Map<ControlButtonId, ControlButtonState>();
  readonly variants = new Map<ControlButtonId, ControlButtonVariant>();
  controlsVisible = true;
  focused: ControlButtonId | null = null;
  constructor(private readonly log: FlowLog) {}
  setButtonState(id: ControlButtonId, state: ControlButtonState): void {
    this.states.set(id, state);
    this.log.record("setButtonState", id, state);
  }
  setButtonVariant(id: ControlButtonId, variant: ControlButtonVariant): void {
    this.variants.set(id, variant);
    this.log.record("setButtonVariant", id, variant);
  }
  focusButton(id: ControlButtonId): void {
    this.focused = id;
    this.log.record("focusButton", id);
  }
  setControlsVisible(visible: boolean): void {
    this.controlsVisible = visible;
    this.log.record("setControlsVisible", visible);
  }
  outlinePopupClosed(): void {
    this.log.record("outlinePopupClosed");
  }
  /** The shown buttons: enabled ones by id, disabled ones as "id:disabled", in the panel's order. */
  shown(): string[] {
    // Walks the fixed id list and not the map, because the map is ordered by which button was set
    // first. With ids a, b, c where a is enabled, b disabled and c never set, the result is ["a",
    // "b:disabled"].
    return CONTROL_BUTTON_IDS.flatMap((id) => {
      const state = this.states.get(id) ?? "hidden";
      return state === "hidden" ? [] : [state === "enabled" ? id : `${id}:disabled`];
    });
  }
  click(id: ControlButtonId): void {
    // The button's state isn't consulted, so a click on a hidden or disabled button reaches the
    // handlers too; a test that cares looks at `shown()` first. The optional outline argument is
    // left out.
    this.buttonClickedEvent.dispatch(id);
  }
}

export class RecordingTopPanel implements ITopPanel {
  readonly slideSelectedEvent = new EventDispatcher<[string]>();
  readonly miscButtonPressedEvent = new EventDispatcher<[boolean, Element, string]>();
  reviewMode = false;
  current: SlideState | null = null;
  constructor(private readonly log: FlowLog) {}
  bindSession(_session: QuizSession, _slideList: SlidePoolState, _navigation: SlidePoolState, _evaluation: QuizEvaluation | null, _settings: QuizSettings): void {
    // Only the fact of the call is kept, since log entries hold plain values and the arguments are
    // objects.
    this.log.record("topPanel.bindSession");
  }
  setCurrentSlide(state: SlideState | null): void {
    this.current = state;
    // The log gets the slide's id, or null when no slide is current; the state object itself stays
    // readable in `current`.
    this.log.record("topPanel.setCurrentSlide", state?.slide.id ?? null);
  }
  setReviewMode(review: boolean): void {
    this.reviewMode = review;
    this.log.record("topPanel.setReviewMode", review);
  }
  hideSessionInfo(): void {
    this.log.record("topPanel.hideSessionInfo");
  }
  closeQuestionList(): void {
    this.log.record("topPanel.closeQuestionList");
  }
  releaseMiscButtons(): void {
    this.log.record("topPanel.releaseMiscButtons");
  }
}

export class RecordingSessionView implements IQuizSessionView {
  readonly submitRequestedEvent = new EventDispatcher<[]>();
  readonly submitFocusRequestedEvent = new EventDispatcher<[]>();
  mode: ViewMode = "normal";
  enabled = true;
  activated = true;
  shownSlide: SlideState | null = null;
  constructor(private readonly log: FlowLog) {}
  /**
   * Showing a slide also sets `activated` back to true, so an earlier `setActivated(false)`
   * doesn't carry over to the next slide.
   */
  showSlide(state: SlideState, mode: ViewMode): void {
    this.shownSlide = state;
    this.mode = mode;
    this.activated = true;
    this.log.record("showSlide", state.slide.id, mode);
  }
  /**
   * Puts the mode back to "normal", so a mode left from an earlier slide doesn't stick to the
   * result slide. `activated` keeps its value here, unlike in `showSlide`.
   */
  showResultSlide(state: SlideState, retakeAllowed: boolean, _quizSize: QuizSize): void {
    this.shownSlide = state;
    this.mode = "normal";
    this.log.record("showResultSlide", state.slide.id, retakeAllowed);
  }
  /**
   * Leaves no log entry; a test reads `activated` instead. `setEnabled` works the same way with
   * `enabled`.
   */
  setActivated(active: boolean): void {
    this.activated = active;
  }
  setViewMode(mode: ViewMode): void {
    this.mode = mode;
    this.log.record("setViewMode", mode);
  }
  viewMode(): ViewMode {
    return this.mode;
  }
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }
}

/** A window the fake manager holds open until the script answers it. */
export interface OpenWindow {
  readonly kind: "notice" | "messageBox" | "submitAll" | "sendFailure" | "report" | "picture";
  /**
   * The id the flow asked for, or one the fake makes up: "submitAll:next" or
   * "submitAll:submit-all" for the prompt, "report" and "picture" for those windows.
   */
  readonly messageId: string;
  /**
   * Primary button first, then the secondary one; empty for report and picture windows, which are
   * closed without a button.
   */
  readonly buttons: readonly DialogButton[];
  readonly placeholders?: MessageParameters;
  /** closes it: the primary button, the secondary one, escape, or closed by another window */
  close(how: "primary" | "secondary" | "escape" | "dismissed"): void;
}

export class RecordingMessageBoxes implements IMessageBoxManager {
  readonly open: OpenWindow[] = [];
  /**
   * History of the windows opened, in order; unlike `open`, it keeps those already closed.
   */
  readonly shown: OpenWindow[] = [];
  /**
   * The sending notice is a flag and not an entry in `open`, so `current()` can't return it and
   * `closeOtherWindows()` leaves it alone.
   */
  sendingOpen = false;
  constructor(private readonly log: FlowLog) {}

  /**
   * Dismisses the windows already open before the new one goes in. The order matters: their close
   * callbacks run first, and the new window isn't caught by its own clean-up.
   */
  private add(window: OpenWindow): void {
    this.closeOtherWindows();
    this.open.push(window);
    this.shown.push(window);
    this.log.record("window", window.messageId, ...window.buttons);
  }

  /**
   * Tells whether this very call took the window out. The close functions run their callbacks only
   * on true, so closing a window twice answers the flow once.
   */
  private remove(window: OpenWindow): boolean {
    const index = this.open.indexOf(window);
    if (index < 0) return false;
    this.open.splice(index, 1);
    return true;
  }

  showNotice(messageId: string, button: DialogButton, _icon: string, onClose: (closing: WindowClosing) => void, placeholders?: MessageParameters): void {
    const window: OpenWindow = {
      kind: "notice",
      messageId,
      buttons: [button],
      ...(placeholders ? { placeholders } : {}),
      close: (how) => {
        // Removal comes before the callback: if `onClose` opens the next window, `add` no longer
        // finds this one and can't dismiss it again. A notice has a single button, so "primary"
        // and "secondary" both arrive as "button".
        if (this.remove(window)) onClose(how === "primary" || how === "secondary" ? "button" : how);
      },
    };
    this.add(window);
  }

  showMessageBox(
    messageId: string,
    button: DialogButton,
    secondaryButton: DialogButton,
    _icon: string,
    onClose: (cancelled: boolean, closing: WindowClosing) => void,
    placeholders?: MessageParameters,
  ): void {
    const window: OpenWindow = {
      kind: "messageBox",
      messageId,
      buttons: [button, secondaryButton],
      ...(placeholders ? { placeholders } : {}),
      close: (how) => {
        // Anything but the primary button counts as cancelled, and the second argument tells how
        // it came about: "primary" gives (false, "button"), "secondary" (true, "button"), "escape"
        // (true, "escape") and "dismissed" (true, "dismissed").
        if (this.remove(window)) onClose(how !== "primary", how === "dismissed" ? "dismissed" : how === "escape" ? "escape" : "button");
      },
    };
    this.add(window);
  }

  showSubmitAllPrompt(unanswered: number, control: "next" | "submit-all", onCancel: () => void, onConfirm: () => void): void {
    const window: OpenWindow = {
      kind: "submitAll",
      messageId: `submitAll:${control}`,
      buttons: ["end-quiz", "return-to-quiz"],
      placeholders: { COUNT: unanswered },
      close: (how) => {
        if (!this.remove(window)) return;
        // The prompt has no closing kind to report, so the secondary button, escape and dismissal
        // by another window all end in `onCancel`.
        if (how === "primary") onConfirm();
        else onCancel();
      },
    };
    this.add(window);
  }

  showSendingReport(): void {
    // Repeated calls while the notice is up leave one log entry; `showSendFailure` clears the
    // flag, after which a new notice is logged again.
    if (this.sendingOpen) return;
    this.sendingOpen = true;
    this.log.record("showSendingReport");
  }

  /**
   * Ends the sending notice for either outcome. With `success` true it only logs, leaving the
   * token alone and opening no window.
   */
  showSendFailure(messageId: string, success: boolean, token: Suspendable, retry: () => void, cancel: () => void): void {
    this.sendingOpen = false;
    this.log.record("showSendFailure", messageId, success);
    if (success) return;
    // Suspends before the window opens, so the token is already on hold when other windows are
    // dismissed and their callbacks run. Nothing in this fake resumes it.
    token.suspend();
    const window: OpenWindow = {
      kind: "sendFailure",
      messageId,
      buttons: ["try-again", "cancel"],
      close: (how) => {
        if (!this.remove(window)) return;
        // Escape and dismissal count as giving up, so only the primary button leads to another
        // try.
        if (how === "primary") retry();
        else cancel();
      },
    };
    this.add(window);
  }

  /**
   * The returned report and the window entry refer to each other: closing from the flow's side or
   * from a script ends in the same `window.close`, so `closedEvent` fires once whichever comes
   * first.
   */
  showReportWindow(_session: QuizSession, _textVariables: TextVariables): IReportWindow {
    const closedEvent = new EventDispatcher<[]>();
    const report: IReportWindow & { printed: number } = {
      printed: 0,
      print: () => {
        report.printed++;
        this.log.record("report.print");
      },
      // `window` is declared further down; that works because the arrow reads it only when called,
      // after the constant is set.
      close: () => window.close("dismissed"),
      closedEvent,
    };
    const window: OpenWindow = {
      kind: "report",
      messageId: "report",
      buttons: [],
      close: () => {
        if (this.remove(window)) closedEvent.dispatch();
      },
    };
    this.add(window);
    return report;
  }

  showPictureWindow(_picture: ImageAsset, _crop: Rect | null, _rotation: number): void {
    // No callback was handed in, so closing a picture window just takes it out of `open`.
    const window: OpenWindow = { kind: "picture", messageId: "picture", buttons: [], close: () => void this.remove(window) };
    this.add(window);
  }

  closeOtherWindows(): void {
    // Loops over a copy because each close splices `open`. On the live array [a, b], removing a
    // would shift b to index 0 while the loop went on to index 1, leaving b open.
    for (const window of [...this.open]) window.close("dismissed");
  }

  invalidate(): void {
    this.log.record("invalidate");
  }

  /** The open window, which a script step answers. */
  current(): OpenWindow | null {
    // The newest window is last; an empty list gives undefined at index -1, which becomes null.
    return this.open[this.open.length - 1] ?? null;
  }
}

export class RecordingSkin implements IQuizPlayerSkin {
  readonly zoomRequestedEvent = new EventDispatcher<[ImageAsset, Rect | null, number]>();
  readonly submitRequestedEvent = new EventDispatcher<[]>();
  readonly resizeEvent = new EventDispatcher<[]>();
  readonly panel: RecordingControlPanel;
  /**
   * Null when the skin is built without a top panel, so the flow's handling of that case can be
   * run as well.
   */
  readonly top: RecordingTopPanel | null;
  sessionView: RecordingSessionView | null = null;
  preQuizSlide: SlideState | null = null;
  feedback: FeedbackDisplay | null = null;
  timedPopups: string[] = [];
  constructor(
    private readonly log: FlowLog,
    withTopPanel = true,
  ) {
    this.panel = new RecordingControlPanel(log);
    this.top = withTopPanel ? new RecordingTopPanel(log) : null;
  }
  controlPanel(): RecordingControlPanel {
    return this.panel;
  }
  topPanel(): RecordingTopPanel | null {
    return this.top;
  }
  /**
   * Asks through the given box manager, so a script answers it like other message boxes. The flag
   * is turned round: "yes" closes with cancelled false and gives resume true, while escape gives
   * resume false with closing "escape".
   */
  askResume(callback: (resume: boolean, closing: WindowClosing) => void, messageBoxes: IMessageBoxManager): void {
    messageBoxes.showMessageBox("PB_RESUME_QUIZ_STATE_MESSAGE", "yes", "no", "mb_question_icon", (cancelled, closing) => callback(!cancelled, closing));
  }
  private showPreQuiz(kind: string, state: SlideState): void {
    this.preQuizSlide = state;
    this.log.record(kind, state.slide.id);
  }
  showIntroSlide(state: SlideState): void {
    this.showPreQuiz("showIntroSlide", state);
  }
  showAuthorizationSlide(state: SlideState): void {
    this.showPreQuiz("showAuthorizationSlide", state);
  }
  showInstructionsSlide(state: SlideState): void {
    this.showPreQuiz("showInstructionsSlide", state);
  }
  clearPreQuizView(): void {
    this.preQuizSlide = null;
  }
  /**
   * Replaces the earlier view with a new one; handlers attached to the old view's events don't
   * move over.
   */
  createSessionView(): RecordingSessionView {
    this.sessionView = new RecordingSessionView(this.log);
    this.log.record("createSessionView");
    return this.sessionView;
  }
  showPreloader(): void {}
  hidePreloader(): void {}
  refreshActiveView(): void {}
  endDrag(): void {
    this.log.record("endDrag");
  }
  showFeedback(display: FeedbackDisplay | null): void {
    this.feedback = display;
    // A null display clears `feedback` silently, so "showFeedback" entries stand only for feedback
    // put on show.
    if (display) this.log.record("showFeedback", display.status, display.attemptsText, display.review, display.playSound);
  }
  showTimedQuestionPopup(timeText: string): void {
    this.timedPopups.push(timeText);
    this.log.record("showTimedQuestionPopup", timeText);
  }
  setPanelsInteractive(_interactive: boolean): void {}
  /**
   * Forgets the slides and the session view only; panel states, `feedback` and `timedPopups`
   * outlast a reset.
   */
  reset(): void {
    this.preQuizSlide = null;
    this.sessionView = null;
    this.log.record("skin.reset");
  }
}

/** Loads nothing: every wait settles at once, in the next microtask. */
export class InstantPreloader implements ISlideResourcePreloader {
  /**
   * Slide ids in the order of the requests, with repeats kept; `preloadSlide` adds nothing here.
   */
  preloaded: string[] = [];
  reset(_states: readonly SlideState[]): void {}
  preloadSlideResources(slide: ContentSlide): Promise<unknown> {
    this.preloaded.push(slide.id);
    return Promise.resolve();
  }
  preloadSlide(_index: number): Promise<void> {
    return Promise.resolve();
  }
}

import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { ControlButtonId } from "../../flow/ports/ControlButtonId.ts";
import type { QuizSession, SessionMode } from "../../session/QuizSession.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { MiniButton } from "../controls/MiniButton.ts";
import type { MiniButtonState } from "../model/MiniButtonState.ts";
import type { BranchingSource } from "../model/MiniControlModel.ts";
import type { MiniExtendedControlModel } from "../model/MiniExtendedControlModel.ts";
import type { FeedbackButtonKind } from "../model/miniButtonRules.ts";
import { setPanelButtonShown } from "./setPanelButtonShown.ts";

export type MiniPanelButtonName = "back" | "start" | "prev" | "next" | "finish" | "submit" | "feedback" | "exit";

const FEEDBACK_LABELS: Record<FeedbackButtonKind, string> = {
  continue: "PB_NEXT_SLIDE_BUTTON_LABEL",
  tryAgain: "PB_DIALOG_BOX_TRY_AGAIN_BUTTON",
  viewResults: "PB_DIALOG_BOX_VIEW_RESULTS_BUTTON",
  ok: "PB_DIALOG_BOX_OK_BUTTON",
};

const START_VARIANTS: Record<string, string> = {
  "submit-form": "PB_SUBMIT_BUTTON_LABEL",
  "continue-style": "PB_DIALOG_BOX_CONTINUE_BUTTON",
  startQuiz: "PB_START_QUIZ_BUTTON_LABEL",
  startSurvey: "PB_START_SURVEY_BUTTON_LABEL",
};

/** Where a panel puts each button when it shows; the landscape column turns the order round. */
export interface PanelPlacement {
  prevFirst: boolean;
  nextFirst: boolean;
  finishFirst: boolean;
  exitFirst: boolean;
}

const BOTTOM_PLACEMENT: PanelPlacement = { prevFirst: true, nextFirst: false, finishFirst: false, exitFirst: false };

/**
 * The portrait row of navigation buttons. It mirrors the control model's states and decides
 * nothing itself beyond placement and labels.
 */
export class MiniBottomPanel extends SimpleControl {
  readonly previousRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly backToPresentationRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  /** present for the control-panel interface; the panels never fire it */
  readonly buttonClickedEvent: EventDispatcher<[ControlButtonId]> = this.createEvent<[ControlButtonId]>();
  readonly buttons: Readonly<Record<MiniPanelButtonName, MiniButton>>;
  protected session: QuizSession | null = null;
  protected playerState: BranchingSource | null = null;
  protected readonly buttonContainer: ComponentBase;
  /** the focused button a recomputation took away, until the recomputation ends */
  private dropped: MiniButton | null = null;

  constructor(
    protected readonly model: MiniExtendedControlModel,
    protected readonly messages: MessageTable,
    className = "quiz_bottom_panel",
    buttonContainer?: ComponentBase,
    placement: PanelPlacement = BOTTOM_PLACEMENT,
  ) {
    super(className);
    this.buttonContainer = buttonContainer ?? this;
    const make = (name: MiniPanelButtonName) => this.registerOwned(this.createButton(name));
    this.buttons = {
      back: make("back"),
      start: make("start"),
      prev: make("prev"),
      next: make("next"),
      finish: make("finish"),
      submit: make("submit"),
      feedback: make("feedback"),
      exit: make("exit"),
    };
    const b = this.buttons;
    this.bindActionButton(b.back, model.back, false, true);
    this.bindActionButton(b.start, model.start, false, false);
    b.prev.setText(messages.getMessage("PB_PREVIOUS_SLIDE_BUTTON_LABEL"));
    b.next.setText(messages.getMessage("PB_NEXT_SLIDE_BUTTON_LABEL"));
    b.finish.setText(messages.getMessage("PB_SUBMIT_ALL_BUTTON_LABEL"));
    this.bindActionButton(b.prev, model.previous, true, placement.prevFirst);
    this.bindActionButton(b.next, model.next, true, placement.nextFirst);
    this.bindActionButton(b.finish, model.submitAll, true, placement.finishFirst);
    b.submit.setText(messages.getMessage("PB_SUBMIT_BUTTON_LABEL"));
    this.bindActionButton(b.submit, model.submit, false, false);
    this.subscribe(model.feedback.visibilityChangedEvent, this.updateFeedbackButton, this);
    this.subscribe(model.exit.visibilityChangedEvent, (visible: boolean) => this.updateExitButton(visible, placement.exitFirst), this);
    this.subscribe(b.prev.clickEvent(), this.onPreviousClicked, this);
    this.subscribe(b.back.clickEvent(), this.onPreviousClicked, this);
    this.subscribe(model.outcomeAppliedEvent, this.refocusDropped, this);
    model.refresh();
  }

  protected createButton(name: MiniPanelButtonName): MiniButton {
    const button = new MiniButton(false, name);
    if (platform.isAndroid) button.setClass("android", true);
    return button;
  }

  setPlayerState(playerState: BranchingSource | null): void {
    this.playerState = playerState;
  }

  attachSession(session: QuizSession | null): void {
    if (this.session) this.unsubscribe(this.session.sessionModeChangedEvent, this.followSessionMode, this);
    this.session = session;
    if (session) this.subscribe(session.sessionModeChangedEvent, this.followSessionMode, this);
    this.followSessionMode();
  }

  // the mode event names the mode left behind: the new one is the session's
  private followSessionMode(..._previous: unknown[]): void {
    this.onSessionModeChanged(this.session ? this.session.mode() : null);
  }

  /** The bottom row shows nothing of its own per mode. */
  protected onSessionModeChanged(_mode: SessionMode | null): void {}

  setButtonVariant(id: string, variant: string): void {
    if (id !== "start") return;
    const start = this.buttons.start;
    start.setClass("submit", false);
    start.setText(this.messages.getMessage(START_VARIANTS[variant] ?? "PB_START_QUIZ_BUTTON_LABEL"));
    if (variant === "submit-form") start.setClass("submit", true);
  }

  // the model decides these: accepted and ignored
  setButtonState(_id: string, _state: unknown): void {}
  setControlsVisible(_flag: boolean): void {}
  focusButton(_id: string): void {}
  outlinePopupClosed(): void {}

  updateStartButton(): void {
    this.place(this.buttons.start, this.model.start.visible(), false);
  }

  /** the slide state the panel shows; the column updates its toggles, the row has none */
  updateForSlide(_state: SlideState): void {}

  private bindActionButton(button: MiniButton, state: MiniButtonState, visibleOnly: boolean, first: boolean): void {
    const update = (..._ignored: unknown[]) => {
      const shown = visibleOnly ? state.visible() : state.visible() && state.enabled();
      this.place(button, shown, first);
      button.setEnabled(state.enabled());
    };
    update();
    this.subscribe(state.visibilityChangedEvent, update, this);
    this.subscribe(state.enabledChangedEvent, update, this);
    this.subscribe(state.textChangedEvent, (text: string) => button.setText(text), this);
  }

  private place(button: MiniButton, shown: boolean, first: boolean): void {
    const node = button.displayObject();
    if (!shown && node.ownerDocument.activeElement === node) this.dropped = button;
    setPanelButtonShown(this.buttonContainer, button, shown, first);
  }

  /**
   * The model hides every button before it shows those that stay, and a node taken out of the page
   * loses the focus: the focused button that is back keeps it, so the keyboard is not left on the body.
   */
  private refocusDropped(): void {
    const button = this.dropped;
    this.dropped = null;
    if (!button) return;
    const node = button.displayObject();
    const doc = node.ownerDocument;
    const active = doc.activeElement;
    if (node.isConnected && button.enabled() && (!active || active === doc.body)) node.focus({ preventScroll: true });
  }

  private updateFeedbackButton(visible: boolean): void {
    const button = this.buttons.feedback;
    if (visible) {
      const kind = this.model.feedbackButtonKind();
      this.model.feedback.kind = kind;
      button.setClass("result", kind === "viewResults");
      button.setText(this.messages.getMessage(FEEDBACK_LABELS[kind]));
    }
    this.place(button, visible, false);
  }

  private updateExitButton(visible: boolean, first: boolean): void {
    const button = this.buttons.exit;
    if (visible) {
      button.setText(this.messages.getMessage(this.model.exitLabelKind === "finish" ? "PB_CONTROL_PANEL_FINISH_QUIZ_BUTTON_LABEL" : "PB_CONTROL_PANEL_NEXT"));
    }
    this.place(button, visible, first);
  }

  private onPreviousClicked(..._ignored: unknown[]): void {
    if (this.model.backLeavesQuiz) this.backToPresentationRequestedEvent.dispatch();
    else this.previousRequestedEvent.dispatch();
  }
}

import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { ControlButtonId, ControlButtonState, ControlButtonVariant } from "../../flow/ports/ControlButtonId.ts";
import type { IControlPanel, OutlineButtonArgument } from "../../flow/ports/IControlPanel.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import type { BranchingSource } from "../model/MiniControlModel.ts";
import type { MiniBottomPanel } from "./MiniBottomPanel.ts";
import type { MiniLandscapePanel } from "./MiniLandscapePanel.ts";

/**
 * Both phone panels as the one control panel the flow's control-panel controller talks to:
 * only label variants and the button ids the skin fires reach the panels.
 */
export class MiniControlPanel extends LifetimeBase implements IControlPanel {
  readonly buttonClickedEvent: EventDispatcher<[ControlButtonId, OutlineButtonArgument?]> = this.createEvent<[ControlButtonId, OutlineButtonArgument?]>();
  private panels: MiniBottomPanel[] = [];

  wire(landscape: MiniLandscapePanel, bottom: MiniBottomPanel): void {
    this.panels = [landscape, bottom];
    for (const panel of this.panels) this.subscribe(panel.buttonClickedEvent, this.forwardClick, this);
  }

  setPlayerState(playerState: BranchingSource | null): void {
    for (const panel of this.panels) panel.setPlayerState(playerState);
  }

  attachSession(session: QuizSession | null): void {
    for (const panel of this.panels) panel.attachSession(session);
  }

  setButtonVariant(id: ControlButtonId, variant: ControlButtonVariant): void {
    for (const panel of this.panels) panel.setButtonVariant(id, variant);
  }

  // the control model decides these: accepted and ignored
  setButtonState(_id: ControlButtonId, _state: ControlButtonState): void {}
  setControlsVisible(_flag: boolean): void {}
  focusButton(_id: ControlButtonId): void {}
  outlinePopupClosed(): void {}

  displayObject(): never {
    throw new Error("illegal");
  }

  /** the skin's "back", "start" and "finish" clicks, for the control-panel controller to act on */
  fireButtonClicked(id: ControlButtonId): void {
    this.buttonClickedEvent.dispatch(id);
  }

  private forwardClick(id: ControlButtonId): void {
    this.buttonClickedEvent.dispatch(id);
  }
}

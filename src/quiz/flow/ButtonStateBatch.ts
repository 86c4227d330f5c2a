import { CONTROL_BUTTON_IDS, type ControlButtonId, type ControlButtonState, type ControlButtonVariant } from "./ports/ControlButtonId.ts";
import type { IControlPanel } from "./ports/IControlPanel.ts";
import { FrameTask } from "./FrameTask.ts";

/** Button states reach the panel once a frame, each with its last state; variants go at once. */
export class ButtonStateBatch {
  private pending = new Map<ControlButtonId, ControlButtonState>();
  private readonly applied = new Map<ControlButtonId, ControlButtonState>();
  private preferredFocus: ControlButtonId | null = null;
  private readonly task = new FrameTask(() => this.apply());

  constructor(private readonly panel: IControlPanel) {
    for (const id of CONTROL_BUTTON_IDS) {
      panel.setButtonState(id, "hidden");
      this.applied.set(id, "hidden");
    }
  }

  setState(id: ControlButtonId, state: ControlButtonState): void {
    this.pending.set(id, state);
    this.task.schedule();
  }

  /** The state the button will have after the next frame. */
  stateOf(id: ControlButtonId): ControlButtonState {
    return this.pending.get(id) ?? this.applied.get(id) ?? "hidden";
  }

  setVariant(id: ControlButtonId, variant: ControlButtonVariant): void {
    this.panel.setButtonVariant(id, variant);
  }

  setPreferredFocus(id: ControlButtonId): void {
    this.preferredFocus = id;
    this.task.schedule();
  }

  hideAll(): void {
    for (const id of CONTROL_BUTTON_IDS) if (id !== "showOutline") this.setState(id, "hidden");
  }

  apply(): void {
    this.task.cancel();
    const pending = this.pending;
    this.pending = new Map();
    for (const [id, state] of pending) {
      this.panel.setButtonState(id, state);
      this.applied.set(id, state);
    }
    const focus = this.preferredFocus;
    this.preferredFocus = null;
    if (focus !== null) this.panel.focusButton(focus);
  }

  isButtonEnabled(id: ControlButtonId): boolean {
    return this.applied.get(id) === "enabled";
  }

  dispose(): void {
    this.task.cancel();
  }
}

import { MiniButtonState } from "./MiniButtonState.ts";
import { MiniControlModel } from "./MiniControlModel.ts";
import type { MiniStateName } from "./miniButtonRules.ts";

/** The phone skin's model: the feedback button and submit-all besides the base buttons. */
export class MiniExtendedControlModel extends MiniControlModel {
  readonly feedback = new MiniButtonState();
  readonly submitAll = new MiniButtonState();
  private feedbackShown = false;

  setFeedbackShown(flag: boolean): void {
    this.feedbackShown = flag;
    this.refresh();
  }

  protected override stateOf(name: MiniStateName): MiniButtonState | null {
    if (name === "feedback") return this.feedback;
    if (name === "submitAll") return this.submitAll;
    return super.stateOf(name);
  }

  protected override extended(): boolean {
    return true;
  }

  protected override feedbackShownFlag(): boolean {
    return this.feedbackShown;
  }
}

import { reportAssertion } from "../../../common/errors/errorReporter.ts";

/** A one-shot action: the first `execute` applies it, later ones are reported and do nothing. */
export abstract class EditAction {
  private executed = false;

  isExecuted(): boolean {
    return this.executed;
  }

  execute(): void {
    if (this.executed) {
      reportAssertion("Action is already executed");
      return;
    }
    this.executed = true;
    this.apply();
  }

  protected abstract apply(): void;
}

/** Argument of preventable events: a handler marks it, the firer reads whether anyone did. */
export class PreventableAction {
  private prevented = false;

  preventAction(): void {
    this.prevented = true;
  }

  actionPrevented(): boolean {
    return this.prevented;
  }
}

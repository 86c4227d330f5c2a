/** Handed to the handlers of a starting event: any of them may hold the start back. */
export class SuspendToken {
  private suspendedFlag = false;

  suspend(): void {
    this.suspendedFlag = true;
  }

  suspended(): boolean {
    return this.suspendedFlag;
  }
}

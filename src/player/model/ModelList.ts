/** A fixed list of model entries by 0-based index; an index outside it is the caller's fault and throws. */
export class ModelList<T> {
  protected readonly entries: readonly T[];
  private readonly invalidIndexMessage: string;

  constructor(entries: readonly T[], invalidIndexMessage: string) {
    this.entries = entries;
    this.invalidIndexMessage = invalidIndexMessage;
  }

  count(): number {
    return this.entries.length;
  }

  protected entryAt(index: number): T {
    const entry = Number.isInteger(index) ? this.entries[index] : undefined;
    if (entry === undefined) throw new Error(this.invalidIndexMessage);
    return entry;
  }
}

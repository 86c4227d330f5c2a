/** The slides last left with history, newest on top; a ring of fixed capacity (one by default). */
export class SlideHistory<T> {
  private readonly entries: (T | undefined)[];
  /**
   * The slot the next push fills; the newest entry sits one slot before it, wrapping at the start.
   */
  private writePosition = 0;
  private count = 0;
  private locked = false;

  constructor(private readonly capacity = 1) {
    this.entries = new Array<T | undefined>(capacity);
  }

  push(entry: T): void {
    if (this.locked) return;
    this.entries[this.writePosition] = entry;
    this.writePosition = (this.writePosition + 1) % this.capacity;
    // A full ring overwrites its oldest entry: with capacity 2, pushing A, B, C puts C in A's slot
    // and the count stays 2.
    this.count = Math.min(this.count + 1, this.capacity);
  }

  pop(): T | null {
    if (this.locked || this.count === 0) return null;
    this.writePosition = this.writePosition === 0 ? this.capacity - 1 : this.writePosition - 1;
    this.count -= 1;
    const entry = this.entries[this.writePosition];
    // Clears the slot so the ring no longer holds on to the popped entry.
    this.entries[this.writePosition] = undefined;
    return entry ?? null;
  }

  /** the newest entry, also while locked */
  top(): T | null {
    if (this.count === 0) return null;
    const index = this.writePosition === 0 ? this.capacity - 1 : this.writePosition - 1;
    return this.entries[index] ?? null;
  }

  isEmpty(): boolean {
    return this.count === 0;
  }

  size(): number {
    return this.count;
  }

  /**
   * While locked, `push` is ignored and `pop` gives null; the entries stay.
   */
  lock(): void {
    this.locked = true;
  }

  unlock(): void {
    this.locked = false;
  }
}

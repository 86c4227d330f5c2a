/** An order of play: the main flow, or a sub-show the player can branch into by its key. */
export class SlideShow {
  constructor(
    private readonly showKey: string,
    private readonly indices: readonly number[],
  ) {}

  key(): string {
    return this.showKey;
  }

  /** slide indices in play order */
  slides(): readonly number[] {
    return this.indices;
  }
}

/** At `time()` seconds into its media, the bookmark starts the trigger `id()`. */
export class MediaBookmark {
  constructor(
    private readonly triggerId: string,
    private readonly seconds: number,
  ) {}

  id(): string {
    return this.triggerId;
  }

  time(): number {
    return this.seconds;
  }
}

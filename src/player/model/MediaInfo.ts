/** The media of an item: what its page element is found or built from. */
export class MediaInfo {
  constructor(
    private readonly mediaId: string,
    private readonly pageElement: string | null,
    private readonly elementMarkup: string | null,
    private readonly declaredVisible: boolean,
  ) {}

  id(): string {
    return this.mediaId;
  }

  /** id of an existing page element, or null when the element is built from the markup */
  elementId(): string | null {
    return this.pageElement;
  }

  markup(): string | null {
    return this.elementMarkup;
  }

  visible(): boolean {
    return this.declaredVisible;
  }
}

/** One encoding of a sound or video: its address and, when known, its MIME type. */
export class MediaFileSource {
  private readonly address: string;
  private readonly mime: string;

  constructor(url: string, type: string) {
    this.address = url;
    this.mime = type;
  }

  url(): string {
    return this.address;
  }

  type(): string {
    return this.mime;
  }
}

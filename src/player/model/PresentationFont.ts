/** A font family the slides use, with its font files or a locally installed face. */
export class PresentationFont {
  constructor(
    private readonly family: string,
    private readonly files: readonly string[],
    private readonly local: string,
    private readonly boldFace: boolean,
    private readonly italicFace: boolean,
  ) {}

  name(): string {
    return this.family;
  }

  urls(): readonly string[] {
    return this.files;
  }

  /** name of a locally installed face; empty when none */
  localName(): string {
    return this.local;
  }

  bold(): boolean {
    return this.boldFace;
  }

  italic(): boolean {
    return this.italicFace;
  }
}

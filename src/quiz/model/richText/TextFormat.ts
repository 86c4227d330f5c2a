import type { CharacterFormat } from "./CharacterFormat.ts";
import type { ParagraphFormat } from "./ParagraphFormat.ts";

/** The character and paragraph format of a rich text (copies of what was read). */
export class TextFormat {
  readonly character: Readonly<CharacterFormat>;
  readonly paragraph: Readonly<ParagraphFormat>;

  constructor(character: CharacterFormat = {}, paragraph: ParagraphFormat = {}) {
    this.character = { ...character };
    this.paragraph = { ...paragraph };
  }
}

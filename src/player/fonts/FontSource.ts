/** One entry of a font-face rule's src: a face installed on the machine, or a font file. */
export class FontSource {
  readonly kind: "local" | "url";
  readonly src: string;
  readonly format: string | null;

  constructor(kind: "local" | "url", src: string, format: string | null = null) {
    this.kind = kind;
    this.src = src;
    this.format = format;
  }
}

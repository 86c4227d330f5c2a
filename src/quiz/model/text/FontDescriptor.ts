/** A font style of the quiz by style name: family, weight and slant. */
export interface FontDescriptor {
  readonly fontFamily: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** Families appended after a quiz font, so text still shows before (or without) the web font. */
export const FALLBACK_FONTS: readonly string[] = ["Open Sans", "Helvetica", "Arial"];

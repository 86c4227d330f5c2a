/** Paragraph format of a text. */
export interface ParagraphFormat {
  type?: string;
  /** carried along; no view reads it */
  indent?: unknown;
  align?: string;
}

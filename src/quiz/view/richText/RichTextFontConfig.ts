import type { FontDescriptor } from "../../model/text/FontDescriptor.ts";

/** The phone skin's text rules: one font size, system fonts for quiz fonts, one icon colour. */
export interface RichTextFontConfig {
  readonly fontSize: number;
  /** the quiz's font table by font id (the first family name of a font-family list) */
  readonly fontTable?: ReadonlyMap<string, FontDescriptor>;
  readonly iconColor: string;
}

import type { QuizFontDefinition } from "./QuizDefinition.ts";

/** The colours a course's quiz slides and their texts are written in. */
export interface QuizSlideColors {
  heading: number;
  body: number;
  muted: number;
  accent: number;
  panel: number;
  panelEdge: number;
  button: number;
  buttonText: number;
  target: number;
  item: number;
}

/** What a face of a quiz is used for. */
export type FontRole = QuizFontDefinition["role"];

/**
 * The web font family that text of each role is set in, and the families written after each web
 * font in the markup.
 */
export type FontFamilies = Record<FontRole, string> & { readonly fallbacks: Readonly<Record<string, string>> };

/**
 * The CSS family of face K of quiz N: "fntq" + N + "_" + K. The presentation declares "fntK"
 * page-wide, so a quiz's faces need names of their own; they still begin with "fnt", which the
 * rich-text font rewrite looks for.
 */
export function quizFontFamily(quizNumber: number, index: number): string {
  return `fntq${quizNumber}_${index}`;
}

/**
 * The families of a quiz's faces by role. A quiz may leave out faces: bold and italic text then
 * use the body face, headings the bold one, figures the body one.
 */
export function fontFamilies(fonts: readonly QuizFontDefinition[], quizNumber: number): FontFamilies {
  const familyOf = (role: FontRole): string | undefined => {
    const index = fonts.findIndex((font) => font.role === role);
    return index < 0 ? undefined : quizFontFamily(quizNumber, index);
  };
  const body = familyOf("body") ?? quizFontFamily(quizNumber, 0);
  const bold = familyOf("bold") ?? body;
  const fallbacks: Record<string, string> = {};
  fonts.forEach((font, index) => {
    fallbacks[quizFontFamily(quizNumber, index)] = font.fallback;
  });
  return {
    fallbacks,
    body,
    bold,
    italic: familyOf("italic") ?? body,
    heading: familyOf("heading") ?? bold,
    numbers: familyOf("numbers") ?? body,
  };
}

export interface TextStyle {
  role: FontRole;
  size: number;
  color: number;
  bold?: boolean;
  italic?: boolean;
  align?: "left" | "center" | "right";
}

/** The text styles of the quiz slides. */
export interface QuizTextStyles {
  heading: TextStyle;
  body: TextStyle;
  answer: TextStyle;
  label: TextStyle;
  button: TextStyle;
}

/** The quiz slides' text styles in a theme's colours. */
export function quizTextStyles(colors: QuizSlideColors): QuizTextStyles {
  return {
    heading: { role: "heading", size: 24, color: colors.heading, bold: true },
    body: { role: "body", size: 17, color: colors.body },
    answer: { role: "body", size: 17, color: colors.body },
    label: { role: "body", size: 15, color: colors.heading, align: "center" },
    button: { role: "bold", size: 15, color: colors.buttonText, bold: true, align: "center" },
  };
}

/** "#rrggbb" of a 24-bit colour. */
export function cssColor(color: number): string {
  return `#${color.toString(16).padStart(6, "0")}`;
}

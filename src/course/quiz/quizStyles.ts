import type { QuizFontDefinition } from "./QuizDefinition.ts";

/** The look every quiz of the course shares: colours and the roles of the quiz fonts. */
export const QUIZ_COLORS = {
  heading: 0xffffff,
  body: 0xe3e9f7,
  muted: 0xa9b6d6,
  accent: 0xf5b342,
  panel: 0x141d3d,
  panelEdge: 0x3b4f8f,
  button: 0xe08a1e,
  buttonText: 0xffffff,
  target: 0x1d2a55,
  item: 0x2d4a8a,
} as const;

/** What a face of a quiz is used for. */
export type FontRole = QuizFontDefinition["role"];

/**
 * The web font family ("fnt" and its number in the quiz folder) that text of each role is set in,
 * and the families written after each web font in the markup.
 */
export type FontFamilies = Record<FontRole, string> & { readonly fallbacks: Readonly<Record<string, string>> };

/**
 * The families of a quiz's faces by role. A quiz may leave out faces: bold and italic text then
 * use the body face, headings the bold one, figures the body one.
 */
export function fontFamilies(fonts: readonly QuizFontDefinition[]): FontFamilies {
  const familyOf = (role: FontRole): string | undefined => {
    const index = fonts.findIndex((font) => font.role === role);
    return index < 0 ? undefined : `fnt${index}`;
  };
  const body = familyOf("body") ?? "fnt0";
  const bold = familyOf("bold") ?? body;
  const fallbacks: Record<string, string> = {};
  fonts.forEach((font, index) => {
    fallbacks[`fnt${index}`] = font.fallback;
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

export const HEADING_STYLE: TextStyle = {
  role: "heading",
  size: 24,
  color: QUIZ_COLORS.heading,
  bold: true,
};
export const BODY_STYLE: TextStyle = { role: "body", size: 17, color: QUIZ_COLORS.body };
export const ANSWER_STYLE: TextStyle = { role: "body", size: 17, color: QUIZ_COLORS.body };
export const LABEL_STYLE: TextStyle = {
  role: "body",
  size: 15,
  color: QUIZ_COLORS.heading,
  align: "center",
};
export const BUTTON_STYLE: TextStyle = {
  role: "bold",
  size: 15,
  color: QUIZ_COLORS.buttonText,
  bold: true,
  align: "center",
};

/** "#rrggbb" of a 24-bit colour. */
export function cssColor(color: number): string {
  return `#${color.toString(16).padStart(6, "0")}`;
}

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

/** Web font family names inside every quiz folder, by the role the text plays. */
export const QUIZ_FONT_FAMILY = {
  body: "fnt0",
  bold: "fnt1",
  italic: "fnt2",
  heading: "fnt3",
  numbers: "fnt4",
} as const;

export interface TextStyle {
  family: string;
  size: number;
  color: number;
  bold?: boolean;
  italic?: boolean;
  align?: "left" | "center" | "right";
}

export const HEADING_STYLE: TextStyle = {
  family: QUIZ_FONT_FAMILY.heading,
  size: 24,
  color: QUIZ_COLORS.heading,
  bold: true,
};
export const BODY_STYLE: TextStyle = { family: QUIZ_FONT_FAMILY.body, size: 17, color: QUIZ_COLORS.body };
export const ANSWER_STYLE: TextStyle = { family: QUIZ_FONT_FAMILY.body, size: 17, color: QUIZ_COLORS.body };
export const LABEL_STYLE: TextStyle = {
  family: QUIZ_FONT_FAMILY.body,
  size: 15,
  color: QUIZ_COLORS.heading,
  align: "center",
};
export const BUTTON_STYLE: TextStyle = {
  family: QUIZ_FONT_FAMILY.bold,
  size: 15,
  color: QUIZ_COLORS.buttonText,
  bold: true,
  align: "center",
};

/** "#rrggbb" of a 24-bit colour. */
export function cssColor(color: number): string {
  return `#${color.toString(16).padStart(6, "0")}`;
}

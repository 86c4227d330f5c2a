/** Fields of a fill record (slide, master and shape backgrounds). */
export const FILL_FIELDS = {
  fillType: "f",
  solid: { _: "s", color: "c", alpha: "a" },
  gradient: {
    _: "g",
    type: "t",
    stops: { _: "c", position: "p", color: "c", alpha: "a" },
    angle: "a",
    radialFocus: { _: "r", x: "x", y: "y", radius: "r" },
  },
  picture: { _: "p", image: "i", position: "p", alpha: "a" },
} as const;

/** Fields of a shape style record "S". */
export const SHAPE_STYLE_FIELDS = {
  fill: { _: "b", ...FILL_FIELDS },
  stroke: { _: "s", type: "t", size: "s", dashPattern: "d", lineCap: "c", join: "j", color: "C", alpha: "a" },
  styleText: { _: "a", text: "t", flag: "a" },
  shadow: { _: "S", color: "c", alpha: "a", size: "s", blur: "b", angle: "A", distance: "d" },
  glow: { _: "g", color: "c", alpha: "a", size: "s" },
  textFrame: {
    _: "t",
    autofit: "a",
    verticalAlign: "v",
    wordWrap: "w",
    marginLeft: "l",
    marginRight: "r",
    marginTop: "t",
    marginBottom: "b",
  },
} as const;

/** Character format of a master style: strike is "S" here. */
export const MASTER_TEXT_FORMAT_FIELDS = {
  fontFamily: "f",
  size: "s",
  color: "c",
  bold: "b",
  italic: "i",
  underline: "u",
  strike: "S",
} as const;

/** Character format of an answer or likert label format: strike is "st". */
export const TEXT_FORMAT_FIELDS = {
  bold: "b",
  italic: "i",
  underline: "u",
  strike: "st",
  color: "c",
  size: "s",
  fontFamily: "f",
} as const;

/** One master style of the list "sm". */
export const MASTER_STYLE_KEYS = {
  _: "sm",
  name: "n",
  background: { _: "b", ...FILL_FIELDS },
  questionTextFormat: { _: "q", ...MASTER_TEXT_FORMAT_FIELDS },
  answerTextFormat: { _: "a", ...MASTER_TEXT_FORMAT_FIELDS },
} as const;

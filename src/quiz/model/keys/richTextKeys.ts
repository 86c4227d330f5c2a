/** Character format keys of a rich text's text format. */
export const CHARACTER_FORMAT_FIELDS = {
  fontFamily: "f",
  size: "s",
  color: "c",
  bold: "b",
  italic: "i",
  underline: "u",
  strike: "st",
  sb: "sb",
  sp: "sp",
} as const;

/** Paragraph format keys; only type, the "i" value and align are read. */
export const PARAGRAPH_FORMAT_FIELDS = {
  type: "t",
  indent: "i",
  align: "a",
  r: "r",
  lineHeight: "lh",
  T: "T",
  b: "b",
} as const;

/** The data record of an inline blank (word bank, drop-down, fill-in). */
export const PLACEHOLDER_DATA_KEYS = {
  _: "data",
  value: "v",
  correctIndex: "i",
} as const;

/**
 * Resource records of a rich text keep plain, long keys; the blanks' "data" record holds
 * compact ones.
 */
export const RICH_TEXT_RESOURCE_KEYS = {
  _: "r",
  id: "id",
  type: "type",
  assetId: "assetId",
  posterAssetId: "posterAssetId",
  text: "text",
  width: "width",
  height: "height",
  increaseByClick: "increaseByClick",
  url: "url",
  showControls: "showControls",
  svg: "svg",
  latex: "latex",
  data: PLACEHOLDER_DATA_KEYS,
} as const;

/** Fields of a rich text record; attach under the key the rich text stands at. */
export const RICH_TEXT_KEYS = {
  html: "h",
  resources: RICH_TEXT_RESOURCE_KEYS,
  parts: { _: "d", id: "id" },
  format: {
    _: "t",
    character: { _: "tf", ...CHARACTER_FORMAT_FIELDS },
    paragraph: { _: "pf", ...PARAGRAPH_FORMAT_FIELDS },
    // character keys listed directly under the format as well; the reader ignores them
    fontFamily: "f",
    size: "s",
    color: "c",
    bold: "b",
    italic: "i",
    underline: "u",
    strike: "st",
  },
} as const;

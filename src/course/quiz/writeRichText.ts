import { CHARACTER_FORMAT_FIELDS, PARAGRAPH_FORMAT_FIELDS, RICH_TEXT_KEYS, RICH_TEXT_RESOURCE_KEYS } from "../../quiz/model/keys/index.ts";
import type { RichTextResourceType } from "../../quiz/model/keys/index.ts";
import { escapeHtml } from "../../quiz/model/text/escapeHtml.ts";
import type { QuizEquation, QuizInlinePicture, QuizInlineVideo, QuizPicture, QuizText, QuizVideo } from "./QuizDefinition.ts";
import { cssColor } from "./quizStyles.ts";
import type { FontFamilies, TextStyle } from "./quizStyles.ts";
import { writeRecord } from "./writeRecord.ts";
import type { JsonRecord, JsonValue } from "./writeRecord.ts";

/** An element of a rich text that the player supplies itself (a blank), placed by its id. */
export interface InlineResource {
  id: string;
  type: RichTextResourceType;
  /** The blank's data record, or none for a blank without a correct answer. */
  data: JsonRecord | null;
}

/** Turns the text inside one pair of square brackets into the blank that stands there. */
export type GapWriter = (body: string, index: number) => InlineResource;

// "{{eq:NAME}}" stands for an equation of the quiz, "{{pic:NAME}}" for an inline picture,
// "{{vid:NAME}}" for an inline video
const INLINE_TOKEN = /(\{\{(?:eq|pic|vid):[A-Za-z0-9_-]+\}\})/;
const INLINE_NAME = /^\{\{(eq|pic|vid):([A-Za-z0-9_-]+)\}\}$/;

type InlineKind = "eq" | "pic" | "vid";

/** What a quiz text's tokens stand for, and how a picture becomes an image resource. */
export interface InlineObjects {
  equations?: Readonly<Record<string, QuizEquation>>;
  pictures?: Readonly<Record<string, QuizInlinePicture>>;
  imageId?: (picture: QuizPicture) => string;
  videos?: Readonly<Record<string, QuizInlineVideo>>;
  videoId?: (video: QuizVideo) => string;
}

function inlineResource(kind: InlineKind, name: string, inlines: InlineObjects): Array<[string, JsonValue | undefined]> {
  const K = RICH_TEXT_RESOURCE_KEYS;
  if (kind === "eq") {
    const equation = inlines.equations?.[name];
    if (!equation) throw new Error(`unknown equation "${name}" in a quiz text`);
    return [[K.type, "equation"], [K.svg, equation.svg], [K.latex, equation.latex]];
  }
  if (kind === "vid") {
    const inline = inlines.videos?.[name];
    if (!inline || !inlines.videoId || !inlines.imageId) throw new Error(`unknown video "${name}" in a quiz text`);
    return [
      [K.type, "video"],
      [K.assetId, inlines.videoId(inline.video)],
      [K.posterAssetId, inlines.imageId(inline.video.poster)],
      [K.text, inline.video.alt ?? ""],
      [K.width, inline.width],
      [K.height, inline.height],
      [K.showControls, true],
    ];
  }
  const inline = inlines.pictures?.[name];
  if (!inline || !inlines.imageId) throw new Error(`unknown picture "${name}" in a quiz text`);
  return [
    [K.type, "image"],
    [K.assetId, inlines.imageId(inline.picture)],
    [K.text, inline.alt ?? inline.picture.alt ?? ""],
    [K.width, inline.width],
    [K.height, inline.height],
    [K.increaseByClick, inline.increaseByClick === true],
  ];
}

interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

/** Splits `**bold**` and `*italic*` out of one piece of text. */
function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  for (const piece of text.split(/(\*\*[^*]+\*\*|\*[^*]+\*)/)) {
    if (piece === "") continue;
    if (piece.startsWith("**") && piece.endsWith("**") && piece.length > 4) {
      runs.push({ text: piece.slice(2, -2), bold: true, italic: false });
    } else if (piece.startsWith("*") && piece.endsWith("*") && piece.length > 2) {
      runs.push({ text: piece.slice(1, -1), bold: false, italic: true });
    } else {
      runs.push({ text: piece, bold: false, italic: false });
    }
  }
  return runs;
}

function spanOf(run: Run, style: TextStyle, families: FontFamilies): string {
  const bold = run.bold || style.bold === true;
  const italic = run.italic || style.italic === true;
  // bold and italic runs of body text use the quiz's own bold and italic faces
  let family = families[style.role];
  if (style.role === "body" && run.bold) family = families.bold;
  else if (style.role === "body" && run.italic) family = families.italic;
  const fallback = families.fallbacks[family];
  const familyList = fallback ? `${family}, ${fallback}` : family;
  let css = `font-family:${familyList};font-size:${style.size}px;color:${cssColor(style.color)};`;
  if (bold) css += "font-weight:bold;";
  if (italic) css += "font-style:italic;";
  return `<span style="${escapeHtml(css)}">${escapeHtml(run.text)}</span>`;
}

/**
 * The rich text record of a quiz text: one paragraph per line, spans with the quiz fonts, and,
 * when `gaps` is given, a blank for every `[...]` in the text. Given a list of styles, paragraph
 * i takes the i-th (the last one for the rest); the first is the text's base format.
 */
export function writeRichText(
  text: QuizText,
  styles: TextStyle | readonly [TextStyle, ...TextStyle[]],
  families: FontFamilies,
  gaps?: GapWriter,
  inlines: InlineObjects = {},
): JsonRecord {
  const paragraphStyles: readonly TextStyle[] = Array.isArray(styles) ? styles : [styles as TextStyle];
  const style = paragraphStyles[0]!;
  const resources: JsonValue[] = [];
  const parts: JsonValue[] = [];
  let plain = "";
  let gapIndex = 0;
  let inlineIndex = 0;
  const paragraphs = text.split("\n");
  const html = paragraphs
    .map((paragraph, paragraphIndex) => {
      if (paragraphIndex > 0) plain += "\r";
      const paragraphStyle = paragraphStyles[Math.min(paragraphIndex, paragraphStyles.length - 1)]!;
      const pieces = (gaps ? paragraph.split(/(\[[^\]]*\])/) : [paragraph]).flatMap((piece) => piece.split(INLINE_TOKEN));
      let inner = "";
      for (const piece of pieces) {
        const token = INLINE_NAME.exec(piece);
        if (token) {
          const id = `${token[1]}${++inlineIndex}`;
          inner += `<span id="${id}"></span>`;
          resources.push(writeRecord([[RICH_TEXT_RESOURCE_KEYS.id, id], ...inlineResource(token[1] as InlineKind, token[2]!, inlines)]));
          if (plain !== "") parts.push(plain);
          plain = "";
          parts.push({ [RICH_TEXT_RESOURCE_KEYS.id]: id });
          continue;
        }
        if (gaps && piece.startsWith("[") && piece.endsWith("]")) {
          const gap = gaps(piece.slice(1, -1), gapIndex++);
          inner += `<span id="${escapeHtml(gap.id)}"></span>`;
          resources.push(
            writeRecord([
              [RICH_TEXT_RESOURCE_KEYS.id, gap.id],
              [RICH_TEXT_RESOURCE_KEYS.type, gap.type],
              [RICH_TEXT_RESOURCE_KEYS.data, gap.data],
            ]),
          );
          if (plain !== "") parts.push(plain);
          plain = "";
          parts.push({ [RICH_TEXT_RESOURCE_KEYS.id]: gap.id });
          continue;
        }
        for (const run of runsOf(piece)) {
          inner += spanOf(run, paragraphStyle, families);
          plain += run.text;
        }
      }
      if (inner === "") inner = spanOf({ text: "\u00a0", bold: false, italic: false }, paragraphStyle, families);
      return `<p style="text-align:${paragraphStyle.align ?? "left"};">${inner}</p>`;
    })
    .join("");
  if (plain !== "") parts.push(plain);
  return writeRecord([
    [RICH_TEXT_KEYS.html, html],
    [RICH_TEXT_KEYS.resources, resources],
    [RICH_TEXT_KEYS.parts, parts],
    [
      RICH_TEXT_KEYS.format,
      writeRecord([
        [
          RICH_TEXT_KEYS.format.character,
          writeRecord([
            [CHARACTER_FORMAT_FIELDS.fontFamily, families[style.role]],
            [CHARACTER_FORMAT_FIELDS.size, style.size],
            [CHARACTER_FORMAT_FIELDS.color, style.color],
            [CHARACTER_FORMAT_FIELDS.bold, style.bold === true],
            [CHARACTER_FORMAT_FIELDS.italic, style.italic === true],
            [CHARACTER_FORMAT_FIELDS.underline, false],
            [CHARACTER_FORMAT_FIELDS.strike, false],
          ]),
        ],
        [RICH_TEXT_KEYS.format.paragraph, writeRecord([[PARAGRAPH_FORMAT_FIELDS.align, style.align ?? "left"]])],
      ]),
    ],
  ]);
}

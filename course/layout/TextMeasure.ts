import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { FONTS } from "../fonts.ts";
import { FontBook } from "../../src/course/text/FontBook.ts";
import { layoutText } from "../../src/course/text/layoutText.ts";
import type { LaidText } from "../../src/course/text/TextLayout.ts";
import type { TextContent } from "../../src/course/source/CourseSource.ts";

// Resolved from the file path, not with URL: under jsdom the global URL is not Node's.
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

let book: FontBook | undefined;

/** The course's faces, opened once for measuring. */
export function fontBook(): FontBook {
  book ??= new FontBook(FONTS, ROOT);
  return book;
}

/** Lines and runs of a text as the builder will set them in a box of that width. */
export function laidText(content: TextContent, boxWidth: number): LaidText {
  return layoutText(content, boxWidth, Number.MAX_SAFE_INTEGER, fontBook());
}

/**
 * Height a text box needs for its content at the given box width, insets included: the builder's
 * own line breaking, so the box fits exactly (rounded up to the next whole pixel).
 */
export function measureText(content: TextContent, boxWidth: number): { height: number } {
  return { height: Math.ceil(laidText(content, boxWidth).height) };
}

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { QuizFontDefinition } from "./QuizDefinition.ts";

const require = createRequire(import.meta.url);

/** Path of the installed WOFF file of one face. */
export function quizFontPath(font: QuizFontDefinition): string {
  const packageDir = dirname(require.resolve(`@fontsource/${font.family}/package.json`));
  return join(packageDir, "files", `${font.family}-latin-${font.weight}-${font.italic ? "italic" : "normal"}.woff`);
}

/** The WOFF bytes of one face; an unknown family or face fails with the file it looked for. */
export function readQuizFont(font: QuizFontDefinition): Uint8Array {
  const path = quizFontPath(font);
  try {
    return new Uint8Array(readFileSync(path));
  } catch (error) {
    throw new Error(`quiz font ${font.family} ${font.weight}${font.italic ? " italic" : ""} not found at ${path}`, {
      cause: error,
    });
  }
}

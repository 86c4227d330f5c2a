import { cssString, cssUrl } from "../../common/css/cssString.ts";
import { page } from "../../common/platform/page.ts";

/** Font family to its font file URLs, in the quiz data's order. */
export type QuizFonts = Readonly<Record<string, readonly string[]>>;

/** One font-face rule per family; an address beginning with "http" is kept, any other is prefixed with the base URL. */
export function fontFaceRules(fonts: QuizFonts, baseUrl: string): string {
  return Object.entries(fonts)
    .map(([family, urls]) => {
      const sources = urls.map((url) => cssUrl(url.startsWith("http") ? url : baseUrl + url));
      return "@font-face { font-family: " + cssString(family) + "; src: " + sources.join(",") + ";}";
    })
    .join("\n");
}

/** Declares the quiz's fonts in one style element at the end of the head; it stays for the page's life. */
export function injectFontFaces(fonts: QuizFonts, baseUrl: string): HTMLStyleElement {
  const doc = page.document();
  const style = doc.createElement("style");
  style.type = "text/css";
  style.textContent = fontFaceRules(fonts, baseUrl);
  (doc.head ?? doc.documentElement).appendChild(style);
  return style;
}

import { findFontInfo } from "../fonts/fontRegistry.ts";
import { fontFaceRule } from "../fonts/fontFaceRule.ts";
import { FontSource } from "../fonts/FontSource.ts";
import type { PresentationFont } from "../model/PresentationFont.ts";

export interface FontFaceBrowser {
  /** Firefox or Internet Explorer: a bold or italic local face is not taken by its name there */
  noStyledLocalFaces: boolean;
}

/** A font's sources: its local face only when it has no files (and the browser takes the face), then each file. */
export function fontFaceSources(font: PresentationFont, browser: FontFaceBrowser): FontSource[] {
  const sources: FontSource[] = [];
  const info = findFontInfo(font.name());
  const styled = info ? info.bold() || info.italic() : font.bold() || font.italic();
  if (font.urls().length === 0 && font.localName() !== "" && !(styled && browser.noStyledLocalFaces)) {
    sources.push(new FontSource("local", font.localName()));
  }
  for (const url of font.urls()) sources.push(new FontSource("url", url));
  return sources;
}

/** One font-face rule per presentation font, joined by line feeds; a font left without sources gets none. */
export function fontFaceStyleSheet(fonts: readonly PresentationFont[], browser: FontFaceBrowser): string {
  const rules: string[] = [];
  for (const font of fonts) {
    const sources = fontFaceSources(font, browser);
    if (sources.length > 0) rules.push(fontFaceRule(font.name(), sources));
  }
  return rules.join("\n");
}

import type { PackageOutline } from "./PackageOutline.ts";
import type { StartPagePreload } from "./startPage.ts";

/** What the start slide is made of, as the builder wrote it. */
export interface WrittenFirstSlide {
  script: string;
  styleSheet: string;
  /** the slide's stylesheet text, which names each run's family */
  css: string;
  /** picture paths in the slide's markup */
  pictures: readonly string[];
}

const FAMILY = /font-family:\s*['"]?([A-Za-z0-9_-]+)/g;

/**
 * The files the player fetches to show the first slide, at the addresses it will ask for:
 * stylesheet, content file, the font files of the families the stylesheet names, pictures.
 */
export function firstSlidePreloads(slide: WrittenFirstSlide, fonts: PackageOutline["fonts"]): StartPagePreload[] {
  const families = new Set([...slide.css.matchAll(FAMILY)].map((m) => m[1]));
  const fontFiles = fonts.filter((font) => families.has(font.family)).map((font) => font.file);
  return [
    { href: slide.styleSheet, as: "style" },
    { href: slide.script, as: "script" },
    ...fontFiles.map((href) => ({ href, as: "font" as const })),
    ...[...new Set(slide.pictures)].map((href) => ({ href, as: "image" as const })),
  ];
}

import { cssString } from "../css/cssString.ts";
import { page } from "../platform/page.ts";

/** The part of the page's font set (`document.fonts`) the preload asks. */
export interface PlatformFontLoading {
  load(font: string, text?: string): Promise<readonly { readonly status: string }[]>;
}

/** The page's own font loading, or null where the engine has none. */
export function platformFontLoading(): PlatformFontLoading | null {
  const fonts = (page.document() as { fonts?: Partial<PlatformFontLoading> }).fonts;
  return fonts && typeof fonts.load === "function" ? (fonts as PlatformFontLoading) : null;
}

/** The font shorthand that asks for one face of the family, at the probe's size. */
export function fontLoadSpec(family: string, bold: boolean, italic: boolean): string {
  return (italic ? "italic " : "") + (bold ? "bold " : "") + "100px " + cssString(family);
}

/**
 * Asks the platform for the face; true once every face it matched has loaded. A family the
 * platform knows no face of, or a load that fails, gives false: the probe has the last word then.
 */
export function platformFontLoaded(fonts: PlatformFontLoading, spec: string, text: string): Promise<boolean> {
  let request: Promise<readonly { readonly status: string }[]>;
  try {
    request = fonts.load(spec, text);
  } catch (error) {
    return Promise.reject(error);
  }
  return request.then(
    (faces) => faces.length > 0 && faces.every((face) => face.status === "loaded"),
    () => false,
  );
}

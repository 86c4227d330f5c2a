import { recolorSvgIcon, svgDataUri } from "../svgDataUri.ts";

const glyph = (width: number, height: number, colorKey: string, body: string): string =>
  svgDataUri(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="{${colorKey}}">${body}</svg>`);

const LIST = '<rect y="0" width="20" height="2"/><rect y="5" width="20" height="2"/><rect y="10" width="20" height="2"/>';
const CHEVRON_LEFT = '<path d="M8 1.5 6.5 0 0 6.5 6.5 13 8 11.5 3 6.5z"/>';
const CHEVRON_RIGHT = '<path d="M0 1.5 1.5 0 8 6.5 1.5 13 0 11.5 5 6.5z"/>';

/** The desktop skin's glyphs in the panel and button colours, recoloured per quiz. */
export function desktopIconRules(colors: Readonly<Record<string, string>>): string {
  const icon = (uri: string): string => `url("${recolorSvgIcon(uri, colors)}")`;
  const rules: Array<[string, string]> = [
    [".quiz-top-panel__list-icon", icon(glyph(18, 12, "panel.text", LIST))],
    [".quiz-control-panel__list-button", icon(glyph(20, 12, "button.content.normal", LIST))],
    [".quiz-control-panel__list-button:hover", icon(glyph(20, 12, "button.content.over", LIST))],
    [".quiz-control-panel__prev-button", icon(glyph(8, 13, "button.content.normal", CHEVRON_LEFT))],
    [".quiz-control-panel__prev-button:hover", icon(glyph(8, 13, "button.content.over", CHEVRON_LEFT))],
    [".quiz-control-panel__next-button", icon(glyph(8, 13, "button.content.normal", CHEVRON_RIGHT))],
    [".quiz-control-panel__next-button:hover", icon(glyph(8, 13, "button.content.over", CHEVRON_RIGHT))],
  ];
  return rules.map(([selector, url]) => `#__quiz_id__ ${selector} { background-image: ${url}; background-repeat: no-repeat; }`).join("\n");
}

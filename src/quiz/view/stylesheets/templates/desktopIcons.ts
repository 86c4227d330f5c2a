import { recolorSvgIcon } from "../svgDataUri.ts";
import { iconRules, svgPicture, type IconRule } from "./iconRules.ts";

const glyph = (width: number, height: number, colorKey: string, body: string): string => svgPicture(width, height, body, `{${colorKey}}`);

const LIST = '<rect y="0" width="20" height="2"/><rect y="5" width="20" height="2"/><rect y="10" width="20" height="2"/>';
const PANEL_LIST = '<rect y="0" width="18" height="2"/><rect y="5" width="18" height="2"/><rect y="10" width="18" height="2"/>';
const CLOCK = '<path d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0zm0 2a6 6 0 1 1 0 12A6 6 0 0 1 8 2zm-1 2v5l4 2 1-1.7-3-1.5V4z"/>';
const FLAG = '<path d="M2 0h2v16H2zM5 1h9l-2 3.5L14 8H5z"/>';
const CHEVRON_LEFT = '<path d="M8 1.5 6.5 0 0 6.5 6.5 13 8 11.5 3 6.5z"/>';
const CHEVRON_RIGHT = '<path d="M0 1.5 1.5 0 8 6.5 1.5 13 0 11.5 5 6.5z"/>';
const REPORT = '<path d="M3 0h11l4 4v15H3zm2 2v15h11V5h-3V2zm2 5h7v2H7zm0 4h7v2H7zm0 4h5v2H7z"/>';
const MARK = '<path d="M1 6 4 9 11 2 12.5 3.5 4 12-0.5 7.5z"/>';

function pair(selector: string, width: number, height: number, body: string): IconRule[] {
  return [
    [selector, glyph(width, height, "button.content.normal", body)],
    [selector + ":hover", glyph(width, height, "button.content.over", body)],
  ];
}

/** The desktop skin's glyphs: three in the panel colour, button glyphs in the normal and hover colours, the hotspot mark. */
export function desktopIconRules(colors: Readonly<Record<string, string>>): string {
  const rules: IconRule[] = [
    [".quiz-top-panel__list-icon", glyph(18, 12, "panel.text", PANEL_LIST)],
    [".quiz-top-panel__timer-icon", glyph(16, 16, "panel.text", CLOCK)],
    [".quiz-top-panel__mark-icon", glyph(16, 16, "panel.text", FLAG)],
    ...pair(".quiz-control-panel__list-button", 20, 12, LIST),
    ...pair(".quiz-control-panel__prev-button", 8, 13, CHEVRON_LEFT),
    ...pair(".quiz-control-panel__next-button", 8, 13, CHEVRON_RIGHT),
    ...pair(".quiz-control-panel__report-button", 21, 19, REPORT),
    // the question list popup pages with the same chevrons
    ...pair(".question-list-popup__prev-button", 8, 13, CHEVRON_LEFT),
    ...pair(".question-list-popup__next-button", 8, 13, CHEVRON_RIGHT),
    [".hotspot-mark__icon", glyph(13, 12, "hotspot.content.normal", MARK)],
  ];
  return iconRules(rules.map(([selector, icon]) => [selector, recolorSvgIcon(icon, colors)]));
}

/** How many recoloured icons the desktop skin draws. */
export const DESKTOP_RECOLORED_ICON_COUNT = 16;

import { iconRules, svgPicture as picture, type IconRule } from "./iconRules.ts";

const CHECK = (color: string, scale: number): string =>
  `<path transform="scale(${scale})" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" d="M4 12.5 9.5 18 20 6.5"/>`;
const CROSS = (color: string, scale: number): string =>
  `<path transform="scale(${scale})" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" d="M6 6 18 18M18 6 6 18"/>`;
const PLAY = (color: string): string => `<path fill="${color}" d="M2 1.5 26 16.5 2 31.5z"/>`;

// Each icon keeps its own colours: status and warnings must read the same in every skin palette.
export const DESKTOP_FIXED_ICON_COLORS = {
  preloaderTrack: "#d5dbe6",
  preloaderArc: "#2f6fd6",
  playNormal: "#3c3c3c",
  playOver: "#1f6fe0",
  line: "#4a4f5c",
  warning: "#d4282a",
  correct: "#2a8a3e",
  incorrect: "#c9302c",
  empty: "#8a8f99",
  closeSquare: "#2b2f38",
  white: "#ffffff",
  partial: "#d9822b",
  answered: "#2f6fd6",
} as const;

const C = DESKTOP_FIXED_ICON_COLORS;

/** Selector and picture of each fixed-colour icon of the desktop skin. */
const FIXED_ICONS: readonly IconRule[] = [
  [".quiz-preloader__image", picture(100, 100, `<circle cx="50" cy="50" r="40" fill="none" stroke="${C.preloaderTrack}" stroke-width="10"/><path d="M50 10a40 40 0 0 1 40 40" fill="none" stroke="${C.preloaderArc}" stroke-width="10" stroke-linecap="round"/>`)],
  [".icon-container__play-icon", picture(28, 33, PLAY(C.playNormal))],
  [".icon-container__play-icon:hover", picture(28, 33, PLAY(C.playOver))],
  // magnifier of zoomable pictures
  [".zoom-icon", picture(24, 24, `<g fill="none" stroke="${C.line}" stroke-width="2" stroke-linecap="round"><circle cx="10" cy="10" r="7"/><path d="M15 15 22 22M7 10h6M10 7v6"/></g>`)],
  [".field-view__error-icon", picture(18, 16, `<path fill="${C.warning}" d="M9 0.5 17.5 15.5H0.5z"/><path fill="${C.white}" d="M8 5h2v5.5H8zm0 7h2v2H8z"/>`)],
  [".quiz-feedback-panel__status-icon--correct", picture(36, 36, CHECK(C.correct, 1.5))],
  [".quiz-feedback-panel__status-icon--incorrect", picture(36, 36, CROSS(C.incorrect, 1.5))],
  [".quiz-slide-list-status-icon--correct", picture(16, 16, CHECK(C.correct, 2 / 3))],
  [".quiz-slide-list-status-icon--incorrect", picture(16, 16, CROSS(C.incorrect, 2 / 3))],
  [".quiz-feedback-panel__status-icon--empty", picture(36, 36, `<circle cx="18" cy="18" r="15" fill="none" stroke="${C.empty}" stroke-width="3"/><path d="M11 18h14" stroke="${C.empty}" stroke-width="3" stroke-linecap="round"/>`)],
  [".close-lightbox-icon-wrapper", picture(24, 24, `<rect width="24" height="24" rx="4" fill="${C.closeSquare}"/><path d="M7 7 17 17M17 7 7 17" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round"/>`)],
  [".slide-object-view-icon-placeholder--type_passed", picture(75, 75, `<circle cx="37.5" cy="37.5" r="35" fill="${C.correct}"/>${CHECK(C.white, 3.125)}`)],
  [".slide-object-view-icon-placeholder--type_failed", picture(75, 75, `<circle cx="37.5" cy="37.5" r="35" fill="${C.incorrect}"/>${CROSS(C.white, 3.125)}`)],
  // a strip of moving dashes while a report or resource is on its way
  [".quiz-preloader__progress", picture(208, 13, `<defs><pattern id="d" width="26" height="13" patternUnits="userSpaceOnUse"><path d="M0 13 13 0h13L13 13z" fill="${C.preloaderArc}"/></pattern></defs><rect width="208" height="13" fill="${C.preloaderTrack}"/><rect x="-26" width="234" height="13" fill="url(#d)"><animateTransform attributeName="transform" type="translate" from="0 0" to="26 0" dur="0.8s" repeatCount="indefinite"/></rect>`)],
  [".text-answer-container__tooltip-icon", picture(14, 14, `<path fill="${C.white}" d="M6 5.5h2V13H6zM6 1h2v2.5H6z"/>`)],
  [".quiz-slide-list-status-icon--partially", picture(16, 16, `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${C.partial}" stroke-width="2"/><path d="M8 1.5a6.5 6.5 0 0 1 0 13z" fill="${C.partial}"/>`)],
  [".quiz-slide-list-status-icon--answered", picture(16, 16, `<circle cx="8" cy="8" r="6" fill="${C.answered}"/>`)],
  [".quiz-slide-list-status-icon--hasUserAnswer", picture(16, 16, `<circle cx="8" cy="8" r="6" fill="none" stroke="${C.answered}" stroke-width="2"/><circle cx="8" cy="8" r="2.5" fill="${C.answered}"/>`)],
  [".quiz-slide-list-status-icon--notanswered", picture(16, 16, `<circle cx="8" cy="8" r="6" fill="none" stroke="${C.empty}" stroke-width="2"/>`)],
];

/** How many fixed-colour icons the desktop skin draws. */
export const DESKTOP_FIXED_ICON_COUNT = FIXED_ICONS.length;

/** The desktop skin's icons that keep their own colours; only the quiz scope is filled in later. */
export function desktopFixedIconRules(): string {
  return iconRules(FIXED_ICONS);
}

import { MATCHING_TEMPLATES } from "./matching/matchingTemplates.ts";

/**
 * The icons the desktop and tablet skins render by name: message-box icons, the panel's arrows and
 * the timed-question clock. They draw in `currentColor`, so the stylesheet colours them; every
 * one is decorative (the text beside it says the same).
 */
const svg = (width: number, height: number, body: string, name: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" class="skin-icon skin-icon--${name}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" aria-hidden="true" focusable="false">${body}</svg>`;

export const SKIN_ICONS: Readonly<Record<string, string>> = {
  mb_question_icon: svg(
    48,
    48,
    '<circle cx="24" cy="24" r="22" fill="none" stroke="currentColor" stroke-width="3"/><path d="M17.5 18.5a6.5 6.5 0 1 1 9.6 5.7c-2 1.1-3.1 2.4-3.1 4.6v1.7" fill="none" stroke="currentColor" stroke-width="3.4" stroke-linecap="round"/><circle cx="24" cy="36" r="2.4" fill="currentColor"/>',
    "question",
  ),
  mb_info_icon: svg(
    48,
    48,
    '<circle cx="24" cy="24" r="22" fill="none" stroke="currentColor" stroke-width="3"/><circle cx="24" cy="14" r="2.6" fill="currentColor"/><path d="M24 21v15" stroke="currentColor" stroke-width="3.6" stroke-linecap="round"/>',
    "info",
  ),
  mb_time_out_icon: svg(
    48,
    48,
    '<circle cx="24" cy="26" r="19" fill="none" stroke="currentColor" stroke-width="3"/><path d="M19 3h10M24 3v4M24 14v12l8 5" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    "time-out",
  ),
  navigation_prev_icon: svg(8, 13, '<path d="M8 1.5 6.5 0 0 6.5 6.5 13 8 11.5 3 6.5z" fill="currentColor"/>', "prev"),
  navigation_next_icon: svg(8, 13, '<path d="M0 1.5 1.5 0 8 6.5 1.5 13 0 11.5 5 6.5z" fill="currentColor"/>', "next"),
  "timer-icon": svg(
    24,
    24,
    '<circle cx="12" cy="13" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M9 2h6M12 2v2M12 8v5l3 2" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    "timer",
  ),
  ...MATCHING_TEMPLATES,
  "outline-icon.svg": svg(
    18,
    18,
    '<path d="M2 4h2M7 4h9M2 9h2M7 9h9M2 14h2M7 14h9" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
    "outline",
  ),
  "bookmark-icon.svg": svg(14, 18, '<path d="M2 1.5h10v15l-5-4-5 4z" fill="currentColor" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>', "bookmark"),
  // the mask path is a wedge of the unit circle, drawn from the top clockwise over the elapsed share
  timer: svg(
    24,
    24,
    '<circle cx="12" cy="13" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M9 2h6M12 2v2" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/><path id="timerMask" transform="translate(12 13) rotate(-90) scale(6.5 -6.5)" d="M 0,0 l 1,0 a1,1 0 0,0 0,0 z" fill="currentColor"/>',
    "timer-clock",
  ),
  "correct-icon.svg": svg(18, 18, '<circle cx="9" cy="9" r="8" fill="#1e7b34"/><path d="m5 9.5 2.7 2.7L13 6.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>', "correct"),
  "incorrect-icon.svg": svg(18, 18, '<circle cx="9" cy="9" r="8" fill="#b3261e"/><path d="m6 6 6 6m0-6-6 6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>', "incorrect"),
  "partial-correct-icon.svg": svg(18, 18, '<circle cx="9" cy="9" r="8" fill="#8a5a00"/><path d="M5 9h8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>', "partially"),
  "answered-icon.svg": svg(18, 18, '<circle cx="9" cy="9" r="7" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="9" cy="9" r="3.5" fill="currentColor"/>', "answered"),
  "has-answer-icon.svg": svg(18, 18, '<path d="m4 9.5 3.2 3.2L14 5.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>', "hasUserAnswer"),
  "unanswered-icon.svg": svg(18, 18, '<circle cx="9" cy="9" r="7" fill="none" stroke="currentColor" stroke-width="2" stroke-dasharray="3 2.5"/>', "notanswered"),
};

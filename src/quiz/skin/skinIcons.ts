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
};

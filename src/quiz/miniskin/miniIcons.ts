/**
 * The icons the phone skin renders by name: answer marks, question-list statuses, the pairing
 * mark, the select field's arrow and the answer popups' close, clear and done. They draw in
 * `currentColor` and are decorative: the item's role and state (`aria-checked`, the status text,
 * the button's name) say the same. A mark's inner part shows only on a chosen answer, through
 * the stylesheet.
 */
const svg = (name: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" class="mini-icon mini-icon--${name}" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">${body}</svg>`;

const TICK = '<path d="M6 12.5l4 4 8-9" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>';

const CHEVRON = '<path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>';

export const MINI_ICONS: Readonly<Record<string, string>> = {
  radio_button: svg("radio", '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2"/><circle class="mini-icon__mark" cx="12" cy="12" r="5.5" fill="currentColor"/>'),
  checkbox: svg("checkbox", `<rect x="2" y="2" width="20" height="20" rx="4" fill="none" stroke="currentColor" stroke-width="2"/><g class="mini-icon__mark">${TICK}</g>`),
  icon_correct: svg("correct", TICK),
  icon_incorrect: svg("incorrect", '<path d="M7 7l10 10M17 7L7 17" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/>'),
  icon_partiallycorrect: svg("partially", '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M12 3a9 9 0 0 1 0 18z" fill="currentColor"/>'),
  icon_answered: svg("answered", '<circle cx="12" cy="12" r="5" fill="currentColor"/>'),
  answered: svg("answered", '<circle cx="12" cy="12" r="5" fill="currentColor"/>'),
  item_pair_icon: svg("pair", '<path d="M9 15l6-6M8 12l-2 2a3 3 0 0 0 4 4l2-2M16 12l2-2a3 3 0 0 0-4-4l-2 2" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
  close_popup_icon: svg("close", '<path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/>'),
  clear_popup_icon: svg("clear", '<path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  done_popup_icon: svg("done", TICK),
  select_icon: svg("select", CHEVRON),
  auth_combobox_icon: svg("combobox", CHEVRON),
};

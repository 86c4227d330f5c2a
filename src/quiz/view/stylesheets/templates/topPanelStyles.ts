/**
 * The top panel, the question list popup and the printable report. The report reads as a paper
 * document (dark text on white) on screen and in print; printing shows only the report's copy.
 * The print copy sits outside the quiz's element, so its rules are not scoped by the quiz id.
 */
export const TOP_PANEL_STYLES = `
#__quiz_id__ .quiz-top-panel, #__quiz_id__ .universal-top-panel { display: flex; justify-content: space-between; align-items: center; padding: 0 12px; box-sizing: border-box; color: __topPanel_text__; font: 14px/1.2 "Open Sans", Helvetica, Arial, sans-serif; }
#__quiz_id__ .quiz-top-panel__container, #__quiz_id__ .universal-top-panel__container { display: flex; align-items: center; gap: 10px; height: 100%; min-width: 0; }
#__quiz_id__ .quiz-top-panel__slides-info, #__quiz_id__ .universal-top-panel__slides-info { display: inline-flex; align-items: center; gap: 6px; height: 30px; padding: 0 8px; border: 0; border-radius: 4px; background: transparent; color: inherit; font: inherit; cursor: default; }
#__quiz_id__ .quiz-top-panel__slides-info--show-as-link, #__quiz_id__ .universal-top-panel__slides-info--show-as-link { cursor: pointer; text-decoration: underline; text-underline-offset: 3px; }
#__quiz_id__ .quiz-top-panel__slides-info[disabled], #__quiz_id__ .universal-top-panel__slides-info[disabled] { cursor: default; text-decoration: none; opacity: 0.7; }
#__quiz_id__ .quiz-top-panel__slides-info:hover:not([disabled]), #__quiz_id__ .universal-top-panel__slides-info:hover:not([disabled]), #__quiz_id__ .quiz-mark-button:hover { background: __panel_hover_background__; }
#__quiz_id__ .quiz-top-panel button:focus-visible, #__quiz_id__ .universal-top-panel button:focus-visible, #__quiz_id__ .quiz-slide-list-view button:focus-visible, #__quiz_id__ .quiz-slide-list:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .quiz-mark-button { display: inline-flex; align-items: center; justify-content: center; width: 30px; height: 30px; padding: 0; border: 0; border-radius: 4px; background: transparent; color: inherit; cursor: pointer; }
#__quiz_id__ .quiz-mark-button .skin-icon--bookmark path { fill: none; }
#__quiz_id__ .quiz-mark-button--marked .skin-icon--bookmark path { fill: currentColor; }
#__quiz_id__ .quiz-top-panel__question-score-info, #__quiz_id__ .quiz-top-panel__quiz-score-info, #__quiz_id__ .universal-top-panel__question-score-info, #__quiz_id__ .universal-top-panel__quiz-score-info { white-space: nowrap; }
#__quiz_id__ .quiz-top-panel [class*="--with-separator"], #__quiz_id__ .universal-top-panel [class*="--with-separator"] { padding-right: 10px; border-right: 1px solid currentColor; }
#__quiz_id__ .quiz-timer-view, #__quiz_id__ .universal-quiz-timer { display: inline-flex; align-items: center; gap: 6px; white-space: nowrap; font-variant-numeric: tabular-nums; }
#__quiz_id__ .quiz-timer-view__label, #__quiz_id__ .universal-quiz-timer__label { display: inline-block; text-align: right; }
#__quiz_id__ .quiz-misc-buttons { display: flex; gap: 4px; }
#__quiz_id__ .quiz-misc-buttons__button { height: 30px; padding: 0 10px; border: 0; border-radius: 4px; background: transparent; color: inherit; font: inherit; white-space: nowrap; text-overflow: ellipsis; cursor: pointer; }
#__quiz_id__ .quiz-misc-buttons__button[aria-pressed="true"] { background: __panel_hover_background__; }
#__quiz_id__ .course-title { min-width: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; font-weight: 600; }
#__quiz_id__ .quiz-logo-container img { display: block; }

/* the question list */
#__quiz_id__ .slide-list-layer { background: rgba(0, 0, 0, 0.35); }
#__quiz_id__ .quiz-slide-list-view { position: absolute; left: 0; top: 0; width: min(640px, 92%); height: 80%; margin-left: 4%; display: flex; flex-direction: column; background: __window_background__; color: __window_text__; border-radius: 6px; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.45); font: 14px/1.3 "Open Sans", Helvetica, Arial, sans-serif; overflow: hidden; }
#__quiz_id__ .quiz-slide-list-view__close-button { position: absolute; right: 6px; top: 6px; width: 30px; height: 30px; border: 0; border-radius: 4px; background: transparent; color: inherit; cursor: pointer; z-index: 1; }
#__quiz_id__ .quiz-slide-list-view__close-button::before { content: "\\00d7"; font-size: 22px; line-height: 1; }
#__quiz_id__ .slide-list-header { display: flex; align-items: center; min-height: 42px; padding: 0 44px 0 16px; font-weight: 700; border-bottom: 1px solid currentColor; flex: none; }
#__quiz_id__ .slide-list-header > * { flex: none; white-space: nowrap; text-align: center; padding: 0 6px; box-sizing: border-box; }
#__quiz_id__ .slide-list-header__title-cell { text-align: left; }
#__quiz_id__ .slide-list-header__mark-cell { padding: 0; }
#__quiz_id__ .slide-list-scroll-container { position: relative; flex: 1 1 auto; min-height: 0; }
#__quiz_id__ .quiz-slide-list { position: absolute; inset: 0; overflow-y: auto; outline: none; }
#__quiz_id__ .quiz-slide-list__content { margin: 0; padding: 0; list-style: none; }
#__quiz_id__ .slide-state-list-row { position: relative; display: flex; align-items: center; padding: 0 44px 0 16px; box-sizing: border-box; border-bottom: 1px solid rgba(127, 127, 127, 0.35); cursor: pointer; }
#__quiz_id__ .quiz-slide-list--disabled .slide-state-list-row { cursor: default; }
#__quiz_id__ .slide-state-list-row:hover { background: rgba(127, 127, 127, 0.15); }
#__quiz_id__ .slide-state-list-row:focus-visible { outline: 3px solid __focus_ring__; outline-offset: -3px; }
#__quiz_id__ .slide-state-list-row[aria-selected="true"] { background: rgba(127, 127, 127, 0.28); font-weight: 700; }
#__quiz_id__ .slide-state-list-row__marker { flex: none; visibility: hidden; }
#__quiz_id__ .slide-state-list-row__marker--marked { visibility: visible; }
#__quiz_id__ .slide-state-list-row__title { flex: none; max-height: 36px; overflow: hidden; padding: 0 6px; box-sizing: border-box; }
/* a row holds awarded, points, status, answered: shown reversed, under the header's answered, status, max, awarded */
#__quiz_id__ .slide-state-list-row__items-container { display: flex; flex-direction: row-reverse; align-items: center; }
#__quiz_id__ .slide-state-list-row__items-container > * { flex: none; text-align: center; box-sizing: border-box; }
#__quiz_id__ .quiz-slide-list-status-icon { display: inline-flex; justify-content: center; }

/* the report, on screen and as the print copy */
#__quiz_id__ .quiz-report-window { position: absolute; left: 5%; top: 5%; width: 90%; height: 90%; background: #ffffff; color: #1a1a1a; border-radius: 6px; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.45); overflow: hidden; }
#__quiz_id__ .report-scroll-pane { position: relative; height: 100%; padding: 16px 0; box-sizing: border-box; }
#__quiz_id__ .report-scroll-container { height: 100%; overflow-y: auto; padding: 0 24px; box-sizing: border-box; }
#__quiz_id__ .report-scroll-container:focus-visible { outline: 3px solid #1f4fa8; outline-offset: -3px; }
#__quiz_id__ .quiz-report-content, .quiz-report-content--print-copy { background: #ffffff; color: #1a1a1a; font: 14px/1.4 "Open Sans", Helvetica, Arial, sans-serif; }
.quiz-report-content--print-copy { position: fixed; left: 0; top: 0; width: 100%; pointer-events: none; }
#__quiz_id__ .quiz-report-header, .quiz-report-content--print-copy .quiz-report-header { font-size: 22px; font-weight: 700; margin: 0 0 16px; }
#__quiz_id__ .quiz-main-section-container, .quiz-report-content--print-copy .quiz-main-section-container { border-collapse: collapse; margin-bottom: 20px; }
#__quiz_id__ .quiz-main-section-container-column, .quiz-report-content--print-copy .quiz-main-section-container-column { vertical-align: top; padding-right: 24px; }
#__quiz_id__ .quiz-report-info, .quiz-report-content--print-copy .quiz-report-info { position: relative; }
#__quiz_id__ .quiz-report-info canvas, .quiz-report-content--print-copy .quiz-report-info canvas { position: absolute; left: 0; top: 0; width: 160px; height: 160px; }
#__quiz_id__ .quiz-report-info__text-container, .quiz-report-content--print-copy .quiz-report-info__text-container { position: absolute; left: 0; top: 0; display: flex; align-items: center; justify-content: center; }
#__quiz_id__ .quiz-report-info__text, .quiz-report-content--print-copy .quiz-report-info__text { text-align: center; font-weight: 700; }
#__quiz_id__ .quiz-report-info__status--passed, .quiz-report-content--print-copy .quiz-report-info__status--passed { color: #1e7b34 !important; }
#__quiz_id__ .quiz-report-info__status--failed, .quiz-report-content--print-copy .quiz-report-info__status--failed { color: #b3261e !important; }
#__quiz_id__ .quiz-user-info-table, #__quiz_id__ .quiz-questions-info-table, .quiz-report-content--print-copy .quiz-user-info-table, .quiz-report-content--print-copy .quiz-questions-info-table { border-collapse: collapse; width: 100%; }
#__quiz_id__ .quiz-user-info-table__column, #__quiz_id__ .quiz-questions-info-table__column, .quiz-report-content--print-copy .quiz-user-info-table__column, .quiz-report-content--print-copy .quiz-questions-info-table__column { padding: 6px 8px; border-bottom: 1px solid #c4c4c4; text-align: left; vertical-align: middle; }
#__quiz_id__ .quiz-user-info-table__column--value, .quiz-report-content--print-copy .quiz-user-info-table__column--value { font-weight: 600; }
#__quiz_id__ .quiz-questions-info-table__column--center, .quiz-report-content--print-copy .quiz-questions-info-table__column--center { text-align: center; }
#__quiz_id__ .quiz-questions-info-table__column--small, .quiz-report-content--print-copy .quiz-questions-info-table__column--small { width: 1%; white-space: nowrap; }
#__quiz_id__ .quiz-questions-info-table__column--header, .quiz-report-content--print-copy .quiz-questions-info-table__column--header { font-weight: 700; border-bottom: 2px solid #1a1a1a; }
#__quiz_id__ .quiz-questions-info__header, #__quiz_id__ .quiz-group-info-section-text-block--header, .quiz-report-content--print-copy .quiz-questions-info__header, .quiz-report-content--print-copy .quiz-group-info-section-text-block--header { font-size: 17px; font-weight: 700; margin: 20px 0 8px; }
#__quiz_id__ .quiz-group-info-section-text-block, .quiz-report-content--print-copy .quiz-group-info-section-text-block { display: flex; justify-content: space-between; gap: 12px; }
#__quiz_id__ .quiz-group-info-score-bar, .quiz-report-content--print-copy .quiz-group-info-score-bar { height: 8px; margin: 4px 0 12px; background: #e6e6e6; border-radius: 4px; overflow: hidden; }
#__quiz_id__ .quiz-group-info-score-bar__progress, .quiz-report-content--print-copy .quiz-group-info-score-bar__progress { height: 100%; background: #2f6f3a; }

@media print {
  body > :not(.quiz-report-content--print-copy) { display: none !important; }
  body { overflow: visible !important; background: #ffffff !important; }
  .quiz-report-content--print-copy { position: static; opacity: 1 !important; color: #000000; background: #ffffff; }
  .quiz-report-content--print-copy * { color: #000000; }
  .quiz-report-content--print-copy .quiz-group-info-score-bar { border: 1px solid #000000; }
  .quiz-report-content--print-copy .quiz-group-info-score-bar__progress { background: #000000; print-color-adjust: exact; -webkit-print-color-adjust: exact; }
  .quiz-report-content--print-copy tr { break-inside: avoid; }
}
`;

/**
 * The desktop and tablet skins' typed, ordered and scale answers: answer fields and their tooltip,
 * the essay, the authorization form, sequence rows, matching items and Likert rows. Texts keep
 * 4.5:1 on what they sit on, rings and marks 3:1; every control shows the focus ring.
 */
export const TYPED_VIEW_STYLES = `
/* typed answers; every view's root is positioned, so it lies over the drawing of the shape hosting it */
#__quiz_id__ .choice-view--text-answer { position: relative; box-sizing: border-box; padding: 4px 2px; }
#__quiz_id__ .text-answer-container { display: flex; align-items: center; gap: 20px; }
#__quiz_id__ .text-answer-container__type-in { box-sizing: border-box; width: 100%; min-height: 38px; padding: 6px 10px; border: 1px solid __answer_border__; border-radius: 4px; background: __answer_background_normal__; color: __text_primary__; font-family: inherit; line-height: 1.4; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
#__quiz_id__ div.text-answer-container__type-in { width: auto; }
#__quiz_id__ .text-answer-container--focused .text-answer-container__type-in { outline: 3px solid __focus_ring__; outline-offset: 1px; }
#__quiz_id__ .text-answer-container__type-in[disabled] { opacity: 1; cursor: default; }
#__quiz_id__ .text-answer-container__type-in--correct { border: 2px solid __mark_correct__; }
#__quiz_id__ .text-answer-container__type-in--incorrect { border: 2px solid __mark_incorrect__; }
#__quiz_id__ .text-answer-container__tooltip-icon { flex: none; width: 22px; height: 22px; border-radius: 50%; box-sizing: border-box; border: 2px solid __mark_incorrect__; color: __mark_incorrect__; font: 700 14px/18px "Open Sans", Helvetica, Arial, sans-serif; text-align: center; cursor: help; }
#__quiz_id__ .text-answer-container__tooltip-icon::before { content: "i"; }
#__quiz_id__ .correct-answers-tooltip, #__quiz_id__ .error-tooltip, #__quiz_id__ .label-popup { z-index: 1; max-width: 300px; padding: 8px 12px; border-radius: 6px; background: __window_background__; color: __window_text__; font-size: 14px; line-height: 1.4; box-shadow: 0 4px 18px rgba(0,0,0,0.5); outline: 1px solid __answer_border__; }
#__quiz_id__ .correct-answers-tooltip__label { font-weight: 700; margin-top: 6px; }
#__quiz_id__ .correct-answers-tooltip__label:first-child { margin-top: 0; }
#__quiz_id__ .correct-answers-tooltip__user-answer, #__quiz_id__ .correct-answers-tooltip__correct-answer { overflow-wrap: anywhere; }
#__quiz_id__ .correct-answers-tooltip__correct-answer::before { content: "\\2022\\00a0"; }

/* essay */
#__quiz_id__ .essay-container { position: relative; height: 100%; min-height: 100px; box-sizing: border-box; }
#__quiz_id__ .essay-scroll-pane { position: relative; height: 100%; box-sizing: border-box; border: 1px solid __answer_border__; border-radius: 4px; background: __answer_background_normal__; }
#__quiz_id__ .essay-scroll-pane--focused { outline: 3px solid __focus_ring__; outline-offset: 1px; }
#__quiz_id__ .essay-text-content { position: absolute; inset: 0; overflow: hidden; }
#__quiz_id__ .essay-container--mobile .essay-text-content { overflow-y: auto; -webkit-overflow-scrolling: touch; }
#__quiz_id__ .essay-container__text-input { display: block; box-sizing: border-box; width: 100%; min-height: 100%; margin: 0; padding: 8px 12px; border: 0; outline: none; resize: none; overflow: hidden; background: transparent; color: __text_primary__; font-family: inherit; line-height: 1.45; }
#__quiz_id__ .essay-container--mobile .essay-container__text-input { height: 100%; overflow-y: auto; }
#__quiz_id__ .essay-scroll-pane .vertical-scrollbar { position: absolute; top: 2px; right: 2px; bottom: 2px; }

/* the authorization form */
#__quiz_id__ .field-view { position: relative; margin: 0 0 14px; min-height: 44px; }
#__quiz_id__ .field-view--with-hint { margin-bottom: 34px; }
#__quiz_id__ .field-view__fieldbg { position: absolute; inset: 0; border: 1px solid __answer_border__; border-radius: 4px; background: __answer_background_normal__; pointer-events: none; }
#__quiz_id__ .field-view--focused .field-view__fieldbg, #__quiz_id__ .field-view:focus-within .field-view__fieldbg { outline: 3px solid __focus_ring__; outline-offset: 1px; }
#__quiz_id__ .field-view__prompt { position: absolute; left: 11px; top: 3px; font-size: 11px; line-height: 1.2; color: __text_secondary__; pointer-events: none; white-space: nowrap; }
#__quiz_id__ .field-view__placeholder { position: absolute; left: 11px; top: 11px; font-size: 15px; line-height: 1.4; color: __text_secondary__; pointer-events: none; white-space: nowrap; }
#__quiz_id__ .field-view__placeholder--select { top: 11px !important; }
#__quiz_id__ .field-view__text-input { position: relative; box-sizing: border-box; width: 100%; height: 44px; padding: 4px 40px 0 11px; border: 0; background: transparent; color: __text_primary__; font: 15px "Open Sans", Helvetica, Arial, sans-serif; outline: none; }
#__quiz_id__ .field-view__text-input--error ~ .field-view__error-icon, #__quiz_id__ .field-view__error-icon { position: absolute; right: 10px; top: 11px; width: 22px; height: 22px; border-radius: 50%; background: __mark_incorrect__; color: __slide_background__; font: 700 15px/22px "Open Sans", Helvetica, Arial, sans-serif; text-align: center; cursor: help; }
#__quiz_id__ .field-view__error-icon::before { content: "!"; }
#__quiz_id__ .field-view__error-icon--select { right: 34px; }
#__quiz_id__ .field-view__hint { position: absolute; left: 11px; top: 48px; font-size: 12px; color: __text_secondary__; }
#__quiz_id__ .authorization-combobox { position: relative; box-sizing: border-box; width: 100%; height: 44px; padding: 14px 40px 0 11px; color: __text_primary__; cursor: pointer; }
#__quiz_id__ .authorization-combobox::after { content: ""; position: absolute; right: 14px; top: 16px; width: 7px; height: 7px; border: solid currentColor; border-width: 0 2px 2px 0; transform: rotate(45deg); }
#__quiz_id__ .authorization-combobox:focus-visible { outline: none; }
/* the select fields' list opens in the slide's frames layer, outside the skin root */
#__quiz_id__ .authorization-combobox-list, #__wrapper_id___frames .authorization-combobox-list { max-height: 180px; box-sizing: border-box; border-radius: 4px; background: __window_background__; color: __window_text__; font: 15px/1.4 "Open Sans", Helvetica, Arial, sans-serif; box-shadow: 0 4px 18px rgba(0,0,0,0.5); outline: 1px solid __answer_border__; overflow: hidden; z-index: 3; }
#__quiz_id__ .authorization-list-scroll-pane, #__wrapper_id___frames .authorization-list-scroll-pane { overflow: hidden; }
#__quiz_id__ .authorization-combobox-list__item, #__wrapper_id___frames .authorization-combobox-list__item { padding: 8px 11px; cursor: pointer; white-space: nowrap; }
#__quiz_id__ .authorization-combobox-list__item:hover, #__wrapper_id___frames .authorization-combobox-list__item:hover, #__quiz_id__ .authorization-combobox-list__item[aria-selected="true"], #__wrapper_id___frames .authorization-combobox-list__item[aria-selected="true"] { background: __panel_hover_background__; }
#__quiz_id__ .authorization-combobox-list__item[aria-selected="true"], #__wrapper_id___frames .authorization-combobox-list__item[aria-selected="true"] { outline: 2px solid __focus_ring__; outline-offset: -2px; }

/* sequence */
#__quiz_id__ .indices-container { position: absolute; left: 0; top: 0; width: 34px; }
#__quiz_id__ .indices-container__index { margin-bottom: 13px; color: __text_secondary__; text-align: right; overflow: hidden; }
#__quiz_id__ .items-container { margin-left: 44px; }
#__quiz_id__ .items-container--review { margin-left: 0; }
#__quiz_id__ .seq-choice-container { position: relative; box-sizing: border-box; margin-bottom: 13px; padding: 8px 12px; border-radius: 6px; background: __answer_background_normal__; color: __text_primary__; box-shadow: inset 0 0 0 1px __answer_border__; cursor: grab; touch-action: none; user-select: none; overflow: hidden; }
#__quiz_id__ .seq-choice-container:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .seq-choice-container[aria-selected="true"] { background: __answer_background_selected__; box-shadow: inset 0 0 0 2px __focus_ring__; }
#__quiz_id__ .seq-choice-container--drag-active { z-index: 2; cursor: grabbing; background: __answer_background_selected__; box-shadow: 0 6px 18px rgba(0,0,0,0.5), inset 0 0 0 2px __focus_ring__; }
#__quiz_id__ .seq-choice-container[disabled] { cursor: default; }
#__quiz_id__ .seq-choice-container--correct { box-shadow: inset 0 0 0 2px __mark_correct__; }
#__quiz_id__ .seq-choice-container--incorrect { box-shadow: inset 0 0 0 2px __mark_incorrect__; }
#__quiz_id__ .seq-choice-container__seq-choice-content { display: flex; align-items: center; gap: 10px; height: 100%; }
#__quiz_id__ .seq-choice-container__correct-index { flex: none; min-width: 26px; font-weight: 700; }
#__quiz_id__ .seq-choice-container--correct .seq-choice-container__correct-index { color: __mark_correct__; }
#__quiz_id__ .seq-choice-container--incorrect .seq-choice-container__correct-index { color: __mark_incorrect__; }
#__quiz_id__ .attachment-container { flex: none; }

/* matching */
#__quiz_id__ .match-premise-item, #__quiz_id__ .match-response-item, #__quiz_id__ .match-response-container { position: absolute; box-sizing: border-box; color: __text_primary__; user-select: none; }
#__quiz_id__ .match-premise-item__background, #__quiz_id__ .match-response-item__background { position: absolute; inset: 0; pointer-events: none; }
#__quiz_id__ .match-shape { display: block; overflow: visible; }
#__quiz_id__ .match-shape__body, #__quiz_id__ .match-shape__point { fill: __answer_background_normal__; stroke: __answer_border__; stroke-width: 1.4; }
#__quiz_id__ .match-premise-item--connected .match-shape__body, #__quiz_id__ .match-response-item--connected .match-shape__body, #__quiz_id__ .match-response-item--connected .match-shape__point { fill: __answer_background_selected__; }
#__quiz_id__ .match-premise-item--intersected .match-shape__body { stroke: __focus_ring__; stroke-width: 3; }
#__quiz_id__ .match-premise-item--correct .match-shape__body, #__quiz_id__ .match-response-item--correct .match-shape__body, #__quiz_id__ .match-response-item--correct .match-shape__point { stroke: __mark_correct__; stroke-width: 2.5; }
#__quiz_id__ .match-premise-item--incorrect .match-shape__body, #__quiz_id__ .match-response-item--incorrect .match-shape__body, #__quiz_id__ .match-response-item--incorrect .match-shape__point { stroke: __mark_incorrect__; stroke-width: 2.5; }
#__quiz_id__ .match-premise-item__content { position: relative; display: flex; align-items: center; gap: 10px; height: 100%; box-sizing: border-box; padding: 8px 34px 8px 12px; }
#__quiz_id__ .match-response-item__content { position: relative; display: flex; align-items: center; gap: 10px; height: 100%; box-sizing: border-box; padding: 8px 12px 8px 30px; }
#__quiz_id__ .match-response-item { cursor: grab; touch-action: none; }
#__quiz_id__ .match-response-item[disabled] { cursor: default; }
#__quiz_id__ .match-response-item:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; border-radius: 8px; }
#__quiz_id__ .match-response-item[aria-selected="true"] .match-shape__body, #__quiz_id__ .match-response-item[aria-selected="true"] .match-shape__point { stroke: __focus_ring__; stroke-width: 3; }
#__quiz_id__ .match-response-item--dragged { opacity: 0.35; }
#__quiz_id__ .match-response-container { z-index: 3; pointer-events: none; opacity: 0.92; filter: drop-shadow(0 6px 10px rgba(0,0,0,0.5)); }
#__quiz_id__ .match-premise-item__correct-index, #__quiz_id__ .match-response-item__correct-index { flex: none; min-width: 22px; font-weight: 700; }
#__quiz_id__ .match-premise-item__correct-index--correct, #__quiz_id__ .match-response-item__correct-index--correct { color: __mark_correct__; }
#__quiz_id__ .match-premise-item__correct-index--incorrect, #__quiz_id__ .match-response-item__correct-index--incorrect { color: __mark_incorrect__; }

/* Likert scale */
#__quiz_id__ .likert-labels-panel { display: flex; box-sizing: border-box; padding-bottom: 8px; }
#__quiz_id__ .likert-labels-panel__label-view { flex: none; box-sizing: border-box; padding: 0 4px; text-align: center; color: __text_primary__; font-weight: 600; overflow-wrap: anywhere; }
#__quiz_id__ .statement-view { position: relative; box-sizing: border-box; min-height: 46px; }
#__quiz_id__ .statement-view__text-content { color: __text_primary__; }
#__quiz_id__ .quiz-scale-view-container { position: absolute; top: 50%; width: 34px; height: 34px; margin-top: -17px; }
#__quiz_id__ .quiz-scale-view-container__mock-active-element { position: absolute; inset: 0; width: 34px; height: 34px; margin: 0; opacity: 0; cursor: pointer; z-index: 1; }
#__quiz_id__ .quiz-scale-view-container__scale-view { position: absolute; left: 50%; top: 50%; width: 26px; height: 26px; box-sizing: border-box; border: 2px solid __answer_border__; border-radius: 50%; background: __slide_background__; transform: translate(-50%, -50%); cursor: pointer; }
#__quiz_id__ .quiz-scale-view-container--focused .quiz-scale-view-container__scale-view { outline: 3px solid __focus_ring__; outline-offset: 3px; }
#__quiz_id__ .quiz-scale-view-container__scale-view .outline-border, #__quiz_id__ .quiz-scale-view-container__scale-view .bg { display: none; }
#__quiz_id__ .quiz-scale-view-container__scale-view .inline-border { position: absolute; inset: 4px; border-radius: 50%; background: __radio_check__; transform: scale(0); transition: transform 0.1s; }
#__quiz_id__ .quiz-scale-view-container__mock-active-element[aria-checked="true"] ~ .quiz-scale-view-container__scale-view { border-color: __radio_check__; }
#__quiz_id__ .quiz-scale-view-container__mock-active-element[aria-checked="true"] ~ .quiz-scale-view-container__scale-view .inline-border { transform: scale(1); }
#__quiz_id__ .quiz-scale-view-container__mock-active-element[disabled] { cursor: default; }
`;

/**
 * The desktop and tablet skins' own blocks: frame, panels, choice items, feedback, windows and the
 * timed-question popup. Colours come from the quiz's colour set; the focus ring and the marks are
 * chosen to keep 3:1 against what they sit on, texts 4.5:1.
 */
export const SKIN_BLOCK_STYLES = `
#__quiz_id__.quiz-player-skin, #__quiz_id__ .quiz-player-skin { position: relative; overflow: hidden; background: __panel_background__; color: __panel_text__; border-radius: 6px; box-sizing: border-box; }
#__quiz_id__.quiz-player-skin--no-radius, #__quiz_id__.quiz-player-skin--embedded, #__quiz_id__ .quiz-player-skin--embedded { border-radius: 0; }
#__quiz_id__.quiz-player-skin--hide-bg { background: transparent; }
#__quiz_id__ .quiz-slide-container { position: absolute; left: 12px; top: 38px; overflow: hidden; background: __slide_background__; outline: 1px solid __slide_border__; }
#__quiz_id__.quiz-player-skin--top-panel-hidden .quiz-slide-container { top: 12px; }
#__quiz_id__.quiz-player-skin--embedded .quiz-slide-container, #__quiz_id__ .quiz-player-skin--embedded .quiz-slide-container { left: 0; top: 0; outline: none; }
#__quiz_id__ .quiz-session-view, #__quiz_id__ .quiz-empty-visualizer { position: absolute; left: 0; top: 0; }
#__quiz_id__ .quiz-top-panel, #__quiz_id__ .universal-top-panel { position: absolute; left: 0; top: 0; right: 0; height: 38px; }
#__quiz_id__ .universal-top-panel { position: relative; background: __topPanel_background__; }
#__quiz_id__ .feedback-layer { position: absolute; left: 0; right: 0; bottom: 0; height: 0; overflow: visible; z-index: 2; }
#__quiz_id__ .slide-list-layer { position: absolute; inset: 0; z-index: 3; }
#__quiz_id__ .quiz-popup-layer { position: absolute; left: 0; top: 0; width: 0; height: 0; overflow: visible; z-index: 3; }
#__quiz_id__ .frames-layer { position: absolute; inset: 0; z-index: 4; }
#__quiz_id__ .quiz-preloader { position: absolute; left: 50%; top: 50%; width: 100px; height: 100px; margin: -50px 0 0 -50px; z-index: 5; }

/* the tablet skin */
#__quiz_id__.quiz-tablet-skin, #__quiz_id__ .quiz-tablet-skin { position: relative; overflow: hidden; background: __panel_background__; color: __panel_text__; }
#__quiz_id__.quiz-tablet-skin > .quiz-player-skin, #__quiz_id__ .quiz-tablet-skin > .quiz-player-skin { position: absolute; left: 0; top: 0; transform-origin: 0 0; }
#__quiz_id__ .quiz-tablet-skin__controls { position: absolute; left: 0; right: 0; bottom: 0; }
#__quiz_id__.quiz-tablet-skin .quiz-slide-container, #__quiz_id__ .quiz-tablet-skin .quiz-slide-container { left: 0; top: 0; }

/* control panels */
#__quiz_id__ .quiz-control-panel, #__quiz_id__ .universal-control-panel { position: absolute; left: 12px; right: 12px; bottom: 0; height: 58px; display: flex; flex-direction: row-reverse; justify-content: space-between; align-items: center; }
#__quiz_id__ .universal-control-panel { left: 0; right: 0; padding: 0 12px; box-sizing: border-box; }
#__quiz_id__ .quiz-control-panel--hide-controls .quiz-control-panel__container, #__quiz_id__ .universal-control-panel--hide-controls .universal-control-panel__container { visibility: hidden; }
#__quiz_id__ .quiz-control-panel__container, #__quiz_id__ .universal-control-panel__container { display: flex; gap: 8px; align-items: center; }
#__quiz_id__ .quiz-control-panel__button, #__quiz_id__ .universal-control-panel__button { display: inline-flex; align-items: center; gap: 8px; min-height: 36px; padding: 0 18px; border: 0; border-radius: 4px; font: 600 15px/1 "Open Sans", Helvetica, Arial, sans-serif; cursor: pointer; background: __button_background_normal__; color: __button_content_normal__; }
#__quiz_id__ .universal-control-panel__button { min-height: 44px; min-width: 44px; }
#__quiz_id__ .quiz-control-panel__button:hover, #__quiz_id__ .universal-control-panel__button:hover { background: __button_background_over__; color: __button_content_over__; }
#__quiz_id__ .quiz-control-panel__button[disabled], #__quiz_id__ .universal-control-panel__button[disabled] { cursor: default; opacity: 0.55; }
#__quiz_id__ .quiz-control-panel__button--light, #__quiz_id__ .universal-control-panel__button--light, #__quiz_id__ .quiz-control-panel__button--std-outline, #__quiz_id__ .universal-control-panel__button--std-outline { background: transparent; color: __panel_text__; box-shadow: inset 0 0 0 1px __answer_border__; }
#__quiz_id__ .quiz-control-panel__button--light:hover, #__quiz_id__ .universal-control-panel__button--light:hover, #__quiz_id__ .quiz-control-panel__button--std-outline:hover { background: __panel_hover_background__; color: __panel_text__; }
#__quiz_id__ .quiz-control-panel__button:focus-visible, #__quiz_id__ .universal-control-panel__button:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .quiz-control-panel__button--std-outline, #__quiz_id__ .universal-control-panel__button--std-outline { width: 40px; padding: 0; justify-content: center; }
#__quiz_id__ .quiz-control-panel__button--std-outline::before, #__quiz_id__ .universal-control-panel__button--std-outline::before { content: ""; width: 18px; height: 12px; background: linear-gradient(currentColor 0 0) 0 0 / 18px 2px no-repeat, linear-gradient(currentColor 0 0) 0 5px / 18px 2px no-repeat, linear-gradient(currentColor 0 0) 0 10px / 18px 2px no-repeat; }
#__quiz_id__ .quiz-control-panel__button[aria-pressed="true"].quiz-control-panel__button--std-outline { background: __panel_hover_background__; }
#__quiz_id__ .quiz-control-panel__icon { width: 8px; height: 13px; flex: none; }

/* choice questions */
#__quiz_id__ .column-container { display: inline-block; vertical-align: top; box-sizing: border-box; padding-right: 8px; }
#__quiz_id__ .choice-view { margin: 0 0 8px 0; }
#__quiz_id__ .choice-view__choice-container { display: flex; align-items: center; gap: 10px; padding: 8px 12px; border-radius: 6px; background: __answer_background_normal__; color: __text_primary__; cursor: pointer; box-shadow: inset 0 0 0 1px __answer_border__; }
#__quiz_id__ .choice-view__choice-container:hover { background: __answer_background_selected__; }
/* on touch devices the modifier stays off (no highlight after a tap); a keyboard focus still shows */
#__quiz_id__ .choice-view__choice-container--focused, #__quiz_id__ .choice-view__choice-container:has(.choice-view__mock-active-element:focus-visible) { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .choice-view__choice-container[disabled] { cursor: default; }
#__quiz_id__ .choice-view__active-element-container { position: relative; flex: none; width: 22px; height: 22px; }
#__quiz_id__ .choice-view__mock-active-element { position: absolute; inset: 0; width: 22px; height: 22px; margin: 0; opacity: 0; cursor: inherit; }
#__quiz_id__ .choice-view__active-element { position: absolute; inset: 0; box-sizing: border-box; border: 2px solid __answer_border__; background: __slide_background__; pointer-events: none; }
#__quiz_id__ .choice-view__active-element--radio-button { border-radius: 50%; }
#__quiz_id__ .choice-view__active-element--checkbox { border-radius: 4px; }
#__quiz_id__ .choice-view__active-element .bg, #__quiz_id__ .choice-view__active-element .outline-border { display: none; }
#__quiz_id__ .choice-view__active-element .inline-border { position: absolute; inset: 4px; border-radius: 50%; background: __radio_check__; transform: scale(0); transition: transform 0.1s; }
#__quiz_id__ .choice-view__active-element .check { position: absolute; left: 5px; top: 1px; width: 6px; height: 11px; border: solid __checkbox_check__; border-width: 0 3px 3px 0; transform: rotate(45deg) scale(0); transition: transform 0.1s; }
#__quiz_id__ .choice-view__mock-active-element[aria-checked="true"] + .choice-view__active-element { border-color: __radio_check__; }
#__quiz_id__ .choice-view__mock-active-element[aria-checked="true"] + .choice-view__active-element .inline-border { transform: scale(1); }
#__quiz_id__ .choice-view__mock-active-element[aria-checked="true"] + .choice-view__active-element .check { transform: rotate(45deg) scale(1); }
#__quiz_id__ .choice-view__active-element--correct { border-color: __mark_correct__; box-shadow: 0 0 0 2px __mark_correct__; }
#__quiz_id__ .choice-view__active-element--incorrect { border-color: __mark_incorrect__; box-shadow: 0 0 0 2px __mark_incorrect__; }
#__quiz_id__ .choice-view__active-element--correct.choice-view__active-element--incorrect { box-shadow: 0 0 0 2px __mark_correct__; border-style: dashed; }
#__quiz_id__ .choice-attachment-container { flex: none; }
#__quiz_id__ .choice-picture-attachment-view { margin: 0 4px; background-repeat: no-repeat; background-position: center; border-radius: 3px; }
#__quiz_id__ .choice-picture-attachment-view--with-zoom { cursor: zoom-in; }
#__quiz_id__ .choice-content { flex: 1 1 auto; min-width: 0; overflow-wrap: anywhere; }
#__quiz_id__ .choice-content__type-in { display: block; box-sizing: border-box; margin-top: 4px; padding: 4px 8px; border: 1px solid __answer_border__; border-radius: 4px; background: __slide_background__; color: __text_primary__; font: inherit; }
#__quiz_id__ .choice-content__type-in--empty-text { margin-top: 0; }
#__quiz_id__ .choice-content__type-in--focused { outline: 3px solid __focus_ring__; outline-offset: 1px; }

/* feedback */
#__quiz_id__ .quiz-feedback-panel { position: absolute; left: 20px; right: 20px; bottom: 0; margin: 0; border-radius: 6px 6px 0 0; background: __window_background__; color: __window_text__; box-shadow: 0 -2px 12px rgba(0,0,0,0.45); }
#__quiz_id__ .quiz-feedback-panel__header { display: flex; align-items: center; gap: 8px; min-height: 40px; padding: 0 16px; font-weight: 700; cursor: pointer; border-left: 6px solid __feedback_correct__; border-radius: 6px 6px 0 0; }
#__quiz_id__ .quiz-feedback-panel__header:focus-visible { outline: 3px solid __focus_ring__; outline-offset: -3px; }
#__quiz_id__ .quiz-feedback-panel__header--incorrect { border-left-color: __feedback_incorrect__; }
#__quiz_id__ .quiz-feedback-panel__header--partially { border-left-color: __feedback_partially__; }
#__quiz_id__ .quiz-feedback-panel__header--answered { border-left-color: __radio_check__; }
#__quiz_id__ .quiz-feedback-panel__header::after { content: ""; margin-left: auto; width: 8px; height: 8px; border: solid currentColor; border-width: 0 2px 2px 0; transform: rotate(45deg); }
#__quiz_id__ .quiz-feedback-panel[aria-selected="true"] .quiz-feedback-panel__header::after { transform: rotate(-135deg); }
#__quiz_id__ .feedback-panel-audio-player { margin: 0 16px 8px; }
#__quiz_id__ .quiz-feedback-scroll-area { position: relative; overflow: hidden; }
#__quiz_id__ .quiz-feedback-content { padding: 0 16px 12px; overflow: hidden; }

/* windows */
#__quiz_id__ .modal-layer { position: absolute; inset: 0; background: rgba(5,8,20,0.6); }
#__quiz_id__ .quiz-message-box, #__quiz_id__ .send-report { position: absolute; min-width: 280px; max-width: 640px; padding: 22px 26px 18px; border-radius: 8px; background: __window_background__; color: __window_text__; box-shadow: 0 8px 32px rgba(0,0,0,0.6); outline: 1px solid __answer_border__; }
#__quiz_id__ .quiz-message-box:focus-visible { outline: 3px solid __focus_ring__; }
#__quiz_id__ .quiz-message-box__content { display: flex; gap: 16px; align-items: flex-start; margin-right: 26px; }
#__quiz_id__ .quiz-message-box__icon { flex: none; color: __radio_check__; margin: 0; }
#__quiz_id__ .quiz-message-box__message-container { position: relative; overflow: hidden; }
#__quiz_id__ .quiz-message-box__scroll-area { position: relative; }
#__quiz_id__ .quiz-message-box__message { font-size: 16px; line-height: 1.45; white-space: pre-line; }
#__quiz_id__ .quiz-message-box-buttons-panel { margin-top: 18px; }
#__quiz_id__ .quiz-message-box-buttons-panel__buttons { display: flex; justify-content: flex-end; gap: 10px; }
#__quiz_id__ .window-button { min-width: 96px; min-height: 36px; padding: 0 16px; border: 0; border-radius: 4px; font: 600 15px/1 "Open Sans", Helvetica, Arial, sans-serif; cursor: pointer; background: __button_background_normal__; color: __button_content_normal__; }
#__quiz_id__ .window-button:hover { background: __button_background_over__; color: __button_content_over__; }
#__quiz_id__ .window-button--cancel { background: transparent; color: __window_text__; box-shadow: inset 0 0 0 1px __answer_border__; }
#__quiz_id__ .window-button--cancel:hover { background: __panel_hover_background__; color: __window_text__; }
#__quiz_id__ .window-button:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .quiz-picture-attachment-window { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; cursor: zoom-out; }
#__quiz_id__ .quiz-picture-attachment-window__content { flex: none; box-shadow: 0 8px 32px rgba(0,0,0,0.6); }
#__quiz_id__ .send-report { left: 50%; top: 50%; transform: translate(-50%, -50%); display: flex; gap: 14px; align-items: center; }
#__quiz_id__ .send-report__preloader { width: 24px; height: 24px; border-radius: 50%; border: 3px solid __answer_border__; border-top-color: __radio_check__; animation: __quiz_id__-spin 0.9s linear infinite; }
@keyframes __quiz_id__-spin { to { transform: rotate(360deg); } }

/* timed-question popup: it sits in the page beside the skin, or in the frames layer, whose reset it overrides */
.timed-question-popup, #__wrapper_id___frames .timed-question-popup { position: absolute; z-index: 10; display: flex; gap: 10px; align-items: center; padding: 10px 18px; border-radius: 22px; background: __window_background__; color: __window_text__; font: 600 15px/1.3 "Open Sans", Helvetica, Arial, sans-serif; box-shadow: 0 4px 18px rgba(0,0,0,0.5); pointer-events: none; transform-origin: 0 0; white-space: nowrap; }
.timed-question-popup__icon { color: __radio_check__; display: flex; }
`;

import { DND_STYLES } from "./dndStyles.ts";

/**
 * The desktop and tablet skins' gap texts, drag-and-drop layer and hotspot picture. Slots read
 * as controls (a border of 3:1 on the slide), texts keep 4.5:1, the focus ring is the skin's own.
 */
export const QUESTION_BLOCK_STYLES = `
/* word bank */
#__quiz_id__ .wb-placeholder { box-sizing: border-box; min-width: 40px; min-height: 1.6em; margin: 2px 3px; padding: 2px 10px; border: 1px solid __answer_border__; border-radius: 4px; background: __answer_background_normal__; color: __text_primary__; line-height: 1.4; text-align: center; cursor: grab; touch-action: none; user-select: none; }
#__quiz_id__ .wb-placeholder--type_empty { border-style: dashed; background: transparent; cursor: default; }
#__quiz_id__ .wb-placeholder--place.wb-placeholder--type_empty { border-color: transparent; }
#__quiz_id__ .wb-placeholder--drag-active { opacity: 0.45; }
#__quiz_id__ .wb-placeholder:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 1px; }
#__quiz_id__ .wb-placeholder--highlight { border-style: solid; border-color: __radio_check__; box-shadow: 0 0 0 2px __radio_check__; }
#__quiz_id__ .wb-placeholder[disabled] { cursor: default; }
#__quiz_id__ .wb-placeholder__label { display: block; overflow: hidden; white-space: nowrap; }
#__quiz_id__ .wb-placeholder--review { padding-right: 26px; }
#__quiz_id__ .wb-placeholder--correct { box-shadow: inset 0 0 0 2px __mark_correct__; }
#__quiz_id__ .wb-placeholder--incorrect { box-shadow: inset 0 0 0 2px __mark_incorrect__; }
#__quiz_id__ .wb-word-copy { box-sizing: border-box; margin: 0; padding: 2px 10px; border: 1px solid __radio_check__; border-radius: 4px; background: __answer_background_selected__; color: __text_primary__; line-height: 1.4; white-space: nowrap; z-index: 2; }
#__quiz_id__ .wb-word-copy--active { box-shadow: 0 4px 14px rgba(0,0,0,0.5); cursor: grabbing; }
#__quiz_id__ .wb-extra-words { display: flex; flex-wrap: wrap; align-content: flex-start; gap: 4px; }
#__quiz_id__ .wb-placeholder__tooltip-icon, #__quiz_id__ .fib-placeholder__tooltip-icon, #__quiz_id__ .mct-placeholder__tooltip-icon { position: absolute; right: 4px; top: 50%; width: 16px; height: 16px; margin-top: -8px; border-radius: 50%; background: __mark_incorrect__; }
#__quiz_id__ .wb-placeholder__tooltip-icon::after, #__quiz_id__ .fib-placeholder__tooltip-icon::after, #__quiz_id__ .mct-placeholder__tooltip-icon::after { content: "?"; display: block; color: __slide_background__; font: 700 12px/16px sans-serif; text-align: center; }

/* fill in the blank */
#__quiz_id__ .fib-placeholder { margin: 2px 3px; }
#__quiz_id__ .fib-placeholder__input { box-sizing: content-box; min-width: 65px; padding: 2px 6px; border: 1px solid __answer_border__; border-radius: 4px; background: __slide_background__; color: __text_primary__; font: inherit; }
#__quiz_id__ .fib-placeholder--focused .fib-placeholder__input { outline: 3px solid __focus_ring__; outline-offset: 1px; }
#__quiz_id__ .fib-placeholder__input--correct { box-shadow: inset 0 0 0 2px __mark_correct__; }
#__quiz_id__ .fib-placeholder__input--incorrect { box-shadow: inset 0 0 0 2px __mark_incorrect__; padding-right: 26px; }

/* multiple-choice text */
#__quiz_id__ .mct-placeholder { box-sizing: border-box; margin: 2px 3px; padding: 2px 28px 2px 8px; border: 1px solid __answer_border__; border-radius: 4px; background: __answer_background_normal__; color: __text_primary__; cursor: pointer; }
#__quiz_id__ .mct-placeholder::after { content: ""; position: absolute; right: 10px; top: 50%; width: 6px; height: 6px; margin-top: -5px; border: solid currentColor; border-width: 0 2px 2px 0; transform: rotate(45deg); }
#__quiz_id__ .mct-placeholder:focus-visible, #__quiz_id__ .mct-placeholder--focused { outline: 3px solid __focus_ring__; outline-offset: 1px; }
#__quiz_id__ .mct-placeholder[disabled] { cursor: default; }
#__quiz_id__ .mct-placeholder--review::after { display: none; }
#__quiz_id__ .mct-placeholder--correct { box-shadow: inset 0 0 0 2px __mark_correct__; }
#__quiz_id__ .mct-placeholder--incorrect { box-shadow: inset 0 0 0 2px __mark_incorrect__; }
#__quiz_id__ .mct-placeholder__label { overflow: hidden; white-space: nowrap; }
#__quiz_id__ .mct-placeholder__label--prompt { font-style: italic; }
#__quiz_id__ .mct-answers-list-scroll-pane, #__wrapper_id___frames .mct-answers-list-scroll-pane { box-sizing: border-box; min-width: 60px; border: 1px solid __answer_border__; border-radius: 4px; background: __window_background__; color: __window_text__; box-shadow: 0 6px 20px rgba(0,0,0,0.5); z-index: 3; }
#__quiz_id__ .mct-answers-list__item, #__wrapper_id___frames .mct-answers-list__item { padding: 6px 10px; cursor: pointer; }
#__quiz_id__ .mct-answers-list__item:hover, #__quiz_id__ .mct-answers-list__item--highlighted, #__wrapper_id___frames .mct-answers-list__item:hover, #__wrapper_id___frames .mct-answers-list__item--highlighted { background: __panel_hover_background__; }
#__quiz_id__ .mct-answers-list__item--highlighted, #__wrapper_id___frames .mct-answers-list__item--highlighted { outline: 2px solid __focus_ring__; outline-offset: -2px; }

/* drag and drop */
${DND_STYLES}

/* hotspot */
#__quiz_id__ .hotspot-image-content { background-size: 100% 100%; background-repeat: no-repeat; cursor: crosshair; }
#__quiz_id__ .hotspot-image-content[disabled] { cursor: default; }
#__quiz_id__ .hotspot-image-content:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .hotspot-point:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 0; border-radius: 50%; }
#__quiz_id__ .hotspot-area { overflow: visible; }
#__quiz_id__ .hotspot-point { width: 26px; height: 26px; cursor: grab; touch-action: none; }
#__quiz_id__ .hotspot-point__animated-layer { position: absolute; inset: 0; pointer-events: none; }
#__quiz_id__ .hotspot-point__point-view { position: absolute; inset: 0; }
#__quiz_id__ .hotspot-point__marker { position: absolute; inset: 5px; box-sizing: border-box; border: 3px solid #ffffff; border-radius: 50%; background: __radio_check__; box-shadow: 0 0 0 1px rgba(0,0,0,0.8); }
`;

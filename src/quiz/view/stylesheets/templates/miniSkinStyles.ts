/**
 * The phone skin: night-sky panels with light text (AA contrast and more), 44 px touch targets,
 * centred dialogs with a visible focus ring, all scoped to the quiz's box. The skin's state
 * classes ("landscape", "animation", "with_timer", "fit", "ignore_min_height", "hidden" and the
 * body's "show_popup" and "quiz_scroll") take effect here.
 */
export const MINI_SKIN_STYLES = `
#__quiz_id__ .mini { position: relative; box-sizing: border-box; overflow: hidden; color: #f2f5ff; background: #0b1630; font-size: 16px; line-height: 1.4; -webkit-text-size-adjust: 100%; }
#__quiz_id__ .mini.ignore_min_height { min-height: 0 !important; }
#__quiz_id__ .mini.animation { pointer-events: none; }
#__quiz_id__ .mini .content { position: relative; box-sizing: border-box; overflow-x: hidden; overflow-y: auto; overscroll-behavior: contain; }
#__quiz_id__ .mini .content.with_timer { padding-top: 42px; }
#__quiz_id__ .mini .content.with_timer > .timer { position: absolute; left: 20px; top: 0; }
#__quiz_id__ .hidden { display: none !important; }
#__quiz_id__ .mini-icon__mark { opacity: 0; }
#__quiz_id__ .selected > .icon_area .mini-icon__mark, #__quiz_id__ .selected > .mini-icon .mini-icon__mark, #__quiz_id__ .selected .mini-icon--radio .mini-icon__mark { opacity: 1; }
#__quiz_id__ :focus-visible { outline: 3px solid #ffd166; outline-offset: 2px; }

#__quiz_id__ .quiz_title_panel { position: absolute; left: 0; top: 0; box-sizing: border-box; display: flex; align-items: center; gap: 4px; min-height: 56px; padding: 6px 8px; background: #101f42; border-bottom: 1px solid #2a3f6e; z-index: 2; }
#__quiz_id__ .quiz_title_panel .info { flex: 1 1 auto; min-width: 0; font-size: 17px; font-weight: 600; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; cursor: pointer; }
#__quiz_id__ .quiz_title_panel .exit_review, #__quiz_id__ .landscape_control_panel .exit_review { display: none; }
#__quiz_id__ .quiz_title_panel.reviewing .exit_review, #__quiz_id__ .landscape_control_panel.reviewing .exit_review { display: inline-flex; align-items: center; justify-content: center; }
#__quiz_id__ .timer { position: absolute; left: 0; top: 100%; box-sizing: border-box; display: flex; align-items: center; gap: 8px; padding: 0 12px; background: #0e1b3a; color: #f2f5ff; }
#__quiz_id__ .timer .view { flex: 1 1 auto; height: 6px; border-radius: 3px; background: #2a3f6e; overflow: hidden; }
#__quiz_id__ .timer .progress { height: 100%; background: #ffd166; }
#__quiz_id__ .timer .time { font-variant-numeric: tabular-nums; font-weight: 600; min-width: 3em; text-align: right; }

#__quiz_id__ .quiz_bottom_panel { position: absolute; left: 0; bottom: 0; box-sizing: border-box; display: flex; justify-content: space-between; gap: 8px; padding: 8px; background: #101f42; border-top: 1px solid #2a3f6e; z-index: 2; }
#__quiz_id__ .landscape_control_panel { position: absolute; top: 0; right: 0; width: 56px; box-sizing: border-box; display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 6px 0; background: #101f42; border-left: 1px solid #2a3f6e; z-index: 2; }
#__quiz_id__ .landscape_control_panel .btns-container { display: flex; flex-direction: column; gap: 6px; margin-top: auto; }
#__quiz_id__ .mini:not(.landscape) .landscape_control_panel { display: none; }
#__quiz_id__ .mini.landscape .quiz_bottom_panel { display: none; }

#__quiz_id__ .mini button, #__quiz_id__ .popup_layer button { position: relative; box-sizing: border-box; min-width: 44px; min-height: 44px; padding: 0 16px; border: 1px solid #6f8fd6; border-radius: 22px; background: #1f3a6e; color: #ffffff; font: inherit; font-weight: 600; cursor: pointer; -webkit-tap-highlight-color: transparent; }
#__quiz_id__ .mini button.disabled, #__quiz_id__ .mini button:disabled { background: #16264a; color: #aab6d3; border-color: #3b4f7e; cursor: default; }
#__quiz_id__ .mini button.selected { background: #ffd166; color: #0b1630; border-color: #ffd166; }
#__quiz_id__ .mini button .tap_area { position: absolute; left: -6px; right: -6px; top: -6px; bottom: -6px; }
#__quiz_id__ .quiz_bottom_panel .next, #__quiz_id__ .quiz_bottom_panel .submit, #__quiz_id__ .quiz_bottom_panel .finish, #__quiz_id__ .quiz_bottom_panel .feedback, #__quiz_id__ .quiz_bottom_panel .start, #__quiz_id__ .quiz_bottom_panel .exit { margin-left: auto; background: #ffd166; color: #0b1630; border-color: #ffd166; }
#__quiz_id__ .landscape_control_panel button { width: 44px; padding: 0; border-radius: 50%; }
#__quiz_id__ .landscape_control_panel button .label { display: none; }
#__quiz_id__ .landscape_control_panel .next::before { content: "\\203A"; font-size: 26px; }
#__quiz_id__ .landscape_control_panel .prev::before, #__quiz_id__ .landscape_control_panel .back::before { content: "\\2039"; font-size: 26px; }
#__quiz_id__ .landscape_control_panel .submit::before, #__quiz_id__ .landscape_control_panel .finish::before, #__quiz_id__ .landscape_control_panel .feedback::before, #__quiz_id__ .landscape_control_panel .start::before, #__quiz_id__ .landscape_control_panel .exit::before { content: "\\2713"; font-size: 20px; }
#__quiz_id__ .show_slides::before { content: "\\2630"; font-size: 20px; }
#__quiz_id__ .mark_slide::before { content: "\\2691"; font-size: 18px; }
#__quiz_id__ .exit_review::before { content: "\\2715"; font-size: 18px; }
#__quiz_id__ .quiz_title_panel button { width: 44px; padding: 0; border-radius: 50%; }
#__quiz_id__ .quiz_title_panel button .label { display: none; }
#__quiz_id__ .quiz_title_panel .back_to_app { flex: none; width: auto; max-width: 40%; padding: 0 12px; border-radius: 22px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }

#__quiz_id__ .questions_list { position: absolute; left: 0; box-sizing: border-box; background: #0b1630; z-index: 1; }
#__quiz_id__ .questions_list.fit { top: 0; }
/* the line under each row is its own border, so a long list lays out one separator's box, not one per row */
#__quiz_id__ .questions_list_content .separator { height: 1px; background: #2a3f6e; }
#__quiz_id__ .questions_list_content .item + .separator { display: none; }
/* the snap positions of the touch scrolling: the top, then every row */
#__quiz_id__ .questions_list > :first-child, #__quiz_id__ .answers_popup .items > :first-child { scroll-snap-align: start; }
#__quiz_id__ .questions_list_content .item { position: relative; box-sizing: border-box; min-height: 57px; padding: 0 52px 0 16px; border-bottom: 1px solid #2a3f6e; scroll-snap-align: start; }
#__quiz_id__ .questions_list_content .item.clickable { cursor: pointer; }
#__quiz_id__ .questions_list_content .item.selected { background: #1f3a6e; box-shadow: inset 4px 0 0 #ffd166; }
/* clip, not hidden: a scroll container per row would cost every opening of the list */
#__quiz_id__ .questions_list_content .item .text { overflow: clip; text-overflow: ellipsis; padding: 8px 0; }
#__quiz_id__ .questions_list_content .item .icon, #__quiz_id__ .questions_list_content .item .answered { position: absolute; right: 16px; top: 50%; transform: translateY(-50%); }
#__quiz_id__ .questions_list_content .item .icon:empty, #__quiz_id__ .questions_list_content .item .answered:empty { display: none; }
#__quiz_id__ .questions_list_content .item .mark { position: absolute; left: 4px; top: 8px; width: 6px; height: 6px; border-radius: 50%; background: #ffd166; }

#__quiz_id__ .popup_layer { position: absolute; left: 0; top: 0; width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; z-index: 10; pointer-events: none; }
#__quiz_id__ .popup_layer > * { pointer-events: auto; }
#__quiz_id__ .picture-zoom-layer > * { pointer-events: auto; }
#__quiz_id__ .modal_layer { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: rgba(3, 8, 20, 0.7); }
#__quiz_id__ .quiz_message_box, #__quiz_id__ .send_report { position: relative; box-sizing: border-box; max-width: calc(100% - 32px); border-radius: 14px; background: #16264a; color: #f2f5ff; border: 1px solid #6f8fd6; box-shadow: 0 8px 30px rgba(0, 0, 0, 0.5); overflow: hidden; }
#__quiz_id__ .quiz_message_box .message_container { overflow-y: auto; }
/* the box is sized to its message and buttons panel exactly: its edge is drawn inside, not a border that takes their room */
#__quiz_id__ .quiz_message_box { border: 0; box-shadow: inset 0 0 0 1px #6f8fd6, 0 8px 30px rgba(0, 0, 0, 0.5); }
/* the layout gives the message the box's width: its padding stays inside it; the bottom padding keeps the text off the buttons */
#__quiz_id__ .quiz_message_box .message { box-sizing: border-box; padding: 0 16px 12px; }
#__quiz_id__ .quiz_message_box .buttons_panel { display: flex; justify-content: center; gap: 12px; height: 50px; align-items: center; padding: 0 12px; }
/* the panel leaves 3 px round its buttons: their focus ring fits there, unclipped by the box's edge;
   the yellow first button takes a dark ring inside it instead */
#__quiz_id__ .quiz_message_box .buttons_panel button:focus-visible { outline-offset: 0; }
#__quiz_id__ .quiz_message_box .buttons_panel button:first-child:focus-visible { outline-color: #0b1630; outline-offset: -5px; }
#__quiz_id__ .quiz_message_box .buttons_panel button:first-child { background: #ffd166; color: #0b1630; border-color: #ffd166; }
#__quiz_id__ .send_report { width: 260px; padding: 24px 16px; text-align: center; }
#__quiz_id__ .send_preloader { width: 36px; height: 36px; margin: 16px auto 0; border-radius: 50%; border: 4px solid #2a3f6e; border-top-color: #ffd166; animation: mini-spin 1s linear infinite; }
@keyframes mini-spin { to { transform: rotate(360deg); } }
@media (prefers-reduced-motion: reduce) { #__quiz_id__ .send_preloader { animation-duration: 3s; } }

#__quiz_id__ .visualizer.intro { position: relative; }
#__quiz_id__ .visualizer > .title { padding: 12px 16px 0; font-weight: bold; color: #ffd166; }
#__quiz_id__ .visualizer > .description, #__quiz_id__ .visualizer > .info { padding: 12px 16px 4px; }
#__quiz_id__ .visualizer > .description.empty { display: none; }
#__quiz_id__ .visualizer .feedback { margin: 16px; border-radius: 12px; background: #16264a; color: #f2f5ff; border: 1px solid #6f8fd6; overflow: hidden; }
#__quiz_id__ .visualizer .feedback .header { display: flex; align-items: center; gap: 8px; min-height: 44px; padding: 0 16px; font-weight: bold; }
#__quiz_id__ .visualizer .feedback .content { padding: 0 16px 12px; font-size: 15px; }
#__quiz_id__ .answers_popup { position: relative; display: flex; flex-direction: column; box-sizing: border-box; max-width: calc(100% - 32px); border-radius: 14px; background: #16264a; color: #f2f5ff; border: 1px solid #6f8fd6; overflow: hidden; }
#__quiz_id__ .answers_popup .title { padding: 14px 56px 10px 16px; font-weight: bold; }
#__quiz_id__ .answers_popup .cancel { position: absolute; right: 0; top: 0; width: 44px; height: 44px; border: 0; background: none; color: inherit; }
#__quiz_id__ .answers_popup .cancel::before { content: "\\2715"; font-size: 18px; }
#__quiz_id__ .answers_popup .items { flex: 1 1 auto; min-height: 0; }
#__quiz_id__ .answers_popup .item { display: flex; align-items: center; width: 100%; min-height: 56px; padding: 8px 16px; border: 0; background: none; color: inherit; font: inherit; font-size: 15px; text-align: left; scroll-snap-align: start; }
#__quiz_id__ .answers_popup .item .view { flex: 1 1 auto; }
#__quiz_id__ .answers_popup .item.selected { background: #1f3a6e; box-shadow: inset 4px 0 0 #ffd166; }
#__quiz_id__ .answers_popup .item:focus-visible, #__quiz_id__ .answers_popup .cancel:focus-visible { outline: 3px solid #ffd166; outline-offset: -3px; }
#__quiz_id__ .answers_popup .separator { height: 1px; background: #2a3f6e; }

#__quiz_id__ .visualizer .type { margin: 16px; }
#__quiz_id__ .visualizer .type .textfield, #__quiz_id__ .visualizer .essay .textarea { box-sizing: border-box; width: 100%; min-height: 44px; padding: 8px 12px; border-radius: 8px; border: 1px solid #6f8fd6; background: #0b1630; color: #f2f5ff; font: inherit; font-size: 16px; }
#__quiz_id__ .visualizer .type.correct .textfield { border-color: #5fd38d; box-shadow: inset 4px 0 0 #5fd38d; }
#__quiz_id__ .visualizer .type.incorrect .textfield { border-color: #ff8a8a; box-shadow: inset 4px 0 0 #ff8a8a; }
#__quiz_id__ .visualizer .essay { box-sizing: border-box; margin: 16px; min-height: 120px; }
#__quiz_id__ .visualizer .essay .textarea { height: 100%; resize: none; }
#__quiz_id__ .visualizer .essay.ios .textarea { -webkit-appearance: none; appearance: none; }
#__quiz_id__ .visualizer .textfield:focus-visible, #__quiz_id__ .visualizer .essay .textarea:focus-visible { outline: 3px solid #ffd166; outline-offset: 1px; }
#__quiz_id__ .correct_answer_popup { position: relative; box-sizing: border-box; max-width: calc(100% - 32px); padding: 16px; border-radius: 14px; background: #16264a; color: #f2f5ff; border: 1px solid #6f8fd6; white-space: pre-line; }
#__quiz_id__ .correct_answer_popup .user_answer_title, #__quiz_id__ .correct_answer_popup .correct_answer_title { font-weight: bold; color: #ffd166; }
#__quiz_id__ .correct_answer_popup .user_answer { margin-bottom: 12px; }
#__quiz_id__ .correct_answer_popup .ok_button { display: block; margin: 16px auto 0; }
#__quiz_id__ .visualizer .text_with_gaps { margin: 16px; font-size: 15px; line-height: 2.4; }
#__quiz_id__ .text_with_gaps .fib-placeholder { display: inline-block; position: relative; margin: 2px 3px; vertical-align: middle; line-height: 1.4; }
#__quiz_id__ .text_with_gaps .fib-placeholder__input { box-sizing: content-box; min-width: 65px; min-height: 26px; padding: 8px 10px; border: 1px solid #6f8fd6; border-radius: 8px; background: #0e1b3a; color: #f2f5ff; font: inherit; }
#__quiz_id__ .text_with_gaps .fib-placeholder__input:disabled { color: #f2f5ff; -webkit-text-fill-color: #f2f5ff; opacity: 1; pointer-events: none; }
#__quiz_id__ .text_with_gaps .fib-placeholder--focused .fib-placeholder__input { outline: 3px solid #ffd166; outline-offset: 1px; }
#__quiz_id__ .text_with_gaps .mct-placeholder { box-sizing: border-box; min-height: 44px; margin: 2px 3px; padding: 10px 32px 10px 12px; border: 1px solid #6f8fd6; border-radius: 8px; background: #1a2d57; color: #f2f5ff; line-height: 1.4; cursor: pointer; }
#__quiz_id__ .text_with_gaps .mct-placeholder::after { content: ""; position: absolute; right: 13px; top: 50%; width: 6px; height: 6px; margin-top: -5px; border: solid currentColor; border-width: 0 2px 2px 0; transform: rotate(45deg); }
#__quiz_id__ .text_with_gaps .mct-placeholder:focus-visible { outline: 3px solid #ffd166; outline-offset: 1px; }
#__quiz_id__ .text_with_gaps .mct-placeholder__label { display: block; overflow: hidden; white-space: nowrap; }
#__quiz_id__ .text_with_gaps .mct-placeholder__label--prompt { font-style: italic; color: #c9d4f2; }
#__quiz_id__ .text_with_gaps .mct-placeholder--review { cursor: default; }
#__quiz_id__ .text_with_gaps .mct-placeholder--review::after { display: none; }
#__quiz_id__ .text_with_gaps .mct-placeholder--correct, #__quiz_id__ .text_with_gaps .fib-placeholder__input--correct { border-color: #5fd38d; box-shadow: inset 0 0 0 2px #5fd38d; }
#__quiz_id__ .text_with_gaps .mct-placeholder--incorrect, #__quiz_id__ .text_with_gaps .fib-placeholder__input--incorrect { border-color: #ff8a8a; box-shadow: inset 0 0 0 2px #ff8a8a; cursor: pointer; }
#__quiz_id__ .text_with_gaps .fib-placeholder__input--incorrect { padding-right: 30px; }
#__quiz_id__ .text_with_gaps .mct-placeholder__tooltip-icon, #__quiz_id__ .text_with_gaps .fib-placeholder__tooltip-icon { position: absolute; right: 8px; top: 50%; width: 18px; height: 18px; margin-top: -9px; border-radius: 50%; background: #ff8a8a; pointer-events: none; }
#__quiz_id__ .text_with_gaps .mct-placeholder__tooltip-icon::after, #__quiz_id__ .text_with_gaps .fib-placeholder__tooltip-icon::after { content: "?"; display: block; color: #0b1630; font: 700 13px/18px sans-serif; text-align: center; }
#__quiz_id__ .likert_scale { margin: 0 16px; }
#__quiz_id__ .likert_scale .statement .text { padding: 12px 0 8px; font-size: 15px; }
#__quiz_id__ .likert_scale .scales { position: relative; display: flex; padding-bottom: 22px; }
#__quiz_id__ .likert_scale .rbContainer { display: flex; justify-content: center; flex: 0 0 auto; min-width: 24px; }
#__quiz_id__ .likert_scale .rbContainer.first { justify-content: flex-start; }
#__quiz_id__ .likert_scale .rbContainer.last { justify-content: flex-end; }
#__quiz_id__ .likert_scale .radio { position: relative; display: flex; align-items: center; justify-content: center; min-width: 44px; min-height: 44px; margin: 0 -10px; cursor: pointer; }
#__quiz_id__ .likert_scale .radio.selected { color: #ffd166; }
#__quiz_id__ .likert_scale .radio[data-index]::after { content: attr(data-index); position: absolute; bottom: -14px; font-size: 12px; }
#__quiz_id__ .likert_scale .radio:focus-visible { outline: 3px solid #ffd166; border-radius: 50%; }
#__quiz_id__ .likert_scale .first_scale, #__quiz_id__ .likert_scale .last_scale { position: absolute; bottom: 0; font-size: 12px; color: #c9d4f2; }
#__quiz_id__ .likert_scale .first_scale { left: 0; }
#__quiz_id__ .likert_scale .last_scale { right: 0; }
/* the chosen label stands centred under the line, clear of the scale's own captions */
#__quiz_id__ .likert_scale .separator { margin-top: 8px; border-top: 1px solid #2a3f6e; }
#__quiz_id__ .likert_scale .separator[data-selected]::before { content: attr(data-selected); display: block; padding-top: 4px; text-align: center; font-size: 13px; color: #ffd166; }
#__quiz_id__ .authorization { padding: 0 16px 16px; }
#__quiz_id__ .authorization .auth_title { padding: 12px 0; font-size: 16px; }
#__quiz_id__ .authorization .auth_title.empty { display: none; }
#__quiz_id__ .authorization .field { position: relative; margin-top: 24px; }
#__quiz_id__ .authorization .field input, #__quiz_id__ .authorization .field .combobox { box-sizing: border-box; width: 100%; min-height: 44px; padding: 10px 36px 10px 12px; border-radius: 8px; border: 1px solid #6f8fd6; background: #0b1630; color: #f2f5ff; font: inherit; font-size: 16px; text-align: left; }
#__quiz_id__ .authorization .field .prompt { position: absolute; left: 12px; top: 12px; color: #c9d4f2; pointer-events: none; transition: top 150ms, font-size 150ms; }
#__quiz_id__ .authorization .field:not(.empty) .prompt, #__quiz_id__ .authorization .field.focused .prompt { top: -18px; left: 4px; font-size: 12px; }
#__quiz_id__ .authorization .field > .mini-icon--combobox { position: absolute; right: 8px; top: 10px; color: #c9d4f2; pointer-events: none; }
#__quiz_id__ .authorization .field.focused input, #__quiz_id__ .authorization .field.focused .combobox { border-color: #ffd166; }
#__quiz_id__ .authorization .field input:focus-visible, #__quiz_id__ .authorization .field .combobox:focus-visible { outline: 3px solid #ffd166; outline-offset: 1px; }
#__quiz_id__ .authorization .field.error input, #__quiz_id__ .authorization .field.error .combobox { border-color: #ff8a8a; }
#__quiz_id__ .authorization .field .error_state_label { margin-top: 4px; font-size: 13px; color: #ff8a8a; }
#__quiz_id__ .authorization .field .hint { margin-top: 4px; font-size: 13px; color: #c9d4f2; }
#__quiz_id__ .audio_with_controls { margin: 8px 16px; }
#__quiz_id__ .media_controls { position: relative; display: flex; align-items: center; gap: 8px; height: 44px; }
#__quiz_id__ .media_controls button.play_btn, #__quiz_id__ .media_controls button.mute_btn { width: 44px; padding: 0; border-radius: 50%; }
#__quiz_id__ .media_controls button.play_btn::before { content: ""; display: block; margin: 0 auto 0 17px; border-style: solid; border-width: 8px 0 8px 13px; border-color: transparent transparent transparent currentColor; }
#__quiz_id__ .media_controls button.play_btn.selected::before { margin: 0 auto; width: 4px; height: 16px; border-width: 0 4px; border-color: currentColor; }
#__quiz_id__ .media_controls button.disabled { opacity: 0.45; cursor: default; }
#__quiz_id__ .media_controls button:focus-visible { outline: 3px solid #ffd166; outline-offset: 2px; }
#__quiz_id__ .progress_bar { position: relative; flex: 1; height: 8px; border-radius: 4px; background: #2a3f6e; touch-action: none; cursor: pointer; }
#__quiz_id__ .progress_bar.disabled { cursor: default; }
#__quiz_id__ .progress_bar .loaded_track, #__quiz_id__ .progress_bar .played_track { position: absolute; left: 0; top: 0; height: 100%; border-radius: 4px; }
#__quiz_id__ .progress_bar .loaded_track { background: #4a5f8e; }
#__quiz_id__ .progress_bar .played_track { background: #ffd166; }
#__quiz_id__ .progress_bar .time_tooltip { position: absolute; bottom: 14px; transform: translateX(-50%); padding: 2px 6px; border-radius: 4px; background: #0b1630; color: #f2f5ff; font-size: 12px; white-space: nowrap; }
#__quiz_id__ .volume_bar { position: absolute; left: 52px; bottom: 44px; width: 20px; height: 64px; border-radius: 4px; background: #ffd166; }
#__quiz_id__ .volume_bar .track { width: 100%; background: #2a3f6e; border-radius: 4px 4px 0 0; }
#__quiz_id__ .media_controls .time { min-width: 40px; color: #f2f5ff; font-variant-numeric: tabular-nums; }
#__quiz_id__ .video { margin: 8px 0; }
#__quiz_id__ .video video { display: block; background: #000; }
#__quiz_id__ .visualizer .picture { cursor: zoom-in; touch-action: pan-y; }
#__quiz_id__ .picture_popup { position: absolute; left: 0; top: 0; overflow: hidden; background: #03081a; touch-action: none; }
#__quiz_id__ .picture_popup > .content { position: absolute; left: 0; overflow: hidden; }
#__quiz_id__ .picture_popup .top_panel { position: absolute; left: 0; top: 0; display: flex; justify-content: flex-end; align-items: center; background: rgba(11, 22, 48, 0.9); }
#__quiz_id__ .picture_popup.landscape .top_panel { left: auto; right: 0; width: 56px !important; flex-direction: column; justify-content: flex-start; padding-top: 6px; }
#__quiz_id__ .top_panel button.close, #__quiz_id__ .top_panel button.clear-icon, #__quiz_id__ .top_panel button.done-icon { width: 44px; padding: 0; margin: 1px 6px; border-radius: 50%; }
#__quiz_id__ .top_panel button .mini-icon { display: block; margin: auto; }
#__quiz_id__ .hotspot_popup .top_panel button.done-icon { background: #ffd166; color: #0b1630; border-color: #ffd166; }
#__quiz_id__ .hotspot_popup .top_panel button.clear-icon, #__quiz_id__ .hotspot_popup .top_panel button.done-icon, #__quiz_id__ .hotspot_popup.landscape .top_panel button.clear, #__quiz_id__ .hotspot_popup.landscape .top_panel button.done { display: none; }
#__quiz_id__ .hotspot_popup.landscape .top_panel button.clear-icon, #__quiz_id__ .hotspot_popup.landscape .top_panel button.done-icon { display: block; }

#__quiz_id__ .hotspot { margin: 8px 0; }
#__quiz_id__ .hotspot .image { cursor: pointer; }
#__quiz_id__ .hotspot .overlay { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; background: rgba(3, 8, 20, 0.45); }
#__quiz_id__ .hotspot .overlay.hidden { display: none; }
#__quiz_id__ .hotspot .image:focus-visible { outline-offset: -3px; }
#__quiz_id__ .hotspot .overlay .bg { padding: 10px 16px; border-radius: 22px; background: #16264a; color: #f2f5ff; border: 1px solid #6f8fd6; font-weight: 600; }
#__quiz_id__ .hotspot-point { width: 26px; height: 26px; transform: translate(-50%, -50%); pointer-events: none; }
#__quiz_id__ .hotspot_popup .hotspot-point { pointer-events: auto; touch-action: none; }
#__quiz_id__ .hotspot-point__animated-layer { position: absolute; left: 0; top: 0; }
#__quiz_id__ .hotspot-point__point-view { position: absolute; inset: 0; border-radius: 50%; background: #f2f2f2; box-shadow: 0 0 0 2px #0b1630; }
#__quiz_id__ .hotspot-point__marker { position: absolute; inset: 8px; border-radius: 50%; background: #e8554e; }
#__quiz_id__ .hotspot-point.dragged .hotspot-point__marker { background: #ffd166; }
#__quiz_id__ .hotspot_popup { position: absolute; left: 0; top: 0; overflow: hidden; background: #03081a; touch-action: none; }
#__quiz_id__ .hotspot_popup > .content { position: absolute; left: 0; overflow: hidden; }
#__quiz_id__ .hotspot_popup .points_area.editable { cursor: crosshair; }
#__quiz_id__ .hotspot_popup .top_panel { position: absolute; left: 0; top: 0; display: flex; justify-content: flex-end; align-items: center; gap: 8px; padding: 0 6px; box-sizing: border-box; background: rgba(11, 22, 48, 0.9); }
#__quiz_id__ .hotspot_popup.landscape .top_panel { left: auto; right: 0; width: 56px !important; flex-direction: column; padding: 6px 0; }
#__quiz_id__ .hotspot_popup .top_panel button.done { background: #ffd166; color: #0b1630; border-color: #ffd166; }

#__quiz_id__ .visualizer.result .descriptionContainer { display: flex; flex-direction: column; align-items: center; gap: 16px; padding: 24px 16px; text-align: center; }
#__quiz_id__ .visualizer.result .descriptionContainer.onlyDescription { justify-content: center; min-height: 50vh; }
#__quiz_id__ .visualizer.result .description { align-self: stretch; }
#__quiz_id__ .visualizer.result .description.small-text { font-size: 20px !important; }
#__quiz_id__ .result-icon { display: flex; align-items: center; justify-content: center; width: 72px; height: 72px; border-radius: 50%; border: 3px solid currentColor; font-size: 36px; font-weight: bold; }
#__quiz_id__ .result.passed .result-icon { color: #5fd38d; }
#__quiz_id__ .result.passed .result-icon::before { content: "\\2713"; }
#__quiz_id__ .result.failed .result-icon { color: #ff8a8a; }
#__quiz_id__ .result.failed .result-icon::before { content: "\\2715"; }
#__quiz_id__ .result.survey .result-icon { color: #ffd166; }
#__quiz_id__ .result.survey .result-icon::before { content: "\\2605"; }
#__quiz_id__ .visualizer.result .details { align-self: stretch; display: flex; flex-direction: column; gap: 6px; }
#__quiz_id__ .visualizer.result .details .awarded-section, #__quiz_id__ .visualizer.result .details .passing-section { display: flex; justify-content: space-between; align-items: baseline; gap: 12px; padding: 8px 12px; border-radius: 8px; background: #16264a; text-align: left; }
#__quiz_id__ .visualizer.result .details .awarded-score-value, #__quiz_id__ .visualizer.result .details .passing-score-value { font-weight: bold; text-align: right; }
#__quiz_id__ .visualizer.result .btns-container { align-self: stretch; display: flex; flex-direction: column; gap: 12px; }
#__quiz_id__ .visualizer.result .result_btn { width: 100%; background: #ffd166; color: #0b1630; border-color: #ffd166; }
#__quiz_id__ .visualizer.result .result_btn.restart { background: #1f3a6e; color: #ffffff; border-color: #6f8fd6; }
#__quiz_id__ .groupsResult, #__quiz_id__ .detailed_results { margin: 0 16px 16px; }
#__quiz_id__ .groupsResult .titleLabel, #__quiz_id__ .detailed_results .title { padding: 8px 0; font-weight: bold; color: #ffd166; }
#__quiz_id__ .groupsResult .groupSection { padding: 8px 0; }
#__quiz_id__ .groupsResult .progress_bar { flex: none; height: auto; border-radius: 0; background: none; cursor: default; touch-action: auto; }
#__quiz_id__ .groupsResult .topLabels { display: flex; justify-content: space-between; gap: 12px; font-size: 15px; }
#__quiz_id__ .groupsResult .passingScore { font-variant-numeric: tabular-nums; white-space: nowrap; }
#__quiz_id__ .groupsResult .progressBar { height: 8px; margin-top: 6px; border-radius: 4px; background: #2a3f6e; overflow: hidden; }
#__quiz_id__ .groupsResult .progressBar .value { width: 0; height: 100%; background: #5fd38d; transition: width 600ms ease-out; }
@media (prefers-reduced-motion: reduce) { #__quiz_id__ .groupsResult .progressBar .value { transition: none; } }
#__quiz_id__ .detailed_results .item { position: relative; box-sizing: border-box; min-height: 56px; padding: 16px 52px 16px 16px; font-size: 15px; }
#__quiz_id__ .detailed_results .item .icon, #__quiz_id__ .detailed_results .item .answered { position: absolute; right: 16px; top: 50%; transform: translateY(-50%); }
#__quiz_id__ .detailed_results .item .mark { display: none; }
#__quiz_id__ .detailed_results .separator { height: 1px; background: #2a3f6e; }
#__quiz_id__ .drag-n-drop { margin: 8px 0; overflow: hidden; }
#__quiz_id__ .drag-n-drop .overlay { left: 0; top: 0; display: flex; align-items: center; justify-content: center; background: rgba(3, 8, 20, 0.45); cursor: pointer; }
#__quiz_id__ .drag-n-drop .overlay.hidden { display: none; }
#__quiz_id__ .drag-n-drop .overlay .bg { padding: 10px 16px; border-radius: 22px; background: #16264a; color: #f2f5ff; border: 1px solid #6f8fd6; font-weight: 600; }
#__quiz_id__ .dnd_popup { position: absolute; left: 0; top: 0; overflow: hidden; background: #03081a; touch-action: none; }
#__quiz_id__ .dnd_popup .top_panel { position: absolute; left: 0; top: 0; display: flex; justify-content: flex-end; align-items: center; gap: 8px; padding: 0 6px; box-sizing: border-box; background: rgba(11, 22, 48, 0.9); }
#__quiz_id__ .dnd_popup.landscape .top_panel { left: auto; right: 0; width: 56px !important; flex-direction: column; justify-content: flex-start; padding: 6px 0; }
#__quiz_id__ .dnd_popup .top_panel button.done, #__quiz_id__ .dnd_popup .top_panel button.done-icon { background: #ffd166; color: #0b1630; border-color: #ffd166; }
#__quiz_id__ .dnd_popup .top_panel button.clear-icon, #__quiz_id__ .dnd_popup .top_panel button.done-icon, #__quiz_id__ .dnd_popup.landscape .top_panel button.clear, #__quiz_id__ .dnd_popup.landscape .top_panel button.done { display: none; }
#__quiz_id__ .dnd_popup.landscape .top_panel button.clear-icon, #__quiz_id__ .dnd_popup.landscape .top_panel button.done-icon { display: block; }

body.show_popup #__quiz_id__ .mini { pointer-events: none; }
body.quiz_scroll { overflow-x: hidden; }
body.quiz_scroll #__quiz_id__ .mini { overflow: visible; }
`;

/**
 * The phone skin's choice lists: each answer a full-width touch row with its mark beside the text,
 * an optional thumbnail between them and, for a typed answer, its field under the text. Review
 * marks add a left bar and a border in the skin's green and red, so they do not rest on colour alone.
 */
export const MINI_CHOICE_STYLES = `
#__quiz_id__ .visualizer .multiple_choice, #__quiz_id__ .visualizer .multiple_response { margin: 8px 16px; }
#__quiz_id__ .multiple_choice > .item, #__quiz_id__ .multiple_response > .item { position: relative; display: flex; flex-wrap: wrap; align-items: center; gap: 12px; box-sizing: border-box; min-height: 56px; margin-bottom: 8px; padding: 8px 12px; border-radius: 10px; border: 1px solid #3b4f7e; background: #16264a; font-size: 15px; cursor: pointer; -webkit-tap-highlight-color: transparent; }
#__quiz_id__ .multiple_choice > .item > .icon_area, #__quiz_id__ .multiple_response > .item > .icon_area { flex: none; display: flex; width: 24px; height: 24px; color: #f2f5ff; }
#__quiz_id__ .multiple_choice > .item > .view, #__quiz_id__ .multiple_response > .item > .view { flex: 1 1 0; }
#__quiz_id__ .multiple_choice > .item.selected, #__quiz_id__ .multiple_response > .item.selected { border-color: #ffd166; background: #1f3a6e; }
#__quiz_id__ .multiple_choice > .item.selected > .icon_area, #__quiz_id__ .multiple_response > .item.selected > .icon_area { color: #ffd166; }
#__quiz_id__ .multiple_response > .item.disabled { cursor: default; }
#__quiz_id__ .multiple_response:has(> .item:not(.disabled)) > .item.disabled { opacity: 0.6; }
#__quiz_id__ .multiple_choice > .item.active, #__quiz_id__ .multiple_response > .item.active { background: #1f3a6e; }
#__quiz_id__ .multiple_choice > .item:focus-visible, #__quiz_id__ .multiple_response > .item:focus-visible { outline: 3px solid #ffd166; outline-offset: 2px; }
#__quiz_id__ .multiple_choice > .item.correct, #__quiz_id__ .multiple_response > .item.correct { border-color: #5fd38d; box-shadow: inset 4px 0 0 #5fd38d; }
#__quiz_id__ .multiple_choice > .item.error:not(.correct), #__quiz_id__ .multiple_response > .item.error:not(.correct) { border-color: #ff8a8a; box-shadow: inset 4px 0 0 #ff8a8a; }
#__quiz_id__ .multiple_choice > .item.correct.error, #__quiz_id__ .multiple_response > .item.correct.error { border-style: dashed; }
#__quiz_id__ .item > .custom { flex: 1 0 100%; box-sizing: border-box; padding-left: 36px; }
#__quiz_id__ .item > .custom > .field { box-sizing: border-box; width: 100%; min-height: 44px; padding: 8px 12px; border-radius: 8px; border: 1px solid #6f8fd6; background: #0b1630; color: #f2f5ff; font: inherit; font-size: 16px; }
#__quiz_id__ .item > .custom > .field::placeholder { color: #aab6d3; }
#__quiz_id__ .item > .custom > .field:disabled { border-color: #3b4f7e; color: #c9d4f2; }
`;

/**
 * The phone skin's sequence and matching views: numbered places, the floating move panel above
 * the bottom panel (beside the right-hand panel in landscape), and matching rows whose response
 * side is the control to tap. Marks use the skin's green and red beside a left bar, so they do
 * not rest on colour alone.
 */
export const MINI_ORDERED_STYLES = `
#__quiz_id__ .visualizer .sequence { margin: 8px 16px; }
#__quiz_id__ .sequence > .item { position: relative; display: flex; align-items: center; box-sizing: border-box; min-height: 56px; margin-bottom: 8px; padding: 8px 12px 8px 48px; border-radius: 10px; border: 1px solid #3b4f7e; background: #16264a; font-size: 15px; cursor: pointer; -webkit-tap-highlight-color: transparent; }
#__quiz_id__ .sequence > .item::before { content: attr(data-index); position: absolute; left: 12px; top: 50%; transform: translateY(-50%); font-weight: bold; color: #c9d4f2; }
#__quiz_id__ .sequence > .item.selected { border-color: #ffd166; box-shadow: inset 4px 0 0 #ffd166; background: #1f3a6e; }
#__quiz_id__ .sequence > .item.correct { border-color: #5fd38d; box-shadow: inset 4px 0 0 #5fd38d; }
#__quiz_id__ .sequence > .item.incorrect { border-color: #ff8a8a; box-shadow: inset 4px 0 0 #ff8a8a; }
#__quiz_id__ .sequence > .item.incorrect::before { color: #ff8a8a; }
#__quiz_id__ .sequence > .item:focus-visible, #__quiz_id__ .matching .row > .item:focus-visible { outline: 3px solid #ffd166; outline-offset: 2px; }
#__quiz_id__ .visualizer .view > .image { flex: none; margin-right: 10px; border-radius: 6px; }
#__quiz_id__ .visualizer .view { display: flex; align-items: center; min-width: 0; }
#__quiz_id__ .sequence_move_panel { position: fixed; right: 12px; bottom: 76px; box-sizing: border-box; display: flex; flex-direction: column; justify-content: space-between; width: 60px; padding: 8px; border-radius: 30px; background: #101f42; border: 1px solid #6f8fd6; box-shadow: 0 6px 20px rgba(0, 0, 0, 0.5); z-index: 3; }
#__quiz_id__ .sequence_move_panel.landscape { right: 72px; bottom: 12px; }
#__quiz_id__ .sequence_move_panel button { width: 44px; padding: 0; border-radius: 50%; }
#__quiz_id__ .sequence_move_panel button .label { display: none; }
#__quiz_id__ .sequence_move_panel .up::before { content: "\\25B2"; font-size: 16px; }
#__quiz_id__ .sequence_move_panel .down::before { content: "\\25BC"; font-size: 16px; }
#__quiz_id__ .visualizer .matching { margin: 8px 16px; }
#__quiz_id__ .matching > .row { display: flex; align-items: stretch; margin-bottom: 8px; border-radius: 10px; border: 1px solid #3b4f7e; background: #16264a; font-size: 15px; overflow: hidden; }
#__quiz_id__ .matching > .row > .item { position: relative; display: flex; align-items: center; flex: 1 1 50%; min-width: 0; min-height: 56px; box-sizing: border-box; padding: 8px 12px; cursor: pointer; -webkit-tap-highlight-color: transparent; }
#__quiz_id__ .matching > .row > .item:last-child { padding-right: 40px; background: #0e1b3a; color: #c9d4f2; }
#__quiz_id__ .matching > .row.answered > .item:last-child { color: #f2f5ff; }
#__quiz_id__ .matching > .row > .item > .mini-icon { position: absolute; right: 8px; top: 50%; transform: translateY(-50%); }
#__quiz_id__ .matching > .row > .lock { display: none; }
#__quiz_id__ .matching > .row > .separator { flex: none; width: 1px; background: #3b4f7e; }
#__quiz_id__ .matching > .row.correct { border-color: #5fd38d; box-shadow: inset 4px 0 0 #5fd38d; }
#__quiz_id__ .matching > .row.incorrect { border-color: #ff8a8a; box-shadow: inset 4px 0 0 #ff8a8a; }
#__quiz_id__ .matching > .row.incorrect > .item:last-child { text-decoration: line-through; text-decoration-color: #ff8a8a; }
#__quiz_id__ .correct_answer_popup > .view { margin-bottom: 12px; white-space: normal; }
`;

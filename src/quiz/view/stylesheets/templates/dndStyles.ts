/** The drag-and-drop layer with its review icons and tooltip: every skin draws it, the phone inside its popup. */
export const DND_STYLES = `
#__quiz_id__ .player-shape-view--draggable { cursor: grab; touch-action: none; user-select: none; }
#__quiz_id__ .player-shape-view--draggable:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .player-shape-view--highlighted:hover { filter: drop-shadow(0 0 4px __radio_check__); }
#__quiz_id__ .player-shape-view--dragged { cursor: grabbing; filter: drop-shadow(0 6px 10px rgba(0,0,0,0.55)); }
#__quiz_id__ .dnd-icons-layer { position: absolute; left: 0; top: 0; width: 0; height: 0; overflow: visible; z-index: 2; }
#__quiz_id__ .dnd-destination-review-icon-container { position: absolute; width: 47px; height: 47px; border-radius: 50%; }
#__quiz_id__ .dnd-destination-review-icon-container:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .dnd-destination-review-icon-container__animated-layer { position: absolute; inset: 0; pointer-events: none; }
#__quiz_id__ .dnd-destination-review-icon-container__icon { position: absolute; inset: 6px; border-radius: 50%; border: 2px solid __slide_background__; }
#__quiz_id__ .dnd-destination-review-icon-container--correct .dnd-destination-review-icon-container__icon { background: __mark_correct__; }
#__quiz_id__ .dnd-destination-review-icon-container--incorrect .dnd-destination-review-icon-container__icon { background: __mark_incorrect__; }
#__quiz_id__ .dnd-review-tooltip { box-sizing: border-box; max-width: 400px; padding: 10px 12px; border-radius: 6px; background: __window_background__; color: __window_text__; box-shadow: 0 6px 20px rgba(0,0,0,0.5); z-index: 3; }
#__quiz_id__ .dnd-review-tooltip__container { display: flex; flex-wrap: wrap; align-items: flex-start; margin-bottom: 6px; }
#__quiz_id__ .dnd-review-tooltip__label { flex: 1 0 100%; margin-bottom: 4px; font-weight: 700; }
#__quiz_id__ .object-view-container { position: relative; overflow: hidden; }
#__quiz_id__ .dnd-review-tooltip__object-view { position: relative; transform-origin: 50% 50%; pointer-events: none; }
#__quiz_id__ .dnd-review-tooltip__object-view-icon { position: absolute; right: 2px; bottom: 2px; width: 14px; height: 14px; border-radius: 50%; }
#__quiz_id__ .dnd-review-tooltip__object-view-icon--correct { background: __mark_correct__; }
#__quiz_id__ .dnd-review-tooltip__object-view-icon--incorrect { background: __mark_incorrect__; }
#__quiz_id__ .dnd-review-tooltip__empty-object-view { width: 60px; height: 4px; margin: 8px 0; border-radius: 2px; background: __answer_border__; }
`;

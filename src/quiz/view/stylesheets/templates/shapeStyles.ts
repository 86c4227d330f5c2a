/** Slide shapes and their text frames. */
export const SHAPE_STYLES = `
#__quiz_id__ .player-shape-view { position: absolute; box-sizing: border-box; }
#__quiz_id__ .player-shape-view--with-hyperlink { cursor: pointer; }
#__quiz_id__ .player-shape-view--button { cursor: pointer; }
#__quiz_id__ .player-shape-view--button:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; border-radius: 6px; }
#__quiz_id__ .player-shape-view__shape-view-rich-text-view { position: absolute; left: 0; top: 0; white-space: pre; }
#__quiz_id__ .player-shape-view__shape-view-rich-text-view--wrap-text { white-space: normal; }
`;

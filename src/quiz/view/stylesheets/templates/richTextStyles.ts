/** Rich text, inline pictures and equations of every skin. */
export const RICH_TEXT_STYLES = `
#__quiz_id__ .published-rich-text { position: relative; overflow-wrap: break-word; }
#__quiz_id__ .published-rich-text p { margin: 0; }
#__quiz_id__ .published-rich-text a { color: inherit; text-decoration: underline; }
#__quiz_id__ .published-rich-text a:focus-visible { outline: 2px solid __panel_text__; outline-offset: 2px; }
#__quiz_id__ .inline-item { vertical-align: middle; }
#__quiz_id__ .aspect-ratio-fixed-block { display: inline-block; position: static; max-width: 100%; vertical-align: middle; }
#__quiz_id__ .aspect-ratio-fixed-block__inner-wrapper { display: block; position: relative; width: 100%; height: 0; }
#__quiz_id__ .aspect-ratio-fixed-block__content { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
#__quiz_id__ .aspect-ratio-fixed-block--zoomable { cursor: zoom-in; }
#__quiz_id__ .aspect-ratio-fixed-block__zoom { position: absolute; right: 4px; bottom: 4px; width: 24px; height: 24px; pointer-events: none; }
`;

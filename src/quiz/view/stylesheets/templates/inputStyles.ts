/** Check boxes and radio buttons of the choice views. */
export const INPUT_STYLES = `
#__quiz_id__ input[type="checkbox"], #__quiz_id__ input[type="radio"] { accent-color: __button_content_normal__; width: 18px; height: 18px; margin: 0 8px 0 0; }
#__quiz_id__ input[type="checkbox"]:focus-visible, #__quiz_id__ input[type="radio"]:focus-visible { outline: 2px solid __panel_text__; outline-offset: 2px; }
#__quiz_id__ .radio-highlight { background: __radio_check_highlight__; }
`;

/**
 * The quiz's box: background picture, text colour and the result marks' texts. The presentation's
 * page places every element inside it absolutely; the quiz's views lay out from the browser's
 * defaults, so inside the skin and the frames layer the default comes back.
 */
export const SKIN_FRAME_STYLES = `
#__quiz_id__ *, #__wrapper_id___frames * { position: static; }
#__quiz_id__ { position: relative; color: __panel_text__; font-family: "Open Sans", Helvetica, Arial, sans-serif; background: __slide_background_url__ center / cover no-repeat; }
#__quiz_id__ :focus-visible { outline: 2px solid __panel_text__; outline-offset: 2px; }
#__quiz_id__ .quiz-top-panel { background: __verticalGradient(__topPanel_background__, __topPanel_background2__); color: __topPanel_text__; }
#__quiz_id__ .quiz-top-panel__button:hover { background: __panel_hover_background__; }
#__quiz_id__ .status--correct::after { content: "__correct_message__"; }
#__quiz_id__ .status--incorrect::after { content: "__incorrect_message__"; }
#__quiz_id__ .status--partially::after { content: "__partially_correct_message__"; }
#__quiz_id__ .status--answered::after { content: "__answered_message__"; }
#__quiz_id__ .status--notanswered::after { content: "__not_answered_message__"; }
#__quiz_id__ .report-progress { background: __horizontalGradient(__report_progressbar_background__, __report_progressbar_background_second__); }
#__quiz_id__ .hotspot-mark { background: __verticalGradient(__hotspot_content_normal__, __hotspot_content_normal_second__); }
`;

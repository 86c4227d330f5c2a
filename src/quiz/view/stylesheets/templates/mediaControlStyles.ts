/**
 * The media controls panel of the desktop and tablet skins (the feedback sound's player): one row of
 * play/pause, a timeline that takes the room left, the time and mute. The icons draw in the text
 * colour; the played part of the track takes the skin's mark colour.
 */
export const MEDIA_CONTROL_STYLES = `
#__quiz_id__ .video-player:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .feedback-panel-audio-player:focus-visible, #__quiz_id__ .slide-audio-view:focus-visible { outline: 3px solid __focus_ring__; outline-offset: 2px; }
#__quiz_id__ .media-controls-panel { display: flex; align-items: center; gap: 10px; height: 32px; box-sizing: border-box; }
#__quiz_id__ .media-controls-panel .button-control, #__quiz_id__ .media-controls-panel .sound-control { flex: none; width: 24px; height: 24px; cursor: pointer; }
#__quiz_id__ .media-controls-panel .icon-container, #__quiz_id__ .media-controls-panel .icon-container > *, #__quiz_id__ .media-controls-panel .media-icon { display: block; width: 24px; height: 24px; }
#__quiz_id__ .media-controls-panel .timeline-control { flex: 1; min-width: 0; display: flex; align-items: center; gap: 10px; }
#__quiz_id__ .media-controls-panel .progress-block { position: relative; flex: 1; min-width: 0; height: 16px; cursor: pointer; touch-action: none; }
#__quiz_id__ .media-controls-panel .progress-block__timeline { position: absolute; left: 0; right: 0; top: 6px; height: 4px; border-radius: 2px; background: rgba(128,128,128,0.5); overflow: hidden; }
#__quiz_id__ .media-controls-panel .progress-block__progress { width: 0; height: 100%; background: __radio_check__; }
#__quiz_id__ .media-controls-panel .progress-block__progress-slider-container { position: absolute; top: 8px; width: 0; height: 0; }
#__quiz_id__ .media-controls-panel .progress-block__progress-slider { position: absolute; left: -6px; top: -6px; width: 12px; height: 12px; border-radius: 50%; background: __radio_check__; }
#__quiz_id__ .media-controls-panel .time-block { flex: none; font-size: 13px; line-height: 16px; font-variant-numeric: tabular-nums; }
`;

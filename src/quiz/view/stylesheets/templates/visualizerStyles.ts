/** The slide visualizer: background, laid-out objects, picture zoom, border and scroll bars. */
export const VISUALIZER_STYLES = `
#__quiz_id__ .quiz-slide-visualizer { position: relative; overflow: hidden; outline: none; }
#__quiz_id__ .quiz-slide-visualizer--with-border { box-shadow: inset 0 0 0 1px __panel_text__; }
#__quiz_id__ .quiz-slide-visualizer__topBorder, #__quiz_id__ .quiz-slide-visualizer__bottomBorder { position: absolute; left: 0; right: 0; height: 1px; background: __panel_text__; pointer-events: none; }
#__quiz_id__ .quiz-slide-visualizer__topBorder { top: 0; }
#__quiz_id__ .quiz-slide-visualizer__bottomBorder { bottom: 0; }
#__quiz_id__ .quiz-slide-visualizer__leftBorder, #__quiz_id__ .quiz-slide-visualizer__rightBorder { position: absolute; top: 0; bottom: 0; width: 1px; background: __panel_text__; pointer-events: none; }
#__quiz_id__ .quiz-slide-visualizer__leftBorder { left: 0; }
#__quiz_id__ .quiz-slide-visualizer__rightBorder { right: 0; }
#__quiz_id__ .background-base { position: absolute; left: 0; top: 0; width: 100%; height: 100%; overflow: hidden; }
#__quiz_id__ .background-base__image { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background-position: center; background-repeat: no-repeat; background-size: contain; }
#__quiz_id__ .background-base__image--fill { background-size: 100% 100%; }
#__quiz_id__ .background-base__image--tile { background-repeat: repeat; background-position: 0 0; background-size: auto; }
#__quiz_id__ .slide-layout { position: absolute; left: 0; top: 0; overflow: hidden; }
#__quiz_id__ .slide-layout > div { position: relative; }
/* a question's answers lie over the drawing of the shape that holds them, so it takes none of their clicks */
#__quiz_id__ .quiz-slide-visualizer__content { position: relative; }
#__quiz_id__ .image-view, #__quiz_id__ .slide-picture-view { position: absolute; left: 0; top: 0; }
#__quiz_id__ .image-view--with-zoom, #__quiz_id__ .slide-picture-view--with-zoom { cursor: zoom-in; }
#__quiz_id__ .zoom-icon { position: absolute; right: 4px; top: 4px; width: 24px; height: 24px; cursor: zoom-in; }
#__quiz_id__ .zoom-icon--type_top { right: auto; left: 4px; }
#__quiz_id__ .zoom-icon--type_topleft { right: auto; top: auto; left: 4px; bottom: 4px; }
#__quiz_id__ .zoom-icon--type_left { top: auto; bottom: 4px; }
#__quiz_id__ .slide-object-view-icon-placeholder, #__quiz_id__ .line-view, #__quiz_id__ .slide-audio-view, #__quiz_id__ .video-player { position: absolute; }
#__quiz_id__ .line-view { overflow: visible; }
/* a video player keeps its picture, buttons and controls inside the box its layout gave it */
#__quiz_id__ .video-player { overflow: hidden; background: #000; }
#__quiz_id__ .video-player__video-element { position: absolute; left: 0; top: 0; }
#__quiz_id__ .video-player__video-element video { display: block; width: 100%; height: 100%; object-fit: contain; }
#__quiz_id__ .video-player__start-button, #__quiz_id__ .video-player__replay-button, #__quiz_id__ .video-player-preloader { position: absolute; left: 50%; top: 50%; width: 56px; height: 56px; transform: translate(-50%, -50%); cursor: pointer; }
#__quiz_id__ .video-player__start-button > *, #__quiz_id__ .video-player__replay-button > *, #__quiz_id__ .video-player-preloader > *, #__quiz_id__ .video-player-preloader svg { display: block; width: 100%; height: 100%; }
#__quiz_id__ .video-player .media-controls-panel { position: absolute; left: 0; right: 0; bottom: 0; padding: 0 8px; background: rgba(5, 8, 24, 0.75); transition: opacity 0.2s; }
#__quiz_id__ .video-player .media-controls-panel--hidden { opacity: 0; pointer-events: none; }
#__quiz_id__ .vertical-scrollbar { position: absolute; right: 0; top: 0; bottom: 0; width: 10px; transition: opacity 0.2s; }
#__quiz_id__ .vertical-scrollbar__up, #__quiz_id__ .vertical-scrollbar__down { height: 0; }
#__quiz_id__ .vertical-scrollbar .thumb { position: absolute; left: 1px; right: 1px; border-radius: 4px; background: __panel_text__; cursor: pointer; }
#__quiz_id__ .mobile-vertical-scrollbar { position: absolute; right: 2px; top: 2px; bottom: 2px; width: 4px; pointer-events: none; }
#__quiz_id__ .mobile-vertical-scrollbar__thumb { width: 100%; border-radius: 2px; background: __panel_text__; opacity: 0.6; }
#__quiz_id__ .vscrollbar, #__quiz_id__ .hscrollbar { position: absolute; }
#__quiz_id__ .vscrollbar { right: 0; top: 0; bottom: 0; width: 8px; }
#__quiz_id__ .hscrollbar { left: 0; right: 0; bottom: 0; height: 8px; }
#__quiz_id__ .vscrollbar .thumb, #__quiz_id__ .hscrollbar .thumb { position: absolute; border-radius: 4px; background: __panel_text__; }
#__quiz_id__ .vscrollbar .thumb { left: 0; right: 0; }
#__quiz_id__ .hscrollbar .thumb { top: 0; bottom: 0; }
`;

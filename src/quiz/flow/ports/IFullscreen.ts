/** The quiz video player's fullscreen view, left on every slide change and (de)activation. */
export interface IFullscreen {
  exitFullscreen(): void;
}

/** Shows a video view in full screen for the quiz; handed in by the quiz player's creator. */
export interface FullscreenService {
  /** shows the view in full screen; `onExit` runs when full screen is left, however */
  attach(view: { displayObject(): HTMLElement }, onExit: () => void): void;
  exitFullscreen(): void;
}

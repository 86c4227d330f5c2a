/** A YouTube video placed on a slide. */
export interface YouTubeObject {
  id(): string;
  /** slide pixels */
  width(): number;
  height(): number;
  videoId(): string;
}

/** A Flash movie placed on a slide. */
export interface FlashMovieObject {
  url(): string;
  transparent(): boolean;
  bgColor(): string;
  width(): number;
  height(): number;
  /** id of the placeholder element in the slide markup */
  containerId(): string;
}

/** A web page shown in a frame on the slide, or in a window of its own. */
export interface WebObject {
  url(): string;
  width(): number;
  height(): number;
  inSlide(): boolean;
  fullScreen(): boolean;
  /** id of the object's placeholder element in the slide, when it has one */
  id?(): string;
}

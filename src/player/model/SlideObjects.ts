/** A YouTube video placed on a slide, over the element with its id. */
export class YouTubeObject {
  constructor(
    private readonly objectId: string,
    private readonly w: number,
    private readonly h: number,
    private readonly video: string,
  ) {}

  id(): string {
    return this.objectId;
  }

  /** slide pixels */
  width(): number {
    return this.w;
  }

  height(): number {
    return this.h;
  }

  videoId(): string {
    return this.video;
  }
}

/** A Flash movie placed over a placeholder element of the slide markup. */
export class FlashMovieObject {
  constructor(
    private readonly movie: string,
    private readonly w: number,
    private readonly h: number,
    private readonly container: string,
    private readonly isTransparent = false,
    private readonly background = "",
  ) {}

  url(): string {
    return this.movie;
  }

  width(): number {
    return this.w;
  }

  height(): number {
    return this.h;
  }

  /** id of the placeholder element in the slide markup */
  containerId(): string {
    return this.container;
  }

  transparent(): boolean {
    return this.isTransparent;
  }

  bgColor(): string {
    return this.background;
  }
}

/** A web page shown in a frame on the slide, or in a window of its own. */
export class WebObject {
  constructor(
    private readonly page: string,
    private readonly w: number,
    private readonly h: number,
    private readonly onSlide = true,
    private readonly wholeScreen = false,
    private readonly objectId = "",
  ) {}

  url(): string {
    return this.page;
  }

  /** 0 when not given */
  width(): number {
    return this.w;
  }

  height(): number {
    return this.h;
  }

  inSlide(): boolean {
    return this.onSlide;
  }

  fullScreen(): boolean {
    return this.wholeScreen;
  }

  /** id of the object's placeholder element in the slide; empty for a window */
  id(): string {
    return this.objectId;
  }
}

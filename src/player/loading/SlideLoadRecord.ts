import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { LoaderSlide } from "./loaderPorts.ts";

export const SlideLoadState = { NotLoaded: 0, Loading: 1, Loaded: 2 } as const;
export type SlideLoadState = (typeof SlideLoadState)[keyof typeof SlideLoadState];

/** One slide's load state and, once loaded, its two layers. Shared by the loader, the views and the controller factory. */
export class SlideLoadRecord extends LifetimeBase {
  readonly slide: LoaderSlide;
  state: SlideLoadState = SlideLoadState.NotLoaded;
  private contentLayer: HTMLElement | null = null;
  private backgroundLayer: HTMLElement | null = null;
  private readonly loaded: EventDispatcher<[SlideLoadRecord]> = this.createEvent<[SlideLoadRecord]>();

  constructor(slide: LoaderSlide) {
    super();
    this.slide = slide;
  }

  loadedEvent(): EventDispatcher<[SlideLoadRecord]> {
    return this.loaded;
  }

  setLayers(content: HTMLElement, background: HTMLElement): void {
    this.contentLayer = content;
    this.backgroundLayer = background;
    this.state = SlideLoadState.Loaded;
    this.loaded.dispatch(this);
  }

  isLoaded(): boolean {
    return this.contentLayer !== null && this.backgroundLayer !== null;
  }

  content(): HTMLElement | null {
    return this.contentLayer;
  }

  background(): HTMLElement | null {
    return this.backgroundLayer;
  }

  /** Takes the embedded player the load created (quiz, interaction and scenario records keep it). */
  acceptPlayer(_player: unknown): void {}

  /** Whether the content layer holds runs of slide markup, the text the fix-ups correct. */
  hasSlideText(): boolean {
    return true;
  }
}

/** The record of a quiz, interaction or scenario slide: it keeps the player the load created. */
export class EmbeddedSlideLoadRecord extends SlideLoadRecord {
  private player: unknown = undefined;

  embeddedPlayer(): unknown {
    return this.player;
  }

  override acceptPlayer(player: unknown): void {
    this.player = player;
  }

  /** The content layer is the player's box: its runs are the player's own view, not slide markup. */
  override hasSlideText(): boolean {
    return false;
  }
}

export class QuizSlideLoadRecord extends EmbeddedSlideLoadRecord {
  setQuizPlayer(player: unknown): void {
    this.acceptPlayer(player);
  }

  quizPlayer(): unknown {
    return this.embeddedPlayer();
  }
}

export class InteractionSlideLoadRecord extends EmbeddedSlideLoadRecord {
  setInteractionPlayer(player: unknown): void {
    this.acceptPlayer(player);
  }

  interactionPlayer(): unknown {
    return this.embeddedPlayer();
  }
}

export class ScenarioSlideLoadRecord extends EmbeddedSlideLoadRecord {
  setScenarioPlayer(player: unknown): void {
    this.acceptPlayer(player);
  }

  scenarioPlayer(): unknown {
    return this.embeddedPlayer();
  }
}

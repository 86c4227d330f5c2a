import type { ActionAvailability } from "../../common/embedding/ActionAvailability.ts";
import type { SuspendToken } from "../../common/media/SuspendToken.ts";
import type { OutlineButtonArgument } from "../flow/ports/IControlPanel.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { Owned } from "../../common/lifetime/LifetimeBase.ts";
import type { LiveMessageTable } from "../../common/messages/LiveMessageTable.ts";
import type { Quiz } from "../model/document/Quiz.ts";
import type { SkinSettings } from "../model/settings/SkinSettings.ts";
import type { ContentSlide } from "../model/slides/ContentSlide.ts";
import type { QuizTemplateRenderer } from "../model/text/QuizTemplateRenderer.ts";
import type { FontDescriptor } from "../model/text/FontDescriptor.ts";
import type { ContentRecord } from "../session/records.ts";
import type { SlidePoolState } from "../session/pool/SlidePoolState.ts";
import type { SlideState } from "../session/slides/SlideState.ts";
import type { TextVariables } from "../session/variables/TextVariables.ts";
import type { VariableMap } from "../session/variables/VariableMap.ts";
import type { SkinStylesheet } from "../view/stylesheets/SkinStylesheet.ts";
import type { QuizFonts } from "./injectFontFaces.ts";
import type { QuizSkinKind } from "./quizSkinPlacement.ts";

/** Answers whether the presentation can carry out an action now ("gotoPreviousSlide", "continuePresentation", …). */
export type ActionAvailabilityProvider = ActionAvailability;

/** What the player asks of its skin (desktop, tablet or phone); the phone-only operations are optional. */
export interface QuizPlayerSkinView {
  setStyle(property: string, value: string): void;
  relayout(): void;
  resize(width: number, height: number): void;
  setScale(scale: number): void;
  move(left: number, top: number): void;
  width(): number;
  height(): number;
  /** the skin's root element: the quiz's element in the page */
  displayObject(): HTMLElement;
  setSkinId(id: string): void;
  /** the layer the zoom lightbox goes into */
  framesLayer(): unknown;
  activate(): void;
  deactivate(): void;
  setParentScale(scale: number): void;
  setPanelScale(scale: number): void;
  showEmptySlide(): void;
  dispose(): void;
  /** calls the handler whenever the skin's own size changes (a measured skin learns it late) */
  onSizeChanged?(handler: () => void): void;
  setPresentationOutlineController?(controller: unknown): void;
  setActionAvailability?(provider: ActionAvailabilityProvider): void;
  setZoomController?(controller: unknown): void;
  setPlayerState?(state: QuizPlayerStatePort): void;
  setSession?(session: QuizPlayerSession | null): void;
}

/** The session as the player reads it. */
export interface QuizPlayerSession {
  readonly slidePoolState: Pick<SlidePoolState, "activeSlideState" | "slides">;
  resultSlideState(): SlideState | null;
  sessionDetailsGenerator?(): unknown;
}

/** The quiz player state as the player drives it. */
export interface QuizPlayerStatePort {
  start(): void;
  resume(saved: ContentRecord): void;
  /** shows the pre-quiz slides; the controller's start callback setter goes with it */
  startPreQuiz(setStartCallback: (callback: () => void) => void): void;
  /** forgets the current session */
  reset(): void;
  persist(): ContentRecord | null;
  setUserInfo(userId: string | null, fields: VariableMap | null): void;
  hasPreQuizSlides(): boolean;
  preQuizSlideState(): SlideState | null;
  currentSession(): QuizPlayerSession | null;
  usedAttemptsCount(): number;
  allowRetakeQuiz(): boolean;
  readonly stateChangedEvent: EventDispatcher<[]>;
  readonly currentSessionChangedEvent: EventDispatcher<[]>;
  dispose(): void;
}

/** The quiz player controller as the player drives it. */
export interface QuizPlayerControllerPort {
  activate(active: boolean): void;
  reset(): void;
  askResume(callback: (resume: boolean) => void): void;
  setStartCallback(callback: () => void): void;
  setEntrySlideId(id: string): void;
  autoStartAvailable(): boolean;
  setActionAvailability(provider: ActionAvailabilityProvider): void;
  outlinePopupClosed(): void;
  onTopPanelPopupClosed(): void;
  currentSlideId(): string | null;
  /** the id of the slide now on screen */
  readonly slideChangedEvent: EventDispatcher<[string]>;
  /** a token a handler may suspend the closing with */
  readonly closeWindowEvent: EventDispatcher<[SuspendToken]>;
  readonly skipQuizEvent: EventDispatcher<[]>;
  readonly backEvent: EventDispatcher<[]>;
  readonly quizDoneEvent: EventDispatcher<[]>;
  /** the outline button's pressed state and element */
  readonly showOutlineEvent: EventDispatcher<[OutlineButtonArgument | undefined]>;
  /** pressed flag, the button's element, the button type */
  readonly showTopPanelPopupEvent: EventDispatcher<[boolean, Element, string]>;
  dispose(): void;
}

/** The quiz's media: the sound controller (`MediaManager`) and the media controller connected to it. */
export interface QuizMedia {
  readonly soundController: { pauseAll(): void };
  readonly mediaController: unknown;
}

/** The construction record of a `QuizPlayer`. */
export interface QuizPlayerOptions {
  quizId: string;
  quiz: Quiz;
  fonts: QuizFonts;
  fontStyles: ReadonlyMap<string, FontDescriptor>;
  stylesheetVariables: Readonly<Record<string, string>>;
  hasBranching: boolean;
  mode: string;
  baseUrl?: string;
  framesLayer: HTMLElement | null;
  reportUrl: string;
  savedState: ContentRecord | null;
  fitToWindow: boolean;
  resumeMode: "always" | "prompt" | "never";
  contentScale: number;
  stylesheetBuilder: SkinStylesheet;
  templateRenderer: QuizTemplateRenderer;
  messages: LiveMessageTable;
  skinSettings: SkinSettings;
  playerSkinSettings: { showPlayersPanels(): boolean } | null;
  slideSize: { width: number; height: number } | null;
}

/** What the parts are built from. */
export interface QuizPlayerPartsContext {
  readonly options: QuizPlayerOptions;
  readonly kind: QuizSkinKind;
  readonly textVariables: TextVariables;
  readonly media: QuizMedia;
  /** the views' overlay: the frames layer, or the page body */
  readonly overlay: HTMLElement;
  /** the player itself, which the desktop and tablet skins ask `showTopPanel` while they build */
  readonly player: { showTopPanel(): boolean };
}

/** The views below the skin: view and visualizer factories, fullscreen service and slide preloader. */
export interface QuizViews {
  readonly preloader: unknown;
  setZoomController(controller: unknown): void;
}

/**
 * The classes a player builds, by role; the bundle's wiring gives the real ones, tests their own.
 * The player calls them in its order of construction.
 */
export interface QuizPlayerParts {
  createMedia(): QuizMedia;
  setTimeUnitLabels(seconds: string, minutes: string, hours: string): void;
  createViews(context: QuizPlayerPartsContext): QuizViews;
  createSkin(context: QuizPlayerPartsContext, views: QuizViews): QuizPlayerSkinView;
  /** the player owns it: it listens to the page for as long as the player lives */
  createZoomController(layer: unknown, renderer: QuizTemplateRenderer): Owned;
  createState(context: QuizPlayerPartsContext, views: QuizViews): QuizPlayerStatePort;
  createController(context: QuizPlayerPartsContext, parts: { state: QuizPlayerStatePort; skin: QuizPlayerSkinView; views: QuizViews; zoom: unknown }): QuizPlayerControllerPort;
  preloadImage(url: string): Promise<void>;
  preloadSlideResources(preloader: unknown, slide: ContentSlide): Promise<void>;
}

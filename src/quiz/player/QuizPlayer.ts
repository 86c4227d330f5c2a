import { reportAssertion, reportError } from "../../common/errors/errorReporter.ts";
import type { SuspendToken } from "../../common/media/SuspendToken.ts";
import type { OutlineButtonArgument } from "../flow/ports/IControlPanel.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { PreventableAction } from "../../common/events/PreventableAction.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";
import type { Quiz } from "../model/document/Quiz.ts";
import type { QuizSize } from "../model/settings/QuizSize.ts";
import type { SkinSettings } from "../model/settings/SkinSettings.ts";
import type { ContentRecord } from "../session/records.ts";
import { TextVariables } from "../session/variables/TextVariables.ts";
import { VariableMap } from "../session/variables/VariableMap.ts";
import { buildQuizStyleSheet } from "../view/stylesheets/buildQuizStyleSheet.ts";
import { injectFontFaces } from "./injectFontFaces.ts";
import { startFirstFontLoads } from "./startFirstFontLoads.ts";
import type {
  ActionAvailabilityProvider,
  QuizMedia,
  QuizPlayerControllerPort,
  QuizPlayerOptions,
  QuizPlayerParts,
  QuizPlayerPartsContext,
  QuizPlayerSession,
  QuizPlayerSkinView,
  QuizPlayerStatePort,
} from "./playerPorts.ts";
import { PhoneLayoutSizer } from "./PhoneLayoutSizer.ts";
import { preloadFontQueue } from "./preloadFontQueue.ts";
import { quizSkinPlacement, type QuizSkinKind } from "./quizSkinPlacement.ts";
import { showTopPanel } from "./showTopPanel.ts";

/** The device facts the player's skin and fitting depend on. */
export interface QuizPlayerDevice {
  kind: QuizSkinKind;
  /** a touch device (its skin takes the whole box) */
  touch: boolean;
  /** the URL parameter `embed` is "1" */
  embedMode: boolean;
  /** an iPhone or iPod in a frame whose top window is reachable */
  iosInFrame: boolean;
  /** the presentation's phone layout: no `resize` comes, the phone skin sizes itself from its container */
  phoneLayout?: boolean;
}

/**
 * One running quiz inside a quiz slide of the presentation: it builds and owns the quiz's skin,
 * state and controller, orders the start-up (fonts, stylesheet, start or resume, first show) and
 * fits the skin into the box the presentation gives it.
 */
export class QuizPlayer extends LifetimeBase {
  private readonly options: QuizPlayerOptions;
  private readonly device: QuizPlayerDevice;
  private readonly parts: QuizPlayerParts;
  private readonly quizSize: QuizSize;
  private readonly media: QuizMedia;
  private readonly textVariables: TextVariables;
  private readonly skin_: QuizPlayerSkinView;
  private readonly state: QuizPlayerStatePort;
  private readonly controller: QuizPlayerControllerPort;
  private readonly preloader: unknown;
  private readonly stateChanged = this.createEvent<[PreventableAction]>();
  private readonly quizEvent = this.createEvent<[string]>();
  private readonly showOutline = this.createEvent<[OutlineButtonArgument | undefined]>();
  private readonly showTopPanelPopup = this.createEvent<[boolean, Element, string]>();
  private readonly initializationComplete = this.createEvent<[]>();
  private readonly startupFailed = this.createEvent<[unknown]>();
  private readonly closeWindow: EventDispatcher<[SuspendToken]>;
  private readonly resumeMode: QuizPlayerOptions["resumeMode"];
  private savedState: ContentRecord | null;
  private resumed: boolean;
  private started = false;
  private fontsReady = false;
  private shown = false;
  private background: Promise<void> | null = null;
  private active = false;
  private styleSheet: HTMLStyleElement | null = null;
  private actionAvailability: ActionAvailabilityProvider | null = null;
  private phoneSizer: PhoneLayoutSizer | null = null;
  /** the last box and the skin size it was fitted with, to fit again when the skin's size changes */
  private lastFit: { width: number; height: number; skinWidth: number; skinHeight: number } | null = null;

  constructor(options: QuizPlayerOptions, parts: QuizPlayerParts, device: QuizPlayerDevice) {
    super();
    try {
      this.options = options;
      this.parts = parts;
      this.device = device;
      const { quiz, messages } = options;
      this.quizSize = quiz.quizSize();
      if (options.playerSkinSettings) quiz.fillPanelsView = options.playerSkinSettings.showPlayersPanels();
      this.media = parts.createMedia();
      injectFontFaces(options.fonts, options.baseUrl ?? "");
      startFirstFontLoads(Object.keys(options.fonts));
      parts.setTimeUnitLabels(messages.getMessage("PB_TIMER_SECONDS_LABEL"), messages.getMessage("PB_TIMER_MINUTES_LABEL"), messages.getMessage("PB_TIMER_HOURS_LABEL"));
      this.textVariables = new TextVariables(options.fonts, options.fontStyles);
      const framesLayer = options.framesLayer;
      if (framesLayer) {
        framesLayer.style.zIndex = "10";
        framesLayer.style.top = "0";
      }
      const context: QuizPlayerPartsContext = {
        options,
        kind: device.kind,
        textVariables: this.textVariables,
        media: this.media,
        overlay: framesLayer ?? page.document().body,
        player: this,
      };
      const views = parts.createViews(context);
      this.preloader = views.preloader;
      const phone = device.kind === "phone";
      this.skin_ = this.registerOwned(parts.createSkin(context, views));
      this.skin_.setSkinId("q_" + options.quizId);
      this.skin_.onSizeChanged?.(() => this.refit());
      const zoom = this.registerOwned(parts.createZoomController(this.skin_.framesLayer(), options.templateRenderer));
      views.setZoomController(zoom);
      if (phone) this.skin_.setZoomController?.(zoom);
      this.state = this.registerOwned(parts.createState(context, views));
      if (phone) {
        this.skin_.setPlayerState?.(this.state);
        this.subscribe(this.state.currentSessionChangedEvent, () => this.skin_.setSession?.(this.state.currentSession()), this);
      }
      this.subscribe(this.state.stateChangedEvent, () => this.stateChanged.dispatch(new PreventableAction()), this);
      this.controller = this.registerOwned(parts.createController(context, { state: this.state, skin: this.skin_, views, zoom }));
      this.closeWindow = this.createEvent(this.controller.closeWindowEvent);
      this.subscribe(this.controller.skipQuizEvent, () => this.quizEvent.dispatch("skipQuizSlide"), this);
      this.subscribe(this.controller.backEvent, () => this.quizEvent.dispatch("gotoPreviousSlide"), this);
      this.subscribe(this.controller.quizDoneEvent, () => this.quizEvent.dispatch("quizFinished"), this);
      this.subscribe(this.controller.showOutlineEvent, (argument) => this.showOutline.dispatch(argument), this);
      this.subscribe(this.controller.showTopPanelPopupEvent, (...args) => this.showTopPanelPopup.dispatch(...args), this);
      this.resumeMode = options.resumeMode;
      this.savedState = options.savedState;
      this.resumed = options.resumeMode === "always";
      this.skin_.setStyle("visibility", "hidden");
      const families = Object.keys(options.fonts);
      if (families.length === 0) {
        this.fontsReady = true;
        this.showWhenReady();
      } else {
        time.setTimeout(() => {
          if (this.isDisposed()) return;
          this.guardStartup(() => {
            // the picture comes while the fonts are probed; readiness still waits for both
            this.backgroundPreload();
            preloadFontQueue(families, () => {
              if (this.isDisposed()) return;
              this.fontsReady = true;
              this.guardStartup(() => this.showWhenReady());
            });
          });
        }, 0);
      }
    } catch (error) {
      // what was built so far goes with the failed player
      this.dispose();
      throw error;
    }
  }

  id(): string {
    return this.options.quizId;
  }

  setPresentationOutlineController(controller: unknown): void {
    if (this.device.kind === "phone") this.skin_.setPresentationOutlineController?.(controller);
  }

  isResumed(): boolean {
    return this.resumed;
  }

  /** Fits the skin into a W x H box; nothing for an empty box. */
  resize(width: number, height: number): void {
    if (!width || !height) return;
    this.lastFit = { width, height, skinWidth: this.skin_.width(), skinHeight: this.skin_.height() };
    // a desktop skin not measured yet has no size to fit; its size change fits it
    if (this.device.kind === "desktop" && !this.device.touch && (!this.lastFit.skinWidth || !this.lastFit.skinHeight)) return;
    if (this.device.iosInFrame) {
      const parent = this.skin_.displayObject().parentElement;
      if (parent) {
        parent.style.overflow = "auto";
        parent.style.width = width + "px";
        parent.style.height = height + "px";
      }
    }
    const placement = quizSkinPlacement(
      {
        kind: this.device.kind,
        touch: this.device.touch,
        quizWidth: this.quizSize.width,
        quizHeight: this.quizSize.height,
        skinWidth: this.skin_.width(),
        skinHeight: this.skin_.height(),
        slideSize: this.options.slideSize ?? undefined,
        contentScale: this.options.contentScale,
        fitToWindow: this.options.fitToWindow,
        fillsBox: this.options.mode === "embedded" || this.device.embedMode,
      },
      width,
      height,
    );
    if (placement.size) this.skin_.resize(placement.size.width, placement.size.height);
    if (placement.scale !== undefined) this.skin_.setScale(placement.scale);
    if (placement.position) this.skin_.move(placement.position.left, placement.position.top);
  }

  /** A skin measured in a hidden or detached place knows its size only later: the box is fitted again then. */
  private refit(): void {
    const last = this.lastFit;
    if (!last || this.isDisposed()) return;
    if (last.skinWidth === this.skin_.width() && last.skinHeight === this.skin_.height()) return;
    this.resize(last.width, last.height);
  }

  /**
   * A fresh attempt on the same slide. The player stays as active as it was: the presentation
   * restarts a failed quiz on its current slide, where it must stay styled and live.
   */
  restartQuiz(): void {
    const wasActive = this.active;
    this.deactivate();
    this.resumed = false;
    // a restart never offers the old attempt again
    this.savedState = null;
    this.controller.reset();
    this.state.reset();
    this.startOrResume();
    this.stateChanged.dispatch(new PreventableAction());
    if (wasActive) this.activate();
  }

  pauseMedia(): void {
    this.media.soundController.pauseAll();
  }

  /** A new event each call, never fired: the quiz never changes whether touch scrolling is allowed. */
  changeAllowTouchScrollEvent(): EventDispatcher<[]> {
    return this.createEvent<[]>();
  }

  touchScrollAllowed(): boolean {
    return true;
  }

  autoStartAvailable(): boolean {
    return this.controller.autoStartAvailable();
  }

  soundController(): QuizMedia["soundController"] {
    return this.media.soundController;
  }

  restoreState(): void {}

  usedAttemptsCount(): number {
    return this.state.usedAttemptsCount();
  }

  allowRetakeQuiz(): boolean {
    return this.state.allowRetakeQuiz();
  }

  currentSession(): QuizPlayerSession | null {
    return this.state.currentSession();
  }

  currentSessionChangedEvent(): EventDispatcher<[]> {
    return this.state.currentSessionChangedEvent;
  }

  closeWindowEvent(): EventDispatcher<[SuspendToken]> {
    return this.closeWindow;
  }

  quizPlayerEvent(): EventDispatcher<[string]> {
    return this.quizEvent;
  }

  showOutlineEvent(): EventDispatcher<[OutlineButtonArgument | undefined]> {
    return this.showOutline;
  }

  showTopPanelPopupEvent(): EventDispatcher<[boolean, Element, string]> {
    return this.showTopPanelPopup;
  }

  stateChangedEvent(): EventDispatcher<[PreventableAction]> {
    return this.stateChanged;
  }

  initializationCompleteEvent(): EventDispatcher<[]> {
    return this.initializationComplete;
  }

  startupCompletedEvent(): EventDispatcher<[]> {
    return this.initializationComplete;
  }

  /** Fired with the error when the start-up fails after construction, before `initializationCompleteEvent`. */
  startupFailedEvent(): EventDispatcher<[unknown]> {
    return this.startupFailed;
  }

  navigationType(): string {
    return this.options.quiz.settings().quiz().navigationType();
  }

  outlinePopupClosed(): void {
    this.controller.outlinePopupClosed();
  }

  onTopPanelPopupClosed(): void {
    this.controller.onTopPanelPopupClosed();
  }

  slideChangedEvent(): EventDispatcher<[string]> {
    return this.controller.slideChangedEvent;
  }

  currentSlideId(): string | null {
    return this.controller.currentSlideId();
  }

  mediaController(): unknown {
    return this.media.mediaController;
  }

  setOverlayDisplayed(): void {}

  setActionAvailability(provider: ActionAvailabilityProvider): void {
    this.actionAvailability = provider;
    this.controller.setActionAvailability(provider);
    if (this.device.kind === "phone") this.skin_.setActionAvailability?.(provider);
  }

  setParentScale(scale: number): void {
    this.skin_.setParentScale(scale);
    // the presentation rescales the slide box without a resize in its phone layout
    this.phoneSizer?.fit();
  }

  /** Builds the quiz stylesheet and, once the fonts are ready, starts or resumes. */
  start(): void {
    if (this.started) return;
    this.startPhoneLayoutSizing();
    this.styleSheet = this.buildStyleSheet();
    if (this.fontsReady) this.startOrResume();
    this.started = true;
  }

  activate(): void {
    if (!this.styleSheet) reportAssertion("the quiz player is activated before it started");
    else this.styleSheet.disabled = false;
    this.active = true;
    this.controller.activate(true);
    this.skin_.activate();
  }

  deactivate(): void {
    if (!this.styleSheet) reportAssertion("the quiz player is deactivated before it started");
    else this.styleSheet.disabled = true;
    this.active = false;
    this.controller.activate(false);
    this.skin_.deactivate();
  }

  persistState(): ContentRecord | null {
    return this.state.persist();
  }

  /** The learner's id and fields from the host; entries that are neither texts nor numbers are left out. */
  setUserInfo(userId: string | null, fields: Readonly<Record<string, unknown>> | null): void {
    const entries = Object.entries(fields ?? {}).filter((entry): entry is [string, string | number] => typeof entry[1] === "string" || typeof entry[1] === "number");
    this.state.setUserInfo(typeof userId === "string" ? userId : null, fields ? new VariableMap(entries) : null);
  }

  quiz(): Quiz {
    return this.options.quiz;
  }

  skin(): QuizPlayerSkinView {
    return this.skin_;
  }

  skinSettings(): SkinSettings {
    return this.options.skinSettings;
  }

  showTopPanel(): boolean {
    return showTopPanel(this.options.quiz, this.options.skinSettings);
  }

  setPanelScale(scale: number): void {
    this.skin_.setPanelScale(scale);
  }

  sessionDetailsGenerator(): unknown {
    const session = this.state.currentSession();
    if (!session?.sessionDetailsGenerator) throw new Error("the quiz has no current session");
    return session.sessionDetailsGenerator();
  }

  startupCompleted(): boolean {
    return true;
  }

  /** The provider `setActionAvailability` stored, none before. */
  actionAvailabilityProvider(): ActionAvailabilityProvider | null {
    return this.actionAvailability;
  }

  protected override disposeInternal(): void {
    // the stylesheet is this player's alone; the font faces stay for the page's life
    this.styleSheet?.remove();
    this.styleSheet = null;
    super.disposeInternal();
  }

  private buildStyleSheet(): HTMLStyleElement {
    const { options } = this;
    const root = this.skin_.displayObject();
    return buildQuizStyleSheet({
      variables: options.stylesheetVariables,
      quizId: options.quizId,
      messages: options.messages,
      backgroundUrl: options.quiz.backgroundImage,
      skinColors: options.skinSettings.colorSet()?.colors() ?? {},
      builder: options.stylesheetBuilder,
      renderGradients: () => {
        const template = page.document().createElement("template");
        try {
          template.innerHTML = options.templateRenderer.render("gradients");
        } catch (error) {
          reportError(error, false);
          return undefined;
        }
        return template.content.firstElementChild ?? undefined;
      },
      skinRoot: root,
    });
  }

  /** In the phone layout the skin follows its container's on-screen box, at one CSS pixel per screen pixel. */
  private startPhoneLayoutSizing(): void {
    if (this.device.kind !== "phone" || !this.device.phoneLayout) return;
    const container = this.skin_.displayObject().parentElement;
    if (!container) {
      reportAssertion("the phone skin has no container to size itself from");
      return;
    }
    const skin = this.skin_;
    this.phoneSizer = this.registerOwned(
      new PhoneLayoutSizer(container, (fit) => {
        skin.resize(fit.width, fit.height);
        skin.setScale(fit.scale);
      }),
    );
    this.phoneSizer.start();
  }

  /** Shows the skin once the fonts, the background picture and the entry slide's resources have settled. */
  private showWhenReady(): void {
    if (this.started) this.startOrResume();
    const waits: Promise<void>[] = [];
    const background = this.backgroundPreload();
    if (background) waits.push(background);
    const session = this.state.currentSession();
    if (session) {
      const active = session.slidePoolState.activeSlideState();
      const result = session.resultSlideState();
      if (active) {
        waits.push(this.parts.preloadSlideResources(this.preloader, active.slide));
        this.controller.setEntrySlideId(active.slide.id);
      } else if (result) waits.push(this.parts.preloadSlideResources(this.preloader, result.slide));
    } else {
      const preQuiz = this.state.preQuizSlideState();
      if (preQuiz) {
        waits.push(this.parts.preloadSlideResources(this.preloader, preQuiz.slide));
        this.controller.setEntrySlideId(preQuiz.slide.id);
      }
    }
    // settles at the first failure as well; always after the caller has returned
    const show = (): void => this.guardStartup(() => this.show());
    Promise.all(waits).then(show, show);
  }

  /** The background picture's preload, started once; none without a picture. */
  private backgroundPreload(): Promise<void> | null {
    const url = this.options.quiz.backgroundImage;
    if (!url) return null;
    if (!this.background) {
      this.background = this.parts.preloadImage(url);
      // a failure is seen when readiness is awaited; until then it is not an unhandled one
      this.background.catch(() => undefined);
    }
    return this.background;
  }

  private show(): void {
    if (this.shown || this.isDisposed()) return;
    this.shown = true;
    this.skin_.setStyle("visibility", "");
    this.skin_.relayout();
    this.initializationComplete.dispatch();
  }

  /** A start-up step that throws is reported and announced, so the one waiting for readiness is not left waiting. */
  private guardStartup(step: () => void): void {
    try {
      step();
    } catch (error) {
      if (this.shown) throw error;
      this.shown = true;
      this.startupFailed.dispatch(error);
    }
  }

  private startOrResume(): void {
    const saved = this.savedState;
    if (saved && this.resumeMode === "prompt") {
      this.controller.askResume((resume) => {
        this.resumed = resume;
        this.begin(resume ? saved : null);
      });
      return;
    }
    this.begin(this.resumed ? saved : null);
  }

  private begin(saved: ContentRecord | null): void {
    if (saved) {
      this.state.resume(saved);
      return;
    }
    if (this.state.hasPreQuizSlides()) {
      this.state.startPreQuiz((callback) => this.controller.setStartCallback(callback));
      return;
    }
    this.state.start();
    const session = this.state.currentSession();
    if (session && session.slidePoolState.slides.length === 0 && !session.resultSlideState()) this.skin_.showEmptySlide();
  }
}

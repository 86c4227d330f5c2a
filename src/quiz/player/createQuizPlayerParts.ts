/*
 * Builds the working objects behind a quiz player and hands them over as a record of factory
 * functions. Media comes first, then the views over it, then a skin over the views, then the zoom
 * controller, the state and the controller. The results travel through the player as narrow port
 * types, so the later factories check with `wired` that they got back the concrete objects made
 * here. The media manager and the fullscreen service live in closure variables shared between the
 * factories, which makes the order of calls matter. Desktop and tablet skins share one wrapper,
 * while the phone skin is built separately inside its own box element.
 */
import type { ComponentBase } from "../../common/components/ComponentBase.ts";
import { Control } from "../../common/components/Control.ts";
import { parseUrlParameters } from "../../common/environment/urlParameters.ts";
import type { Platform } from "../../common/platform/Platform.ts";
import { QuizPlayerController } from "../flow/QuizPlayerController.ts";
import { QuizPlayerState } from "../flow/QuizPlayerState.ts";
import { MiniMessageBoxManager } from "../miniskin/actions/MiniMessageBoxManager.ts";
import { MiniQuizSkin } from "../miniskin/root/MiniQuizSkin.ts";
import { PageScroll } from "../miniskin/transition/PageScroll.ts";
import { miniDragDropVisualizers } from "../miniskin/views/dnd/miniDragDropVisualizers.ts";
import { MiniViewBuilder } from "../miniskin/views/MiniViewBuilder.ts";
import { fetchHttpPort } from "../report/HttpPort.ts";
import { QuizReportSender } from "../report/QuizReportSender.ts";
import { canvasRaster } from "../session/hotspot/canvasRaster.ts";
import { QuizSession } from "../session/QuizSession.ts";
import { sessionEnvironmentOf } from "../session/SessionEnvironment.ts";
import { sessionServicesOf } from "../session/SessionServices.ts";
import { feedbackMediaOf } from "../skin/feedback/feedbackMedia.ts";
import { DesktopQuizSkin } from "../skin/frames/DesktopQuizSkin.ts";
import { propertyStep } from "../skin/frames/propertyStep.ts";
import { SkinBorderPolicy } from "../skin/frames/SkinBorderPolicy.ts";
import type { PlayerSkinSettingsLike, SkinOptions } from "../skin/frames/skinOptions.ts";
import { TabletQuizSkin } from "../skin/frames/TabletQuizSkin.ts";
import { MessageBoxManager } from "../skin/windows/MessageBoxManager.ts";
import { QuizViewFactory } from "../view/factory/QuizViewFactory.ts";
import { ZoomLightboxController } from "../view/lightbox/ZoomLightboxController.ts";
import { MediaManager } from "../view/media/MediaManager.ts";
import { connectMediaManager, MediaPlaybackRegistry } from "../view/media/MediaPlaybackRegistry.ts";
import { PageFullscreenService } from "../view/media/PageFullscreenService.ts";
import { installTimeTextLabels } from "../view/media/timeTexts.ts";
import { loadImage } from "../view/preloader/loadImage.ts";
import { preloadSlideResources, SlideResourcePreloader } from "../view/preloader/SlideResourcePreloader.ts";
import { HoverTooltip } from "../view/popups/HoverTooltip.ts";
import { PulseAnimation } from "../view/pulse/PulseAnimation.ts";
import { RichTextViewFactory } from "../view/richText/RichTextViewFactory.ts";
import { SlideVisualizerFactory } from "../view/visualizer/SlideVisualizerFactory.ts";
import type { QuizPlayerDevice } from "./QuizPlayer.ts";
import type { ActionAvailabilityProvider, QuizPlayerParts, QuizPlayerPartsContext, QuizPlayerSession, QuizPlayerSkinView, QuizPlayerStatePort, QuizViews } from "./playerPorts.ts";
import { quizSkinFor } from "./quizDevice.ts";

/**
 * These two skins take the same `SkinOptions` and expose the same frame operations, so one wrapper
 * serves both. The phone skin has a different constructor and needs its own.
 */
type FrameSkin = DesktopQuizSkin | TabletQuizSkin;
type Skin = FrameSkin | MiniQuizSkin;

/** The views of one player: what the skin, the state and the controller are built over. */
class WiredViews implements QuizViews {
  /** further view factories of the skin that need the zoom controller too */
  private readonly extraFactories: QuizViewFactory[] = [];

  constructor(
    readonly preloader: SlideResourcePreloader,
    readonly viewFactory: QuizViewFactory,
    readonly visualizers: SlideVisualizerFactory,
    readonly mediaManager: MediaManager,
  ) {}

  /**
   * Call this before `setZoomController`. The controller is passed on once and not remembered, so
   * a factory added afterwards would never receive it. `phoneSkin` meets this rule because it runs
   * inside `createSkin`, and the zoom controller needs the finished skin's frames layer.
   */
  addViewFactory(factory: QuizViewFactory): void {
    this.extraFactories.push(factory);
  }

  /**
   * Passes the one controller to the main factory and then to the extra ones, so views built by
   * either kind open the same lightbox. With a desktop or tablet skin the extra list stays empty.
   */
  setZoomController(controller: ZoomLightboxController): void {
    this.viewFactory.setZoomController(controller);
    for (const factory of this.extraFactories) factory.setZoomController(controller);
  }
}

/** What every skin does the same way for the player. */
type SharedSkin = Pick<Skin, "setStyle" | "relayout" | "resize" | "setScale" | "move" | "width" | "height" | "activate" | "deactivate" | "setParentScale" | "setPanelScale" | "showEmptySlide" | "dispose">;

/** The skin as the player drives it; the controller gets the skin itself. */
abstract class WiredSkinBase<S extends SharedSkin> {
  /**
   * The wrapped skin is readable from outside because `createController` unwraps it: the
   * controller and the message boxes work on the concrete skin, not on this view.
   */
  constructor(readonly skin: S) {}
  setStyle(property: string, value: string): void {
    this.skin.setStyle(property, value);
  }
  relayout(): void {
    this.skin.relayout();
  }
  resize(width: number, height: number): void {
    this.skin.resize(width, height);
  }
  setScale(scale: number): void {
    this.skin.setScale(scale);
  }
  move(left: number, top: number): void {
    this.skin.move(left, top);
  }
  width(): number {
    return this.skin.width();
  }
  height(): number {
    return this.skin.height();
  }
  activate(): void {
    this.skin.activate();
  }
  deactivate(): void {
    this.skin.deactivate();
  }
  setParentScale(scale: number): void {
    this.skin.setParentScale(scale);
  }
  setPanelScale(scale: number): void {
    this.skin.setPanelScale(scale);
  }
  showEmptySlide(): void {
    this.skin.showEmptySlide();
  }
  dispose(): void {
    this.skin.dispose();
  }
}

/** The desktop or tablet skin. */
class WiredSkinView extends WiredSkinBase<FrameSkin> implements QuizPlayerSkinView {
  displayObject(): HTMLElement {
    return this.skin.displayObject();
  }
  setSkinId(id: string): void {
    this.skin.setId(id);
  }
  framesLayer(): ComponentBase {
    return this.skin.framesLayer();
  }
  /**
   * Subscribes to the skin's own resize event. The phone view leaves this optional method out, so
   * a caller has to test for it first. No way to unsubscribe is offered here.
   */
  onSizeChanged(handler: () => void): void {
    this.skin.resizedEvent().addHandler(handler);
  }
}

/**
 * The phone skin. Its root, popup layer and zoom layer sit in one box that carries the skin id,
 * so the quiz's stylesheet, scoped by that id, reaches all three; the box is what the player puts
 * into the quiz's container.
 */
class WiredPhoneSkinView extends WiredSkinBase<MiniQuizSkin> implements QuizPlayerSkinView {
  constructor(
    skin: MiniQuizSkin,
    private readonly box: HTMLElement,
  ) {
    super(skin);
  }
  displayObject(): HTMLElement {
    return this.box;
  }
  setSkinId(id: string): void {
    // The id goes on the box and not on the skin, unlike the desktop and tablet view, which passes
    // it to `setId`. It has to be the same element that `displayObject` returns.
    this.box.id = id;
  }
  framesLayer(): HTMLElement {
    return this.skin.framesLayer();
  }
  /**
   * The skin is disposed first, while its container is still in the page, and then the box is
   * detached. The box needs its own removal because `phoneSkin` created it and appended it to the
   * overlay.
   */
  override dispose(): void {
    super.dispose();
    this.box.remove();
  }
  setPresentationOutlineController(controller: unknown): void {
    this.skin.setPresentationOutlineController(controller);
  }
  setActionAvailability(provider: ActionAvailabilityProvider): void {
    this.skin.setActionAvailability(provider);
  }
  /**
   * This reaches the skin only. The view factories get the controller by a separate route,
   * `WiredViews.setZoomController`.
   */
  setZoomController(controller: unknown): void {
    this.skin.setZoomController(controller);
  }
  setPlayerState(state: QuizPlayerStatePort): void {
    this.skin.setPlayerState(state);
  }
  setSession(session: QuizPlayerSession | null): void {
    // Null is passed through as "no session", which must be tested first because `wired` would
    // reject it. Any other value has to be a real `QuizSession`, since the phone skin takes the
    // concrete class and not the port.
    this.skin.setSession(session === null ? null : wired(session, QuizSession, "session"));
  }
}

// The parts are only ever given back what this wiring made; anything else is a wiring fault.
function wired<T>(value: unknown, kind: abstract new (...args: never[]) => T, what: string): T {
  // `instanceof` is false for null and undefined too, so a missing part fails here with its role
  // in the message, for example "the quiz player's views was not made by its wiring", and not
  // later at some unrelated call. Instances of subclasses pass.
  if (!(value instanceof kind)) throw new Error(`the quiz player's ${what} was not made by its wiring`);
  return value;
}

/** The presentation's skin settings with what an embedding may leave out filled in. */
function playerSkinSettingsOf(settings: QuizPlayerPartsContext["options"]["playerSkinSettings"]): PlayerSkinSettingsLike | undefined {
  if (!settings) return undefined;
  // The declared type promises only `showPlayersPanels`, so the other methods are treated as
  // possibly absent, and a missing one answers undefined. Each is wrapped in an arrow that calls
  // it on `given`: this keeps the right `this`, and the answer is fetched anew at each call, not
  // copied now.
  const given = settings as Partial<PlayerSkinSettingsLike> & { showPlayersPanels(): boolean };
  return {
    showPlayersPanels: () => given.showPlayersPanels(),
    outlinePosition: () => given.outlinePosition?.(),
    colors: () => given.colors?.(),
    messages: () => given.messages?.(),
  };
}

/**
 * The quiz player bundle's wiring: the real skin, views, media, state and controller of each
 * player, over the page's platform record. One record serves every player of the page.
 */
export function createQuizPlayerParts(platform: Platform, device: QuizPlayerDevice): QuizPlayerParts {
  // The skin is chosen once per parts record, so all players built from one record get the same
  // kind of skin.
  const skinChoice = quizSkinFor(device);
  const doc = platform.page.document();
  const urlParameters = parseUrlParameters(platform.page.search());
  const environment = sessionEnvironmentOf(urlParameters);
  const services = sessionServicesOf(platform, canvasRaster(doc));
  const win = platform.page.window();
  // `fetch` is called as a method of the window because browsers reject it when it is called
  // detached from one.
  const http = fetchHttpPort((input, init) => win.fetch(input, init));
  // Holds the manager of the latest `createMedia` call, and `createViews` picks it up from here.
  // For each player, call `createMedia` and then `createViews` before starting on the next player,
  // or the views would be tied to another player's media.
  let currentManager: MediaManager | undefined;
  let fullscreen: PageFullscreenService | undefined;
  return {
    createMedia() {
      const manager = new MediaManager();
      const registry = new MediaPlaybackRegistry();
      connectMediaManager(registry, manager);
      currentManager = manager;
      return { soundController: manager, mediaController: registry };
    },
    setTimeUnitLabels(seconds, minutes, hours) {
      installTimeTextLabels({ seconds, minutes, hours });
    },
    createViews(context) {
      const { options } = context;
      // Without an earlier `createMedia` the views get a fresh manager. It is connected to no
      // playback registry and is not stored for later calls.
      const manager = currentManager ?? new MediaManager();
      // Created on the first call and reused afterwards, so players from the same record share one
      // fullscreen service, and `createController` hands that same one to the controller.
      fullscreen ??= new PageFullscreenService();
      const viewFactory = new QuizViewFactory({
        textVariables: context.textVariables,
        iconTemplates: options.templateRenderer,
        messages: options.messages,
        popupContainer: context.overlay,
        richTextViewFactory: new RichTextViewFactory(),
        quizSize: options.quiz.quizSize(),
        mediaManager: manager,
        fullscreen,
        createHoverTooltip: (root, anchor, content) => new HoverTooltip(root, anchor, content),
        pulses: (pulse) => new PulseAnimation(pulse),
      });
      // Built over the same `viewFactory` that `WiredViews` holds, so a zoom controller set there
      // later also serves the views made for these visualizers.
      const visualizers = new SlideVisualizerFactory({
        messages: options.messages,
        iconTemplates: options.templateRenderer,
        textVariables: context.textVariables,
        viewFactory,
        reportToLearner: options.quiz.settings().reportSettings().studentEmailReport.enabled,
        popupContainer: context.overlay,
        borderPolicy: new SkinBorderPolicy(options.skinSettings, options.quiz.fillPanelsView === true),
      });
      return new WiredViews(new SlideResourcePreloader(), viewFactory, visualizers, manager);
    },
    createSkin(context, views) {
      const { options } = context;
      const own = wired(views, WiredViews, "views");
      // The phone branches off before any `SkinOptions` are built, so the code below deals with
      // desktop and tablet only.
      if (skinChoice === "phone") return phoneSkin(context, own);
      // the tablet frame holds the quiz's own slide: the player's fitting sizes the skin from the quiz size
      const slide = skinChoice === "tablet" ? options.quiz.quizSize() : options.slideSize ?? options.quiz.quizSize();
      const playerSkinSettings = playerSkinSettingsOf(options.playerSkinSettings);
      const skinOptions: SkinOptions = {
        visualizers: own.visualizers,
        slideWidth: slide.width,
        slideHeight: slide.height,
        playerMode: options.mode,
        messages: options.messages,
        skinSettings: options.skinSettings,
        icons: options.templateRenderer,
        container: context.overlay,
        showTopPanel: () => context.player.showTopPanel(),
        fillPanels: options.quiz.fillPanelsView === true,
        ...(playerSkinSettings ? { playerSkinSettings } : {}),
        feedbackMedia: feedbackMediaOf(own.mediaManager, options.templateRenderer),
        makeStep: propertyStep,
      };
      return new WiredSkinView(skinChoice === "desktop" ? new DesktopQuizSkin(skinOptions) : new TabletQuizSkin(skinOptions));
    },
    // The layer comes from the skin's `framesLayer`: a plain element for the phone, which is
    // wrapped in a `Control`, or a component for desktop and tablet, which is used as it is. The
    // skin must therefore exist before this call.
    createZoomController(layer, renderer) {
      // the phone's zoom layer is a plain element of its box
      return new ZoomLightboxController(layer instanceof HTMLElement ? new Control(layer) : (layer as ComponentBase), renderer);
    },
    createState(context, views) {
      const { options } = context;
      const own = wired(views, WiredViews, "views");
      // `services`, `environment` and `urlParameters` are the shared ones made once per record;
      // the report sender factory is made per state. Its base address is resolved against the
      // page: "data/" on a page at "/course/index.html" becomes "/course/data/" on the same host,
      // while an absolute base stays as given.
      return new QuizPlayerState({
        quiz: options.quiz,
        textVariables: context.textVariables,
        branching: options.hasBranching,
        preloader: own.preloader,
        mode: options.mode,
        services,
        environment,
        urlParameters,
        reportSender: QuizReportSender.factory({
          reportServiceUrl: options.reportUrl,
          messages: options.messages,
          http,
          timers: platform.timers,
          // the quiz's base is relative to the page; the sender resolves addresses against an absolute one
          baseUrl: new URL(options.baseUrl ?? "", win.location.href).href,
        }),
      });
    },
    createController(context, parts) {
      const { options } = context;
      const own = wired(parts.views, WiredViews, "views");
      // The phone view is tested first and unwrapped directly; anything else must be a
      // `WiredSkinView`, or `wired` throws. The concrete skin found here also decides which
      // message box manager is built below.
      const skin: Skin = parts.skin instanceof WiredPhoneSkinView ? parts.skin.skin : wired(parts.skin, WiredSkinView, "skin").skin;
      const state = wired<QuizPlayerState>(parts.state as QuizPlayerStatePort, QuizPlayerState, "state");
      // Read once, when the controller is made, so both kinds of message box manager work with
      // this fixed value. Anything but an exact true counts as false.
      const allowBlankAnswers = options.quiz.settings().quiz().allowBlankAnswers() === true;
      // the desktop windows show nothing on a phone and never answer, so the phone needs its own
      const messageBoxes =
        skin instanceof MiniQuizSkin
          ? new MiniMessageBoxManager(skin.popups, options.messages, () => allowBlankAnswers)
          : new MessageBoxManager({ allowBlankAnswers }, skin, options.messages, options.templateRenderer);
      // If no views were created yet, leaving fullscreen does nothing. The outline position is
      // read once here, and both missing settings and settings without that method end up as null.
      const controller = new QuizPlayerController({
        playerState: state,
        skin,
        messages: options.messages,
        preloader: own.preloader,
        messageBoxes,
        mode: options.mode,
        fullscreen: fullscreen ?? { exitFullscreen: () => {} },
        zoom: wired(parts.zoom, ZoomLightboxController, "zoom controller"),
        resultSlides: options.quiz.slideList.resultSlides,
        outlinePosition: options.playerSkinSettings ? (playerSkinSettingsOf(options.playerSkinSettings)?.outlinePosition() ?? null) : null,
        flags: platform.flags,
      });
      // Only the desktop and tablet manager is registered as owned by the controller; the phone's
      // manager is not.
      if (messageBoxes instanceof MessageBoxManager) controller.registerOwned(messageBoxes);
      return controller;
    },
    preloadImage: (url) => loadImage(url),
    // The trailing `then` drops the result to fit `Promise<void>`, while a rejection still reaches
    // the caller. A wrong preloader throws at once and does not come back as a rejected promise.
    preloadSlideResources: (preloader, slide) => preloadSlideResources(wired(preloader, SlideResourcePreloader, "preloader"), slide).then(() => undefined),
  };
}

/** The presentation's own previous and next texts, when its skin settings give them. */
function presentationTextsOf(settings: QuizPlayerPartsContext["options"]["playerSkinSettings"]): { presentationTexts?: { previous?: string; next?: string } } {
  const messages = playerSkinSettingsOf(settings)?.messages();
  const previous = messages?.["PB_CONTROL_PANEL_PREV"];
  const next = messages?.["PB_CONTROL_PANEL_NEXT"];
  // Returning an empty object lets the caller spread the result without adding a
  // `presentationTexts` key. If only the next text is given, say "Go", the result is `{
  // presentationTexts: { next: "Go" } }`, with no `previous` key at all.
  if (typeof previous !== "string" && typeof next !== "string") return {};
  return { presentationTexts: { ...(typeof previous === "string" ? { previous } : {}), ...(typeof next === "string" ? { next } : {}) } };
}

/** The phone skin in its box inside the phone's frames layer, with the phone's views. */
function phoneSkin(context: QuizPlayerPartsContext, views: WiredViews): WiredPhoneSkinView {
  const { options } = context;
  const box = context.overlay.ownerDocument.createElement("div");
  // Makes the box the reference for absolutely positioned children, so they are placed from its
  // corner and not from some outer element.
  box.style.position = "relative";
  // Attached before the skin is built, so the skin's container is already in the overlay during
  // construction.
  context.overlay.appendChild(box);
  const pageScroll = new PageScroll();
  const dragDrop = miniDragDropVisualizers({
    messages: options.messages,
    icons: options.templateRenderer,
    textVariables: context.textVariables,
    popupRoot: context.overlay,
    createHoverTooltip: (root, anchor, content) => new HoverTooltip(root, anchor, content),
    pulses: (pulse) => new PulseAnimation(pulse),
  });
  // The drag and drop visualizers come with a view factory of their own, separate from
  // `views.viewFactory`. Without this registration their views would get no zoom controller.
  views.addViewFactory(dragDrop.viewFactory);
  // The phone draws its slides through `MiniViewBuilder` and does not use `views.visualizers`.
  // Rich text and question views both come from the one shared `viewFactory`.
  const skin = new MiniQuizSkin({
    container: box,
    messages: options.messages,
    icons: options.templateRenderer,
    skinSettings: options.skinSettings,
    textContext: context.textVariables,
    quizTitle: options.quiz.title(),
    ...presentationTextsOf(options.playerSkinSettings),
    viewBuilder: new MiniViewBuilder({
      studentReportEnabled: options.quiz.settings().reportSettings().studentEmailReport.enabled,
      messages: options.messages,
      icons: options.templateRenderer,
      richText: views.viewFactory,
      questionViews: views.viewFactory,
      textContext: context.textVariables,
      feedbackMedia: feedbackMediaOf(views.mediaManager, options.templateRenderer),
      // the phone's slide media join the quiz's media: one plays at a time, at the quiz's volume
      soundController: views.mediaManager,
      dragDrop: { visualizers: dragDrop.visualizers, quizSize: options.quiz.quizSize() },
    }),
    pageScroll,
  });
  return new WiredPhoneSkinView(skin, box);
}

import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import { platform } from "../../../common/environment/environment.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { time } from "../../../common/platform/time.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import { SwipeLeftRecognizer } from "../../../common/touch/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../../../common/touch/SwipeRightRecognizer.ts";
import { TouchInputAdapter } from "../../../common/touch/TouchInputAdapter.ts";
import type { FeedbackDisplay } from "../../flow/ports/FeedbackDisplay.ts";
import type { IMessageBoxManager, WindowClosing } from "../../flow/ports/IMessageBoxManager.ts";
import type { IQuizPlayerSkin } from "../../flow/ports/IQuizPlayerSkin.ts";
import type { IQuizSessionView } from "../../flow/ports/IQuizSessionView.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";
import { ResultContent } from "../../model/slides/ResultContent.ts";
import type { QuizSession, SessionMode } from "../../session/QuizSession.ts";
import { ResultContentState } from "../../session/content/ResultContentState.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { MiniNavigation } from "../actions/MiniNavigation.ts";
import { promptSubmitAll } from "../actions/promptSubmitAll.ts";
import { MiniExtendedControlModel } from "../model/MiniExtendedControlModel.ts";
import type { BranchingSource, MiniActionAvailability } from "../model/MiniControlModel.ts";
import { MiniBottomPanel } from "../panels/MiniBottomPanel.ts";
import { MiniControlPanel } from "../panels/MiniControlPanel.ts";
import { MiniLandscapePanel } from "../panels/MiniLandscapePanel.ts";
import { openPicturePopup } from "../actions/openPicturePopup.ts";
import type { MiniPopup } from "../popups/MiniPopup.ts";
import { MiniPopupHost } from "../popups/MiniPopupHost.ts";
import { MiniPopupLayer } from "../popups/MiniPopupLayer.ts";
import { MiniQuestionList } from "../questionList/MiniQuestionList.ts";
import { MiniQuestionListPanel } from "../questionList/MiniQuestionListPanel.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { MiniTitlePanel } from "../title/MiniTitlePanel.ts";
import { MiniSlideTransition } from "../transition/MiniSlideTransition.ts";
import { MiniFeedbackRevealAnimation } from "../transition/MiniFeedbackRevealAnimation.ts";
import type { PageScroll } from "../transition/PageScroll.ts";
import { initHostQuiz } from "./initHostQuiz.ts";
import { MiniKeyboardPanels } from "./MiniKeyboardPanels.ts";
import { miniOrientationLayout } from "./miniOrientationLayout.ts";
import { revealScrollTarget } from "./revealScrollTarget.ts";
import type { MiniSlideView, MiniViewBuilder } from "./MiniSlideView.ts";
import { submitCurrentSlide } from "./submitCurrentSlide.ts";
import { MiniFocusKeeper } from "./MiniFocusKeeper.ts";
import type { SuspendToken } from "../../../common/media/SuspendToken.ts";

/** Closed handlers run by ascending priority: this one runs after the requester's own. */
const LAST_HANDLER = 1000;

/** What the phone skin is built with. */
export interface MiniQuizSkinOptions {
  container: HTMLElement;
  messages: MessageTable;
  icons: TemplateRenderer;
  skinSettings: SkinSettings;
  textContext: TextVariables;
  quizTitle: string;
  viewBuilder: MiniViewBuilder;
  pageScroll: PageScroll;
  /** the presentation's own texts for its previous and next buttons, which the phone's buttons then use */
  presentationTexts?: { previous?: string; next?: string };
}

/** The presentation's outline controller, as far as the phone skin asks things of it. */
interface PresentationOutline {
  showTopPanel?(flag: boolean): void;
}

/** The skin's message table with the presentation's previous and next texts in place of its own. */
function withPresentationTexts(messages: MessageTable, texts: MiniQuizSkinOptions["presentationTexts"]): MessageTable {
  const previous = texts?.previous;
  const next = texts?.next;
  if (previous === undefined && next === undefined) return messages;
  return new MessageTable({
    ...messages.messages(),
    ...(previous !== undefined ? { PB_CONTROL_PANEL_PREV: previous } : {}),
    ...(next !== undefined ? { PB_CONTROL_PANEL_NEXT: next } : {}),
  });
}

/** The review shows the correct answers when the quiz's visible result slide says so. */
function showsCorrectInReview(session: QuizSession): boolean {
  const result = session.resultSlideState();
  const content = result?.slide.content;
  return !!result && result.slide.visible() && content instanceof ResultContent && content.showCorrectAnswersInReview();
}

/** The quiz player state as the phone skin reads it. */
export interface MiniPlayerState extends BranchingSource {
  restartQuiz(): void;
  /** another attempt may be started from the result slide */
  allowRetakeQuiz?(): boolean;
}

function isMiniPlayerState(state: object | null): state is MiniPlayerState {
  return !!state && typeof (state as Partial<MiniPlayerState>).branchingEnabled === "function" && typeof (state as Partial<MiniPlayerState>).restartQuiz === "function";
}

/**
 * The phone skin of the quiz player: title, content, bottom row or landscape column, question
 * list, one popup at a time and the swipes, over the same skin interface as the other skins.
 */
export class MiniQuizSkin extends LifetimeBase implements IQuizPlayerSkin {
  readonly zoomRequestedEvent = new EventDispatcher<[ImageAsset, Rect | null, number]>(this);
  readonly submitRequestedEvent = new EventDispatcher<[]>(this);
  readonly resizeEvent = new EventDispatcher<[]>(this);
  /** the current view's media events, re-fired for the presentation player to hear */
  readonly audioStartedEvent = new EventDispatcher<[unknown]>(this);
  readonly audioEndedEvent = new EventDispatcher<[unknown]>(this);
  readonly audioStartingEvent = new EventDispatcher<[unknown, boolean, SuspendToken]>(this);
  readonly videoStartedEvent = new EventDispatcher<[unknown]>(this);
  readonly videoStartingEvent = new EventDispatcher<[unknown, boolean, SuspendToken]>(this);
  readonly videoEndedEvent = new EventDispatcher<[unknown]>(this);
  readonly root = this.registerOwned(new SimpleControl("mini"));
  private readonly hostedOverlays = new Set<HTMLElement>();
  readonly content = this.registerOwned(new SimpleControl("content"));
  readonly model = this.registerOwned(new MiniExtendedControlModel());
  readonly titlePanel: MiniTitlePanel;
  readonly bottomPanel: MiniBottomPanel;
  readonly landscapePanel: MiniLandscapePanel;
  readonly composite = this.registerOwned(new MiniControlPanel());
  readonly popupLayer: MiniPopupLayer;
  readonly popups: MiniPopupHost;
  readonly navigation: MiniNavigation;
  private readonly skinScale = platform.miniSkinScale;
  private session: QuizSession | null = null;
  private playerState: MiniPlayerState | null = null;
  private availability: MiniActionAvailability | null = null;
  private currentSlide: SlideState | null = null;
  private preQuizSlide: SlideState | null = null;
  private currentView: MiniSlideView | null = null;
  private resultView: MiniSlideView | null = null;
  private questionListPanel: MiniQuestionListPanel | null = null;
  private transition: MiniSlideTransition | null = null;
  private reverseNext = false;
  private active = false;
  private reviewEntered = false;
  private feedbackReveal: MiniFeedbackRevealAnimation | null = null;
  private size = { width: 0, height: 0 };
  private parentScaleValue = 1;
  private screenScale = 1;
  private outlineController: PresentationOutline | null = null;
  private readonly zoomLayer: HTMLElement;
  private readonly focusKeeper: MiniFocusKeeper;
  /** the quiz's messages, the previous and next texts taken from the presentation when it gives them */
  private readonly messages: MessageTable;

  constructor(private readonly options: MiniQuizSkinOptions) {
    super();
    const { skinSettings } = options;
    const messages = (this.messages = withPresentationTexts(options.messages, options.presentationTexts));
    this.popupLayer = this.registerOwned(new MiniPopupLayer(options.container));
    this.popupLayer.setScale(this.skinScale);
    this.popups = this.registerOwned(
      new MiniPopupHost(this.popupLayer, {
        root: () => this.root.displayObject(),
        body: () => page.document().body,
        setPanelsEnabled: (flag) => this.setPanelsEnabled(flag),
        setOverlayDisplayed: (flag) => this.currentView?.setOverlayDisplayed(flag),
        hideHints: () => this.currentView?.hideHint(),
      }),
    );
    this.titlePanel = this.registerOwned(new MiniTitlePanel(skinSettings, messages, options.quizTitle, platform.isHostApplication));
    this.bottomPanel = this.registerOwned(new MiniBottomPanel(this.model, messages));
    this.landscapePanel = this.registerOwned(new MiniLandscapePanel(this.model, messages, skinSettings));
    for (const child of [this.content, this.titlePanel, this.bottomPanel, this.landscapePanel]) this.root.addChild(child);
    this.composite.wire(this.landscapePanel, this.bottomPanel);
    for (const { toggles: panel } of [this.titlePanel, this.landscapePanel]) {
      this.subscribe(panel.showListRequestedEvent, this.showQuestionList, this);
      this.subscribe(panel.hideListRequestedEvent, this.hideQuestionList, this);
      this.subscribe(panel.exitReviewClickedEvent, this.finishSession, this);
      this.subscribe(panel.markToggledEvent, this.toggleMark, this);
    }
    for (const panel of [this.bottomPanel, this.landscapePanel]) this.wireButtons(panel);
    const previous = options.presentationTexts?.previous;
    if (previous !== undefined) this.bottomPanel.buttons.back.setText(previous);
    this.navigation = new MiniNavigation(this.model, {
      session: () => this.session,
      transitionRunning: () => this.transition !== null,
      reverseNextTransition: () => (this.reverseNext = true),
      authorizationShown: () => this.preQuizSlide?.slide.type === "AuthorizationSlide",
      hasActionAvailability: () => this.availability !== null,
      gestureNavigationEnabled: () => false,
      startAction: () => this.startAction(),
      exitQuiz: () => this.exitQuiz(),
      promptSubmitAll: (control) => this.promptSubmitAll(control),
      backToPresentation: () => this.composite.fireButtonClicked("back"),
    });
    const left = new SwipeLeftRecognizer();
    const right = new SwipeRightRecognizer();
    this.subscribe(left.recognisedEvent(), (..._ignored: unknown[]) => this.navigation.onSwipeLeft(), this);
    this.subscribe(right.recognisedEvent(), (..._ignored: unknown[]) => this.navigation.onSwipeRight(), this);
    const swipes = this.registerOwned(new TouchInputAdapter(this.root.displayObject(), [left, right]));
    swipes.enable();
    if (!platform.isSmallScreen) {
      this.registerOwned(new MiniKeyboardPanels({
        body: page.document().body,
        title: this.titlePanel,
        bottom: this.bottomPanel,
        landscape: this.landscapePanel,
        needsFocusOutRepaint: platform.needsFocusOutRepaint,
      }));
    }
    this.focusKeeper = this.registerOwned(new MiniFocusKeeper(this.root.displayObject(), {
      view: () => this.currentView?.displayObject() ?? null,
      panels: () => [this.bottomPanel.displayObject(), this.landscapePanel.displayObject()],
      feedbackShown: () => this.model.feedback.visible(),
    }));
    this.zoomLayer = page.document().createElement("div");
    this.zoomLayer.className = "picture-zoom-layer";
    options.container.appendChild(this.zoomLayer);
    options.container.insertBefore(this.root.displayObject(), options.container.firstChild);
    // the content area between the panels is the page that scrolls: the panels stay where they are
    options.pageScroll.setContainer(this.content.displayObject());
  }

  // --- the quiz player's view of its skin -------------------------------------------------------

  displayObject(): HTMLElement {
    return this.root.displayObject();
  }

  framesLayer(): HTMLElement {
    return this.zoomLayer;
  }

  setStyle(property: string, value: string): void {
    this.root.setStyle(property, value);
  }

  width(): number {
    return this.size.width;
  }

  height(): number {
    return this.size.height;
  }

  parentScale(): number {
    return this.parentScaleValue;
  }

  setParentScale(scale: number): void {
    this.parentScaleValue = scale;
  }

  setPresentationOutlineController(controller: unknown): void {
    this.outlineController = typeof controller === "object" && controller !== null ? (controller as PresentationOutline) : null;
    this.titlePanel.setPresentationOutlineController(this.outlineController);
    this.landscapePanel.setPresentationOutlineController(this.outlineController);
    this.hidePresentationTopPanel();
  }

  /** The presentation's own top panel would stand over the phone skin's title: it stays hidden. */
  private hidePresentationTopPanel(): void {
    const outline = this.outlineController;
    if (!outline) return;
    if (typeof outline.showTopPanel === "function") outline.showTopPanel(false);
    this.updateOrientationLayout();
    toggleClassName(page.document().body, "with_presentation_top_panel", false);
    this.updateContentBottomMargin();
    this.fixSmallScreenHeight();
  }

  /** Small screens keep the skin's height for a moment, so the page does not jump while the browser's bars settle. */
  private fixSmallScreenHeight(): void {
    if (!platform.isSmallScreen || !this.size.height) return;
    const root = this.root.displayObject().style;
    root.height = `${this.size.height}px`;
    time.setTimeout(() => (root.height = ""), 0);
  }

  private openPicturePopup(picture: ImageAsset, rotation?: number): void {
    openPicturePopup(this.popups, this.options.icons, picture, rotation, {
      opening: () => {
        if (this.session?.mode() === "completed") this.hidePresentationTopPanel();
      },
      closed: () => this.hidePresentationTopPanel(),
    });
  }

  /**
   * Only the presentation's phone layout sets a scale: its slide box is drawn scaled, so the skin,
   * its popups and its zoom layer, laid out at the box's screen size, are drawn back by this
   * factor and keep one CSS pixel per screen pixel. Everywhere else the scale stays 1.
   */
  setScale(scale: number): void {
    if (!(scale > 0) || scale === this.screenScale) return;
    this.screenScale = scale;
    this.applyScreenScale();
  }

  // the phone lays itself out at one CSS pixel per screen pixel: these change nothing
  move(_left: number, _top: number): void {}
  setSkinId(_id: string): void {}
  setPanelScale(_scale: number): void {}
  showEmptySlide(): void {}
  setZoomController(_controller: unknown): void {}

  // --- what the flow asks of every skin -----------------------------------------------------

  controlPanel(): MiniControlPanel {
    return this.composite;
  }

  topPanel(): null {
    return null;
  }

  askResume(callback: (resume: boolean, closing: WindowClosing) => void, _messageBoxes: IMessageBoxManager): void {
    const m = this.messages;
    this.popups.showTwoButtonMessage(m.getMessage("PB_RESUME_QUIZ_STATE_MESSAGE"), m.getMessage("PB_DIALOG_BOX_YES_BUTTON"), m.getMessage("PB_DIALOG_BOX_NO_BUTTON"), (cancelled) =>
      callback(!cancelled, "button"),
    );
  }

  showIntroSlide(state: SlideState): void {
    this.preQuizSlide = state;
    this.switchSlideView();
    this.relayout();
  }

  showAuthorizationSlide(state: SlideState): void {
    this.preQuizSlide = state;
    this.selectSlide(state);
  }

  showInstructionsSlide(state: SlideState): void {
    this.preQuizSlide = state;
    this.selectSlide(state);
  }

  clearPreQuizView(): void {}

  createSessionView(): IQuizSessionView {
    this.preQuizSlide = null;
    const skin = this;
    return {
      showSlide: (state: SlideState, mode: ViewMode) => {
        skin.selectSlide(state);
        skin.currentView?.setViewMode(mode);
      },
      showResultSlide: (state: SlideState) => skin.selectSlide(state),
      setActivated: () => {},
      setViewMode: (mode: ViewMode) => skin.currentView?.setViewMode(mode),
      viewMode: () => skin.currentView?.viewMode() ?? "normal",
      setEnabled: () => {},
      submitRequestedEvent: new EventDispatcher<[]>(),
      submitFocusRequestedEvent: new EventDispatcher<[]>(),
    };
  }

  showPreloader(): void {}
  hidePreloader(): void {}
  endDrag(): void {
    this.currentView?.finishInteraction?.();
  }
  showTimedQuestionPopup(_timeText: string): void {}
  setPanelsInteractive(_interactive: boolean): void {}

  refreshActiveView(): void {
    const view = this.currentView;
    if (!view || !this.active) return;
    view.displayObject().style.visibility = "";
    view.activate();
    view.setScale(this.skinScale);
    this.resizeCurrentView();
    if (this.session?.mode() === "reviewing") view.stopMedia();
  }

  showFeedback(display: FeedbackDisplay | null): void {
    const view = this.currentView;
    if (display && view) {
      this.popups.closeAllPopups();
      view.showFeedback(display);
    }
    this.model.setFeedbackShown(display !== null);
    this.focusKeeper.restore();
  }

  reset(): void {
    if (this.currentView) this.detachView(this.currentView, true);
    this.currentView = null;
    this.resultView = null;
    this.preQuizSlide = null;
    this.setSession(null);
  }

  // --- what the quiz player object calls ------------------------------------------------------

  setSession(session: QuizSession | null): void {
    if (this.session) {
      this.unsubscribe(this.session.sessionModeChangedEvent, this.onSessionModeChanged, this);
      this.unsubscribe(this.session.slidePoolState.activeSlideChangedEvent, this.selectActiveSlide, this);
      this.unsubscribe(this.session.slidePoolState.invalidBranchEvent, this.onInvalidBranching, this);
    }
    this.session = session;
    this.reviewEntered = false;
    if (session) {
      this.subscribe(session.sessionModeChangedEvent, this.onSessionModeChanged, this);
      this.subscribe(session.slidePoolState.activeSlideChangedEvent, this.selectActiveSlide, this);
      this.subscribe(session.slidePoolState.invalidBranchEvent, this.onInvalidBranching, this);
    }
    this.model.bindSession(session, this.playerState);
    this.composite.attachSession(session);
    this.titlePanel.attachSession(session);
    if (!session) return;
    this.options.viewBuilder.bindSlidePool(session.slidePoolState);
    if (this.options.skinSettings.questionListInfo().showSlideList() === true) this.buildQuestionList(session);
    if (platform.isHostApplication) initHostQuiz();
    // a session bound while already running shows its active slide at once
    this.selectActiveSlide();
    this.relayout();
  }

  /** the quiz player hands in its whole state; the skin reads the branching flag and the restart */
  setPlayerState(state: object | null): void {
    const mini = isMiniPlayerState(state) ? state : null;
    this.playerState = mini;
    this.composite.setPlayerState(mini);
    this.model.bindSession(this.session, mini);
  }

  setActionAvailability(availability: MiniActionAvailability | null): void {
    this.availability = availability;
    this.model.setActionAvailability(availability);
  }

  resize(width: number, height: number): void {
    if (!width || !height) return;
    this.size = { width, height };
    const root = this.root.displayObject().style;
    root.width = `${width}px`;
    root.minHeight = `${height}px`;
    const w = width / this.skinScale;
    const h = height / this.skinScale;
    this.popupLayer.setAreaSize(w, h);
    for (const panel of [this.titlePanel, this.bottomPanel]) panel.displayObject().style.width = `${w}px`;
    this.titlePanel.setWidth(w);
    this.landscapePanel.displayObject().style.height = `${h}px`;
    this.applyScreenScale();
    this.relayout();
    this.resizeEvent.dispatch();
  }

  private applyScreenScale(): void {
    const scale = this.screenScale;
    const scaled = scale !== 1;
    for (const element of [this.root.displayObject(), this.popupLayer.layer().displayObject(), this.zoomLayer]) {
      element.style.transformOrigin = "0 0";
      element.style.transform = scaled ? `scale(${scale})` : "";
    }
    // the layers fill their host in CSS; drawn back by the scale they take the skin's size instead
    for (const element of [this.popupLayer.layer().displayObject(), this.zoomLayer]) {
      element.style.width = scaled ? `${this.size.width}px` : "";
      element.style.height = scaled ? `${this.size.height}px` : "";
    }
    // over the skin's top left corner, not below it in the flow, and letting taps through to the skin
    const zoom = this.zoomLayer.style;
    zoom.position = scaled ? "absolute" : "";
    zoom.left = zoom.top = scaled ? "0px" : "";
    zoom.pointerEvents = scaled ? "none" : "";
  }

  relayout(): void {
    this.titlePanel.relayout();
    this.updateOrientationLayout();
    this.updateTitlePadding();
    this.updateContentBottomMargin();
  }

  activate(): void {
    this.active = true;
    if (platform.isHostApplication) initHostQuiz();
    if (platform.isSmallScreen) toggleClassName(page.document().body, "quiz_scroll", true);
    this.options.pageScroll.publish();
    this.titlePanel.measureNaturalHeight();
    this.updateContentBottomMargin();
    this.popups.setActive(true);
    this.refreshActiveView();
  }

  deactivate(): void {
    this.active = false;
    this.popups.setActive(false);
    if (platform.isSmallScreen) toggleClassName(page.document().body, "quiz_scroll", false);
    this.options.pageScroll.withdraw();
    this.currentView?.deactivate();
  }

  protected override disposeInternal(): void {
    // a skin going away while shown leaves the page's scroll functions as they were before it
    this.options.pageScroll.withdraw();
    super.disposeInternal();
  }

  // --- slides and views -----------------------------------------------------------------------

  selectSlide(state: SlideState): void {
    if (state === this.currentSlide) return;
    const previous = this.currentSlide;
    this.currentSlide = state;
    try {
      this.switchSlideView();
    } catch (error) {
      // a view that failed to build is not shown: asking for the slide again must build it anew
      this.currentSlide = previous;
      throw error;
    }
    if (this.session) {
      this.titlePanel.updateForSlide(state);
      this.landscapePanel.updateForSlide(state);
      this.updateOrientationLayout();
    }
  }

  currentSlideView(): MiniSlideView | null {
    return this.currentView;
  }

  transitionRunning(): boolean {
    return this.transition !== null;
  }

  private selectActiveSlide(): void {
    const active = this.session?.slidePoolState.activeSlideState();
    if (active) this.selectSlide(active);
  }

  private viewForCurrentSlide(): MiniSlideView | null {
    const builder = this.options.viewBuilder;
    const session = this.session;
    if (!session) {
      const pre = this.preQuizSlide;
      if (!pre) return null;
      return pre.slide.type === "IntroSlide" ? builder.introView(pre) : builder.questionView(pre, false, false);
    }
    const mode = session.mode();
    if (mode === "completed" && this.resultView) return this.resultView;
    const state = this.currentSlide;
    if (!state) return null;
    const review = mode === "reviewing";
    if (state === session.resultSlideState()) return this.buildResultView(state, session);
    return builder.questionView(state, review, review && showsCorrectInReview(session));
  }

  private buildResultView(state: SlideState, session: QuizSession): MiniSlideView {
    return this.options.viewBuilder.resultView(state, session, this.playerState?.allowRetakeQuiz?.() ?? false);
  }

  private switchSlideView(): void {
    this.bottomPanel.updateStartButton();
    const old = this.currentView;
    const next = this.viewForCurrentSlide();
    if (next && next !== old && (!old || next.slideState() !== old.slideState() || next === this.resultView)) {
      if (old) this.detachView(old, false);
      this.currentView = next;
      this.attachView(next);
      this.content.displayObject().appendChild(next.displayObject());
      next.loadMedia();
      if (old) this.playTransition(old, next);
      this.refreshActiveView();
    } else if (next && next !== old) {
      next.dispose();
    }
    this.model.submit.setText(this.messages.getMessage("PB_SUBMIT_BUTTON_LABEL"));
    this.updateViewEnabled();
    this.focusKeeper.restore();
  }

  private playTransition(old: MiniSlideView, next: MiniSlideView): void {
    const listPanel = this.questionListPanel;
    const listShown = !!listPanel && listPanel.visible();
    const outgoing = listShown ? listPanel.displayObject() : old.displayObject();
    if (listShown) old.displayObject().remove();
    toggleClassName(this.root.displayObject(), "animation", true);
    const transition = new MiniSlideTransition(outgoing, next, listShown ? this.skinScale : 1, this.reverseNext, this.options.pageScroll, this.skinScale);
    this.reverseNext = false;
    this.transition = transition;
    this.subscribe(transition.endEvent, (..._ignored: unknown[]) => {
      toggleClassName(this.root.displayObject(), "animation", false);
      this.transition = null;
      transition.dispose();
      if (listShown) this.hideQuestionList();
      else old.displayObject().remove();
      old.deactivate();
      old.dispose();
      if (this.options.pageScroll.y() > 0) this.options.pageScroll.scrollTo(0, 0);
      this.relayout();
    }, this);
    transition.play();
  }

  private attachView(view: MiniSlideView): void {
    this.subscribe(view.popupRequestedEvent, this.openViewPopup, this);
    this.subscribe(view.audioStartedEvent, (player: unknown) => this.audioStartedEvent.dispatch(player), this);
    this.subscribe(view.audioEndedEvent, (player: unknown) => this.audioEndedEvent.dispatch(player), this);
    const starting = (target: EventDispatcher<[unknown, boolean, SuspendToken]>) => (player: unknown, automatic: boolean, token: SuspendToken) => target.dispatch(player, automatic, token);
    if (view.audioStartingEvent) this.subscribe(view.audioStartingEvent, starting(this.audioStartingEvent), this);
    if (view.videoStartingEvent) this.subscribe(view.videoStartingEvent, starting(this.videoStartingEvent), this);
    if (view.videoStartedEvent) this.subscribe(view.videoStartedEvent, (player: unknown) => this.videoStartedEvent.dispatch(player), this);
    if (view.videoEndedEvent) this.subscribe(view.videoEndedEvent, (player: unknown) => this.videoEndedEvent.dispatch(player), this);
    this.subscribe(view.zoomRequestedEvent, this.openPicturePopup, this);
    this.subscribe(view.revealRequestedEvent, this.revealComponent, this);
    this.subscribe(view.feedbackScrollRequestedEvent, (element: HTMLElement) => this.revealFeedback(element), this);
    if (view.overlayShownEvent) this.subscribe(view.overlayShownEvent, (element: HTMLElement) => this.hostOverlay(element), this);
    if (view.overlayHiddenEvent) this.subscribe(view.overlayHiddenEvent, (element: HTMLElement) => this.dropOverlay(element), this);
    if (view.reviewRequestedEvent) this.subscribe(view.reviewRequestedEvent, this.reviewRequested, this);
    if (view.restartRequestedEvent) this.subscribe(view.restartRequestedEvent, this.restartRequested, this);
  }

  /**
   * A view's popup (answer list, correct answers) lives until it closes: it is disposed after
   * every other closed handler has run, or at once when another popup keeps it from showing.
   */
  private openViewPopup(popup: MiniPopup): void {
    if (!this.popups.openPopup(popup)) {
      popup.dispose();
      return;
    }
    popup.closedEvent().addHandler(() => popup.dispose(), null, LAST_HANDLER);
  }

  /** The result slide's buttons take the flow's road, as the desktop result slide does. */
  private reviewRequested(): void {
    const results = this.session?.resultSlideState()?.contentState;
    if (results instanceof ResultContentState) results.reviewEvent.dispatch();
  }

  private restartRequested(): void {
    const results = this.session?.resultSlideState()?.contentState;
    if (results instanceof ResultContentState) results.restartQuiz();
  }

  private hostOverlay(element: HTMLElement): void {
    this.hostedOverlays.add(element);
    this.root.displayObject().appendChild(element);
  }

  private dropOverlay(element: HTMLElement): void {
    this.hostedOverlays.delete(element);
    element.remove();
  }

  /** Scrolls the page just enough that the component shows between the title and the bottom panel. */
  private revealComponent(element: HTMLElement): void {
    const content = this.content.displayObject();
    if (!element.isConnected || !content.contains(element)) return;
    const scale = this.skinScale;
    const box = content.getBoundingClientRect();
    // screen pixels per CSS pixel of the content, however the skin is drawn
    const drawn = content.offsetHeight > 0 ? box.height / content.offsetHeight : 1;
    const style = page.window().getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    const scroll = this.options.pageScroll;
    const target = revealScrollTarget({
      yPos: scroll.y(),
      y: (rect.top - box.top) / drawn - (parseFloat(style.marginTop) || 0) + content.scrollTop + content.offsetTop,
      h: (element.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0)) * scale,
      top: content.offsetTop,
      bottom: this.bottomPanel.visible() ? this.bottomPanel.displayObject().offsetHeight * scale : 0,
      skinHeight: this.size.height,
    });
    if (target !== null) scroll.scrollTo(0, target);
  }

  /** Scrolls to a new feedback panel; on a scaled skin once the scale has been laid out. */
  private revealFeedback(element: HTMLElement): void {
    if (this.feedbackReveal) this.disposeOwned(this.feedbackReveal);
    this.feedbackReveal = null;
    const play = (): void => {
      if (!element.isConnected) return;
      const reveal = this.registerOwned(new MiniFeedbackRevealAnimation(element, this.options.pageScroll, element.offsetTop));
      this.feedbackReveal = reveal;
      reveal.play();
    };
    if (this.skinScale > 1) time.setTimeout(play, 0);
    else play();
  }

  private detachView(view: MiniSlideView, remove: boolean): void {
    this.dropSubscriptionsTo(view);
    // what the view handed over goes with it, even before it is deactivated
    for (const element of this.hostedOverlays) this.dropOverlay(element);
    view.releaseMedia();
    if (remove) {
      view.displayObject().remove();
      view.dispose();
    }
  }

  private updateViewEnabled(): void {
    const view = this.currentView;
    if (!view) return;
    const state = this.currentSlide;
    const open = !(state instanceof QuestionSlideState) || state.canSubmit();
    view.setEnabled(this.session?.mode() === "testing" && open);
  }

  // the mode event names the mode left behind: the new one is the session's
  private onSessionModeChanged(..._previous: unknown[]): void {
    const session = this.session;
    if (!session) return;
    const mode = session.mode();
    const result = session.resultSlideState();
    if (!this.reviewEntered && mode === "reviewing" && result && result.slide.visible()) {
      this.reviewEntered = true;
      this.updateOrientationLayout();
    }
    if (mode === "testing") this.selectActiveSlide();
    this.titlePanel.show(true);
    if (mode === "completed") {
      if (result) this.resultView = this.buildResultView(result, session);
      this.switchSlideView();
    }
    this.updateContentBottomMargin();
    this.hidePresentationTopPanel();
    this.updateOrientationLayout();
  }

  // --- layout ----------------------------------------------------------------------------------

  private updateOrientationLayout(listOverride?: boolean): void {
    const list = this.questionListPanel;
    const layout = miniOrientationLayout({
      width: this.size.width,
      height: this.size.height,
      skinScale: this.skinScale,
      listShown: listOverride ?? (!!list && list.visible()),
      transitionRunning: this.transition !== null,
      preQuizWithoutSession: !this.session && this.preQuizSlide !== null,
      landscapePanelHasContent: this.landscapePanel.hasContent(),
      timerVisible: this.titlePanel.timer.visible(),
    });
    toggleClassName(this.root.displayObject(), "landscape", layout.landscape);
    this.titlePanel.show(layout.titleShown);
    this.landscapePanel.setVisible(layout.landscapePanelVisible);
    this.bottomPanel.setVisible(layout.bottomPanelVisible);
    const timer = this.titlePanel.timer;
    toggleClassName(this.content.displayObject(), "with_timer", layout.timerInContent);
    if (layout.timerInContent) {
      this.content.displayObject().insertBefore(timer.displayObject(), this.content.displayObject().firstChild);
      timer.displayObject().style.width = `${layout.landscapeTimerWidth}px`;
    } else if (timer.displayObject().parentNode !== this.titlePanel.displayObject()) {
      this.titlePanel.displayObject().appendChild(timer.displayObject());
      timer.displayObject().style.top = "";
    }
    this.content.displayObject().style.width = `${layout.contentWidth}px`;
    const listWidth = `${layout.contentWidth}px`;
    if (list && list.displayObject().style.width !== listWidth) {
      list.displayObject().style.width = listWidth;
      // an open list's rows rewrap at a new width: centre them again
      if (list.visible()) list.invalidateList();
    }
    this.landscapePanel.relayout();
    // an open list in a turned phone gets or loses the bottom panel below it
    if (list?.visible()) this.updateListHeight();
    this.resizeCurrentView();
  }

  private updateTitlePadding(): void {
    const shown = this.titlePanel.showed();
    const title = this.titlePanel.displayObject();
    const top = shown ? Math.floor(title.offsetHeight * this.skinScale) : 0;
    const margin = shown ? parseFloat(title.style.marginBottom) || 0 : 0;
    this.root.displayObject().style.paddingTop = `${top + margin}px`;
    const list = this.questionListPanel;
    if (list) {
      list.displayObject().style.top = `${top}px`;
      this.updateListHeight();
    }
  }

  /** The list reaches down to the bottom panel, not under it: else its last rows could never be scrolled into sight and tapped. */
  private updateListHeight(): void {
    const list = this.questionListPanel;
    if (!list) return;
    const title = this.titlePanel.showed() ? this.titlePanel.displayObject().offsetHeight : 0;
    const bottom = this.bottomPanel.visible() ? this.bottomPanel.displayObject().offsetHeight : 0;
    const height = `${this.size.height / this.skinScale - title - bottom + 1}px`;
    if (list.displayObject().style.height !== height) list.displayObject().style.height = height;
  }

  private updateContentBottomMargin(): void {
    const bottom = this.bottomPanel;
    this.content.displayObject().style.marginBottom = `${bottom.visible() ? bottom.displayObject().offsetHeight * this.skinScale : 0}px`;
    this.resizeCurrentView();
  }

  private resizeCurrentView(): void {
    const content = this.content.displayObject();
    const available = this.size.height - (content.offsetTop + (parseFloat(content.style.marginBottom) || 0));
    // the content area fills the screen between the panels and scrolls what is taller
    if (this.size.height) content.style.height = `${Math.max(0, available / this.skinScale)}px`;
    const view = this.currentView;
    if (!view) return;
    view.resize(parseFloat(content.style.width) || this.size.width, Math.max(0, available / this.skinScale));
  }

  // --- the question list -------------------------------------------------------------------

  private buildQuestionList(session: QuizSession): void {
    if (this.questionListPanel) {
      this.questionListPanel.displayObject().remove();
      this.disposeOwned(this.questionListPanel);
    }
    const list = new MiniQuestionList(this.options.icons, this.options.textContext, this.messages);
    const panel = this.registerOwned(new MiniQuestionListPanel(list));
    this.registerOwned(list);
    toggleClassName(panel.displayObject(), "fit", this.skinScale === 1);
    panel.setVisible(false);
    this.root.addChild(panel);
    list.attachSession(session, this.options.skinSettings.questionListInfo());
    this.subscribe(list.closeRequestEvent, (state: SlideState) => {
      if (state === this.currentSlide) {
        this.hideQuestionList();
        return;
      }
      this.updateOrientationLayout(false);
      this.titlePanel.setListShown(false);
      this.landscapePanel.setListShown(false);
      session.slidePoolState.gotoTarget(state.slide.id);
    }, this);
    this.questionListPanel = panel;
  }

  showQuestionList(): void {
    const panel = this.questionListPanel;
    if (this.transition || !panel) return;
    this.titlePanel.setListShown(true);
    this.landscapePanel.setListShown(true);
    panel.setVisible(true);
    this.currentView?.setEnabled(false);
    this.updateOrientationLayout();
  }

  hideQuestionList(): void {
    this.titlePanel.setListShown(false);
    this.landscapePanel.setListShown(false);
    this.questionListPanel?.setVisible(false);
    this.updateOrientationLayout();
    this.updateViewEnabled();
  }

  // --- actions -------------------------------------------------------------------------------

  private wireButtons(panel: MiniBottomPanel): void {
    const b = panel.buttons;
    this.subscribe(panel.backToPresentationRequestedEvent, (..._ignored: unknown[]) => this.composite.fireButtonClicked("back"), this);
    this.subscribe(panel.previousRequestedEvent, (..._ignored: unknown[]) => this.navigation.goPrevious(false), this);
    this.subscribe(b.next.clickEvent(), (..._ignored: unknown[]) => this.navigation.goNext(), this);
    this.subscribe(b.finish.clickEvent(), (..._ignored: unknown[]) => this.promptSubmitAll("submit-all"), this);
    this.subscribe(b.submit.clickEvent(), (..._ignored: unknown[]) => this.submitCurrent(), this);
    this.subscribe(b.feedback.clickEvent(), (..._ignored: unknown[]) => this.continueAfterFeedback(), this);
    this.subscribe(b.exit.clickEvent(), (..._ignored: unknown[]) => this.exitQuiz(), this);
    this.subscribe(b.start.clickEvent(), (..._ignored: unknown[]) => this.startAction(), this);
  }

  submitCurrent(): void {
    (page.document().activeElement as HTMLElement | null)?.blur?.();
    const pre = this.preQuizSlide;
    if (pre && !this.session) {
      pre.submit();
      return;
    }
    const session = this.session;
    if (!session) return;
    submitCurrentSlide(this.currentSlide, session.slidePoolState, () => this.promptChooseAnswer());
  }

  private continueAfterFeedback(): void {
    this.model.setFeedbackShown(false);
    const state = this.currentSlide;
    if (state instanceof QuestionSlideState && state.canSubmit()) {
      this.currentView?.showFeedback();
      if (this.model.feedback.kind === "tryAgain") state.retry();
    } else {
      this.navigation.goNext();
    }
    this.updateViewEnabled();
    this.focusKeeper.restore();
  }

  private startAction(): void {
    const pre = this.preQuizSlide;
    if (pre?.slide.type === "AuthorizationSlide") {
      (page.document().activeElement as HTMLElement | null)?.blur?.();
      pre.submit();
    }
    this.composite.fireButtonClicked("start");
  }

  /** Ends the quiz through the presentation's finish button; on its own page the flow's finish runs the same way. */
  private exitQuiz(): void {
    this.composite.fireButtonClicked("finish");
  }

  private promptSubmitAll(control: "next" | "submit-all"): void {
    const session = this.session;
    if (!session) return;
    promptSubmitAll(this.popups, this.messages, session, control, () => {
      this.popups.closeAllPopups();
      session.submitAll(false);
      this.finishSession();
    });
  }

  private finishSession(): void {
    this.currentView?.hideHint();
    this.session?.finish();
  }

  private toggleMark(): void {
    const state = this.currentSlide;
    if (state) state.setMarked(!state.isMarked());
  }

  private promptChooseAnswer(): void {
    const m = this.messages;
    this.popups.showMessage(m.getMessage("PB_CHOOSE_ANSWER_LABEL"), m.getMessage("PB_DIALOG_BOX_OK_BUTTON"));
  }

  private onInvalidBranching(): void {
    const m = this.messages;
    this.popups.showMessage(m.getMessage("PB_INVALID_BRANCHING_MESSAGE"), m.getMessage("PB_DIALOG_BOX_OK_BUTTON"));
  }

  private setPanelsEnabled(flag: boolean): void {
    for (const panel of [this.bottomPanel, this.landscapePanel]) panel.displayObject().style.pointerEvents = flag ? "" : "none";
  }
}

import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { bemElement } from "../../../common/components/BemInfo.ts";
import { platform } from "../../../common/environment/environment.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { LiveMessageTable } from "../../../common/messages/LiveMessageTable.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { fitIntoBox } from "../../view/shapes/fitIntoBox.ts";
import type { FeedbackDetails } from "../feedback/QuizFeedbackPanel.ts";
import { CombinedMessages } from "../panels/CombinedMessages.ts";
import { UniversalControlPanel } from "../panels/ControlPanel.ts";
import type { WindowClosing } from "../windows/messageBoxButtons.ts";
import type { ResumeAsker } from "./QuizPlayerSkin.ts";
import type { QuizSessionView } from "./QuizSessionView.ts";
import { applySkinMessages, fillType, skinCatalogue } from "./skinLooks.ts";
import { isEmbeddedMode, type PlayerSkinSettingsLike, type SkinOptions } from "./skinOptions.ts";
import type { IQuizPlayerSkin } from "../../flow/ports/IQuizPlayerSkin.ts";
import { TabletSkinFrame } from "./TabletSkinFrame.ts";
import { TimedQuestionPopupHost } from "./TimedQuestionPopupHost.ts";
import type { PresentationContext } from "../toppanel/TopPanel.ts";
import { UniversalTopPanel } from "../toppanel/UniversalTopPanel.ts";
import { topPanelRecord, topPanelSkinSettings } from "../toppanel/topPanelRecord.ts";

const TOP_PANEL_HEIGHT = 38;
const MARGIN = 12;

export interface TabletPlacement {
  scale: number;
  left: number;
  top: number;
}

/** Where the slide goes between the panels: one scale, never enlarged, centred in the box left by the margins. */
export function placeTabletFrame(slideWidth: number, slideHeight: number, width: number, height: number, margins: readonly [number, number, number, number]): TabletPlacement {
  const [top, right, bottom, left] = margins;
  const boxWidth = width - left - right;
  const boxHeight = height - top - bottom;
  const fit = fitIntoBox(slideWidth, slideHeight, boxWidth, boxHeight);
  return { scale: fit.scale, left: left + (boxWidth - fit.width) / 2, top: top + (boxHeight - fit.height) / 2 };
}

/** The tablet skin: the panels at their natural size over the whole space, the slide scaled between them. */
export class TabletQuizSkin extends Component implements IQuizPlayerSkin {
  readonly frame: TabletSkinFrame;
  /** the tablet skin asks no commit of the pre-quiz slides */
  readonly submitRequestedEvent = new EventDispatcher<[]>(this);
  private readonly catalogue: LiveMessageTable;
  private readonly topStrip: UniversalTopPanel | undefined;
  private readonly panel: UniversalControlPanel;
  private readonly popupHost: TimedQuestionPopupHost;
  private readonly embedded: boolean;
  /** the scale the quiz player gives the whole skin, and the frame's own scale inside it */
  private skinScale = 1;
  private frameScale = 1;

  constructor(private readonly options: SkinOptions) {
    super({ blockName: "quiz-tablet-skin", measureSize: true });
    this.embedded = isEmbeddedMode(options.playerMode);
    this.catalogue = skinCatalogue(options.playerSkinSettings);
    const messages = new CombinedMessages([options.messages, this.catalogue]);
    this.frame = new TabletSkinFrame(options);
    if (options.showTopPanel()) {
      this.topStrip = addOwnedChild(this, new UniversalTopPanel(topPanelRecord(options, messages, this.frame.slideListLayer)));
      this.topStrip.setHeight(TOP_PANEL_HEIGHT);
    }
    addOwnedChild(this, this.frame);
    this.panel = addOwnedChild(this, new UniversalControlPanel(messages, options.icons));
    this.panel.addBemInfo(bemElement(this, "controls"));
    this.popupHost = this.registerOwned(
      new TimedQuestionPopupHost({ icons: options.icons, messages: options.messages, container: options.container, reference: this.frame, noBottomOffset: true, makeStep: options.makeStep }),
    );
    const flag = options.skinSettings.hideBackground() === true;
    const playerType = this.embedded ? "ppt" : "standalone";
    for (const view of [this as Component, this.frame]) {
      view.setModifier("playertype", playerType);
      view.setModifier("filltype", fillType(options.fillPanels, flag));
    }
    this.frame.setModifier("hide-bg", flag);
    if (options.playerSkinSettings) this.applyPlayerSkinSettings(options.playerSkinSettings);
  }

  get zoomRequestedEvent(): EventDispatcher<[ImageAsset, Rect | null, number]> {
    return this.frame.zoomRequestedEvent;
  }

  get resizeEvent(): EventDispatcher<[]> {
    return this.frame.resizeEvent;
  }

  controlPanel(): UniversalControlPanel {
    return this.panel;
  }

  topPanel(): UniversalTopPanel | null {
    return this.topStrip ?? null;
  }

  framesLayer(): Component {
    return this.frame.framesLayer();
  }

  popupLayer(): HTMLElement {
    return this.frame.popupLayer();
  }

  askResume(callback: (resume: boolean, closing: WindowClosing) => void, messageBoxes: ResumeAsker): void {
    this.frame.askResume(callback, messageBoxes);
  }

  showPreloader(): void {
    this.frame.showPreloader();
  }
  hidePreloader(): void {
    this.frame.hidePreloader();
  }
  showIntroSlide(state: SlideState): void {
    this.frame.showIntroSlide(state);
  }
  showAuthorizationSlide(state: SlideState): void {
    this.frame.showAuthorizationSlide(state);
  }
  showInstructionsSlide(state: SlideState): void {
    this.frame.showInstructionsSlide(state);
  }
  clearPreQuizView(): void {
    this.frame.clearPreQuizView();
  }
  createSessionView(): QuizSessionView {
    return this.frame.createSessionView();
  }
  showEmptySlide(): void {
    this.frame.showEmptySlide();
  }
  refreshActiveView(): void {
    this.frame.refreshActiveView();
  }
  showFeedback(details: FeedbackDetails | null): void {
    this.frame.showFeedback(details);
  }
  showTimedQuestionPopup(timeText: string): void {
    if (this.topStrip) this.popupHost.show(timeText);
  }
  requestZoom(picture: ImageAsset, crop: Rect | null, rotation: number): void {
    this.frame.requestZoom(picture, crop, rotation);
  }
  endDrag(): void {
    this.frame.endDrag();
  }
  /** The control panel, then the top panel: what a window leaving the panels usable shares Tab with. */
  interactivePanels(): readonly HTMLElement[] {
    return [this.panel.displayObject(), ...(this.topStrip ? [this.topStrip.displayObject()] : [])];
  }

  setPanelsInteractive(flag: boolean): void {
    const value = flag ? "" : "none";
    this.panel.setStyle("pointer-events", value);
    this.topStrip?.setStyle("pointer-events", value);
  }
  reset(): void {
    this.frame.reset();
  }
  activate(): void {
    this.frame.activate();
  }
  deactivate(): void {
    this.frame.deactivate();
  }
  setPanelScale(_scale: number): void {}
  setPresentationContext(context: PresentationContext): void {
    this.topStrip?.setPresentationContext(context);
  }
  setZoomController(_controller: unknown): void {}

  timedQuestionPopups(): TimedQuestionPopupHost {
    return this.popupHost;
  }

  applyPlayerSkinSettings(settings: PlayerSkinSettingsLike): void {
    applySkinMessages(this.catalogue, settings);
    this.frame.applyPlayerColors(settings);
    const position = settings.outlinePosition();
    this.panel.applyPlayerSkinSettings(position !== undefined ? { outlinePosition: position } : {});
    this.topStrip?.applyPlayerSkinSettings(topPanelSkinSettings(settings));
  }

  /** With the tablet mode the quiz player scales the whole skin; the frame and the popup get it as parent scale. */
  override setScale(scale: number): void {
    super.setScale(scale, "0 0");
    this.skinScale = scale;
    this.frame.setParentScale(scale);
    this.popupHost.setParentScale(platform.isTabletMode ? scale * this.frameScale : scale);
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height) return;
    // embedded, the skin has no outer margins, but the slide still stands between its panels: centred
    // over the whole skin its bottom lay under the control panel. The top panel keeps the height the
    // skin gave it; its size watch may still report the 0 it saw before the skin was shown
    const topHeight = this.topStrip ? TOP_PANEL_HEIGHT : 0;
    const margins: [number, number, number, number] = this.embedded
      ? [topHeight, 0, this.panel.height(), 0]
      : [this.topStrip ? topHeight : MARGIN, MARGIN, this.panel.height(), MARGIN];
    const place = placeTabletFrame(this.options.slideWidth, this.options.slideHeight, width, height, margins);
    if (!this.embedded && this.topStrip) this.topStrip.setParentScale(place.scale);
    // the scaled skin still has to hold the frame between its panels: a frame left at its own size
    // and at the corner runs under the top panel and out of the skin
    this.frameScale = place.scale;
    this.popupHost.setParentScale(platform.isTabletMode ? this.skinScale * place.scale : place.scale);
    this.frame.setScale(place.scale);
    this.frame.move(place.left, place.top);
    if (this.topStrip) this.popupHost.invalidate();
  }
}

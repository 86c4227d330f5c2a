import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { LiveMessageTable } from "../../../common/messages/LiveMessageTable.ts";
import type { FeedbackDetails } from "../feedback/QuizFeedbackPanel.ts";
import { CombinedMessages } from "../panels/CombinedMessages.ts";
import { DesktopControlPanel } from "../panels/ControlPanel.ts";
import { applyBackgroundFill, applySkinMessages, skinCatalogue } from "./skinLooks.ts";
import { isCustomizationMode, isEmbeddedMode, mergePlayerColors, type PlayerSkinSettingsLike, type SkinOptions } from "./skinOptions.ts";
import type { IQuizPlayerSkin } from "../../flow/ports/IQuizPlayerSkin.ts";
import { QuizPlayerSkin } from "./QuizPlayerSkin.ts";
import { SkinFeedback } from "./SkinFeedback.ts";
import { TimedQuestionPopupHost } from "./TimedQuestionPopupHost.ts";
import { topPanelHeight } from "./topPanelRule.ts";
import { DesktopTopPanel } from "../toppanel/DesktopTopPanel.ts";
import type { PresentationContext } from "../toppanel/TopPanel.ts";
import { topPanelRecord, topPanelSkinSettings } from "../toppanel/topPanelRecord.ts";

const SIDE_MARGINS = 24;
const TOP_PANEL_HEIGHT = 38;

/** The desktop skin: a fixed frame of slide and panels that the quiz player scales as a whole. */
export class DesktopQuizSkin extends QuizPlayerSkin implements IQuizPlayerSkin {
  private readonly panelsShown: boolean;
  private readonly catalogue: LiveMessageTable;
  private readonly topStrip: DesktopTopPanel | undefined;
  private readonly panel: DesktopControlPanel;
  private readonly frames: Component;
  private readonly feedback: SkinFeedback;
  private readonly popupHost: TimedQuestionPopupHost;
  private readonly slideListLayer: Component;

  constructor(private readonly options: SkinOptions) {
    super(options.slideWidth, options.slideHeight, new Component({ blockName: "quiz-slide-container" }), options.visualizers, options.messages);
    const embedded = isEmbeddedMode(options.playerMode);
    const customization = isCustomizationMode(options.playerMode);
    const playerSettings = options.playerSkinSettings;
    this.catalogue = skinCatalogue(playerSettings);
    this.panelsShown = playerSettings ? playerSettings.showPlayersPanels() : !embedded || options.fillPanels;
    this.setModifier("no-radius", options.fillPanels);
    this.setModifier("embedded", !this.panelsShown);

    const messages = new CombinedMessages([options.messages, this.catalogue]);
    this.slideListLayer = this.registerOwned(new Component({ blockName: "slide-list-layer" }));
    this.slideListLayer.setVisible(false);
    if (customization || options.showTopPanel()) {
      this.topStrip = this.registerOwned(new DesktopTopPanel(topPanelRecord(options, messages, this.slideListLayer)));
      this.topStrip.setHeight(TOP_PANEL_HEIGHT);
    }
    this.panel = this.registerOwned(new DesktopControlPanel(messages, options.icons));
    this.feedback = this.registerOwned(new SkinFeedback(options.feedbackMedia, options.messages, () => options.visualizers.viewFactory(), false));
    this.frames = this.registerOwned(new Component({ blockName: "frames-layer" }));
    this.popupHost = this.registerOwned(
      new TimedQuestionPopupHost({ icons: options.icons, messages: options.messages, container: options.container, reference: this, panelsShown: this.panelsShown, makeStep: options.makeStep }),
    );

    if (this.panelsShown) {
      if (this.topStrip && this.panelsShown) this.addChild(this.topStrip);
      this.addChild(this.slideContainer);
      this.addChild(this.panel);
      this.addChild(this.frames);
      this.sizeFrame();
    } else if (embedded) {
      this.frames.setModifier("embedded", true);
      this.addChild(this.slideContainer);
      this.addChild(this.frames);
      this.resize(options.slideWidth, options.slideHeight);
    }
    applyBackgroundFill(this, options.skinSettings, options.fillPanels);
    if (options.playerMode === "embedded-customization") {
      this.subscribe(options.skinSettings.hideBackgroundChangedEvent(), () => applyBackgroundFill(this, options.skinSettings, options.fillPanels), this);
    }
    if (customization) this.subscribe(options.skinSettings.changedEvent(), () => this.sizeFrame(), this);
    this.slideContainer.addChild(this.feedback.layer);
    if (options.fullscreenLayer) this.slideContainer.addChild(options.fullscreenLayer);
    this.slideContainer.addChild(this.slideListLayer);
    this.slideContainer.addChild(this.popups);
    if (platform.isEmbedMode && options.playerMode !== "embedded") this.setModifier("embedded-mode", true);
    if (playerSettings) this.applyPlayerSkinSettings(playerSettings);
  }

  private sizeFrame(): void {
    if (!this.panelsShown) return;
    const hasTopPanel = this.options.showTopPanel();
    this.resize(this.options.slideWidth + SIDE_MARGINS, this.options.slideHeight + topPanelHeight(hasTopPanel));
    this.topStrip?.setVisible(hasTopPanel);
    this.setModifier("top-panel-hidden", !hasTopPanel);
  }

  controlPanel(): DesktopControlPanel {
    return this.panel;
  }

  /** The top panel, when the quiz shows one. */
  topPanel(): DesktopTopPanel | null {
    return this.topStrip ?? null;
  }

  override setPresentationContext(context: PresentationContext): void {
    this.topStrip?.setPresentationContext(context);
  }

  override framesLayer(): Component {
    return this.frames;
  }

  feedbackPanel(): SkinFeedback {
    return this.feedback;
  }

  timedQuestionPopups(): TimedQuestionPopupHost {
    return this.popupHost;
  }

  showFeedback(details: FeedbackDetails | null): void {
    this.feedback.show(details);
  }

  override showTimedQuestionPopup(timeText: string): void {
    if (this.topStrip) this.popupHost.show(timeText);
  }

  /** The control panel, then the top panel: what a window leaving the panels usable shares Tab with. */
  interactivePanels(): readonly HTMLElement[] {
    return [this.panel.displayObject(), ...(this.topStrip ? [this.topStrip.displayObject()] : [])];
  }

  override setPanelsInteractive(flag: boolean): void {
    const value = flag ? "" : "none";
    this.panel.setStyle("pointer-events", value);
    this.topStrip?.setStyle("pointer-events", value);
    // a window that leaves the panels usable (the report) must not lay its modal layer over them
    this.panel.setStyle("z-index", flag && this.framesLayer().visible() ? "5" : "");
  }

  override setPanelScale(scale: number): void {
    this.topStrip?.setParentScale(scale);
    this.feedback.panel.setParentScale(scale);
  }

  override deactivate(): void {
    super.deactivate();
    this.feedback.stopSound();
  }

  override setVisible(flag: boolean): void {
    super.setVisible(flag);
    this.topStrip?.setVisible(flag && this.options.showTopPanel());
    this.panel.setVisible(flag);
  }

  applyPlayerSkinSettings(settings: PlayerSkinSettingsLike): void {
    applySkinMessages(this.catalogue, settings);
    mergePlayerColors(this.options.skinColors, settings);
    const position = settings.outlinePosition();
    this.panel.applyPlayerSkinSettings(position !== undefined ? { outlinePosition: position } : {});
    this.topStrip?.applyPlayerSkinSettings(topPanelSkinSettings(settings));
  }

  protected override onScaleChanged(scale: number): void {
    if (this.panelsShown) this.topStrip?.setParentScale(scale);
    this.popupHost.setParentScale(scale);
  }

  override updateLayout(): void {
    if (this.topStrip) this.popupHost.invalidate();
  }
}

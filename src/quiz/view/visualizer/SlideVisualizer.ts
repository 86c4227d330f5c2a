import { random } from "../../../common/platform/random.ts";
import { randomId } from "../../model/document/randomId.ts";
import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";
import { ScrollController } from "../../../common/scroll/ScrollController.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import { DndQuestionView } from "../../skin/dnd/DndQuestionView.ts";
import type { TEXT_PLACEHOLDER_IDS } from "../../model/keys/quizValueTypes.ts";
import { SlideLayout } from "../layout/SlideLayout.ts";
import { SlideObjectViewFactory } from "../layout/SlideObjectViewFactory.ts";
import { StaticObjectViewFactory } from "../objects/StaticObjectViewFactory.ts";
import type { QuestionView, RevealRange, ViewMode } from "../question/QuestionView.ts";
import type { Relayoutable } from "./DelayedRelayout.ts";
import { MediaActivationGroup } from "./MediaActivationGroup.ts";
import { SlideBackground } from "./SlideBackground.ts";
import type { VisualizerContext } from "./VisualizerContext.ts";

const RELAYOUT_ON_ANSWER_TYPES = ["WordBank", "MultipleChoiceText", "FillInTheBlank"];
const BORDER_ELEMENTS = ["topBorder", "rightBorder", "bottomBorder", "leftBorder"];
/** the slide object that holds the question (or the slide's) title */
const TITLE_ID: (typeof TEXT_PLACEHOLDER_IDS)[number] = "direction";

/**
 * One quiz slide for one slide state in one view mode: background, laid-out objects, the
 * content view in the content shape, a scroll bar and an optional border.
 */
export class SlideVisualizer extends Component implements Relayoutable {
  readonly slide: ContentSlide;
  readonly submitRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly submitFocusRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly mediaGroup = new MediaActivationGroup();
  readonly additionalContent: QuestionView | undefined;
  readonly content: QuestionView;
  readonly background: SlideBackground;
  readonly layout: SlideLayout;
  readonly scrollController: ScrollController;
  private mode: ViewMode;
  private laidOutWidth = 0;
  private laidOutHeight = 0;
  private isActivated = false;
  private borderElements: Component[] | undefined;

  constructor(
    protected readonly context: VisualizerContext,
    readonly slideState: SlideState,
    mode: ViewMode,
  ) {
    super({ blockName: "quiz-slide-visualizer", tabIndex: -1 });
    this.slide = slideState.slide;
    this.mode = mode;
    this.subscribe(context.borderPolicy.changedEvent(), this.updateBorder, this);
    if (RELAYOUT_ON_ANSWER_TYPES.includes(this.slide.type)) {
      this.subscribe(slideState.contentState.changedEvent, () => context.delayedRelayout.request(this), this);
    }
    const viewFactory = context.viewFactory;
    this.additionalContent = context.additionalContentFactory.createAdditionalContent(viewFactory, slideState, mode);
    this.content = viewFactory.createView({
      parent: this,
      slideState,
      mode,
      ...(context.zoomService ? { zoomService: context.zoomService } : {}),
      ...(this.additionalContent ? { additionalContent: this.additionalContent } : {}),
      reportToLearner: context.reportToLearner,
    });
    this.subscribe(this.content.revealRequestedEvent(), this.reveal, this);
    const objectViews = new SlideObjectViewFactory({
      viewFactory,
      contentView: this.content,
      ...(this.additionalContent ? { additionalContentView: this.additionalContent } : {}),
      mediaGroup: this.mediaGroup,
      ...(context.zoomService ? { zoomService: context.zoomService } : {}),
      slideState,
      mode,
    });
    const appearance = this.slide.appearance;
    this.background = addOwnedChild(this, new SlideBackground(new StaticObjectViewFactory(viewFactory)));
    this.background.invalidate(appearance.background());
    this.background.setBackgroundObjects(appearance.backgroundObjects);
    this.layout = addOwnedChild(this, new SlideLayout(objectViews, appearance, this.slide.type));
    // a content view that no content shape hosts is the visualizer's
    if (!this.layout.contains(this.content.view())) this.registerOwned(this.content);
    if (this.additionalContent && !this.layout.contains(this.additionalContent)) this.registerOwned(this.additionalContent);
    // the drag-and-drop layer takes the layout's object views over, beneath them all
    if (this.content instanceof DndQuestionView) {
      this.layout.objectContainer.addChildAt(this.content, 0);
      this.content.attachDndView(this.layout, this.layout.objectContainer);
    }
    this.nameByTitle();
    this.scrollController = this.registerOwned(new ScrollController({ content: this.layout, mobile: platform.isTouchDevice }));
    this.addChild(this.scrollController.scrollBarView);
    this.subscribe(this.content.resizedEvent(), (_view) => this.updateScrollMetrics(this.height()), this);
    this.subscribe(this.scrollController.scrollEvent(), (_y) => this.content.onContainerScroll(), this);
    this.updateBorder();
  }

  viewMode(): ViewMode {
    return this.mode;
  }

  setMode(mode: ViewMode): void {
    this.mode = mode;
    this.content.setMode(mode);
    this.additionalContent?.setMode(mode);
  }

  /**
   * The slide is a group named by its title: a screen reader tells the question when the slide takes
   * the focus and with each answer field in it, which have no label of their own.
   */
  private nameByTitle(): void {
    const title = this.layout.objectView(TITLE_ID)?.displayObject();
    if (!title) return;
    if (!title.id) title.id = "slide-title-" + randomId(random);
    this.setRole("group");
    this.setAttribute("aria-labelledby", title.id);
  }

  activated(): boolean {
    return this.isActivated;
  }

  setActivated(flag: boolean): void {
    this.isActivated = flag;
    this.mediaGroup.setActivated(flag);
    // the page around the player never scrolls, even while the slide slides in
    this.focus({ preventScroll: true });
    this.onContentActivation(flag);
  }

  protected onContentActivation(flag: boolean): void {
    if (flag) this.content.onActivated();
    else this.content.onDeactivated();
  }

  /** The flag goes to the content only; the visualizer itself stays focusable. */
  override setEnabled(flag: boolean): void {
    this.content.setEnabled(flag);
  }

  endDrag(): void {
    this.content.finishInteraction();
  }

  commit(): void {
    this.submitRequestedEvent.dispatch();
  }

  requestSubmitFocus(): void {
    this.submitFocusRequestedEvent.dispatch();
  }

  override onParentScaleChanged(): void {
    const scale = this.parentScale();
    this.content.setParentScale(scale);
    this.layout.setParentScale(scale);
    this.scrollController.setParentScale(scale);
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height) return;
    if (!page.document().body?.contains(this.displayObject())) return;
    if (width === this.laidOutWidth && height === this.laidOutHeight) return;
    this.laidOutWidth = width;
    this.laidOutHeight = height;
    this.layout.resize(width, height);
    this.content.contentHeight = this.scrolledContentHeight();
    this.updateScrollMetrics(height);
  }

  override relayout(): void {
    super.relayout();
    this.layout.invalidate();
  }

  /** The delayed relayout after an answer changed the content's height. */
  relayoutAfterAnswer(): void {
    if (this.isDisposed()) return;
    this.relayout();
    this.updateScrollMetrics(this.height());
  }

  scrollOffset(): number {
    return this.scrollController.scrollY();
  }

  scrolledContentHeight(): number {
    if (platform.isInternetExplorer) {
      let bottom = this.layout.height();
      for (const child of Array.from(this.layout.objectContainer.displayObject().children)) {
        const element = child as HTMLElement;
        bottom = Math.max(bottom, element.offsetTop + element.offsetHeight);
      }
      return bottom;
    }
    const scrolled = this.scrollController.isTouchScrolling() ? this.layout.objectContainer : this.layout;
    return scrolled.displayObject().scrollHeight;
  }

  private updateScrollMetrics(height: number): void {
    this.scrollController.setScrollMetrics(height, this.scrolledContentHeight());
  }

  /** Scrolls a range of the content (client coordinates) into sight. */
  reveal(range: RevealRange): void {
    const box = this.boundingClientRect();
    const position = this.scrollController.scrollY();
    const scale = this.parentScale() || 1;
    let next = position;
    if (range.top < box.top) next = Math.max(0, position + (range.top - box.top) / scale);
    else if (range.bottom > box.bottom) next = Math.min(position + (range.bottom - box.bottom) / scale, this.scrolledContentHeight() - box.height / scale);
    this.scrollController.setScrollY(next);
  }

  private updateBorder(): void {
    const has = this.context.borderPolicy.hasBorder();
    if (platform.isIe9 || platform.usesBorderElements) {
      if (has && !this.borderElements) {
        this.borderElements = BORDER_ELEMENTS.map((name) => addOwnedChild(this, new Component({ bemInfo: bemElement(this, name) })));
      }
      // a border turned off again is hidden, not left standing
      for (const element of this.borderElements ?? []) element.setVisible(has);
      return;
    }
    this.setModifier("with-border", has);
  }

  hasBorderElements(): boolean {
    return this.borderElements !== undefined;
  }

  protected override disposeInternal(): void {
    this.context.delayedRelayout.cancelFor(this);
    this.mediaGroup.setActivated(false);
    super.disposeInternal();
  }
}

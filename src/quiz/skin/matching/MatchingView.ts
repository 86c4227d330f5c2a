import { bemElement } from "../../../common/components/BemInfo.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { MatchingContentState } from "../../session/content/MatchingContentState.ts";
import { QuestionView, type ViewMode, type ViewSize } from "../../view/question/QuestionView.ts";
import { clamp } from "../drag/clamp.ts";
import type { ScrollingHost } from "../drag/dragPorts.ts";
import type { RichTextSource, ZoomService } from "../skinPorts.ts";
import type { LabelTooltipFactory } from "../tooltips/LabelTooltipFactory.ts";
import { MatchingItemView, type MatchingItemOptions } from "./MatchingItemView.ts";
import { MatchingResponseItemView, type MatchingDirection, type MatchingItemOwner } from "./MatchingResponseItemView.ts";

const MIN_WIDTH = 205;
const COLUMN_MARGIN = 13;
const SHAPE_ROOM = 29;
const RESPONSE_REACH = 18;
const MIN_COLUMN = 102.5;
const MAX_ROW_SHARE = 0.25;
const WIDE_GAP_FROM = 100;

/** The visualizer as the matching view sees it. */
export interface MatchingHost extends ScrollingHost {
  displayObject(): HTMLElement;
}

export interface MatchingViewOptions {
  parent: MatchingHost;
  mode: ViewMode;
  richTextSource: RichTextSource;
  zoomService?: ZoomService | undefined;
  templates: TemplateRenderer;
  answerTextFormat: CharacterFormat | null;
  popupRoot: HTMLElement;
  createLabelTooltip: LabelTooltipFactory;
}

/** The premise column's share of the width, kept so that either column is at least 102.5 px wide. */
export function premiseColumnShare(ratio: number, width: number): number {
  const m = width > 0 ? MIN_COLUMN / width : 0.5;
  return clamp(ratio, m, 1 - m);
}

/** The top of row i at the row height. */
export function rowTop(i: number, rowHeight: number): number {
  return 6 + i * (rowHeight + (rowHeight >= WIDE_GAP_FROM ? 17 : 13));
}

/**
 * Premises in a left column and responses in a right one, a row each: the layout and the review.
 * A response stands in the row of the premise it is paired with.
 */
export class MatchingView extends QuestionView implements MatchingItemOwner {
  protected readonly host: MatchingHost;
  protected readonly premiseItems: MatchingItemView[] = [];
  protected responseItems: MatchingResponseItemView[] = [];
  private rowHeightValue = 0;
  private lastWidth = 0;
  private lastHeight = 0;
  protected review = false;

  constructor(
    protected readonly state: MatchingContentState,
    protected readonly options: MatchingViewOptions,
  ) {
    super(bemElement(options.parent, "content"));
    this.host = options.parent;
    this.setStyle("margin-bottom", "20px");
    this.setRole("listbox");
    this.buildItems();
  }

  premiseViews(): readonly MatchingItemView[] {
    return this.premiseItems;
  }

  responseViews(): readonly MatchingResponseItemView[] {
    return this.responseItems;
  }

  rowHeight(): number {
    return this.rowHeightValue;
  }

  private itemOptions(choice: MatchingItemOptions["choice"]): MatchingItemOptions {
    const o = this.options;
    return { choice, templates: o.templates, zoomService: o.zoomService, richTextSource: o.richTextSource, answerTextFormat: o.answerTextFormat, popupRoot: o.popupRoot, createLabelTooltip: o.createLabelTooltip };
  }

  buildItems(): void {
    for (const premise of this.state.premises) {
      const item = this.registerOwned(new MatchingItemView(true, this.itemOptions(premise)));
      item.setModifier("connected", this.state.isConnected(premise));
      this.addChild(item);
      this.premiseItems.push(item);
    }
    this.state.responses.forEach((response, index) => {
      const item = this.registerOwned(new MatchingResponseItemView(this.itemOptions(response), this));
      item.setModifier("connected", this.state.isConnected(response));
      this.wireResponse(item);
      // responses stand before the premises among the children, in display order
      this.addChildAt(item, index);
      this.responseItems.push(item);
    });
  }

  /** Hook: the question view listens to the response's drags. */
  protected wireResponse(_item: MatchingResponseItemView): void {}

  moveItemFocus(_item: MatchingResponseItemView, _direction: MatchingDirection): void {}

  override setMode(mode: ViewMode): void {
    this.review = mode !== "normal";
    const numbers = mode === "reviewWithCorrectAnswers";
    this.premiseItems.forEach((item, i) => item.setCorrectIndex(numbers ? i + 1 : undefined));
    for (const item of this.responseItems) item.setCorrectIndex(numbers ? this.state.correctPremiseNumber(item.choice) : undefined);
    for (const item of this.allItems()) item.setModifier("review", this.review);
    this.relayout();
  }

  protected allItems(): MatchingItemView[] {
    return [...this.responseItems, ...this.premiseItems];
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const item of this.allItems()) item.setEnabled(flag);
  }

  override onParentScaleChanged(): void {
    for (const item of this.allItems()) item.setParentScale(this.parentScale());
  }

  override measure(width: number, minHeight = 0): ViewSize {
    const size = super.measure(width, minHeight);
    return { width: Math.max(size.width, MIN_WIDTH), height: size.height };
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height || (width === this.lastWidth && height === this.lastHeight)) return;
    this.lastWidth = width;
    this.lastHeight = height;
    this.relayout();
  }

  override relayout(): void {
    if (platform.isInternetExplorer && !this.host.displayObject().isConnected) return;
    this.rowHeightValue = 0;
    this.layoutRows(Math.max(this.lastWidth, MIN_WIDTH));
    const own = this.element.getBoundingClientRect();
    const parent = this.host.displayObject().getBoundingClientRect();
    this.setStyle("margin-bottom", own.bottom + 5 >= parent.bottom ? "20px" : "");
  }

  layoutRows(w: number): void {
    const share = premiseColumnShare(this.state.columnRatio(), this.width() || w);
    const premiseColumn = Math.round(w * share);
    const responseColumn = w - premiseColumn;
    const widths = new Map<MatchingItemView, number>();
    for (const item of this.premiseItems) {
      const reach = this.review && this.state.isConnected(item.choice);
      widths.set(item, Math.floor(premiseColumn - COLUMN_MARGIN - (reach ? 0 : SHAPE_ROOM)));
    }
    for (const item of this.responseItems) {
      const reach = this.review && (item.hasModifier("connected") || !this.state.isResponseConnected(item.choice));
      widths.set(item, Math.floor(responseColumn - COLUMN_MARGIN - (reach ? 0 : SHAPE_ROOM) + RESPONSE_REACH));
    }
    for (const item of this.allItems()) {
      item.setStyle("width", widths.get(item) + "px");
      item.setStyle("height", "");
      item.reset();
    }
    const heights = this.allItems().map((item) => Math.round(parseFloat(item.displayObject().ownerDocument.defaultView?.getComputedStyle(item.displayObject()).height ?? "") || 0));
    const h = Math.min(Math.max(0, ...heights), Math.floor(MAX_ROW_SHARE * this.host.height()));
    this.rowHeightValue = h;
    this.responseItems.forEach((item, i) => item.move(w - COLUMN_MARGIN - (widths.get(item) ?? 0), rowTop(i, h)));
    this.premiseItems.forEach((item, i) => item.move(COLUMN_MARGIN, rowTop(i, h)));
    // every item is drawn first, then all labels are measured at once and only those too long are cut
    const drawn = this.allItems().filter((item) => item.resizeBeforeLabel(widths.get(item) ?? 0, h));
    const overflowing = drawn.map((item) => item.labelOverflows());
    drawn.forEach((item, i) => item.fitLabel(overflowing[i] === true));
  }

  override animationGroups(mode: string): ComponentBase[][] {
    if (mode !== "byItems") return [[this]];
    return this.responseItems.map((response, i) => {
      const premise = this.premiseItems[i];
      return premise ? [premise, response] : [response];
    });
  }
}

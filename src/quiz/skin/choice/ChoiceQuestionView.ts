import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { bemElement } from "../../../common/components/BemInfo.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { ChoicesContentState } from "../../session/content/ChoicesContentState.ts";
import type { ChoiceState } from "../../session/content/ChoiceState.ts";
import { QuestionView, type ViewMode } from "../../view/question/QuestionView.ts";
import type { ContentViewHost, RichTextSource, ZoomService } from "../skinPorts.ts";
import type { MarkBuilder } from "./choiceMarks.ts";
import { ChoiceItemView } from "./ChoiceItemView.ts";

const THUMBNAIL_MAX_WIDTH = 110;

export interface ChoiceQuestionOptions {
  parent: ContentViewHost;
  columnCount: number;
  markBuilder: MarkBuilder;
  multipleSelection?: boolean;
  /** none, 0 or a limit that is not enabled: unlimited */
  answerLimit?: number;
  mode: ViewMode;
  richTextSource: RichTextSource;
  answerTextFormat?: CharacterFormat | null;
  graded: boolean;
  zoomService?: ZoomService;
}

/** The content of multiple-choice, true/false and multiple-response questions: items in columns. */
export class ChoiceQuestionView extends QuestionView {
  private readonly host: ContentViewHost;
  private readonly columns: Component[] = [];
  private readonly items: ChoiceItemView[] = [];
  private readonly multiple: boolean;
  private readonly limit: number;
  private viewEnabled = true;
  private fittedWidth: number | undefined;

  constructor(
    options: ChoiceQuestionOptions,
    private readonly answers: ChoicesContentState,
  ) {
    super(bemElement(options.parent, "content"));
    this.host = options.parent;
    this.multiple = options.multipleSelection ?? false;
    this.limit = options.answerLimit && options.answerLimit > 0 ? options.answerLimit : Infinity;
    const count = Math.max(1, Math.floor(options.columnCount) || 1);
    for (let i = 0; i < count; i++) {
      const column = addOwnedChild(this, new Component({ blockName: "column-container" }));
      column.setStyle("width", 100 / count + "%");
      this.columns.push(column);
    }
    answers.choiceStates().forEach((state, index) => {
      const item = new ChoiceItemView({
        richTextSource: options.richTextSource,
        state,
        markBuilder: options.markBuilder,
        graded: options.graded,
        thumbnailMaxWidth: THUMBNAIL_MAX_WIDTH,
        answerTextFormat: options.answerTextFormat ?? null,
        ...(options.zoomService ? { zoomService: options.zoomService } : {}),
        owner: this,
      });
      addOwnedChild(this.columns[index % count]!, item);
      this.subscribe(item.clickedEvent(), this.onItemClicked, this);
      // a new thumbnail changes the room of its label
      this.subscribe(state.choice.pictureChangedEvent(), () => (this.fittedWidth = undefined), this);
      this.items.push(item);
    });
    this.setMode(options.mode);
  }

  itemViews(): readonly ChoiceItemView[] {
    return this.items;
  }

  columnContainers(): readonly Component[] {
    return this.columns;
  }

  override setMode(mode: ViewMode): void {
    for (const item of this.items) item.setMode(mode);
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.viewEnabled = flag;
    for (const item of this.items) item.setEnabled(flag);
    this.updateItemsEnabled();
  }

  override animationGroups(mode: string): ComponentBase[][] {
    return mode === "byItems" ? this.items.map((item) => [item]) : super.animationGroups(mode);
  }

  /**
   * Every item's fit in three passes, so the page lays out once for all of them, not once per item.
   * The slide's layout passes repeat the width; a fit measured on screen holds for it.
   */
  override updateLayout(width?: number): void {
    if (width !== undefined && width > 0 && width === this.fittedWidth) return;
    const kept = this.items.map((item) => item.prepareFit());
    const fits = this.items.map((item, index) => item.measureFit(kept[index]!));
    this.items.forEach((item, index) => item.applyFit(fits[index]!));
    const measured = fits.length > 0 && fits.every((fit) => fit.itemWidth > 0);
    this.fittedWidth = measured && width !== undefined && width > 0 ? width : undefined;
  }

  onItemClicked(clicked: ChoiceState): void {
    for (const state of this.answers.choiceStates()) {
      if (this.multiple) {
        if (state === clicked) state.setSelected(!state.selected());
      } else {
        state.setSelected(state === clicked);
      }
    }
    this.updateItemsEnabled();
  }

  /** Once the limit is reached only the selected items stay enabled, so they can be cleared. */
  updateItemsEnabled(): void {
    const selected = this.answers.choiceStates().filter((state) => state.selected()).length;
    const others = this.viewEnabled && selected < this.limit;
    for (const item of this.items) item.setEnabled(item.state.selected() ? this.viewEnabled : others);
  }

  focusNextItem(state: ChoiceState): void {
    const index = this.items.findIndex((item) => item.state === state);
    if (index < 0) return;
    const next = this.items[index + 1];
    if (next) next.activate(true);
    else {
      this.items[index]!.activate(false);
      this.host.requestSubmitFocus();
    }
  }

  moveItemFocus(state: ChoiceState, direction: string): void {
    const index = this.items.findIndex((item) => item.state === state);
    if (index < 0) return;
    let moved = false;
    if (direction === "down" && index < this.items.length - 1) {
      this.items[index + 1]!.activate(true);
      moved = true;
    } else if (direction === "up" && index > 0) {
      this.items[index - 1]!.activate(true);
      moved = true;
    }
    if (!moved) this.items[index]!.activate(true);
  }
}

import { bemElement } from "../../../common/components/BemInfo.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { ScrollController } from "../../../common/scroll/ScrollController.ts";
import type { SubmitType } from "../../model/keys/quizValueTypes.ts";
import type { QuestionListInfo } from "../../model/settings/QuestionListInfo.ts";
import type { TopPanelSettings } from "../../model/settings/TopPanelSettings.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { SlidePoolState } from "../../session/pool/SlidePoolState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { setRows, VirtualListModel, VIRTUAL_ROW_HEIGHT } from "../../view/popups/VirtualListModel.ts";
import { VirtualListView } from "../../view/popups/VirtualListView.ts";
import type { QuestionListColumnWidths } from "./QuestionListColumnWidths.ts";
import type { QuestionListMode } from "./questionListColumns.ts";
import { QuestionListRow } from "./QuestionListRow.ts";
import { QuestionListRowModel } from "./QuestionListRowModel.ts";

export interface QuestionListRecord {
  info: QuestionListInfo;
  panel: TopPanelSettings;
  messages: MessageTable;
  textVariables: TextVariables;
  icons: TemplateRenderer;
}

/** Row models of the pool's slides in quiz order, numbered; info slides get no number. */
export function questionListRowModels(pool: SlidePoolState, messages: MessageTable): QuestionListRowModel[] {
  let number = 1;
  return pool.slides.map((state) => {
    if (state.slide.type === "InfoSlide") return new QuestionListRowModel(null, state, messages);
    const model = new QuestionListRowModel(number, state, messages);
    number += 1;
    return model;
  });
}

/**
 * Where the list scrolls to show a row: the row's place among all the pool's slides, since every
 * slide has a row (counting questions only would land a row high per info slide before it).
 */
export function scrollTargetFor(index: number, scroll: number, viewport: number): number {
  const top = index * VIRTUAL_ROW_HEIGHT;
  const bottom = top + VIRTUAL_ROW_HEIGHT;
  if (top < scroll) return top;
  if (bottom > scroll + viewport) return bottom - viewport;
  return scroll;
}

/** The pool's slides as a virtual list of 50 px rows; the current one highlighted and kept in view. */
export class QuestionList extends VirtualListView<QuestionListRowModel> {
  readonly slideSelectedEvent = new EventDispatcher<[string]>(this);
  readonly scroll: ScrollController;
  private pool: SlidePoolState | null = null;
  private mode: QuestionListMode = { submitType: "eachQuestion", graded: true, review: false };
  private current: SlideState | null = null;
  private models: QuestionListRowModel[] = [];
  private readonly byState = new Map<SlideState, QuestionListRowModel>();
  private readonly rows = new Map<QuestionListRowModel, QuestionListRow>();
  private listEnabled = false;
  /** whether the "disabled" modifier shows the flag yet */
  private enabledApplied = false;
  private focusable = true;
  private widths: QuestionListColumnWidths | null = null;
  /** rows built but not yet measured in the page */
  private readonly unmeasured: QuestionListRow[] = [];

  constructor(private readonly record: QuestionListRecord) {
    super("quiz-slide-list", new VirtualListModel<QuestionListRowModel>());
    this.setRole("listbox");
    this.scroll = this.registerOwned(new ScrollController({ content: this }));
    this.scroll.scrollBarView.addBemInfo(bemElement(this, "scroll"));
  }

  bindPool(pool: SlidePoolState, submitType: SubmitType, graded: boolean, review: boolean): void {
    this.pool = pool;
    this.mode = { submitType, graded, review };
    for (const model of this.models) model.dispose();
    this.byState.clear();
    this.rows.clear();
    this.models = questionListRowModels(pool, this.record.messages);
    // the header keeps its widths until it is measured again, and the new rows take them
    const widths = this.widths;
    for (const model of this.models) {
      this.byState.set(model.state, model);
      if (widths) model.setColumnWidths(widths);
    }
    // rows of the old models go: the list builds them again for the new ones
    setRows(this.model, []);
    setRows(this.model, this.models);
  }

  rowModels(): readonly QuestionListRowModel[] {
    return this.models;
  }

  /** The rows follow new header widths; the same widths again change nothing. */
  setColumnWidths(widths: QuestionListColumnWidths): void {
    const last = this.widths;
    this.widths = widths;
    if (last && (Object.keys(widths) as (keyof QuestionListColumnWidths)[]).every((key) => last[key] === widths[key])) return;
    for (const model of this.models) model.setColumnWidths(widths);
    // every row has its widths before any title is measured, so the page is laid out once
    this.layOutTitles(this.renderedRows());
  }

  private renderedRows(): QuestionListRow[] {
    const shown = new Set(Array.from(this.content.displayObject().children));
    return [...this.rows.values()].filter((row) => shown.has(row.displayObject()));
  }

  private layOutTitles(rows: readonly QuestionListRow[]): void {
    for (const row of rows) row.layOutTitle();
  }

  createRowView(model: QuestionListRowModel): QuestionListRow {
    const { info, panel, textVariables, icons, messages } = this.record;
    const row = new QuestionListRow({ model, info, panel, mode: this.mode, textVariables, icons, messages });
    row.setSelected(model.state === this.current);
    // rows are reached by Tab and picked with Enter or Space, as a click picks them
    if (this.focusable) row.setTabIndex(0);
    this.listen(row.displayObject(), "click", () => {
      if (this.listEnabled) this.slideSelectedEvent.dispatch(model.id);
    }, this);
    this.listen<KeyboardEvent>(row.displayObject(), "keydown", (event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      if (this.listEnabled) this.slideSelectedEvent.dispatch(model.id);
    }, this);
    this.rows.set(model, row);
    this.unmeasured.push(row);
    return row;
  }

  override renderRows(): void {
    super.renderRows();
    // rows just put into the page: their titles are cut to their boxes once all of them are in
    this.layOutTitles(this.unmeasured.splice(0));
  }

  private builtRow(state: SlideState | null): QuestionListRow | undefined {
    const model = state ? this.byState.get(state) : undefined;
    const row = model ? this.rows.get(model) : undefined;
    if (row && !row.displayObject().isConnected && !this.content.displayObject().contains(row.displayObject())) {
      this.rows.delete(model!);
      return undefined;
    }
    return row;
  }

  setCurrent(state: SlideState | null): void {
    if (state !== this.current) {
      const old = this.builtRow(this.current);
      old?.setSelected(false);
      this.current = state;
      const next = this.builtRow(state);
      next?.setSelected(true);
    }
    this.scrollToCurrent();
  }

  currentState(): SlideState | null {
    return this.current;
  }

  scrollToCurrent(): void {
    if (!this.pool || !this.current) return;
    const index = this.pool.slides.indexOf(this.current);
    if (index < 0) return;
    this.model.setScrollPosition(scrollTargetFor(index, this.model.scrollPosition, this.model.viewportHeight));
    this.model.clampScroll();
  }

  /** Whether the list and its rows take the focus (by Tab, a click or a script). */
  setFocusable(flag: boolean): void {
    if (flag === this.focusable) return;
    this.focusable = flag;
    if (flag) this.setTabIndex(-1);
    else this.removeAttribute("tabindex");
    // the rows in view; the others get the rule when they are built
    for (const row of Array.from(this.content.displayObject().children)) {
      if (flag) row.setAttribute("tabindex", "0");
      else row.removeAttribute("tabindex");
    }
  }

  /** Rows pick their slide only while the list is enabled; it scrolls either way. */
  override setEnabled(flag: boolean): void {
    if (flag === this.listEnabled && this.enabledApplied) return;
    this.listEnabled = flag;
    this.enabledApplied = true;
    this.setModifier("disabled", !flag);
  }

  override enabled(): boolean {
    return this.listEnabled;
  }

  override updateLayout(width?: number, height?: number): void {
    super.updateLayout(width, height);
    if (!height) return;
    this.scroll.setScrollMetrics(height, this.displayObject().scrollHeight);
  }
}

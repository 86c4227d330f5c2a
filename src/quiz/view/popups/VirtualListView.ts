/*
 * Draws the slice a list model picks and feeds scrolling back into that model. A scroll event sets
 * the model's position, the model's changed event brings onModelChanged, and renderRows then
 * creates, drops and reorders row views to match. updateLayout enters the same path by measuring
 * the box. The content element keeps the height of the whole list, so the scrollbar behaves as if
 * the other rows existed too.
 */
import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { ListScrollAdapter } from "./ListScrollAdapter.ts";
import { type VirtualListModel, visibleRows } from "./VirtualListModel.ts";

/** A long list that keeps views only for the rows in view, each 50 px high. */
export abstract class VirtualListView<T> extends Component {
  readonly content: Component;
  private adapter: ListScrollAdapter;
  /**
   * Keyed by the item itself, so the rows in view must be distinct: two equal items would share
   * one view.
   */
  private readonly rowViews = new Map<T, ComponentBase>();

  constructor(
    block: string,
    readonly model: VirtualListModel<T>,
    scrollHost?: ComponentBase,
  ) {
    super({ blockName: block, tabIndex: -1 });
    const host = scrollHost ?? this;
    this.content = this.registerOwned(new Component({ bemInfo: bemElement(this, "content") }));
    host.addChild(this.content);
    this.adapter = this.registerOwned(new ListScrollAdapter(host.displayObject()));
    this.subscribe(this.adapter.scrollEvent(), this.onScroll, this);
    this.subscribe(model.changedEvent(), this.onModelChanged, this);
  }

  /** Makes the view of one row; the list's user supplies it. */
  abstract createRowView(item: T): ComponentBase;

  setScrollAdapter(adapter: ListScrollAdapter): void {
    this.disposeOwned(this.adapter);
    this.adapter = this.registerOwned(adapter);
    this.subscribe(adapter.scrollEvent(), this.onScroll, this);
  }

  renderedRowCount(): number {
    return this.rowViews.size;
  }

  override updateLayout(width?: number, height?: number): void {
    super.updateLayout(width, height);
    const element = this.displayObject();
    const style = element.ownerDocument.defaultView?.getComputedStyle(element);
    const inner = (name: string): number => parseFloat(style?.getPropertyValue(name) ?? "") || 0;
    const box = height ?? element.clientHeight;
    const viewport = Math.max(0, (box || 0) - inner("padding-top") - inner("padding-bottom") - inner("border-top-width") - inner("border-bottom-width"));
    // The viewport height goes in before the clamp, which needs it to find the furthest position.
    this.model.setViewportHeight(viewport);
    this.model.clampScroll();
    // the model tells of changes only; a box laid out anew may have lost its scroll offset
    this.adapter.setScrollY(this.model.scrollPosition);
  }

  private onScroll(): void {
    // A detached element has lost its scroll offset; taking it over would reset the position the
    // model keeps.
    if (!this.displayObject().isConnected) return;
    this.model.setScrollPosition(this.adapter.scrollY());
  }

  onModelChanged(): void {
    const model = this.model;
    this.setModifier("with-scroll", model.totalHeight > model.viewportHeight);
    this.content.setHeight(model.totalHeight);
    this.adapter.setScrollY(model.scrollPosition);
    this.content.setStyle("padding-top", model.offset + "px");
    // With border-box the padding counts towards the height: a list of 5000 px with an offset of
    // 100 stays 5000 px, and its first rendered row sits at 100.
    this.content.setStyle("box-sizing", "border-box");
    this.renderRows();
  }

  renderRows(): void {
    const rows = visibleRows(this.model);
    const keep = new Set(rows);
    for (const [item, view] of this.rowViews) {
      if (keep.has(item)) continue;
      this.rowViews.delete(item);
      this.disposeOwned(view);
      view.displayObject().remove();
    }
    const parent = this.content.displayObject();
    rows.forEach((item, index) => {
      let view = this.rowViews.get(item);
      if (!view) {
        view = this.registerOwned(this.createRowView(item));
        this.rowViews.set(item, view);
      }
      const element = view.displayObject();
      const at = parent.children[index];
      // Views no longer needed are gone by now, so on a move from rows 2 to 6 to rows 3 to 7 the
      // views of 3 to 6 already stand in place and only that of 7 is inserted.
      if (at !== element) parent.insertBefore(element, at ?? null);
      view.setHeight(this.model.rowHeight);
    });
    this.adapter.setScrollY(this.model.scrollPosition);
  }
}

export function setScrollAdapter<T>(view: VirtualListView<T>, adapter: ListScrollAdapter): void {
  view.setScrollAdapter(adapter);
}

/*
 * Puts the items of a list in an inner element within a scroll container and pairs it with a
 * scroll controller. The scroll position is held here: the controller's scroll events write it,
 * and layout adjusts it to show the selected item before writing it back to the element. Selecting
 * therefore ends in a relayout, which is where the scrolling happens.
 */
import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { ScrollController } from "../../../common/scroll/ScrollController.ts";
import { ListBox } from "./ListBox.ts";

export type ListItemDecorator = (item: ComponentBase) => void;

/** A list box inside its own scroll area that keeps the selected item in view. */
export class ScrollableListBox<T = unknown> extends ListBox<T> {
  readonly scrollContainer: Component;
  readonly inner: Component;
  readonly scroller: ScrollController;
  private position = 0;

  constructor(block: string, scrollBlock: string, options: readonly T[], decorator?: ListItemDecorator) {
    super({ blockName: block }, options);
    this.scrollContainer = this.registerOwned(new Component({ blockName: scrollBlock }));
    this.inner = this.registerOwned(new Component({ bemInfo: bemElement(this, "inner") }));
    this.scrollContainer.addChild(this.inner);
    this.addChild(this.scrollContainer);
    this.scroller = this.registerOwned(new ScrollController({ content: this.scrollContainer }));
    this.addChild(this.scroller.scrollBarView);
    this.subscribe(this.scroller.scrollEvent(), (y: number) => (this.position = y), this);
    // The items go into the inner element, whose scroll height is later reported as the content
    // height.
    this.addItems(this.options().map((option) => this.createItem(option, decorator)), this.inner);
  }

  /**
   * Runs during construction, so an override cannot rely on fields its own class sets up.
   */
  createItem(option: T, decorator?: ListItemDecorator): ComponentBase {
    const item = new Component({ bemInfo: bemElement(this, "item") });
    item.setText(String(option));
    decorator?.(item);
    return item;
  }

  scrollPosition(): number {
    return this.position;
  }

  override setSelectedIndex(index: number | undefined): void {
    super.setSelectedIndex(index);
    this.relayout();
  }

  override updateLayout(width?: number, height?: number): void {
    super.updateLayout(width, height);
    // Without a height, or with 0, there is no viewport to scroll in.
    if (!height) return;
    // Must come before the next line, which writes the adjusted position to the element.
    this.keepSelectedVisible();
    this.scrollContainer.displayObject().scrollTop = this.position;
    const maxHeight = this.displayObject().style.maxHeight;
    // The limit set on the list has to be repeated on the scroll container, the element that
    // really scrolls.
    if (maxHeight) this.scrollContainer.setStyle("max-height", parseFloat(maxHeight) + "px");
    this.scroller.setScrollMetrics(height, this.inner.displayObject().scrollHeight);
  }

  /**
   * Scrolls by the least amount needed. With 100 visible pixels and position 0, an item from 120
   * to 150 moves the position to 50; an item then starting at 20 moves it back to 20. An item
   * already in view changes nothing.
   */
  keepSelectedVisible(): void {
    const index = this.selectedIndex();
    const item = index === undefined ? undefined : this.items[index];
    if (!item) return;
    const element = item.displayObject();
    const top = element.offsetTop;
    const bottom = top + element.offsetHeight;
    const visible = this.scrollContainer.displayObject().clientHeight;
    if (top < this.position) this.position = top;
    else if (bottom > this.position + visible) this.position += bottom - (this.position + visible);
  }

  override onParentScaleChanged(): void {
    this.scroller.setParentScale(this.parentScale());
  }
}

/*
 * Builds one item view per option through a factory and hands them to the base list, which owns
 * them and listens for clicks. Item order has to match option order, since selection works by
 * index.
 */
import { BemInfo } from "../../../common/components/BemInfo.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { ListBox } from "./ListBox.ts";
import { OptionLabel } from "./OptionLabel.ts";

export type ListItemFactory<T> = (option: T, itemInfo: BemInfo) => ComponentBase;

/** The default item of a list: the option's text. */
export function createOptionLabel<T>(option: T, itemInfo: BemInfo): ComponentBase {
  return new OptionLabel({ bemInfo: itemInfo }, String(option));
}

/** A list box whose items an item factory makes, one "option" per option. */
export class ItemListBox<T = unknown> extends ListBox<T> {
  constructor(block: string, options: readonly T[], factory: ListItemFactory<T> = createOptionLabel) {
    super({ blockName: block }, options);
    const items = this.options().map((option) => {
      const item = factory(option, new BemInfo(block, "item"));
      item.setRole("option");
      // Every item starts unselected, because a later selection updates only the items it leaves
      // and enters.
      item.setAttribute("aria-selected", "false");
      return item;
    });
    this.addItems(items);
  }

  override updateLayout(width?: number, height?: number): void {
    super.updateLayout(width, height);
    // Items lay out after the list, so a label can check again whether its text is cut at the new
    // width.
    for (const item of this.items) item.relayout();
  }
}


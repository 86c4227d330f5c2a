/*
 * Creates the item list from plain options and attaches it during construction, so the field can
 * be opened and read as soon as the constructor returns.
 */
import { ComboBox, type ComboBoxOptions, setComboBoxList } from "./ComboBox.ts";
import { createOptionLabel, ItemListBox, type ListItemFactory } from "./ItemListBox.ts";

/** A combo box over a plain list of options. */
export class ListComboBox<T = unknown> extends ComboBox<T> {
  constructor(options: ComboBoxOptions, listBlock: string, optionList: readonly T[], itemFactory: ListItemFactory<T> = createOptionLabel) {
    super(options);
    setComboBoxList(this, new ItemListBox<T>(listBlock, optionList, itemFactory));
  }
}

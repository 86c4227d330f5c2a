/*
 * Keeps a fixed set of options, the item views that show them and the index of the selected one.
 * Setting the index from code only updates state and `aria-selected`; a click on an item goes
 * through `pick`, which does the same and then fires the event.
 */
import { Component, type ComponentOptions } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";

/** A list of options with one selected; only the learner's picks fire the selection event. */
export abstract class ListBox<T = unknown> extends Component {
  private readonly optionList: readonly T[];
  protected items: ComponentBase[] = [];
  private selectedAt: number | undefined;
  private readonly selectionChanged = this.createEvent<[]>();

  constructor(options: ComponentOptions, optionList: readonly T[]) {
    super(options);
    // A frozen copy, so later changes to the caller's array cannot put option indexes out of step
    // with the item views.
    this.optionList = Object.freeze(optionList.slice());
    this.setRole("listbox");
    this.setStyle("position", "absolute");
  }

  selectionChangedEvent(): EventDispatcher<[]> {
    return this.selectionChanged;
  }

  options(): readonly T[] {
    return this.optionList;
  }

  itemViews(): readonly ComponentBase[] {
    return this.items;
  }

  selectedIndex(): number | undefined {
    return this.selectedAt;
  }

  selectedOption(): T | undefined {
    return this.selectedAt === undefined ? undefined : this.optionList[this.selectedAt];
  }

  /**
   * Compares by identity and takes the first of equal options; an option not in the list clears
   * the selection.
   */
  selectOption(option: T): void {
    const index = this.optionList.indexOf(option);
    this.setSelectedIndex(index < 0 ? undefined : index);
  }

  setSelectedIndex(index: number | undefined): void {
    // With three options, -1 and 3 both clear the selection.
    const next = index === undefined || index < 0 || index >= this.optionList.length ? undefined : index;
    if (this.selectedAt !== undefined) this.items[this.selectedAt]?.setAttribute("aria-selected", "false");
    this.selectedAt = next;
    if (next !== undefined) this.items[next]?.setAttribute("aria-selected", "true");
  }

  /** The learner picked the item at `index`. */
  protected pick(index: number): void {
    this.setSelectedIndex(index);
    // Fired after the index is set, so listeners read the new option. Picking the selected item
    // again fires too.
    this.selectionChanged.dispatch();
  }

  /** Adds the item views, listening for the learner's clicks on them. */
  protected addItems(items: ComponentBase[], parent?: ComponentBase): void {
    this.items = items;
    items.forEach((item, index) => {
      this.registerOwned(item);
      (parent ?? this).addChild(item);
      // The index is bound here, so items must keep the order of the options.
      this.subscribe(item.clickEvent(), (_item: unknown, _event: Event | undefined) => this.pick(index), this);
    });
  }
}

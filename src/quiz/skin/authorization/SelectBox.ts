import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";

/** A drop-down choice of texts, as a select field of the form uses it. */
export interface SelectBox extends ComponentBase {
  selectionChangedEvent(): EventDispatcher<[]>;
  selectedOption(): string | undefined;
  selectOption(option: string): void;
}

/**
 * Makes the select field's combo box ("authorization-combobox" with its scrollable
 * "authorization-combobox-list"), its list open over the popup root and owned by the field view.
 * The skin's wiring passes the widget kit's list combo box.
 */
export type SelectBoxFactory = (options: readonly string[], owner: ComponentBase, popupRoot: HTMLElement) => SelectBox;

/*
 * A focusable field, a list of options and a popup are tied together here by events. A list has to
 * be attached before the field can open or select; until then reads give undefined and the keys
 * change nothing. A pick in the list updates the label, closes the popup and returns focus to the
 * field, while arrow keys and typed letters move the list's selection directly and announce it on
 * the field's own event. The popup's shown and hidden events drive the opened state, so it follows
 * the popup whoever closes it.
 */
import { Component } from "../../../common/components/Component.ts";
import type { BemInfo } from "../../../common/components/BemInfo.ts";
import { bemElement } from "../../../common/components/BemInfo.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { chainDispatcher, type EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";
import { DropDownPopup } from "./DropDownPopup.ts";
import { findOptionByPrefix } from "./findOptionByPrefix.ts";
import { isOptionEnabled } from "./isOptionEnabled.ts";
import { addShortcut, KeyboardShortcuts } from "./KeyboardShortcuts.ts";
import type { ListBox } from "./ListBox.ts";
import type { Popup } from "./Popup.ts";

/** letters typed within this time of each other form one type-ahead prefix */
export const TYPE_AHEAD_MS = 1000;

/**
 * The combo box owns the popup it gets back and disposes it when another list is attached, so each
 * call must make a new one.
 */
export type PopupFactory = (root: HTMLElement, anchor: ComponentBase, content: ComponentBase) => Popup;

export const createDropDownPopup: PopupFactory = (root, anchor, content) => new DropDownPopup(root, anchor, content);

/**
 * `bemInfo` wins over `blockName`. `ownsList` and `handlesKeys` count as true when unset; with
 * `ownsList` false the combo box leaves disposing the list to its owner.
 */
export interface ComboBoxOptions {
  bemInfo?: BemInfo;
  blockName?: string;
  prompt?: string;
  popupRoot?: HTMLElement;
  popupFactory?: PopupFactory;
  label?: ComponentBase;
  ownsList?: boolean;
  handlesKeys?: boolean;
}

const KEY = { tab: 9, enter: 13, escape: 27, space: 32, up: 38, down: 40 } as const;

/** A field that shows its selected option and drops down a list to pick another. */
export class ComboBox<T = unknown> extends Component {
  private list: ListBox<T> | undefined;
  private popup: Popup | undefined;
  private opened = false;
  private typed = "";
  /**
   * -Infinity lets the first letter start a new prefix, since the time passed since then is beyond
   * any limit.
   */
  private typedAt = -Infinity;
  readonly label: ComponentBase;
  private readonly prompt: string;
  private readonly popupRoot: HTMLElement | undefined;
  private readonly popupFactory: PopupFactory;
  private readonly ownsList: boolean;
  private readonly selectionChanged = this.createEvent<[]>();
  private readonly beforeShow = this.createEvent<[]>();

  constructor(options: ComboBoxOptions = {}) {
    super({ ...(options.bemInfo ? { bemInfo: options.bemInfo } : { blockName: options.blockName ?? "combo-box" }), tabIndex: 0 });
    this.prompt = options.prompt ?? "";
    this.popupRoot = options.popupRoot;
    this.popupFactory = options.popupFactory ?? createDropDownPopup;
    this.ownsList = options.ownsList ?? true;
    // A label handed in is owned as well, so it must not be shared with a component that outlives
    // this one.
    this.label = this.registerOwned(options.label ?? new Component({ bemInfo: bemElement(this, "label"), tagName: "SPAN" }));
    this.addChild(this.label);
    this.setRole("combobox");
    if (options.handlesKeys ?? true) this.installKeys();
  }

  selectionChangedEvent(): EventDispatcher<[]> {
    return this.selectionChanged;
  }
  beforeShowEvent(): EventDispatcher<[]> {
    return this.beforeShow;
  }

  comboList(): ListBox<T> | undefined {
    return this.list;
  }

  comboPopup(): Popup | undefined {
    return this.popup;
  }

  isOpened(): boolean {
    return this.opened;
  }

  selectedOption(): T | undefined {
    return this.list?.selectedOption();
  }

  /**
   * Without a list the choice is dropped, not kept for a list attached later.
   */
  selectOption(option: T): void {
    this.list?.selectOption(option);
    this.updateLabel();
  }

  selectedIndex(): number | undefined {
    return this.list?.selectedIndex();
  }

  setSelectedIndex(index: number | undefined): void {
    this.list?.setSelectedIndex(index);
    this.updateLabel();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.label.setEnabled(flag);
    if (flag) this.setAttribute("tabindex", "0");
    else this.removeAttribute("tabindex");
  }

  /**
   * Selecting on the list from code fires no event, so such a change has to be followed by this
   * call or the label goes stale.
   */
  updateLabel(): void {
    const option = this.list?.selectedOption();
    this.label.setText(option === undefined ? this.prompt : String(option));
  }

  /** @internal the list's wiring, done by `setComboBoxList` */
  attachList(list: ListBox<T>): void {
    if (this.list) {
      if (this.ownsList) this.disposeOwned(this.list);
      else this.dropSubscriptionsTo(this.list);
    }
    // The old popup has the old list as its content, so it cannot serve the new one.
    if (this.popup) this.disposeOwned(this.popup);
    this.list = list;
    chainDispatcher(list.selectionChangedEvent(), this.selectionChanged);
    this.updateLabel();
    this.subscribe(list.selectionChangedEvent(), () => {
      this.updateLabel();
      // The popup is looked up when the event fires, because it is created only after this
      // subscription.
      this.popup?.close();
      this.focus({ preventScroll: true });
    }, this);
    const popup = this.registerOwned(this.popupFactory(this.popupRoot ?? page.document().body, this, list));
    this.popup = popup;
    chainDispatcher(popup.beforeShowEvent(), this.beforeShow);
    this.subscribe(popup.shownEvent(), () => this.setOpened(true), this);
    this.subscribe(popup.hiddenEvent(), () => this.setOpened(false), this);
    if (this.prompt === "" && list.options().length > 0) {
      // This fires no selection event, so listeners are not told of the preselected option.
      list.setSelectedIndex(0);
      this.updateLabel();
    }
    if (this.ownsList) this.registerOwned(list);
  }

  /**
   * May run twice with the same flag, because closing a popup that is not shown still fires its
   * hidden event.
   */
  private setOpened(flag: boolean): void {
    this.opened = flag;
    this.setModifier("opened", flag);
    this.setAttribute("aria-expanded", String(flag));
  }

  private installKeys(): void {
    const keys = this.registerOwned(new KeyboardShortcuts(this));
    addShortcut(keys, () => this.popup?.show(!this.popup.isShown()), KEY.enter);
    addShortcut(keys, () => this.popup?.show(true), KEY.space);
    addShortcut(keys, () => this.popup?.show(false), KEY.up, { alt: true });
    // Alt is spelled out for both arrow entries because every matching shortcut runs; left unset
    // here, Alt+Up would close the popup and also step.
    addShortcut(keys, () => this.step(-1), KEY.up, { alt: false });
    addShortcut(keys, () => this.popup?.show(true), KEY.down, { alt: true });
    addShortcut(keys, () => this.step(1), KEY.down, { alt: false });
    addShortcut(keys, () => this.popup?.show(false), KEY.escape);
    // Registered after the shortcuts, so a key they handled arrives here with its default already
    // prevented and is not taken for typing.
    this.listen<KeyboardEvent>(this, "keydown", this.onOtherKey, this);
  }

  private onOtherKey(event: KeyboardEvent): void {
    // With the popup open, Tab only closes it and focus stays on the field; the next Tab moves on
    // as usual.
    if (event.keyCode === KEY.tab && this.popup?.isShown()) {
      event.preventDefault();
      this.popup.close();
      return;
    }
    if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
    if (event.key.length !== 1 || event.key === " ") return;
    this.typeAhead(event.key.toLowerCase());
  }

  /** Letters typed within a second of each other form a prefix that picks the next matching option. */
  private typeAhead(letter: string): void {
    const now = time.now();
    // "b" at 0 ms and "e" at 600 ms give "be"; an "r" at 1700 ms comes 1100 ms after the last
    // letter and starts a new prefix "r".
    this.typed = now - this.typedAt <= TYPE_AHEAD_MS ? this.typed + letter : letter;
    this.typedAt = now;
    const list = this.list;
    if (!list) return;
    // a growing prefix may still match the option already picked
    const current = list.selectedIndex();
    // With "Berlin" selected, typing "be" keeps it. A single letter skips this check and always
    // goes to the search.
    const keep = current !== undefined && this.typed.length > 1 && String(list.options()[current]).toLowerCase().startsWith(this.typed);
    if (keep) return;
    const index = findOptionByPrefix(list, this.typed);
    if (index === undefined || !isOptionEnabled(list.options()[index])) return;
    list.setSelectedIndex(index);
    this.updateLabel();
    // Dispatched on the field's own event, not the list's, so the handler that closes the popup
    // does not run and an open list stays open.
    this.selectionChanged.dispatch();
  }

  /**
   * Moves to the nearest enabled option in the given direction, without wrapping. With options A,
   * B (disabled), C and A selected, down tries 1, skips it and selects 2; down again gives 3,
   * which is out of range, so nothing changes or fires. With nothing selected, both directions
   * take the first enabled option.
   */
  private step(direction: 1 | -1): void {
    const list = this.list;
    if (!list) return;
    const options = list.options();
    const current = list.selectedIndex();
    let index: number;
    if (current === undefined) {
      index = 0;
      while (index < options.length && !isOptionEnabled(options[index])) index++;
    } else {
      index = current + direction;
      while (index >= 0 && index < options.length && !isOptionEnabled(options[index])) index += direction;
    }
    if (index < 0 || index >= options.length) return;
    list.setSelectedIndex(index);
    this.updateLabel();
    this.selectionChanged.dispatch();
  }
}

/** Gives the combo box its list and a new drop-down for it. */
export function setComboBoxList<T>(combo: ComboBox<T>, list: ListBox<T>): void {
  combo.attachList(list);
}

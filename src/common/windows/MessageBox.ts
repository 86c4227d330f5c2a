import { bemElement } from "../components/BemInfo.ts";
import { Component, addOwnedChild } from "../components/Component.ts";
import { bindI18nMessage } from "../messages/bindI18nMessage.ts";
import { isDisplayed, keepTabInside } from "./keepTabInside.ts";
import type { LiveMessageTable } from "../messages/LiveMessageTable.ts";
import type { MessageParameters } from "../messages/MessageTable.ts";
import { page } from "../platform/page.ts";
import { time } from "../platform/time.ts";
import { ScrollController } from "../scroll/ScrollController.ts";
import { Button } from "./Button.ts";
import { ModalWindow } from "./ModalWindow.ts";

export interface MessageBoxButton {
  /** message id of the label */
  labelId: string;
  /** what `resultId` becomes when this button closes the box */
  result: string;
}

export interface MessageBoxOptions {
  messageId: string;
  /** "question", "warning", ...; no icon when not given */
  iconType?: string;
  buttons: readonly MessageBoxButton[];
  messageTable: LiveMessageTable;
  messageParams?: () => MessageParameters | null | undefined;
  /** the text shown when the message table has none for the id */
  defaultText?: string;
  /** touch scrolling of a long text; the platform's answer when not given */
  mobile?: boolean;
}

const NARROW_MAX_WIDTH = 240;
const WIDE_MAX_WIDTH = 480;
const NARROW_SCREEN_MARGIN = 20;
const HEIGHT_SHARE = 0.9;

let messageCount = 0;
function nextMessageId(): string {
  return "message-box-text-" + ++messageCount;
}

type Side = "Top" | "Right" | "Bottom" | "Left";

function px(value: string | undefined): number {
  const n = parseFloat(value ?? "");
  return Number.isFinite(n) ? n : 0;
}

function computed(element: Element): CSSStyleDeclaration | null {
  try {
    return page.window().getComputedStyle(element);
  } catch {
    return null;
  }
}

/** Padding and border on one side: the room between the element's edge and its content. */
function innerInset(element: Element, side: Side): number {
  const style = computed(element);
  if (!style) return 0;
  return px(style.getPropertyValue("padding-" + side.toLowerCase())) + px(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
}

function outerInset(element: Element, side: Side): number {
  const style = computed(element);
  return style ? px(style.getPropertyValue("margin-" + side.toLowerCase())) : 0;
}

/** A modal box with an optional icon, a message that scrolls when it is too tall, and a row of buttons. */
export class MessageBox extends ModalWindow {
  private readonly table: LiveMessageTable;
  private result = "";
  private scaleValue = 1;
  private readonly content: Component;
  private readonly messageContainer: Component;
  private readonly message: Component;
  private readonly buttonsPanel: Component;
  private readonly buttonList: Button[] = [];
  private readonly scroll: ScrollController;
  private centreTimer: number | undefined;
  private focusBefore: HTMLElement | null = null;

  constructor(options: MessageBoxOptions) {
    super("message-box");
    this.makeModal();
    this.setAttribute("role", "alertdialog");
    this.setAttribute("aria-modal", "true");
    // modal: Tab stays in the box, wherever the focus was when the box opened
    this.listen<KeyboardEvent>(page.document(), "keydown", (event: KeyboardEvent) => {
      if (this.isOpen() && isDisplayed(this.element)) keepTabInside(this.element, event);
    }, this);
    this.table = options.messageTable;
    this.content = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "content") }));
    if (options.iconType) {
      const icon = addOwnedChild(this.content, new Component({ bemInfo: bemElement(this, "icon") }));
      icon.setModifier("type", options.iconType);
    }
    this.messageContainer = addOwnedChild(this.content, new Component({ bemInfo: bemElement(this, "message-container") }));
    const wrapper = addOwnedChild(this.messageContainer, new Component());
    this.message = addOwnedChild(wrapper, new Component({ bemInfo: bemElement(this, "message") }));
    this.message.setAttribute("id", nextMessageId());
    this.setAttribute("aria-describedby", this.message.getAttribute("id") ?? "");
    bindI18nMessage(this.message, this.table, options.messageId, options.messageParams, options.defaultText);
    this.scroll = this.registerOwned(
      new ScrollController({ content: this.messageContainer, ...(options.mobile !== undefined ? { mobile: options.mobile } : {}) }),
    );
    this.content.addChild(this.scroll.scrollBarView);
    this.buttonsPanel = addOwnedChild(this, new Component({ blockName: "message-box-buttons-panel" }));
    const row = addOwnedChild(this.buttonsPanel, new Component({ bemInfo: bemElement(this.buttonsPanel, "buttons") }));
    for (const descriptor of options.buttons) {
      const button = addOwnedChild(row, new Button({ bemInfo: bemElement(this.buttonsPanel, "window-button"), stopClickPropagation: true }));
      bindI18nMessage(button, this.table, descriptor.labelId);
      this.subscribe(button.clickEvent(), (_button: unknown, _event: Event | undefined) => {
        this.result = descriptor.result;
        this.close();
      }, this);
      this.buttonList.push(button);
    }
  }

  /** The result of the button that closed the box; empty until then. */
  resultId(): string {
    return this.result;
  }

  buttons(): readonly Button[] {
    return this.buttonList;
  }

  scale(): number {
    return this.scaleValue;
  }

  override setScale(scale: number, origin = "0 0"): void {
    this.scaleValue = scale;
    super.setScale(scale, origin);
    this.scroll.setParentScale(scale);
  }

  override updateLayout(): void {
    const modal = this.modalLayer();
    if (!modal) return;
    const contentElement = this.content.displayObject();
    const containerElement = this.messageContainer.displayObject();
    const panelElement = this.buttonsPanel.displayObject();
    const screenWidth = modal.width();
    const sideInsets = innerInset(contentElement, "Left") + innerInset(contentElement, "Right");
    const maxWidth = screenWidth <= WIDE_MAX_WIDTH + sideInsets + NARROW_SCREEN_MARGIN ? NARROW_MAX_WIDTH : WIDE_MAX_WIDTH;
    containerElement.style.maxWidth = maxWidth + "px";
    containerElement.style.height = "";
    const containerInsets =
      innerInset(containerElement, "Top") + innerInset(containerElement, "Bottom") + outerInset(containerElement, "Top") + outerInset(containerElement, "Bottom");
    const panelInsets = outerInset(panelElement, "Top") + outerInset(panelElement, "Bottom");
    const available = HEIGHT_SHARE * modal.height() - containerInsets - this.buttonsPanel.height() - panelInsets;
    const messageHeight = this.message.height();
    const visible = Math.max(0, Math.min(available, messageHeight));
    if (available < messageHeight) containerElement.style.height = Math.max(0, Math.floor(available)) + "px";
    this.centreMessageBox();
    this.scroll.setScrollMetrics(visible, messageHeight);
    this.centreMessageBox();
  }

  centreMessageBox(): void {
    const modal = this.modalLayer();
    if (!modal) return;
    const x = Math.floor(0.5 * (modal.width() - this.width()));
    const y = Math.floor(0.5 * (modal.height() - this.height()));
    this.move(x * this.scaleValue, y * this.scaleValue);
  }

  override close(): void {
    // decided before the closed event, whose handlers may take the box out of the page
    const focusInside = this.isOpen() && this.contains(page.document().activeElement);
    const before = this.focusBefore;
    this.focusBefore = null;
    super.close();
    // the focus goes back where it was before the box took it
    if (focusInside && before?.isConnected) before.focus({ preventScroll: true });
  }

  protected override onShown(): void {
    this.relayout();
    const active = page.document().activeElement;
    this.focusBefore = active instanceof HTMLElement && !this.contains(active) ? active : null;
    // keyboard users answer at once; the first button is the default answer
    this.buttonList[0]?.displayObject().focus({ preventScroll: true });
    if (this.centreTimer !== undefined) time.clearTimeout(this.centreTimer);
    this.centreTimer = time.setTimeout(() => {
      this.centreTimer = undefined;
      if (!this.isDisposed()) this.centreMessageBox();
    }, 0);
  }

  protected override disposeInternal(): void {
    if (this.centreTimer !== undefined) time.clearTimeout(this.centreTimer);
    super.disposeInternal();
  }
}

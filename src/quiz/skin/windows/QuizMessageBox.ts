import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { bindI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import { isDisplayed, keepTabInside } from "../../../common/windows/keepTabInside.ts";
import { random } from "../../../common/platform/random.ts";
import { randomId } from "../../model/document/randomId.ts";
import { ScrollController } from "../../../common/scroll/ScrollController.ts";
import { Button } from "../../../common/windows/Button.ts";
import { FadingWindow } from "./FadingWindow.ts";
import { buttonLabel, type ButtonType, type PlaceholderFunction } from "./messageBoxButtons.ts";

const MAX_MESSAGE_WIDTH = 500;
const CONTENT_LEFT = 26;

export interface QuizMessageBoxOptions {
  messages: MessageTable;
  messageId: string;
  icon: Element;
  primary: ButtonType;
  secondary?: ButtonType;
  focusSecondary?: boolean;
  placeholders?: PlaceholderFunction;
}

function px(element: HTMLElement, property: string): number {
  return parseFloat(element.ownerDocument.defaultView?.getComputedStyle(element).getPropertyValue(property) ?? "") || 0;
}

/** A question or notice: icon, message and one or two buttons; Enter confirms, Esc cancels. */
export class QuizMessageBox extends FadingWindow {
  private cancelledFlag = false;
  private closedBy: "button" | "escape" = "button";
  private readonly content: Component;
  private readonly iconBox: Component;
  private readonly messageContainer: Component;
  private readonly scrollArea: Component;
  private readonly message: Component;
  private readonly buttonsPanel: Component;
  private readonly scroll: ScrollController;
  readonly primaryButton: Button;
  readonly secondaryButton: Button | undefined;

  constructor(options: QuizMessageBoxOptions) {
    super("quiz-message-box");
    this.ensureModal();
    this.setRole("alertdialog");
    this.setAttribute("aria-modal", "true");
    this.content = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "content") }));
    this.iconBox = addOwnedChild(this.content, new Component({ bemInfo: bemElement(this, "icon") }));
    this.iconBox.addChild(options.icon);
    this.messageContainer = addOwnedChild(this.content, new Component({ bemInfo: bemElement(this, "message-container") }));
    this.scrollArea = addOwnedChild(this.messageContainer, new Component({ bemInfo: bemElement(this, "scroll-area") }));
    const wrapper = addOwnedChild(this.scrollArea, new Component());
    this.message = addOwnedChild(wrapper, new Component({ bemInfo: bemElement(this, "message") }));
    this.message.setId("quiz-message-" + randomId(random));
    this.setAttribute("aria-describedby", this.message.displayObject().id);
    bindI18nMessage(this.message, options.messages, options.messageId, options.placeholders);
    this.scroll = this.registerOwned(new ScrollController({ content: wrapper }));
    this.scrollArea.addChild(this.scroll.scrollBarView);

    this.buttonsPanel = addOwnedChild(this, new Component({ blockName: "quiz-message-box-buttons-panel" }));
    const buttons = addOwnedChild(this.buttonsPanel, new Component({ bemInfo: bemElement(this.buttonsPanel, "buttons") }));
    this.primaryButton = addOwnedChild(buttons, this.makeButton(options.messages, options.primary, "yes"));
    this.subscribe<[ComponentBase, Event | undefined]>(this.primaryButton.clickEvent(), () => this.close(), this);
    this.setDefaultFocus(this.primaryButton.displayObject());
    if (options.secondary) {
      this.secondaryButton = addOwnedChild(buttons, this.makeButton(options.messages, options.secondary, "cancel"));
      this.subscribe<[ComponentBase, Event | undefined]>(this.secondaryButton.clickEvent(), () => this.cancel(), this);
      if (options.focusSecondary) this.setDefaultFocus(this.secondaryButton.displayObject());
    }
    this.listen<KeyboardEvent>(page.document(), "keydown", this.onDocumentKey, this);
  }

  cancelled(): boolean {
    return this.cancelledFlag;
  }

  /** "button" or "escape", once closed. */
  closing(): "button" | "escape" {
    return this.closedBy;
  }

  cancel(by: "button" | "escape" = "button"): void {
    this.cancelledFlag = true;
    this.closedBy = by;
    this.close();
  }

  private makeButton(messages: MessageTable, type: ButtonType, modifier: string): Button {
    const button = new Button({ blockName: "window-button", blurOnClick: true });
    button.setModifier(modifier, true);
    bindI18nMessage(button, messages, buttonLabel(type));
    return button;
  }

  private onDocumentKey(event: KeyboardEvent): void {
    if (!this.isOpen() || !isDisplayed(this.displayObject())) return;
    const target = page.document().activeElement;
    // modal: a Tab from anywhere, the page behind included, stays in the box
    keepTabInside(this.displayObject(), event);
    if (event.key === "Escape" || event.keyCode === 27) {
      // Esc cancels from anywhere, the buttons too: keyboard users start on a button
      event.preventDefault();
      this.cancel("escape");
    } else if ((event.key === "Enter" || event.keyCode === 13) && !this.buttonsPanel.contains(target)) {
      event.preventDefault();
      this.close();
    }
  }

  protected override onShown(): void {
    super.onShown();
    this.relayout();
  }

  override updateLayout(): void {
    const layer = this.modalLayer();
    if (!layer || !this.isOpen()) return;
    const layerWidth = layer.displayObject().clientWidth;
    const layerHeight = layer.displayObject().clientHeight;
    const boxElement = this.element;
    const containerElement = this.messageContainer.displayObject();
    const messageHeight = this.message.displayObject().offsetHeight;
    const iconHeight = this.iconBox.displayObject().offsetHeight;
    containerElement.style.marginBottom = messageHeight > iconHeight ? "13px" : "0px";
    containerElement.style.height = "";
    const panel = this.buttonsPanel.displayObject();
    const space = 0.9 * layerHeight - px(containerElement, "margin-top") - px(containerElement, "margin-bottom") - panel.offsetHeight - px(panel, "margin-top") - px(panel, "margin-bottom");
    const visible = Math.min(space, messageHeight);
    if (space < messageHeight) containerElement.style.height = Math.max(0, Math.floor(space)) + "px";
    const contentElement = this.content.displayObject();
    const boxWidth = boxElement.offsetWidth;
    const contentWidth = contentElement.offsetWidth;
    contentElement.style.marginLeft = (contentWidth < boxWidth - (px(contentElement, "margin-right") + CONTENT_LEFT) ? Math.floor(0.5 * (boxWidth - contentWidth)) : CONTENT_LEFT) + "px";
    const iconElement = this.iconBox.displayObject();
    const iconSpace = iconElement.offsetWidth + px(iconElement, "margin-left") + px(iconElement, "margin-right");
    const maxWidth = Math.min(MAX_MESSAGE_WIDTH, layerWidth - iconSpace - px(contentElement, "margin-left") - px(contentElement, "margin-right") - px(boxElement, "margin-left") - px(boxElement, "margin-right"));
    containerElement.style.maxWidth = Math.max(0, maxWidth) + "px";
    this.move(Math.floor(0.5 * (layerWidth - boxElement.offsetWidth)) - px(boxElement, "margin-left"), Math.floor(0.5 * (layerHeight - boxElement.offsetHeight)));
    this.scroll.setScrollMetrics(Math.max(0, visible), messageHeight);
  }
}

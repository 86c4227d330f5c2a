import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { bindI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { FadingWindow } from "./FadingWindow.ts";

/** "Sending the report" with a spinner, over a half-transparent layer. */
export class SendingReportWindow extends FadingWindow {
  constructor(messages: MessageTable) {
    super("send-report");
    this.ensureModal();
    this.modalLayer()?.setOpacity(0.5);
    this.setRole("alertdialog");
    this.setAttribute("aria-busy", "true");
    const message = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "message") }));
    bindI18nMessage(message, messages, "PB_SENDING_REPORT");
    message.setAttribute("aria-live", "polite");
    addOwnedChild(this, new Component({ bemInfo: bemElement(this, "preloader") }));
  }
}

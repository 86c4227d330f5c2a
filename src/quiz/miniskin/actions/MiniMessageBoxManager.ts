import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { time } from "../../../common/platform/time.ts";
import type { MessageParameters, MessageTable } from "../../../common/messages/MessageTable.ts";
import type { DialogButton, IMessageBoxManager, Suspendable, WindowClosing } from "../../flow/ports/IMessageBoxManager.ts";
import type { IReportWindow } from "../../flow/ports/IReportWindow.ts";
import { createSubmitAllPrompt } from "../../skin/windows/createSubmitAllPrompt.ts";
import type { MiniPopupHost } from "../popups/MiniPopupHost.ts";
import { MiniSendingReportBox } from "../popups/MiniSendingReportBox.ts";
import { showMessageSpec } from "./showMessageSpec.ts";

/** The phone has no printable report: its window is closed as soon as it is asked for. */
class ClosedReportWindow implements IReportWindow {
  readonly closedEvent = new EventDispatcher<[]>();
  print(): void {}
  close(): void {}
}

/**
 * The flow's windows on the phone: time-outs, timed warnings and report failures as phone message
 * boxes, one at a time through the popup host; the sending box stays until its step answers.
 */
export class MiniMessageBoxManager implements IMessageBoxManager {
  private sending: MiniSendingReportBox | null = null;

  constructor(
    private readonly popups: MiniPopupHost,
    private readonly messages: MessageTable,
    private readonly allowBlankAnswers: () => boolean,
  ) {}

  showNotice(messageId: string, button: DialogButton, icon: string, onClose: (closing: WindowClosing) => void, placeholders?: MessageParameters): void {
    showMessageSpec(this.popups, this.messages, { messageId, primary: button, icon, onClose: (_cancelled, closing) => onClose(closing), ...(placeholders ? { placeholders: placeholders as Record<string, string> } : {}) });
  }

  showMessageBox(
    messageId: string,
    button: DialogButton,
    secondaryButton: DialogButton,
    icon: string,
    onClose: (cancelled: boolean, closing: WindowClosing) => void,
    placeholders?: MessageParameters,
  ): void {
    showMessageSpec(this.popups, this.messages, { messageId, primary: button, secondary: secondaryButton, icon, onClose, ...(placeholders ? { placeholders: placeholders as Record<string, string> } : {}) });
  }

  showSubmitAllPrompt(unanswered: number, control: "next" | "submit-all", onCancel: () => void, onConfirm: () => void): void {
    showMessageSpec(this.popups, this.messages, createSubmitAllPrompt(this.allowBlankAnswers(), unanswered, control, onCancel, onConfirm));
  }

  showSendingReport(): void {
    if (this.sending) return;
    const box = new MiniSendingReportBox(this.messages.getMessage("PB_SENDING_REPORT"));
    if (!this.popups.openPopup(box, () => {
      if (this.sending === box) this.sending = null;
      box.dispose();
    })) {
      box.dispose();
      return;
    }
    this.sending = box;
  }

  /** A sending step answered: the box goes; a failure holds the step and offers OK (send again) or Cancel (skip it). */
  showSendFailure(messageId: string, success: boolean, token: Suspendable, retry: () => void, cancel: () => void): void {
    this.sending?.close();
    if (success) return;
    token.suspend();
    this.showMessageBox(messageId, "ok", "cancel", "mb_question_icon", (cancelled) => (cancelled ? cancel() : retry()));
  }

  showReportWindow(): IReportWindow {
    const window = new ClosedReportWindow();
    time.setTimeout(() => window.closedEvent.dispatch(), 0);
    return window;
  }

  /** pictures open in the phone's own zoom popup, asked for by the views */
  showPictureWindow(): void {}

  closeOtherWindows(): void {
    if (this.sending && this.popups.currentPopup() === this.sending) return;
    this.popups.closeAllPopups();
  }

  /** the popup layer fits its popups whenever its area changes */
  invalidate(): void {}
}

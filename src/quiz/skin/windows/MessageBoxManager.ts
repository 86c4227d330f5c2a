import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { reportError } from "../../../common/errors/errorReporter.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import type { PopupWindow } from "../../../common/windows/PopupLayer.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { createSubmitAllPrompt } from "./createSubmitAllPrompt.ts";
import type { FadingWindow } from "./FadingWindow.ts";
import type { ButtonType, MessageBoxCallback, MessageBoxIcon, MessageBoxSpec, PlaceholderFunction } from "./messageBoxButtons.ts";
import { PictureAttachmentWindow, type PictureWindowRecord } from "./PictureAttachmentWindow.ts";
import { QuizMessageBox } from "./QuizMessageBox.ts";
import { SendingReportWindow } from "./SendingReportWindow.ts";

/** What the manager uses of the skin. */
export interface MessageBoxHost {
  framesLayer(): ComponentBase;
  setPanelsInteractive(flag: boolean): void;
}

export interface MessageBoxSettings {
  allowBlankAnswers: boolean;
}

interface OpenEntry {
  window: FadingWindow;
  /** runs when the window is taken away without being answered */
  dismiss?: () => void;
}

const preventTouch = (event: Event): void => event.preventDefault();

/**
 * Shows the quiz's prompts, notices and windows on the skin's frames layer, one at a time; only the
 * sending-report window may stay under another. Every box's callback runs exactly once: a box taken
 * away unanswered reports itself cancelled and dismissed.
 */
export class MessageBoxManager extends Disposable {
  private readonly open: OpenEntry[] = [];
  private sending: SendingReportWindow | undefined;

  constructor(
    private readonly settings: MessageBoxSettings,
    private readonly host: MessageBoxHost,
    private readonly messages: MessageTable,
    private readonly icons: TemplateRenderer,
  ) {
    super();
    host.framesLayer().setVisible(false);
  }

  openWindows(): readonly FadingWindow[] {
    return this.open.map((entry) => entry.window);
  }

  invalidate(): void {
    for (const entry of this.open) entry.window.relayout();
  }

  showMessageBox(messageId: string, primary: ButtonType, secondary: ButtonType | undefined, icon: MessageBoxIcon, callback: MessageBoxCallback, focusSecondary = false, placeholders?: PlaceholderFunction): QuizMessageBox | undefined {
    if (platform.isPhone) return undefined;
    const box = new QuizMessageBox({
      messages: this.messages,
      messageId,
      icon: renderTemplate(this.icons, icon, {}, page.document()),
      primary,
      ...(secondary ? { secondary } : {}),
      focusSecondary,
      ...(placeholders ? { placeholders } : {}),
    });
    let answered = false;
    const finish = (cancelled: boolean, dismissed: boolean): void => {
      if (answered) return;
      answered = true;
      try {
        callback(cancelled, dismissed);
      } catch (error) {
        reportError(error, false);
      }
    };
    this.subscribe<[PopupWindow]>(box.closedEvent(), () => {
      this.unsubscribeAll(box);
      this.closeWindow(box);
      finish(box.cancelled(), false);
    }, this);
    this.openWindow(box, false, () => finish(true, true));
    return box;
  }

  showSpec(spec: MessageBoxSpec): QuizMessageBox | undefined {
    return this.showMessageBox(spec.messageId, spec.primary, spec.secondary, spec.icon, spec.callback, false, spec.placeholders);
  }

  showNotice(messageId: string, button: ButtonType, icon: MessageBoxIcon, callback?: MessageBoxCallback, placeholders?: PlaceholderFunction): QuizMessageBox | undefined {
    return this.showMessageBox(messageId, button, undefined, icon, callback ?? (() => {}), false, placeholders);
  }

  showSubmitAllPrompt(unanswered: number, control: string, onReturn: () => void, onEnd: () => void): QuizMessageBox | undefined {
    return this.showSpec(createSubmitAllPrompt(this.settings.allowBlankAnswers, unanswered, control, onReturn, onEnd));
  }

  showPictureWindow(record: PictureWindowRecord): PictureAttachmentWindow | undefined {
    if (platform.isPhone) return undefined;
    const window = new PictureAttachmentWindow(record);
    this.subscribe<[PopupWindow]>(window.closedEvent(), () => this.closeWindow(window), this);
    this.openWindow(window);
    const layer = this.host.framesLayer();
    window.layoutIn(layer.width(), layer.height());
    return window;
  }

  showSendingReport(): void {
    if (platform.isPhone || this.sending) return;
    const window = new SendingReportWindow(this.messages);
    this.sending = window;
    this.openWindow(window);
  }

  /** A sending step ended: the sending window goes; a failure asks whether to try again. */
  showSendFailure(messageId: string, succeeded: boolean, suspend: (() => void) | undefined, onTryAgain: () => void, onCancel: () => void): void {
    if (platform.isPhone) return;
    if (this.sending) this.closeWindow(this.sending);
    if (succeeded) return;
    suspend?.();
    this.showMessageBox(messageId, "try-again", "cancel", "mb_question_icon", (cancelled) => (cancelled ? onCancel() : onTryAgain()));
  }

  /** Opens a window of the manager's; the report window keeps the panels usable. */
  openWindow(window: FadingWindow, panelsInteractive = false, dismiss?: () => void): void {
    this.closeOtherWindows();
    const layer = this.host.framesLayer();
    const modal = window.modalLayer();
    if (modal) {
      this.listen(modal, "touchstart", preventTouch, this);
      this.listen(window, "touchstart", preventTouch, this);
      layer.addChild(modal);
    }
    layer.addChild(window);
    layer.setVisible(true);
    this.host.setPanelsInteractive(panelsInteractive);
    this.open.push(dismiss ? { window, dismiss } : { window });
    window.open();
  }

  /** Takes the window away for good. */
  closeWindow(window: FadingWindow): void {
    const index = this.open.findIndex((entry) => entry.window === window);
    if (index < 0) return;
    this.open.splice(index, 1);
    if (window === this.sending) this.sending = undefined;
    this.unsubscribeAll(window);
    const layer = this.host.framesLayer();
    const modal = window.modalLayer();
    if (modal) layer.removeChild(modal);
    layer.removeChild(window);
    window.dispose();
    if (this.open.length === 0) layer.setVisible(false);
    this.host.setPanelsInteractive(true);
  }

  /** Every open window but the sending one goes; boxes among them report themselves dismissed. */
  closeOtherWindows(): void {
    for (const entry of this.open.slice()) {
      if (entry.window === this.sending) continue;
      this.closeWindow(entry.window);
      entry.dismiss?.();
    }
  }

  private unsubscribeAll(window: FadingWindow): void {
    this.dropSubscriptionsTo(window);
    const modal = window.modalLayer();
    if (modal) this.dropSubscriptionsTo(modal);
  }

  protected override disposeInternal(): void {
    for (const entry of this.open.slice()) {
      this.closeWindow(entry.window);
      entry.dismiss?.();
    }
    super.disposeInternal();
  }
}

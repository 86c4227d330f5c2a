import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { reportError } from "../../../common/errors/errorReporter.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import type { PopupWindow } from "../../../common/windows/PopupLayer.ts";
import type { MessageParameters, MessageTable } from "../../../common/messages/MessageTable.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import type { CropRect } from "../skinPorts.ts";
import { page } from "../../../common/platform/page.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { IMessageBoxManager } from "../../flow/ports/IMessageBoxManager.ts";
import { createSubmitAllPrompt } from "./createSubmitAllPrompt.ts";
import type { FadingWindow } from "./FadingWindow.ts";
import { createReportWindowMaker } from "../report/reportWindowMaker.ts";
import type { ButtonType, MessageBoxCallback, MessageBoxSpec, WindowClosing } from "./messageBoxButtons.ts";
import { PictureAttachmentWindow } from "./PictureAttachmentWindow.ts";
import { QuizMessageBox } from "./QuizMessageBox.ts";
import { SendingReportWindow } from "./SendingReportWindow.ts";

/** What the manager uses of the skin. */
export interface MessageBoxHost {
  framesLayer(): ComponentBase;
  setPanelsInteractive(flag: boolean): void;
  /** the panels a window that leaves them usable shares the keyboard with */
  interactivePanels?(): readonly HTMLElement[];
}

export interface MessageBoxSettings {
  allowBlankAnswers: boolean;
}

/** Anything a handler may hold up (a report step's answer). */
export interface Suspendable {
  suspend(): void;
}

export interface ReportWindowRecord {
  session: QuizSession;
  textVariables: TextVariables;
  framesLayer: ComponentBase;
  messages: MessageTable;
  icons: TemplateRenderer;
}

/** Makes the printable report's window (the results report's own). */
export type ReportWindowMaker = (record: ReportWindowRecord) => FadingWindow & { print(): void };

/** The open report window as the controller holds it. */
export class ReportWindowHandle {
  readonly closedEvent = new EventDispatcher<[]>(this);
  private window: (FadingWindow & { print(): void }) | undefined;

  attach(window: FadingWindow & { print(): void }): void {
    this.window = window;
  }

  print(): void {
    this.window?.print();
  }

  close(): void {
    this.window?.close();
  }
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
export class MessageBoxManager extends Disposable implements IMessageBoxManager {
  private readonly open: OpenEntry[] = [];
  private sending: SendingReportWindow | undefined;

  constructor(
    private readonly settings: MessageBoxSettings,
    private readonly host: MessageBoxHost,
    private readonly messages: MessageTable,
    private readonly icons: TemplateRenderer,
    private reportWindows?: ReportWindowMaker,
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

  /** A box with a second button; `cancelled` after that button, Esc or a dismissal. */
  showMessageBox(messageId: string, primary: ButtonType, secondary: ButtonType | undefined, icon: string, onClose: MessageBoxCallback, placeholders?: MessageParameters): QuizMessageBox | undefined {
    return this.openBox({ messageId, primary, ...(secondary ? { secondary } : {}), icon, onClose, ...(placeholders ? { placeholders } : {}) });
  }

  /** A one-button box. */
  showNotice(messageId: string, button: ButtonType, icon: string, onClose?: (closing: WindowClosing) => void, placeholders?: MessageParameters): QuizMessageBox | undefined {
    return this.openBox({ messageId, primary: button, icon, onClose: (_cancelled, closing) => onClose?.(closing), ...(placeholders ? { placeholders } : {}) });
  }

  /** Opens the box of a spec; `focusSecondary` starts the keyboard on the second button. */
  openBox(spec: MessageBoxSpec & { focusSecondary?: boolean }): QuizMessageBox | undefined {
    if (platform.isPhone) return undefined;
    const fixed = spec.placeholders;
    const box = new QuizMessageBox({
      messages: this.messages,
      messageId: spec.messageId,
      icon: renderTemplate(this.icons, spec.icon, {}, page.document()),
      primary: spec.primary,
      ...(spec.secondary ? { secondary: spec.secondary } : {}),
      focusSecondary: spec.focusSecondary ?? false,
      ...(fixed ? { placeholders: () => fixed } : {}),
    });
    let answered = false;
    const finish = (cancelled: boolean, closing: WindowClosing): void => {
      if (answered) return;
      answered = true;
      try {
        spec.onClose(cancelled, closing);
      } catch (error) {
        reportError(error, false);
      }
    };
    this.subscribe<[PopupWindow]>(box.closedEvent(), () => {
      this.closeWindow(box);
      finish(box.cancelled(), box.closing());
    }, this);
    this.openWindow(box, false, () => finish(true, "dismissed"));
    return box;
  }

  showSubmitAllPrompt(unanswered: number, control: string, onReturn: () => void, onEnd: () => void): QuizMessageBox | undefined {
    return this.openBox(createSubmitAllPrompt(this.settings.allowBlankAnswers, unanswered, control, onReturn, onEnd));
  }

  showPictureWindow(picture: ImageAsset, crop: CropRect | null, rotation: number): PictureAttachmentWindow | undefined {
    if (platform.isPhone) return undefined;
    const window = new PictureAttachmentWindow({ picture, crop, rotation });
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

  /** A sending step ended: the sending window goes; a failure holds the step and asks whether to try again. */
  showSendFailure(messageId: string, succeeded: boolean, token: Suspendable | undefined, onTryAgain: () => void, onCancel: () => void): void {
    if (platform.isPhone) return;
    if (this.sending) this.closeWindow(this.sending);
    if (succeeded) return;
    token?.suspend();
    this.showMessageBox(messageId, "try-again", "cancel", "mb_question_icon", (cancelled) => (cancelled ? onCancel() : onTryAgain()));
  }

  /** The printable report, with the panels kept usable; the skin's own report windows unless another maker was given. */
  showReportWindow(session: QuizSession, textVariables: TextVariables): ReportWindowHandle {
    const handle = new ReportWindowHandle();
    this.reportWindows ??= createReportWindowMaker();
    const window = this.reportWindows({ session, textVariables, framesLayer: this.host.framesLayer(), messages: this.messages, icons: this.icons });
    handle.attach(window);
    this.subscribe<[PopupWindow]>(window.closedEvent(), () => {
      this.closeWindow(window);
      handle.closedEvent.dispatch();
    }, this);
    this.openWindow(window, true);
    return handle;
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
    if (panelsInteractive) window.setTabCompanions(this.host.interactivePanels?.() ?? []);
    this.open.push(dismiss ? { window, dismiss } : { window });
    window.open();
  }

  /** Takes the window away for good. */
  closeWindow(window: FadingWindow): void {
    const index = this.open.findIndex((entry) => entry.window === window);
    if (index < 0) return;
    this.open.splice(index, 1);
    if (window === this.sending) this.sending = undefined;
    this.dropSubscriptionsTo(window);
    const layerOfWindow = window.modalLayer();
    if (layerOfWindow) this.dropSubscriptionsTo(layerOfWindow);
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

  protected override disposeInternal(): void {
    for (const entry of this.open.slice()) {
      this.closeWindow(entry.window);
      entry.dismiss?.();
    }
    super.disposeInternal();
  }
}

import type { MessageParameters } from "../../../common/messages/MessageTable.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import type { IReportWindow } from "./IReportWindow.ts";

/** The dialog buttons; their texts are "PB_DIALOG_BOX_CANCEL_BUTTON" … "PB_DIALOG_BOX_RETURN_TO_QUIZ_BUTTON". */
export type DialogButton = "cancel" | "continue" | "no" | "ok" | "skip" | "try-again" | "view-results" | "yes" | "end-quiz" | "return-to-quiz";

/**
 * How a window went away: by its (primary) button, by escape, or closed by another window
 * (`closeOtherWindows`). A dismissed window still calls back, so nothing waits for it.
 */
export type WindowClosing = "button" | "escape" | "dismissed";

/** Anything a handler may hold up (a report step's answer). */
export interface Suspendable {
  suspend(): void;
}

/** The quiz's windows: one at a time; opening one closes the others except the sending-report window. */
export interface IMessageBoxManager {
  /** a one-button message box; the placeholders fill the message's %NAME% marks */
  showNotice(messageId: string, button: DialogButton, icon: string, onClose: (closing: WindowClosing) => void, placeholders?: MessageParameters): void;
  /** with a secondary button: `cancelled` after the secondary button or escape */
  showMessageBox(
    messageId: string,
    button: DialogButton,
    secondaryButton: DialogButton,
    icon: string,
    onClose: (cancelled: boolean, closing: WindowClosing) => void,
    placeholders?: MessageParameters,
  ): void;
  /** the prompt by `allowBlankAnswers`; a dismissed prompt cancels */
  showSubmitAllPrompt(unanswered: number, control: "next" | "submit-all", onCancel: () => void, onConfirm: () => void): void;
  /** the "send-report" window, unless it is open */
  showSendingReport(): void;
  /** closes the sending window; on failure suspends the token and offers "try-again" and "cancel" (escape and dismissal cancel) */
  showSendFailure(messageId: string, success: boolean, token: Suspendable, retry: () => void, cancel: () => void): void;
  showReportWindow(session: QuizSession, textVariables: TextVariables): IReportWindow;
  showPictureWindow(picture: ImageAsset, crop: Rect | null, rotation: number): void;
  /** every window but the sending-report window */
  closeOtherWindows(): void;
  /** lays the open windows out again */
  invalidate(): void;
}

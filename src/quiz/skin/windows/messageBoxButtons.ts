/** The buttons of the quiz's message boxes and the message ids of their labels. */
export const BUTTON_LABELS = {
  cancel: "PB_DIALOG_BOX_CANCEL_BUTTON",
  continue: "PB_DIALOG_BOX_CONTINUE_BUTTON",
  no: "PB_DIALOG_BOX_NO_BUTTON",
  ok: "PB_DIALOG_BOX_OK_BUTTON",
  skip: "PB_DIALOG_BOX_SKIP_BUTTON",
  "try-again": "PB_DIALOG_BOX_TRY_AGAIN_BUTTON",
  "view-results": "PB_DIALOG_BOX_VIEW_RESULTS_BUTTON",
  yes: "PB_DIALOG_BOX_YES_BUTTON",
  "end-quiz": "PB_DIALOG_BOX_END_QUIZ_BUTTON",
  "return-to-quiz": "PB_DIALOG_BOX_RETURN_TO_QUIZ_BUTTON",
} as const;

export type ButtonType = keyof typeof BUTTON_LABELS;

export function buttonLabel(type: string): string {
  if (!Object.prototype.hasOwnProperty.call(BUTTON_LABELS, type)) throw new Error("unknown dialog message type");
  return BUTTON_LABELS[type as ButtonType];
}

export type MessageBoxIcon = "mb_question_icon" | "mb_info_icon" | "mb_time_out_icon";

/**
 * How a box went: by a button, by Esc, or taken away unanswered ("dismissed": another window, a
 * slide change, the manager's end), which counts as cancelled.
 */
export type WindowClosing = "button" | "escape" | "dismissed";

/** `cancelled` after the second button, Esc or a dismissal. */
export type MessageBoxCallback = (cancelled: boolean, closing: WindowClosing) => void;

export type PlaceholderFunction = () => Readonly<Record<string, string | number | boolean>> | null | undefined;

export interface MessageBoxSpec {
  messageId: string;
  primary: ButtonType;
  secondary?: ButtonType;
  icon: MessageBoxIcon | string;
  onClose: MessageBoxCallback;
  placeholders?: Readonly<Record<string, string | number | boolean>>;
}

import type { DialogButton } from "../../flow/ports/IMessageBoxManager.ts";

const LABELS: Readonly<Record<string, string>> = {
  ok: "PB_DIALOG_BOX_OK_BUTTON",
  cancel: "PB_DIALOG_BOX_CANCEL_BUTTON",
  no: "PB_DIALOG_BOX_NO_BUTTON",
  skip: "PB_DIALOG_BOX_SKIP_BUTTON",
  "try-again": "PB_DIALOG_BOX_TRY_AGAIN_BUTTON",
  "view-results": "PB_DIALOG_BOX_VIEW_RESULTS_BUTTON",
  yes: "PB_DIALOG_BOX_YES_BUTTON",
  "end-quiz": "PB_DIALOG_BOX_END_QUIZ_BUTTON",
  "return-to-quiz": "PB_DIALOG_BOX_RETURN_TO_QUIZ_BUTTON",
};

/** The message id of a dialog button's label. */
export function dialogButtonLabel(type: DialogButton | string): string {
  const id = LABELS[type];
  if (!id) throw new Error("unknown type");
  return id;
}

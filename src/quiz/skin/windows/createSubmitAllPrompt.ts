import type { MessageBoxSpec } from "./messageBoxButtons.ts";

export type SubmitAllControl = "next" | "submit-all";

/** The question asked before all answers are submitted at once, by what asked and what is unanswered. */
export function createSubmitAllPrompt(allowBlank: boolean, unanswered: number, control: string, onReturn: () => void, onEnd: () => void): MessageBoxSpec {
  if (control !== "next" && control !== "submit-all") throw new Error("illegal control type");
  const byNext = control === "next";
  const placeholders = unanswered !== 0 ? { N: unanswered } : undefined;
  const decide = (cancelled: boolean): void => (cancelled ? onReturn() : onEnd());
  const base = placeholders ? { placeholders } : {};
  if (unanswered > 0) {
    const by = byNext ? "BY_NEXT" : "BY_SUBMIT";
    if (!allowBlank) return { ...base, messageId: `PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_${by}_NOT_ALLOW_BLANK`, primary: "ok", icon: "mb_info_icon", onClose: () => onReturn() };
    return { ...base, messageId: `PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_${by}_ALLOW_BLANK`, primary: "end-quiz", secondary: "return-to-quiz", icon: "mb_question_icon", onClose: decide };
  }
  if (byNext) return { ...base, messageId: "PB_SUBMIT_ALL_NO_UNANSWERED_QUESTION_BY_NEXT", primary: "end-quiz", secondary: "return-to-quiz", icon: "mb_question_icon", onClose: decide };
  return { ...base, messageId: "PB_SUBMIT_ALL_NO_UNANSWERED_QUESTION_BY_SUBMIT", primary: "yes", secondary: "no", icon: "mb_question_icon", onClose: decide };
}

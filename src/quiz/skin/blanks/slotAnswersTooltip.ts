import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { AnswersTooltip } from "../tooltips/AnswersTooltip.ts";
import type { SlotViewServices } from "./WordBankSlotView.ts";

/** The review's tooltip over a wrong gap: the learner's answer and the accepted ones. */
export function slotAnswersTooltip(slot: ComponentBase, userAnswer: string, correctAnswers: readonly string[], services: SlotViewServices): AnswersTooltip {
  return new AnswersTooltip({
    anchor: slot,
    userAnswer,
    correctAnswers,
    popupRoot: services.popupLayer,
    messages: services.messages,
    createHoverTooltip: services.createHoverTooltip,
  });
}

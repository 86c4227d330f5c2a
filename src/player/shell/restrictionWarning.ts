import { INTERACTION_SLIDE, SCENARIO_SLIDE, type SlideKind } from "../slideKinds.ts";
import type { MessageParameters } from "../../common/messages/MessageTable.ts";
import type { ShellRestrictionReason } from "./shellPorts.ts";

/** The message of a warning box and its parameters. */
export interface RestrictionWarning {
  messageId: string;
  params: MessageParameters | null;
}

/** What the warning of a refusal depends on besides its reason. */
export interface WarningContext {
  navigationType: string;
  /** the kind of the current slide; null when there is none */
  currentSlideKind: SlideKind | null;
  /** display index of the slide at `index`; undefined when there is none */
  displayIndexOf(index: number): number | undefined;
}

const PRECEDING: Readonly<Record<string, string>> = {
  precedingQuizFailed: "PB_PRECEDING_QUIZ_FAILED_WINDOW_TEXT",
  precedingQuizNotPassed: "PB_PRECEDING_QUIZ_NOT_PASSED_WINDOW_TEXT",
  precedingQuizNotCompleted: "PB_PRECEDING_QUIZ_NOT_COMPLETED_WINDOW_TEXT",
  precedingScenarioNotPassed: "PB_PRECEDING_SCENARIO_NOT_PASSED_WINDOW_TEXT",
  precedingScenarioFailed: "PB_PRECEDING_SCENARIO_FAILED_WINDOW_TEXT",
  precedingScenarioNotCompleted: "PB_PRECEDING_SCENARIO_NOT_COMPLETED_WINDOW_TEXT",
};

/** The warning a refused command shows, or null for the reasons that show nothing. */
export function restrictionWarning(reason: ShellRestrictionReason, context: WarningContext): RestrictionWarning | null {
  const type = reason.type();
  switch (type) {
    case "currentSlideIsNotCompleted":
      return { messageId: "PB_CURRENT_SLIDE_IS_NOT_COMPLETED", params: null };
    case "backwardNavigationIsRestricted":
    case "forwardNavigationIsRestricted":
      return { messageId: context.navigationType === "sequential" ? "PB_NAVIGATION_IS_SEQUENTIAL" : "PB_NAVIGATION_IS_RESTRICTED", params: null };
    case "interactionNotCompleted":
      return {
        messageId:
          context.currentSlideKind === SCENARIO_SLIDE
            ? "PB_SCENARIO_SLIDE_WINDOW_TEXT"
            : context.currentSlideKind === INTERACTION_SLIDE
              ? "PB_INTERACTION_SLIDE_WINDOW_TEXT"
              : "PB_QUIZ_SLIDE_WINDOW_TEXT",
        params: null,
      };
  }
  const messageId = PRECEDING[type];
  if (!messageId) return null;
  const related = reason.relatedSlideIndex();
  const displayIndex = typeof related === "number" ? context.displayIndexOf(related) : undefined;
  return { messageId, params: { SLIDE_INDEX: displayIndex === undefined ? "" : displayIndex + 1 } };
}

import { cssUrl } from "../../../common/css/cssString.ts";
import { cssIdentifier } from "../../../common/css/cssIdentifier.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { addDerivedSkinColors, colorToHex } from "./skinColors.ts";
import type { SkinStylesheet } from "./SkinStylesheet.ts";

/** What the quiz player hands to the stylesheet build. */
export interface QuizStyleSheetInput {
  /** the quiz document's stylesheet variables: search pattern to replacement, in document order */
  readonly variables: Readonly<Record<string, string>>;
  /** the quiz id: the wrapper (container and frames layer) is scoped by it, the skin root by "q_" + it */
  readonly quizId: string;
  readonly messages: MessageTable;
  /** the background picture's URL; none or "" without one */
  readonly backgroundUrl?: string;
  /** the skin's colour set by colour key */
  readonly skinColors: Readonly<Record<string, string | number>>;
  readonly builder: SkinStylesheet;
  /** renders the "gradients" template; none when the skin has no such template */
  readonly renderGradients?: () => Element | undefined;
  readonly skinRoot?: Element;
}

/**
 * The substitutions of the quiz stylesheet: the document's variables in their order, a fixed
 * pattern replacing a variable of the same key in its place, the other fixed ones after them.
 * The ids go in as CSS identifiers, so an id beginning with a digit still gives valid selectors.
 */
export function quizStyleSheetSubstitutions(input: Omit<QuizStyleSheetInput, "builder" | "skinColors">): Map<string, string> {
  const message = (id: string): string => input.messages.getMessage(id);
  const substitutions = new Map(Object.entries(input.variables));
  const fixed: [string, string][] = [
    ["__wrapper_id__", cssIdentifier(input.quizId)],
    ["__quiz_id__", cssIdentifier("q_" + input.quizId)],
    ["__correct_message__", message("PB_GRADED_QUESTION_CORRECT")],
    ["__incorrect_message__", message("PB_GRADED_QUESTION_INCORRECT")],
    ["__partially_correct_message__", message("PB_GRADED_QUESTION_PARTIALLY_CORRECT")],
    ["__answered_message__", message("PB_SURVEY_QUESTION_ANSWERED")],
    ["__not_answered_message__", message("PB_MINI_SKIN_NOT_ANSWERED_SURVEY_QUESTION")],
    ["__slide_background_url__", input.backgroundUrl ? cssUrl(input.backgroundUrl) : "transparent"],
  ];
  for (const [pattern, value] of fixed) substitutions.set(pattern, value);
  return substitutions;
}

/** The skin's colours as hex texts, with the derived colours added (a derived key replaces a skin colour). */
export function quizStyleSheetColors(skinColors: Readonly<Record<string, string | number>>): Record<string, string> {
  const colors: Record<string, string> = {};
  for (const [key, color] of Object.entries(skinColors)) colors[key] = colorToHex(color);
  return addDerivedSkinColors(colors);
}

/** The quiz's own stylesheet (one style element, enabled from creation) and its gradients as the skin root's first child. */
export function buildQuizStyleSheet(input: QuizStyleSheetInput): HTMLStyleElement {
  const style = input.builder.build(quizStyleSheetColors(input.skinColors), quizStyleSheetSubstitutions(input));
  const gradients = input.renderGradients?.();
  if (gradients && input.skinRoot) {
    (gradients as HTMLElement).style.position = "absolute";
    input.skinRoot.insertBefore(gradients, input.skinRoot.firstChild);
  }
  return style;
}

/** Only the active quiz's stylesheet applies. */
export function setQuizStyleSheetEnabled(style: HTMLStyleElement, active: boolean): void {
  style.disabled = !active;
}

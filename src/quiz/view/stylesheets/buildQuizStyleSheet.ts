import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { normalizeHexColor, addDerivedSkinColors } from "./skinColors.ts";
import type { SkinStylesheet } from "./SkinStylesheet.ts";

/** What the quiz player hands to the stylesheet build. */
export interface QuizStyleSheetInput {
  /** the quiz document's variables record */
  readonly variables: Readonly<Record<string, string>>;
  readonly quizId: string;
  readonly messages: MessageTable;
  /** the background picture's URL, or none */
  readonly backgroundUrl?: string;
  /** the skin's colour set by colour key */
  readonly skinColors: Readonly<Record<string, string>>;
  /** colours given to the quiz player at construction, overridden by the skin's */
  readonly extraColors?: Readonly<Record<string, string>>;
  readonly builder: SkinStylesheet;
  /** renders the icon set's "gradients" SVG; none when the icon set has no such template */
  readonly renderGradients?: () => Element | undefined;
  readonly skinRoot?: Element;
}

/** A CSS url value of any address, escaped so the address cannot leave its quotes. */
export function cssUrl(url: string): string {
  return 'url("' + url.replace(/[\\"\n\r\f]/g, (c) => "\\" + c.charCodeAt(0).toString(16) + " ") + '")';
}

/** The quiz's own stylesheet: one style element, enabled from creation. */
export function buildQuizStyleSheet(input: QuizStyleSheetInput): HTMLStyleElement {
  const message = (id: string): string => input.messages.getMessage(id);
  const substitutions: Record<string, string> = {
    ...input.variables,
    __wrapper_id__: input.quizId,
    __quiz_id__: "q_" + input.quizId,
    __correct_message__: message("PB_GRADED_QUESTION_CORRECT"),
    __incorrect_message__: message("PB_GRADED_QUESTION_INCORRECT"),
    __partially_correct_message__: message("PB_GRADED_QUESTION_PARTIALLY_CORRECT"),
    __answered_message__: message("PB_SURVEY_QUESTION_ANSWERED"),
    __not_answered_message__: message("PB_MINI_SKIN_NOT_ANSWERED_SURVEY_QUESTION"),
    __slide_background_url__: input.backgroundUrl ? cssUrl(input.backgroundUrl) : "transparent",
  };
  const colors: Record<string, string> = { ...(input.extraColors ?? {}) };
  for (const [key, color] of Object.entries(input.skinColors)) colors[key] = normalizeHexColor(color) ?? color;
  addDerivedSkinColors(colors);
  const style = input.builder.build(colors, substitutions);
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

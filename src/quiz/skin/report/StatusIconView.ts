import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { ReportStatus } from "./reportRows.ts";

/** The icon template of each status in the skin's icon set. */
export const STATUS_ICON_FILES: Readonly<Record<ReportStatus, string>> = {
  answered: "answered-icon.svg",
  correct: "correct-icon.svg",
  incorrect: "incorrect-icon.svg",
  partially: "partial-correct-icon.svg",
  hasUserAnswer: "has-answer-icon.svg",
  notanswered: "unanswered-icon.svg",
};

/** The words each status icon stands for, for readers that cannot see it. */
export const STATUS_LABEL_IDS: Readonly<Record<ReportStatus, string>> = {
  answered: "PB_SURVEY_QUESTION_ANSWERED",
  correct: "PB_PRINT_CORRECT",
  incorrect: "PB_PRINT_INCORRECT",
  partially: "PB_PRINT_PARTIALLY_CORRECT",
  hasUserAnswer: "PB_SLIDES_LIST_ANSWERED_COLUMN",
  notanswered: "PB_MINI_SKIN_NOT_ANSWERED_QUESTION",
};

/** A status icon of the question list and the report. */
export class StatusIconView extends Component {
  icon: Component | null = null;
  status: ReportStatus | null = null;

  constructor(
    readonly icons: TemplateRenderer,
    readonly messages: MessageTable,
  ) {
    super({ blockName: "quiz-slide-list-status-icon" });
  }
}

function isStatus(value: string): value is ReportStatus {
  return Object.prototype.hasOwnProperty.call(STATUS_ICON_FILES, value);
}

export function setStatusIcon(view: StatusIconView, status: ReportStatus | "" | null | undefined): void {
  if (view.icon) {
    view.removeChild(view.icon);
    view.disposeOwned(view.icon);
    view.icon = null;
  }
  view.status = null;
  if (!status || !isStatus(status)) return;
  const element = renderTemplate(view.icons, STATUS_ICON_FILES[status], {}, page.document());
  const icon = view.registerOwned(new Component({ existingElement: element as HTMLElement, bemInfo: bemElement(view, "icon") }));
  icon.setModifier(status, true);
  icon.setRole("img");
  icon.setAriaLabel(view.messages.getMessage(STATUS_LABEL_IDS[status]));
  view.icon = icon;
  view.status = status;
  view.addChild(icon);
}

import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { bindI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";

/** "This question is timed": the clock icon and the question's time. */
export class TimedQuestionPopup extends Component {
  readonly finishedEvent = this.createEvent<[]>();

  constructor(icons: TemplateRenderer, messages: MessageTable, timeText: string) {
    super({ blockName: "timed-question-popup" });
    this.setRole("status");
    const icon = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "icon") }));
    icon.addChild(renderTemplate(icons, "timer-icon", {}, page.document()));
    const text = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "text") }));
    bindI18nMessage(text, messages, "PB_TIMED_QUESTION_POPUP", () => ({ QUESTION_TIME: timeText }));
  }
}

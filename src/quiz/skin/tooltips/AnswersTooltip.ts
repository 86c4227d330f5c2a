import { BemInfo } from "../../../common/components/BemInfo.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { bindI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { AnchoredTooltip, HoverTooltipFactory } from "./HoverTooltipFactory.ts";

const BLOCK = "correct-answers-tooltip";

/** What an answers tooltip is built from. */
export interface AnswersTooltipOptions {
  /** the answer view the tooltip opens over */
  anchor: ComponentBase;
  userAnswer: string;
  correctAnswers: readonly string[];
  popupRoot: HTMLElement;
  messages: MessageTable;
  createHoverTooltip: HoverTooltipFactory;
}

/**
 * The learner's answer and the accepted answers, shown on hovering a wrong answer in the review.
 * The learner's part starts hidden: the answer view shows it only when the answer is cut.
 */
export class AnswersTooltip extends Component {
  private readonly userParts: Component[];
  private readonly tooltip: AnchoredTooltip;

  constructor(options: AnswersTooltipOptions) {
    super({ blockName: BLOCK });
    const pane = addOwnedChild(this, new Component({ blockName: "tooltip-scroll-pane" }));
    const part = (element: string, text?: string): Component => {
      const child = addOwnedChild(pane, new Component({ bemInfo: new BemInfo(BLOCK, element) }));
      if (text !== undefined) child.setText(text);
      return child;
    };
    const userLabel = part("label");
    bindI18nMessage(userLabel, options.messages, "Q_USER_ANSWER_TITLE");
    const userAnswer = part("user-answer", options.userAnswer);
    this.userParts = [userLabel, userAnswer];
    const correctLabel = part("label");
    bindI18nMessage(correctLabel, options.messages, "Q_CORRECT_ANSWERS_TITLE");
    for (const text of options.correctAnswers) part("correct-answer", text);
    this.setUserAnswerVisible(false);
    this.tooltip = options.createHoverTooltip(options.popupRoot, options.anchor, this);
  }

  /** Shows the learner's answer part; hidden while the whole answer is readable in its field. */
  setUserAnswerVisible(flag: boolean): void {
    for (const part of this.userParts) part.setVisible(flag);
  }

  userAnswerVisible(): boolean {
    return this.userParts[0]?.visible() === true;
  }

  isShown(): boolean {
    return this.tooltip.isShown();
  }

  protected override disposeInternal(): void {
    this.tooltip.dispose();
    super.disposeInternal();
  }
}

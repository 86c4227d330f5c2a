import { bemElement, type BemCarrier } from "../../../common/components/BemInfo.ts";
import { addOwnedChild } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { LikertScaleContentState } from "../../session/content/LikertScaleContentState.ts";
import { QuestionView } from "../../view/question/QuestionView.ts";
import { LikertLabelsPanel } from "./LikertLabelsPanel.ts";
import { faintTextColor, type LikertContext } from "./likertOptions.ts";
import { LikertStatementInputView } from "./LikertStatementInputView.ts";

/**
 * The content of a "LikertScale" question: a header of labels over one row per statement. Every
 * choice is written into the answer at once; the review only disables the view.
 */
export class LikertQuestionView extends QuestionView {
  private readonly panel: LikertLabelsPanel;
  private readonly statements: LikertStatementInputView[];
  private readonly ratio: number;

  constructor(parent: BemCarrier, state: LikertScaleContentState, context: LikertContext) {
    super(bemElement(parent, "content"));
    this.ratio = state.content.statementRatio();
    this.panel = addOwnedChild(this, new LikertLabelsPanel(state.content.labels(), context, state.content.labelFormat()));
    this.statements = state.statementsStates.map((statement, index) => addOwnedChild(this, new LikertStatementInputView(statement, index, this.ratio, context)));
    this.statements[0]?.setStyle("border-top", `1px solid ${faintTextColor(context.answerTextFormat)}`);
  }

  labelsPanel(): LikertLabelsPanel {
    return this.panel;
  }

  statementViews(): readonly LikertStatementInputView[] {
    return this.statements;
  }

  override animationGroups(mode: string): ComponentBase[][] {
    return mode === "byItems" ? this.statements.map((statement) => [statement.textView()]) : [[this]];
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const statement of this.statements) statement.setEnabled(flag);
    this.panel.setEnabled(flag);
  }

  override onParentScaleChanged(): void {
    this.panel.setParentScale(this.parentScale());
    for (const statement of this.statements) statement.setParentScale(this.parentScale());
  }

  override updateLayout(width?: number, height?: number): void {
    if (width && height) {
      for (const statement of this.statements) statement.resize(width, undefined);
      this.panel.setStyle("margin-left", width * this.ratio + "px");
      this.panel.resize(width * (1 - this.ratio), undefined);
    }
    this.panel.relayout();
  }
}

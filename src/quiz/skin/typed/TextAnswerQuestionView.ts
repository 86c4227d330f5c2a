import { bemElement } from "../../../common/components/BemInfo.ts";
import { QuestionView, type ViewMode } from "../../view/question/QuestionView.ts";
import type { TextAnswerView } from "./TextAnswerView.ts";
import type { TypedAnswerContext } from "./typedPorts.ts";

/**
 * The content of a question answered in one field. The answer view is built anew for every mode;
 * the response lives in the answer state, so the text survives.
 */
export class TextAnswerQuestionView extends QuestionView {
  private answerView: TextAnswerView;
  private viewEnabled = true;
  private scale = 1;

  constructor(
    context: TypedAnswerContext,
    mode: ViewMode,
    private readonly createAnswerView: (mode: ViewMode) => TextAnswerView,
  ) {
    super(bemElement(context.parent, "content"));
    this.answerView = this.buildAnswerView(mode);
  }

  currentAnswerView(): TextAnswerView {
    return this.answerView;
  }

  private buildAnswerView(mode: ViewMode): TextAnswerView {
    const view = this.registerOwned(this.createAnswerView(mode));
    this.addChild(view);
    view.setEnabled(this.viewEnabled);
    view.setParentScale(this.scale);
    return view;
  }

  override setMode(mode: ViewMode): void {
    this.disposeOwned(this.answerView);
    this.answerView = this.buildAnswerView(mode);
    this.answerView.invalidate();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.viewEnabled = flag;
    this.answerView.setEnabled(flag);
  }

  override setParentScale(scale: number): void {
    super.setParentScale(scale);
    this.scale = scale;
    this.answerView.setParentScale(scale);
  }

  override updateLayout(width?: number, height?: number): void {
    if (width !== undefined) this.answerView.resize(width, height);
    this.answerView.invalidate();
  }

  override onActivated(): void {
    this.answerView.activate(true);
  }

  override onDeactivated(): void {
    this.answerView.activate(false);
  }
}

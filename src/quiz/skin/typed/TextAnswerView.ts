import { BemInfo } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { EditableText } from "../../model/text/EditableText.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { BoundTextInput } from "../../view/textInput/BoundTextInput.ts";
import { AnswersTooltip } from "../tooltips/AnswersTooltip.ts";
import { paddingOf } from "../layout/paddingOf.ts";
import type { CommitHost, TypedAnswerContext } from "./typedPorts.ts";

const CONTAINER = "text-answer-container";
const TOOLTIP_ICON_GAP = 20;
const MIN_FIELD_WIDTH = 30;

/** The answer state as the answer view reads it: graded or not, right or not, and the tooltip's texts. */
export interface TextAnswerSource {
  readonly isGraded: boolean;
  correct(): boolean;
  /** the learner's answer as the tooltip shows it */
  userAnswerText(): string;
  /** the accepted answers as the tooltip lists them */
  correctAnswerTexts(): string[];
}

/**
 * One typed answer: an input bound to the response, or in the review with correct answers the
 * plain answer marked right or wrong, with the accepted answers in a tooltip when wrong.
 */
export class TextAnswerView extends Component {
  protected readonly host: CommitHost;
  protected readonly context: TypedAnswerContext;
  private readonly container: Component;
  private readonly field: Component;
  private readonly tooltipIcon: Component;
  private readonly review: boolean;
  private tooltip: AnswersTooltip | undefined;

  constructor(
    context: TypedAnswerContext,
    protected readonly value: EditableText,
    protected readonly answer: TextAnswerSource,
    mode: ViewMode,
    private readonly numeric: boolean,
  ) {
    super({ blockName: "choice-view" });
    this.setModifier("text-answer", true);
    this.context = context;
    this.host = context.parent;
    this.review = answer.isGraded && mode === "reviewWithCorrectAnswers";
    this.container = addOwnedChild(this, new Component({ blockName: CONTAINER }));
    this.field = addOwnedChild(this.container, this.createField());
    this.tooltipIcon = this.registerOwned(new Component({ bemInfo: new BemInfo(CONTAINER, "tooltip-icon") }));
    if (this.review) {
      const correct = answer.correct();
      for (const part of [this.field, this.container]) {
        part.setModifier("correct", correct);
        part.setModifier("incorrect", !correct);
      }
      if (!correct) this.container.addChild(this.tooltipIcon);
    }
    if (this.needsAnswersTooltip()) this.tooltip = this.registerOwned(this.createAnswersTooltip());
  }

  userAnswerText(): string {
    return this.answer.userAnswerText();
  }

  correctAnswerTexts(): string[] {
    return this.answer.correctAnswerTexts();
  }

  answerField(): Component {
    return this.field;
  }

  answersTooltip(): AnswersTooltip | undefined {
    return this.tooltip;
  }

  hasTooltipIcon(): boolean {
    return this.container.isDirectChild(this.tooltipIcon);
  }

  private createField(): Component {
    const info = new BemInfo(CONTAINER, "type-in");
    let field: Component;
    if (this.review) {
      field = new Component({ bemInfo: info });
      field.setText(this.value.text().trim());
    } else {
      const input = new BoundTextInput(info);
      input.bind(this.value);
      if (this.numeric && platform.isTouchDevice) this.makeNumberInput(input.displayObject() as HTMLInputElement);
      this.listen<KeyboardEvent>(input, "keydown", this.onFieldKeyDown, this);
      field = input;
    }
    const size = this.context.answerTextFormat?.size;
    if (size) field.setStyle("font-size", size + "px");
    this.listen(field, "focus", () => this.container.setModifier("focused", true), this);
    this.listen(field, "blur", () => this.container.setModifier("focused", false), this);
    return field;
  }

  private makeNumberInput(input: HTMLInputElement): void {
    input.type = "number";
    if (!platform.isIpad) return;
    input.pattern = "[0-9]*";
    input.inputMode = "numeric";
    input.step = "any";
  }

  private onFieldKeyDown(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== "Enter") return;
    event.preventDefault();
    this.host.commit();
  }

  private needsAnswersTooltip(): boolean {
    return this.review && !this.answer.correct();
  }

  private createAnswersTooltip(): AnswersTooltip {
    const tooltip = new AnswersTooltip({
      anchor: this,
      userAnswer: this.userAnswerText(),
      correctAnswers: this.correctAnswerTexts(),
      popupRoot: this.context.popupRoot,
      messages: this.context.messages,
      createHoverTooltip: this.context.createHoverTooltip,
    });
    if (platform.isInternetExplorer) tooltip.setUserAnswerVisible(true);
    return tooltip;
  }

  /** Fits the field beside the icon; the tooltip repeats the learner's answer only when it is cut. */
  invalidate(): void {
    const iconRoom = this.hasTooltipIcon() ? this.tooltipIcon.displayObject().offsetWidth + TOOLTIP_ICON_GAP : 0;
    const padding = paddingOf(this.element);
    const width = Math.max(this.width() - iconRoom - padding.left - padding.right, MIN_FIELD_WIDTH);
    this.field.setStyle("max-width", width + "px");
    if (this.tooltip) this.tooltip.setUserAnswerVisible(platform.isInternetExplorer || this.field.displayObject().scrollWidth > width);
  }

  override updateLayout(): void {
    this.invalidate();
  }

  activate(flag: boolean): void {
    const target = this.field.displayObject();
    if (!flag) target.blur();
    else if (!platform.isTouchDevice) target.focus({ preventScroll: true });
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.container.setEnabled(flag);
    this.field.setEnabled(flag);
  }
}

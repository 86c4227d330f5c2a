import { BemInfo, bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { random } from "../../../common/platform/random.ts";
import { randomId } from "../../model/document/randomId.ts";
import { TextChoice } from "../../model/contents/TextChoice.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { ChoiceState } from "../../session/content/ChoiceState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import { ScalePopAnimation } from "../../view/shapes/ScalePopAnimation.ts";
import { TextField } from "../../view/textInput/TextField.ts";
import type { RichTextSource, ZoomService } from "../skinPorts.ts";
import type { ChoiceMark, MarkBuilder } from "./choiceMarks.ts";
import { ChoicePictureView } from "./ChoicePictureView.ts";
import { FocusableView, setFocusedModifier } from "./FocusableView.ts";
import { paddingOf } from "../layout/paddingOf.ts";
import { screenScale } from "../layout/screenScale.ts";

/** What the fit of an item's label measured. */
export interface ChoiceFit {
  keptWidth: string;
  /** the item's measured width: 0 off screen */
  itemWidth: number;
  available: number;
  labelWidth: number;
  labelShown: boolean;
}

/** What an item asks of the view that owns it. */
export interface ChoiceItemOwner {
  focusNextItem(state: ChoiceState): void;
}

export interface ChoiceItemOptions {
  richTextSource: RichTextSource;
  state: ChoiceState;
  markBuilder: MarkBuilder;
  graded: boolean;
  thumbnailMaxWidth?: number;
  answerTextFormat?: CharacterFormat | null;
  zoomService?: ZoomService;
  owner: ChoiceItemOwner;
}

function horizontalPadding(element: HTMLElement): number {
  const sides = paddingOf(element);
  return sides.left + sides.right;
}

function horizontalMargins(element: HTMLElement): number {
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  return (parseFloat(style?.marginLeft ?? "") || 0) + (parseFloat(style?.marginRight ?? "") || 0);
}

/** One choice of a choice question: mark, thumbnail, label and, in surveys, a typed answer. */
export class ChoiceItemView extends Component {
  readonly state: ChoiceState;
  private readonly graded: boolean;
  private readonly owner: ChoiceItemOwner;
  private readonly container: FocusableView;
  private readonly marks: ChoiceMark;
  private readonly picture: ChoicePictureView;
  private readonly label: RichTextView | undefined;
  private readonly typeIn: TextField | undefined;
  private readonly clicked: EventDispatcher<[ChoiceState]>;
  private pressed = false;
  private pop: ScalePopAnimation | undefined;

  constructor(options: ChoiceItemOptions) {
    super({ blockName: "choice-view" });
    this.state = options.state;
    this.graded = options.graded;
    this.owner = options.owner;
    this.clicked = this.createEvent<[ChoiceState]>();
    const choice = this.state.choice;

    this.container = addOwnedChild(this, new FocusableView(bemElement(this, "choice-container")));
    const markBox = addOwnedChild(this.container, new Component({ bemInfo: bemElement(this, "active-element-container") }));
    this.marks = options.markBuilder(this, "active-element", "mock-active-element");
    addOwnedChild(markBox, this.marks.input);
    addOwnedChild(markBox, this.marks.mark);

    const attachment = addOwnedChild(this.container, new Component({ blockName: "choice-attachment-container" }));
    this.picture = addOwnedChild(attachment, new ChoicePictureView(choice, options.zoomService, options.thumbnailMaxWidth));
    this.picture.addBemInfo(bemElement(this, "attachment-view"));

    const content = addOwnedChild(this.container, new Component({ blockName: "choice-content" }));
    const text = choice instanceof TextChoice ? choice.textRange() : undefined;
    if (text && !text.isEmpty()) {
      this.label = addOwnedChild(content, options.richTextSource.createRichTextView(this, text, false));
      // the native input is the keyboard stop: screen readers name it by the label
      const id = "choice-" + randomId(random);
      this.label.setId(id);
      this.marks.input.setAttribute("aria-labelledby", id);
    }
    if (choice instanceof TextChoice && choice.typeIn() && !this.graded) {
      this.typeIn = addOwnedChild(content, this.createTypeInField(options.answerTextFormat ?? null));
      this.typeIn.setModifier("empty-text", this.label === undefined);
    }

    this.listen<MouseEvent>(this.container, "click", this.onContainerClick, this);
    this.listen<KeyboardEvent>(this.container, "keydown", this.onKeyDown, this);
    this.listen(this.marks.input, "focus", () => setFocusedModifier(this.container, true), this);
    this.listen(this.marks.input, "blur", () => setFocusedModifier(this.container, false), this);
    if (platform.isTouchDevice) {
      this.listen(this.container, platform.pressEventType, this.onPress, this);
      this.listen(this.container, platform.releaseEventType, this.onRelease, this);
    }
    this.subscribe(this.state.changedEvent, this.syncCheckedState, this);
    this.syncCheckedState();
  }

  clickedEvent(): EventDispatcher<[ChoiceState]> {
    return this.clicked;
  }

  visibleMark(): Component {
    return this.marks.mark;
  }

  mockInput(): Component {
    return this.marks.input;
  }

  choiceContainer(): FocusableView {
    return this.container;
  }

  typeInField(): TextField | undefined {
    return this.typeIn;
  }

  labelView(): RichTextView | undefined {
    return this.label;
  }

  pictureView(): ChoicePictureView {
    return this.picture;
  }

  activate(flag: boolean): void {
    const target = this.marks.input.displayObject();
    if (flag) target.focus({ preventScroll: true });
    else target.blur();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.container.setEnabled(flag);
    this.label?.setEnabled(flag);
    this.marks.mark.setEnabled(flag);
    this.marks.input.setEnabled(flag);
    this.typeIn?.setEnabled(flag);
  }

  setMode(mode: ViewMode): void {
    const choice = this.state.choice;
    if (!this.graded || mode !== "reviewWithCorrectAnswers" || !(choice instanceof TextChoice)) return;
    const right = choice.correct();
    this.marks.mark.setModifier("correct", right);
    if (right !== this.state.selected()) this.marks.mark.setModifier("incorrect", true);
  }

  syncCheckedState(): void {
    this.marks.input.setChecked(this.state.selected());
  }

  override updateLayout(): void {
    this.invalidate();
  }

  /** Fits the label into what the mark and the thumbnail leave of the item's width. */
  invalidate(): void {
    this.applyFit(this.measureFit(this.prepareFit()));
  }

  /** First step of the fit (writes only): the item and its label lose their set widths. */
  prepareFit(): string {
    const keptWidth = this.element.style.width;
    this.element.style.width = "";
    if (this.label) {
      this.label.displayObject().style.width = "";
      this.label.setVisible(true);
    }
    return keptWidth;
  }

  /** Second step (reads only): the room the label has beside the mark and the thumbnail. */
  measureFit(keptWidth: string): ChoiceFit {
    const box = this.element.getBoundingClientRect().width;
    // boxes on screen shrink with every scale above the item; the widths written back are CSS pixels
    const scale = screenScale(this.element);
    const width = Math.ceil(box / scale);
    const padding = horizontalPadding(this.container.displayObject());
    const thumbnail = this.picture.thumbnailWidth();
    const thumbnailSpace = thumbnail === 0 ? 0 : thumbnail + horizontalMargins(this.picture.displayObject());
    const markWidth = (this.marks.mark.displayObject().parentElement?.getBoundingClientRect().width ?? 0) / scale;
    const labelWidth = this.label ? this.label.displayObject().getBoundingClientRect().width / scale : 0;
    const labelShown = this.label ? this.label.displayObject().scrollWidth >= 1 : false;
    return { keptWidth, itemWidth: width, available: width - padding - thumbnailSpace - markWidth, labelWidth, labelShown };
  }

  /** Last step: the label gets at most the room, the typed answer at least it. */
  applyFit(fit: ChoiceFit): void {
    let labelWidth = fit.labelWidth;
    if (this.label && labelWidth >= fit.available) {
      this.label.displayObject().style.width = fit.available + "px";
      labelWidth = fit.available;
    }
    if (this.typeIn) this.typeIn.displayObject().style.width = Math.max(fit.available, labelWidth) + "px";
    if (this.label) this.label.setVisible(fit.labelShown);
    this.element.style.width = fit.keptWidth;
  }

  private createTypeInField(format: CharacterFormat | null): TextField {
    const field = new TextField({ bemInfo: new BemInfo("choice-content", "type-in") });
    field.setValue(this.state.customAnswer());
    if (format?.size) field.setStyle("font-size", format.size + "px");
    this.subscribe<[TextField]>(field.changedEvent(), () => this.state.setCustomAnswer(field.value()), this);
    this.subscribe<[TextField]>(field.focusEvent(), () => {
      field.setModifier("focused", true);
      setFocusedModifier(this.container, true);
    }, this);
    this.subscribe<[TextField]>(field.blurEvent(), () => {
      field.setModifier("focused", false);
      setFocusedModifier(this.container, false);
    }, this);
    return field;
  }

  private isInside(target: EventTarget | null, view: Component | undefined): boolean {
    return view !== undefined && target instanceof Node && view.displayObject().contains(target);
  }

  private onContainerClick(event: MouseEvent): void {
    if (!this.enabled()) return;
    if (this.isInside(event.target, this.typeIn) && this.state.selected()) return;
    if (this.isInside(event.target, this.picture) && this.picture.zoomable()) return;
    this.clicked.dispatch(this.state);
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (!this.enabled()) return;
    const inField = this.isInside(event.target, this.typeIn);
    if (event.key === "Enter" || event.keyCode === 13) {
      event.preventDefault();
      if (inField) this.owner.focusNextItem(this.state);
      else this.clicked.dispatch(this.state);
    } else if ((event.key === " " || event.keyCode === 32) && !inField) {
      // Space would click the native input as well
      event.preventDefault();
      this.clicked.dispatch(this.state);
    }
  }

  private onPress(): void {
    if (!this.enabled()) return;
    this.playPressAnimation(true);
    this.pressed = true;
  }

  private onRelease(): void {
    if (!this.pressed) return;
    this.playPressAnimation(false);
    this.pressed = false;
  }

  playPressAnimation(press: boolean): void {
    this.pop?.stop();
    const mark = this.marks.mark.displayObject();
    this.pop = press ? new ScalePopAnimation(mark, 1, 1.1) : new ScalePopAnimation(mark, 1.1, 1, true);
    this.pop.play();
  }

  protected override disposeInternal(): void {
    this.pop?.stop();
    super.disposeInternal();
  }
}

/*
 * Lays out the authorization slide and links its fields to the slide state and to the popups.
 * Fields store their values themselves, so on submittedEvent the view only asks the state to
 * validate and hands each error to the field with that variable name. A select's request becomes a
 * popup that is passed on through popupRequestedEvent, and the answer goes back to the same field.
 * Much of the slide view interface is empty here, as the form has no review mode, feedback or
 * media.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import { platform } from "../../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import { page } from "../../../../common/platform/page.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import { StyledTextRange } from "../../../model/richText/StyledTextRange.ts";
import { escapeHtml } from "../../../model/text/escapeHtml.ts";
import type { AuthorizationSlideState } from "../../../session/slides/AuthorizationSlideState.ts";
import type { SlideState } from "../../../session/slides/SlideState.ts";
import type { ViewMode } from "../../../view/question/QuestionView.ts";
import { MiniAnswersPopup } from "../../popups/MiniAnswersPopup.ts";
import type { MiniPopup } from "../../popups/MiniPopup.ts";
import type { MiniSlideView } from "../../root/MiniSlideView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { miniTextBlockClasses } from "../miniTextBlockClasses.ts";
import { MiniAuthorizationField } from "./MiniAuthorizationField.ts";

/**
 * Taking the focus off a field's input also runs its blur listener, which stores the text and
 * drops the "focused" mark.
 */
function blurFocused(): void {
  (page.document().activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The phone authorization slide: its text over one field per enabled form field. Values go
 * straight into the field states; a submit shows the errors the slide state finds.
 */
export class MiniAuthorizationView extends SimpleControl implements MiniSlideView {
  /**
   * Of these events the class itself dispatches only popupRequestedEvent.
   */
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset, number?]> = this.createEvent<[ImageAsset, number?]>();
  readonly popupRequestedEvent: EventDispatcher<[MiniPopup]> = this.createEvent<[MiniPopup]>();
  readonly revealRequestedEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  readonly feedbackScrollRequestedEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  // the form has no media of its own
  readonly audioStartedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly audioEndedEvent: EventDispatcher<[unknown]> = this.createEvent<[unknown]>();
  readonly form: SimpleControl;
  /**
   * Keyed by variable name, the same name validation errors carry; disabled fields have no entry.
   */
  readonly fields = new Map<string, MiniAuthorizationField>();

  constructor(
    private readonly state: AuthorizationSlideState,
    context: MiniViewContext,
    studentReportEnabled: boolean,
  ) {
    super("visualizer");
    this.form = this.registerOwned(new SimpleControl("authorization"));
    const text = state.slide.description();
    const title = this.form.registerOwned(new SimpleControl("auth_title"));
    title.addChild(title.registerOwned(context.richText.createRichTextView(undefined, text, false)));
    for (const name of miniTextBlockClasses(text, platform)) toggleClassName(title.displayObject(), name, true);
    this.form.addChild(title);
    for (const fieldState of state.contentState.fields()) {
      // Skipped fields get no control, so an error reported for one would find nothing to mark.
      if (fieldState.field.usage === "disabled") continue;
      const field = this.form.registerOwned(new MiniAuthorizationField(fieldState, context.messages, context.icons));
      this.fields.set(field.fieldId(), field);
      if (field.fieldId() === "USER_EMAIL" && studentReportEnabled) field.setHint(context.messages.getMessage("AUTHORIZATION_FORM_SEND_TO_STUDENT_EMAIL_HINT"));
      this.subscribe(field.chooseRequestedEvent, (values: readonly string[], index: number) => this.openChooser(context, field, values, index), this);
      this.form.addChild(field);
    }
    this.addChild(this.form);
    this.subscribe(state.submittedEvent, (_submitted: SlideState) => this.showErrors(), this);
  }

  // select values are plain text: shown escaped, stored as they are
  private openChooser(context: MiniViewContext, field: MiniAuthorizationField, values: readonly string[], index: number): void {
    // Ends any text entry still going on before the popup comes up.
    blurFocused();
    const popup = new MiniAnswersPopup(context, values.map((value) => ({ value, text: new StyledTextRange(escapeHtml(value)) })), {
      title: field.state.field.title.text(),
      selectedIndex: index,
      cancelOnModalTap: true,
    });
    // Only the first answer counts; a later dispatch from the same popup changes nothing.
    let answered = false;
    popup.chosenEvent.addHandler((value) => {
      if (answered) return;
      answered = true;
      // Null means no pick: the field keeps its earlier value, but its "focused" mark must still
      // come off.
      if (value !== null) field.choose(value);
      field.closeChooser();
    });
    // Dispatched last, so the answer handler is in place before anything can open the popup.
    this.popupRequestedEvent.dispatch(popup);
  }

  private showErrors(): void {
    const errors = this.state.validate();
    if (!errors) return;
    blurFocused();
    // Old marks are cleared on every field first, so one corrected since the last submit loses its
    // error while others are marked anew. Should a field be reported twice, the later code is the
    // one shown.
    for (const field of this.fields.values()) field.setError(null);
    // A name without a field here is passed over.
    for (const error of errors) this.fields.get(error.variableName)?.setError(error.code);
  }

  slideState(): SlideState {
    return this.state;
  }

  /**
   * The mode is ignored, so viewMode() reports "normal" whatever was set.
   */
  setViewMode(_mode: ViewMode): void {}
  viewMode(): ViewMode {
    return "normal";
  }

  /**
   * Nothing runs between activation and deactivation: the listeners set up in the constructor are
   * enough.
   */
  activate(): void {}
  deactivate(): void {}
  override setScale(_scale: number): void {}
  setOverlayDisplayed(_flag: boolean): void {}
  showFeedback(): void {}
  hideHint(): void {}
  loadMedia(): void {}
  releaseMedia(): void {}
  stopMedia(): void {}
}

import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { AuthorizationContentState } from "../../session/content/AuthorizationContentState.ts";
import type { AuthorizationFieldState } from "../../session/content/AuthorizationFieldState.ts";
import { QuestionView } from "../../view/question/QuestionView.ts";
import type { CommitHost } from "../typed/typedPorts.ts";
import { AuthorizationFieldView, type AuthorizationFieldContext } from "./AuthorizationFieldView.ts";

/** What the form is built with. */
export interface AuthorizationFormOptions extends AuthorizationFieldContext {
  parent: CommitHost;
  /** the quiz e-mails the report to the learner: the "USER_EMAIL" field says so */
  studentReportEnabled: boolean;
}

/** The authorization slide's content: one field view per field that is not disabled. */
export class AuthorizationFormView extends QuestionView {
  private readonly fields: AuthorizationFieldView[] = [];
  private readonly host: CommitHost;

  constructor(state: AuthorizationContentState, options: AuthorizationFormOptions) {
    super(bemElement(options.parent, "content"));
    this.host = options.parent;
    this.setStyle("margin-bottom", "31px");
    this.setStyle("padding-bottom", "14px");
    for (const fieldState of state.fields()) {
      if (fieldState.field.usage === "disabled") continue;
      const view = addOwnedChild(this, new AuthorizationFieldView(fieldState, options, this));
      if (options.studentReportEnabled && fieldState.variableName() === "USER_EMAIL") {
        view.setHint(options.messages.getMessage("AUTHORIZATION_FORM_SEND_TO_STUDENT_EMAIL_HINT"));
      }
      this.fields.push(view);
    }
  }

  fieldViews(): readonly AuthorizationFieldView[] {
    return this.fields;
  }

  override onParentScaleChanged(): void {
    for (const field of this.fields) field.setParentScale(this.parentScale());
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const field of this.fields) field.setEnabled(flag);
  }

  override onActivated(): void {
    if (!platform.isTouchDevice) this.fields[0]?.focusField();
  }

  moveItemFocus(_state: AuthorizationFieldState, _direction: number): void {}

  /** Enter in a field: on to the next one, or after the last a request to submit. */
  focusNextItem(state: AuthorizationFieldState): void {
    const index = this.fields.findIndex((field) => field.state() === state);
    this.fields[index]?.blurField();
    const next = this.fields[index + 1];
    if (next) next.focusField();
    else this.host.commit();
  }
}

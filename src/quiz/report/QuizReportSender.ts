import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportAssertion } from "../../common/errors/errorReporter.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { SuspendToken } from "../../common/media/SuspendToken.ts";
import type { MessageTable } from "../../common/messages/MessageTable.ts";
import type { Timers } from "../../common/platform/Platform.ts";
import { AuthorizationContent } from "../model/contents/AuthorizationContent.ts";
import type { ReportSettings } from "../model/settings/ReportSettings.ts";
import { EMAIL_PATTERN } from "../session/content/AuthorizationFieldState.ts";
import type { QuizSession } from "../session/QuizSession.ts";
import type { ReportSending } from "../session/ReportSending.ts";
import { checkedReportUrl } from "./checkedReportUrl.ts";
import { cleanAuthorEmails } from "./cleanAuthorEmails.ts";
import type { HttpPort } from "./HttpPort.ts";
import { QuizReportBuilder } from "./QuizReportBuilder.ts";
import { ReportPoster } from "./ReportPoster.ts";
import { runScriptAction } from "./runScriptAction.ts";
import { scriptActionVariables } from "./scriptActionVariables.ts";

/** No answer is told earlier than this after its post, so the sending window does not flash. */
export const MIN_ANSWER_DELAY_MS = 500;

export interface QuizReportSenderOptions {
  /** the report service URL of the quiz content file; the e-mail step posts to it + "/quiz_results" */
  readonly reportServiceUrl: string;
  readonly messages: MessageTable;
  readonly http: HttpPort;
  readonly timers: Timers;
  /** the page's address, against which relative report addresses resolve */
  readonly baseUrl?: string;
}

/**
 * Sends a finished session's results: the e-mail step to the report service, then the author's
 * own address, and the author's script action at every send.
 */
export class QuizReportSender extends LifetimeBase implements ReportSending {
  readonly emailSendingEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly emailAnsweredEvent: EventDispatcher<[boolean, SuspendToken]> = this.createEvent<[boolean, SuspendToken]>();
  readonly urlSendingEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly urlAnsweredEvent: EventDispatcher<[boolean, SuspendToken]> = this.createEvent<[boolean, SuspendToken]>();
  readonly reportUrl: string;
  private readonly settings: ReportSettings;
  private readonly poster: ReportPoster;
  private readonly builder: QuizReportBuilder;
  private readonly timers: Timers;
  private readonly baseUrl: string | undefined;
  private emailStepPending = true;
  /** the 500 ms holds still running */
  private readonly holds = new Set<number>();

  constructor(
    private readonly session: QuizSession,
    options: QuizReportSenderOptions,
  ) {
    super();
    this.reportUrl = options.reportServiceUrl + "/quiz_results";
    this.settings = session.quiz.settings().reportSettings();
    this.poster = this.registerOwned(new ReportPoster(options.http, options.timers));
    this.builder = new QuizReportBuilder(options.messages);
    this.timers = options.timers;
    this.baseUrl = options.baseUrl;
  }

  /** A sender factory for the session's options. */
  static factory(options: QuizReportSenderOptions): (session: QuizSession) => QuizReportSender {
    return (session) => new QuizReportSender(session, options);
  }

  isEmailStepPending(): boolean {
    return this.emailStepPending;
  }

  send(): void {
    if (this.emailStepPending) this.sendEmailStep();
    else this.sendToCustomUrl();
    const script = this.settings.scriptAction;
    if (script.enabled) runScriptAction(script.script, script.target, scriptActionVariables(this.session));
  }

  skipEmailStep(): void {
    if (!this.emailStepPending) return;
    this.emailStepPending = false;
    this.sendToCustomUrl();
  }

  private sendEmailStep(): void {
    const author = this.settings.authorEmailReport;
    const learner = this.settings.studentEmailReport;
    const authorEmails = cleanAuthorEmails(author.emails);
    const authorApplies = authorEmails !== "" && author.enabled && this.sendConditionHolds(author.sendWhen);
    const learnerEmail = learner.enabled ? this.learnerAddress() : "";
    const learnerApplies = learnerEmail !== "";
    const url = authorApplies || learnerApplies ? checkedReportUrl(this.reportUrl, this.baseUrl) : null;
    if (!url) {
      this.skipEmailStep();
      return;
    }
    this.emailSendingEvent.dispatch();
    const report = this.builder.create(this.session);
    if (authorApplies) {
      report.authorEmails = authorEmails;
      report.authorIncludeAnswers = author.includeUserAnswers;
    }
    if (learnerApplies) {
      report.learnerEmail = learnerEmail;
      report.learnerIncludeAnswers = learner.includeUserAnswers;
      report.learnerIncludeCorrectAnswers = learner.includeUserAnswers && learner.includeCorrectAnswers;
      report.learnerExtraFlag = learner.includeUserAnswers && learner.extraFlag;
    }
    this.awaitSendResult((success, token) => {
      this.emailAnsweredEvent.dispatch(success, token);
      // the sender's own step comes after everyone else has heard the answer
      if (success) this.skipEmailStep();
    });
    this.poster.send(url, report);
  }

  private sendToCustomUrl(): void {
    const server = this.settings.serverReport;
    if (!server.enabled) return;
    const url = checkedReportUrl(server.url, this.baseUrl);
    if (!url) return;
    this.urlSendingEvent.dispatch();
    this.awaitSendResult((success, token) => this.urlAnsweredEvent.dispatch(success, token));
    this.poster.send(url, this.builder.create(this.session));
  }

  /** "passed" and "failed" ask the evaluation; a survey always sends. */
  private sendConditionHolds(sendWhen: string): boolean {
    const evaluation = this.session.evaluation;
    if (!evaluation || sendWhen === "passedAndFailed") return true;
    if (sendWhen === "passed") return evaluation.quizPassed();
    if (sendWhen === "failed") return !evaluation.quizPassed();
    return true;
  }

  /**
   * The learner's address from the authorization form or the host's user info: one that only the
   * page's URL gave is nobody's word, and mail must not go to whoever a link names.
   */
  private learnerAddress(): string {
    const info = this.session.userInfo;
    if (!info.contains("USER_EMAIL")) return "";
    const address = String(info.get("USER_EMAIL")).trim();
    if (address === "") return "";
    const url = this.session.urlVariables;
    const fromUrl = url.contains("USER_EMAIL") && String(url.get("USER_EMAIL")).trim() === address;
    if (fromUrl && !this.formAsksForEmail()) {
      reportAssertion("learner report not sent: the address comes from the page's URL alone");
      return "";
    }
    if (!EMAIL_PATTERN.test(address)) {
      reportAssertion("learner report not sent: the address is not an e-mail address");
      return "";
    }
    return address;
  }

  private formAsksForEmail(): boolean {
    const slide = this.session.quiz.slideList.authorizationSlide;
    const content = slide?.content;
    if (!slide?.visible() || !(content instanceof AuthorizationContent)) return false;
    return content.fields().some((field) => field.usage !== "disabled" && field.variableName.text().toUpperCase() === "USER_EMAIL");
  }

  /** Holds an answer that comes within 500 ms of the post until then; one answer per post. */
  private awaitSendResult(fire: (success: boolean, token: SuspendToken) => void): void {
    let waiting = true;
    let held: boolean | null = null;
    const deliver = (success: boolean): void => fire(success, new SuspendToken());
    const hold = this.timers.setTimeout(() => {
      this.holds.delete(hold);
      waiting = false;
      if (held !== null) deliver(held);
    }, MIN_ANSWER_DELAY_MS);
    this.holds.add(hold);
    const onAnswer = (success: boolean): void => {
      this.unsubscribe(this.poster.answerEvent, onAnswer, this);
      if (waiting) held = success;
      else deliver(success);
    };
    this.subscribe(this.poster.answerEvent, onAnswer, this);
  }

  protected override disposeInternal(): void {
    for (const hold of this.holds) this.timers.clearTimeout(hold);
    this.holds.clear();
    super.disposeInternal();
  }
}

/*
 * Describes where quiz results are sent: by e-mail to two recipients, to a server, or to a script.
 * All four routes start disabled. The e-mail texts are the only part with events; the rest are
 * plain fields to be written directly. DocumentSettings changes the subject and comment through
 * their setters when the quiz kind changes.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { defaultMessage } from "../document/defaultMessage.ts";
import type { ReportSendWhen } from "../keys/index.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** Who gets an e-mail report and with what. */
export class ReportRecipientSettings {
  enabled = false;
  includeUserAnswers: boolean;
  includeCorrectAnswers: boolean;
  extraFlag = false;
  sendWhen: ReportSendWhen = "passedAndFailed";
  /** comma-separated addresses */
  emails = "";

  /**
   * One argument sets both answer flags at the start; afterwards they can be changed separately.
   */
  constructor(includeAnswers = false) {
    this.includeUserAnswers = includeAnswers;
    this.includeCorrectAnswers = includeAnswers;
  }
}

/**
 * Subject and comment have a key for each quiz kind, the sender just one, so DocumentSettings
 * switches the first two and leaves the sender alone.
 */
export const REPORT_TEXT_KEYS = {
  from: "Vkm.Settings.Report.ValueFrom",
  quizSubject: "Vkm.Settings.Report.ValueQuizSubject",
  surveySubject: "Vkm.Settings.Report.ValueSurveySubject",
  quizComment: "Vkm.Settings.Report.ValueQuizComment",
  surveyComment: "Vkm.Settings.Report.ValueSurveyComment",
} as const;

/** The texts of the report e-mails. */
export class ReportEmailTexts extends LifetimeBase {
  private readonly subjectChanged = new LazyEvent<[]>(this);
  private readonly commentChanged = new LazyEvent<[]>(this);
  /**
   * A plain field: changing it notifies nobody, unlike the two texts below.
   */
  from = defaultMessage(REPORT_TEXT_KEYS.from);
  /**
   * Starts with the quiz wording, which fits the initial passing score type of QuizSettings. It
   * must equal the default message exactly, since that is how DocumentSettings recognises an
   * unedited text.
   */
  private subjectText = defaultMessage(REPORT_TEXT_KEYS.quizSubject);
  private commentText = defaultMessage(REPORT_TEXT_KEYS.quizComment);

  subject(): string {
    return this.subjectText;
  }

  setSubject(text: string): void {
    // DocumentSettings writes the text back even when it has not switched it, and this test keeps
    // that silent.
    if (text === this.subjectText) return;
    this.subjectText = text;
    this.subjectChanged.dispatch();
  }

  comment(): string {
    return this.commentText;
  }

  setComment(text: string): void {
    if (text === this.commentText) return;
    this.commentText = text;
    this.commentChanged.dispatch();
  }

  subjectChangedEvent(): EventDispatcher<[]> {
    return this.subjectChanged.get();
  }

  commentChangedEvent(): EventDispatcher<[]> {
    return this.commentChanged.get();
  }
}

/**
 * Both fields are independent: setting the url does not enable the report.
 */
export class ServerReportSettings {
  enabled = false;
  url = "";
}

export class ScriptActionSettings {
  enabled = false;
  script = "";
  /**
   * In browsers this target name opens a new window or tab.
   */
  target = "_blank";
}

/** Where the results go: e-mails to the author and the learner, the report server, the author's script. */
export class ReportSettings extends LifetimeBase {
  readonly authorEmailReport = new ReportRecipientSettings();
  /**
   * The learner's report starts with both answer flags on, the author's with both off; neither is
   * enabled by that.
   */
  readonly studentEmailReport = new ReportRecipientSettings(true);
  readonly emailTexts: ReportEmailTexts = this.registerOwned(new ReportEmailTexts());
  readonly serverReport = new ServerReportSettings();
  readonly scriptAction = new ScriptActionSettings();
}

/*
 * Groups the four settings objects of a document, registers them as owned, and keeps the default
 * report texts in step with the quiz kind. When the quiz settings dispatch a passing score type,
 * the constructor's subscription runs switchReportTexts, which passes the comment and subject
 * through switchedText and back into their setters.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { defaultMessage } from "../document/defaultMessage.ts";
import type { PassingScoreType } from "../keys/index.ts";
import { LikertPresetRegistry } from "./LikertPresetRegistry.ts";
import { QuestionDefaults } from "./QuestionDefaults.ts";
import { QuizSettings } from "./QuizSettings.ts";
import { REPORT_TEXT_KEYS, ReportSettings } from "./ReportSettings.ts";

/** A default text follows the quiz kind unless the author changed it. */
function switchedText(current: string, survey: boolean, quizKey: string, surveyKey: string): string {
  // On a switch to survey, next is the survey default and other the quiz default. A text still
  // equal to other is replaced by next; an edited text matches neither and comes back unchanged.
  const next = defaultMessage(survey ? surveyKey : quizKey);
  const other = defaultMessage(survey ? quizKey : surveyKey);
  return current === other && current !== next ? next : current;
}

/** The settings record of the document: quiz settings, question defaults, report settings, likert presets. */
export class DocumentSettings extends LifetimeBase {
  private readonly quizSettings: QuizSettings = this.registerOwned(new QuizSettings());
  private readonly defaults: QuestionDefaults = this.registerOwned(new QuestionDefaults());
  private readonly report: ReportSettings = this.registerOwned(new ReportSettings());
  private readonly likert: LikertPresetRegistry = this.registerOwned(new LikertPresetRegistry());

  constructor() {
    super();
    // Field initialisers run right after super(), so quizSettings already exists here.
    this.subscribe(this.quizSettings.passingScoreTypeChangedEvent(), this.switchReportTexts, this);
  }

  quiz(): QuizSettings {
    return this.quizSettings;
  }

  questionDefaults(): QuestionDefaults {
    return this.defaults;
  }

  reportSettings(): ReportSettings {
    return this.report;
  }

  likertPresets(): LikertPresetRegistry {
    return this.likert;
  }

  private switchReportTexts(type: PassingScoreType | undefined): void {
    // Each type but "survey", undefined included, counts as a quiz.
    const survey = type === "survey";
    const texts = this.report.emailTexts;
    texts.setComment(switchedText(texts.comment(), survey, REPORT_TEXT_KEYS.quizComment, REPORT_TEXT_KEYS.surveyComment));
    texts.setSubject(switchedText(texts.subject(), survey, REPORT_TEXT_KEYS.quizSubject, REPORT_TEXT_KEYS.surveySubject));
  }
}

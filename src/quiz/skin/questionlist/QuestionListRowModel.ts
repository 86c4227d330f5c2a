import { Disposable } from "../../../common/lifetime/Disposable.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { NO_ANSWER_SLIDE_TYPES } from "../../view/layout/slideTypeLists.ts";
import { slideTitleText, type ReportStatus } from "../report/reportRows.ts";
import type { QuestionListColumnWidths } from "./QuestionListColumnWidths.ts";

/** What one row of the question list shows of its slide; tells when the slide is submitted or marked. */
export class QuestionListRowModel extends Disposable {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private widths: QuestionListColumnWidths | null = null;

  constructor(
    readonly index: number | null,
    readonly state: SlideState,
    private readonly messages: MessageTable,
  ) {
    super();
    this.subscribe<[SlideState]>(state.submittedEvent, () => this.changedEvent.dispatch(), this);
    this.subscribe(state.markedEvent, () => this.changedEvent.dispatch(), this);
  }

  get id(): string {
    return this.state.slide.id;
  }

  get title(): string {
    return slideTitleText(this.state, this.messages);
  }

  private isQuestion(): boolean {
    return !NO_ANSWER_SLIDE_TYPES.includes(this.state.slide.type);
  }

  get awardedText(): string {
    if (!(this.state instanceof QuestionSlideState)) return "";
    const review = this.state.review();
    return review ? String(Math.round(review.awardedScore)) : "-";
  }

  get maxText(): string {
    if (!this.isQuestion()) return "";
    const state = this.state;
    return state instanceof QuestionSlideState && state.slide.settings.evaluation ? String(state.maxScore()) : "-";
  }

  get status(): ReportStatus | null {
    const state = this.state;
    if (!this.isQuestion() || !(state instanceof QuestionSlideState)) return null;
    if (!state.isGraded()) return state.submitted() ? "answered" : "notanswered";
    return state.submitted() ? (state.review()?.status ?? null) : null;
  }

  get answered(): boolean {
    if (!this.isQuestion()) return false;
    return this.state.hasBeenVisited() && (this.state.submitted() || this.state.initiated());
  }

  get isMarked(): boolean {
    return this.state.isMarked();
  }

  /** The header's measured widths; the rows follow them. */
  get columnWidths(): QuestionListColumnWidths | null {
    return this.widths;
  }

  setColumnWidths(widths: QuestionListColumnWidths): void {
    this.widths = widths;
    this.changedEvent.dispatch();
  }
}

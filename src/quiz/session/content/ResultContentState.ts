/*
 * Carries what the result slide needs and passes the learner's requests on as events. Restarting
 * and opening the report change nothing in this state: the methods only dispatch, and the
 * listeners do the work.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { PassingScoreType } from "../../model/keys/index.ts";
import type { ResultContent } from "../../model/slides/ResultContent.ts";
import { ContentState } from "../ContentState.ts";
import type { ContentRecord } from "../records.ts";

/** The result slide's state: what it shows comes from the pool's group states and the evaluation. */
export class ResultContentState extends ContentState {
  readonly restartEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly reportEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly reviewEvent: EventDispatcher<[]> = this.createEvent<[]>();

  constructor(
    readonly content: ResultContent | null,
    readonly groupStates: readonly unknown[],
    readonly evaluation: unknown,
    readonly passingScoreType: PassingScoreType | undefined,
  ) {
    super();
  }

  restartQuiz(): void {
    this.restartEvent.dispatch();
  }

  openReport(): void {
    this.reportEvent.dispatch();
  }

  /**
   * Nothing is saved because the slide takes no answer; its data is handed to the constructor.
   */
  persistState(): ContentRecord {
    return {};
  }
}

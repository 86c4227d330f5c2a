import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { Timers } from "../../common/platform/Platform.ts";
import type { HttpPort } from "./HttpPort.ts";
import type { QuizReport } from "./QuizReport.ts";
import { reportFields } from "./reportFields.ts";

/** A post that has not been answered by then counts as failed. */
export const POST_TIMEOUT_MS = 30_000;

/** The report's fields, URL-encoded in their order. */
export function reportBody(report: QuizReport): string {
  return new URLSearchParams([...reportFields(report)]).toString();
}

/** Posts a report and tells whether the service took it: a 2xx answer within the time-out. */
export class ReportPoster extends LifetimeBase {
  readonly answerEvent: EventDispatcher<[boolean]> = this.createEvent<[boolean]>();
  /** the posts not answered yet: dropped, with their time-outs, when the poster goes */
  private readonly pending = new Set<() => void>();

  constructor(
    private readonly http: HttpPort,
    private readonly timers: Timers,
  ) {
    super();
  }

  send(url: string, report: QuizReport): void {
    const body = reportBody(report);
    const abort = new AbortController();
    let answered = false;
    const settle = (): void => {
      answered = true;
      this.timers.clearTimeout(timer);
      this.pending.delete(cancel);
    };
    const cancel = (): void => {
      settle();
      abort.abort();
    };
    const answer = (success: boolean): void => {
      if (answered) return;
      settle();
      this.answerEvent.dispatch(success);
    };
    const timer = this.timers.setTimeout(() => {
      abort.abort();
      answer(false);
    }, POST_TIMEOUT_MS);
    this.pending.add(cancel);
    let posted: Promise<number>;
    try {
      posted = this.http.post(url, body, abort.signal);
    } catch {
      posted = Promise.reject(new Error("the post could not be made"));
    }
    posted.then(
      (status) => answer(status >= 200 && status < 300),
      () => answer(false),
    );
  }

  protected override disposeInternal(): void {
    for (const cancel of [...this.pending]) cancel();
    super.disposeInternal();
  }
}

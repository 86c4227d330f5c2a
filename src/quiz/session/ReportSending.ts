import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { SuspendToken } from "../../common/media/SuspendToken.ts";

/** What the session needs of the results sender: sending, dropping the e-mail step, and its four events. */
export interface ReportSending {
  send(): void;
  skipEmailStep(): void;
  /** ends the sending with the session: no answer is told after it */
  dispose(): void;
  readonly emailSendingEvent: EventDispatcher<[]>;
  readonly emailAnsweredEvent: EventDispatcher<[boolean, SuspendToken]>;
  readonly urlSendingEvent: EventDispatcher<[]>;
  readonly urlAnsweredEvent: EventDispatcher<[boolean, SuspendToken]>;
}

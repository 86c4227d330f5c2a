import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";

/** The open printable report window. */
export interface IReportWindow {
  print(): void;
  close(): void;
  readonly closedEvent: EventDispatcher<[]>;
}

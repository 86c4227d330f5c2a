import { reportAssertion, reportError } from "../errors/errorReporter.ts";
import { PriorityList } from "./PriorityList.ts";

// Handlers are called with the context they were added with as receiver, whatever its type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler<A extends unknown[]> = (this: any, ...args: A) => unknown;

interface HandlerEntry<A extends unknown[]> {
  handler: Handler<A>;
  context: unknown;
  removed: boolean;
}

/** The one event mechanism of both players: handlers by priority group, exceptions kept from the caller. */
export class EventDispatcher<A extends unknown[] = unknown[]> {
  private readonly owner: unknown;
  private entries: PriorityList<HandlerEntry<A>> | undefined;
  chained: EventDispatcher<A>[] | undefined;

  private disposedFlag = false;

  constructor(owner: unknown = null) {
    this.owner = owner;
  }

  addHandler(handler: Handler<A>, context: unknown = null, priority: number | null = 0): void {
    (this.entries ??= new PriorityList()).push({ handler, context, removed: false }, priority || 0);
  }

  removeHandler(handler: Handler<A>, context: unknown = null, priority: number | null = 0): void {
    if (!this.entries) {
      reportAssertion("EventDispatcher has no handlers!");
      return;
    }
    const group = this.entries.group(priority || 0);
    const index = group.findIndex((e) => e.handler === handler && e.context === context);
    if (index < 0) return;
    const [entry] = group.splice(index, 1);
    if (entry) entry.removed = true;
  }

  hasHandler(handler: Handler<A>, context: unknown = null, priority: number | null = 0): boolean {
    if (!this.entries) return false;
    return this.entries.group(priority || 0).some((e) => e.handler === handler && e.context === context);
  }

  dispatch(...args: A): void {
    if (this.entries) {
      // entries removed during this dispatch are flagged, so the snapshot skips them
      for (const entry of this.entries.values()) {
        if (entry.removed) continue;
        try {
          entry.handler.apply(entry.context, args);
        } catch (error) {
          reportError(error, false);
        }
      }
    }
    if (this.chained) for (const target of this.chained.slice()) target.dispatch(...args);
  }

  eventOwner(): unknown {
    return this.owner;
  }

  handlerCount(): number {
    return this.entries?.size() ?? 0;
  }

  dispose(): void {
    this.disposedFlag = true;
  }

  isDisposed(): boolean {
    return this.disposedFlag;
  }
}

/** Every dispatch of `source` also dispatches `target`. */
export function chainDispatcher<A extends unknown[]>(source: EventDispatcher<A>, target: EventDispatcher<A>): void {
  (source.chained ??= []).push(target);
}

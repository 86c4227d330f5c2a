import { reportAssertion, reportError } from "../errors/errorReporter.ts";
import { PriorityList } from "../events/PriorityList.ts";

// LifetimeBase creates dispatchers and EventDispatcher derives from LifetimeBase, so the two
// classes live in one module: split apart, whichever loads first would meet the other uninitialised.

/** Something with a display element (a component); its element is the target of its page listeners. */
export interface DisplayObjectOwner {
  displayObject(): EventTarget;
}

export type ListenTarget = EventTarget | DisplayObjectOwner;

// Handlers are called with the context they were added with as receiver, whatever its type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler<A extends unknown[]> = (this: any, ...args: A) => unknown;

interface HandlerEntry<A extends unknown[]> {
  handler: Handler<A>;
  context: unknown;
  removed: boolean;
}

interface Subscription {
  dispatcher: EventDispatcher<never[]>;
  handler: Handler<never[]>;
  context: unknown;
  priority: number;
}

interface ListenerRecord {
  target: EventTarget;
  type: string;
  handler: Handler<never[]>;
  context: unknown;
  listener: EventListener;
}

function elementOf(target: unknown): EventTarget | undefined {
  if (target === null || target === undefined) return undefined;
  if (typeof (target as DisplayObjectOwner).displayObject === "function") {
    return (target as DisplayObjectOwner).displayObject();
  }
  if (typeof (target as EventTarget).addEventListener === "function") return target as EventTarget;
  return undefined;
}

/** Ties an object's lifetime to what it owns, what it subscribed to and the page listeners it added. */
export class LifetimeBase {
  private owned: LifetimeBase[] = [];
  private subscriptions: Subscription[] = [];
  private listeners: ListenerRecord[] = [];
  private disposedFlag = false;

  registerOwned<T extends LifetimeBase>(object: T): T {
    this.owned.push(object);
    return object;
  }

  subscribe<A extends unknown[]>(dispatcher: EventDispatcher<A>, handler: Handler<A>, context: unknown, priority = 0): void {
    dispatcher.addHandler(handler, context, priority);
    this.subscriptions.push({
      dispatcher: dispatcher as unknown as EventDispatcher<never[]>,
      handler: handler as Handler<never[]>,
      context,
      priority: priority || 0,
    });
  }

  unsubscribe<A extends unknown[]>(dispatcher: EventDispatcher<A>, handler: Handler<A>, context: unknown, priority = 0): void {
    const p = priority || 0;
    const index = this.subscriptions.findIndex(
      (s) => s.dispatcher === (dispatcher as unknown) && s.handler === handler && s.context === context && s.priority === p,
    );
    if (index < 0) return;
    this.subscriptions.splice(index, 1);
    dispatcher.removeHandler(handler, context, p);
  }

  listen<E extends Event = Event>(target: ListenTarget, type: string, handler: (this: unknown, event: E) => unknown, context: unknown): void {
    const element = elementOf(target);
    if (!element) return;
    const listener: EventListener = (event) => {
      try {
        handler.call(context, event as E);
      } catch (error) {
        reportError(error, false);
      }
    };
    element.addEventListener(type, listener);
    this.listeners.push({ target: element, type, handler: handler as Handler<never[]>, context, listener });
  }

  unlisten<E extends Event = Event>(target: ListenTarget, type: string, handler: (this: unknown, event: E) => unknown, context: unknown): void {
    const element = elementOf(target);
    const index = this.listeners.findIndex(
      (l) => l.target === element && l.type === type && l.handler === (handler as Handler<never[]>) && l.context === context,
    );
    if (index < 0) return;
    const [record] = this.listeners.splice(index, 1);
    record?.target.removeEventListener(record.type, record.listener);
  }

  /** A new dispatcher owned by this object; chained to `source` when given, so the source's dispatches reach it. */
  createEvent<A extends unknown[] = unknown[]>(source?: EventDispatcher<A>): EventDispatcher<A> {
    const event = this.registerOwned(new EventDispatcher<A>(this));
    if (source) chainDispatcher(source, event);
    return event;
  }

  /** Cuts every subscription to the object's events and every page listener on its element. */
  dropSubscriptionsTo(object: unknown): void {
    if (object === null || object === undefined) return;
    this.subscriptions = this.subscriptions.filter((s) => {
      if (s.dispatcher.eventOwner() !== object) return true;
      s.dispatcher.removeHandler(s.handler, s.context, s.priority);
      return false;
    });
    const element = elementOf(object);
    if (!element) return;
    this.listeners = this.listeners.filter((l) => {
      if (l.target !== element) return true;
      l.target.removeEventListener(l.type, l.listener);
      return false;
    });
  }

  disposeOwned(...objects: ReadonlyArray<LifetimeBase | null | undefined>): void {
    for (const object of objects) {
      if (!object) continue;
      this.dropSubscriptionsTo(object);
      const index = this.owned.indexOf(object);
      if (index >= 0) {
        this.owned.splice(index, 1);
        object.dispose();
      }
    }
  }

  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.disposeInternal();
    const owned = this.owned;
    this.owned = [];
    for (const object of owned) object.dispose();
    const listeners = this.listeners;
    this.listeners = [];
    for (const l of listeners) l.target.removeEventListener(l.type, l.listener);
    const subscriptions = this.subscriptions;
    this.subscriptions = [];
    for (const s of subscriptions) s.dispatcher.removeHandler(s.handler, s.context, s.priority);
  }

  isDisposed(): boolean {
    return this.disposedFlag;
  }

  /** Clean-up hook; every override calls its base. */
  protected disposeInternal(): void {}
}

/** The one event mechanism of both players: handlers by priority group, exceptions kept from the caller. */
export class EventDispatcher<A extends unknown[] = unknown[]> extends LifetimeBase {
  private readonly owner: unknown;
  private entries: PriorityList<HandlerEntry<A>> | undefined;
  chained: EventDispatcher<A>[] | undefined;

  constructor(owner: unknown = null) {
    super();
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
}

/** Every dispatch of `source` also dispatches `target`. */
export function chainDispatcher<A extends unknown[]>(source: EventDispatcher<A>, target: EventDispatcher<A>): void {
  (source.chained ??= []).push(target);
}

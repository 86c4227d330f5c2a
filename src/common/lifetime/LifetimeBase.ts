/*
 * Keeps three lists per object (what it owns, its event subscriptions, its page listeners) so that
 * one dispose() call can undo them together. subscribe() and listen() register a handler and
 * record it; unsubscribe() and unlisten() look the record up by identity and undo it. Events made
 * by createEvent() carry this object as their owner, which is how another object's
 * dropSubscriptionsTo() finds the subscriptions it holds on them.
 */
import { reportError } from "../errors/errorReporter.ts";
import { chainDispatcher, EventDispatcher, type Handler } from "../events/EventDispatcher.ts";

/** Something with a display element (a component); its element is the target of its page listeners. */
export interface DisplayObjectOwner {
  displayObject(): EventTarget;
}

export type ListenTarget = EventTarget | DisplayObjectOwner;

/** What an owner disposes with itself. */
export interface Owned {
  dispose(): void;
}

interface Subscription {
  dispatcher: EventDispatcher<never[]>;
  handler: Handler<never[]>;
  context: unknown;
  priority: number;
}

/**
 * `listener` is the wrapper that listen() really adds to the element. removeEventListener needs
 * that same function, so it is kept beside the handler callers know.
 */
interface ListenerRecord {
  target: EventTarget;
  type: string;
  handler: Handler<never[]>;
  context: unknown;
  listener: EventListener;
}

/**
 * A displayObject() method is tried before addEventListener, so a component resolves to its
 * element. Null, or a value with neither method, gives undefined, and listen() then does nothing.
 */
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
  private owned: Owned[] = [];
  private subscriptions: Subscription[] = [];
  private listeners: ListenerRecord[] = [];
  private disposedFlag = false;

  registerOwned<T extends Owned>(object: T): T {
    this.owned.push(object);
    return object;
  }

  /**
   * Adding the same handler twice records it twice, and each unsubscribe() takes one away.
   */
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
    // Without a record here the dispatcher is left alone, so an equal handler that someone else
    // added stays.
    if (index < 0) return;
    this.subscriptions.splice(index, 1);
    dispatcher.removeHandler(handler, context, p);
  }

  listen<E extends Event = Event>(target: ListenTarget, type: string, handler: (this: unknown, event: E) => unknown, context: unknown): void {
    const element = elementOf(target);
    if (!element) return;
    // The wrapper supplies the context as receiver and reports an exception as non-fatal;
    // uncaught, it would reach the window's error hook, which reports errors as fatal.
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

  /**
   * Handler and context must be the very values given to listen(); a fresh arrow function matches
   * no record and nothing is removed.
   */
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
    // The filter callback also does the removal. Dispatchers are matched by owner, so events the
    // object made with createEvent() are covered without naming them.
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

  disposeOwned(...objects: ReadonlyArray<Owned | null | undefined>): void {
    for (const object of objects) {
      if (!object) continue;
      // Links are cut even for an object not owned here, though only an owned one is disposed.
      // Cutting first keeps events dispatched during its disposal from reaching handlers
      // subscribed through this object.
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
    // Set before the work starts, so a nested dispose() call returns at once.
    this.disposedFlag = true;
    // Overrides run while owned objects, listeners and subscriptions are still in place.
    this.disposeInternal();
    // Each list is swapped for an empty one before it is walked, so a disposeOwned() or
    // unsubscribe() call made along the way cannot shift the items being iterated.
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

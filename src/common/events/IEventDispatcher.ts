import type { Handler } from "./EventDispatcher.ts";

/** A dispatcher as external code (the other player script, host pages) sees it. */
export interface IEventDispatcher<A extends unknown[] = unknown[]> {
  addHandler(handler: Handler<A>, context?: unknown, priority?: number): void;
  removeHandler(handler: Handler<A>, context?: unknown, priority?: number): void;
}

/** The exported declaration: an empty object whose two methods do nothing. */
export const IEventDispatcherDeclaration: IEventDispatcher = {
  addHandler(): void {},
  removeHandler(): void {},
};

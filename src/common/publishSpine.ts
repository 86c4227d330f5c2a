/*
 * Makes the event interface declaration reachable by its dotted global name once publishSpine
 * runs.
 */
import { IEventDispatcherDeclaration } from "./events/IEventDispatcher.ts";
import { publish } from "./namespace.ts";

/** Publishes the shared event interface. */
export function publishSpine(): void {
  publish("corvale.events.IEventDispatcher", IEventDispatcherDeclaration);
}

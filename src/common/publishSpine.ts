import { IEventDispatcherDeclaration } from "./events/IEventDispatcher.ts";
import { publish } from "./namespace.ts";

publish("corvale.events.IEventDispatcher", IEventDispatcherDeclaration);

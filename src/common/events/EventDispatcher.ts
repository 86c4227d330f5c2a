export { EventDispatcher, chainDispatcher, type Handler } from "../lifetime/LifetimeBase.ts";

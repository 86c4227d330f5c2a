import { LifetimeBase } from "./LifetimeBase.ts";

/** The named base of components, controllers and shell objects. */
export class Disposable extends LifetimeBase {}

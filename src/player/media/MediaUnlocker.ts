import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";

/** Where media start without a gesture there is nothing to unlock. */
export class MediaUnlocker extends LifetimeBase {
  activate(): void {}
}

import type { IEventDispatcher } from "../../../src/common/events/IEventDispatcher.ts";

/** What the wait reads of a slide loader. */
export interface LoadEvents<A extends unknown[]> {
  slideLoadedEvent(): IEventDispatcher<A>;
  slideLoadFailedEvent(): IEventDispatcher<A>;
}

/** Resolves once `done()` holds, checking now and after each slide load that ends, loaded or failed. */
export function whenLoadsEnd<A extends unknown[]>(loader: LoadEvents<A>, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) {
      resolve();
      return;
    }
    const check = (): void => {
      if (!done()) return;
      loader.slideLoadedEvent().removeHandler(check);
      loader.slideLoadFailedEvent().removeHandler(check);
      resolve();
    };
    loader.slideLoadedEvent().addHandler(check);
    loader.slideLoadFailedEvent().addHandler(check);
  });
}

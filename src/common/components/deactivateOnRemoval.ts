import { requestFrame } from "../environment/domHelpers.ts";
import { reportError } from "../errors/errorReporter.ts";
import { page } from "../platform/page.ts";

/** What the watcher needs of a registered component. */
export interface Deactivatable {
  displayObject(): Element;
  unmarkActive(): void;
  /** the detached hook; without one the component only loses "active" */
  onDetached?(): void;
}

const registered = new Set<Deactivatable>();
let observer: MutationObserver | null = null;
let starting = false;

/** The component loses its "active" modifier whenever its element leaves the page. */
export function registerDeactivateOnRemoval(component: Deactivatable): void {
  registered.add(component);
}

/** Disposed components leave the list, so it does not keep them alive. */
export function unregisterDeactivateOnRemoval(component: Deactivatable): void {
  registered.delete(component);
}

/** Clears "active" on every registered component inside a node that the records remove. */
export function handleRemovals(records: ReadonlyArray<Pick<MutationRecord, "removedNodes">>): void {
  if (registered.size === 0) return;
  for (const record of records) {
    for (const node of Array.from(record.removedNodes)) {
      if (typeof node.contains !== "function") continue;
      for (const component of registered) {
        try {
          if (!node.contains(component.displayObject())) continue;
          if (component.onDetached) component.onDetached();
          else component.unmarkActive();
        } catch (error) {
          reportError(error, false);
        }
      }
    }
  }
}

/** Starts the page's one removal watcher on the next animation frame; later calls do nothing. */
export function startDeactivateOnRemoval(): void {
  if (observer || starting) return;
  const Observer = (globalThis as { MutationObserver?: typeof MutationObserver }).MutationObserver;
  if (typeof Observer !== "function") return;
  starting = true;
  requestFrame(() => {
    starting = false;
    const body = page.document().body;
    if (!body || observer) return;
    observer = new Observer(handleRemovals);
    observer.observe(body, { childList: true, subtree: true });
  });
}

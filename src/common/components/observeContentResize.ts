import type { ComponentBase } from "./ComponentBase.ts";
import { createSizeObserver, type ObservedSize } from "./sizeObserver.ts";

/** Lays the component out again whenever its content box changes to a non-empty size; null without a size observer. */
export function observeContentResize(component: ComponentBase): ResizeObserver | null {
  return createSizeObserver(component.displayObject(), (entries) => handleContentResize(component, entries));
}

export function handleContentResize(component: ComponentBase, entries: readonly ObservedSize[]): void {
  for (const entry of entries) {
    if (!entry.target || !(entry.width > 0 && entry.height > 0)) continue;
    component.updateLayout();
    component.resizedEvent().dispatch(component);
  }
}

import { AlphaValue } from "./AlphaValue.ts";
import type { FilterChannelValue } from "./FilterChannelValue.ts";
import { FilterValue } from "./FilterValue.ts";

/** What a filter kind draws at progress p (0: effect begins, 1: the object as it is). */
const FILTER_KINDS: Readonly<Record<string, (p: number) => string>> = {
  blur: (p) => `blur(${+((1 - p) * 8).toFixed(3)}px)`,
  grayscale: (p) => `grayscale(${+(1 - p).toFixed(4)})`,
  sepia: (p) => `sepia(${+(1 - p).toFixed(4)})`,
  brightness: (p) => `brightness(${+(1 + 2 * (1 - p)).toFixed(4)})`,
};

/** The CSS opacity and filter texts of a "filter" channel value. */
export function filterStyle(value: FilterChannelValue | null): { opacity: string; filter: string } {
  if (value instanceof AlphaValue) return { opacity: value.alpha() >= 1 ? "" : String(+Math.max(0, value.alpha()).toFixed(4)), filter: "" };
  if (value instanceof FilterValue) {
    const draw = FILTER_KINDS[value.filterKind()];
    return { opacity: "", filter: draw && value.progress < 1 ? draw(value.progress) : "" };
  }
  return { opacity: "", filter: "" };
}

/** Writes a "filter" channel value to an element, touching only what changed. */
export function applyFilter(element: HTMLElement, value: FilterChannelValue | null): void {
  const { opacity, filter } = filterStyle(value);
  if (element.style.opacity !== opacity) element.style.opacity = opacity;
  if (element.style.filter !== filter) element.style.filter = filter;
}

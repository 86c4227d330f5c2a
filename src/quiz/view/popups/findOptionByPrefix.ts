import type { ListBox } from "./ListBox.ts";

/**
 * The index of the next option whose lower-cased text starts with `prefix`, looking after the
 * selected one first and then from the top; none when no option matches.
 */
export function findOptionByPrefix<T>(list: ListBox<T>, prefix: string): number | undefined {
  const options = list.options();
  const matches = (index: number): boolean => String(options[index]).toLowerCase().startsWith(prefix);
  const start = (list.selectedIndex() ?? -1) + 1;
  for (let i = start; i < options.length; i++) if (matches(i)) return i;
  for (let i = 0; i < options.length; i++) if (matches(i)) return i;
  return undefined;
}

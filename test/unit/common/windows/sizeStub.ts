/** Gives an element a fixed layout size under jsdom, which lays nothing out. */
export function stubSize(element: HTMLElement, width: number, height: number): void {
  Object.defineProperty(element, "offsetWidth", { configurable: true, get: () => width });
  Object.defineProperty(element, "offsetHeight", { configurable: true, get: () => height });
}

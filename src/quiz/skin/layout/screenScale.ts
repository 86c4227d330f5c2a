/**
 * How many screen pixels one of the element's own CSS pixels takes: every scale above it,
 * whichever component set it. 1 while the element is not laid out.
 */
export function screenScale(element: HTMLElement): number {
  const width = element.offsetWidth;
  return width > 0 ? element.getBoundingClientRect().width / width : 1;
}

/**
 * How many screen pixels one of the element's own CSS pixels takes: every scale above it,
 * whichever component set it. 1 while the element is not laid out or shows no width.
 */
export function screenScale(element: HTMLElement): number {
  const width = element.offsetWidth;
  const box = element.getBoundingClientRect().width;
  return width > 0 && box > 0 ? box / width : 1;
}

/** Makes the engine lay the element out and paint it again (engines that leave stale pixels behind). */
export function forceRepaint(element: HTMLElement): void {
  const previous = element.style.display;
  element.style.display = "none";
  void element.offsetHeight;
  element.style.display = previous;
}

/** A media element that exists, has not failed and can be asked to play. */
export function isUsableMediaElement(element: HTMLMediaElement | null | undefined): element is HTMLMediaElement {
  return !!element && !element.error && typeof element.play === "function";
}

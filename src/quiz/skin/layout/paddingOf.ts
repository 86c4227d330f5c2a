/** An element's computed padding in px on each side. */
export interface Padding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Reads the padding the stylesheet gives an element; 0 for any side it cannot read. */
export function paddingOf(element: HTMLElement): Padding {
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  const read = (value: string | undefined): number => parseFloat(value ?? "") || 0;
  return { top: read(style?.paddingTop), bottom: read(style?.paddingBottom), left: read(style?.paddingLeft), right: read(style?.paddingRight) };
}

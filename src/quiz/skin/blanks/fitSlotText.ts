const ELLIPSIS = "…";

/**
 * Shows as much of the text as fits the height in the label, cut with "…": a first guess from the
 * proportion of heights, then steps of 10 up while it fits, then 1 down until it fits. True when cut.
 */
export function fitSlotText(label: HTMLElement, text: string, measured: number | undefined): boolean {
  label.textContent = text;
  if (measured === undefined || !label.isConnected) return false;
  // scroll heights are whole pixels, a measured box may be a fraction less
  const height = Math.ceil(measured);
  label.style.height = "";
  const full = label.scrollHeight;
  if (full <= height) return false;
  const show = (n: number): void => {
    label.textContent = n >= text.length ? text : text.slice(0, Math.max(0, n)) + ELLIPSIS;
  };
  let n = Math.floor((height / full) * text.length);
  show(n);
  while (label.scrollHeight <= height && n < text.length) {
    n += 10;
    show(n);
  }
  while (n > 0 && label.scrollHeight > height) {
    n -= 1;
    show(n);
  }
  return true;
}

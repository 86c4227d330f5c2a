const NEXT = new Set(["ArrowDown", "ArrowRight"]);
const PREVIOUS = new Set(["ArrowUp", "ArrowLeft"]);

/**
 * The arrows of a scripted radio group move the focus to the next or previous radio, round at the
 * ends, as in a native group; the choosing stays with Space and Enter. Returns whether it moved.
 */
export function focusRadioByArrow(event: KeyboardEvent, radios: readonly HTMLElement[]): boolean {
  const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
  if (step === 0 || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return false;
  const at = radios.indexOf(event.currentTarget as HTMLElement);
  if (at < 0 || radios.length < 2) return false;
  event.preventDefault();
  radios[(at + step + radios.length) % radios.length]!.focus();
  return true;
}

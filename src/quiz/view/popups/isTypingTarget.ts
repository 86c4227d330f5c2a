/**
 * The key goes into a text field: an INPUT of no type or type "text", or a TEXTAREA, unless an
 * ancestor below the body asks for its keys with "data-process-keydown".
 */
export function isTypingTarget(event: Event): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  if (target.tagName !== "INPUT" && target.tagName !== "TEXTAREA") return false;
  const body = target.ownerDocument.body;
  for (let node = target.parentElement; node && node !== body; node = node.parentElement) {
    if (node.hasAttribute("data-process-keydown")) return false;
  }
  const type = target.getAttribute("type");
  return type === null || type === "text";
}

/** A TEXTAREA, or an INPUT whose type is absent, "text" or "number". */
export function isTextField(target: EventTarget | null): boolean {
  const element = target as Element | null;
  if (!element || typeof element.nodeName !== "string") return false;
  const name = element.nodeName.toUpperCase();
  if (name === "TEXTAREA") return true;
  if (name !== "INPUT") return false;
  const type = element.getAttribute("type");
  return type === null || type === "" || type.toLowerCase() === "text" || type.toLowerCase() === "number";
}

/** Inline resources carry one class so the stylesheets can align them with the text. */
export function markInlineItem(element: Element): Element {
  element.classList.add("inline-item");
  return element;
}

import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

/** Shown first goes to the front of the container, shown otherwise to its end; not shown leaves it. */
export function setPanelButtonShown(container: ComponentBase, button: ComponentBase, shown: boolean, first: boolean): void {
  const node = button.displayObject();
  const parent = container.displayObject();
  if (!shown) {
    if (node.parentNode === parent) parent.removeChild(node);
    return;
  }
  if (first) parent.insertBefore(node, parent.firstChild);
  else parent.appendChild(node);
}

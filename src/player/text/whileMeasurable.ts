interface StyleAid {
  element: HTMLElement;
  display: string;
  visibility: string;
}

/**
 * Runs `read` with every hidden ancestor of `layer` displayed but invisible, so computed styles
 * and widths are those of a laid-out slide (and far cheaper to get than inside a hidden tree).
 * The aids are undone in the reverse order before this returns; `read` must only read.
 */
export function whileMeasurable<T>(layer: HTMLElement, read: () => T): T {
  const view = layer.ownerDocument.defaultView;
  const hidden: HTMLElement[] = [];
  if (view && layer.isConnected) {
    for (let node: HTMLElement | null = layer; node; node = node.parentElement) {
      if (view.getComputedStyle(node).display === "none") hidden.push(node);
    }
  }
  const aids: StyleAid[] = hidden.map((element) => {
    const aid = { element, display: element.style.display, visibility: element.style.visibility };
    element.style.display = "block";
    element.style.visibility = "hidden";
    return aid;
  });
  try {
    return read();
  } finally {
    for (let i = aids.length - 1; i >= 0; i -= 1) {
      const aid = aids[i] as StyleAid;
      aid.element.style.display = aid.display;
      aid.element.style.visibility = aid.visibility;
    }
  }
}

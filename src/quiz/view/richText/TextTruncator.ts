/** Marks an element that counts as one character and is never cut inside (equations, pictures). */
export const ATOM_ATTRIBUTE = "data-truncate-atom";

function isAtom(node: Node): boolean {
  return node.nodeType === 1 && (node as Element).hasAttribute(ATOM_ATTRIBUTE);
}

/** Cuts node trees to a number of characters, ending them with an ellipsis. */
export const TextTruncator = {
  ELLIPSIS: "\u2026",

  /** Characters of the node: text length, 1 for an atom. */
  length(node: Node): number {
    if (isAtom(node)) return 1;
    if (node.nodeType === 3) return (node as Text).data.length;
    let total = 0;
    for (const child of Array.from(node.childNodes)) total += TextTruncator.length(child);
    return total;
  },

  truncate(node: Node, n: number): void {
    if (TextTruncator.length(node) <= n) return;
    if (node.nodeType === 3) {
      (node as Text).data = (node as Text).data.slice(0, n) + TextTruncator.ELLIPSIS;
      return;
    }
    if (isAtom(node)) {
      node.parentNode?.replaceChild(node.ownerDocument!.createTextNode(TextTruncator.ELLIPSIS), node);
      return;
    }
    let count = 0;
    for (const child of Array.from(node.childNodes)) {
      const length = TextTruncator.length(child);
      if (count > n) node.removeChild(child);
      else if (count + length > n) TextTruncator.truncate(child, n - count);
      count += length;
    }
  },
};

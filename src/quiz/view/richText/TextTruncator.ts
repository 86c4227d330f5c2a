/** Marks an element that counts as one character and is never cut inside (equations, pictures). */
export const ATOM_ATTRIBUTE = "data-truncate-atom";

function isAtom(node: Node): boolean {
  return node.nodeType === 1 && (node as Element).hasAttribute(ATOM_ATTRIBUTE);
}

/** Cuts node trees to a number of characters, ending them with an ellipsis. */
export const TextTruncator = {
  ELLIPSIS: "\u2026",

  /** Characters of the node: text length, 1 for an atom; `memo` keeps the counts of an unchanging tree. */
  length(node: Node, memo?: Map<Node, number>): number {
    if (isAtom(node)) return 1;
    if (node.nodeType === 3) return (node as Text).data.length;
    const known = memo?.get(node);
    if (known !== undefined) return known;
    let total = 0;
    for (const child of Array.from(node.childNodes)) total += TextTruncator.length(child, memo);
    memo?.set(node, total);
    return total;
  },

  /** A copy of the node cut to n characters, copying only what is kept (the same as copying it whole and truncating). */
  truncatedCopy(node: Node, n: number, memo?: Map<Node, number>): Node {
    const length = TextTruncator.length(node, memo);
    if (length <= n) return node.cloneNode(true);
    if (node.nodeType === 3) return node.ownerDocument!.createTextNode((node as Text).data.slice(0, n) + TextTruncator.ELLIPSIS);
    if (isAtom(node)) return node.ownerDocument!.createTextNode(TextTruncator.ELLIPSIS);
    const copy = node.cloneNode(false);
    let count = 0;
    for (const child of Array.from(node.childNodes)) {
      if (count > n) break;
      const childLength = TextTruncator.length(child, memo);
      copy.appendChild(count + childLength > n ? TextTruncator.truncatedCopy(child, n - count, memo) : child.cloneNode(true));
      count += childLength;
    }
    return copy;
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

import { ATOM_ATTRIBUTE, TextTruncator } from "./TextTruncator.ts";

/** A cut text on screen: `restore` puts the full text back. */
export interface TruncationState {
  restore(): void;
}

const SVG_NS = "http://www.w3.org/2000/svg";

/** Equations and inline items are never cut inside and count as one character. */
function atomsOf(root: Element): Element[] {
  const atoms: Element[] = [];
  const walk = (node: Element): void => {
    for (const child of Array.from(node.children)) {
      if (child.namespaceURI === SVG_NS || child.classList.contains("inline-item")) atoms.push(child);
      else walk(child);
    }
  };
  walk(root);
  return atoms;
}

/** A stand-in of the same size: an SVG without its text, or a deep copy of anything else. */
function standInOf(atom: Element, index: number): Element {
  const copy = atom.namespaceURI === SVG_NS ? (atom.cloneNode(false) as Element) : (atom.cloneNode(true) as Element);
  if (atom.namespaceURI === SVG_NS) copy.textContent = " ";
  copy.removeAttribute("id");
  copy.setAttribute(ATOM_ATTRIBUTE, String(index));
  return copy;
}

const FIRST_PROBE = 256;
const GROWTH = 4;

/**
 * Cuts the text root (the view's first element) to the largest character count whose copy fits
 * the height. Counts are probed on copies, growing from a short prefix until one overflows and
 * then halving, so the full text is never laid out and a long text costs about what a short one
 * does. Returns undefined when the whole text fits (the content is then as it was).
 */
export function truncateRichText(view: HTMLElement, height: number): TruncationState | undefined {
  const root = view.firstElementChild as HTMLElement | null;
  if (!root || !height || !root.isConnected) return undefined;
  root.style.height = "";

  const atoms = atomsOf(root);
  const markers = atoms.map((atom, index) => {
    const standIn = standInOf(atom, index);
    atom.replaceWith(standIn);
    return standIn;
  });
  const lengths = new Map<Node, number>();
  const total = TextTruncator.length(root, lengths);
  const next = root.nextSibling;
  root.remove();
  const putBack = (): void => {
    for (const [index, marker] of markers.entries()) marker.replaceWith(atoms[index]!);
  };

  let shown: HTMLElement | undefined;
  const fits = (count: number): boolean => {
    const copy = TextTruncator.truncatedCopy(root, count, lengths) as HTMLElement;
    if (shown) shown.replaceWith(copy);
    else view.insertBefore(copy, next);
    shown = copy;
    return copy.scrollHeight <= height;
  };

  // grow until a count overflows; the whole text fitting means nothing is cut
  let low = 0;
  let high = Math.min(total, FIRST_PROBE);
  while (fits(high)) {
    if (high >= total) {
      shown!.replaceWith(root);
      putBack();
      return undefined;
    }
    low = high;
    high = Math.min(total, high * GROWTH);
  }
  // the count that fits lies in [low, high)
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  fits(low);
  const copy = shown!;

  // the real equations and pictures go into the copy; the full root keeps their stand-ins
  for (const standIn of Array.from(copy.querySelectorAll(`[${ATOM_ATTRIBUTE}]`))) {
    const atom = atoms[Number(standIn.getAttribute(ATOM_ATTRIBUTE))];
    if (atom) standIn.replaceWith(atom);
  }
  return {
    restore(): void {
      putBack();
      if (copy.parentNode === view) copy.replaceWith(root);
      else view.insertBefore(root, view.firstChild);
    },
  };
}

/**
 * Gives a scene root its perspective, looking at (width / 2, height / 2). This is the platform's
 * 3D test: where the style does not take, the effect goes its flat way.
 */
export function applyPerspective(root: HTMLElement, perspective: number, width: number, height: number): boolean {
  root.style.perspective = `${perspective}px`;
  root.style.perspectiveOrigin = `${width / 2}px ${height / 2}px`;
  return root.style.perspective !== "";
}

export function preserve3d(element: HTMLElement): void {
  element.style.transformStyle = "preserve-3d";
}

export function hideBackface(element: HTMLElement): void {
  element.style.backfaceVisibility = "hidden";
}

/** A face of a half turn drawn flat: the front narrows to nothing, then the back widens from it. */
export function flatTurn(front: HTMLElement, back: HTMLElement, e: number, axis: "X" | "Y"): void {
  const k = Math.abs(Math.cos(Math.PI * e));
  const frontShown = e < 0.5;
  front.style.visibility = frontShown ? "visible" : "hidden";
  back.style.visibility = frontShown ? "hidden" : "visible";
  (frontShown ? front : back).style.transform = `scale${axis}(${k})`;
}

/** An element whose transform changes every frame: kept on a layer of its own, so frames only recomposite it. */
export function movesEveryFrame(...elements: HTMLElement[]): void {
  for (const element of elements) element.style.willChange = "transform, opacity";
}

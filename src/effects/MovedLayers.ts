const TOUCHED = ["position", "left", "top", "opacity", "willChange"] as const;

/**
 * Real layers of the slide views that an effect moves into its own layer: placed at the layer's
 * origin there, and given their inline styles back afterwards (the view re-attaches them).
 */
export class MovedLayers {
  private readonly moved: { element: HTMLElement; saved: string[] }[] = [];

  move(element: HTMLElement, into: HTMLElement): void {
    this.moved.push({ element, saved: TOUCHED.map((name) => element.style[name]) });
    element.style.position = "absolute";
    element.style.left = "0px";
    element.style.top = "0px";
    // effects fade these: on a layer of their own a frame recomposites them instead of repainting
    element.style.willChange = "opacity";
    into.append(element);
  }

  elements(): HTMLElement[] {
    return this.moved.map((m) => m.element);
  }

  restore(): void {
    for (const { element, saved } of this.moved) TOUCHED.forEach((name, i) => (element.style[name] = saved[i] ?? ""));
  }
}

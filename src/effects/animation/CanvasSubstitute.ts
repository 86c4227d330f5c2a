/** Stands a canvas in for an element (a picture) while an effect draws it. */
export class CanvasSubstitute {
  private canvasElement: HTMLCanvasElement | null = null;
  private substituted = false;
  private ready = false;
  /**
   * Callbacks held until the first setReady(true); null while there are none.
   */
  private waiting: Array<(canvas: HTMLCanvasElement) => void> | null = null;

  constructor(
    private readonly element: HTMLElement,
    private readonly makeCanvas: (element: HTMLElement) => HTMLCanvasElement = defaultCanvas,
  ) {}

  /**
   * Created on first use and then reused, so whatever is drawn on it survives switching back and
   * forth.
   */
  canvas(): HTMLCanvasElement {
    if (!this.canvasElement) this.canvasElement = this.makeCanvas(this.element);
    return this.canvasElement;
  }

  content(): HTMLElement {
    return this.element;
  }

  isSubstituted(): boolean {
    return this.substituted;
  }

  setSubstituted(flag: boolean): void {
    if (flag === this.substituted) return;
    this.substituted = flag;
    const [out, into] = flag ? [this.element, this.canvas()] : [this.canvas(), this.element];
    // Without a parent nothing is swapped in the page, though the flag has changed already.
    out.parentNode?.replaceChild(into, out);
  }

  setReady(flag: boolean): void {
    if (flag === this.ready) return;
    this.ready = flag;
    if (!flag || !this.waiting) return;
    const waiting = this.waiting;
    // The queue is detached before it runs, so each callback runs once and is not repeated when
    // readiness is switched off and on again.
    this.waiting = null;
    const canvas = this.canvas();
    for (const callback of waiting) callback(canvas);
  }

  isReady(): boolean {
    return this.ready;
  }

  runWhenReady(callback: (canvas: HTMLCanvasElement) => void): void {
    if (this.ready) callback(this.canvas());
    else (this.waiting ??= []).push(callback);
  }
}

function defaultCanvas(element: HTMLElement): HTMLCanvasElement {
  const canvas = element.ownerDocument.createElement("canvas");
  const picture = element as HTMLImageElement;
  // The picture's natural size gives the drawing its full resolution. An unloaded picture reports
  // 0, so the layout size and finally 1 step in.
  canvas.width = picture.naturalWidth || element.offsetWidth || 1;
  canvas.height = picture.naturalHeight || element.offsetHeight || 1;
  // Copied once, at creation; later style changes on the element do not reach the canvas.
  canvas.style.cssText = element.style.cssText;
  canvas.className = element.className;
  return canvas;
}

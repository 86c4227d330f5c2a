import { reportError } from "../../common/errors/errorReporter.ts";

/** What the page's GL surface tells the effect drawing on it. */
export interface GlSurfaceWatcher {
  contextLost(): void;
}

/**
 * The one GL canvas and context of a page, shared by every GL effect: made by the first effect
 * that asks, at that effect's size, and kept for the page's life. A lost context makes every GL
 * effect unavailable until the browser restores it.
 */
export class GlSurface {
  readonly canvas: HTMLCanvasElement;
  readonly gl: WebGLRenderingContext | null;
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  private lost = false;
  private readonly watchers = new Set<GlSurfaceWatcher>();
  /** availability answers kept for the page, by effect kind; dropped when the context comes back */
  readonly pageAvailability = new Map<string, boolean>();

  constructor(document: Document, width: number, height: number) {
    const canvas = (this.canvas = document.createElement("canvas"));
    canvas.width = width + 3;
    canvas.height = height + 3;
    canvas.style.position = "absolute";
    canvas.style.left = "-1px";
    canvas.style.top = "-1px";
    canvas.style.width = `${width + 3}px`;
    canvas.style.height = `${height + 3}px`;
    let gl: WebGLRenderingContext | null = null;
    for (const kind of ["webgl", "experimental-webgl"]) {
      try {
        gl = canvas.getContext(kind) as WebGLRenderingContext | null;
      } catch (error) {
        reportError(error, false);
      }
      if (gl) break;
    }
    this.gl = gl;
    this.viewportWidth = canvas.width;
    this.viewportHeight = canvas.height;
    if (gl) {
      try {
        gl.viewport(0, 0, canvas.width, canvas.height);
        gl.enable(gl.DEPTH_TEST);
      } catch {
        // a context that cannot take these still draws; nothing to do
      }
    }
    canvas.addEventListener("webglcontextlost", (event) => {
      // asking for the context back: the browser may restore it later
      event.preventDefault();
      this.lost = true;
      this.pageAvailability.clear();
      for (const watcher of [...this.watchers]) watcher.contextLost();
    });
    canvas.addEventListener("webglcontextrestored", () => {
      this.lost = false;
      this.pageAvailability.clear();
    });
  }

  /** Whether effects can draw now: a context exists and is not lost. */
  usable(): boolean {
    if (!this.gl || this.lost) return false;
    try {
      return !this.gl.isContextLost();
    } catch {
      return false;
    }
  }

  watch(watcher: GlSurfaceWatcher): void {
    this.watchers.add(watcher);
  }

  unwatch(watcher: GlSurfaceWatcher): void {
    this.watchers.delete(watcher);
  }
}

const surfaces = new WeakMap<Document, GlSurface>();

/** The page's surface, made at (width, height) by the first caller. */
export function glSurfaceOf(document: Document, width: number, height: number): GlSurface {
  let surface = surfaces.get(document);
  if (!surface) {
    surface = new GlSurface(document, width, height);
    surfaces.set(document, surface);
  }
  return surface;
}

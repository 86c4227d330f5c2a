import type { Page } from "playwright-core";

/** What the counting script tells about the page's GL use. */
export interface GlCounts {
  contexts: number;
  canvases: number;
  programsMade: number;
  live: Record<string, number>;
  /** the GL canvas is in the front layers now */
  shown: boolean;
}

/**
 * Counts, from before the player loads, every GL context made and every texture, buffer, shader
 * and program made and deleted, so a test can see what a transition leaves behind.
 */
export function countGlObjects(): void {
  const live: Record<string, Set<unknown>> = { texture: new Set(), buffer: new Set(), shader: new Set(), program: new Set() };
  const canvases = new Set<HTMLCanvasElement>();
  const contexts = new Set<unknown>();
  let programsMade = 0;
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
    const context = (getContext as (this: HTMLCanvasElement, ...a: unknown[]) => unknown).call(this, kind, ...rest);
    if (context && (kind === "webgl" || kind === "experimental-webgl")) {
      canvases.add(this);
      contexts.add(context);
    }
    return context;
  } as typeof getContext;
  const proto = WebGLRenderingContext.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const kind of Object.keys(live)) {
    const name = kind[0]?.toUpperCase() + kind.slice(1);
    const create = proto[`create${name}`];
    const remove = proto[`delete${name}`];
    if (!create || !remove) continue;
    proto[`create${name}`] = function (this: unknown, ...a: unknown[]) {
      const made = create.apply(this, a);
      if (made) live[kind]?.add(made);
      if (kind === "program") programsMade += 1;
      return made;
    };
    proto[`delete${name}`] = function (this: unknown, ...a: unknown[]) {
      live[kind]?.delete(a[0]);
      return remove.apply(this, a);
    };
  }
  (window as unknown as { glCounts(): unknown }).glCounts = () => ({
    contexts: contexts.size,
    canvases: canvases.size,
    programsMade,
    live: Object.fromEntries(Object.entries(live).map(([k, v]) => [k, v.size])),
    shown: [...canvases].some((c) => document.getElementById("frontLayers")?.contains(c)),
  });
  // loses the context, or restores it and resolves once the canvas says it is back
  // a lost context gives no extension: the one taken when losing it restores it
  const extensions = new Map<unknown, WEBGL_lose_context | null>();
  (window as unknown as { loseGl(lose: boolean): Promise<void> }).loseGl = (lose) =>
    new Promise<void>((resolve) => {
      for (const context of contexts) {
        const gl = context as WebGLRenderingContext;
        if (!extensions.has(gl)) extensions.set(gl, gl.getExtension("WEBGL_lose_context"));
        const extension = extensions.get(gl);
        if (lose) {
          extension?.loseContext();
          resolve();
        } else {
          gl.canvas.addEventListener("webglcontextrestored", () => resolve(), { once: true });
          extension?.restoreContext();
        }
      }
    });
}

/** The page's GL counts now. */
export function glCounts(page: Page): Promise<GlCounts> {
  return page.evaluate(() => (window as unknown as { glCounts(): GlCounts }).glCounts());
}

export const NO_GL_OBJECTS = { texture: 0, buffer: 0, shader: 0, program: 0 };

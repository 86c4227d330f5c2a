import { page } from "../../common/platform/page.ts";
import type { SlideKind } from "../slideKinds.ts";

export type ContentHandler = (...args: unknown[]) => void;

export function callbackName(kind: SlideKind, uniqueId: string): string {
  return kind.callbackPrefix + uniqueId;
}

/**
 * The one-shot table between content files and the loads waiting for them, keyed by slide index.
 * The window callbacks of all four kinds share it; a call for an index with no waiting load does
 * nothing, and an entry is gone once its handler returned, so a second call changes nothing.
 */
export class ContentCallbackTable {
  private readonly pending = new Map<number, ContentHandler>();
  private readonly callbacks = new Map<SlideKind, (index: unknown, ...args: unknown[]) => void>();

  set(index: number, handler: ContentHandler): void {
    this.pending.set(index, handler);
  }

  has(index: number): boolean {
    return this.pending.has(index);
  }

  /** Drops the entry when it is still `handler` (a load that ended without its file calling back). */
  clear(index: number, handler: ContentHandler): void {
    if (this.pending.get(index) === handler) this.pending.delete(index);
  }

  /** The window callback of a kind: looks up the waiting handler, calls it, then clears the entry. */
  callbackFor(kind: SlideKind): (index: unknown, ...args: unknown[]) => void {
    let callback = this.callbacks.get(kind);
    if (!callback) {
      callback = (index: unknown, ...args: unknown[]): void => {
        if (typeof index !== "number") return;
        const handler = this.pending.get(index);
        if (!handler) return;
        try {
          handler(...args);
        } finally {
          this.clear(index, handler);
        }
      };
      this.callbacks.set(kind, callback);
    }
    return callback;
  }

  /** Sets the window global of the kind unless the page already has one of that name. */
  install(kind: SlideKind, uniqueId: string): void {
    const target = page.window() as unknown as Record<string, unknown>;
    const name = callbackName(kind, uniqueId);
    if (!(name in target)) target[name] = this.callbackFor(kind);
  }
}

/** The player's table. */
export const contentCallbacks = new ContentCallbackTable();

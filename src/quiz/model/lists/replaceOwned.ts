import type { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";

/** Puts `next` in the owner's keeping in place of `old`, which is disposed; returns `next`. */
export function replaceOwned<T extends LifetimeBase>(owner: LifetimeBase, old: T, next: T): T {
  if (old === next) return next;
  owner.registerOwned(next);
  owner.disposeOwned(old);
  return next;
}

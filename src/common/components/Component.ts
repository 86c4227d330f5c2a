import { page } from "../platform/page.ts";
import { BemInfo } from "./BemInfo.ts";
import { ComponentBase, type ViewFlags } from "./ComponentBase.ts";
import { registerDeactivateOnRemoval } from "./deactivateOnRemoval.ts";

export interface ComponentOptions extends ViewFlags {
  /** the component's own block */
  blockName?: string;
  /** the component as an element of another block (from `bemElement`) */
  bemInfo?: BemInfo;
  /** "DIV" when not given */
  tagName?: string;
  /** an element to wrap (an icon of the skin's set, a cloned node), or markup whose first element is wrapped */
  existingElement?: HTMLElement | string;
  tabIndex?: number;
  /** the component measures its own size with a size observer */
  measureSize?: boolean;
  /** the component loses "active" when its element leaves the page (buttons) */
  deactivateOnRemoval?: boolean;
}

/** A view over one page element that it creates: BEM classes, states, size and events. */
export class Component extends ComponentBase {
  constructor(options: ComponentOptions = {}) {
    super(elementOf(options), options);
    const info = options.bemInfo ?? (options.blockName ? new BemInfo(options.blockName) : undefined);
    if (info) this.pushBemInfo(info);
    if (options.tabIndex !== undefined) this.setTabIndex(options.tabIndex);
    if (options.measureSize) this.startMeasuring(this.element);
    if (options.deactivateOnRemoval) registerDeactivateOnRemoval(this);
  }
}

function elementOf(options: ComponentOptions): HTMLElement {
  const doc = page.document();
  const existing = options.existingElement;
  if (existing === undefined) return doc.createElement(options.tagName ?? "DIV");
  if (typeof existing !== "string") return existing;
  // markup is parsed inert, then its first element taken into the page
  const template = doc.createElement("template");
  template.innerHTML = existing;
  const first = template.content.firstElementChild;
  return first ? (doc.importNode(first, true) as HTMLElement) : doc.createElement(options.tagName ?? "DIV");
}

/** Adds `child` to `parent`, which then owns it and disposes it with itself. */
export function addOwnedChild<T extends ComponentBase>(parent: ComponentBase, child: T): T {
  parent.addChild(child);
  return parent.registerOwned(child);
}

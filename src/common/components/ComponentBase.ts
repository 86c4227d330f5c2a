import { reportAssertion } from "../errors/errorReporter.ts";
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { Disposable } from "../lifetime/Disposable.ts";
import { BemInfo } from "./BemInfo.ts";
import { addClassName, removeClassName, toggleClassName } from "./classNames.ts";
import { classNamesOf } from "../environment/svgClassNames.ts";
import { createSizeObserver } from "./sizeObserver.ts";
import { unregisterDeactivateOnRemoval } from "./deactivateOnRemoval.ts";

/** A child of a view: a page node, or anything with a display element. */
export type ViewChild = Node | { displayObject(): Element };

/** Options both views understand; the three flags are the ones buttons pass through. */
export interface ViewFlags {
  /** Enter and Space on the element click it (elements that are not native buttons) */
  listenKeys?: boolean;
  /** a click handled here does not reach the views below */
  stopClickPropagation?: boolean;
  /** a mouse click leaves no focus on the element */
  blurOnClick?: boolean;
}

export type MessageRenderer = () => void;

function toCssName(name: string): string {
  return name.includes("-") ? name : name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());
}

/**
 * What `Component` and `Control` share: one display element named by BEM classes, with its
 * modifier classes, size, visibility, opacity, parent scale, ARIA states and click and resized events.
 */
export abstract class ComponentBase extends Disposable {
  protected readonly element: HTMLElement;
  private readonly bems: BemInfo[] = [];
  private readonly valuedModifiers = new Map<string, string>();
  private explicitVisible: boolean | undefined;
  protected explicitOpacity: number | undefined;
  protected explicitWidth: number | undefined;
  protected explicitHeight: number | undefined;
  private explicitLeft: number | undefined;
  private explicitTop: number | undefined;
  private parentScaleValue = 1;
  protected tabIndexValue: number | undefined;
  private renderer: MessageRenderer | undefined;
  protected sizeObserver: ResizeObserver | null = null;
  private readonly clickDispatcher: EventDispatcher<[ComponentBase, Event | undefined]>;
  private readonly resizedDispatcher: EventDispatcher<[ComponentBase]>;
  private readonly flags: ViewFlags;

  protected constructor(element: HTMLElement, flags: ViewFlags = {}) {
    super();
    this.element = element;
    this.flags = flags;
    this.clickDispatcher = this.createEvent<[ComponentBase, Event | undefined]>();
    this.resizedDispatcher = this.createEvent<[ComponentBase]>();
    this.listen<MouseEvent>(element, "click", this.onElementClick, this);
    if (flags.listenKeys) this.listenKeyDown();
  }

  displayObject(): HTMLElement {
    return this.element;
  }

  clickEvent(): EventDispatcher<[ComponentBase, Event | undefined]> {
    return this.clickDispatcher;
  }

  resizedEvent(): EventDispatcher<[ComponentBase]> {
    return this.resizedDispatcher;
  }

  // --- BEM -------------------------------------------------------------------------------

  bemInfos(): readonly BemInfo[] {
    return this.bems;
  }

  pushBemInfo(info: BemInfo): void {
    this.bems.push(info);
    addClassName(this.element, info.className());
  }

  /** One more block for the element; later modifiers go to every block. */
  addBemInfo(blockOrInfo: string | BemInfo): void {
    this.pushBemInfo(typeof blockOrInfo === "string" ? new BemInfo(blockOrInfo) : blockOrInfo);
  }

  /** The boolean modifier class of the first block is on the element (the raw name without blocks). */
  hasModifier(name: string): boolean {
    const first = this.bems[0];
    const cls = first ? first.booleanModifierClass(name) : name;
    return classNamesOf(this.element).includes(cls);
  }

  /** A boolean modifier (true/false) or a valued one (text; the empty text clears it). */
  setModifier(name: string, value: boolean | string): void {
    if (this.bems.length === 0) {
      toggleClassName(this.element, name, typeof value === "string" ? value !== "" : value);
      reportAssertion("component has no bemInfo");
      return;
    }
    for (const info of this.bems) {
      if (typeof value === "string") {
        const prefix = info.valuedModifierClass(name, "");
        const current = classNamesOf(this.element).find((c) => c.startsWith(prefix));
        if (current !== undefined) {
          this.valuedModifiers.delete(name);
          removeClassName(this.element, current);
        }
        if (value !== "") {
          const cls = info.valuedModifierClass(name, value);
          addClassName(this.element, cls);
          this.valuedModifiers.set(name, cls);
        }
      } else {
        toggleClassName(this.element, info.booleanModifierClass(name), value);
      }
    }
  }

  markActive(): void {
    this.setModifier("active", true);
  }

  unmarkActive(): void {
    this.setModifier("active", false);
  }

  // --- children --------------------------------------------------------------------------

  nodeOf(target: ViewChild): Node {
    return target instanceof Node ? target : target.displayObject();
  }

  addChild(child: ViewChild): void {
    this.element.appendChild(this.nodeOf(child));
  }

  addChildAt(child: ViewChild, index: number): void {
    this.element.insertBefore(this.nodeOf(child), this.element.childNodes[index] ?? null);
  }

  removeChild(child: ViewChild): void {
    const node = this.nodeOf(child);
    if (node.parentNode === this.element) this.element.removeChild(node);
  }

  isDirectChild(child: ViewChild): boolean {
    return this.nodeOf(child).parentNode === this.element;
  }

  contains(target: ViewChild | null | undefined): boolean {
    if (!target) return false;
    const node = this.nodeOf(target);
    return node === this.element || this.element.contains(node);
  }

  /** Takes the child out of this element first, then drops every subscription to it. */
  override dropSubscriptionsTo(child: unknown): void {
    if (child instanceof Node || (typeof child === "object" && child !== null && typeof (child as { displayObject?: unknown }).displayObject === "function")) {
      this.removeChild(child as ViewChild);
    }
    super.dropSubscriptionsTo(child);
  }

  // --- visibility, opacity, size ---------------------------------------------------------

  setVisible(flag: boolean): void {
    this.explicitVisible = flag;
    this.element.style.display = flag ? "" : "none";
  }

  visible(): boolean {
    return this.explicitVisible ?? this.element.style.display !== "none";
  }

  setOpacity(value: number): void {
    this.explicitOpacity = value;
    this.element.style.opacity = String(value);
  }

  opacity(): number {
    if (this.explicitOpacity !== undefined) return this.explicitOpacity;
    let computed = NaN;
    try {
      computed = parseFloat(this.element.ownerDocument.defaultView?.getComputedStyle(this.element).opacity ?? "");
    } catch {
      // no computed style: the default below
    }
    return Number.isFinite(computed) ? computed : 1;
  }

  /** Either size may be left out; the one given becomes explicit, and the layout and event follow. */
  resize(width?: number, height?: number): void {
    this.applySize(width, height);
    if (width !== undefined) this.explicitWidth = width;
    if (height !== undefined) this.explicitHeight = height;
    this.updateLayout(this.width(), this.height());
    this.resizedDispatcher.dispatch(this);
  }

  applySize(width?: number, height?: number): void {
    if (width !== undefined) this.element.style.width = width + "px";
    if (height !== undefined) this.element.style.height = height + "px";
  }

  width(): number {
    return this.explicitWidth ?? this.measuredWidth();
  }

  height(): number {
    return this.explicitHeight ?? this.measuredHeight();
  }

  protected measuredWidth(): number {
    return measure(this.element, "width");
  }

  protected measuredHeight(): number {
    return measure(this.element, "height");
  }

  setHeight(height: number): void {
    this.explicitHeight = height;
    this.element.style.height = height + "px";
  }

  move(x: number, y: number): void {
    this.explicitLeft = x;
    this.explicitTop = y;
    this.element.style.left = x + "px";
    this.element.style.top = y + "px";
  }

  /** The stored left, else the position in the offset parent. */
  x(): number {
    return this.explicitLeft ?? this.element.offsetLeft ?? 0;
  }

  y(): number {
    return this.explicitTop ?? this.element.offsetTop ?? 0;
  }

  boundingClientRect(): DOMRect {
    return this.element.getBoundingClientRect();
  }

  /** Layout hook: subclasses place their children here. */
  updateLayout(_width?: number, _height?: number): void {}

  relayout(): void {
    this.updateLayout(this.width(), this.height());
    this.resizedDispatcher.dispatch(this);
  }

  setScale(scale: number, origin = "0 0"): void {
    if (!origin) reportAssertion("setScale needs a transform origin");
    this.element.style.transformOrigin = origin || "0 0";
    this.element.style.transform = `scale(${scale})`;
  }

  /** Stores the scale the enclosing view is drawn at and runs the hook, also when it did not change. */
  setParentScale(scale: number): void {
    this.parentScaleValue = scale;
    this.onParentScaleChanged();
  }

  /** Hook: views that lay out children pass the parent scale on to them here. */
  onParentScaleChanged(): void {}

  parentScale(): number {
    return this.parentScaleValue;
  }

  /** Size measurement by a size observer: each change becomes the explicit size. */
  protected startMeasuring(target: Element): void {
    this.explicitWidth = undefined;
    this.explicitHeight = undefined;
    this.sizeObserver?.disconnect();
    this.sizeObserver = createSizeObserver(target, (entries) => {
      for (const entry of entries) {
        if (!entry.target) continue;
        this.explicitWidth = entry.width;
        this.explicitHeight = entry.height;
        this.updateLayout(entry.width, entry.height);
        this.resizedDispatcher.dispatch(this);
      }
    });
  }

  // --- text, style, attributes -----------------------------------------------------------

  setText(text: string): void {
    this.element.textContent = text;
  }

  setStyle(name: string, value: string): void {
    this.element.style.setProperty(toCssName(name), value);
  }

  focus(options?: FocusOptions): void {
    this.element.focus(options);
  }

  getAttribute(name: string): string | null {
    return this.element.getAttribute(name);
  }

  setAttribute(name: string, value: string): void {
    this.element.setAttribute(name, value);
  }

  removeAttribute(name: string): void {
    this.element.removeAttribute(name);
  }

  setTabIndex(index: number): void {
    this.tabIndexValue = index;
    this.applyTabIndex(index);
  }

  tabIndex(): number | undefined {
    return this.tabIndexValue;
  }

  applyTabIndex(index: number): void {
    this.element.setAttribute("tabindex", String(index));
  }

  /** The element that carries ARIA states and the enabled state. */
  protected stateElement(): HTMLElement {
    return this.element;
  }

  setAriaState(name: string, value: boolean | string): void {
    this.stateElement().setAttribute("aria-" + name, String(value));
  }

  setId(id: string): void {
    this.element.id = id;
  }

  setAriaLabel(text: string): void {
    this.setAriaState("label", text);
  }

  /** A list of roles is written joined by one blank. */
  setRole(role: string | readonly string[]): void {
    this.stateElement().setAttribute("role", typeof role === "string" ? role : role.join(" "));
  }

  /** The "aria-" attribute as text, "" when it is not set. */
  ariaAttribute(name: string): string {
    return this.stateElement().getAttribute("aria-" + name) ?? "";
  }

  selected(): boolean {
    return this.ariaAttribute("selected") === "true";
  }

  setAriaHidden(flag: boolean): void {
    this.setAriaState("hidden", flag);
  }

  setSelected(flag: boolean): void {
    this.setAriaState("selected", flag);
  }

  setEnabled(flag: boolean): void {
    if (flag) this.stateElement().removeAttribute("disabled");
    else this.stateElement().setAttribute("disabled", "");
  }

  enabled(): boolean {
    return !this.stateElement().hasAttribute("disabled");
  }

  // --- messages --------------------------------------------------------------------------

  /** Called when the element left the page inside a removed subtree. */
  onDetached(): void {
    this.unmarkActive();
  }

  messageRenderer(): MessageRenderer | undefined {
    return this.renderer;
  }

  setMessageRenderer(renderer: MessageRenderer): void {
    this.renderer = renderer;
  }

  // --- clicks and keys -------------------------------------------------------------------

  fireClick(event?: Event): void {
    this.clickDispatcher.dispatch(this, event);
  }

  listenKeyDown(): void {
    this.listen<KeyboardEvent>(this.element, "keydown", this.handleKeyDown, this);
  }

  /** Enter and Space click the element, unless it is a native button, which clicks itself. */
  protected handleKeyDown(event: KeyboardEvent): void {
    if (event.target !== this.element || this.element.nodeName === "BUTTON") return;
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    this.fireClick(event);
  }

  private onElementClick(event: MouseEvent): void {
    if (this.flags.stopClickPropagation) event.stopPropagation();
    if (this.flags.blurOnClick && event.detail > 0) this.element.blur();
    this.fireClick(event);
  }

  protected override disposeInternal(): void {
    this.sizeObserver?.disconnect();
    this.sizeObserver = null;
    this.renderer = undefined;
    unregisterDeactivateOnRemoval(this);
    super.disposeInternal();
  }
}

function measure(element: Element, axis: "width" | "height"): number {
  const html = element as HTMLElement;
  const offset = axis === "width" ? html.offsetWidth : html.offsetHeight;
  if (typeof offset === "number" && offset > 0) return offset;
  const rect = element.getBoundingClientRect();
  return axis === "width" ? rect.width : rect.height;
}

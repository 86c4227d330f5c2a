import { Component } from "../components/Component.ts";
import { platform } from "../environment/environment.ts";
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { Disposable } from "../lifetime/Disposable.ts";

/** What the popup layer needs of a window it shows. */
export interface PopupWindow {
  displayObject(): HTMLElement;
  modalLayer(): { displayObject(): HTMLElement } | null;
  isOpen(): boolean;
  close(): void;
  /** fired with the window */
  openedEvent(): EventDispatcher<[PopupWindow]>;
  closedEvent(): EventDispatcher<[PopupWindow]>;
  width(): number;
  height(): number;
  relayout?(): void;
  /** windows that scale themselves (components) */
  setScale?(scale: number): void;
}

export interface PopupLayerPlatform {
  isFirefox: boolean;
  internetExplorerVersion: number;
}

const DEFAULT_AREA_WIDTH = 400;
const DEFAULT_AREA_HEIGHT = 300;

/**
 * The layer over the player on which windows are shown: it keeps the added and the open
 * windows, scales and places them for the shell's area and reports how many are open.
 */
export class PopupLayer extends Disposable {
  private readonly host: HTMLElement;
  private readonly layerComponent: Component;
  private readonly added: PopupWindow[] = [];
  private readonly openWindows: PopupWindow[] = [];
  private readonly shownCountChanged: EventDispatcher<[number]> = this.createEvent<[number]>();
  private areaWidthValue = DEFAULT_AREA_WIDTH;
  private areaHeightValue = DEFAULT_AREA_HEIGHT;
  private scaleValue = 1;
  private readonly env: PopupLayerPlatform;

  constructor(host: HTMLElement, blockName = "popup-layer", env: PopupLayerPlatform = platform) {
    super();
    this.host = host;
    this.env = env;
    this.layerComponent = this.registerOwned(new Component({ blockName }));
    const element = this.layerComponent.displayObject();
    const ie = env.internetExplorerVersion;
    if (!(ie > 0 && ie <= 8)) element.style.transformOrigin = "0 0";
    this.layerComponent.setVisible(false);
    host.appendChild(element);
    this.listen<TouchEvent>(host, "touchstart", this.guardTouch, this);
  }

  layer(): Component {
    return this.layerComponent;
  }

  shownCountChangedEvent(): EventDispatcher<[number]> {
    return this.shownCountChanged;
  }

  shownCount(): number {
    return this.openWindows.length;
  }

  windows(): readonly PopupWindow[] {
    return this.added;
  }

  openedWindows(): readonly PopupWindow[] {
    return this.openWindows;
  }

  areaWidth(): number {
    return this.areaWidthValue;
  }

  areaHeight(): number {
    return this.areaHeightValue;
  }

  setAreaSize(width: number, height: number): void {
    this.areaWidthValue = width;
    this.areaHeightValue = height;
  }

  scale(): number {
    return this.scaleValue;
  }

  setScale(scale: number): void {
    this.scaleValue = scale;
    this.layoutWindows();
  }

  addWindow(window: PopupWindow): void {
    this.layerComponent.setVisible(true);
    this.added.push(window);
    this.subscribe(window.openedEvent(), (_w: PopupWindow) => this.windowOpened(window), this);
    // before the owner's own closed handler, which may remove the window
    this.subscribe(window.closedEvent(), (_w: PopupWindow) => this.windowClosed(window), this, -1);
    const layerElement = this.layerComponent.displayObject();
    const modal = window.modalLayer();
    if (modal) layerElement.appendChild(modal.displayObject());
    layerElement.appendChild(window.displayObject());
    if (window.isOpen()) this.windowOpened(window);
    else this.windowClosed(window);
  }

  removeWindow(window: PopupWindow): void {
    const index = this.added.indexOf(window);
    if (index >= 0) {
      this.added.splice(index, 1);
      if (window.isOpen()) window.close();
      // a window that never closed through its event leaves the open list here
      const openIndex = this.openWindows.indexOf(window);
      if (openIndex >= 0) {
        this.openWindows.splice(openIndex, 1);
        this.shownCountChanged.dispatch(this.openWindows.length);
      }
      this.dropSubscriptionsTo(window);
      window.displayObject().remove();
      window.modalLayer()?.displayObject().remove();
    }
    this.layerComponent.setVisible(this.added.length > 0);
  }

  layoutWindows(): void {
    const s = this.scaleValue;
    const W = this.areaWidthValue;
    const H = this.areaHeightValue;
    for (const window of this.openWindows) {
      if (typeof window.setScale === "function") {
        window.setScale(s);
      } else {
        const w = window.width();
        const h = window.height();
        let f = s;
        let x = 0;
        let y = 0;
        if (w > W || h > H) {
          f = s * Math.min(1, W / w, H / h);
          x = -(w - W) / (2 * f);
          y = -(h - H) / (2 * f);
        } else if (w > s * W || h > s * H) {
          x = w > s * W ? -(w - s * W) / (2 * s) : 0;
          y = h > s * H ? -(h - s * H) / (2 * s) : 0;
        }
        if (!this.env.isFirefox) y = 0;
        window.displayObject().style.transform = `scale(${f}, ${f}) translate(${x}px, ${y}px)`;
      }
      window.relayout?.();
    }
  }

  private windowOpened(window: PopupWindow): void {
    if (!this.openWindows.includes(window)) this.openWindows.push(window);
    this.layoutWindows();
    this.shownCountChanged.dispatch(this.openWindows.length);
  }

  private windowClosed(window: PopupWindow): void {
    const index = this.openWindows.indexOf(window);
    if (index >= 0) this.openWindows.splice(index, 1);
    this.shownCountChanged.dispatch(this.openWindows.length);
  }

  private guardTouch(event: TouchEvent): void {
    const target = event.target;
    if (!(target instanceof Node)) return;
    for (const window of this.openWindows) {
      const modal = window.modalLayer()?.displayObject();
      if (modal && (modal === target || modal.contains(target))) {
        event.preventDefault();
        return;
      }
    }
  }

  protected override disposeInternal(): void {
    this.layerComponent.displayObject().remove();
    super.disposeInternal();
  }
}

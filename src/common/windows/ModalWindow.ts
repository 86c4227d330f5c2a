import { Component } from "../components/Component.ts";
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import type { PopupWindow } from "./PopupLayer.ts";

/** A window over the player that can be opened and closed, optionally above a modal layer. */
export class ModalWindow extends Component {
  private modalLayerComponent: Component | null = null;
  private openFlag = false;
  private readonly opened: EventDispatcher<[PopupWindow]> = this.createEvent<[PopupWindow]>();
  private readonly closed: EventDispatcher<[PopupWindow]> = this.createEvent<[PopupWindow]>();

  constructor(blockName: string) {
    super({ blockName });
    this.setVisible(false);
  }

  /** Gives the window a layer under it that takes the pointer and touches away from the page. */
  protected makeModal(): Component {
    if (this.modalLayerComponent) throw new Error("already modal");
    const layer = this.registerOwned(new Component({ blockName: "modal-layer" }));
    layer.setVisible(false);
    this.modalLayerComponent = layer;
    return layer;
  }

  modalLayer(): Component | null {
    return this.modalLayerComponent;
  }

  isOpen(): boolean {
    return this.openFlag;
  }

  openedEvent(): EventDispatcher<[PopupWindow]> {
    return this.opened;
  }

  closedEvent(): EventDispatcher<[PopupWindow]> {
    return this.closed;
  }

  open(): void {
    if (this.openFlag) return;
    this.openFlag = true;
    this.modalLayerComponent?.setVisible(true);
    this.setVisible(true);
    this.onShown();
    this.opened.dispatch(this);
  }

  close(): void {
    if (!this.openFlag) return;
    this.openFlag = false;
    this.setVisible(false);
    this.modalLayerComponent?.setVisible(false);
    this.closed.dispatch(this);
  }

  /** Runs as part of opening, once the window is visible. */
  protected onShown(): void {}
}

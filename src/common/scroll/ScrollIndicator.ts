import { bemElement } from "../components/BemInfo.ts";
import { Component, addOwnedChild } from "../components/Component.ts";

/** The slim indicator of touch scrolling: a track with one thumb. */
export class ScrollIndicator extends Component {
  private readonly thumbComponent: Component;

  constructor(blockName: string) {
    super({ blockName });
    this.thumbComponent = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "thumb") }));
  }

  thumb(): Component {
    return this.thumbComponent;
  }
}

import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

/** An inline box of a fixed width whose height follows the content's aspect ratio at any width. */
export class AspectRatioBlock extends Component {
  constructor(content: ComponentBase, width: number, height: number) {
    super({ blockName: "aspect-ratio-fixed-block", tagName: "SPAN" });
    this.setStyle("width", width + "px");
    const inner = new Component({ bemInfo: bemElement(this, "inner-wrapper"), tagName: "SPAN" });
    inner.setStyle("padding-bottom", (width > 0 && height ? (height / width) * 100 : 0) + "%");
    content.pushBemInfo(bemElement(this, "content"));
    inner.addChild(content);
    this.addChild(inner);
    this.registerOwned(inner);
  }
}

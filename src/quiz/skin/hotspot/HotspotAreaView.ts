import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { AreaTester } from "../../session/hotspot/AreaTester.ts";
import { HotspotAreaOutline } from "./HotspotAreaOutline.ts";

const UNITS = 10000;

/** One correct area outlined on the picture in review. */
export class HotspotAreaView extends Component {
  readonly outline: HotspotAreaOutline;

  constructor(
    readonly tester: AreaTester,
    private readonly picture: ComponentBase,
    graded: boolean,
  ) {
    super({ blockName: "hotspot-area" });
    this.outline = new HotspotAreaOutline(tester.area, graded);
    this.setStyle("position", "absolute");
    this.setStyle("pointer-events", "none");
    this.addChild(this.outline.svg);
  }

  invalidate(): void {
    const r = this.tester.area.rect();
    const W = this.picture.width();
    const H = this.picture.height();
    const width = (r.width * W) / UNITS;
    const height = (r.height * H) / UNITS;
    this.resize(width, height);
    this.move((r.x * W) / UNITS, (r.y * H) / UNITS);
    this.outline.draw(width, height);
  }
}

/*
 * Writes the learner's points and then the areas of a hotspot question. Each area becomes an
 * element named after its type, with its bounds, label and flags, and a freeform area also carries
 * its polygon.
 */
import { FreeformHotspotArea } from "../../../model/contents/HotspotArea.ts";
import type { HotspotSlideState } from "../../slides/HotspotSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setAttributes } from "../xmlDocument.ts";

const AREA_ELEMENTS = new Set(["rectangle", "oval", "freeform"]);

/** A freeform area's polygon: its points as "x,y", joined by ";". */
export function writeFreeformPoints(element: Element, area: FreeformHotspotArea): void {
  // Points (1, 2) and (3, 4) become "1,2;3,4".
  setAttributes(element, { points: area.points.map((point) => `${point.x},${point.y}`).join(";") });
}

export class HotspotQuestionXmlWriter extends QuestionXmlWriter<HotspotSlideState> {
  constructor(parent: Element) {
    super(parent, "hotspotQuestion");
  }

  protected writeContent(element: Element, state: HotspotSlideState): void {
    const content = state.contentState;
    const userAnswer = appendChildElement(element, "userAnswer");
    for (const pointState of content.points()) {
      const point = pointState.point();
      setAttributes(appendChildElement(userAnswer, "point"), { x: point.x, y: point.y });
    }
    const hotspots = appendChildElement(element, "hotspots");
    for (const tester of content.areas) {
      const area = tester.area;
      // The type is used as the element name as it stands, so one outside the set stops the
      // writing with an error.
      if (!AREA_ELEMENTS.has(area.type)) throw new Error("unknown area type");
      const areaElement = appendChildElement(hotspots, area.type);
      if (area instanceof FreeformHotspotArea) writeFreeformPoints(areaElement, area);
      const rect = area.rect();
      // The marked flag tests the points against this area alone, so one point marks every
      // overlapping area that holds it, whereas HotspotSlideState counts it for only one.
      setAttributes(areaElement, {
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
        marked: content.points().some((pointState) => tester.containsPoint(pointState.point())),
        label: area.label().text(),
        correct: area.correct(),
      });
    }
  }
}

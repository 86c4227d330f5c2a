/*
 * Builds the areas of a hotspot question from their records and stores them, with the picture, in
 * a `HotspotContent`. `AreaReader` picks the class from the stored type and then fills the common
 * properties; `HotspotReader` applies it to the whole list.
 */
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, hasValue, isRecord, requiredList, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import { readPoint, readRect } from "../objects/readGeometry.ts";
import { EditableText } from "../text/EditableText.ts";
import type { ContentNode } from "./ChoiceReader.ts";
import { FreeformHotspotArea, OvalHotspotArea, RectangleHotspotArea } from "./HotspotArea.ts";
import type { HotspotArea } from "./HotspotArea.ts";
import type { HotspotContent } from "./HotspotContent.ts";

/** Reads one area record. */
export class AreaReader {
  constructor(private readonly node: ContentNode["areas"]) {}

  load(record: DataRecord): HotspotArea {
    const node = this.node;
    const type = valueAt(record, node.type);
    let area: HotspotArea;
    if (type === "freeform") {
      // The points must be read before the area is created because they are fixed at construction.
      // Entries that are not records are dropped without an error.
      const points = requiredList(record, node.points).filter(isRecord).map((point) => readPoint(point, node.points));
      area = new FreeformHotspotArea(points);
    } else if (type === "rectangle") area = new RectangleHotspotArea();
    else if (type === "oval") area = new OvalHotspotArea();
    else throw new Error("unknown area type");
    area.setLabel(new EditableText(String(valueAt(record, node.label) ?? "")));
    area.setRect(readRect(requiredRecord(record, node.rect), node.rect));
    area.setScore(valueAt(record, node.score) as number);
    // The flag is passed on even when absent. Undefined then replaces the area's initial true, so
    // an area stored without the flag reads as not correct.
    area.setCorrect(valueAt(record, node.correct) as boolean | undefined);
    return area;
  }
}

/** Reads the areas "a" and the picture "i" of a hotspot question. */
export class HotspotReader {
  private readonly areas: AreaReader;

  constructor(
    private readonly node: ContentNode,
    private readonly context: LoadContext,
  ) {
    this.areas = new AreaReader(node.areas);
  }

  load(record: DataRecord, content: HotspotContent): void {
    const node = this.node;
    // The complete list is built before `setAreas` runs, so one unknown area type throws while the
    // content still has its former areas.
    content.setAreas(requiredList(record, node.areas).map((entry) => this.areas.load(asRecord(entry, node.areas))));
    if (hasValue(record, node.picture)) content.setPicture(this.context.imageResource(valueAt(record, node.picture)));
  }
}


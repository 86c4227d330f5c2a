/*
 * Builds a `DragAndDropChain` for each stored record and resolves its object ids at once through
 * the given `SlideObjectList`. That list must therefore be filled before `load` runs.
 */
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, optionalRecord, requiredList, valueAt } from "../reading/DataRecord.ts";
import type { SlideObjectList } from "../objects/SlideObjectList.ts";
import type { ContentNode } from "./ChoiceReader.ts";
import { DragAndDropChain } from "./DragAndDropChain.ts";
import type { DragAndDropContent } from "./DragAndDropContent.ts";

/** Reads the chains "d" of a drag-and-drop question against the slide's already read objects. */
export class DragAndDropReader {
  constructor(private readonly node: ContentNode["chains"]) {}

  load(record: DataRecord, content: DragAndDropContent, objects: SlideObjectList): void {
    const node = this.node;
    const chains = requiredList(record, node).map((entry) => {
      const chainRecord = asRecord(entry, node);
      const chain = new DragAndDropChain();
      const object = optionalRecord(chainRecord, node.object);
      if (object) chain.object.setSlideObject(objects.objectById(String(valueAt(object, node.object.id))));
      const destination = optionalRecord(chainRecord, node.destination);
      // With no destination record the call is skipped and the chain keeps its initial null
      // destination.
      if (destination) chain.setDestination(objects.objectById(String(valueAt(destination, node.destination.id))));
      chain.setScore(valueAt(chainRecord, node.score) as number);
      return chain;
    });
    // The content is touched only after every record has been read, so an error midway leaves its
    // previous chains in place.
    content.setChains(chains);
  }
}

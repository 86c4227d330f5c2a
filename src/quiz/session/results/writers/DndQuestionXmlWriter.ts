/*
 * Writes a drag-and-drop question as two lists, objects and destinations, followed by matches that
 * point into those lists by zero-based index. The correct matches come from the content's chains
 * and the learner's from the chain states, both through the same helper.
 */
import type { SlideObject } from "../../../model/objects/SlideObject.ts";
import type { DndItemState } from "../../dnd/DndItemState.ts";
import type { DndSlideState } from "../../slides/DndSlideState.ts";
import { dndObjectName } from "../dndObjectName.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";

export class DndQuestionXmlWriter extends QuestionXmlWriter<DndSlideState> {
  constructor(parent: Element) {
    super(parent, "dndQuestion");
  }

  protected writeContent(element: Element, state: DndSlideState): void {
    const content = state.contentState;
    // These arrays supply both the written lists and the indexes, so their order must not change
    // in between.
    const objects = content.objectStates.map((item) => item.slideObject);
    const destinations = content.destinationStates.map((item) => item.slideObject);
    const list = (name: string, itemName: string, items: readonly SlideObject[]): void => {
      const parent = appendChildElement(element, name);
      for (const object of items) {
        const child = appendChildElement(parent, itemName);
        setXmlText(child, dndObjectName(object));
        setAttributes(child, { id: object.id() });
      }
    };
    list("objects", "object", objects);
    list("destinations", "destination", destinations);
    // Lookup is by object identity. The third object on the first destination gives 2 and 0; with
    // no destination it gives 2 and -1.
    const match = (parent: Element, object: SlideObject | null | undefined, destination: SlideObject | null | undefined): void =>
      setAttributes(appendChildElement(parent, "match"), {
        objectIndex: object ? objects.indexOf(object) : -1,
        destinationIndex: destination ? destinations.indexOf(destination) : -1,
      });
    // The correct matches are written for evaluated questions only; the learner's answer follows
    // in either case.
    if (this.evaluationEnabled(state)) {
      const matches = appendChildElement(element, "matches");
      for (const chain of content.content.chains()) match(matches, chain.object.slideObject(), chain.destination()?.slideObject());
    }
    const userAnswer = appendChildElement(element, "userAnswer");
    for (const chain of content.chainsStates) match(userAnswer, item(chain.objectState), item(chain.destinationState));
  }
}

/**
 * Turns a missing state into null, which match writes as -1. Being a const below the class, it is
 * set by the time writeContent runs, after the module has loaded.
 */
const item = (state: DndItemState | null | undefined): SlideObject | null => state?.slideObject ?? null;


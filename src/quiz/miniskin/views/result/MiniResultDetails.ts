/*
 * Copies the awarded and passing scores from the result slide's objects into labelled blocks, in
 * the fixed order of a table. Each table entry links a slide object's id to the class name of the
 * element that shows its text.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { SlideObjectList } from "../../../model/objects/SlideObjectList.ts";
import { ShapeObject } from "../../../model/objects/ShapeObject.ts";
import type { RichTextSource } from "../../../skin/skinPorts.ts";

/**
 * "as const" keeps the ids as literal types instead of plain strings.
 */
const SECTIONS = [
  { section: "awarded-section", parts: [["awardedScoreLabel", "awarded-score-label"], ["awardedScoreValue", "awarded-score-value"]] },
  { section: "passing-section", parts: [["passingScoreLabel", "passing-score-label"], ["passingScoreValue", "passing-score-value"]] },
] as const;

/** The score texts the author placed on the result slide, variables resolved: each part only when the slide has its object. */
export class MiniResultDetails extends SimpleControl {
  constructor(objects: SlideObjectList, richText: RichTextSource) {
    super("details");
    for (const { section, parts } of SECTIONS) {
      const present = parts.filter(([id]) => objects.hasObjectWithId(id));
      // A section with neither part on the slide gets no block at all, so no empty box is left
      // behind.
      if (present.length === 0) continue;
      const block = this.registerOwned(new SimpleControl(section));
      for (const [id, className] of present) {
        const part = this.registerOwned(new SimpleControl(className));
        const object = objects.objectById(id);
        // An object that is not a shape, or has no text, still gets its part element, only empty.
        const text = object instanceof ShapeObject ? object.richText() : null;
        if (text) part.addChild(this.registerOwned(richText.createRichTextView(undefined, text, false)));
        block.addChild(part);
      }
      this.addChild(block);
    }
  }
}

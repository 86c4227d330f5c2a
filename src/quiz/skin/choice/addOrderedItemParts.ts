import { BemInfo, bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { Choice } from "../../model/contents/Choice.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { ZoomService } from "../skinPorts.ts";
import { ChoicePictureView } from "./ChoicePictureView.ts";

const THUMBNAIL_MAX_WIDTH = 110;

/** The parts a sequence or matching item starts its content with. */
export interface OrderedItemParts {
  /** the review's "n." label, hidden until set */
  correctIndex: Component;
  picture: ChoicePictureView;
  hasPicture: boolean;
}

/**
 * Adds to an item's content its correct-position label (in the answer text's size and family) and
 * its picture in an "attachment-container", shown only when the choice has a picture.
 */
export function addOrderedItemParts(item: Component, content: Component, choice: Choice, format: CharacterFormat | null, zoomService: ZoomService | undefined): OrderedItemParts {
  const correctIndex = addOwnedChild(content, new Component({ bemInfo: bemElement(item, "correct-index") }));
  if (format?.size) correctIndex.setStyle("font-size", format.size + "px");
  if (format?.fontFamily) correctIndex.setStyle("font-family", format.fontFamily);
  correctIndex.setVisible(false);
  const attachment = addOwnedChild(content, new Component({ blockName: "attachment-container" }));
  const picture = addOwnedChild(attachment, new ChoicePictureView(choice, zoomService, THUMBNAIL_MAX_WIDTH));
  picture.addBemInfo(new BemInfo("attachment-container", "attachment-view"));
  const hasPicture = choice.picture() !== null;
  attachment.setVisible(hasPicture);
  return { correctIndex, picture, hasPicture };
}

/** Shows the "n." label ("x." for -1) when a position is given; the item is "review" exactly then. */
export function showCorrectIndex(item: Component, label: Component, n: number | undefined): void {
  const shown = n !== undefined;
  label.setVisible(shown);
  label.setText(!shown ? "" : n === -1 ? "x." : n + ".");
  item.setModifier("review", shown);
}

/*
 * Shows what was placed on a destination beside what was expected, and sizes itself to the room
 * its popup finds. The constructor builds the sections and thumbnails once; opening the popup
 * calls layoutTooltip, which only resizes them. One shared scale drives the thumbnail sides, the
 * shrinking loop and the final width, so a change of scale must be followed by a relayout of the
 * thumbnails.
 */
import { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { bindI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import type { QuizSize } from "../../model/settings/QuizSize.ts";
import { rotatedBoundingBox } from "../../session/dnd/dropGeometry.ts";
import { fitIntoBox } from "../../view/shapes/fitIntoBox.ts";
import type { Popup } from "../../view/popups/Popup.ts";
import { DndReviewTooltipPopup } from "./DndReviewTooltipPopup.ts";
import { TooltipHost } from "./TooltipHost.ts";
import { paddingOf } from "../layout/paddingOf.ts";

const BLOCK = "dnd-review-tooltip";
const WIDTH = 400;
const SCALE_STEP = 0.05;
// the thumbnails stop shrinking here: a tooltip whose titles alone are too tall stays as it is
export const MIN_THUMBNAIL_SCALE = 0.3;

/** Makes the small, inert copies of slide objects that the review tooltip shows. */
export interface ThumbnailSource {
  createThumbnail(object: SlideObject): ComponentBase;
}

export interface ReviewedObject {
  object: SlideObject;
  right: boolean;
}

interface Thumbnail {
  container: Component;
  view: ComponentBase;
  object: SlideObject;
}

/** The learner's and the expected objects of one destination, as thumbnails next to its review icon. */
export class DndReviewTooltip extends TooltipHost {
  private thumbnailScale = 1;
  private readonly thumbnails: Thumbnail[] = [];
  private readonly longerList: number;

  constructor(
    popupLayer: HTMLElement,
    anchor: ComponentBase,
    expected: readonly SlideObject[],
    placed: readonly ReviewedObject[],
    private readonly quizSize: QuizSize,
    private readonly messages: MessageTable,
    private readonly thumbnailSource: ThumbnailSource,
  ) {
    super(BLOCK, popupLayer, anchor);
    this.longerList = Math.max(expected.length, placed.length);
    // Must stay after super(): the thumbnail list and the constructor's private parameters are
    // assigned only once super() returns.
    this.fill(expected, placed);
  }

  protected createPopup(root: HTMLElement, anchor: ComponentBase): Popup {
    return new DndReviewTooltipPopup(root, anchor, this);
  }

  scale(): number {
    return this.thumbnailScale;
  }

  private fill(expected: readonly SlideObject[], placed: readonly ReviewedObject[]): void {
    const user = this.section("Q_USER_ANSWER_TITLE");
    if (placed.length === 0) this.addEmpty(user);
    for (const entry of placed) this.addObject(user, entry.object, entry.right);
    if (expected.length > 0) {
      const correct = this.section("Q_CORRECT_ANSWERS_TITLE");
      for (const object of expected) this.addObject(correct, object, true);
    } else if (placed.length > 0 && !placed.every((entry) => entry.right)) {
      // Nothing was expected but something wrong was placed, so an empty box stands for the right
      // answer. With nothing placed, or every entry right, this section is left out.
      this.addEmpty(this.section("Q_CORRECT_ANSWERS_TITLE"));
    }
  }

  private section(messageId: string): Component {
    const section = addOwnedChild(this, new Component({ bemInfo: new BemInfo(BLOCK, "container") }));
    const label = addOwnedChild(section, new Component({ bemInfo: new BemInfo(BLOCK, "label") }));
    bindI18nMessage(label, this.messages, messageId);
    return section;
  }

  private addEmpty(section: Component): void {
    addOwnedChild(section, new Component({ bemInfo: new BemInfo(BLOCK, "empty-object-view") }));
  }

  private addObject(section: Component, object: SlideObject, right: boolean): void {
    const container = addOwnedChild(section, new Component({ blockName: "object-view-container" }));
    // The container owns the view; addChild below only puts it in place.
    const view = container.registerOwned(this.thumbnailSource.createThumbnail(object));
    view.displayObject().classList.add(new BemInfo(BLOCK, "object-view").className());
    container.addChild(view);
    const icon = addOwnedChild(container, new Component({ bemInfo: new BemInfo(BLOCK, "object-view-icon") }));
    icon.setModifier(right ? "correct" : "incorrect", true);
    const thumbnail = { container, view, object };
    this.thumbnails.push(thumbnail);
    this.layoutThumbnail(thumbnail);
  }

  /**
   * Fits the turned object into a square cell. A CSS transform leaves the layout box at full size,
   * so the margins pull the scaled picture back to the middle. For an unturned 200 by 100 object
   * in a 100 cell, a fit of 100 by 50 gives a left margin of -50 + 0 and a top margin of -25 + 25
   * = 0.
   */
  private layoutThumbnail({ container, view, object }: Thumbnail): void {
    const side = Math.floor(100 * this.thumbnailScale);
    const rect = object.rect() ?? { x: 0, y: 0, width: 0, height: 0 };
    const angle = object.rotationAngle();
    view.resize(rect.width, rect.height);
    const box = rotatedBoundingBox({ x: 0, y: 0, width: rect.width, height: rect.height }, angle);
    const fit = fitIntoBox(box.width, box.height, side, side);
    const left = 0.5 * (side - fit.width);
    const top = 0.5 * (side - fit.height);
    view.setStyle("transform-origin", "50% 50%");
    view.setStyle("transform", `rotate(${angle}deg) scale(${fit.scale})`);
    view.setStyle("margin-left", `${0.5 * (fit.width - rect.width) + left}px`);
    view.setStyle("margin-top", `${0.5 * (fit.height - rect.height) + top}px`);
    container.setStyle("margin-right", "10px");
    container.resize(side, side);
  }

  private relayoutThumbnails(): void {
    for (const thumbnail of this.thumbnails) this.layoutThumbnail(thumbnail);
  }

  /** Runs each time the popup opens: full size, then smaller until it fits the free height. */
  layoutTooltip(freeHeight: number | undefined): void {
    // Starts from full size again, since an earlier opening may have shrunk the thumbnails for
    // less room.
    this.thumbnailScale = 1;
    this.relayoutThumbnails();
    // The full width comes before measuring, because wrapping decides the height.
    this.setStyle("width", `${WIDTH}px`);
    // A height of 0 is kept as a real limit; only a missing one falls back to 70% of the quiz
    // height.
    this.shrinkToFit(freeHeight ?? 0.7 * this.quizSize.height);
    this.setStyle("width", `${this.preferredWidth()}px`);
    for (const thumbnail of this.thumbnails) thumbnail.view.relayout();
  }

  shrinkToFit(limit: number): void {
    // Each turn measures the height anew, so the tooltip must be rendered by now. The small
    // tolerance keeps floating-point error from blocking the last step to the minimum.
    while (this.displayObject().offsetHeight > limit && this.thumbnailScale - SCALE_STEP >= MIN_THUMBNAIL_SCALE - 1e-9) {
      // Rounding to two decimals stops errors from adding up over the steps.
      this.thumbnailScale = Math.round((this.thumbnailScale - SCALE_STEP) * 100) / 100;
      this.relayoutThumbnails();
    }
  }

  /**
   * Narrows the tooltip to whole columns for the longer list. At scale 1 a step is 110; with 20 of
   * padding, 380 holds 3 columns, so five objects give 20 + 330 + 2 = 352.
   */
  preferredWidth(): number {
    const step = Math.floor(100 * this.thumbnailScale) + 10;
    const sides = paddingOf(this.displayObject());
    const padding = sides.left + sides.right;
    return Math.ceil(padding + Math.min(this.longerList, Math.floor((WIDTH - padding) / step)) * step) + 2;
  }
}

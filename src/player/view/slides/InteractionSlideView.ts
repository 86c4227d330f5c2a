/*
 * Hands out the interaction player kept in the slide's load record, or undefined for another kind
 * of record.
 */
import { InteractionSlideLoadRecord } from "../../loading/SlideLoadRecord.ts";
import { SlideView } from "./SlideView.ts";

export class InteractionSlideView extends SlideView {
  interactionPlayer(): unknown {
    return this.record instanceof InteractionSlideLoadRecord ? this.record.interactionPlayer() : undefined;
  }
}

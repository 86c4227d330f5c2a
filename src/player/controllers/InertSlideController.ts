import { SlideController } from "./SlideController.ts";
import type { InertContentView } from "../view/content/InertContentView.ts";

/**
 * The controller of an embedded slide whose player could not be made (its creator answered without
 * one): the slide shows its box, every command is harmless, and navigation goes on around it.
 */
export class InertSlideController extends SlideController<InertContentView> {
  persistState(): unknown {
    return null;
  }
}

import type { SlideContentView } from "../../controllers/SlideController.ts";

/** The box of an embedded slide whose player could not be made. */
export class InertContentView implements SlideContentView {
  private readonly element: HTMLElement;

  constructor(element: HTMLElement) {
    this.element = element;
  }

  displayObject(): HTMLElement {
    return this.element;
  }

  /** Nothing can be done on the slide, so it never holds the learner back. */
  completed(): boolean {
    return true;
  }
}

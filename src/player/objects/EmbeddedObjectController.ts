import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { ClockSignal, NarrationTimestamp } from "../media/NarrationTypes.ts";

/** The clock as the object controllers follow it. */
export interface ObjectClock {
  timestamp(): NarrationTimestamp;
  timestampChangedEvent(): ClockSignal;
}

export interface ObjectSlideList<S> {
  count(): number;
  slideAt(index: number): S;
}

/** One kind of view: shown while its slide is current and its transition has ended. */
export interface ObjectViewHandle {
  show(): void;
  hide(): void;
}

/**
 * Makes the views of one kind of embedded object for every slide, on first need, and shows the
 * current slide's views once its transition has ended, hiding them when the slide is left.
 */
export class EmbeddedObjectController<S, O> extends LifetimeBase {
  private readonly clock: ObjectClock;
  private readonly slides: ObjectSlideList<S>;
  private readonly objectsOf: (slide: S) => readonly O[];
  private readonly makeView: (object: O) => ObjectViewHandle;
  private readonly views = new Map<number, ObjectViewHandle[]>();
  private shownSlide = -1;

  constructor(
    clock: ObjectClock,
    slides: ObjectSlideList<S>,
    objectsOf: (slide: S) => readonly O[],
    makeView: (object: O) => ObjectViewHandle,
  ) {
    super();
    this.clock = clock;
    this.slides = slides;
    this.objectsOf = objectsOf;
    this.makeView = makeView;
    clock.timestampChangedEvent().addHandler(this.onTimestampChanged, this);
  }

  shownSlideIndex(): number {
    return this.shownSlide;
  }

  viewsOf(slideIndex: number): readonly ObjectViewHandle[] {
    let views = this.views.get(slideIndex);
    if (!views) {
      views = slideIndex >= 0 && slideIndex < this.slides.count() ? this.objectsOf(this.slides.slideAt(slideIndex)).map(this.makeView) : [];
      this.views.set(slideIndex, views);
    }
    return views;
  }

  protected override disposeInternal(): void {
    this.clock.timestampChangedEvent().removeHandler(this.onTimestampChanged, this);
    super.disposeInternal();
  }

  private onTimestampChanged(): void {
    const now = this.clock.timestamp();
    const slide = now.slideIndex();
    if (slide !== this.shownSlide && this.shownSlide >= 0) {
      for (const view of this.viewsOf(this.shownSlide)) view.hide();
      this.shownSlide = -1;
    }
    if (slide >= 0 && now.stepIndex() >= 0 && slide !== this.shownSlide) {
      this.shownSlide = slide;
      for (const view of this.viewsOf(slide)) view.show();
    }
  }
}

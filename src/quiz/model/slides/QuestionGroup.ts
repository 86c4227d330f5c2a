import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { SlideCollection } from "../lists/SlideCollection.ts";
import type { ContentSlide } from "./ContentSlide.ts";
import { GroupSettings } from "./GroupSettings.ts";
import { LinkedRanges } from "./LinkedRange.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** A group of question slides with its selection settings. */
export class QuestionGroup extends LifetimeBase {
  private readonly titleChanged = new LazyEvent<[]>(this);
  private titleText = "";
  readonly slides: SlideCollection<ContentSlide> = this.registerOwned(new SlideCollection<ContentSlide>());
  readonly settings: GroupSettings = this.registerOwned(new GroupSettings());
  private ranges = new LinkedRanges();

  constructor(readonly id: string) {
    super();
  }

  title(): string {
    return this.titleText;
  }

  setTitle(title: string): void {
    if (title === this.titleText) return;
    this.titleText = title;
    this.titleChanged.dispatch();
  }

  titleChangedEvent(): EventDispatcher<[]> {
    return this.titleChanged.get();
  }

  /** Ranges in the group's own numbering: 0 its head, 1 to n its slides, n + 1 the next block's head. */
  linkedRanges(): LinkedRanges {
    return this.ranges;
  }

  setLinkedRanges(ranges: LinkedRanges): void {
    this.ranges = ranges;
  }
}

/*
 * Carries one refused navigation command as a read-only value, built by the navigation check once
 * a source has objected, then sent to listeners of the refusal event or returned to a caller that
 * asked beforehand.
 */
import type { Timestamp } from "../clock/Timestamp.ts";
import type { SlideShow } from "../model/SlideShow.ts";
import type { NavigationActionType } from "./NavigationActionType.ts";
import type { INavigationRestrictionReason, NavigationRestrictionReason } from "./NavigationRestrictionReason.ts";
import type { NavigationRestrictionSource } from "./NavigationRestrictionSource.ts";

export interface INavigationRestriction {
  navigationAction(): NavigationActionType;
  restrictionSource(): NavigationRestrictionSource;
  restrictionReason(): INavigationRestrictionReason;
  relatedSlideIndex(): number | null;
  relatedTimestamp(): Timestamp | null;
}

/** A refusal: the action, the source whose reason is reported, and what the command aimed at. */
export class NavigationRestriction implements INavigationRestriction {
  constructor(
    private readonly action: NavigationActionType,
    private readonly source: NavigationRestrictionSource,
    private readonly reason: NavigationRestrictionReason,
    private readonly slideIndex: number | null,
    private readonly timestamp: Timestamp | null,
    private readonly slideShow: SlideShow | null,
  ) {}

  navigationAction(): NavigationActionType {
    return this.action;
  }

  restrictionSource(): NavigationRestrictionSource {
    return this.source;
  }

  restrictionReason(): NavigationRestrictionReason {
    return this.reason;
  }

  /**
   * The slide the command aimed at, not the one that blocks it, which the reason holds: a jump to
   * slide 7 stopped by a quiz on slide 3 gives 7 here and 3 from
   * `restrictionReason().relatedSlideIndex()`.
   */
  relatedSlideIndex(): number | null {
    return this.slideIndex;
  }

  relatedTimestamp(): Timestamp | null {
    return this.timestamp;
  }

  relatedSlideShow(): SlideShow | null {
    return this.slideShow;
  }
}

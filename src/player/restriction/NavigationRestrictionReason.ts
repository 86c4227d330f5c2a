import type { NavigationRestrictionReasonType } from "./NavigationRestrictionReasonType.ts";

export interface INavigationRestrictionReason {
  type(): NavigationRestrictionReasonType;
  relatedSlideIndex(): number | undefined;
}

/** A reason, with the blocking quiz or scenario slide for the "preceding" reasons. */
export class NavigationRestrictionReason implements INavigationRestrictionReason {
  constructor(
    private readonly reasonType: NavigationRestrictionReasonType,
    private readonly slideIndex?: number,
  ) {}

  type(): NavigationRestrictionReasonType {
    return this.reasonType;
  }

  relatedSlideIndex(): number | undefined {
    return this.slideIndex;
  }
}

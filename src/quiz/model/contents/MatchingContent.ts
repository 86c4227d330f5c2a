/*
 * Groups the correct pairs and the distractors of a matching question in two owned lists, together
 * with a column ratio. Changes in either list, or a new ratio, surface as a change of this
 * content.
 */
import type { ModelResource } from "../resources/ModelResource.ts";
import { SlideContent } from "../slides/SlideContent.ts";
import { mergeTextCollections } from "../text/TextCollection.ts";
import type { TextCollection } from "../text/TextCollection.ts";
import { ChoiceList } from "./ChoiceCollection.ts";
import { MatchList } from "./MatchList.ts";

/** The pairs of a matching question, its distractors and the premise column's share of the width. */
export class MatchingContent extends SlideContent {
  readonly matches: MatchList = this.registerOwned(new MatchList());
  readonly distractors: ChoiceList = this.registerOwned(new ChoiceList());
  private ratio = 0.5;

  /**
   * Linking to the lists waits until the content is observed, because asking a list for its
   * changed event makes it watch its items too.
   */
  protected override onObserved(): void {
    this.subscribe(this.matches.changedEvent(), this.notifyChanged, this);
    this.subscribe(this.distractors.changedEvent(), this.notifyChanged, this);
  }

  premiseRatio(): number {
    return this.ratio;
  }

  setPremiseRatio(ratio: number): void {
    // Storing the value already held is silent, so setting 0.5 on new content fires nothing.
    if (ratio === this.ratio) return;
    this.ratio = ratio;
    this.notifyChanged();
  }

  override texts(): TextCollection {
    return mergeTextCollections(this.matches.texts(), this.distractors.texts());
  }

  override resources(): ModelResource[] {
    return [...this.distractors.resources(), ...this.matches.resources()];
  }

  /**
   * Only the lists are emptied; the ratio stays as it was.
   */
  clear(): void {
    this.matches.clear();
    this.distractors.clear();
  }
}

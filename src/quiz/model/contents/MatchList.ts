import { ItemCollection } from "./ItemCollection.ts";
import type { MatchPair } from "./MatchPair.ts";

/** The correct pairs of a matching question; a pair's change is the list's change. */
export class MatchList extends ItemCollection<MatchPair> {
  protected watch(pair: MatchPair): void {
    this.subscribe(pair.changedEvent(), this.notifyItemChanged, this);
  }
}

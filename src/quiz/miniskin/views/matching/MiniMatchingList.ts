import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import type { MatchPair } from "../../../model/contents/MatchPair.ts";
import type { TextChoice } from "../../../model/contents/TextChoice.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import type { MatchingContentState } from "../../../session/content/MatchingContentState.ts";
import type { MiniPopup } from "../../popups/MiniPopup.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniMatchingRow } from "./MiniMatchingRow.ts";

/**
 * "matching": a row per premise in display order. Pairs go to the state at once and the rows
 * always show what the state holds.
 */
export class MiniMatchingList extends SimpleControl {
  readonly cellTappedEvent: EventDispatcher<[TextChoice, TextChoice | null]> = this.createEvent<[TextChoice, TextChoice | null]>();
  readonly popupRequestedEvent: EventDispatcher<[MiniPopup]> = this.createEvent<[MiniPopup]>();
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset]> = this.createEvent<[ImageAsset]>();
  readonly rows: readonly MiniMatchingRow[];
  private enabledFlag = false;

  constructor(context: MiniViewContext, readonly state: MatchingContentState) {
    super("matching");
    this.rows = state.premises.map((premise) => {
      const row = this.registerOwned(new MiniMatchingRow(context, premise));
      this.subscribe(row.cellTappedEvent, (tapped: TextChoice, response: TextChoice | null) => {
        if (this.enabledFlag) this.cellTappedEvent.dispatch(tapped, response);
      }, this);
      this.subscribe(row.popupRequestedEvent, (popup: MiniPopup) => this.popupRequestedEvent.dispatch(popup), this);
      this.subscribe(row.zoomRequestedEvent, (asset: ImageAsset) => this.zoomRequestedEvent.dispatch(asset), this);
      this.addChild(row);
      return row;
    });
    // pairs written elsewhere (a reset, a restored attempt) show too
    this.subscribe(state.changedEvent, () => this.refreshRows(), this);
    this.refreshRows();
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
  }

  /** Pairs the two; any pair either was in goes first. */
  connect(premise: TextChoice, response: TextChoice): void {
    for (const pair of this.state.learnerPairs().slice()) {
      if (pair.premise === premise || pair.response === response) this.state.disconnectPair(pair.premise, pair.response);
    }
    this.state.connect(premise, response);
    this.refreshRows();
  }

  /** With the right pairs each row is marked against its own; without, the rows only stop asking. */
  markReview(correctPairs: readonly MatchPair[] | null): void {
    if (!correctPairs) {
      for (const row of this.rows) row.markReview(null);
      return;
    }
    for (const pair of correctPairs) this.rows.find((row) => row.premise === pair.premise())?.markReview(pair.response());
  }

  invalidateItems(): void {
    for (const row of this.rows) row.invalidate();
  }

  private refreshRows(): void {
    const pairs = this.state.learnerPairs();
    for (const row of this.rows) row.setResponse(pairs.find((pair) => pair.premise === row.premise)?.response ?? null);
  }
}

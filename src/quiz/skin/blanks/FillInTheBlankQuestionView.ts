import { bemElement, type BemCarrier } from "../../../common/components/BemInfo.ts";
import type { FillInTheBlankContentState } from "../../session/blanks/FillInTheBlankContentState.ts";
import type { FillInTheBlankPlaceholderState } from "../../session/blanks/FillInTheBlankPlaceholderState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { FillInTheBlankSlotView } from "./FillInTheBlankSlotView.ts";
import type { GapTextSource } from "./GapTextSource.ts";
import { gapTextView } from "./gapTextView.ts";
import { InlineSlotQuestionView } from "./InlineSlotQuestionView.ts";
import type { SlotViewServices } from "./WordBankSlotView.ts";

/** The visualizer as a gap text sees it: Enter in the last gap submits. */
export interface CommittingHost extends BemCarrier {
  commit(): void;
}

export interface GapQuestionViewOptions<S> {
  host: CommittingHost;
  mode: ViewMode;
  contentState: S;
  services: SlotViewServices;
  gapText: GapTextSource;
}

/** A text with typed gaps; Enter goes to the next gap, and after the last one submits. */
export class FillInTheBlankQuestionView extends InlineSlotQuestionView {
  readonly slotClickedEvent = this.createEvent<[FillInTheBlankPlaceholderState]>();
  readonly textSlots: readonly FillInTheBlankSlotView[];
  private readonly host: CommittingHost;
  private readonly content: FillInTheBlankContentState;

  constructor(options: GapQuestionViewOptions<FillInTheBlankContentState>) {
    super(bemElement(options.host, "content"));
    this.host = options.host;
    this.content = options.contentState;
    this.textSlots = this.content.placeholders.map((state) => {
      const slot = this.registerOwned(new FillInTheBlankSlotView(state, options.services));
      slot.owner = this;
      this.subscribe(slot.clickedEvent, (clicked) => this.slotClickedEvent.dispatch(clicked), this);
      this.subscribe(slot.inputEvent, (_slot: unknown) => this.relayout(), this);
      return slot;
    });
    this.slots = [...this.textSlots];
    const slots = this.textSlots.map((slot): [string, FillInTheBlankSlotView] => [slot.state.placeholder.id, slot]);
    this.richText = this.registerOwned(gapTextView(options.gapText, options.host, this.content.content.richText(), slots, "fib-rich-text"));
    this.addChild(this.richText);
    this.setMode(options.mode);
  }

  onEnter(state: FillInTheBlankPlaceholderState): void {
    const index = this.content.placeholders.indexOf(state);
    const next = this.textSlots[index + 1];
    if (index >= 0 && next) {
      this.textSlots[index]?.activate(false);
      next.activate(true);
    } else {
      this.host.commit();
    }
  }

  override onActivated(): void {
    this.textSlots[0]?.activate(true);
  }

  override onDeactivated(): void {
    for (const slot of this.textSlots) slot.activate(false);
  }

  override setMode(mode: ViewMode): void {
    if (mode === "reviewWithCorrectAnswers") for (const slot of this.textSlots) slot.showReview();
  }
}

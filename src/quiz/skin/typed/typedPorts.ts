import type { BemCarrier } from "../../../common/components/BemInfo.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { HoverTooltipFactory } from "../tooltips/HoverTooltipFactory.ts";

/** The visualizer as a typed answer sees it: Enter asks it to submit. */
export interface CommitHost extends BemCarrier {
  commit(): void;
}

/** What every typed answer view is built with besides its state and mode. */
export interface TypedAnswerContext {
  parent: CommitHost;
  answerTextFormat: CharacterFormat | null;
  messages: MessageTable;
  popupRoot: HTMLElement;
  createHoverTooltip: HoverTooltipFactory;
}

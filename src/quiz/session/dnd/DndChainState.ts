import type { DndItemState } from "./DndItemState.ts";

/** The learner's placing of one object on one destination. */
export interface DndChainState {
  readonly objectState: DndItemState;
  readonly destinationState: DndItemState;
}

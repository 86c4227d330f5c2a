/*
 * Holds the chains of a question as their owner: a new list disposes the old chains first, so pass
 * freshly built chains, not ones already held.
 */
import { SlideContent } from "../slides/SlideContent.ts";
import type { DragAndDropChain } from "./DragAndDropChain.ts";

/** The chains of a drag-and-drop question, in stored order. */
export class DragAndDropContent extends SlideContent {
  private chainList: DragAndDropChain[] = [];

  chains(): readonly DragAndDropChain[] {
    return this.chainList;
  }

  setChains(chains: readonly DragAndDropChain[]): void {
    for (const chain of this.chainList) this.disposeOwned(chain);
    this.chainList = chains.map((chain) => this.registerOwned(chain));
  }
}

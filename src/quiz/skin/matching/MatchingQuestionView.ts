import { Component } from "../../../common/components/Component.ts";
import type { MatchingContentState } from "../../session/content/MatchingContentState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { clamp } from "../drag/clamp.ts";
import { markReviewResult, type MatchingItemView } from "./MatchingItemView.ts";
import { translationX, type MatchingDirection, type MatchingResponseItemView } from "./MatchingResponseItemView.ts";
import { MatchingView, rowTop, type MatchingViewOptions } from "./MatchingView.ts";

interface MatchingDrag {
  clone: Component;
  item: MatchingResponseItemView;
  target: MatchingItemView | undefined;
  scrollOffset: number;
  offsetX: number;
  offsetY: number;
}

/**
 * The matching question: a response is dragged as a copy over the premises and dropped on the one
 * it overlaps most, which pairs them; the keyboard moves, pairs and unpairs responses row by row.
 */
export class MatchingQuestionView extends MatchingView {
  private drag: MatchingDrag | undefined;
  private scrollTarget: EventTarget | null = null;

  constructor(state: MatchingContentState, options: MatchingViewOptions) {
    super(state, options);
    this.setMode(options.mode);
  }

  isDragging(): boolean {
    return this.drag !== undefined;
  }

  dragClone(): Component | undefined {
    return this.drag?.clone;
  }

  protected override wireResponse(item: MatchingResponseItemView): void {
    this.subscribe(item.dragStartedEvent, () => {
      this.beginDrag(item);
      this.scrollTarget = this.element.parentNode;
      if (this.scrollTarget) this.listen(this.scrollTarget, "scroll", this.onDragMove, this);
    }, this);
    this.subscribe(item.dragMovedEvent, (x: number, y: number) => {
      if (!this.drag) return;
      this.drag.offsetX = x;
      this.drag.offsetY = y;
      this.onDragMove();
    }, this);
    this.subscribe(item.dragEndedEvent, () => {
      this.endDrag();
      if (this.scrollTarget) this.unlisten(this.scrollTarget, "scroll", this.onDragMove, this);
      this.scrollTarget = null;
    }, this);
  }

  override setMode(mode: ViewMode): void {
    super.setMode(mode);
    if (mode !== "reviewWithCorrectAnswers") return;
    for (const premise of this.premiseItems) markReviewResult(premise, this.state.isPremiseCorrect(premise.choice));
    const matched = new Set(this.state.matches().map((match) => match.response()));
    for (const response of this.responseItems) {
      if (this.state.isResponseConnected(response.choice)) markReviewResult(response, this.state.isResponseCorrect(response.choice));
      else if (matched.has(response.choice)) markReviewResult(response, false, true);
    }
  }

  override finishInteraction(): void {
    this.drag?.item.releaseDrag();
    this.endDrag();
  }

  beginDrag(item: MatchingResponseItemView): void {
    const s = this.parentScale() || 1;
    const element = item.displayObject();
    const copy = element.cloneNode(true) as HTMLElement;
    // the copy only shows where the response goes: not a second focus stop, not read out twice
    copy.removeAttribute("tabindex");
    copy.setAttribute("aria-hidden", "true");
    for (const name of Array.from(copy.classList)) if (name.endsWith("--connected")) copy.classList.remove(name);
    const clone = new Component({ existingElement: copy, blockName: "match-response-container" });
    clone.setStyle("position", "absolute");
    const box = element.getBoundingClientRect();
    const view = this.element.getBoundingClientRect();
    clone.move((box.left - view.left - translationX(element)) / s, (box.top - view.top) / s);
    const width = Math.round(parseFloat(element.ownerDocument.defaultView?.getComputedStyle(element).width ?? "") || 0);
    clone.setStyle("width", width + "px");
    clone.setStyle("transform", "");
    this.addChild(clone);
    this.registerOwned(clone);
    this.drag = { clone, item, target: undefined, scrollOffset: this.host.scrollOffset(), offsetX: 0, offsetY: 0 };
    item.setModifier("dragged", true);
  }

  onDragMove(): void {
    const drag = this.drag;
    if (!drag) return;
    const s = this.parentScale() || 1;
    const scroll = this.host.scrollOffset();
    const k = scroll - drag.scrollOffset;
    const d = drag.item.displayObject().getBoundingClientRect();
    const f = this.host.displayObject().getBoundingClientRect();
    const c = this.contentHeight;
    const cloneRect = drag.clone.displayObject().getBoundingClientRect();
    this.revealRequestedEvent().dispatch({ top: cloneRect.top, bottom: cloneRect.bottom });
    const x = Math.min((f.right - d.right) / s, Math.max((f.left - d.left) / s, drag.offsetX / s));
    const low = (f.top - d.top - (scroll !== 0 ? 7 : 0)) / s;
    const high = Math.min(c - drag.clone.y() - drag.clone.displayObject().offsetHeight, (f.bottom - d.bottom + (scroll + f.height / s >= c ? 0 : 7)) / s);
    const y = clamp(drag.offsetY / s + k, low, high);
    drag.clone.setStyle("transform", `translate(${x}px, ${y}px)`);
    let target: MatchingItemView | undefined;
    let best = 0;
    for (const premise of this.premiseItems) {
      const area = drag.item.overlapArea(premise.displayObject().getBoundingClientRect(), drag.offsetX, drag.offsetY + k * s);
      if (area > best) {
        best = area;
        target = premise;
      }
    }
    if (target === drag.target) return;
    drag.target?.setModifier("intersected", false);
    target?.setModifier("intersected", true);
    drag.target = target;
  }

  endDrag(): void {
    const drag = this.drag;
    if (!drag) return;
    const dragged = drag.item;
    const i = this.state.responseIndex(dragged.choice);
    const rowPremise = this.premiseItems[i];
    rowPremise?.setModifier("connected", false);
    const target = drag.target;
    if (target) {
      const j = this.premiseItems.indexOf(target);
      target.setModifier("intersected", false);
      target.setModifier("connected", true);
      const displaced = this.responseItems[j];
      if (displaced) {
        displaced.setModifier("connected", false);
        this.swapResponses(dragged, displaced);
      }
      this.state.connect(target.choice, dragged.choice);
    } else if (rowPremise) {
      this.state.disconnectPair(rowPremise.choice, dragged.choice);
    }
    dragged.setModifier("connected", target !== undefined);
    dragged.setModifier("dragged", false);
    drag.clone.displayObject().remove();
    this.disposeOwned(drag.clone);
    this.drag = undefined;
  }

  /** Exchanges two responses' rows: their places, their order among the children and in the answer. */
  swapResponses(a: MatchingResponseItemView, b: MatchingResponseItemView): void {
    const d = this.responseItems.indexOf(a);
    const f = this.responseItems.indexOf(b);
    if (d < 0 || f < 0 || d === f) return;
    const h = this.rowHeight();
    a.move(a.x(), rowTop(f, h));
    b.move(b.x(), rowTop(d, h));
    const ea = a.displayObject();
    const eb = b.displayObject();
    const marker = ea.ownerDocument.createComment("");
    eb.replaceWith(marker);
    ea.replaceWith(eb);
    marker.replaceWith(ea);
    [this.responseItems[d], this.responseItems[f]] = [b, a];
    const responses = this.state.responses;
    [responses[d], responses[f]] = [responses[f]!, responses[d]!];
    this.state.notifyChanged();
  }

  override moveItemFocus(item: MatchingResponseItemView, direction: MatchingDirection): void {
    const c = this.responseItems.indexOf(item);
    if (c < 0) return;
    switch (direction) {
      case "up":
      case "down":
        if (item.grabbed()) this.moveResponse(c, direction);
        else this.responseItems[direction === "up" ? c - 1 : c + 1]?.focus();
        break;
      case "left":
        if (!this.state.isResponseConnected(item.choice)) this.connectRow(c);
        break;
      case "right":
        if (this.state.isResponseConnected(item.choice)) this.disconnectRow(c);
        break;
    }
  }

  moveResponse(c: number, direction: "up" | "down"): void {
    const item = this.responseItems[c];
    if (!item || this.state.isResponseConnected(item.choice)) return;
    const step = direction === "up" ? -1 : 1;
    let to = c + step;
    while (to >= 0 && to < this.responseItems.length && this.state.isResponseConnected(this.responseItems[to]!.choice)) to += step;
    const other = this.responseItems[to];
    if (!other) return;
    this.swapResponses(item, other);
    item.focus();
    item.setSelected(true);
  }

  connectRow(c: number): void {
    const premise = this.premiseItems[c];
    const response = this.responseItems[c];
    if (!premise || !response) return;
    premise.setModifier("connected", true);
    response.setModifier("connected", true);
    this.state.connect(premise.choice, response.choice);
  }

  disconnectRow(c: number): void {
    const premise = this.premiseItems[c];
    const response = this.responseItems[c];
    if (!premise || !response) return;
    premise.setModifier("connected", false);
    response.setModifier("connected", false);
    this.state.disconnectPair(premise.choice, response.choice);
  }
}

import { ScrollArea } from "../../../common/scroll/ScrollArea.ts";
import type { MiniQuestionList } from "./MiniQuestionList.ts";

/** Where a scroll position goes so a row of the given top and height stands in the middle of the view. */
export function centredScrollTop(itemTop: number, itemHeight: number, viewHeight: number, scrollTop: number, maxScroll: number): number {
  const target = itemTop - Math.floor((viewHeight - itemHeight) / 2);
  const range = viewHeight;
  let next = scrollTop;
  if (scrollTop > target) next = target;
  else if (scrollTop + viewHeight < target + range) next = target + range - viewHeight;
  return Math.min(Math.max(0, next), Math.max(0, maxScroll));
}

/** "questions_list": the question list in a vertical scroll area that opens on the current row. */
export class MiniQuestionListPanel extends ScrollArea {
  constructor(readonly list: MiniQuestionList) {
    super("questions_list", "hidden", "auto", "div.item");
    this.content().addChild(list);
  }

  override setVisible(flag: boolean): void {
    super.setVisible(flag);
    if (!flag) return;
    this.invalidateList();
    const item = this.list.selectedListItem();
    const viewport = this.baseElement();
    if (item) {
      const element = item.displayObject();
      viewport.scrollTop = centredScrollTop(element.offsetTop, element.offsetHeight, viewport.clientHeight, viewport.scrollTop, viewport.scrollHeight - viewport.clientHeight);
    }
    if (viewport.scrollLeft > 0) viewport.scrollLeft = 0;
    this.updateBars();
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (this.visible()) this.invalidateList();
  }

  invalidateList(): void {
    this.list.invalidate();
    this.invalidate();
  }
}

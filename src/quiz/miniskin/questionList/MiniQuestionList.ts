import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { QuestionListInfo } from "../../model/settings/QuestionListInfo.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { MiniQuestionListItem } from "./MiniQuestionListItem.ts";

/**
 * The phone skin's list of the attempt's slides. `close`, `invalidate` and `closeRequestEvent`
 * keep their names: the presentation's outline popup calls them when it shows this list.
 */
export class MiniQuestionList extends SimpleControl {
  readonly closeRequestEvent: EventDispatcher<[SlideState]> = this.createEvent<[SlideState]>();
  private items: MiniQuestionListItem[] = [];
  private session: QuizSession | null = null;
  private options: QuestionListInfo | null = null;
  private selectedItem: MiniQuestionListItem | null = null;

  constructor(
    private readonly icons: TemplateRenderer,
    private readonly textContext: TextVariables,
    private readonly messages: MessageTable,
  ) {
    super("questions_list_content");
    this.setRole("list");
  }

  /** Binds the attempt and builds a row for each of its pool's slides. */
  attachSession(session: QuizSession, options: QuestionListInfo): void {
    if (this.session) {
      this.unsubscribe(this.session.slidePoolState.activeSlideChangedEvent, this.selectCurrentItem, this);
      this.unsubscribe(this.session.sessionModeChangedEvent, this.onModeChanged, this);
    }
    // a new attempt's rows replace the old ones
    for (const item of this.items) this.disposeOwned(item);
    this.items = [];
    this.clickable.clear();
    this.selectedItem = null;
    this.element.replaceChildren();
    this.session = session;
    this.options = options;
    toggleClassName(this.element, "allatonce", session.settings().submitType() === "allAtOnce");
    this.subscribe(session.slidePoolState.activeSlideChangedEvent, this.selectCurrentItem, this);
    this.subscribe(session.sessionModeChangedEvent, this.onModeChanged, this);
    this.buildRows(session);
  }

  private buildRows(session: QuizSession): void {
    const submitType = session.settings().submitType() ?? "eachQuestion";
    // the rows go in together, so the page takes in one subtree instead of a hundred
    const rows = this.element.ownerDocument.createDocumentFragment();
    const separator = this.element.ownerDocument.createElement("div");
    separator.className = "separator";
    rows.appendChild(separator.cloneNode());
    const clickable = this.itemsClickable();
    for (const state of session.slidePoolState.slides) {
      const item = this.registerOwned(new MiniQuestionListItem(this.icons, submitType, this.textContext, state, this.messages));
      this.items.push(item);
      rows.appendChild(item.displayObject());
      rows.appendChild(separator.cloneNode());
      if (clickable) this.makeClickable(item);
    }
    this.element.appendChild(rows);
    this.selectCurrentItem();
    this.updateStatusDisplay();
  }

  itemList(): readonly MiniQuestionListItem[] {
    return this.items;
  }

  selectedListItem(): MiniQuestionListItem | null {
    return this.selectedItem;
  }

  itemsClickable(): boolean {
    const session = this.session;
    if (!session) return false;
    const submitType = session.settings().submitType();
    return (submitType === "eachQuestion" && session.settings().navigationType() === "free") || submitType === "allAtOnce" || this.isReviewWithResult();
  }

  close(): void {}

  /**
   * Centres every row's text. All rows are read first with their paddings in place (one layout);
   * only rows that read cannot settle are cleared and read again; a padding is written only where
   * it changes, so reopening an unchanged list writes nothing and lays nothing out again.
   */
  invalidate(): void {
    const items = this.items;
    const paddings = items.map((item) => item.centringFromLayout());
    const unsettled = items.flatMap((_, index) => (paddings[index] === null ? [index] : []));
    for (const index of unsettled) items[index]!.clearCentring();
    for (const index of unsettled) paddings[index] = items[index]!.measureCentring();
    const written = items.filter((item, index) => item.applyCentring(paddings[index]!));
    for (const item of written) item.recordCentring();
  }

  private isReviewWithResult(): boolean {
    const session = this.session;
    const result = session?.resultSlideState();
    return !!session && session.mode() === "reviewing" && !!result && result.slide.visible();
  }

  private showStatus(): boolean {
    if (this.isReviewWithResult() || this.session?.settings().submitType() === "allAtOnce") return true;
    return this.options?.displayQuestionStatus() === true;
  }

  private updateStatusDisplay(): void {
    const show = this.showStatus();
    for (const item of this.items) {
      item.setShowStatus(show);
      item.refreshStatus();
    }
  }

  private readonly clickable = new Set<MiniQuestionListItem>();

  private makeClickable(item: MiniQuestionListItem): void {
    if (this.clickable.has(item)) return;
    this.clickable.add(item);
    item.setClickable(true);
    this.subscribe(item.clickEvent(), (..._ignored: unknown[]) => this.closeRequestEvent.dispatch(item.state), this);
  }

  private onModeChanged(..._ignored: unknown[]): void {
    const review = this.isReviewWithResult();
    if (review && this.itemsClickable()) for (const item of this.items) this.makeClickable(item);
    toggleClassName(this.element, "review", review);
    this.updateStatusDisplay();
  }

  private selectCurrentItem(..._ignored: unknown[]): void {
    const active = this.session?.slidePoolState.activeSlideState() ?? null;
    this.selectedItem = null;
    for (const item of this.items) {
      const selected = item.state === active;
      item.setSelected(selected);
      if (selected) this.selectedItem = item;
    }
  }
}

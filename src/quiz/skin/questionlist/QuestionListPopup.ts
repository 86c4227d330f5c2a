import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { bindI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { Button } from "../../../common/windows/Button.ts";
import type { SubmitType } from "../../model/keys/quizValueTypes.ts";
import type { SlidePoolState } from "../../session/pool/SlidePoolState.ts";
import { QuestionList, type QuestionListRecord } from "./QuestionList.ts";
import { questionListColumns, type QuestionListMode } from "./questionListColumns.ts";
import { paddingOf } from "../layout/paddingOf.ts";
import { screenScale } from "../layout/screenScale.ts";

const MARK_WIDTH = 10;

/** The question list's popup: a close button, the column header, the scrolling list and a footer. */
export class QuestionListPopup extends Component {
  readonly closeRequestEvent = new EventDispatcher<[]>(this);
  readonly questionList: QuestionList;
  readonly closeButton: Button;
  private readonly header: Component;
  private readonly cells: Record<"mark" | "title" | "answered" | "status" | "maxPoints" | "awardedPoints", Component>;
  private mode: QuestionListMode = { submitType: "eachQuestion", graded: true, review: false };
  private measuredKey = "";
  /** whether header texts or columns, or the rows, changed since the last layout, and the scale it had */
  private headerChanged = true;
  private rowsRebuilt = true;
  private laidOutScale = 0;

  constructor(private readonly record: QuestionListRecord & { messages: MessageTable }) {
    super({ blockName: "quiz-slide-list-view" });
    this.setRole("dialog");
    this.closeButton = addOwnedChild(this, new Button({ bemInfo: bemElement(this, "close-button") }));
    // the message tables have no word for it; the button shows a cross
    this.closeButton.setAriaLabel("Close");
    this.setAriaLabel(record.messages.getMessage("PB_QUESTION_LIST_CAPTION", null, ""));
    this.listen(this.closeButton.displayObject(), "click", () => this.closeRequestEvent.dispatch(), this);
    this.header = addOwnedChild(this, new Component({ blockName: "slide-list-header" }));
    const cell = (name: string, id?: string): Component => {
      const view = addOwnedChild(this.header, new Component({ bemInfo: bemElement(this.header, name) }));
      if (id) {
        bindI18nMessage(view, record.messages, id, undefined, undefined, (text) => {
          view.setText(text);
          this.headerChanged = true;
        });
      }
      return view;
    };
    this.cells = {
      mark: cell("mark-cell"),
      title: cell("title-cell", "PB_SLIDES_LIST_TITLE_COLUMN"),
      answered: cell("answered-cell", "PB_SLIDES_LIST_ANSWERED_COLUMN"),
      status: cell("status-cell", "PB_SLIDES_LIST_STATUS_COLUMN"),
      maxPoints: cell("max-points-cell", "PB_SLIDES_LIST_MAX_SCORE_COLUMN"),
      awardedPoints: cell("awarded-points-cell", "PB_SLIDES_LIST_AWARDED_SCORE_COLUMN"),
    };
    this.cells.title.setAriaLabel(record.messages.getMessage("PB_SLIDES_LIST_TITLE_COLUMN"));
    const container = addOwnedChild(this, new Component({ blockName: "slide-list-scroll-container" }));
    this.questionList = addOwnedChild(container, new QuestionList(record));
    container.addChild(this.questionList.scroll.scrollBarView);
    addOwnedChild(this, new Component({ bemInfo: bemElement(this, "footer") }));
    this.subscribe(record.info.changedEvent(), this.updateHeader, this);
    this.subscribe(record.panel.changedEvent(), this.updateHeader, this);
    this.updateHeader();
  }

  bindPool(pool: SlidePoolState, submitType: SubmitType, graded: boolean, review: boolean): void {
    this.mode = { submitType, graded, review };
    this.questionList.bindPool(pool, submitType, graded, review);
    this.rowsRebuilt = true;
    this.updateHeader();
  }

  /** Whether the close button and the rows take the focus; a closed list takes none. */
  setFocusable(flag: boolean): void {
    this.closeButton.setEnabled(flag);
    this.questionList.setFocusable(flag);
  }

  /** Whether the popup must be laid out again for its own sake: rows rebuilt, or header columns, texts or scale changed. */
  needsLayout(): boolean {
    return this.rowsRebuilt || this.headerChanged || this.parentScale() !== this.laidOutScale;
  }

  private updateHeader(): void {
    const columns = questionListColumns(this.mode, this.record.info, this.record.panel);
    this.headerChanged = true;
    this.cells.mark.setVisible(columns.marker);
    this.cells.status.setVisible(columns.status);
    this.cells.awardedPoints.setVisible(columns.awarded);
    this.cells.maxPoints.setVisible(columns.points);
    this.cells.answered.setVisible(columns.answered);
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width && !height) return;
    // the header is measured again only when its size, scale, texts or columns changed
    this.headerChanged = false;
    this.rowsRebuilt = false;
    this.laidOutScale = this.parentScale();
    const cells = Object.values(this.cells);
    const key = [width, height, this.parentScale(), ...cells.map((cell) => (cell.visible() ? cell.displayObject().textContent : "\u0000"))].join("\u0001");
    if (key === this.measuredKey) {
      this.questionList.relayout();
      return;
    }
    this.measuredKey = key;
    const { title, status, maxPoints, awardedPoints, answered, mark } = this.cells;
    // every width is cleared before any is read, so the header is laid out once
    const measuredCells = [status, maxPoints, awardedPoints, answered];
    title.setStyle("width", "");
    for (const cell of measuredCells) cell.setStyle("width", "");
    mark.setStyle("width", `${MARK_WIDTH}px`);
    const element = this.header.displayObject();
    const sides = paddingOf(element);
    const padding = sides.left + sides.right;
    // widths go into styles, so they are read in the header's own pixels: the popup sits in the
    // slide list layer, outside the scaled skin's components, and knows no parent scale of its own
    const scale = screenScale(element);
    const headerWidth = element.getBoundingClientRect().width / scale;
    const [statusWidth, maxWidth, awardedWidth, answeredWidth] = measuredCells.map((cell) =>
      cell.visible() ? Math.ceil(cell.displayObject().getBoundingClientRect().width / scale) + 1 : 0,
    ) as [number, number, number, number];
    measuredCells.forEach((cell, index) => {
      const width = [statusWidth, maxWidth, awardedWidth, answeredWidth][index]!;
      if (width > 0) cell.setStyle("width", `${width}px`);
    });
    const widths = { status: statusWidth, maxScore: maxWidth, awardedScore: awardedWidth, answered: answeredWidth };
    const markWidth = mark.visible() ? MARK_WIDTH : 0;
    const titleWidth = Math.max(0, Math.floor(headerWidth - (markWidth + widths.status + widths.awardedScore + widths.answered + widths.maxScore) - padding));
    title.setStyle("width", `${titleWidth}px`);
    this.questionList.setColumnWidths({ title: titleWidth, mark: markWidth, ...widths });
    this.questionList.relayout();
  }
}

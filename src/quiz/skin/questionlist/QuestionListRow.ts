import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { page } from "../../../common/platform/page.ts";
import type { QuestionListInfo } from "../../model/settings/QuestionListInfo.ts";
import type { TopPanelSettings } from "../../model/settings/TopPanelSettings.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { setStatusIcon, StatusIconView } from "../report/StatusIconView.ts";
import { questionListColumns, type QuestionListMode } from "./questionListColumns.ts";
import type { QuestionListRowModel } from "./QuestionListRowModel.ts";
import { TruncatedLabel } from "./TruncatedLabel.ts";

export interface QuestionListRowRecord {
  model: QuestionListRowModel;
  info: QuestionListInfo;
  panel: TopPanelSettings;
  mode: QuestionListMode;
  textVariables: TextVariables;
  icons: TemplateRenderer;
  messages: MessageTable;
}

/** The number and title a row shows: info slides get three blanks, line breaks become blanks. */
export function rowTitleText(index: number | null, title: string, textVariables: TextVariables): string {
  const prefix = index === null ? "   " : `${index}. `;
  return prefix + textVariables.resolveVariables(title).replace(/\r\n|[\r\n\u2028\u2029]/g, " ");
}

/** One slide of the question list: marker, number and title, points, status and whether it is answered. */
export class QuestionListRow extends Component {
  readonly marker: Component;
  readonly title: TruncatedLabel;
  readonly awardedPoints: Component;
  readonly points: Component;
  readonly status: StatusIconView;
  readonly answered: StatusIconView;

  constructor(private readonly record: QuestionListRowRecord) {
    super({ blockName: "slide-state-list-row", tagName: "LI" });
    this.setRole("option");
    this.marker = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "marker") }));
    this.marker.displayObject().appendChild(renderTemplate(record.icons, "bookmark-icon.svg", {}, page.document()));
    this.title = addOwnedChild(this, new TruncatedLabel({ bemInfo: bemElement(this, "title") }));
    const items = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "items-container") }));
    this.awardedPoints = addOwnedChild(items, new Component({ bemInfo: bemElement(this, "awarded-points") }));
    this.points = addOwnedChild(items, new Component({ bemInfo: bemElement(this, "points") }));
    this.status = addOwnedChild(items, new StatusIconView(record.icons, record.messages));
    this.status.addBemInfo(bemElement(this, "status"));
    this.answered = addOwnedChild(items, new StatusIconView(record.icons, record.messages));
    this.answered.addBemInfo(bemElement(this, "answered"));
    this.subscribe(record.model.changedEvent, this.update, this);
    this.subscribe(record.info.changedEvent(), this.update, this);
    this.subscribe(record.panel.changedEvent(), this.update, this);
    this.update();
  }

  get model(): QuestionListRowModel {
    return this.record.model;
  }

  update(): void {
    const { model, info, panel, mode, textVariables } = this.record;
    const columns = questionListColumns(mode, info, panel);
    this.marker.setVisible(columns.marker);
    this.marker.setModifier("marked", model.isMarked);
    this.awardedPoints.setVisible(columns.awarded);
    this.awardedPoints.setText(model.awardedText);
    this.answered.setVisible(columns.answered);
    const limit = model.state.slide.settings.timeLimit;
    const timedAndSubmitted = limit?.enabled() === true && model.state.submitted();
    setStatusIcon(this.answered, timedAndSubmitted ? model.status : model.answered ? "hasUserAnswer" : null);
    this.points.setVisible(columns.points);
    this.points.setText(model.maxText);
    this.status.setVisible(columns.status);
    setStatusIcon(this.status, model.status);
    const title = rowTitleText(model.index, model.title, textVariables);
    if (title !== this.title.text()) this.title.setText(title);
    const widths = model.columnWidths;
    if (widths) {
      this.title.setStyle("width", `${widths.title}px`);
      this.status.setStyle("width", `${widths.status}px`);
      this.awardedPoints.setStyle("width", `${widths.awardedScore}px`);
      this.points.setStyle("width", `${widths.maxScore}px`);
      this.marker.setStyle("width", `${widths.mark}px`);
      this.answered.setStyle("width", `${widths.answered}px`);
    }
  }

  /** Cuts the title to its box, which needs the row in the page; the list calls it once the row is there. */
  layOutTitle(): void {
    const element = this.title.displayObject();
    if (!element.isConnected) return;
    // the title may grow to its maximum height (two lines), whatever it shows now
    const limit = parseFloat(element.ownerDocument.defaultView?.getComputedStyle(element).maxHeight ?? "");
    this.title.updateLayout(undefined, limit > 0 ? limit : this.title.height());
  }

  override updateLayout(_width?: number, height?: number): void {
    const rowHeight = height ?? this.height();
    const titleHeight = this.title.displayObject().offsetHeight;
    this.title.setStyle("top", `${Math.floor(0.5 * (rowHeight - titleHeight))}px`);
  }
}

import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { platform } from "../../../common/environment/environment.ts";

/** A text block of the phone skin's windows. */
export class MiniText extends SimpleControl {
  constructor(className: string, tableCell = true) {
    super(className);
    if (tableCell) this.element.style.display = "table-cell";
    if (platform.isOpera || platform.isInternetExplorer) this.element.setAttribute("unselectable", "on");
  }

  setHtml(html: string): void {
    this.element.innerHTML = html;
  }
}

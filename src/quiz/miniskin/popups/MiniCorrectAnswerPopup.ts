import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { MiniButton } from "../controls/MiniButton.ts";
import { MiniPopup } from "./MiniPopup.ts";

/**
 * "correct_answer_popup": the learner's answer over the correct one, closed by OK. The layer gives
 * it its width; its height follows what it holds.
 */
export class MiniCorrectAnswerPopup extends MiniPopup {
  constructor(private readonly messages: MessageTable) {
    super("correct_answer_popup");
    this.setModal(true);
  }

  /** the closing button, after the subclass's parts */
  protected addOkButton(): void {
    const ok = this.registerOwned(new MiniButton(false, "ok_button"));
    ok.setText(this.messages.getMessage("PB_DIALOG_BOX_OK_BUTTON"));
    this.subscribe(ok.clickEvent(), (_control: unknown, event?: Event) => {
      event?.preventDefault();
      this.close();
    }, this);
    this.addChild(ok);
  }

  override open(): void {
    super.open();
    const style = this.element.style;
    style.bottom = "auto";
    style.height = "";
    this.invalidateContent();
    // not laid out (off the page): the height stays free
    const height = this.element.offsetHeight;
    if (height > 0) style.height = `${height}px`;
    style.bottom = "";
  }

  /** the width only */
  override fit(width: number, _height: number): void {
    this.element.style.width = `${width}px`;
  }

  /** lays out what the popup holds before its height is measured */
  protected invalidateContent(): void {}
}

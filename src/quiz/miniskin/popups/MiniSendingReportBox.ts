import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { MiniPopup } from "./MiniPopup.ts";
import { MiniText } from "./MiniText.ts";

/** "send_report": shown while the results go out; it keeps the size its stylesheet gives it. */
export class MiniSendingReportBox extends MiniPopup {
  constructor(text: string) {
    super("send_report");
    this.setModal(true);
    this.modalLayer()?.setOpacity(0.5);
    const message = this.registerOwned(new MiniText("message", false));
    message.setText(text);
    this.addChild(message);
    this.addChild(this.registerOwned(new SimpleControl("send_preloader")));
    this.setAttribute("aria-busy", "true");
  }

  override fit(_width: number, _height: number): void {}
}

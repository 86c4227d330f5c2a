import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { ScrollArea } from "../../../common/scroll/ScrollArea.ts";
import { MiniButton } from "../controls/MiniButton.ts";
import { messageBoxLayout } from "./messageBoxLayout.ts";
import { MiniPopup } from "./MiniPopup.ts";
import { MiniText } from "./MiniText.ts";

/** "quiz_message_box": a message over one or two buttons; the second one answers "cancelled". */
export class MiniMessageBox extends MiniPopup {
  readonly messageArea: ScrollArea;
  readonly message: MiniText;
  readonly buttonsPanel: SimpleControl;
  readonly buttonList: readonly MiniButton[];
  private cancelledFlag = false;
  private room: { width: number; height: number } | null = null;

  constructor(messageHtml: string, firstText: string, secondText?: string) {
    super("quiz_message_box");
    this.setModal(true);
    this.messageArea = this.registerOwned(new ScrollArea("message_container", "hidden", "auto"));
    this.message = this.registerOwned(new MiniText("message", false));
    this.message.setHtml(messageHtml);
    this.messageArea.content().addChild(this.message);
    this.buttonsPanel = this.registerOwned(new SimpleControl("buttons_panel"));
    const first = this.registerOwned(new MiniButton(false, "button"));
    first.setText(firstText);
    this.subscribe(first.clickEvent(), (_c: unknown, event?: Event) => this.choose(false, event), this);
    const buttons = [first];
    if (secondText !== undefined) {
      const second = this.registerOwned(new MiniButton(false, "button"));
      second.setText(secondText);
      this.subscribe(second.clickEvent(), (_c: unknown, event?: Event) => this.choose(true, event), this);
      buttons.push(second);
    }
    for (const button of buttons) this.buttonsPanel.addChild(button);
    this.buttonList = buttons;
    this.addChild(this.messageArea);
    this.addChild(this.buttonsPanel);
  }

  /** true when the second button closed the box */
  cancelled(): boolean {
    return this.cancelledFlag;
  }

  override fit(width: number, height: number): void {
    this.room = { width, height };
    this.layout();
  }

  layout(): void {
    const element = this.message.displayObject();
    if (!this.room || element.scrollWidth === 0) return;
    element.style.width = "";
    const natural = element.scrollWidth + 4;
    const sizes = messageBoxLayout(this.room, natural, (width) => {
      element.style.width = `${width}px`;
      return element.offsetHeight;
    });
    element.style.width = `${sizes.messageWidth}px`;
    element.style.marginLeft = `${sizes.messageLeft}px`;
    element.style.marginTop = `${sizes.messageTop}px`;
    this.messageArea.content().displayObject().style.height = `${sizes.contentHeight}px`;
    this.messageArea.resize(sizes.boxWidth, sizes.areaHeight);
    this.resize(sizes.boxWidth, sizes.boxHeight);
  }

  private choose(second: boolean, event?: Event): void {
    event?.preventDefault();
    if (second) this.cancelledFlag = true;
    if (this.isOpen()) this.close();
  }
}

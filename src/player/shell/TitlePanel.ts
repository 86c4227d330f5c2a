import { Component, addOwnedChild } from "../../common/components/Component.ts";
import { BackToAppButton } from "../../common/hostApp/BackToAppButton.ts";

/** The bar of the mobile-app shell with its back-to-app button. */
export class TitlePanel extends Component {
  private readonly back: BackToAppButton;

  constructor(backLabel: string) {
    super({ blockName: "title-panel" });
    this.back = addOwnedChild(this, new BackToAppButton(backLabel));
  }

  backButton(): BackToAppButton {
    return this.back;
  }
}

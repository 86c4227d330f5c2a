import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import type { HotspotArea } from "../../../model/contents/HotspotArea.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import type { HotspotContentState } from "../../../session/hotspot/HotspotContentState.ts";
import { MiniButton } from "../../controls/MiniButton.ts";
import { MiniZoomPopup } from "../../zoom/MiniZoomPopup.ts";
import { MiniHotspotPointsPicture } from "./MiniHotspotPointsPicture.ts";

/** The hotspot answered full screen: tap to place points, "clear" and "done" (or "close" in review). */
export class MiniHotspotPopup extends MiniZoomPopup {
  readonly points: MiniHotspotPointsPicture;
  readonly panelButtons: Record<string, MiniButton> = {};

  constructor(messages: MessageTable, picture: ImageAsset, state: HotspotContentState, readOnly: boolean, maximum: number, areas: readonly HotspotArea[] | null, survey: boolean) {
    const points = new MiniHotspotPointsPicture(picture, state, readOnly, maximum, areas, survey);
    super("hotspot_popup", picture, 0, points);
    this.points = points;
    const add = (name: string, label: string, action: () => void): void => {
      const button = this.registerOwned(new MiniButton(false, name));
      button.setText(label);
      this.subscribe(button.clickEvent(), (..._ignored: unknown[]) => action(), this);
      this.topPanel.addChild(button);
      this.panelButtons[name] = button;
    };
    if (readOnly) add("close", "Close", () => this.close());
    else {
      add("clear", messages.getMessage("PB_CLEAR_HOTSPOTS_BUTTON_LABEL"), () => state.clearPoints());
      add("done", messages.getMessage("PB_MINI_SKIN_DIALOG_SUBMIT_BUTTON"), () => this.close());
    }
  }
}

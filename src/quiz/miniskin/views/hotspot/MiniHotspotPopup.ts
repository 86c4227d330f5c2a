import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import type { HotspotArea } from "../../../model/contents/HotspotArea.ts";
import type { ImageAsset } from "../../../model/resources/ImageAsset.ts";
import type { TemplateRenderer } from "../../../model/text/TemplateRenderer.ts";
import type { HotspotContentState } from "../../../session/hotspot/HotspotContentState.ts";
import type { MiniButton } from "../../controls/MiniButton.ts";
import { fillAnswerPopupPanel } from "../../popups/fillAnswerPopupPanel.ts";
import { MiniZoomPopup } from "../../zoom/MiniZoomPopup.ts";
import { MiniHotspotPointsPicture } from "./MiniHotspotPointsPicture.ts";

/** The hotspot answered full screen: tap to place points, "clear" and "done" (or "close" in review). */
export class MiniHotspotPopup extends MiniZoomPopup {
  readonly points: MiniHotspotPointsPicture;
  readonly panelButtons: Readonly<Record<string, MiniButton>>;

  constructor(
    icons: TemplateRenderer,
    messages: MessageTable,
    picture: ImageAsset,
    state: HotspotContentState,
    readOnly: boolean,
    maximum: number,
    areas: readonly HotspotArea[] | null,
    survey: boolean,
  ) {
    const points = new MiniHotspotPointsPicture(picture, state, readOnly, maximum, areas, survey);
    super("hotspot_popup", picture, 0, points);
    this.points = points;
    this.panelButtons = fillAnswerPopupPanel(this, this.topPanel, icons, messages, readOnly, { clear: () => state.clearPoints(), close: () => this.close() });
  }
}

import type { Component } from "../../../common/components/Component.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { TextVariables } from "../../session/variables/TextVariables.ts";
import type { PlayerSkinSettingsLike, SkinOptions } from "../frames/skinOptions.ts";
import type { TopPanelRecord, TopPanelSkinSettings } from "./TopPanel.ts";

/** The presentation's side-panel position and panels flag as the top panel reads them. */
export function topPanelSkinSettings(settings: PlayerSkinSettingsLike): TopPanelSkinSettings {
  return { sidePanelPosition: settings.outlinePosition() ?? "none", showTitlePanel: settings.showTitlePanel?.() === true, showPlayersPanels: settings.showPlayersPanels() };
}

/** What a skin builds its top panel with. */
export function topPanelRecord(options: SkinOptions, messages: MessageTable, slideListLayer: Component): TopPanelRecord {
  return {
    messages,
    skinSettings: options.skinSettings,
    slideListLayer,
    icons: options.icons,
    playerMode: options.playerMode,
    textVariables: options.textVariables ?? new TextVariables(),
    fillPanels: options.fillPanels,
    ...(options.playerSkinSettings ? { playerSkinSettings: topPanelSkinSettings(options.playerSkinSettings) } : {}),
  };
}

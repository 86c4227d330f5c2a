import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { LiveMessageTable } from "../../../common/messages/LiveMessageTable.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";
import type { PlayerSkinSettingsLike } from "./skinOptions.ts";

/** "filltype": the player's fill, the slide's, or none, by fill panels and the skin's panels flag. */
export function fillType(fillPanels: boolean, panelsFlag: boolean): string {
  if (!fillPanels) return "slide";
  return panelsFlag ? "player" : "";
}

/** The desktop skin's background modifiers. */
export function applyBackgroundFill(skin: ComponentBase, settings: SkinSettings, fillPanels: boolean): void {
  const flag = settings.hideBackground() === true;
  skin.setModifier("hide-bg", flag);
  skin.setModifier("filltype", fillType(fillPanels, flag));
  skin.setModifier("fill-slide-bg", fillPanels && !flag);
}

/** The presentation's texts go into the skin catalogue; each one renders its bound labels again. */
export function applySkinMessages(catalogue: LiveMessageTable, settings: PlayerSkinSettingsLike): void {
  const messages = settings.messages();
  if (!messages) return;
  for (const [id, text] of Object.entries(messages)) catalogue.setMessage(id, text);
}

import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { LiveMessageTable } from "../../../common/messages/LiveMessageTable.ts";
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

/**
 * A skin's own catalogue, holding the presentation's texts from the start: labels built over it
 * render them at once instead of rendering again for every text set afterwards.
 */
export function skinCatalogue(settings: PlayerSkinSettingsLike | null | undefined): LiveMessageTable {
  return new LiveMessageTable(settings?.messages() ?? {});
}

/** The presentation's texts go into the skin catalogue; each one renders its bound labels again. */
export function applySkinMessages(catalogue: LiveMessageTable, settings: PlayerSkinSettingsLike): void {
  const messages = settings.messages();
  if (!messages) return;
  for (const [id, text] of Object.entries(messages)) catalogue.setMessage(id, text);
}

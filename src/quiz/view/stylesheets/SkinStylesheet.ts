import { fillSkinTemplate, insertStyleElement, type SkinColors, type SkinSubstitutions } from "./buildSkinStylesheet.ts";
import { SkinGradient } from "../../../common/components/SkinGradient.ts";
import { desktopFixedIconRules } from "./templates/desktopFixedIcons.ts";
import { desktopIconRules } from "./templates/desktopIcons.ts";
import { DND_STYLES } from "./templates/dndStyles.ts";
import { INPUT_STYLES } from "./templates/inputStyles.ts";
import { LIGHTBOX_STYLES } from "./templates/lightboxStyles.ts";
import { MINI_SKIN_STYLES } from "./templates/miniSkinStyles.ts";
import { MINI_ORDERED_STYLES } from "./templates/miniOrderedStyles.ts";
import { MINI_CHOICE_STYLES } from "./templates/miniChoiceStyles.ts";
import { RICH_TEXT_STYLES } from "./templates/richTextStyles.ts";
import { SHAPE_STYLES } from "./templates/shapeStyles.ts";
import { QUESTION_BLOCK_STYLES } from "./templates/questionBlockStyles.ts";
import { SKIN_BLOCK_STYLES } from "./templates/skinBlockStyles.ts";
import { MEDIA_CONTROL_STYLES } from "./templates/mediaControlStyles.ts";
import { TOP_PANEL_STYLES } from "./templates/topPanelStyles.ts";
import { SKIN_FRAME_STYLES } from "./templates/skinFrameStyles.ts";
import { VISUALIZER_STYLES } from "./templates/visualizerStyles.ts";
import { TYPED_VIEW_STYLES } from "./templates/typedViewStyles.ts";

/** A skin's stylesheet builder: its template, filled per quiz into one style element in the head. */
export interface SkinStylesheet {
  build(colors: SkinColors, substitutions: SkinSubstitutions): HTMLStyleElement;
  verticalGradientUrl(match: string, from: string, to: string): string;
  horizontalGradientUrl(match: string, from: string, to: string): string;
}

const FOUNDATION = [SKIN_FRAME_STYLES, RICH_TEXT_STYLES, LIGHTBOX_STYLES, SHAPE_STYLES, INPUT_STYLES, VISUALIZER_STYLES].join("\n");

function skinStylesheet(template: (colors: SkinColors) => string): SkinStylesheet {
  return {
    build(colors, substitutions) {
      return insertStyleElement(fillSkinTemplate(template(colors), colors, substitutions));
    },
    verticalGradientUrl: SkinGradient.verticalGradientUrl,
    horizontalGradientUrl: SkinGradient.horizontalGradientUrl,
  };
}

/** Tablet skin. */
export const SkinStylesheetA = skinStylesheet(() => [FOUNDATION, SKIN_BLOCK_STYLES, MEDIA_CONTROL_STYLES, QUESTION_BLOCK_STYLES, TYPED_VIEW_STYLES, TOP_PANEL_STYLES].join("\n"));
/** The view foundation alone (the view harness). */
export const SkinStylesheetB = skinStylesheet(() => FOUNDATION);
/** Desktop skin with its recoloured and fixed-colour icons. */
export const SkinStylesheetC = skinStylesheet((colors) => [FOUNDATION, SKIN_BLOCK_STYLES, MEDIA_CONTROL_STYLES, QUESTION_BLOCK_STYLES, TYPED_VIEW_STYLES, TOP_PANEL_STYLES, desktopIconRules(colors), desktopFixedIconRules()].join("\n"));
/** Phone skin. */
export const SkinStylesheetD = skinStylesheet(() => [FOUNDATION, "#__quiz_id__ .text { font-size: 15px; }", DND_STYLES, MINI_SKIN_STYLES, MINI_CHOICE_STYLES, MINI_ORDERED_STYLES].join("\n"));

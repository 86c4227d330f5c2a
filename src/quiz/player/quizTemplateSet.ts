import { MINI_ICONS } from "../miniskin/miniIcons.ts";
import { SKIN_ICONS } from "../skin/skinIcons.ts";
import { MEDIA_ICONS } from "../view/media/mediaIcons.ts";
import { SkinStylesheetA, SkinStylesheetC, SkinStylesheetD } from "../view/stylesheets/SkinStylesheet.ts";
import { GRADIENTS_TEMPLATE } from "../view/stylesheets/templates/gradientsTemplate.ts";
import type { SkinTemplateSet } from "./createEmbeddedQuizPlayer.ts";
import type { QuizSkinChoice } from "./quizDevice.ts";

/** Every template the skins and the views below them render by name, whichever skin is chosen. */
export const QUIZ_TEMPLATES: Readonly<Record<string, string>> = { ...SKIN_ICONS, ...MEDIA_ICONS, gradients: GRADIENTS_TEMPLATE };

const STYLESHEETS: Readonly<Record<QuizSkinChoice, SkinTemplateSet["stylesheetBuilder"]>> = { desktop: SkinStylesheetC, tablet: SkinStylesheetA, phone: SkinStylesheetD };

/** The phone's templates: the views' own with the phone skin's marks and statuses. */
export const PHONE_TEMPLATES: Readonly<Record<string, string>> = { ...QUIZ_TEMPLATES, ...MINI_ICONS };

/** The templates and stylesheet of a skin: each skin has its own stylesheet, the phone its own icons too. */
export function quizTemplateSet(skin: QuizSkinChoice): SkinTemplateSet {
  return { templates: skin === "phone" ? PHONE_TEMPLATES : QUIZ_TEMPLATES, stylesheetBuilder: STYLESHEETS[skin] };
}

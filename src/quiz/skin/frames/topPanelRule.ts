import type { Quiz } from "../../model/document/Quiz.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";

const TOP_PANEL = 38;
const NO_TOP_PANEL = 12;
const CONTROL_PANEL = 58;

/** What the desktop skin adds to the slide height for its panels. */
export function topPanelHeight(hasTopPanel: boolean): number {
  return (hasTopPanel ? TOP_PANEL : NO_TOP_PANEL) + CONTROL_PANEL;
}

/** Whether the skin settings alone ask for a top panel. */
export function topPanelNeededBySkin(skin: SkinSettings, submitType: string | undefined, fillPanels: boolean): boolean {
  const score = skin.topPanelSettings().showQuizScore() === true;
  const secondIndicator = skin.topPanelSettings().showQuestionScore() === true;
  const slideList = skin.questionListInfo().showSlideList() === true;
  if (submitType === "eachQuestion") return fillPanels || score || secondIndicator || slideList;
  if (submitType === "allAtOnce") return fillPanels || secondIndicator || slideList;
  throw new Error("unknown submit type");
}

/** The top panel shows for the skin's reasons, or because the quiz or one of its questions is timed. */
export function topPanelNeeded(quiz: Quiz, fillPanels: boolean): boolean {
  const settings = quiz.settings().quiz();
  if (topPanelNeededBySkin(quiz.skinSettings(), settings.submitType() ?? "eachQuestion", fillPanels)) return true;
  if (settings.timeLimit().enabled()) return true;
  let timedQuestion = false;
  quiz.slideList.forEachGroup((group) => {
    group.slides.forEach((slide) => {
      if (slide.settings.timeLimit?.enabled()) timedQuestion = true;
    });
  });
  return timedQuestion;
}

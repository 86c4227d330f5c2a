import type { Quiz } from "../model/document/Quiz.ts";
import type { SkinSettings } from "../model/settings/SkinSettings.ts";

/** Whether the skins build a top panel: a score or question list to show, panels to fill, or a time limit to count down. */
export function showTopPanel(quiz: Quiz, skinSettings: SkinSettings): boolean {
  const settings = quiz.settings().quiz();
  const panel = skinSettings.topPanelSettings();
  const questionScore = panel.showQuestionScore() === true;
  const slideList = skinSettings.questionListInfo().showSlideList() === true;
  const fill = quiz.fillPanelsView === true;
  let shown: boolean;
  const submitType = settings.submitType();
  if (submitType === "eachQuestion") shown = fill || panel.showQuizScore() === true || questionScore || slideList;
  else if (submitType === "allAtOnce") shown = fill || questionScore || slideList;
  else throw new Error("unknown submit type");
  // the slides need a look only when nothing else shows the panel
  if (shown || settings.timeLimit().enabled()) return true;
  let timedSlide = false;
  quiz.slideList.forEachGroup((group) => {
    group.slides.forEach((slide) => {
      if (slide.settings.timeLimit?.enabled()) timedSlide = true;
    });
  });
  return timedSlide;
}

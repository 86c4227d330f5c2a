import { beforeAll, describe, expect, it } from "vitest";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import { QuizLoader } from "../../../../src/quiz/model/loading/QuizLoader.ts";
import { TimeLimit } from "../../../../src/quiz/model/settings/TimeLimit.ts";
import { showTopPanel } from "../../../../src/quiz/player/showTopPanel.ts";
import { fixtureDocument } from "../model/support/fixtureDocument.ts";
import { loadServices } from "../model/support/loadServices.ts";

let quiz: Quiz;
beforeAll(async () => {
  quiz = (await new QuizLoader(loadServices()).load(fixtureDocument().document)).quiz;
});

interface Case {
  submit: "eachQuestion" | "allAtOnce";
  fill?: boolean;
  quizScore?: boolean;
  questionScore?: boolean;
  slideList?: boolean;
  quizTimed?: boolean;
  slideTimed?: boolean;
}

function shows(c: Case): boolean {
  const settings = quiz.settings().quiz();
  const skin = quiz.skinSettings();
  settings.setSubmitType(c.submit);
  quiz.fillPanelsView = c.fill ?? false;
  skin.topPanelSettings().setShowQuizScore(c.quizScore ?? false);
  skin.topPanelSettings().setShowQuestionScore(c.questionScore ?? false);
  skin.questionListInfo().setShowSlideList(c.slideList ?? false);
  settings.timeLimit().enable(c.quizTimed ?? false);
  const slide = quiz.slideList.groupAt(0).slides.toArray()[0]!;
  const limit = new TimeLimit(c.slideTimed ?? false, 30);
  slide.settings.timeLimit = limit;
  return showTopPanel(quiz, skin);
}

describe("showTopPanel", () => {
  it.each<[Case, boolean]>([
    [{ submit: "eachQuestion" }, false],
    [{ submit: "eachQuestion", fill: true }, true],
    [{ submit: "eachQuestion", quizScore: true }, true],
    [{ submit: "eachQuestion", questionScore: true }, true],
    [{ submit: "eachQuestion", slideList: true }, true],
    [{ submit: "allAtOnce" }, false],
    [{ submit: "allAtOnce", fill: true }, true],
    // all at once there is no quiz score to show while answering
    [{ submit: "allAtOnce", quizScore: true }, false],
    [{ submit: "allAtOnce", questionScore: true }, true],
    [{ submit: "allAtOnce", slideList: true }, true],
    [{ submit: "allAtOnce", quizTimed: true }, true],
    [{ submit: "eachQuestion", slideTimed: true }, true],
  ])("%j gives %s", (c, expected) => {
    expect(shows(c)).toBe(expected);
  });

  it("an unknown submit type is an error, even with a time limit", () => {
    quiz.settings().quiz().timeLimit().enable(true);
    quiz.settings().quiz().setSubmitType(undefined);
    expect(() => showTopPanel(quiz, quiz.skinSettings())).toThrow("unknown submit type");
  });
});

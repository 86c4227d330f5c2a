/*
 * Builds each course quiz into a document, loads it back and compares the model with the
 * definition it was built from. The document is loaded twice, as base64 text and as a decoded
 * record, and the two dumps are compared first, so the later checks look at the text-loaded result
 * alone. They go from quiz settings through skin, master style, groups and the slides around them
 * to fonts and images. Where a definition leaves a field out, the expected default is written out
 * here and has to change along with the builder.
 */
import { describe, expect, it } from "vitest";
import { QUIZZES } from "../../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../../course/quizzes/quizTheme.ts";
import { QUIZ_SIZE, buildQuizPackage } from "../../../../../src/course/quiz/index.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { fontFamilies, quizFontFamily } from "../../../../../src/course/quiz/quizStyles.ts";
import { QuizLoader } from "../../../../../src/quiz/model/loading/QuizLoader.ts";
import type { QuizLoadResult } from "../../../../../src/quiz/model/loading/QuizLoadResult.ts";
import { ResultContent } from "../../../../../src/quiz/model/slides/ResultContent.ts";
import { decodeQuizDocument } from "../../../course/quiz/decodeQuizDocument.ts";
import { dumpQuiz } from "../support/dumpQuiz.ts";
import { loadServices } from "../support/loadServices.ts";

/**
 * Expected in front of image paths below, but not in front of font paths, which stay as stored.
 */
const BASE_URL = "data/";

async function loadBoth(document: string): Promise<[QuizLoadResult, QuizLoadResult]> {
  // Each load gets its own loader and its own services made with the same argument, so a
  // difference between the results points to the form of the input.
  const fromText = await new QuizLoader(loadServices(7)).load(document, BASE_URL);
  const fromRecord = await new QuizLoader(loadServices(7)).load(decodeQuizDocument(document), BASE_URL);
  return [fromText, fromRecord];
}

describe("the course's quiz documents, written by the builder and read back", () => {
  // The number fills the %i of the test name and the quiz itself travels as the second argument.
  // "as const" keeps each pair a tuple, so both parameters stay typed.
  it.each(QUIZZES.map((quiz) => [quiz.number, quiz] as const))(
    "quiz %i loads alike from base64 and from the record, as its definition says",
    async (_, quiz) => {
      const [fromText, fromRecord] = await loadBoth(buildQuizPackage(quiz, QUIZ_THEME).document);
      expect(dumpQuiz(fromRecord)).toEqual(dumpQuiz(fromText));

      const model = fromText.quiz;
      const q = model.settings().quiz();
      expect(model.title()).toBe(quiz.title);
      expect(model.version()).toBe("9.0");
      expect(model.quizSize()).toEqual({ width: QUIZ_SIZE.width, height: QUIZ_SIZE.height });
      // The check above follows the builder's constant, this one pins the numbers. Changing
      // QUIZ_SIZE alone passes the first and fails here.
      expect(model.quizSize()).toEqual({ width: 720, height: 860 });
      expect(q.submitType()).toBe(quiz.submit);
      expect(q.passingScoreType()).toBe(quiz.kind === "graded" ? "quizPassingScore" : "survey");
      expect(model.isGraded()).toBe(quiz.kind === "graded");
      // A quiz without a limit still carries a value: enabled is false and the value 3600. The
      // test is for undefined, so a definition with 0 would count as enabled.
      expect({ enabled: q.timeLimit().enabled(), value: q.timeLimit().value() }).toEqual({
        enabled: quiz.timeLimitSeconds !== undefined,
        value: quiz.timeLimitSeconds ?? 3600,
      });
      expect({ ...q.questionPool() }).toEqual({ selectionType: "selectGroups", groupCount: -1, shuffleQuestions: quiz.shuffleQuestions === true });
      expect(q.resumeMode()).toBe("prompt");

      const skin = model.skinSettings();
      expect(skin.messageSet()?.messages()).toEqual(QUIZ_SKIN_MESSAGES);
      expect(skin.colorSet()?.colors()).toEqual(QUIZ_THEME.skinColors);
      expect([skin.colorSet()?.id, skin.colorSet()?.description()]).toEqual([QUIZ_THEME.id, QUIZ_THEME.name]);

      const master = model.masterStyles.get(QUIZ_THEME.name);
      expect(model.masterStyles.count()).toBe(1);
      // a quiz's own slide background, else the theme's light panel
      const own = quiz.slideBackground;
      // A background of the quiz's own is a gradient if it has a "gradient" key and a picture
      // otherwise; with none, the fill is solid, and its colour and alpha are checked next.
      expect(master?.background.fillType()).toBe(own ? ("gradient" in own ? "gradientFill" : "pictureFill") : "solidFill");
      if (!own) {
        expect(master?.background.solidFill.color()).toBe(QUIZ_THEME.slideColors.panel);
        expect(master?.background.solidFill.alpha()).toBe(0.92);
      }
      expect(master?.questionTextFormat.fontFamily).toBe(fontFamilies(quiz.fonts, quiz.number).heading);
      expect(master?.answerTextFormat.fontFamily).toBe(fontFamilies(quiz.fonts, quiz.number).body);

      const groups = model.slideList.groups.toArray();
      // A group with pick 3 expects the count 3 and "randomSelection"; one without pick expects -1
      // and "allQuestions".
      expect(groups.map((group) => [group.id, group.title(), group.settings.questionCount(), group.settings.selectionType()])).toEqual(
        quiz.groups.map((group) => [group.id, group.title, group.pick ?? -1, group.pick !== undefined ? "randomSelection" : "allQuestions"]),
      );
      expect(groups.map((group) => group.slides.toArray().map((slide) => [slide.id, slide.type, slide.visible()]))).toEqual(
        quiz.groups.map((group) => group.slides.map((slide) => [slide.id, slide.type, true])),
      );
      // Groups have no threshold of their own in this comparison: each must repeat the quiz's
      // passing score.
      for (const group of groups) expect(group.settings.passingScore().value()).toBe(quiz.passingScore.value);

      const list = model.slideList;
      expect(list.introSlide?.type).toBe("IntroSlide");
      expect(list.introSlide?.visible()).toBe(quiz.intro.hidden !== true);
      expect(list.introSlide?.attachments.picture() !== null).toBe(quiz.intro.picture !== undefined);
      expect(list.instructionSlides.map((slide) => slide.type)).toEqual((quiz.instructions ?? []).map(() => "InstructionsSlide"));
      expect(list.authorizationSlide?.type).toBe(quiz.authorization ? "AuthorizationSlide" : undefined);
      const results = list.resultSlides;
      expect(results.type()).toBe(quiz.kind === "graded" ? "graded" : "survey");
      // a graded quiz: the passing slide, then one at threshold 0 for a failed attempt
      expect(results.slides().map((slide) => slide.type)).toEqual(quiz.kind === "graded" ? ["ResultSlide", "ResultSlide"] : ["ResultSlide"]);
      expect(results.finishAction.type()).toBe(quiz.result.finishAction?.type ?? "closeWindow");
      const content = results.slides()[0]?.content;
      // This check comes before the casts to ResultContent below, so a wrong or missing first
      // result slide fails here with a clear message.
      expect(content).toBeInstanceOf(ResultContent);
      const score = (content as ResultContent).passingScore();
      expect([score.units(), score.value()]).toEqual([quiz.passingScore.units, quiz.passingScore.value]);
      if (quiz.kind === "graded") expect((results.slides()[1]?.content as ResultContent).passingScore().value()).toBe(0);

      const families = quiz.fonts.map((_, index) => quizFontFamily(quiz.number, index));
      // Arrays compare in order, so the families must appear in the font record in the order in
      // which the definition lists its fonts.
      expect(Object.keys(fromText.fonts)).toEqual(families);
      expect(Object.values(fromText.fonts)).toEqual(families.map((_, index) => [`quiz${quiz.number}/fonts/fnt${index}.woff`]));
      // The weight is reduced to a flag with the limit at 600: a font of weight 500 is expected as
      // not bold, one of 600 or 700 as bold.
      expect([...fromText.fontStyles.entries()]).toEqual(
        quiz.fonts.map((font, index) => [quizFontFamily(quiz.number, index), { fontFamily: quizFontFamily(quiz.number, index), bold: font.weight >= 600, italic: font.italic }]),
      );
      expect(model.backgroundImage).toBe(`data/quiz${quiz.number}/images/quiz_bg_0.png`);
      expect(model.fillPanelsView).toBe(false);
      for (const image of fromText.resources.images.values()) expect(image.src.startsWith(`data/quiz${quiz.number}/images/`)).toBe(true);
    },
  );
});

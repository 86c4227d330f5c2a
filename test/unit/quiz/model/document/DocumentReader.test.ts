import { describe, expect, it } from "vitest";
import { DocumentReader } from "../../../../../src/quiz/model/document/DocumentReader.ts";
import { Quiz } from "../../../../../src/quiz/model/document/Quiz.ts";
import { defaultMessage } from "../../../../../src/quiz/model/document/defaultMessage.ts";
import { parseIfString } from "../../../../../src/quiz/model/document/parseIfString.ts";
import { quizKeyTable } from "../../../../../src/quiz/model/reading/quizKeyTable.ts";
import { DocumentSettings } from "../../../../../src/quiz/model/settings/DocumentSettings.ts";
import { QuizSlideList } from "../../../../../src/quiz/model/slides/QuizSlideList.ts";
import { ResultSlides } from "../../../../../src/quiz/model/slides/ResultSlides.ts";
import { MasterStyles } from "../../../../../src/quiz/model/styles/MasterStyles.ts";
import { at, editedFixture } from "../support/fixtureDocument.ts";
import { LoadContext } from "../../../../../src/quiz/model/loading/LoadContext.ts";
import { loadContext } from "../support/loadContext.ts";
import { loadServices } from "../support/loadServices.ts";

function newQuiz(): Quiz {
  return new Quiz(new QuizSlideList(null, new ResultSlides(), [], null), new MasterStyles(), "T");
}

function settingsOfSize(width: number, height: number): DocumentSettings {
  const settings = new DocumentSettings();
  settings.quiz().setQuizSize({ width, height });
  return settings;
}

describe("Quiz", () => {
  it.each([
    [720, 540, 0],
    [720, 860, 1],
    [800, 540, 1],
  ])("announces settings, and a quiz size of %i x %i %i times", (width, height, sizeChanges) => {
    const quiz = newQuiz();
    const fired: string[] = [];
    quiz.settingsChangedEvent().addHandler(() => fired.push("settings"));
    quiz.quizSizeChangedEvent().addHandler(() => fired.push("size"));
    quiz.skinSettingsChangedEvent().addHandler(() => fired.push("skin"));
    quiz.setSettings(settingsOfSize(width, height));
    quiz.setSkinSettings(quiz.skinSettings());
    expect(fired).toEqual(["settings", ...Array<string>(sizeChanges).fill("size"), "skin"]);
    expect(quiz.quizSize()).toEqual({ width, height });
  });

  it.each([
    ["survey", false],
    ["quizPassingScore", true],
    [undefined, true],
  ] as const)("with passing score type %s is graded: %s, and the load context agrees", (type, graded) => {
    const quiz = newQuiz();
    quiz.settings().quiz().setPassingScoreType(type);
    expect(quiz.isGraded()).toBe(graded);
    expect(loadContext({ passingScoreType: type }).isGraded()).toBe(graded);
  });

  it("is version 9.0 with the default size 720 x 540", () => {
    const quiz = newQuiz();
    expect([quiz.version(), quiz.quizSize(), quiz.backgroundImage, quiz.fillPanelsView]).toEqual(["9.0", { width: 720, height: 540 }, "", false]);
  });
});

describe("DocumentReader", () => {
  const read = (edit: (data: Record<string, unknown>) => void) => {
    const data = editedFixture(edit);
    const images = Object.entries(at(data, "rs", "i")).map(([id, image]) => {
      const { s, v, h } = image as { s: string; v: number; h: number };
      return [id, { src: s, width: v, height: h }] as const;
    });
    const context = loadContext({ images: Object.fromEntries(images) });
    return { quiz: new DocumentReader(quizKeyTable().document).load(at(data, "d"), context), context };
  };

  it("reads a document without \"T\" with an empty title, and leaves settings, skin and masters in the context", () => {
    const { quiz, context } = read((data) => delete at(data, "d").T);
    expect(quiz.title()).toBe("");
    expect(context.settings()).toBe(quiz.settings());
    expect(context.skinSettings).toBe(quiz.skinSettings());
    expect(context.masterStyles).toBe(quiz.masterStyles);
  });

  it.each(["s", "sm", "sl"])("rejects a document without \"%s\"", (key) => {
    expect(() => read((data) => delete at(data, "d")[key])).toThrow(`missing record d.${key}`);
  });

  it("forces one attempt only when the quiz submits all at once", () => {
    expect(loadContext({ submitType: "allAtOnce" }).forcedAttempts(3)).toBe(1);
    expect(loadContext({ submitType: "eachQuestion" }).forcedAttempts(3)).toBe(3);
  });
});

describe("document helpers", () => {
  it("parseIfString parses JSON text and passes everything else", () => {
    const record = { a: 1 };
    expect(parseIfString('{"a":1}')).toEqual(record);
    expect(parseIfString(record)).toBe(record);
    expect(parseIfString(null)).toBeNull();
    expect(() => parseIfString("{")).toThrow();
  });

  it("defaultMessage gives the empty text", () => {
    expect(defaultMessage("Vkm.FormView.Feedback.DefaultCorrect")).toBe("");
  });

  it("the load context asks for settings only once they are read", () => {
    const context = new LoadContext({ images: new Map(), audio: new Map(), video: new Map() }, loadServices());
    expect(() => context.settings()).toThrow("document settings are asked for before they are read");
    expect(context.forcedAttempts(3)).toBe(3);
  });
});

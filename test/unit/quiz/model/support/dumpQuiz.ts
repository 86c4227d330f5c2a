/*
 * Turns a loaded quiz model into nested plain objects and arrays that a test can compare by value.
 * Control runs one way: the whole-quiz dump walks settings, skin, masters, groups and results,
 * handing slides and background fills to the two smaller dumpers. Values behind accessor methods
 * are read here and stored, since a stored function would compare by identity and hide its data.
 * Some model objects, such as the masters' text formats, go in by reference, so a dump is not an
 * independent deep copy.
 */
import type { QuizLoadResult } from "../../../../../src/quiz/model/loading/QuizLoadResult.ts";
import type { ContentSlide } from "../../../../../src/quiz/model/slides/ContentSlide.ts";
import { ResultContent } from "../../../../../src/quiz/model/slides/ResultContent.ts";
import type { FillStyle } from "../../../../../src/quiz/model/styles/FillStyle.ts";

/**
 * Dumps the solid, gradient and picture parts whatever the fill type is, so a difference in a part
 * that is not in use still shows up in a comparison.
 */
export function dumpFill(fill: FillStyle): unknown {
  // In the gradient, stops is written after the spread, so the list from stops() wins over a
  // member of the same name in the snapshot. The picture's image is spread into a new object, or
  // given as null when there is none.
  return {
    type: fill.fillType(),
    solid: fill.solidFill.snapshot(),
    gradient: { ...fill.gradientFill.snapshot(), stops: fill.gradientFill.stops() },
    picture: { ...fill.pictureFill.snapshot(), image: fill.pictureFill.image() ? { ...fill.pictureFill.image() } : null },
  };
}

/**
 * Null in gives null out, so optional slides such as the intro can be passed without a check. It
 * takes a single parameter, which lets it go straight to map: the index and array that map adds
 * are ignored.
 */
export function dumpSlide(slide: ContentSlide | null): unknown {
  if (!slide) return null;
  // Each attachment is fetched once into a local, so the null test and the reads below it work on
  // the same object.
  const { picture, audio, video } = {
    picture: slide.attachments.picture(),
    audio: slide.attachments.audio(),
    video: slide.attachments.video(),
  };
  // The passing score exists on result content alone, hence the instanceof test, which is also why
  // ResultContent is imported as a value and not as a type. Other slides get null there, so the
  // dump has the same members for each slide.
  return {
    id: slide.id,
    type: slide.type,
    visible: slide.visible(),
    animation: slide.animation.snapshot(),
    picture: picture ? { ...picture.picture, zoomable: picture.zoomable() } : null,
    audio: audio ? { sources: audio.audio.sources(), altText: audio.altText(), autoPlay: audio.autoPlay() } : null,
    video: video ? { sources: video.video.sources(), width: video.videoWidth(), height: video.videoHeight() } : null,
    passingScore: slide.content instanceof ResultContent ? { units: slide.content.passingScore().units(), value: slide.content.passingScore().value() } : null,
  };
}

/** The loaded model as plain data, for comparing two loads and checking them against the source. */
export function dumpQuiz(result: QuizLoadResult): Record<string, unknown> {
  const quiz = result.quiz;
  const settings = quiz.settings();
  const q = settings.quiz();
  const skin = quiz.skinSettings();
  const list = quiz.slideList;
  const masters: unknown[] = [];
  // The masters and groups are offered through forEach-style walks that return no list, so they
  // are collected into arrays, which also keeps the order of the walk as part of the comparison.
  quiz.masterStyles.forEach((master) =>
    masters.push({ name: master.name, background: dumpFill(master.background), question: master.questionTextFormat, answer: master.answerTextFormat }),
  );
  const groups: unknown[] = [];
  // Linked ranges become start and end pairs, so a range from 0 to 2 is dumped as [0, 2]. The same
  // form is used for the ranges of the whole slide list below.
  list.forEachGroup((group) =>
    groups.push({
      id: group.id,
      title: group.title(),
      selectionType: group.settings.selectionType(),
      questionCount: group.settings.questionCount(),
      up: group.settings.up(),
      passingScore: { units: group.settings.passingScore().units(), value: group.settings.passingScore().value() },
      linkedRanges: group.linkedRanges().ranges.map((range) => [range.start, range.end]),
      slides: group.slides.toArray().map(dumpSlide),
    }),
  );
  const report = settings.reportSettings();
  // A spread copies own fields and leaves out prototype methods, so values behind methods are
  // named one by one. In questionDefaults the later timeLimit member replaces the spread object
  // with its plain value. The font styles are a Map, whose entries are not properties, so they are
  // turned into an object to be visible as data.
  return {
    title: quiz.title(),
    version: quiz.version(),
    graded: quiz.isGraded(),
    quizSize: quiz.quizSize(),
    backgroundImage: quiz.backgroundImage,
    fillPanelsView: quiz.fillPanelsView,
    quizSettings: {
      submitType: q.submitType(),
      passingScoreType: q.passingScoreType(),
      allowBlankAnswers: q.allowBlankAnswers(),
      allowPostpone: q.allowPostpone(),
      showCorrectAnswers: q.showCorrectAnswers(),
      canShowCorrectAnswers: q.canShowCorrectAnswers(),
      resumeMode: q.resumeMode(),
      navigationType: q.navigationType(),
      timeLimit: { enabled: q.timeLimit().enabled(), value: q.timeLimit().value() },
      pool: { ...q.questionPool() },
    },
    questionDefaults: { ...settings.questionDefaults(), timeLimit: settings.questionDefaults().timeLimit.value() },
    report: {
      author: { ...report.authorEmailReport },
      student: { ...report.studentEmailReport },
      texts: { from: report.emailTexts.from, subject: report.emailTexts.subject(), comment: report.emailTexts.comment() },
      server: { ...report.serverReport },
      script: { ...report.scriptAction },
    },
    likert: { defaultId: settings.likertPresets().defaultId(), presets: settings.likertPresets().all().map((p) => ({ id: p.id, name: p.name, labels: p.labels() })) },
    skin: {
      messages: skin.hasMessageSet() ? { ...skin.messageSet()?.messages() } : null,
      messageSetId: skin.messageSet()?.id,
      colors: skin.hasColorSet() ? { ...skin.colorSet()?.colors() } : null,
      showQuizScore: skin.topPanelSettings().showQuizScore(),
      showQuestionScore: skin.topPanelSettings().showQuestionScore(),
      showSlideList: skin.questionListInfo().showSlideList(),
      displayQuestionStatus: skin.questionListInfo().displayQuestionStatus(),
      hideBackground: skin.hideBackground(),
    },
    masters,
    intro: dumpSlide(list.introSlide),
    instructions: list.instructionSlides.map(dumpSlide),
    authorization: dumpSlide(list.authorizationSlide),
    results: {
      type: list.resultSlides.type(),
      finishAction: list.resultSlides.finishAction.snapshot(),
      graded: list.resultSlides.gradedSlides.map(dumpSlide),
      survey: list.resultSlides.surveySlides.map(dumpSlide),
    },
    groups,
    linkedRanges: list.linkedRanges.ranges.map((range) => [range.start, range.end]),
    fonts: result.fonts,
    fontStyles: Object.fromEntries(result.fontStyles),
    stylesheetVariables: result.stylesheetVariables,
    hasBranching: result.hasBranching,
  };
}

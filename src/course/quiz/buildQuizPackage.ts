/*
 * Turns a quiz definition and a theme into one base64 document plus the font, picture, sound and
 * video files it refers to. The definition is checked first; then small functions each write one
 * section as a record built from key and value pairs. Slides and backgrounds ask a shared context
 * for media ids, and the stores behind that context collect the matching files as a side effect.
 * The resource maps and the file list are therefore read from the stores only after the settings,
 * master style and slide list have been written.
 */
import { readFileSync } from "node:fs";
import { takenAway } from "./takenAway.ts";
import { QUIZ_DATA_KEYS } from "../../quiz/model/keys/index.ts";
import { FIXTURE_QUIZ_THEME } from "../fixtures/fixtureQuiz.ts";
import { toneWav } from "../media/toneWav.ts";
import type { QuizAudio, QuizDefinition, QuizPicture, QuizVideo } from "./QuizDefinition.ts";
import type { QuizTheme } from "./QuizTheme.ts";
import { QUIZ_SKIN_MESSAGES } from "./quizSkinMessages.ts";
import { fontFamilies, quizFontFamily, quizTextStyles } from "./quizStyles.ts";
import type { TextStyle } from "./quizStyles.ts";
import { readQuizFont } from "./readQuizFont.ts";
import { pictureFileName, renderJpeg, renderPng } from "./renderQuizPicture.ts";
import { writeRecord } from "./writeRecord.ts";
import { writeFillRecord } from "./writeSlideObject.ts";
import type { JsonRecord } from "./writeRecord.ts";
import {
  QUIZ_SIZE,
  writeAuthorizationSlide,
  writeGroupSlide,
  writePageSlide,
  writeResultSlide,
} from "./writeQuizSlide.ts";
import type { SlideWriteContext } from "./writeQuizSlide.ts";

/**
 * The key objects serve twice: as the key of a field and as the holder of the keys one level
 * below. Q.timeLimit, for example, names the time limit record, while Q.timeLimit.enabled names a
 * field inside it. The short constants save repeating the path to each section.
 */
const K = QUIZ_DATA_KEYS;
const D = K.document;
const SETTINGS = D.settings;
const Q = SETTINGS.quiz;
const SKIN = D.skinSettings;
const SL = D.slideList;
const MASTER = D.masterStyles;

/** A file of a quiz folder, relative to data/quizN/. */
export interface QuizPackageFile {
  /**
   * Has no quizN/ prefix, while the sources inside the document do. A clip of quiz 3 is listed
   * here as videos/ID.webm and named in the JSON as quiz3/videos/ID.webm, so both forms must
   * change together.
   */
  path: string;
  bytes: Uint8Array;
}

/**
 * The two halves belong to the same build: the resource and font maps inside the document name the
 * entries of the file list.
 */
export interface QuizPackage {
  /** Base64 of the UTF-8 JSON of the quiz data. */
  document: string;
  files: QuizPackageFile[];
}

/** Id of the quiz background picture among the quiz's image resources. */
export const QUIZ_BACKGROUND_ID = "quiz_bg_0";

/** Draws each picture once, by its SVG, and names it by the SHA-1 of its JPEG bytes. */
class QuizPictureStore {
  /**
   * Keyed by the SVG text alone, so the width and height of the first request for a drawing are
   * the ones kept. Insertion order is also the order in which entries() lists the pictures.
   */
  private readonly bySvg = new Map<string, { id: string; width: number; height: number }>();
  readonly files: QuizPackageFile[] = [];

  /**
   * Returns the id for a slide to write and, on first sight of the SVG, renders the picture and
   * queues its file. Later calls with the same SVG return early, before the costly rendering, and
   * add no second file.
   */
  imageId(picture: QuizPicture): string {
    const known = this.bySvg.get(picture.svg);
    if (known) return known.id;
    const bytes = renderJpeg(picture.svg, picture.width);
    const fileName = pictureFileName(bytes);
    // The id is the file name without its extension; buildQuizPackage puts ".jpg" back when it
    // writes the source path, so the two places must agree on the extension.
    const id = fileName.replace(/\.jpg$/, "");
    this.bySvg.set(picture.svg, { id, width: picture.width, height: picture.height });
    this.files.push({ path: `images/${fileName}`, bytes });
    return id;
  }

  /**
   * Complete only once every slide and background has been written, because imageId adds to the
   * map as they ask for pictures.
   */
  entries(): Array<[string, { width: number; height: number }]> {
    return [...this.bySvg.values()].map((entry) => [entry.id, entry]);
  }
}

/** Writes each sound once, as WAV by the builder's one sound writer, under sounds/<id>.wav. */
class QuizSoundStore {
  private readonly ids = new Set<string>();
  readonly files: QuizPackageFile[] = [];

  /**
   * The id alone decides whether a sound is new. A second request with a known id writes nothing
   * and does not look at its seconds or frequency, so sounds that differ need different ids.
   */
  audioId(audio: QuizAudio): string {
    if (this.ids.has(audio.id)) return audio.id;
    this.ids.add(audio.id);
    this.files.push({ path: `sounds/${audio.id}.wav`, bytes: new Uint8Array(toneWav(audio.seconds, audio.frequency)) });
    return audio.id;
  }

  /** The "rs" audio map: each sound's one WAV source with its MIME type. */
  resources(folder: string): JsonRecord {
    // Lists the ids seen up to this call, so it must run after the slides are written. The folder
    // is expected to end in a slash, as in "quiz3/", since it is joined directly to the path.
    const map: JsonRecord = {};
    for (const id of this.ids) map[id] = [writeRecord([[K.resources.audio.source, `${folder}sounds/${id}.wav`], [K.resources.audio.mimeType, "audio/wav"]])];
    return map;
  }
}

/** Copies each clip once from the course source, under videos/<id>.webm. */
class QuizVideoStore {
  private readonly ids = new Set<string>();
  readonly files: QuizPackageFile[] = [];

  videoId(video: QuizVideo): string {
    if (this.ids.has(video.id)) return video.id;
    this.ids.add(video.id);
    // readFileSync returns a Buffer; the copy makes it a plain Uint8Array like the type of the
    // other package files. A clip that cannot be read throws here and stops the build of the whole
    // quiz.
    this.files.push({ path: `videos/${video.id}.webm`, bytes: new Uint8Array(readFileSync(video.file)) });
    return video.id;
  }

  /** The "rs" video map: each clip's one WebM source with its MIME type. */
  resources(folder: string): JsonRecord {
    const map: JsonRecord = {};
    for (const id of this.ids) map[id] = [writeRecord([[K.resources.video.source, `${folder}videos/${id}.webm`], [K.resources.video.mimeType, "video/webm"]])];
    return map;
  }
}

/**
 * Options left out of the definition fall to different sides: "=== true" makes blank answers,
 * postponing and shuffling off by default, while "!== false" makes showing correct answers on by
 * default. The time limit record is written either way: 600 seconds gives enabled true with 600,
 * and no limit gives enabled false with 3600 as the filler value.
 */
function quizSettings(quiz: QuizDefinition): JsonRecord {
  return writeRecord([
    [Q.quizSize, writeRecord([[Q.quizSize.width, QUIZ_SIZE.width], [Q.quizSize.height, QUIZ_SIZE.height]])],
    [Q.submitType, quiz.submit],
    [Q.resumeMode, "promptToResume"],
    [Q.navigationType, "free"],
    [Q.allowBlankAnswers, quiz.allowBlankAnswers === true],
    [Q.allowPostpone, quiz.allowPostpone === true],
    [Q.showCorrectAnswers, quiz.showCorrectAnswers !== false],
    [Q.passingScoreType, quiz.kind === "graded" ? "quizPassingScore" : "survey"],
    [
      Q.timeLimit,
      writeRecord([
        [Q.timeLimit.enabled, quiz.timeLimitSeconds !== undefined],
        [Q.timeLimit.value, quiz.timeLimitSeconds ?? 3600],
      ]),
    ],
    [
      Q.questionPool,
      writeRecord([
        [Q.questionPool.groupCount, -1],
        [Q.questionPool.selectionType, "selectGroups"],
        [Q.questionPool.shuffleQuestions, quiz.shuffleQuestions === true],
      ]),
    ],
  ]);
}

/**
 * Only the penalty and the flag for unanswered questions come from the quiz; the rest is the same
 * for each quiz, such as 10 points and one attempt. The time limit of 60 is written but switched
 * off.
 */
function questionDefaults(quiz: QuizDefinition): JsonRecord {
  const QD = SETTINGS.questionDefaults;
  return writeRecord([
    [QD.points, 10],
    [QD.penalty, takenAway(quiz.questionPenalty)],
    [QD.attempts, 1],
    [QD.shuffle, true],
    [QD.partialScoring, false],
    [QD.penaltyForUnanswered, quiz.penaltyForUnanswered === true],
    [QD.ssq, true],
    [QD.sgf, true],
    [QD.ssf, false],
    [QD.attemptPenalty, 0],
    [
      QD.feedbackTexts,
      writeRecord([
        [QD.feedbackTexts.correct, "That's right!"],
        [QD.feedbackTexts.incorrect, "That's not right."],
        [QD.feedbackTexts.attempt, "Not quite. Have another go."],
        [QD.feedbackTexts.answered, "Thank you for your answer."],
        [QD.feedbackTexts.partially, "That's partly right."],
      ]),
    ],
    [QD.timeLimit, writeRecord([[QD.timeLimit.enabled, false], [QD.timeLimit.value, 60]])],
  ]);
}

/** The report service address a package posts to when it is built for no other. */
export const LOCAL_REPORT_URL = "http://127.0.0.1:8080";

/**
 * Writes both e-mail reports, the server report and the script action whether or not the quiz asks
 * for them; a missing part becomes a disabled record with default or empty values. An author or
 * learner object switches its report on by being present, even with no fields set. The quiz's
 * customUrl only decides whether the server report is enabled: the address written is built from
 * reportUrl, which must therefore not end in a slash.
 */
function reportSettings(quiz: QuizDefinition, reportUrl: string): JsonRecord {
  const R = SETTINGS.report;
  const report = quiz.report ?? {};
  const author = report.author;
  const learner = report.learner;
  // The author's and the learner's records have the same layout but their own key objects, so the
  // caller passes the key set along with the values. Using the wrong set would put the fields
  // under the other report's keys.
  const recipient = (
    field: typeof R.authorEmailReport | typeof R.studentEmailReport,
    values: { enabled: boolean; includeAnswers: boolean; includeCorrectAnswers: boolean; sendWhen: string; emails: string },
  ): JsonRecord =>
    writeRecord([
      [field.enabled, values.enabled],
      [field.includeUserAnswers, values.includeAnswers],
      [field.includeCorrectAnswers, values.includeCorrectAnswers],
      [field.extraFlag, false],
      [field.sendWhen, values.sendWhen],
      [field.emails, values.emails],
    ]);
  const texts = report.emailTexts ?? {};
  return writeRecord([
    [R.authorEmailReport, recipient(R.authorEmailReport, { enabled: !!author, includeAnswers: author?.includeAnswers ?? true, includeCorrectAnswers: false, sendWhen: author?.sendWhen ?? "passedAndFailed", emails: author?.emails ?? "" })],
    [R.studentEmailReport, recipient(R.studentEmailReport, { enabled: !!learner, includeAnswers: learner?.includeAnswers ?? true, includeCorrectAnswers: learner?.includeCorrectAnswers ?? true, sendWhen: "passedAndFailed", emails: "" })],
    [
      R.emailTexts,
      writeRecord([
        [R.emailTexts.from, texts.from ?? ""],
        [R.emailTexts.subject, texts.subject ?? `Quiz results: ${quiz.title}`],
        [R.emailTexts.comment, texts.comment ?? ""],
      ]),
    ],
    [R.serverReport, writeRecord([[R.serverReport.enabled, !!report.customUrl], [R.serverReport.url, report.customUrl ? `${reportUrl}/quiz_results?step=url` : ""]])],
    [R.scriptAction, writeRecord([[R.scriptAction.enabled, !!report.script], [R.scriptAction.script, report.script?.script ?? ""], [R.scriptAction.target, report.script?.target ?? "_blank"]])],
  ]);
}

/** Label sets offered for opinion scales; the course's scales use "agreement". */
const LIKERT_PRESETS = [
  { id: "agreement", name: "Agreement", labels: ["Strongly disagree", "Disagree", "Not sure", "Agree", "Strongly agree"] },
  { id: "confidence", name: "Confidence", labels: ["Not at all sure", "Somewhat sure", "Quite sure", "Very sure"] },
];

function likertPresets(): JsonRecord {
  const L = SETTINGS.likertPresets;
  // The default id must be the id of one of the presets listed below it; renaming "agreement"
  // means changing both places.
  return writeRecord([
    [L.defaultId, "agreement"],
    [
      L.items,
      LIKERT_PRESETS.map((preset) =>
        writeRecord([[L.items.name, preset.name], [L.items.id, preset.id], [L.items.labels, preset.labels]]),
      ),
    ],
  ]);
}

/**
 * The default for panel covers a quiz without a topPanel, and each flag then falls back to true on
 * its own, so a panel that sets only score to false still shows the rest. Messages and colours are
 * spread into new objects, which keeps the document from sharing the theme's and the message
 * table's own objects.
 */
function skinSettings(theme: QuizTheme, panel: QuizDefinition["topPanel"] = {}): JsonRecord {
  return writeRecord([
    [
      SKIN.messageSet,
      writeRecord([
        [SKIN.messageSet.description, "English"],
        [SKIN.messageSet.messages, { ...QUIZ_SKIN_MESSAGES }],
        [SKIN.messageSet.id, "en"],
        [SKIN.messageSet.baseName, "English"],
      ]),
    ],
    [
      SKIN.colorSet,
      writeRecord([
        [SKIN.colorSet.description, theme.name],
        [SKIN.colorSet.colors, { ...theme.skinColors }],
        [SKIN.colorSet.id, theme.id],
        [SKIN.colorSet.baseName, theme.name],
      ]),
    ],
    [SKIN.topPanel, writeRecord([[SKIN.topPanel.showQuizScore, panel.score ?? true], [SKIN.topPanel.showQuestionScore, panel.questionNumber ?? true]])],
    [
      SKIN.questionList,
      writeRecord([[SKIN.questionList.showSlideList, panel.questionList ?? true], [SKIN.questionList.displayQuestionStatus, panel.questionStatus ?? true]]),
    ],
    [SKIN.hideBackground, false],
  ]);
}

/** The fill behind every slide: the quiz's own gradient or picture, else a light panel. */
function slideBackground(context: SlideWriteContext): JsonRecord {
  // The background is either a gradient or a picture, and the presence of the "gradient" key tells
  // them apart. Once that case has returned, own can only be the picture form.
  const own = context.quiz.slideBackground;
  if (own && "gradient" in own) return writeFillRecord({ gradient: own.gradient });
  // Asking for the image id also queues the picture's file, so this call has to happen before the
  // picture store is read.
  if (own) return writeFillRecord({ picture: { imageId: context.imageId(own.picture), position: own.position } });
  return writeFillRecord({ fill: context.colors.panel, fillAlpha: 0.92 });
}

function masterStyle(context: SlideWriteContext): JsonRecord {
  const { quiz, styles } = context;
  const families = fontFamilies(quiz.fonts, quiz.number);
  // Writes one text style under either the question's or the answer's keys. Bold is compared with
  // true because the field is optional: the heading style gives true, the body style, which leaves
  // it out, gives false.
  const format = (field: typeof MASTER.questionTextFormat | typeof MASTER.answerTextFormat, style: TextStyle): JsonRecord =>
    writeRecord([
      [field.fontFamily, families[style.role]],
      [field.size, style.size],
      [field.color, style.color],
      [field.bold, style.bold === true],
      [field.italic, false],
      [field.underline, false],
      [field.strike, false],
    ]);
  return writeRecord([
    [MASTER.name, context.masterStyle],
    [MASTER.background, slideBackground(context)],
    [MASTER.questionTextFormat, format(MASTER.questionTextFormat, styles.heading)],
    [MASTER.answerTextFormat, format(MASTER.answerTextFormat, styles.body)],
  ]);
}

function slideList(context: SlideWriteContext): JsonRecord {
  const quiz = context.quiz;
  const G = SL.groups;
  const survey = quiz.kind === "survey";
  // For a survey this is the one result slide; for a graded quiz it is the first of two, and the
  // failed one joins it below. Exactly one of the graded and survey lists is filled, and the other
  // is written empty.
  const result = writeResultSlide(context);
  // without a slide below the passing score a failed attempt would reach no result slide at all
  const graded = survey ? [] : [result, writeResultSlide(context, "failed")];
  // Groups without a pick count are written with -1 and "allQuestions", while a pick of 3 gives 3
  // and "randomSelection". The quiz's one passing score is repeated in each group's settings.
  // Writing the slides also registers their pictures, sounds and clips through the context.
  return writeRecord([
    [SL.intro, writePageSlide(context, "IntroSlide", "intro", quiz.intro)],
    [
      SL.instructions,
      (quiz.instructions ?? []).map((page, index) => writePageSlide(context, "InstructionsSlide", `instructions${index + 1}`, page)),
    ],
    [SL.authorization, writeAuthorizationSlide(context)],
    [
      SL.resultSlides,
      writeRecord([
        [SL.resultSlides.type, survey ? "survey" : "graded"],
        [
          SL.resultSlides.finishAction,
          writeRecord([
            // the quiz's own finish action, for an attempt that reaches none of its result slides
            [SL.resultSlides.finishAction.type, quiz.result.finishAction?.type ?? "closeWindow"],
            [SL.resultSlides.finishAction.url, quiz.result.finishAction?.url ?? ""],
            [SL.resultSlides.finishAction.target, quiz.result.finishAction?.target ?? "_self"],
          ]),
        ],
        [SL.resultSlides.graded, graded],
        [SL.resultSlides.survey, survey ? [result] : []],
      ]),
    ],
    [
      SL.groups,
      quiz.groups.map((group) =>
        writeRecord([
          [G.id, group.id],
          [G.title, group.title],
          [
            G.settings,
            writeRecord([
              [G.settings.questionCount, group.pick ?? -1],
              [G.settings.selectionType, group.pick !== undefined ? "randomSelection" : "allQuestions"],
              [G.settings.up, true],
              [
                G.settings.passingScore,
                writeRecord([
                  [G.settings.passingScore.units, quiz.passingScore.units],
                  [G.settings.passingScore.value, quiz.passingScore.value],
                ]),
              ],
            ]),
          ],
          [G.slides, group.slides.map((slide) => writeGroupSlide(context, slide))],
        ]),
      ),
    ],
    [SL.linkedRanges, linkedRanges(quiz)],
  ]);
}

/**
 * The groups' kept-together and pinned runs as linked ranges in the slide list's one numbering:
 * the pre-quiz slides, then per group a head number and one number per slide.
 */
function linkedRanges(quiz: QuizDefinition): JsonRecord[] | undefined {
  const ranges: JsonRecord[] = [];
  // Both ends belong to the range: a pair kept together as slides 6 and 7 is written as start 6,
  // end 7.
  const range = (start: number, end: number) => writeRecord([[SL.linkedRanges.start, start], [SL.linkedRanges.end, end]]);
  // Counts the slides ahead of the groups: the intro, each instructions page and the authorization
  // slide if there is one. With two instructions pages and authorization this is 1 + 2 + 1 = 4, so
  // the first group's head is number 5. It must follow the slides that slideList writes before the
  // groups, or all ranges shift.
  const preQuiz = 1 + (quiz.instructions ?? []).length + (quiz.authorization ? 1 : 0);
  let head = preQuiz + 1;
  for (const group of quiz.groups) {
    const n = group.slides.length;
    // Turns a slide id into its place in the group counted from 1, so that head plus position is
    // the slide's number: with head 5, the first slide is 6. An id that is not in this group
    // throws, since checkDefinition does not look at kept-together runs.
    const position = (id: string) => {
      const at = group.slides.findIndex((slide) => slide.id === id);
      if (at < 0) throw new Error(`group ${group.id} keeps together the unknown slide "${id}"`);
      return at + 1;
    };
    // A run pinned to the start begins at the head number itself, which ties it to the group's
    // beginning. With head 5 and one pinned slide the range is 5 to 6.
    if (group.pinnedFirst) ranges.push(range(head, head + group.pinnedFirst));
    // A run pinned to the end reaches one number past the last slide, which is the next group's
    // head if another group follows. With head 5, three slides and one pinned last, the slides are
    // 6 to 8 and the range is 8 to 9.
    if (group.pinnedLast) ranges.push(range(head + n + 1 - group.pinnedLast, head + n + 1));
    for (const [first, last] of group.keptTogether ?? []) ranges.push(range(head + position(first), head + position(last)));
    // Steps over the head and its n slides: after head 5 with three slides, the next head is 9.
    // This has to come last in the loop, because the ranges above are counted from the current
    // head.
    head += n + 1;
  }
  // Gives undefined instead of an empty list when no group pins or keeps slides together.
  return ranges.length > 0 ? ranges : undefined;
}

/**
 * Throws at the first broken rule, naming the quiz, before anything is drawn or written.
 */
function checkDefinition(quiz: QuizDefinition): void {
  const where = `quiz ${quiz.number} (${quiz.id})`;
  // Accepts "ab1-x2", but neither "AB1-x2" nor "a-b-c".
  if (!/^[a-z0-9]+-[a-z0-9]+$/.test(quiz.id)) throw new Error(`${where}: a quiz id is two groups of lower-case letters and digits joined by "-"`);
  const roles = quiz.fonts.map((font) => font.role);
  if (!roles.includes("body")) throw new Error(`${where}: a quiz needs a body face`);
  // Finds the first role that already occurred earlier in the list. Faces are looked up by role
  // and the first match wins, so text could never reach a second face with the same role.
  const twice = roles.find((role, index) => roles.indexOf(role) !== index);
  if (twice !== undefined) throw new Error(`${where}: two faces have the role ${twice}`);
  // Groups and slides share one set of ids because a branch may name either, so an id used for
  // both would be ambiguous.
  const ids = new Set<string>();
  for (const group of quiz.groups) {
    for (const id of [group.id, ...group.slides.map((slide) => slide.id)]) {
      if (ids.has(id)) throw new Error(`${where}: the id "${id}" is used twice`);
      ids.add(id);
    }
  }
  // Needs a second pass over the groups: with all ids collected first, a question may branch
  // forward to a later slide or group. Info slides are skipped, and the words "next", "none" and
  // "finish" are accepted without being ids.
  for (const group of quiz.groups) {
    for (const slide of group.slides) {
      if (slide.type === "InfoSlide") continue;
      for (const target of [slide.branch?.correct, slide.branch?.incorrect]) {
        if (target !== undefined && !["next", "none", "finish"].includes(target) && !ids.has(target)) {
          throw new Error(`${where}: question ${slide.id} branches to the unknown slide or group "${target}"`);
        }
      }
    }
  }
}

/** Base64 of the UTF-8 bytes of a text. */
function base64Utf8(text: string): string {
  // Going through UTF-8 bytes lets titles and answers hold any character; btoa, by contrast,
  // throws on characters above U+00FF.
  return Buffer.from(text, "utf8").toString("base64");
}

/**
 * Writes one quiz: its document (base64 of the UTF-8 JSON of the quiz data, with compact keys)
 * and the files of its folder data/quizN/ (fonts, pictures, background), paths relative to it.
 * The skins draw with the course's `theme` (the fixture quiz's when none is given); the author's own
 * report address, when the quiz asks for one, is the package's report service (`reportUrl`).
 */
export function buildQuizPackage(quiz: QuizDefinition, theme: QuizTheme = FIXTURE_QUIZ_THEME, reportUrl: string = LOCAL_REPORT_URL): QuizPackage {
  checkDefinition(quiz);
  const folder = `quiz${quiz.number}/`;
  // The stores are new for each call, so media is shared among the slides of one quiz but not
  // between quizzes, and each quiz folder gets its own copies.
  const pictures = new QuizPictureStore();
  const sounds = new QuizSoundStore();
  const videos = new QuizVideoStore();
  // The one object handed to all slide writers. Its three id functions are how a slide both refers
  // to a medium and gets it packed, so a writer that bypassed them would name a file that is not
  // in the package.
  const context: SlideWriteContext = {
    quiz,
    imageId: (picture) => pictures.imageId(picture),
    audioId: (audio) => sounds.audioId(audio),
    videoId: (video) => videos.videoId(video),
    masterStyle: theme.name,
    colors: theme.slideColors,
    styles: quizTextStyles(theme.slideColors),
  };
  // Must run before the stores are read below: writing the master style and slides is what fills
  // them. Building the resource maps earlier would leave out media that the slides refer to.
  const document = writeRecord([
    [D.title, quiz.title],
    [D.settings, writeRecord([
      [SETTINGS.quiz, quizSettings(quiz)],
      [SETTINGS.questionDefaults, questionDefaults(quiz)],
      [SETTINGS.report, reportSettings(quiz, reportUrl)],
      [SETTINGS.likertPresets, likertPresets()],
    ])],
    [D.skinSettings, skinSettings(theme, quiz.topPanel)],
    [D.masterStyles, [masterStyle(context)]],
    [D.slideList, slideList(context)],
  ]);

  // The quiz background stays outside the picture store: it is a PNG under a fixed id, so its
  // resource entry and its file are added by hand here and in the returned list.
  const background = renderPng(quiz.background.svg, quiz.background.width);
  const images: JsonRecord = {};
  for (const [id, size] of pictures.entries()) {
    images[id] = writeRecord([
      [K.resources.images.source, `${folder}images/${id}.jpg`],
      [K.resources.images.width, size.width],
      [K.resources.images.height, size.height],
    ]);
  }
  images[QUIZ_BACKGROUND_ID] = writeRecord([
    [K.resources.images.source, `${folder}images/${QUIZ_BACKGROUND_ID}.png`],
    [K.resources.images.width, quiz.background.width],
    [K.resources.images.height, quiz.background.height],
  ]);

  const fonts: JsonRecord = {};
  const fontStyles: JsonRecord = {};
  // Fills the fonts and fontStyles maps while it maps the faces to files, so it has to run before
  // both are put into the data. A weight of 600 or more counts as bold: 600 does, 500 does not.
  const fontFiles: QuizPackageFile[] = quiz.fonts.map((font, index) => {
    // The index is the face's place in quiz.fonts, the same number fontFamilies uses for the text
    // styles. Filtering or sorting the faces here alone would tie the text to the wrong font
    // files.
    const family = quizFontFamily(quiz.number, index);
    const file = `fonts/fnt${index}.woff`;
    fonts[family] = [folder + file];
    // the style of a family is the face itself, so substituted text keeps its weight and slant
    fontStyles[family] = writeRecord([
      [K.fontStyles.family, family],
      [K.fontStyles.bold, font.weight >= 600],
      [K.fontStyles.italic, font.italic],
    ]);
    return { path: file, bytes: readQuizFont(font) };
  });

  // The sound and video maps are made at this point, after the document above has registered all
  // the ids that its slides use.
  const data = writeRecord([
    [K.document, document],
    [K.resources, writeRecord([[K.resources.images, images], [K.resources.audio, sounds.resources(folder)], [K.resources.video, videos.resources(folder)]])],
    [K.backgroundImage, QUIZ_BACKGROUND_ID],
    [K.fillPanels, false],
    [K.fonts, fonts],
    [K.fontStyles, fontStyles],
    [K.variables, {}],
  ]);
  return {
    document: base64Utf8(JSON.stringify(data)),
    files: [...fontFiles, ...pictures.files, ...sounds.files, ...videos.files, { path: `images/${QUIZ_BACKGROUND_ID}.png`, bytes: background }],
  };
}

const TIME_LIMIT_FIELDS = { enabled: "e", value: "v" } as const;

/** Keys of an e-mail report recipient record (author and student alike). */
export const REPORT_RECIPIENT_KEYS = {
  enabled: "e",
  includeUserAnswers: "ua",
  includeCorrectAnswers: "ca",
  extraFlag: "f",
  sendWhen: "x",
  emails: "em",
} as const;

/** The document settings record "s". */
export const DOCUMENT_SETTINGS_KEYS = {
  _: "s",
  quiz: {
    _: "q",
    quizSize: { _: "qs", width: "w", height: "h" },
    submitType: "st",
    resumeMode: "rm",
    navigationType: "nt",
    allowBlankAnswers: "ab",
    allowPostpone: "ap",
    showCorrectAnswers: "co",
    passingScoreType: "pst",
    timeLimit: { _: "t", ...TIME_LIMIT_FIELDS },
    questionPool: { _: "sp", groupCount: "rs", selectionType: "st", shuffleQuestions: "sq" },
  },
  questionDefaults: {
    _: "d",
    points: "pt",
    penalty: "p",
    attempts: "a",
    shuffle: "sh",
    partialScoring: "ap",
    penaltyForUnanswered: "A",
    ssq: "ssq",
    sgf: "sgf",
    ssf: "ssf",
    attemptPenalty: "atp",
    feedbackTexts: { _: "fv", correct: "c", incorrect: "i", attempt: "at", answered: "a", partially: "pc" },
    timeLimit: { _: "t", ...TIME_LIMIT_FIELDS },
  },
  report: {
    _: "r",
    authorEmailReport: { _: "ads", ...REPORT_RECIPIENT_KEYS },
    studentEmailReport: { _: "sts", ...REPORT_RECIPIENT_KEYS },
    emailTexts: { _: "rt", from: "f", subject: "sj", comment: "c" },
    serverReport: { _: "ss", enabled: "e", url: "u" },
    scriptAction: { _: "jss", enabled: "e", script: "s", target: "t" },
  },
  likertPresets: {
    _: "l",
    defaultId: "d",
    items: { _: "i", name: "n", id: "id", labels: "lb" },
  },
} as const;

/** The skin settings record "sk". */
export const SKIN_SETTINGS_KEYS = {
  _: "sk",
  messageSet: {
    _: "m",
    description: "d",
    // the reader takes the map whole; its entry keys are declared only
    messages: { _: "m", id: "i", message: "m" },
    id: "id",
    baseName: "b",
  },
  colorSet: {
    _: "c",
    description: "d",
    colors: { _: "c", target: "t", color: "c" },
    id: "id",
    baseName: "b",
  },
  topPanel: { _: "s", showQuizScore: "p", showQuestionScore: "n" },
  questionList: { _: "q", showSlideList: "s", displayQuestionStatus: "d" },
  hideBackground: "h",
} as const;

import type { DocumentSettings } from "../settings/DocumentSettings.ts";
import { DEFAULT_QUIZ_SIZE } from "../settings/QuizSize.ts";
import type { QuizSize } from "../settings/QuizSize.ts";
import type { QuizSlideList } from "../slides/QuizSlideList.ts";
import type { MasterStyles } from "../styles/MasterStyles.ts";
import { QuizDocument } from "./QuizDocument.ts";

/** The loaded quiz: the document with its slide list. */
export class Quiz extends QuizDocument {
  constructor(
    readonly slideList: QuizSlideList,
    masterStyles: MasterStyles,
    title: string,
  ) {
    super(masterStyles);
    this.registerOwned(slideList);
    this.setTitle(title);
  }

  /** Graded unless the passing score type is "survey". */
  isGraded(): boolean {
    return this.settings().quiz().passingScoreType() !== "survey";
  }

  version(): string {
    return "9.0";
  }

  quizSize(): QuizSize {
    return this.settings().quiz().quizSize();
  }

  /** Takes the read settings; announces them, and the quiz size when it is not the default one. */
  setSettings(settings: DocumentSettings): void {
    const size = settings.quiz().quizSize();
    const sizeDiffers = size.width !== DEFAULT_QUIZ_SIZE.width || size.height !== DEFAULT_QUIZ_SIZE.height;
    this.replaceSettings(settings);
    this.announceSettings(sizeDiffers);
  }
}

import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { Timers } from "../../../common/platform/Platform.ts";
import type { SlideTypeName } from "../keys/index.ts";
import { SlideAnimation } from "../attachments/SlideAnimation.ts";
import { SlideAttachments } from "../attachments/SlideAttachments.ts";
import { SlideAppearance } from "../objects/SlideAppearance.ts";
import type { CharacterFormat } from "../richText/CharacterFormat.ts";
import { StyledTextRange } from "../richText/StyledTextRange.ts";
import { QuestionSettings } from "./QuestionSettings.ts";
import type { ContentObject } from "./SlideContent.ts";

const QUESTION_FORMAT_FIELDS = ["bold", "italic", "underline", "color", "size", "fontFamily", "strike"] as const;

/** One slide of a quiz: a pre-quiz slide, a slide of a group or a result slide. */
export class ContentSlide extends LifetimeBase {
  private isVisible = true;
  private questionText: StyledTextRange | null = null;
  private storedDescription = false;
  readonly settings: QuestionSettings = this.registerOwned(new QuestionSettings());
  readonly attachments: SlideAttachments;
  readonly animation: SlideAnimation = this.registerOwned(new SlideAnimation());
  readonly appearance: SlideAppearance;

  constructor(
    readonly id: string,
    readonly type: SlideTypeName,
    readonly content: ContentObject | null,
    timers: Timers,
  ) {
    super();
    if (content) this.registerOwned(content);
    this.attachments = this.registerOwned(new SlideAttachments(timers));
    this.appearance = this.registerOwned(new SlideAppearance(timers, () => this.questionTextFormat()));
  }

  visible(): boolean {
    return this.isVisible;
  }

  setVisible(flag: boolean): void {
    this.isVisible = flag;
  }

  /** The question text. */
  description(): StyledTextRange {
    return this.questionText ?? new StyledTextRange("");
  }

  /** Whether the record gave a question text (else it is an empty stand-in). */
  hasDescription(): boolean {
    return this.storedDescription;
  }

  setDescription(text: StyledTextRange, stored = true): void {
    this.questionText = text;
    this.storedDescription = stored;
  }

  /** The description's own character format, else the master's question format. */
  questionTextFormat(): CharacterFormat {
    const source = this.questionText && this.storedDescription ? this.questionText.textStyle().character : this.appearance.master()?.questionTextFormat;
    const format: CharacterFormat = {};
    if (!source) return format;
    for (const field of QUESTION_FORMAT_FIELDS) if (source[field] !== undefined) Object.assign(format, { [field]: source[field] });
    return format;
  }
}

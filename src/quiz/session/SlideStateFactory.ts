/*
 * Builds the state for a slide in two layers: a content state for the answer, wrapped in a slide
 * state. create() puts the saved record in a field and visits the slide; the visit method for its
 * type picks the classes and the shuffle, and finish() restores the state and hands it back
 * through a second field. Because of those two fields, one factory works on one slide at a time.
 * Result slides have their own entry point, as they also need the group states and the evaluation.
 */
import type { AuthorizationContent } from "../model/contents/AuthorizationContent.ts";
import { FillInTheBlankContent, MultipleChoiceTextContent, WordBankContent } from "../model/contents/BlankContents.ts";
import { ChoiceList } from "../model/contents/ChoiceCollection.ts";
import { DragAndDropContent } from "../model/contents/DragAndDropContent.ts";
import { HotspotContent } from "../model/contents/HotspotContent.ts";
import { LikertContent } from "../model/contents/LikertContent.ts";
import { MatchingContent } from "../model/contents/MatchingContent.ts";
import { NumericContent } from "../model/contents/NumericContent.ts";
import { TypeInContent } from "../model/contents/TypeInContent.ts";
import type { DocumentSettings } from "../model/settings/DocumentSettings.ts";
import type { ContentSlide } from "../model/slides/ContentSlide.ts";
import type { ResultContent } from "../model/slides/ResultContent.ts";
import { FillInTheBlankContentState } from "./blanks/FillInTheBlankContentState.ts";
import { MultipleChoiceTextContentState } from "./blanks/MultipleChoiceTextContentState.ts";
import { WordBankContentState } from "./blanks/WordBankContentState.ts";
import { AuthorizationContentState } from "./content/AuthorizationContentState.ts";
import { ChoicesContentState } from "./content/ChoicesContentState.ts";
import { EmptyContentState } from "./content/EmptyContentState.ts";
import { EssayContentState } from "./content/EssayContentState.ts";
import { LikertScaleContentState } from "./content/LikertScaleContentState.ts";
import { MatchingContentState } from "./content/MatchingContentState.ts";
import { NumericContentState } from "./content/NumericContentState.ts";
import { ResultContentState } from "./content/ResultContentState.ts";
import { SequenceContentState } from "./content/SequenceContentState.ts";
import { TypeInContentState } from "./content/TypeInContentState.ts";
import type { ContentState } from "./ContentState.ts";
import { DndContentState } from "./dnd/DndContentState.ts";
import { DropTargetResolver } from "./dnd/DropTargetResolver.ts";
import { FeedbackResolver, type FeedbackSession } from "./FeedbackResolver.ts";
import { HotspotContentState } from "./hotspot/HotspotContentState.ts";
import { readRecord, type ContentRecord } from "./records.ts";
import type { SessionServices } from "./SessionServices.ts";
import { AuthorizationSlideState } from "./slides/AuthorizationSlideState.ts";
import { DndSlideState } from "./slides/DndSlideState.ts";
import { EssaySlideState } from "./slides/EssaySlideState.ts";
import { FillInTheBlankSlideState } from "./slides/FillInTheBlankSlideState.ts";
import { HotspotSlideState } from "./slides/HotspotSlideState.ts";
import { InfoSlideState } from "./slides/InfoSlideState.ts";
import { IntroSlideState } from "./slides/IntroSlideState.ts";
import { LikertScaleSlideState } from "./slides/LikertScaleSlideState.ts";
import { MatchingSlideState } from "./slides/MatchingSlideState.ts";
import { MultipleChoiceSlideState } from "./slides/MultipleChoiceSlideState.ts";
import { MultipleChoiceTextSlideState } from "./slides/MultipleChoiceTextSlideState.ts";
import { MultipleResponseSlideState } from "./slides/MultipleResponseSlideState.ts";
import { NumericSlideState } from "./slides/NumericSlideState.ts";
import type { QuestionContext } from "./slides/QuestionContext.ts";
import type { QuestionSlideState } from "./slides/QuestionSlideState.ts";
import { SequenceSlideState } from "./slides/SequenceSlideState.ts";
import { SlideState } from "./slides/SlideState.ts";
import { TypeInSlideState } from "./slides/TypeInSlideState.ts";
import { WordBankSlideState } from "./slides/WordBankSlideState.ts";
import { SlideVisitor } from "./SlideVisitor.ts";
import { SLIDE_STATE_KEYS } from "../model/keys/quizStateKeys.ts";

export interface SlideStateFactoryOptions {
  readonly documentSettings: DocumentSettings;
  /** on unless told otherwise */
  readonly allowShuffle?: boolean;
}

/**
 * The constructor shape that question states share; it lets question() make each kind while the
 * compiler checks that the content state fits the slide state.
 */
type QuestionStateClass<C extends ContentState> = new (
  slide: ContentSlide,
  content: C,
  resolver: FeedbackResolver,
  services: SessionServices,
  context: QuestionContext,
  saved?: ContentRecord,
) => QuestionSlideState<C>;

/**
 * Narrows a slide's content with a runtime class check, so a slide whose type and content disagree
 * throws here, with its type in the message, and not later inside a state. The never[] parameters
 * let it accept a class whatever its constructor takes.
 */
function contentOf<T>(slide: ContentSlide, kind: abstract new (...args: never[]) => T): T {
  if (!(slide.content instanceof kind)) throw new Error(`a ${slide.type} slide without its content`);
  return slide.content;
}

/** The one place that makes slide and content states, fresh or from a saved slide record, and decides the shuffles. */
export class SlideStateFactory extends SlideVisitor {
  /**
   * Shared by the states made here, so its status reflects whichever of them asked last.
   */
  readonly feedbackResolver: FeedbackResolver;
  private readonly allowShuffle: boolean;
  private readonly context: QuestionContext;
  /**
   * Input of the current create() call, read by the visit methods and savedContent().
   */
  private saved: ContentRecord | undefined;
  /**
   * Output of the current create() call: visit methods return nothing, so finish() leaves the new
   * state here.
   */
  private made: SlideState | undefined;

  constructor(
    private readonly options: SlideStateFactoryOptions,
    branching: boolean,
    private readonly services: SessionServices,
    session: FeedbackSession | null = null,
  ) {
    super();
    this.allowShuffle = options.allowShuffle !== false;
    // Read once and shared by the question states, so they work from the same defaults object.
    this.context = { questionDefaults: options.documentSettings.questionDefaults(), branching };
    this.feedbackResolver = new FeedbackResolver(session);
  }

  create(slide: ContentSlide, saved?: ContentRecord | null): SlideState {
    // Both fields are reset for each slide, so neither a record nor a state carries over from the
    // slide before. A null record becomes undefined, which the rest of the class takes as a fresh
    // start.
    this.saved = saved ?? undefined;
    this.made = undefined;
    this.visit(slide);
    // The cast undoes the compiler's narrowing: it saw undefined assigned above and can't tell
    // that visit() sets the field.
    const state = this.made as SlideState | undefined;
    if (!state) throw new Error(`no state made for a ${slide.type} slide`);
    return state;
  }

  createResultSlide(slide: ContentSlide, groupStates: readonly unknown[], evaluation: unknown): SlideState {
    const content = new ResultContentState(slide.content as ResultContent | null, groupStates, evaluation, this.options.documentSettings.quiz().passingScoreType());
    return this.finish(new SlideState(slide, content, this.feedbackResolver, this.services), this.saved);
  }

  private savedContent(): ContentRecord | undefined {
    // The answer's part of the saved slide record; without a record the optional access passes
    // undefined on.
    return readRecord(this.saved?.[SLIDE_STATE_KEYS.content]);
  }

  private shuffleBy(flag: boolean): (() => number) | undefined {
    // Turns a yes or no into what the content states take: the random source itself for a shuffle,
    // undefined for none.
    return flag ? this.services.random : undefined;
  }

  private shuffleRule(slide: ContentSlide): (() => number) | undefined {
    // Needs both the factory's permission and the slide's own setting; either one being off means
    // no shuffle.
    return this.shuffleBy(this.allowShuffle && slide.settings.shuffleAnswers());
  }

  private finish(state: SlideState, saved: ContentRecord | undefined): SlideState {
    // Runs on the finished object, so the content state is already in place when the slide state
    // takes back its saved values.
    if (saved) state.restoreState(saved);
    this.made = state;
    return state;
  }

  private question<C extends ContentState>(kind: QuestionStateClass<C>, slide: ContentSlide, content: C): void {
    // The record is passed twice on purpose: to the constructor, and to finish() for
    // restoreState(). The content state received its own part earlier, from the visit method.
    this.finish(new kind(slide, content, this.feedbackResolver, this.services, this.context, this.saved), this.saved);
  }

  /**
   * Serves multiple choice, true/false and multiple response. The caller passes the shuffle in,
   * because the three don't follow the same rule.
   */
  private choices(slide: ContentSlide, shuffle: (() => number) | undefined): ChoicesContentState {
    return new ChoicesContentState(contentOf(slide, ChoiceList), { isGraded: slide.settings.isGraded === true, shuffle, saved: this.savedContent() });
  }

  visitIntroSlide(slide: ContentSlide): void {
    this.finish(new IntroSlideState(slide, new EmptyContentState(slide.content), this.feedbackResolver, this.services), this.saved);
  }

  visitInfoSlide(slide: ContentSlide): void {
    this.finish(new InfoSlideState(slide, new EmptyContentState(slide.content), this.feedbackResolver, this.services), this.saved);
  }

  visitAuthorizationSlide(slide: ContentSlide): void {
    // never restored: the values live in the session's user info
    const content = new AuthorizationContentState(slide.content as AuthorizationContent);
    // The undefined makes finish() skip restoreState(), even when create() was given a record.
    this.finish(new AuthorizationSlideState(slide, content, this.feedbackResolver, this.services), undefined);
  }

  visitResultSlide(_slide: ContentSlide): void {
    // Reached when create() is given a result slide; it has no group states or evaluation to pass
    // on, so it throws instead of making an incomplete state.
    throw new Error("use createResultSlide()");
  }

  visitMultipleChoice(slide: ContentSlide): void {
    this.question(MultipleChoiceSlideState, slide, this.choices(slide, this.shuffleRule(slide)));
  }

  visitTrueFalse(slide: ContentSlide): void {
    // Passes no shuffle, whatever the slide's setting says. The slide state class is the one
    // multiple choice uses; the slide's type still tells the two apart.
    this.question(MultipleChoiceSlideState, slide, this.choices(slide, undefined));
  }

  visitMultipleResponse(slide: ContentSlide): void {
    this.question(MultipleResponseSlideState, slide, this.choices(slide, this.shuffleRule(slide)));
  }

  visitWordBank(slide: ContentSlide): void {
    // Only the factory's permission counts here; the slide's own shuffle setting isn't asked,
    // unlike for multiple choice.
    const content = new WordBankContentState(contentOf(slide, WordBankContent), slide.settings, this.shuffleBy(this.allowShuffle), this.savedContent());
    this.question(WordBankSlideState, slide, content);
  }

  visitMultipleChoiceText(slide: ContentSlide): void {
    // the question's own setting alone: options shuffle at every construction
    const content = new MultipleChoiceTextContentState(contentOf(slide, MultipleChoiceTextContent), this.shuffleBy(slide.settings.shuffleAnswers()), this.savedContent());
    this.question(MultipleChoiceTextSlideState, slide, content);
  }

  visitFillInTheBlank(slide: ContentSlide): void {
    this.question(FillInTheBlankSlideState, slide, new FillInTheBlankContentState(contentOf(slide, FillInTheBlankContent), slide.settings, this.savedContent()));
  }

  visitTypeIn(slide: ContentSlide): void {
    this.question(TypeInSlideState, slide, new TypeInContentState(contentOf(slide, TypeInContent), slide.settings, this.savedContent()));
  }

  visitNumeric(slide: ContentSlide): void {
    this.question(NumericSlideState, slide, new NumericContentState(contentOf(slide, NumericContent), slide.settings.isGraded === true, this.savedContent()));
  }

  visitSequence(slide: ContentSlide): void {
    const graded = slide.settings.isGraded === true;
    // A graded sequence shuffles without regard to the slide's setting, an ungraded one only when
    // that setting is on. With allowShuffle false, neither does.
    const shuffle = this.shuffleBy((graded || slide.settings.shuffleAnswers()) && this.allowShuffle);
    this.question(SequenceSlideState, slide, new SequenceContentState(contentOf(slide, ChoiceList), { isGraded: graded, shuffle, saved: this.savedContent() }));
  }

  visitMatching(slide: ContentSlide): void {
    // The two sides follow different rules: premises need the slide's setting as well, responses
    // only the factory's permission. With the setting off and shuffling allowed, only the
    // responses get a random source.
    const content = new MatchingContentState(contentOf(slide, MatchingContent), {
      shufflePremises: this.shuffleRule(slide),
      shuffleResponses: this.shuffleBy(this.allowShuffle),
      saved: this.savedContent(),
    });
    this.question(MatchingSlideState, slide, content);
  }

  visitHotspot(slide: ContentSlide): void {
    // The raster factory supplies the drawing surfaces for the area tests, so the content state
    // doesn't reach for the page itself.
    this.question(HotspotSlideState, slide, new HotspotContentState(contentOf(slide, HotspotContent), slide.settings, this.services.raster, this.savedContent()));
  }

  visitEssay(slide: ContentSlide): void {
    // Takes nothing from the slide's content, so there is no contentOf() check; the saved answer
    // is the only input.
    this.question(EssaySlideState, slide, new EssayContentState(this.savedContent()));
  }

  visitLikertScale(slide: ContentSlide): void {
    this.question(LikertScaleSlideState, slide, new LikertScaleContentState(contentOf(slide, LikertContent), this.savedContent()));
  }

  visitDnd(slide: ContentSlide): void {
    // Randomness goes in twice: shuffle depends on the settings, while random is passed
    // unconditionally and is there even with shuffling off. Each state gets a drop target resolver
    // of its own, built on the shared raster factory.
    const content = new DndContentState(contentOf(slide, DragAndDropContent), slide.appearance.objects, {
      shuffle: this.shuffleRule(slide),
      random: this.services.random,
      dropTargets: new DropTargetResolver(this.services.raster),
      saved: this.savedContent(),
    });
    this.question(DndSlideState, slide, content);
  }
}

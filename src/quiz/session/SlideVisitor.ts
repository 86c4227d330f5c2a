/*
 * Routes a content slide from the model to the handler for its type, without needing any session
 * state. Callers enter through visit, which picks exactly one handler from slide.type and passes
 * the slide on unchanged. The handlers are abstract, so the compiler makes a concrete subclass
 * decide about each kind, including those it wants to ignore.
 */
import type { ContentSlide } from "../model/slides/ContentSlide.ts";

/** One operation per kind of content slide; `visit` dispatches by the slide's type name. */
export abstract class SlideVisitor {
  /**
   * The slide is not narrowed: a handler receives the general ContentSlide and must itself work
   * out the more specific content it relies on.
   */
  visit(slide: ContentSlide): void {
    switch (slide.type) {
      case "IntroSlide":
        return this.visitIntroSlide(slide);
      case "ResultSlide":
        return this.visitResultSlide(slide);
      case "MultipleChoice":
        return this.visitMultipleChoice(slide);
      case "TrueFalse":
        return this.visitTrueFalse(slide);
      case "MultipleResponse":
        return this.visitMultipleResponse(slide);
      case "WordBank":
        return this.visitWordBank(slide);
      case "MultipleChoiceText":
        return this.visitMultipleChoiceText(slide);
      case "FillInTheBlank":
        return this.visitFillInTheBlank(slide);
      case "TypeIn":
        return this.visitTypeIn(slide);
      case "Numeric":
        return this.visitNumeric(slide);
      case "Sequence":
        return this.visitSequence(slide);
      case "Matching":
        return this.visitMatching(slide);
      case "Hotspot":
        return this.visitHotspot(slide);
      // Info and instructions slides are handled alike; slide.type still tells them apart inside
      // the handler.
      case "InfoSlide":
      case "InstructionsSlide":
        return this.visitInfoSlide(slide);
      case "AuthorizationSlide":
        return this.visitAuthorizationSlide(slide);
      case "Essay":
        return this.visitEssay(slide);
      case "LikertScale":
        return this.visitLikertScale(slide);
      case "DND":
        return this.visitDnd(slide);
      // Reached by a type name with no case above, so a new type fails at its first visit until it
      // is added here.
      default:
        throw new Error("unknown slide type");
    }
  }

  /**
   * A handler added to this list breaks the build of concrete subclasses until they implement it,
   * which makes omissions visible early.
   */
  abstract visitIntroSlide(slide: ContentSlide): void;
  abstract visitResultSlide(slide: ContentSlide): void;
  abstract visitMultipleChoice(slide: ContentSlide): void;
  abstract visitTrueFalse(slide: ContentSlide): void;
  abstract visitMultipleResponse(slide: ContentSlide): void;
  abstract visitWordBank(slide: ContentSlide): void;
  abstract visitMultipleChoiceText(slide: ContentSlide): void;
  abstract visitFillInTheBlank(slide: ContentSlide): void;
  abstract visitTypeIn(slide: ContentSlide): void;
  abstract visitNumeric(slide: ContentSlide): void;
  abstract visitSequence(slide: ContentSlide): void;
  abstract visitMatching(slide: ContentSlide): void;
  abstract visitHotspot(slide: ContentSlide): void;
  abstract visitInfoSlide(slide: ContentSlide): void;
  abstract visitAuthorizationSlide(slide: ContentSlide): void;
  abstract visitEssay(slide: ContentSlide): void;
  abstract visitLikertScale(slide: ContentSlide): void;
  abstract visitDnd(slide: ContentSlide): void;
}

/*
 * Gives the slide kinds empty methods, so a subclass writes only those from which it has something
 * to gather. The collectors that extend it override visit for what slides have in common and rely
 * on the inherited visit to reach the method for the slide's kind.
 */
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import { SlideVisitor } from "../../session/SlideVisitor.ts";

/** A slide visitor whose visits do nothing; collectors fill in the types they care about. */
export class SlideModelVisitor extends SlideVisitor {
  visitIntroSlide(_slide: ContentSlide): void {}
  visitResultSlide(_slide: ContentSlide): void {}
  visitMultipleChoice(_slide: ContentSlide): void {}
  visitTrueFalse(_slide: ContentSlide): void {}
  visitMultipleResponse(_slide: ContentSlide): void {}
  /**
   * The resource and rich text collectors leave this one empty, so a word bank slide adds only
   * what their visit methods gather.
   */
  visitWordBank(_slide: ContentSlide): void {}
  visitMultipleChoiceText(_slide: ContentSlide): void {}
  visitFillInTheBlank(_slide: ContentSlide): void {}
  visitTypeIn(_slide: ContentSlide): void {}
  visitNumeric(_slide: ContentSlide): void {}
  visitSequence(_slide: ContentSlide): void {}
  visitMatching(_slide: ContentSlide): void {}
  visitHotspot(_slide: ContentSlide): void {}
  visitInfoSlide(_slide: ContentSlide): void {}
  visitAuthorizationSlide(_slide: ContentSlide): void {}
  visitEssay(_slide: ContentSlide): void {}
  visitLikertScale(_slide: ContentSlide): void {}
  visitDnd(_slide: ContentSlide): void {}
}

/*
 * Routes a slide's session state to the handler for its slide type and checks on the way that the
 * state object is of the class that handler expects. Control enters at visit, which switches on
 * state.slide.type, narrows question states through as and calls one handler. The handlers here
 * are empty, so a subclass overrides just the kinds it needs and the others pass without effect.
 * No visitor state changes during dispatch.
 */
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { DndSlideState } from "./slides/DndSlideState.ts";
import { EssaySlideState } from "./slides/EssaySlideState.ts";
import { FillInTheBlankSlideState } from "./slides/FillInTheBlankSlideState.ts";
import { HotspotSlideState } from "./slides/HotspotSlideState.ts";
import { LikertScaleSlideState } from "./slides/LikertScaleSlideState.ts";
import { MatchingSlideState } from "./slides/MatchingSlideState.ts";
import { MultipleChoiceSlideState } from "./slides/MultipleChoiceSlideState.ts";
import { MultipleChoiceTextSlideState } from "./slides/MultipleChoiceTextSlideState.ts";
import { MultipleResponseSlideState } from "./slides/MultipleResponseSlideState.ts";
import { NumericSlideState } from "./slides/NumericSlideState.ts";
import { SequenceSlideState } from "./slides/SequenceSlideState.ts";
import { SlideState } from "./slides/SlideState.ts";
import { TypeInSlideState } from "./slides/TypeInSlideState.ts";
import { WordBankSlideState } from "./slides/WordBankSlideState.ts";

/**
 * Narrows by a runtime instanceof test instead of a bare cast, so a state whose class disagrees
 * with its slide's type throws here and not later inside a handler. The abstract constructor type
 * with never[] arguments accepts a class whatever its constructor takes, and T is inferred from
 * that class.
 */
function as<T>(state: SlideState, kind: abstract new (...args: never[]) => T): T {
  if (!(state instanceof kind)) throw new Error(`a ${state.slide.type} slide with a state of another kind`);
  return state;
}

/** One operation per kind of slide; `visit` dispatches by the state's slide type. */
export class SlideStateVisitor extends LifetimeBase {
  visit(state: SlideState): void {
    switch (state.slide.type) {
      // Slides whose handler takes the plain SlideState are passed on without as, since there is
      // no narrower class to check.
      case "IntroSlide":
        return this.visitIntroSlide(state);
      case "MultipleChoice":
        return this.visitMultipleChoice(as(state, MultipleChoiceSlideState));
      // True/false slides share the state class of multiple choice, so the slide type alone tells
      // the two apart.
      case "TrueFalse":
        return this.visitTrueFalse(as(state, MultipleChoiceSlideState));
      case "MultipleResponse":
        return this.visitMultipleResponse(as(state, MultipleResponseSlideState));
      case "WordBank":
        return this.visitWordBank(as(state, WordBankSlideState));
      case "MultipleChoiceText":
        return this.visitMultipleChoiceText(as(state, MultipleChoiceTextSlideState));
      case "FillInTheBlank":
        return this.visitFillInTheBlank(as(state, FillInTheBlankSlideState));
      case "TypeIn":
        return this.visitTypeIn(as(state, TypeInSlideState));
      case "Numeric":
        return this.visitNumeric(as(state, NumericSlideState));
      case "Sequence":
        return this.visitSequence(as(state, SequenceSlideState));
      case "Matching":
        return this.visitMatching(as(state, MatchingSlideState));
      case "Hotspot":
        return this.visitHotspot(as(state, HotspotSlideState));
      // Both types reach one handler; an override that must tell them apart has to read
      // state.slide.type.
      case "InfoSlide":
      case "InstructionsSlide":
        return this.visitInfoSlide(state);
      case "AuthorizationSlide":
        return this.visitAuthorizationSlide(state);
      case "ResultSlide":
        return this.visitResultSlide(state);
      case "Essay":
        return this.visitEssay(as(state, EssaySlideState));
      case "LikertScale":
        return this.visitLikertScale(as(state, LikertScaleSlideState));
      case "DND":
        return this.visitDnd(as(state, DndSlideState));
      // A type without a case throws even if the subclass would have ignored it, so a new slide
      // type needs a case here as well as a handler.
      default:
        throw new Error("unknown slide type");
    }
  }

  /**
   * These are empty rather than abstract: adding a handler leaves existing subclasses compiling,
   * but a forgotten override goes unnoticed because the visit simply does nothing.
   */
  visitIntroSlide(_state: SlideState): void {}
  visitMultipleChoice(_state: MultipleChoiceSlideState): void {}
  visitTrueFalse(_state: MultipleChoiceSlideState): void {}
  visitMultipleResponse(_state: MultipleResponseSlideState): void {}
  visitWordBank(_state: WordBankSlideState): void {}
  visitMultipleChoiceText(_state: MultipleChoiceTextSlideState): void {}
  visitFillInTheBlank(_state: FillInTheBlankSlideState): void {}
  visitTypeIn(_state: TypeInSlideState): void {}
  visitNumeric(_state: NumericSlideState): void {}
  visitSequence(_state: SequenceSlideState): void {}
  visitMatching(_state: MatchingSlideState): void {}
  visitHotspot(_state: HotspotSlideState): void {}
  visitInfoSlide(_state: SlideState): void {}
  visitAuthorizationSlide(_state: SlideState): void {}
  visitResultSlide(_state: SlideState): void {}
  visitEssay(_state: EssaySlideState): void {}
  visitLikertScale(_state: LikertScaleSlideState): void {}
  visitDnd(_state: DndSlideState): void {}
}

/*
 * Builds the drag-and-drop and hotspot question views from one shared call record and the slide's
 * state. The drag-and-drop view gets the parent component itself as host, along with a callback
 * that switches off picture zoom. The hotspot view gets a small host object that answers for the
 * parent's scroll position.
 */
import type { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { QuizSize } from "../../model/settings/QuizSize.ts";
import { DragAndDropSettings } from "../../model/slides/QuestionTypeSettings.ts";
import type { DndSlideState } from "../../session/slides/DndSlideState.ts";
import type { HotspotSlideState } from "../../session/slides/HotspotSlideState.ts";
import { PictureView, updateZoomState } from "../../view/objects/PictureView.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { ShapeView } from "../../view/shapes/ShapeView.ts";
import { DndQuestionView } from "../dnd/DndQuestionView.ts";
import type { ThumbnailSource } from "../dnd/DndReviewTooltip.ts";
import { HotspotQuestionView } from "../hotspot/HotspotQuestionView.ts";
import type { MarkerPulseFactory } from "../pulsePort.ts";

/** What the question view factory hands over for a drag-and-drop or a hotspot question. */
export interface PictureQuestionCall {
  parent: Component;
  mode: ViewMode;
  pulses: MarkerPulseFactory;
  /**
   * The popup layer, quiz size, messages and thumbnails go to the drag-and-drop view;
   * createHotspotView does not pass them on.
   */
  popupLayer: HTMLElement;
  quizSize: QuizSize;
  messages: MessageTable;
  thumbnails: ThumbnailSource;
}

/** A dragged picture opens no lightbox and shows no zoom icon. */
function disableZoom(view: ComponentBase): void {
  // A view that is not a ShapeView yields undefined, which fails the next test too, so text and
  // other content is left alone.
  const content = view instanceof ShapeView ? view.content() : undefined;
  if (!(content instanceof PictureView)) return;
  // The flag is set before updateZoomState runs, so that the call meets the new value.
  content.zoomDisabled = true;
  updateZoomState(content);
}

/**
 * A slide without drag-and-drop settings gets a default DragAndDropSettings. The question counts
 * as graded just when isGraded is exactly true, so undefined means not graded.
 */
export function createDndView(call: PictureQuestionCall, state: DndSlideState): DndQuestionView {
  const settings = state.slide.settings;
  return new DndQuestionView({
    host: call.parent,
    contentState: state.contentState,
    settings: settings.dragAndDropSettings ?? new DragAndDropSettings(),
    graded: settings.isGraded === true,
    mode: call.mode,
    popupLayer: call.popupLayer,
    quizSize: call.quizSize,
    messages: call.messages,
    thumbnails: call.thumbnails,
    pulses: call.pulses,
    disableZoom,
  });
}

export function createHotspotView(call: PictureQuestionCall, state: HotspotSlideState): HotspotQuestionView {
  // The cast only lets the optional method be named. A parent without scrollOffset is reported as
  // scrolled by 0, and calling through parent keeps its this.
  const parent = call.parent as Component & { scrollOffset?: () => number };
  const host = { bemInfos: () => parent.bemInfos(), scrollOffset: () => parent.scrollOffset?.() ?? 0 };
  return new HotspotQuestionView({ host, contentState: state.contentState, mode: call.mode, pulses: call.pulses });
}

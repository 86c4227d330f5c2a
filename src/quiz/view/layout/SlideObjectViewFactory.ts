/*
 * Turns the objects of a slide's model into the views that show them. create passes an object to
 * visitSlideObject with this factory as the visitor, and the visit method for its kind builds the
 * view. Most views come from the shared QuizViewFactory, while icon placeholders and lines are
 * constructed directly. The options supply what the views share: the content views to host, the
 * media group, the zoom service and the slide state with its stored media states.
 */
import type { ButtonShape } from "../../model/objects/ButtonShape.ts";
import type { ImageObject } from "../../model/objects/ImageObject.ts";
import type { LineObject } from "../../model/objects/LineObject.ts";
import type { SlideVideo, VideoObject } from "../../model/objects/MediaObject.ts";
import type { IconPlaceholder, MediaPlaceholderObject, SlideAudio } from "../../model/objects/PlaceholderObjects.ts";
import type { ShapeObject } from "../../model/objects/ShapeObject.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import type { SlidePicture } from "../../model/objects/SlidePicture.ts";
import { visitSlideObject, type SlideObjectVisitor } from "../../model/objects/SlideObjectVisitor.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { QuizViewFactory } from "../factory/QuizViewFactory.ts";
import { IconPlaceholderView } from "../objects/IconPlaceholderView.ts";
import { LineView } from "../objects/LineView.ts";
import type { ZoomService } from "../objects/ZoomService.ts";
import type { QuestionView, ViewMode } from "../question/QuestionView.ts";
import type { MediaActivationGroup } from "../visualizer/MediaActivationGroup.ts";
import type { LayoutView } from "./LayoutView.ts";

/**
 * Belongs to one slide, since the content views and the slide state are specific to it.
 */
export interface SlideObjectViewFactoryOptions {
  viewFactory: QuizViewFactory;
  contentView: QuestionView;
  additionalContentView?: QuestionView;
  mediaGroup: MediaActivationGroup;
  zoomService?: ZoomService;
  slideState: SlideState;
  mode: ViewMode;
}

/** One view per object of a shown slide; the content shapes host the slide's content views. */
export class SlideObjectViewFactory implements SlideObjectVisitor<LayoutView | undefined> {
  constructor(private readonly options: SlideObjectViewFactoryOptions) {}

  /**
   * Callers must expect undefined, which is the result for a media placeholder.
   */
  create(object: SlideObject): LayoutView | undefined {
    return visitSlideObject(object, this);
  }

  visitMediaPlaceholder(_object: MediaPlaceholderObject): undefined {
    return undefined;
  }

  visitSlidePicture(object: SlidePicture): LayoutView {
    // The zoom service is optional and is passed on as undefined when there is none.
    return this.options.viewFactory.createSlidePictureView(object, this.options.zoomService);
  }

  visitSlideVideo(object: SlideVideo): LayoutView {
    const { viewFactory, mediaGroup, slideState, mode } = this.options;
    // The slide has a single state for its own video; a null state is turned into undefined before
    // it is passed on.
    return viewFactory.createSlideVideoView(object, slideState.mediaState.video ?? undefined, mediaGroup, slideState, mode);
  }

  visitSlideAudio(object: SlideAudio): LayoutView {
    const { viewFactory, mediaGroup, slideState, mode } = this.options;
    return viewFactory.createSlideAudioView(object, slideState.mediaState.audio ?? undefined, mediaGroup, slideState, mode);
  }

  visitImage(object: ImageObject): LayoutView {
    return this.options.viewFactory.createImageView(object, this.options.zoomService);
  }

  visitVideo(object: VideoObject): LayoutView {
    const { viewFactory, mediaGroup, slideState, mode } = this.options;
    // Free video objects each have their own state, looked up by the object itself and not by an
    // id, so several videos on a slide stay apart.
    return viewFactory.createVideoView(object, slideState.videoStates.get(object), mediaGroup, slideState, mode);
  }

  visitIconPlaceholder(object: IconPlaceholder): LayoutView {
    return new IconPlaceholderView(object);
  }

  visitButton(object: ButtonShape): LayoutView {
    // Built like a plain shape, with no hosted view.
    return this.options.viewFactory.createShapeView(object);
  }

  visitShape(object: ShapeObject): LayoutView {
    const { viewFactory, contentView, additionalContentView } = this.options;
    // The id decides whether a shape hosts something: "content" receives the question's inner
    // view, "additionalContent" the additional view itself. If no additional view was given, that
    // shape falls through to the last line and is built as an ordinary shape.
    if (object.id() === "content") return viewFactory.createShapeView(object, contentView.view());
    if (object.id() === "additionalContent" && additionalContentView) return viewFactory.createShapeView(object, additionalContentView);
    return viewFactory.createShapeView(object);
  }

  visitLine(object: LineObject): LayoutView {
    // Needs nothing from the options, so a line looks the same in every view mode as far as this
    // factory is concerned.
    return new LineView(object);
  }
}

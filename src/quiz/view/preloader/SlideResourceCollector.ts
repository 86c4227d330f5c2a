/*
 * Gathers what a slide must load into one flat list, from which collectPreloadableObjects keeps
 * the pictures. visit first takes the parts slides share, then passes on to the method for the
 * slide's kind, which may add content. On a phone most slide objects are skipped, so drag-and-drop
 * slides add theirs separately. The list only grows and may repeat a resource, so each slide gets
 * a new collector.
 */
import { platform } from "../../../common/environment/environment.ts";
import type { FeedbackEvent } from "../../model/keys/index.ts";
import { DragAndDropContent } from "../../model/contents/DragAndDropContent.ts";
import { RichTextContent } from "../../model/contents/RichTextContent.ts";
import { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { ModelResource } from "../../model/resources/ModelResource.ts";
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import { SlideModelVisitor } from "./SlideModelVisitor.ts";

/**
 * Feedback is gathered for these events alone; one left out here would have its pictures missing
 * from the preload.
 */
const FEEDBACK_ORDER: readonly FeedbackEvent[] = ["correct", "incorrect", "attempt", "answered", "partially"];

/** The resources one slide needs before it is shown: its objects, question text, content and feedback. */
export class SlideResourceCollector extends SlideModelVisitor {
  readonly resources: ModelResource[] = [];

  override visit(slide: ContentSlide): void {
    const attachment = slide.attachments.picture();
    // the phone skin shows only the question's own picture of the slide's objects
    if (platform.isPhone) {
      if (attachment) this.resources.push(attachment.picture);
    } else {
      this.resources.push(...slide.appearance.resources());
    }
    this.resources.push(...slide.description().resources());
    for (const event of FEEDBACK_ORDER) {
      const feedback = slide.settings.feedback(event);
      if (feedback) this.resources.push(...feedback.resources());
    }
    // The inherited visit is what leads to the kind-specific methods below, so their content comes
    // last in the list.
    super.visit(slide);
  }

  private addContent(slide: ContentSlide): void {
    if (slide.content) this.resources.push(...slide.content.resources());
  }

  /**
   * Intro and info slides add content only when it is rich text; other content, or one without a
   * text, adds nothing.
   */
  private addRichTextContent(slide: ContentSlide): void {
    const content = slide.content;
    if (content instanceof RichTextContent) this.resources.push(...(content.richText()?.resources() ?? []));
  }

  override visitIntroSlide(slide: ContentSlide): void {
    this.addRichTextContent(slide);
  }

  override visitInfoSlide(slide: ContentSlide): void {
    this.addRichTextContent(slide);
  }

  override visitMultipleChoice(slide: ContentSlide): void {
    this.addContent(slide);
  }

  override visitTrueFalse(slide: ContentSlide): void {
    this.addContent(slide);
  }

  override visitMultipleResponse(slide: ContentSlide): void {
    this.addContent(slide);
  }

  override visitSequence(slide: ContentSlide): void {
    this.addContent(slide);
  }

  override visitMatching(slide: ContentSlide): void {
    this.addContent(slide);
  }

  override visitHotspot(slide: ContentSlide): void {
    this.addContent(slide);
  }

  override visitDnd(slide: ContentSlide): void {
    const content = slide.content;
    // Off the phone, visit has already taken the appearance's resources; on it they were skipped,
    // so the dragged objects and their targets are added here.
    if (!platform.isPhone || !(content instanceof DragAndDropContent)) return;
    for (const chain of content.chains()) {
      // A chain may lack a destination: it then adds its dragged object alone.
      for (const object of [chain.object.slideObject(), chain.destination()?.slideObject()]) if (object) this.resources.push(...object.resources());
    }
  }
}

/** The slide's pictures to load ahead; its video and audio are left for the players. */
export function collectPreloadableObjects(slide: ContentSlide): ImageAsset[] {
  const collector = new SlideResourceCollector();
  collector.visit(slide);
  return collector.resources.filter((resource): resource is ImageAsset => resource instanceof ImageAsset);
}

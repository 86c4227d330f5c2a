import type { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { createPlaceholder } from "../contents/createPlaceholder.ts";
import { createSlideContent } from "../contents/createSlideContent.ts";
import type { Platform } from "../../../common/platform/Platform.ts";
import { randomId } from "../document/randomId.ts";
import { AudioResource } from "../resources/AudioResource.ts";
import { ImageAsset } from "../resources/ImageAsset.ts";
import type { MediaSource } from "../resources/MediaSource.ts";
import type { QuizResources } from "../resources/QuizResources.ts";
import { SlideVideoResource } from "../resources/SlideVideoResource.ts";
import type { InlinePlaceholder } from "../richText/RichTextResource.ts";
import { StyledTextRange } from "../richText/StyledTextRange.ts";
import type { DocumentSettings } from "../settings/DocumentSettings.ts";
import type { QuizSize } from "../settings/QuizSize.ts";
import type { SkinSettings } from "../settings/SkinSettings.ts";
import { QuestionGroup } from "../slides/QuestionGroup.ts";
import type { ContentObject } from "../slides/SlideContent.ts";
import type { MasterStyles } from "../styles/MasterStyles.ts";

/** The services a load takes from the platform: the 0 ms timers of coalesced changes, and fresh ids. */
export type LoadServices = Pick<Platform, "timers" | "random">;

/** Makes the inline blank of a rich-text resource of its type; none for a type it does not know. */
export type PlaceholderFactory = (type: string, id: string, data: unknown, context: LoadContext) => InlinePlaceholder | undefined;

/** Makes the empty content object of a slide type (none for a type without content). */
export type ContentFactory = (type: string) => ContentObject | null;

export interface LoadFactories {
  readonly createPlaceholder?: PlaceholderFactory;
  readonly createSlideContent?: ContentFactory;
}

/** The state every reader of one load shares; nothing keeps it after the load but the resources and the branching flag. */
export class LoadContext {
  masterStyles: MasterStyles | undefined;
  skinSettings: SkinSettings | undefined;
  private documentSettings: DocumentSettings | undefined;
  private branching = false;
  private readonly made: LifetimeBase[] = [];
  readonly createPlaceholder: PlaceholderFactory;
  readonly createSlideContent: ContentFactory;

  constructor(
    readonly resources: QuizResources,
    readonly services: LoadServices,
    factories: LoadFactories = {},
  ) {
    this.createPlaceholder = factories.createPlaceholder ?? createPlaceholder;
    this.createSlideContent = factories.createSlideContent ?? createSlideContent;
  }

  /** A new group with the stored id, or with a fresh random id when it has none. */
  createGroup(id?: string | null): QuestionGroup {
    return this.adopt(new QuestionGroup(id ? id : this.randomId()));
  }

  randomId(): string {
    return randomId(this.services.random);
  }

  /** Notes a model object made during the load, so a failed load leaves nothing behind. */
  adopt<T extends LifetimeBase>(object: T): T {
    this.made.push(object);
    return object;
  }

  /** Disposes everything made so far (a failed load): pending timers of coalesced changes are cancelled. */
  disposeMade(): void {
    for (const object of this.made.splice(0).reverse()) object.dispose();
  }

  /** Forgets what was made, which now belongs to the loaded quiz. */
  release(): void {
    this.made.length = 0;
  }

  hasBranching(): boolean {
    return this.branching;
  }

  setBranching(): void {
    this.branching = true;
  }

  imageResource(id: unknown): ImageAsset {
    const image = typeof id === "string" ? this.resources.images.get(id) : undefined;
    if (!image) throw new Error(`unknown image resource "${String(id)}"`);
    return new ImageAsset(image.src, image.width, image.height);
  }

  audioResource(id: unknown): AudioResource {
    return new AudioResource(this.mediaSources(this.resources.audio, id, "audio"));
  }

  videoResource(videoId: unknown, posterId: unknown): { video: SlideVideoResource; poster: ImageAsset } {
    const sources = this.mediaSources(this.resources.video, videoId, "video");
    const poster = this.imageResource(posterId);
    return { video: new SlideVideoResource(sources, poster.width, poster.height), poster };
  }

  videoSources(id: unknown): readonly MediaSource[] {
    return this.mediaSources(this.resources.video, id, "video");
  }

  emptyRichText(html = ""): StyledTextRange {
    return new StyledTextRange(html);
  }

  settings(): DocumentSettings {
    if (!this.documentSettings) throw new Error("document settings are asked for before they are read");
    return this.documentSettings;
  }

  setSettings(settings: DocumentSettings): void {
    this.documentSettings = settings;
  }

  quizSize(): QuizSize {
    return this.settings().quiz().quizSize();
  }

  /** Graded unless the quiz is a survey, as the quiz itself answers. */
  isGraded(): boolean {
    return this.settings().quiz().passingScoreType() !== "survey";
  }

  forcedAttempts(attempts: number): number {
    return this.documentSettings?.quiz().submitType() === "allAtOnce" ? 1 : attempts;
  }

  private mediaSources(map: ReadonlyMap<string, readonly MediaSource[]>, id: unknown, kind: string): readonly MediaSource[] {
    const sources = typeof id === "string" ? map.get(id) : undefined;
    if (!sources) throw new Error(`unknown ${kind} resource "${String(id)}"`);
    return sources;
  }
}

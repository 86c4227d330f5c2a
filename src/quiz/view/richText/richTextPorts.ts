import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";

/** What inline pictures use of the zoom lightbox controller. */
export interface ZoomLightboxController {
  active(): boolean;
  activeChangedEvent(): EventDispatcher<[boolean]>;
  /** opens the picture; `forced` opens it even while zoom is off (phones) */
  show(image: HTMLImageElement, src: string, forced: boolean): void;
}

/** The skin's icon set as inline pictures use it. */
export type IconTemplates = TemplateRenderer;

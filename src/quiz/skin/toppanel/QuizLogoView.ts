import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { page } from "../../../common/platform/page.ts";
import { safeLinkUrl } from "./safeLinkUrl.ts";

const MAX_LOGO_WIDTH = 250;

/** The presentation's logo in the top panel, scaled into the panel's height, optionally a link. */
export class QuizLogoView extends Component {
  readonly loadedEvent = new EventDispatcher<[]>(this);
  readonly link: Component;
  private readonly image: HTMLImageElement;
  private loaded = false;

  constructor(logo: string, logoUrl: string | undefined, private readonly maxHeight: number) {
    super({ blockName: "quiz-logo-container" });
    this.link = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "logo-ref"), tagName: "A" }));
    const href = safeLinkUrl(logoUrl);
    if (href) {
      this.link.setAttribute("href", href);
      this.link.setAttribute("target", "_blank");
      this.link.setAttribute("rel", "noopener noreferrer");
      this.link.setAttribute("title", href);
    }
    this.image = page.document().createElement("img");
    this.image.alt = "";
    this.listen(this.image, "load", () => this.onLoaded(), this);
    this.image.src = logo;
    if (this.image.complete && this.image.naturalWidth > 0) this.onLoaded();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  private onLoaded(): void {
    if (this.loaded) return;
    this.loaded = true;
    const width = this.image.naturalWidth || this.image.width;
    const height = this.image.naturalHeight || this.image.height;
    const factor = width > 0 && height > 0 ? Math.min(1, MAX_LOGO_WIDTH / width, this.maxHeight / height) : 1;
    const scaledWidth = Math.round(width * factor);
    const scaledHeight = Math.round(height * factor);
    this.image.width = scaledWidth;
    this.image.height = scaledHeight;
    this.link.displayObject().appendChild(this.image);
    this.link.resize(scaledWidth, scaledHeight);
    this.resize(scaledWidth, scaledHeight);
    this.loadedEvent.dispatch();
  }
}

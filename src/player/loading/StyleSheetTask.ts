import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";
import { reportErrorMessage } from "../../common/errors/errorReporter.ts";
import { LoaderTask } from "./LoaderTask.ts";
import { CONTENT_LOAD_TIMEOUT_MS } from "./contentLoadTimeout.ts";

/**
 * Attaches a slide's stylesheet as a link element and completes once its rules are in force.
 * A sheet that fails or does not arrive in time fails the load, and its link is taken out again.
 * Loaded sheets stay for the page's life: every rule selects only ids of its own slide.
 */
export class StyleSheetTask extends LoaderTask {
  private readonly path: string;
  private readonly taskWeight: number;
  private link: HTMLLinkElement | null = null;
  private timer = -1;

  constructor(path: string, weight: number) {
    super();
    this.path = path;
    this.taskWeight = weight;
  }

  weight(): number {
    return this.taskWeight;
  }

  element(): HTMLLinkElement | null {
    return this.link;
  }

  protected run(): void {
    const doc = page.document();
    const link = doc.createElement("link");
    link.rel = "stylesheet";
    link.type = "text/css";
    this.link = link;
    this.listen(link, "load", this.onLoad, this);
    this.listen(link, "error", this.onError, this);
    this.timer = time.setTimeout(() => this.failWith("stylesheet timed out: "), CONTENT_LOAD_TIMEOUT_MS);
    link.href = this.path;
    (doc.head ?? doc.body).appendChild(link);
  }

  private onLoad(): void {
    this.complete();
  }

  private onError(): void {
    this.failWith("can't load stylesheet: ");
  }

  private failWith(message: string): void {
    if (this.ended()) return;
    reportErrorMessage(message + this.path, false);
    this.link?.remove();
    this.fail();
  }

  protected override onEnd(): void {
    if (this.timer >= 0) time.clearTimeout(this.timer);
    this.timer = -1;
    if (this.link) {
      this.unlisten(this.link, "load", this.onLoad, this);
      this.unlisten(this.link, "error", this.onError, this);
    }
  }
}

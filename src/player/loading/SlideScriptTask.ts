import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";
import { reportError, reportErrorMessage } from "../../common/errors/errorReporter.ts";
import { watchScript, type ScriptLoader, type StopWatching } from "../../common/environment/loadScript.ts";
import type { Owned } from "../../common/lifetime/LifetimeBase.ts";
import { LoaderTask } from "./LoaderTask.ts";
import { CONTENT_LOAD_TIMEOUT_MS, EMBEDDED_PLAYER_TIMEOUT_MS } from "./contentLoadTimeout.ts";
import { contentCallbacks, type ContentCallbackTable, type ContentHandler } from "./ContentCallbackTable.ts";
import { slideKindOf, type SlideKind } from "../slideKinds.ts";
import type { SlideLoadContext } from "./SlideLoadContext.ts";
import type { EmbeddedSlideTask } from "../embedded/EmbeddedSlideTask.ts";

export type { ScriptLoader };

/** Where a quiz, interaction or scenario slide's callback arguments go (the bridge to embedded players). */
export interface EmbeddedSlideHandlers {
  handleQuiz(task: EmbeddedSlideTask, slide: never, quizId: string, quizDocument: unknown, skinSettings: unknown, reportServiceUrl: string): void;
  handleInteraction(task: EmbeddedSlideTask, slide: never, value1: unknown, value2: unknown, value3: unknown): void;
  handleScenario(task: EmbeddedSlideTask, slide: never, ...values: readonly unknown[]): void;
}

export interface SlideScriptServices {
  loadScript: ScriptLoader;
  callbacks?: ContentCallbackTable;
  embedded?: EmbeddedSlideHandlers | null;
}

function isHtmlElement(element: Element | null): element is HTMLElement {
  return element !== null && typeof (element as HTMLElement).style === "object" && element.namespaceURI === "http://www.w3.org/1999/xhtml";
}

/**
 * Installs the slide kind's window callback, inserts the content file and hands the callback's
 * arguments on. A file that fails to load, runs without calling back for this slide, or does
 * not arrive in time fails the load instead of stalling the queue.
 */
export class SlideScriptTask extends LoaderTask implements EmbeddedSlideTask {
  private readonly uniqueId: string;
  private readonly slideIdx: number;
  private readonly path: string;
  private readonly taskWeight: number;
  private readonly services: SlideScriptServices;
  private readonly table: ContentCallbackTable;
  private script: HTMLScriptElement | null = null;
  private stopWatching: StopWatching | null = null;
  private handler: ContentHandler | null = null;
  private calledBack = false;
  private timer = -1;

  constructor(uniqueId: string, slideIndex: number, path: string, services: SlideScriptServices, weight: number) {
    super();
    this.uniqueId = uniqueId;
    this.slideIdx = slideIndex;
    this.path = path;
    this.services = services;
    this.table = services.callbacks ?? contentCallbacks;
    this.taskWeight = weight;
  }

  weight(): number {
    return this.taskWeight;
  }

  protected run(context: SlideLoadContext): void {
    const kind = slideKindOf(context.slide);
    const handler: ContentHandler = (...args) => {
      this.calledBack = true;
      this.endWatch();
      this.clearTimer();
      this.handle(kind, context, args);
    };
    this.handler = handler;
    this.table.set(this.slideIdx, handler);
    this.table.install(kind, this.uniqueId);
    let script: HTMLScriptElement;
    try {
      script = this.services.loadScript(this.path);
    } catch (error) {
      // a page that cannot take the script fails this slide, not the whole queue
      reportError(error, false);
      this.failWith(null);
      return;
    }
    this.script = script;
    // a failed or late file is reported by the watch itself
    this.stopWatching = watchScript(script, this.path, {
      timeoutMs: CONTENT_LOAD_TIMEOUT_MS,
      onLoad: () => this.onScriptLoad(),
      onFailure: () => this.failWith(null),
    });
  }

  private handle(kind: SlideKind, context: SlideLoadContext, args: readonly unknown[]): void {
    if (this.ended()) return;
    if (!kind.embedded) {
      this.handleMarkup(context, args[0]);
      return;
    }
    const embedded = this.services.embedded;
    if (!embedded) {
      this.failWith("no player for embedded slide: ");
      return;
    }
    const slide = context.slide as never;
    // the bridge ends the load when the player is ready; a player that never answers must not hold the queue
    this.timer = time.setTimeout(() => this.failWith("embedded player did not get ready: "), EMBEDDED_PLAYER_TIMEOUT_MS);
    kind.handleContent(embedded, this, slide, args);
  }

  private handleMarkup(context: SlideLoadContext, markup: unknown): void {
    const holder = page.document().createElement("div");
    holder.innerHTML = typeof markup === "string" ? markup : "";
    const root = holder.firstElementChild;
    if (!isHtmlElement(root)) {
      this.failWith("content file holds no slide markup: ");
      return;
    }
    context.rootElement = root;
    this.complete();
    this.removeScriptElement();
  }

  private onScriptLoad(): void {
    // the file has run; without a call for this slide it will never complete
    if (!this.calledBack) this.failWith("content file did not call back: ");
  }

  /** `message` is followed by the file's path; null when the failure was reported already. */
  private failWith(message: string | null): void {
    if (this.ended()) return;
    if (message !== null) reportErrorMessage(message + this.path, false);
    this.removeScriptElement();
    this.fail();
  }

  private clearTimer(): void {
    if (this.timer >= 0) time.clearTimeout(this.timer);
    this.timer = -1;
  }

  private endWatch(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  protected override onEnd(): void {
    this.clearTimer();
    this.endWatch();
    if (this.handler) this.table.clear(this.slideIdx, this.handler);
  }

  protected override disposeInternal(): void {
    super.disposeInternal();
    this.removeScriptElement();
  }

  // the bridge's view of this task

  contentFilePath(): string {
    return this.path;
  }

  slideIndex(): number {
    return this.slideIdx;
  }

  slideWidth(): number {
    return this.context?.slideWidth ?? 0;
  }

  slideHeight(): number {
    return this.context?.slideHeight ?? 0;
  }

  framesLayerElement(): HTMLElement | null {
    return this.context?.framesLayer ?? null;
  }

  setRootElement(root: HTMLElement, parts?: Owned): void {
    const context = this.context;
    if (!context) {
      parts?.dispose();
      return;
    }
    context.rootParts?.dispose();
    context.rootElement = root;
    context.rootParts = parts ?? null;
  }

  setPlayer(player: unknown): void {
    if (this.context) this.context.player = player;
  }

  removeScriptElement(): void {
    const script = this.script;
    if (!script) return;
    this.script = null;
    this.endWatch();
    script.remove();
  }
}

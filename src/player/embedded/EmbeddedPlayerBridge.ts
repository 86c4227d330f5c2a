import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportError, reportErrorMessage } from "../../common/errors/errorReporter.ts";
import { page } from "../../common/platform/page.ts";
import { loadScript, type ScriptLoader } from "../../common/environment/loadScript.ts";
import { Component } from "../../common/components/Component.ts";
import { cssUrl } from "../../common/css/cssString.ts";
import { time } from "../../common/platform/time.ts";
import type { InteractionPlayerFactory, PlayerReadyCallback } from "./InteractionPlayerFactory.ts";
import { defaultEmbeddedSkinSettings } from "./PlayerSkinSettings.ts";
import { FRAMES_CONTENT_SLIDE_ATTRIBUTE } from "../objects/FramesLayerController.ts";
import type {
  EmbeddedPlayerSettings,
  EmbeddedSlideTask,
  InteractionSlideSource,
  QuizSlideSource,
  ScenarioSlideSource,
} from "./EmbeddedSlideTask.ts";

/** How long a slide waits for its player script to register before its load fails. */
export const PLAYER_REGISTRATION_TIMEOUT_MS = 20000;

/** How long a creator may take to answer its ready callback before its slide goes on without a player. */
export const PLAYER_READY_TIMEOUT_MS = 60000;

export type { ScriptLoader };

type ReadyCallback = PlayerReadyCallback & { answered(): boolean; onAnswer(callback: () => void): void };

/** The part of a content file path up to and including its last "/"; empty without one. */
export function baseUrlOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash < 0 ? "" : path.slice(0, slash + 1);
}

interface SlideBox {
  root: HTMLDivElement;
  container: HTMLDivElement;
  framesLayerContent: HTMLDivElement;
}

/**
 * Builds the box of a quiz, interaction or scenario slide and calls the creator its player script
 * registered, loading that script first when no creator is there yet.
 */
export class EmbeddedPlayerBridge extends LifetimeBase {
  private readonly settings: EmbeddedPlayerSettings;
  private readonly factory: InteractionPlayerFactory;
  private readonly loadScript: ScriptLoader;
  /** per script address, the waits to end when it fails to load; present while the script is requested */
  private readonly scriptWaiters = new Map<string, Set<() => void>>();
  /** script addresses given up for the visit: they failed to load, or loaded but registered nothing within the time-out */
  private readonly silentScripts = new Set<string>();
  /** ends each registration wait and ready time-out still running; called quietly when the player goes */
  private readonly pendingWaits = new Set<() => void>();

  constructor(
    settings: EmbeddedPlayerSettings,
    scriptLoader: ScriptLoader,
    factory: InteractionPlayerFactory,
  ) {
    super();
    this.settings = settings;
    this.loadScript = scriptLoader;
    this.factory = factory;
  }

  /** The "q_" callback's handler. The content file's own skin settings record is not handed on. */
  handleQuiz(
    task: EmbeddedSlideTask,
    slide: QuizSlideSource,
    quizId: string,
    quizDocument: unknown,
    _skinSettings: unknown,
    reportServiceUrl: string,
  ): void {
    this.guarded(task, () => {
      const baseUrl = baseUrlOf(task.contentFilePath());
      const box = this.buildBox(task, slide.backgroundImage());
      const skin = this.skinSettings();
      const ready = this.readyCallback(task);
      const call = (): void => {
        const creator = this.factory.quizPlayerCreator();
        if (!creator) throw new Error("quiz player is not loaded");
        creator(
          quizId,
          quizDocument,
          box.container,
          box.framesLayerContent,
          task.slideWidth(),
          task.slideHeight(),
          ready,
          baseUrl,
          task.slideIndex(),
          reportServiceUrl,
          skin,
          this.settings.savedPlayerState?.(task.slideIndex()),
        );
      };
      if (this.factory.quizPlayerCreator()) this.run(call, ready);
      else this.waitForRegistration(task, this.factory.quizRegisteredEvent(), () => true, slide.playerScriptUrl(), call, ready);
      task.removeScriptElement();
    });
  }

  /** The "i_" callback's handler: three values of the content file, passed on unchanged. */
  handleInteraction(task: EmbeddedSlideTask, slide: InteractionSlideSource, value1: unknown, value2: unknown, value3: unknown): void {
    this.guarded(task, () => {
      const baseUrl = baseUrlOf(task.contentFilePath());
      const box = this.buildBox(task, "");
      const type = slide.playerType();
      const skin = this.skinSettings();
      const ready = this.readyCallback(task);
      const call = (): void => {
        const creator = this.factory.interactionPlayerCreator(type);
        if (!creator) throw new Error(type + " player is not loaded");
        creator(
          value1,
          value2,
          value3,
          box.container,
          box.framesLayerContent,
          task.slideWidth(),
          task.slideHeight(),
          ready,
          baseUrl,
          task.slideIndex(),
          skin,
        );
      };
      if (this.factory.interactionPlayerCreator(type)) this.run(call, ready);
      else
        this.waitForRegistration(
          task,
          this.factory.interactionRegisteredEvent(),
          (registered) => registered === type,
          slide.playerScriptUrl(),
          call,
          ready,
        );
      task.removeScriptElement();
    });
  }

  /** The "s_" callback's handler: seven values of the content file, passed on unchanged. */
  handleScenario(task: EmbeddedSlideTask, slide: ScenarioSlideSource, ...values: readonly unknown[]): void {
    this.guarded(task, () => {
      const baseUrl = baseUrlOf(task.contentFilePath());
      const box = this.buildBox(task, "");
      const ready = this.readyCallback(task);
      const [v1, v2, v3, v4, v5, v6, v7] = values;
      const call = (): void => {
        const creator = this.factory.scenarioPlayerCreator();
        if (!creator) throw new Error("scenario player is not loaded");
        creator(v1, v2, v3, v4, box.container, box.framesLayerContent, task.slideWidth(), task.slideHeight(), ready, baseUrl, task.slideIndex(), v5, v6, v7);
      };
      if (this.factory.scenarioPlayerCreator()) this.run(call, ready);
      else this.waitForRegistration(task, this.factory.scenarioRegisteredEvent(), () => true, slide.playerScriptUrl(), call, ready);
      task.removeScriptElement();
    });
  }

  /** A handler that cannot even prepare its call (a broken model) ends the load as failed rather than stalling it. */
  private guarded(task: EmbeddedSlideTask, body: () => void): void {
    // a content file arriving after the player went belongs to a load that is gone
    if (this.isDisposed()) return;
    try {
      body();
    } catch (error) {
      reportError(error, false);
      task.removeScriptElement();
      task.fail();
    }
  }

  private skinSettings(): ReturnType<typeof defaultEmbeddedSkinSettings> {
    if (!this.settings.embeddedPlayerSkin()) throw new Error("embedded player skin settings are missing");
    return defaultEmbeddedSkinSettings(this.settings.i18n() ?? null);
  }

  private buildBox(task: EmbeddedSlideTask, backgroundImage: string): SlideBox {
    const doc = page.document();
    const root = doc.createElement("div");
    const background = new Component();
    background.resize(task.slideWidth(), task.slideHeight());
    background.setStyle("position", "absolute");
    background.setStyle("left", "0");
    background.setStyle("top", "0");
    if (backgroundImage) {
      background.setStyle("background", cssUrl(backgroundImage));
      background.setStyle("background-size", "100% 100%");
    }
    const container = doc.createElement("div");
    root.appendChild(background.displayObject());
    root.appendChild(container);
    // the background lives as long as the loaded slide, not as long as the bridge, which outlives every load
    task.setRootElement(root, background);
    const framesLayerContent = doc.createElement("div");
    framesLayerContent.className = "framesLayerContent";
    framesLayerContent.setAttribute(FRAMES_CONTENT_SLIDE_ATTRIBUTE, String(task.slideIndex()));
    task.framesLayerElement()?.appendChild(framesLayerContent);
    return { root, container, framesLayerContent };
  }

  /** Stores the first answer and completes the load; later answers are ignored. */
  private readyCallback(task: EmbeddedSlideTask): ReadyCallback {
    let answered = false;
    let onAnswer: (() => void) | undefined;
    const ready = ((player?: unknown) => {
      if (answered) return;
      answered = true;
      onAnswer?.();
      task.setPlayer(player === undefined || player === null ? undefined : player);
      task.complete();
    }) as ReadyCallback;
    ready.answered = () => answered;
    ready.onAnswer = (callback) => {
      onAnswer = callback;
    };
    return ready;
  }

  /** A creator that throws (a quiz document it cannot read) leaves the slide without player instead of stalling it. */
  private run(call: () => void, ready: ReadyCallback): void {
    try {
      call();
    } catch (error) {
      reportError(error, false);
      if (!ready.answered()) ready();
      return;
    }
    if (ready.answered()) return;
    // a creator that never answers must not hold the slide loader forever
    const timer = time.setTimeout(() => {
      if (ready.answered()) return;
      reportErrorMessage("embedded player did not become ready", false);
      ready();
    }, PLAYER_READY_TIMEOUT_MS);
    const cancel = (): void => time.clearTimeout(timer);
    this.pendingWaits.add(cancel);
    ready.onAnswer(() => {
      cancel();
      this.pendingWaits.delete(cancel);
    });
  }

  /** A discarded player's slides are gone: no late registration or time-out may reach their boxes. */
  protected override disposeInternal(): void {
    for (const cancel of [...this.pendingWaits]) cancel();
    this.pendingWaits.clear();
    this.scriptWaiters.clear();
    super.disposeInternal();
  }

  private waitForRegistration<A extends unknown[]>(
    task: EmbeddedSlideTask,
    event: EventDispatcher<A>,
    matches: (...args: A) => boolean,
    scriptUrl: string,
    call: () => void,
    ready: ReadyCallback,
  ): void {
    if (this.silentScripts.has(scriptUrl)) {
      // it already failed or had its full wait once; asking again would only fail or stall this slide the same way
      reportErrorMessage(`player script did not register: ${scriptUrl}`, false);
      task.fail();
      return;
    }
    let timer = -1;
    let ended = false;
    const stopWaiting = (): void => {
      ended = true;
      this.unsubscribe(event, handler, this);
      time.clearTimeout(timer);
      this.scriptWaiters.get(scriptUrl)?.delete(giveUp);
      this.pendingWaits.delete(stopWaiting);
    };
    const handler = (...args: A): void => {
      if (ended || !matches(...args)) return;
      stopWaiting();
      this.run(call, ready);
    };
    const giveUp = (): void => {
      if (ended) return;
      stopWaiting();
      if (ready.answered()) return;
      reportErrorMessage(`player script did not register: ${scriptUrl}`, false);
      task.fail();
    };
    const timedOut = (): void => {
      if (ended) return;
      this.silentScripts.add(scriptUrl);
      // the other slides waiting for the same script end with this one
      const waiting = this.scriptWaiters.get(scriptUrl);
      for (const wait of waiting ? [...waiting] : [giveUp]) wait();
    };
    this.subscribe(event, handler, this);
    timer = time.setTimeout(timedOut, PLAYER_REGISTRATION_TIMEOUT_MS);
    this.pendingWaits.add(stopWaiting);
    let waiters = this.scriptWaiters.get(scriptUrl);
    const requested = waiters !== undefined;
    if (!waiters) {
      waiters = new Set();
      this.scriptWaiters.set(scriptUrl, waiters);
    }
    waiters.add(giveUp);
    if (!requested) {
      this.loadScript(scriptUrl, {
        onFailure: () => {
          // not requested again in this visit: every later slide that needs it fails at once
          this.silentScripts.add(scriptUrl);
          const failed = this.scriptWaiters.get(scriptUrl);
          this.scriptWaiters.delete(scriptUrl);
          for (const wait of failed ? [...failed] : []) wait();
        },
      });
    }
  }
}

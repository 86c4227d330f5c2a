import { reportError } from "../../common/errors/errorReporter.ts";
import { LiveMessageTable } from "../../common/messages/LiveMessageTable.ts";
import { page } from "../../common/platform/page.ts";
import type { LoadServices } from "../model/loading/LoadContext.ts";
import type { QuizLoadResult } from "../model/loading/QuizLoadResult.ts";
import { QuizLoader } from "../model/loading/QuizLoader.ts";
import type { DataRecord } from "../model/reading/DataRecord.ts";
import { isRecord } from "../model/reading/DataRecord.ts";
import { QuizTemplateRenderer } from "../model/text/QuizTemplateRenderer.ts";
import type { ContentRecord } from "../session/records.ts";
import type { SkinStylesheet } from "../view/stylesheets/SkinStylesheet.ts";
import type { QuizPlayerParts } from "./playerPorts.ts";
import { QuizPlayer, type QuizPlayerDevice } from "./QuizPlayer.ts";
import type { QuizSkinKind } from "./quizSkinPlacement.ts";

/** The markup templates of a skin kind and the stylesheet builder that goes with them. */
export interface SkinTemplateSet {
  readonly templates: Readonly<Record<string, string>>;
  readonly stylesheetBuilder: SkinStylesheet;
}

/** What the creator builds its players with; the bundle's wiring gives the real ones. */
export interface QuizCreatorEnvironment {
  readonly loadServices: LoadServices;
  readonly device: QuizPlayerDevice;
  readonly parts: QuizPlayerParts;
  templateSet(kind: QuizSkinKind): SkinTemplateSet;
}

/** The presentation's skin settings for embedded players, as the quiz reads them. */
export interface EmbeddingSkinSettings {
  showPlayersPanels(): boolean;
}

/** The twelve-argument creator the presentation calls for every quiz slide it loads. */
export type EmbeddedQuizPlayerCreator = (
  quizId: string,
  quizDocument: unknown,
  container: HTMLElement,
  framesLayer: HTMLElement,
  slideWidth: number,
  slideHeight: number,
  onReady: (player?: QuizPlayer) => void,
  baseUrl: string,
  slideIndex: number,
  reportUrl: string,
  playerSkinSettings: EmbeddingSkinSettings | null | undefined,
  savedQuizState: unknown,
) => void;

/** What the creator changed in the page, so that a failure can take it back. */
interface PageChanges {
  readonly container: HTMLElement;
  readonly containerId: string;
  readonly containerStyle: string | null;
  readonly frames: HTMLElement;
  readonly framesId: string;
  readonly framesStyle: string | null;
  readonly added: Element[];
}

function undo(changes: PageChanges): void {
  for (const element of changes.added) element.remove();
  changes.container.id = changes.containerId;
  restoreStyle(changes.container, changes.containerStyle);
  changes.frames.id = changes.framesId;
  if (!changes.containerId) changes.container.removeAttribute("id");
  if (!changes.framesId) changes.frames.removeAttribute("id");
  restoreStyle(changes.frames, changes.framesStyle);
}

function restoreStyle(element: HTMLElement, style: string | null): void {
  if (style === null) element.removeAttribute("style");
  else element.setAttribute("style", style);
}

/**
 * Makes the creator: it loads the quiz document, builds the player in mode "embedded" into the
 * container and answers `onReady(player)` once the player is ready, or `onReady()` when the
 * document cannot be loaded or the player cannot be built. It answers once, never during the call.
 */
export function embeddedQuizPlayerCreator(environment: QuizCreatorEnvironment): EmbeddedQuizPlayerCreator {
  return (quizId, quizDocument, container, framesLayer, slideWidth, slideHeight, onReady, baseUrl, _slideIndex, reportUrl, playerSkinSettings, savedQuizState) => {
    let answered = false;
    const answer = (player?: QuizPlayer): void => {
      if (answered) return;
      answered = true;
      onReady(player);
    };
    const document = typeof quizDocument === "string" || isRecord(quizDocument) ? (quizDocument as string | DataRecord) : String(quizDocument);
    new QuizLoader(environment.loadServices).load(document, baseUrl).then(
      (result) => {
        const changes: PageChanges = { container, containerId: container.id, containerStyle: container.getAttribute("style"), frames: framesLayer, framesId: framesLayer.id, framesStyle: framesLayer.getAttribute("style"), added: [] };
        let player: QuizPlayer | undefined;
        const fail = (error: unknown): void => {
          reportError(error, false);
          player?.dispose();
          undo(changes);
          answer();
        };
        try {
          player = buildPlayer(environment, result, {
            quizId,
            container,
            framesLayer,
            slideSize: { width: slideWidth, height: slideHeight },
            baseUrl,
            reportUrl,
            playerSkinSettings: playerSkinSettings ?? null,
            savedState: isRecord(savedQuizState) ? (savedQuizState as ContentRecord) : null,
            changes,
          });
          const built = player;
          built.initializationCompleteEvent().addHandler(() => answer(built));
          built.startupFailedEvent().addHandler(fail);
        } catch (error) {
          fail(error);
        }
      },
      (error: unknown) => {
        // nothing of the page was touched yet
        reportError(error, false);
        answer();
      },
    );
  };
}

interface BuildArguments {
  quizId: string;
  container: HTMLElement;
  framesLayer: HTMLElement;
  slideSize: { width: number; height: number };
  baseUrl: string;
  reportUrl: string;
  playerSkinSettings: EmbeddingSkinSettings | null;
  savedState: ContentRecord | null;
  changes: PageChanges;
}

function buildPlayer(environment: QuizCreatorEnvironment, result: QuizLoadResult, args: BuildArguments): QuizPlayer {
  const { device } = environment;
  const { quiz } = result;
  const skinSettings = quiz.skinSettings();
  if (!skinSettings.hasMessageSet() || !skinSettings.hasColorSet()) throw new Error("the quiz document has no skin settings");
  if (device.kind === "tablet" && !(args.slideSize.width > 0 && args.slideSize.height > 0)) throw new Error("the tablet skin needs the slide size");
  const set = environment.templateSet(device.kind);
  const templateRenderer = new QuizTemplateRenderer(set.templates, args.quizId);
  const messages = new LiveMessageTable(skinSettings.messageSet()?.messages() ?? {});
  let frames = args.framesLayer;
  if (device.kind === "phone") {
    // the phone skin sizes itself from its container, which would otherwise shrink to the skin
    args.container.style.width = "100%";
    args.container.style.height = "100%";
    frames = page.document().createElement("div");
    frames.style.position = "absolute";
    args.container.appendChild(frames);
    args.changes.added.push(frames);
  }
  // only the container carries the quiz id; the frames layer is told apart from it
  frames.id = args.quizId + "_frames";
  const player = new QuizPlayer(
    {
      quizId: args.quizId,
      quiz,
      fonts: result.fonts,
      fontStyles: result.fontStyles,
      stylesheetVariables: result.stylesheetVariables,
      hasBranching: result.hasBranching,
      mode: "embedded",
      baseUrl: args.baseUrl,
      framesLayer: frames,
      reportUrl: args.reportUrl,
      savedState: args.savedState,
      fitToWindow: true,
      resumeMode: "always",
      contentScale: 100,
      stylesheetBuilder: set.stylesheetBuilder,
      templateRenderer,
      messages,
      skinSettings,
      playerSkinSettings: args.playerSkinSettings,
      slideSize: args.slideSize,
    },
    environment.parts,
    device,
  );
  args.container.id = args.quizId;
  const element = player.skin().displayObject();
  args.container.appendChild(element);
  args.changes.added.push(element);
  return player;
}

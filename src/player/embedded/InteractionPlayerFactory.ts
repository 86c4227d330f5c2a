import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { PlayerSkinSettings } from "./PlayerSkinSettings.ts";

/** The ready callback of a creator: called once, with the player or with nothing when none was made. */
export type PlayerReadyCallback = (player?: unknown) => void;

export type QuizPlayerCreator = (
  quizId: string,
  quizDocument: unknown,
  container: HTMLElement,
  framesLayer: HTMLElement,
  slideWidth: number,
  slideHeight: number,
  ready: PlayerReadyCallback,
  baseUrl: string,
  slideIndex: number,
  reportServiceUrl: string,
  skinSettings: PlayerSkinSettings,
  savedQuizState: unknown,
) => void;

export type InteractionPlayerCreator = (
  value1: unknown,
  value2: unknown,
  value3: unknown,
  container: HTMLElement,
  framesLayer: HTMLElement,
  slideWidth: number,
  slideHeight: number,
  ready: PlayerReadyCallback,
  baseUrl: string,
  slideIndex: number,
  skinSettings: PlayerSkinSettings,
) => void;

export type ScenarioPlayerCreator = (
  value1: unknown,
  value2: unknown,
  value3: unknown,
  value4: unknown,
  container: HTMLElement,
  framesLayer: HTMLElement,
  slideWidth: number,
  slideHeight: number,
  ready: PlayerReadyCallback,
  baseUrl: string,
  slideIndex: number,
  value5: unknown,
  value6: unknown,
  value7: unknown,
) => void;

/** Where the embedded players' scripts register their creators; a later registration replaces an earlier one. */
export class InteractionPlayerFactory extends LifetimeBase {
  private quizCreator: QuizPlayerCreator | undefined;
  private scenarioCreator: ScenarioPlayerCreator | undefined;
  private readonly interactionCreators = new Map<string, InteractionPlayerCreator>();
  private readonly quizRegistered_ = this.createEvent<[]>();
  private readonly scenarioRegistered_ = this.createEvent<[]>();
  private readonly interactionRegistered_ = this.createEvent<[string]>();

  registerCreateQuizPlayerFunction(creator: QuizPlayerCreator): void {
    this.quizCreator = creator;
    this.quizRegistered_.dispatch();
  }

  registerCreateScenarioPlayerFunction(creator: ScenarioPlayerCreator): void {
    this.scenarioCreator = creator;
    this.scenarioRegistered_.dispatch();
  }

  registerCreateInteractionPlayerFunction(type: string, creator: InteractionPlayerCreator): void {
    this.interactionCreators.set(type, creator);
    this.interactionRegistered_.dispatch(type);
  }

  quizPlayerCreator(): QuizPlayerCreator | undefined {
    return this.quizCreator;
  }

  scenarioPlayerCreator(): ScenarioPlayerCreator | undefined {
    return this.scenarioCreator;
  }

  interactionPlayerCreator(type: string): InteractionPlayerCreator | undefined {
    return this.interactionCreators.get(type);
  }

  quizRegisteredEvent(): EventDispatcher<[]> {
    return this.quizRegistered_;
  }

  scenarioRegisteredEvent(): EventDispatcher<[]> {
    return this.scenarioRegistered_;
  }

  interactionRegisteredEvent(): EventDispatcher<[string]> {
    return this.interactionRegistered_;
  }
}

/** The page's one factory, published as `Corvale.InteractionPlayerFactory`. */

/*
 * Hands out the scenario player kept in the slide's load record, or undefined for another kind of
 * record.
 */
import { ScenarioSlideLoadRecord } from "../../loading/SlideLoadRecord.ts";
import { SlideView } from "./SlideView.ts";

export class ScenarioSlideView extends SlideView {
  scenarioPlayer(): unknown {
    return this.record instanceof ScenarioSlideLoadRecord ? this.record.scenarioPlayer() : undefined;
  }
}

// Publishes the start call, the compatibility check and the start-up names.
import { publish } from "../../common/namespace.ts";
import { PresentationPlayer } from "../PresentationPlayer.ts";
import { performRedirectIfNeeded } from "./compatibility.ts";
import { PresentationStartup } from "./PresentationStartup.ts";
import { QuizPlayerControllerActionType } from "./QuizPlayerControllerActionType.ts";
import { ScenarioState } from "./ScenarioState.ts";

publish("PresentationPlayer", PresentationPlayer);
publish("corvale.compatibility.performRedirectIfNeeded", performRedirectIfNeeded);
publish("corvale.presenter.player.startup.PresentationStartup", PresentationStartup);
publish("corvale.scenario.session.ScenarioState", ScenarioState);
publish("corvale.quiz.player.QuizPlayerControllerActionType", QuizPlayerControllerActionType);

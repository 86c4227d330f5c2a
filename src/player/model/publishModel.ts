/*
 * Makes the presentation declarations and enums reachable by fixed dotted names. Importing the
 * module publishes nothing; that happens when publishModel is called, so the call has to come
 * before code that looks these names up.
 */
import { publish } from "../../common/namespace.ts";
import { PresentationClockState } from "../clock/PresentationClockState.ts";
import {
  IPresentationDeclaration,
  IPresentersDeclaration,
  IReferenceDeclaration,
  IReferencesDeclaration,
  IResourcesDeclaration,
} from "./IPresentation.ts";
import { NavigationType } from "./NavigationType.ts";
import { PresentationResumeMode } from "./PresentationResumeMode.ts";

/** Publishes the model's names and enums under their dotted names. */
export function publishModel(): void {
  // The names are plain strings, so renaming an imported symbol leaves its published name as it
  // was, and a change to a string here breaks lookups by the old name.
  publish("corvale.presenter.presentation.IPresentation", IPresentationDeclaration);
  publish("corvale.presenter.presentation.IPresenters", IPresentersDeclaration);
  publish("corvale.presenter.presentation.resources.IResources", IResourcesDeclaration);
  publish("corvale.presenter.presentation.resources.references.IReferences", IReferencesDeclaration);
  publish("corvale.presenter.presentation.resources.references.IReference", IReferenceDeclaration);
  publish("corvale.presenter.presentation.settings.NavigationType", NavigationType);
  publish("corvale.presenter.presentation.settings.PresentationResumeMode", PresentationResumeMode);
  publish("corvale.presenter.player.clock.PresentationClockState", PresentationClockState);
}

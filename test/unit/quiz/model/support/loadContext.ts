/*
 * Builds the load context that slide-level tests need, without loading a whole quiz document.
 * Resource records become maps, document settings are filled in and attached, and one master style
 * is registered, so a reader can resolve resources, scoring mode and appearance at once.
 */
import { LoadContext } from "../../../../../src/quiz/model/loading/LoadContext.ts";
import type { LoadFactories } from "../../../../../src/quiz/model/loading/LoadContext.ts";
import type { MediaSource } from "../../../../../src/quiz/model/resources/MediaSource.ts";
import type { ImageResource } from "../../../../../src/quiz/model/resources/QuizResources.ts";
import { DocumentSettings } from "../../../../../src/quiz/model/settings/DocumentSettings.ts";
import type { PassingScoreType } from "../../../../../src/quiz/model/keys/index.ts";
import { loadServices } from "./loadServices.ts";
import { FillStyle } from "../../../../../src/quiz/model/styles/FillStyle.ts";
import { MasterStyle } from "../../../../../src/quiz/model/styles/MasterStyle.ts";
import { MasterStyles } from "../../../../../src/quiz/model/styles/MasterStyles.ts";

/**
 * Members left out give empty resource maps and the settings' own defaults.
 */
export interface ContextFixture {
  images?: Record<string, ImageResource>;
  audio?: Record<string, MediaSource[]>;
  video?: Record<string, MediaSource[]>;
  passingScoreType?: PassingScoreType | undefined;
  submitType?: "eachQuestion" | "allAtOnce";
  factories?: LoadFactories;
}

/** A load context over the given resources, with document settings already read. */
export function loadContext(fixture: ContextFixture = {}): LoadContext {
  const context = new LoadContext(
    {
      images: new Map(Object.entries(fixture.images ?? {})),
      audio: new Map(Object.entries(fixture.audio ?? {})),
      video: new Map(Object.entries(fixture.video ?? {})),
    },
    loadServices(),
    fixture.factories,
  );
  const settings = new DocumentSettings();
  // Tested with "in" and not by value: { passingScoreType: undefined } calls the setter with
  // undefined, while a fixture without the member leaves the default alone.
  if ("passingScoreType" in fixture) settings.quiz().setPassingScoreType(fixture.passingScoreType);
  if (fixture.submitType) settings.quiz().setSubmitType(fixture.submitType);
  context.setSettings(settings);
  const masters = new MasterStyles();
  // The name has to match the "master" that slideRecord writes into each appearance. The two font
  // families differ, so a test can tell question text from answer text.
  masters.add(new MasterStyle("master", new FillStyle(), { fontFamily: "Question" }, { fontFamily: "Answer" }));
  context.masterStyles = masters;
  return context;
}

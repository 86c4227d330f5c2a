/*
 * Publishes the model into the shared namespace once and then looks names up by their dotted path.
 * Enums are compared by their string values, interfaces by their member names and the order of
 * those names.
 */
import { describe, expect, it } from "vitest";
import { publishModel } from "../../../../src/player/model/publishModel.ts";
import { lookup } from "../../../../src/common/namespace.ts";

// Has to run before any lookup, so it stands at module level; the tests only read what it
// published.
publishModel();

describe("published model names", () => {
  it("publishes the enums with their exact values", () => {
    expect(lookup("corvale.presenter.presentation.settings.NavigationType")).toEqual({ FREE: "free", RESTRICTED: "restricted", SEQUENTIAL: "sequential" });
    expect(lookup("corvale.presenter.presentation.settings.PresentationResumeMode")).toEqual({
      PROMPT_TO_RESUME: "prompt",
      ALWAYS_RESUME: "always",
      NEVER_RESUME: "never",
    });
    expect(lookup("corvale.presenter.player.clock.PresentationClockState")).toEqual({
      STARTED: "started",
      SUSPENDED: "suspended",
      BUFFERING: "buffering",
      STOPPED: "stopped",
      REWINDING: "rewinding",
    });
  });

  it.each<[string, string[]]>([
    ["corvale.presenter.presentation.IPresentation", ["uniqueId", "slides", "title", "slideWidth", "slideHeight", "presenters", "company", "resources"]],
    ["corvale.presenter.presentation.IPresenters", ["count", "getPresenter"]],
    ["corvale.presenter.presentation.resources.IResources", ["references"]],
    ["corvale.presenter.presentation.resources.references.IReferences", ["count", "getReference"]],
    ["corvale.presenter.presentation.resources.references.IReference", ["type", "title", "url", "target", "navigate"]],
  ])("publishes %s with its members in order", (name, members) => {
    // `Object.keys` returns names like these in insertion order and the arrays are compared
    // position by position, so moving a member fails just as adding or dropping one does.
    expect(Object.keys(lookup(name) as object)).toEqual(members);
  });
});

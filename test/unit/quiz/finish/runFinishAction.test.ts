import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import type { SuspendToken } from "../../../../src/common/media/SuspendToken.ts";
import { setPageServices } from "../../../../src/common/platform/page.ts";
import { FinishAction } from "../../../../src/quiz/model/slides/FinishAction.ts";
import { isCustomizationMode, isEmbeddedMode } from "../../../../src/quiz/finish/playerModes.ts";
import { runFinishAction } from "../../../../src/quiz/finish/runFinishAction.ts";
import { runScriptAction } from "../../../../src/quiz/report/runScriptAction.ts";
import { QuizVariables } from "../../../../src/quiz/session/variables/QuizVariables.ts";
import { TextVariables } from "../../../../src/quiz/session/variables/TextVariables.ts";
import { VariableMap } from "../../../../src/quiz/session/variables/VariableMap.ts";

function textVariables(entries: Record<string, string>): TextVariables {
  const variables = new QuizVariables();
  variables.set("userInfo", new VariableMap(Object.entries(entries)));
  const text = new TextVariables();
  text.setVariables(variables);
  return text;
}

function navigateTo(url: string, target = "_blank"): FinishAction {
  const action = new FinishAction("navigateToUrl");
  action.setUrl(url);
  action.setTarget(target);
  return action;
}

describe("finish and script actions", () => {
  let opened: [string, string, string | undefined][];
  let closed: number;
  let reports: string[];
  beforeEach(() => {
    opened = [];
    closed = 0;
    reports = [];
    setErrorSink((report) => reports.push(report.message));
    setPageServices({
      open: (url, target, features) => {
        opened.push([url, target, features]);
        return null;
      },
      close: () => void closed++,
    });
  });
  afterEach(() => {
    setPageServices();
    setPlatformFlags();
    setErrorSink();
    delete (window as unknown as Record<string, unknown>)["CVPlayer"];
  });

  it.each([
    ["embedded", true, false],
    ["customization", false, true],
    ["embedded-customization", false, true],
    ["", false, false],
  ])("player mode %j: embedded %s, customization %s", (mode, embedded, customization) => {
    expect([isEmbeddedMode(mode), isCustomizationMode(mode)]).toEqual([embedded, customization]);
  });

  it.each([
    ["https://example.org/done?who=%USER_NAME%", "https://example.org/done?who=A%20B%26C%3Dd"],
    ["next.html?who=%USER_NAME%", "http://localhost:3000/next.html?who=A%20B%26C%3Dd"],
  ])("opens %j as %j, the value percent-encoded, in a new window without an opener", (url, expected) => {
    runFinishAction(navigateTo(url), textVariables({ USER_NAME: "A B&C=d" }), new EventDispatcher<[SuspendToken]>());
    expect(opened).toEqual([[expected, "_blank", "noopener"]]);
  });

  it.each(["javascript:alert(1)", "data:text/html,<script>1</script>", "%USER_NAME%"])("refuses to open %j", (url) => {
    runFinishAction(navigateTo(url), textVariables({ USER_NAME: "javascript:alert(1)" }), new EventDispatcher<[SuspendToken]>());
    expect(opened).toEqual(url === "%USER_NAME%" ? [["http://localhost:3000/javascript%3Aalert(1)", "_blank", "noopener"]] : []);
    if (url !== "%USER_NAME%") expect(reports[0]).toMatch(/^finish action refused/);
  });

  it("closes the window unless a handler suspends it; through the host's bridge when there is one", () => {
    const event = new EventDispatcher<[SuspendToken]>();
    runFinishAction(new FinishAction("closeWindow"), textVariables({}), event);
    expect([opened, closed]).toEqual([[["", "_self", undefined]], 1]);
    const suspend = (token: SuspendToken): void => token.suspend();
    event.addHandler(suspend);
    runFinishAction(new FinishAction("closeWindow"), textVariables({}), event);
    expect(closed).toBe(1);
    event.removeHandler(suspend);
    const commands: string[] = [];
    (window as unknown as Record<string, unknown>)["CVPlayer"] = { sendCommand: (name: string) => commands.push(name) };
    runFinishAction(new FinishAction("closeWindow"), textVariables({}), event);
    expect([commands, closed]).toEqual([["closeWindow"], 1]);
    delete (window as unknown as Record<string, unknown>)["CVPlayer"];
    setPlatformFlags({ isNoWindowClosePlatform: true });
    runFinishAction(new FinishAction("closeWindow"), textVariables({}), event);
    expect(closed).toBe(1);
    runFinishAction(new FinishAction("none"), textVariables({}), event);
    expect(opened).toHaveLength(1);
  });

  it("hands the script a learner's name as literal text, never as code", () => {
    const seen: unknown[] = [];
    (globalThis as unknown as { scriptSeen: unknown[] }).scriptSeen = seen;
    const name = 'x";alert(1);"\'\n\\';
    runScriptAction('globalThis.scriptSeen.push("%USER_NAME%", \'%user_name%\', variables.USER_NAME, Object.isFrozen(variables), Object.getPrototypeOf(variables))', "_self", new Map([["%user_name%", name]]));
    expect(seen).toEqual([name, name, name, true, null]);
    expect(reports).toEqual([]);
  });

  it("reports a script that throws or does not parse, and goes on; runs a named target's script in that context", () => {
    runScriptAction("throw new Error('author bug')", "_self", new Map());
    runScriptAction("%X%", "_self", new Map([["%x%", "a b"]]));
    expect(reports[0]).toBe("author bug");
    expect(reports).toHaveLength(2);
    const ran: string[] = [];
    const context = { Function: function (_parameter: string, body: string) { return () => ran.push(body); } };
    setPageServices({ open: (url, target) => (opened.push([url, target, undefined]), context as unknown as Window) });
    runScriptAction("report('%T%')", "results", new Map([["%t%", "ok"]]));
    expect([opened.at(-1), ran]).toEqual([["", "results", undefined], ["report('ok')"]]);
  });
});

import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { sendHostCommand } from "../../common/environment/hostCommand.ts";
import { platform } from "../../common/environment/environment.ts";
import { parseAddress } from "../../common/environment/parseAddress.ts";
import { reportAssertion, reportError } from "../../common/errors/errorReporter.ts";
import { SuspendToken } from "../../common/media/SuspendToken.ts";
import { page } from "../../common/platform/page.ts";
import type { FinishAction } from "../model/slides/FinishAction.ts";
import type { TextVariables } from "../session/variables/TextVariables.ts";

/** Closes the quiz's window: the host's when there is a bridge, else the page's where it may. */
function closeWindow(closeWindowEvent: EventDispatcher<[SuspendToken]>): void {
  const token = new SuspendToken();
  closeWindowEvent.dispatch(token);
  if (token.suspended()) return;
  if (sendHostCommand("closeWindow")) return;
  if (platform.isNoWindowClosePlatform) return;
  try {
    page.open("", "_self");
    page.close();
  } catch (error) {
    reportError(error, false);
  }
}

/** The action's address with each variable's value percent-encoded, resolved against the page; web addresses only. */
export function finishActionUrl(template: string, textVariables: TextVariables): string | null {
  const text = textVariables.resolveVariables(template, encodeURIComponent);
  let base: string | undefined;
  try {
    base = page.window().location.href;
  } catch {
    // no page address: only absolute addresses resolve
  }
  const url = parseAddress(text, base, "finish action refused");
  if (!url) return null;
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    reportAssertion(`finish action refused: ${url.protocol} addresses are not opened`);
    return null;
  }
  return url.href;
}

function navigate(action: FinishAction, textVariables: TextVariables): void {
  const url = finishActionUrl(action.url(), textVariables);
  if (!url) return;
  const target = action.target() || "_self";
  try {
    page.open(url, target, target === "_self" ? undefined : "noopener");
  } catch (error) {
    reportError(error, false);
  }
}

/** What the learner's "finish" does outside a presentation: close the window, open an address, or nothing. */
export function runFinishAction(action: FinishAction, textVariables: TextVariables, closeWindowEvent: EventDispatcher<[SuspendToken]>): void {
  switch (action.type()) {
    case "closeWindow":
      return closeWindow(closeWindowEvent);
    case "navigateToUrl":
      return navigate(action, textVariables);
    default:
      return;
  }
}

import { page } from "../platform/page.ts";
import { reportError } from "../errors/errorReporter.ts";

/** The host application's bridge as the player calls it. */
export interface HostBridge {
  setPauseMediaCallback?(callback: () => void): void;
  /** "closeWindow", or "openUrl" with the address of a web object shown in a window of its own */
  sendCommand?(name: string, parameter?: string): void;
  /** leaves the course for the application's own screens */
  backToApp?(): void;
  /** told once, with the JSON text of the player's version */
  initWithData?(text: string): void;
}

/** The host application's bridge object `CVPlayer`, when the page has one. */
export function hostBridge(): HostBridge | null {
  try {
    const bridge = (page.window() as unknown as Record<string, unknown>)["CVPlayer"];
    return typeof bridge === "object" && bridge !== null ? (bridge as HostBridge) : null;
  } catch {
    return null;
  }
}

/** Sends a command to the host application; false when there is no bridge to take it. */
export function sendHostCommand(name: string, parameter?: string): boolean {
  const bridge = hostBridge();
  if (!bridge || typeof bridge.sendCommand !== "function") return false;
  try {
    if (parameter === undefined) bridge.sendCommand(name);
    else bridge.sendCommand(name, parameter);
    return true;
  } catch (error) {
    reportError(error, false);
    return false;
  }
}

/** What the page's URL tells a session: the authoring tool's preview and the screenshot run. */
export interface SessionEnvironment {
  readonly isPreview: boolean;
  readonly isScreenshotMode: boolean;
}

/** Both flags from the parsed URL parameters: each only when its parameter is exactly "1". */
export function sessionEnvironmentOf(parameters: ReadonlyMap<string, string>): SessionEnvironment {
  return { isPreview: parameters.get("corvalepreview") === "1", isScreenshotMode: parameters.get("screenshoter") === "1" };
}

export type { PlatformFlags } from "./PlatformFlags.ts";
export { detectPlatformFlags, type PlatformProbe } from "./detectPlatformFlags.ts";
export { platform, probePlatform, setPlatformFlags } from "./environment.ts";
export { parseUrlParameters, urlParameters } from "./urlParameters.ts";
export { HOST_BRIDGE_NAMES, copyHostBridge } from "./hostBridge.ts";
export { isInSameOriginFrame, readableFrameElement } from "./frames.ts";
export {
  insertScript,
  loadScript,
  loadScriptAsync,
  watchScript,
  DEFAULT_SCRIPT_TIMEOUT_MS,
  type ScriptLoader,
  type ScriptLoadFailure,
  type ScriptLoadOptions,
  type StopWatching,
} from "./loadScript.ts";
export { isNativeControlsVideo, keepsOwnTouchBehaviour, requestFrame, supportsPerspective } from "./domHelpers.ts";
export { classNamesOf, hasClassName, setSvgClassName } from "./svgClassNames.ts";

export type { PlatformFlags } from "./PlatformFlags.ts";
export { detectPlatformFlags, type PlatformProbe } from "./detectPlatformFlags.ts";
export { platform, probePlatform } from "./environment.ts";
export { parseUrlParameters, urlParameters } from "./urlParameters.ts";
export { HOST_BRIDGE_NAMES, copyHostBridge } from "./hostBridge.ts";
export { isInSameOriginFrame, readableFrameElement } from "./frames.ts";
export { loadScript, loadScriptAsync, DEFAULT_SCRIPT_TIMEOUT_MS, type ScriptLoadFailure, type ScriptLoadOptions } from "./loadScript.ts";
export { isNativeControlsVideo, keepsOwnTouchBehaviour, requestFrame, supportsPerspective } from "./domHelpers.ts";
export { classNamesOf, hasClassName, setSvgClassName } from "./svgClassNames.ts";

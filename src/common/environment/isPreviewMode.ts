import { urlParameters } from "./urlParameters.ts";

/** The page is the authoring tool's preview: "corvalepreview" is "1"; read anew at each call. */
export function isPreviewMode(): boolean {
  return urlParameters().get("corvalepreview") === "1";
}

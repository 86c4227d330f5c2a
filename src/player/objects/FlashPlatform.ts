import { page } from "../../common/platform/page.ts";

/** The Flash plug-in's presence and its embedding, as the platform offers them. */
export interface FlashPlatform {
  pluginPresent(): boolean;
  /** the plug-in's embedding element for a movie with its parameters */
  embed(url: string, params: Record<string, string>): HTMLElement;
}

function detectPlugin(): boolean {
  const nav = page.window().navigator as Navigator & { mimeTypes?: MimeTypeArray };
  try {
    const type = nav.mimeTypes?.namedItem?.("application/x-shockwave-flash");
    return Boolean(type && type.enabledPlugin);
  } catch {
    return false;
  }
}

/** Embeds through an OBJECT element; on platforms without the plug-in nothing is embedded. */
export const platformFlash: FlashPlatform = {
  pluginPresent: detectPlugin,
  embed(url, params) {
    const doc = page.document();
    const object = doc.createElement("object");
    object.type = "application/x-shockwave-flash";
    object.data = url;
    for (const [name, value] of Object.entries(params)) {
      const param = doc.createElement("param");
      param.name = name;
      param.value = value;
      object.appendChild(param);
    }
    return object;
  },
};

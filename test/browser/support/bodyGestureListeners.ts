import type { Page } from "playwright-core";

/** The touch and pointer listeners on the document body, as the browser's debugger lists them. */
export async function bodyGestureListeners(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send("Runtime.evaluate", { expression: "document.body" });
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId! });
  await cdp.detach();
  return listeners.filter((listener) => listener.type.startsWith("touch") || listener.type.startsWith("pointer")).length;
}

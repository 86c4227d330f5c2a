import type { Page } from "playwright-core";

/**
 * Before the page's scripts run: keeps the player object that the start page's init callback
 * receives as `window.testPlayer`, handing it on to the page's own callback unchanged.
 */
export async function keepTestPlayer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let real: { start: (...args: unknown[]) => unknown } | undefined;
    Object.defineProperty(window, "PresentationPlayer", {
      configurable: true,
      get: () => real,
      set(value: { start: (...args: unknown[]) => unknown }) {
        const start = value.start.bind(value);
        value.start = (info, content, view, onInit, saved) =>
          start(info, content, view, (player: unknown) => {
            (window as unknown as { testPlayer: unknown }).testPlayer = player;
            if (typeof onInit === "function") onInit(player);
          }, saved);
        real = value;
      },
    });
  });
}

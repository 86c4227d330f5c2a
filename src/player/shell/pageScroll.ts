import { page } from "../../common/platform/page.ts";

/** `yPos()` and `scrollPageTo(x, y)`: how a host reads and sets the page's scroll position. */
export function installPageScrollFunctions(): void {
  const win = page.window();
  const globals = win as unknown as Record<string, unknown>;
  globals["yPos"] = (): number => page.window().pageYOffset;
  globals["scrollPageTo"] = (x: number, y: number): void => page.window().scrollTo(Number(x) || 0, Number(y) || 0);
}

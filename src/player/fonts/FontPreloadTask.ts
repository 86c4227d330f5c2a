import { page } from "../../common/platform/page.ts";
import { LoaderTask } from "../loading/LoaderTask.ts";
import type { SlideLoadContext } from "../loading/SlideLoadContext.ts";
import { markStartup } from "../../common/platform/timelineMarks.ts";
import { preloadFont } from "../../common/fonts/preloadFont.ts";
import { distinctCharacters, normalizeRunText, probeSample, spanText } from "./spanProbeText.ts";

/** The text each font family of a slide root sets, in the order the families are first met. */
export function collectFamilyText(root: Element): Map<string, string> {
  const view = root.ownerDocument.defaultView ?? page.window();
  const families = new Map<string, string>();
  for (const span of Array.from(root.getElementsByTagName("span"))) {
    const family = (view.getComputedStyle(span).fontFamily.split(",")[0] ?? "").trim();
    if (!family) continue;
    const text = normalizeRunText(spanText(span));
    if (!text) continue;
    families.set(family, (families.get(family) ?? "") + text);
  }
  return families;
}

/** Preloads every font family the slide's runs use; a family that fails counts as done. Never fails. */
export class FontPreloadTask extends LoaderTask {
  private readonly factor: number;
  private familyCount = 0;
  private doneCount = 0;

  constructor(factor = 0) {
    super();
    this.factor = factor;
  }

  weight(): number {
    return this.factor * this.familyCount;
  }

  protected run(context: SlideLoadContext): void {
    const root = context.rootElement;
    if (!root) {
      markStartup("fonts ready");
      this.complete();
      return;
    }
    const families = collectFamilyText(root);
    this.familyCount = families.size;
    this.doneCount = 0;
    const done = (): void => {
      this.doneCount += 1;
      this.evaluate();
    };
    for (const [family, text] of families) preloadFont(family, probeSample(distinctCharacters(text)), done, done);
    this.evaluate();
  }

  private evaluate(): void {
    if (this.doneCount >= this.familyCount) {
      markStartup("fonts ready");
      this.complete();
    } else this.reportProgress(this.doneCount / this.familyCount);
  }
}

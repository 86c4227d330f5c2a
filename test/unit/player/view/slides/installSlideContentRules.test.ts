import { describe, expect, it } from "vitest";
import { installSlideContentRules } from "../../../../../src/player/view/slides/installSlideContentRules.ts";

describe("installSlideContentRules", () => {
  it("adds the rules for lines, runs in flow and kerning once per page", () => {
    installSlideContentRules();
    installSlideContentRules();
    const styles = document.querySelectorAll("#corvale-slide-content-rules");
    expect(styles).toHaveLength(1);
    const text = styles[0]?.textContent ?? "";
    expect(text).toContain("white-space:nowrap");
    expect(text).toContain(".slide .relpos{position:relative !important;display:inline-block}");
    expect(text).toContain(".nokern{font-kerning:none}");
  });
});

/*
 * Checks the control panel by building it on a combined message table and reading labels,
 * modifiers, visibility and click events from its buttons. Texts are looked up in the quiz's table
 * first and then in the skin's live table, which is why the panel helper takes the skin table as a
 * parameter. The touch flag is installed before the panel is constructed, because the buttons'
 * looks depend on it. The last group tests the combined table by itself, including which writes
 * are ignored and which throw.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { LiveMessageTable } from "../../../../src/common/messages/LiveMessageTable.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { TemplateRenderer } from "../../../../src/quiz/model/text/TemplateRenderer.ts";
import { CombinedMessages } from "../../../../src/quiz/skin/panels/CombinedMessages.ts";
import { DesktopControlPanel, UniversalControlPanel, type ControlPanel } from "../../../../src/quiz/skin/panels/ControlPanel.ts";
import { SKIN_ICONS } from "../../../../src/quiz/skin/skinIcons.ts";

/**
 * There is no print label here, so that text has to come from the skin's table.
 */
const quizTexts = {
  PB_SUBMIT_BUTTON_LABEL: "Submit",
  PB_START_QUIZ_BUTTON_LABEL: "Start Quiz",
  PB_CONTROL_PANEL_NEXT: "Next slide",
  PB_CONTROL_PANEL_FINISH_QUIZ_BUTTON_LABEL: "Finish",
  PB_NEXT_SLIDE_BUTTON_LABEL: "Next",
};

/**
 * The order of the two tables matters: the quiz's comes first and wins where both hold an id.
 */
function panel(touch = false, skin = new LiveMessageTable({ PB_PRINT_LABEL: "Print" })): ControlPanel {
  installPlatformFlags({ ...platform, isTouchDevice: touch });
  const p = new DesktopControlPanel(new CombinedMessages([new MessageTable(quizTexts), skin]), new TemplateRenderer(SKIN_ICONS));
  document.body.appendChild(p.displayObject());
  return p;
}

/**
 * Reads the ids in DOM order from the class names. A child without an id modifier makes the match
 * null and throws, so a stray element in a container fails the test.
 */
const ids = (container: Element): string[] => Array.from(container.children).map((b) => b.className.match(/quiz-control-panel__button--id_([\w-]+)/)![1]!);
/**
 * Falls back to the empty string when a button has no text label element, so callers can compare
 * strings directly.
 */
const label = (p: ControlPanel, id: Parameters<ControlPanel["button"]>[0]): string => p.button(id).displayObject().querySelector(".quiz-control-panel__text-label")?.textContent ?? "";

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false }));
afterEach(() => {
  document.body.innerHTML = "";
});

describe("control panel", () => {
  it("holds the 16 buttons in their containers and order, right container first", () => {
    const p = panel();
    // The right container comes first in the DOM, so tab order follows that and not the position
    // its name suggests.
    const [right, left] = Array.from(p.displayObject().children);
    expect(right!.className).toContain("quiz-control-panel__container--right");
    expect(ids(right!)).toEqual(["submit", "continue", "try-again", "prev", "back", "next", "start", "view-results", "print", "finish"]);
    expect(ids(left!)).toEqual(["showOutline", "postpone", "submit-all", "results", "toResultSldie", "reset"]);
    // The outline and reset buttons exist from the start but are hidden, while next is visible
    // without any call.
    expect([p.button("showOutline").visible(), p.button("reset").visible(), p.button("next").visible()]).toEqual([false, false, true]);
    expect(new UniversalControlPanel(new MessageTable({}), new TemplateRenderer(SKIN_ICONS)).displayObject().className).toBe("universal-control-panel");
  });

  // Touch removes the svg from all three buttons. Next keeps its arrow modifiers there, but print
  // and finish lose theirs. Finish on a desktop has "right-arrow" and an icon without
  // "show-arrow", so the two modifiers are independent.
  it.each([
    { touch: false, id: "next", modifiers: ["right-arrow", "show-arrow"], icon: true },
    { touch: false, id: "print", modifiers: ["print"], icon: false },
    { touch: false, id: "finish", modifiers: ["right-arrow"], icon: true },
    { touch: true, id: "next", modifiers: ["right-arrow", "show-arrow"], icon: false },
    { touch: true, id: "print", modifiers: [], icon: false },
    { touch: true, id: "finish", modifiers: [], icon: false },
  ] as const)("looks: $id on touch $touch", ({ touch, id, modifiers, icon }) => {
    const p = panel(touch);
    const button = p.button(id);
    // Checks all three modifiers both ways, so one that should be absent fails as well. The second
    // argument names it in the failure message.
    for (const m of ["right-arrow", "print", "show-arrow"]) expect(button.hasModifier(m), m).toBe((modifiers as readonly string[]).includes(m));
    expect(button.displayObject().querySelector("svg") !== null).toBe(icon);
  });

  it("variants: submit-form drops the arrow of start, startQuiz brings it back; finish gets one only as continuePresentation", () => {
    const p = panel();
    const start = p.button("start");
    // A variant sets the label and the arrow modifiers together, so each switch below is checked
    // for both.
    p.setButtonVariant("start", "submit-form");
    expect([label(p, "start"), start.hasModifier("show-arrow"), start.hasModifier("right-arrow")]).toEqual(["Submit", false, false]);
    p.setButtonVariant("start", "startQuiz");
    expect([label(p, "start"), start.hasModifier("show-arrow"), start.hasModifier("right-arrow")]).toEqual(["Start Quiz", true, true]);
    const finish = p.button("finish");
    p.setButtonVariant("finish", "continuePresentation");
    expect([label(p, "finish"), finish.hasModifier("show-arrow"), finish.hasModifier("right-arrow")]).toEqual(["Next slide", true, true]);
    // This clears both arrow modifiers. A new desktop panel gives finish the "right-arrow" one, so
    // choosing the "finish" variant does not bring back the look it was built with.
    p.setButtonVariant("finish", "finish");
    expect([label(p, "finish"), finish.hasModifier("show-arrow"), finish.hasModifier("right-arrow")]).toEqual(["Finish", false, false]);
    // A variant is not tied to the button of the same name: start can take the label of next. An
    // unknown name throws and is not ignored.
    p.setButtonVariant("start", "next");
    expect(label(p, "start")).toBe("Next");
    expect(() => p.setButtonVariant("start", "bogus")).toThrow("unknown button type");
  });

  it("states: hidden, enabled, disabled (which clears the pressed look); other values change nothing", () => {
    const p = panel();
    const submit = p.button("submit");
    p.setButtonState("submit", "hidden");
    expect(submit.visible()).toBe(false);
    p.setButtonState("submit", "enabled");
    expect([submit.visible(), submit.enabled()]).toEqual([true, true]);
    submit.markActive();
    // Disabled keeps the button visible. It also removes the "active" look set just above, or the
    // button would stay drawn as pressed.
    p.setButtonState("submit", "disabled");
    expect([submit.visible(), submit.enabled(), submit.hasModifier("active")]).toEqual([true, false, false]);
    // An unknown state is ignored, unlike an unknown variant, so the button stays visible and
    // disabled.
    p.setButtonState("submit", "other");
    expect([submit.visible(), submit.enabled()]).toEqual([true, false]);
  });

  it("clicks report the id; showOutline toggles and reports its pressed state, outlinePopupClosed releases it", () => {
    const p = panel();
    const got: unknown[] = [];
    // Ordinary buttons report just their id. For the outline, the log also holds the pressed state
    // and whether the reported element is the button's own.
    p.buttonClickedEvent.addHandler((id, arg) => got.push(arg ? [id, arg.pressed, arg.element === p.button("showOutline").displayObject()] : id));
    p.button("next").displayObject().click();
    p.button("toResultSldie").displayObject().click();
    const outline = p.button("showOutline").displayObject();
    outline.click();
    // Releases the button without reporting a click. The next click therefore gives true again;
    // without this call it would have toggled to false. The third click then gives that false.
    p.outlinePopupClosed();
    outline.click();
    outline.click();
    expect(got).toEqual(["next", "toResultSldie", ["showOutline", true, true], ["showOutline", true, true], ["showOutline", false, true]]);
  });

  it("'hide-controls' and the outline at the bottom", () => {
    const p = panel();
    p.setControlsVisible(false);
    expect(p.hasModifier("hide-controls")).toBe(true);
    p.setControlsVisible(true);
    expect(p.hasModifier("hide-controls")).toBe(false);
    // The outline button is hidden in a new panel, so the bottom position is what brings it up.
    p.applyPlayerSkinSettings({ outlinePosition: "bottom" });
    expect(p.button("showOutline").visible()).toBe(true);
  });

  it("a label the quiz lacks comes from the skin catalogue and follows its changes", () => {
    // The submit label is in both tables on purpose: "Submit" from the quiz must hide "Send" from
    // the skin.
    const skin = new LiveMessageTable({ PB_PRINT_LABEL: "Print", PB_SUBMIT_BUTTON_LABEL: "Send" });
    const p = panel(false, skin);
    expect([label(p, "print"), label(p, "submit")]).toEqual(["Print", "Submit"]);
    // The label of a button already on screen changes with the table, with no rebuild of the
    // panel.
    skin.setMessage("PB_PRINT_LABEL", "Print it");
    expect(label(p, "print")).toBe("Print it");
  });
});

describe("CombinedMessages", () => {
  it("the first table with the id answers, parameters filled; else the default or the empty text; writes throw", () => {
    const live = new LiveMessageTable({ A: "live A", B: "B is %X%" });
    const combined = new CombinedMessages([new MessageTable({ A: "quiz A" }), live]);
    // A is in both tables and the first one answers. B comes from the second, and the parameter x
    // fills %X%, so the case of the name does not matter. C is in neither and gives the default,
    // or the empty text when none is passed.
    expect([combined.getMessage("A"), combined.getMessage("B", { x: 5 }), combined.getMessage("C", null, "dflt"), combined.getMessage("C")]).toEqual(["quiz A", "B is 5", "dflt", ""]);
    expect([combined.hasMessage("B"), combined.hasMessage("C")]).toEqual([true, false]);
    const changed: string[] = [];
    // A change in a table further down is passed on with its id, which is how labels can follow
    // the skin's table.
    combined.changeEvent().addHandler((id: string) => changed.push(id));
    live.setMessage("B", "new");
    expect(changed).toEqual(["B"]);
    // Setting many messages at once is silently ignored, while setting one or asking for the whole
    // table throws, so callers cannot treat these alike.
    combined.setMessages({ A: "ignored" });
    expect(combined.getMessage("A")).toBe("quiz A");
    expect(() => combined.messages()).toThrow("could not be called");
    expect(() => combined.setMessage("A", "x")).toThrow("could not be called");
  });
});

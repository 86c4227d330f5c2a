/*
 * Checks how controls split work between an outer element and a base element, how buttons handle
 * the disabled, selected and hidden states, how the active modifier is cleared once a node leaves
 * the document, and what the gradient URLs contain. The removal tests follow one path: a component
 * is registered, attached, marked active and detached, and then handleRemovals receives the
 * removal records. Those records are built by hand in one test, delivered by a MutationObserver in
 * another, and left to the page's own watcher in the last. Elements have to sit in the document
 * for focus and for observation to work, so the body is shared state that is emptied after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../src/common/components/Component.ts";
import { Control } from "../../../../src/common/components/Control.ts";
import { ControlButton } from "../../../../src/common/components/ControlButton.ts";
import { SimpleControl } from "../../../../src/common/components/SimpleControl.ts";
import { SkinGradient } from "../../../../src/common/components/SkinGradient.ts";
import { handleRemovals, registerDeactivateOnRemoval } from "../../../../src/common/components/deactivateOnRemoval.ts";

// Leftover nodes could answer a later getElementById with the wrong element or keep the focus, so
// each test starts from an empty body.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("Control", () => {
  it("pairs an outer element with a base element for states, focus and width", () => {
    const outer = document.createElement("div");
    const input = document.createElement("input");
    outer.appendChild(input);
    const control = new Control(outer, { baseElement: input });
    expect([control.displayObject(), control.baseElement()]).toEqual([outer, input]);
    control.setAttribute("title", "t");
    control.setEnabled(false);
    // The title goes to the outer element while the disabled state goes to the input. The last
    // entry guards against the state being written to both.
    expect([outer.getAttribute("title"), input.disabled, outer.hasAttribute("disabled")]).toEqual(["t", true, false]);
    // offsetWidth is a read-only getter on the prototype, so an own property is defined over it.
    // That gives width() a known 120 to find on the input, independent of any layout.
    Object.defineProperty(input, "offsetWidth", { value: 120 });
    expect(control.width()).toBe(120);
    expect(control.opacity()).toBe(1);
  });

  it("drops focus before a click only when it does not keep it", () => {
    document.body.innerHTML = "<div id='o'><input id='i'></div>";
    const input = document.getElementById("i") as HTMLInputElement;
    const control = new Control(document.getElementById("o") as HTMLElement, { baseElement: input });
    // Focus only takes hold on an element that is attached to the document, which is why this test
    // puts its markup into the body instead of creating loose elements.
    input.focus();
    control.fireClick(new MouseEvent("click"));
    // Keeping the focus is the default: the first click runs before setKeepFocusOnClick is called,
    // and the input is still the active element.
    expect(document.activeElement).toBe(input);
    control.setKeepFocusOnClick(false);
    control.fireClick(new MouseEvent("click"));
    expect(document.activeElement).not.toBe(input);
  });

  it("lays out and fires resized as soon as it starts observing its size", () => {
    const control = new SimpleControl("password_label");
    const resized = vi.fn();
    // The handler has to be in place before observeSize, because the assertion follows with no
    // waiting: the first resized event is fired synchronously inside that call.
    control.resizedEvent().addHandler(resized);
    control.observeSize();
    expect(resized).toHaveBeenCalledWith(control);
    expect(control.displayObject().className).toBe("password_label");
  });
});

describe("ControlButton", () => {
  it("fires no click while disabled", () => {
    const button = new ControlButton(false, "close-button");
    const clicks = vi.fn();
    button.clickEvent().addHandler(clicks);
    button.setEnabled(false);
    // Two routes are tried, a DOM click on the base element and a direct fireClick call. Neither
    // may reach the handler while the button is disabled.
    button.baseElement().click();
    button.fireClick();
    expect(clicks).not.toHaveBeenCalled();
    button.setEnabled(true);
    button.baseElement().click();
    // Exactly one call shows that the handler stayed attached and that the two blocked clicks were
    // dropped, not saved up until the button was enabled.
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it("toggles its selected state on click when asked", () => {
    const toggle = new ControlButton(true, "mute");
    // With true as first argument, each click flips the selection: the first gives true, mirrored
    // as the text "true" in aria-selected, and the second gives false again.
    toggle.fireClick();
    expect([toggle.selected(), toggle.baseElement().getAttribute("aria-selected")]).toEqual([true, "true"]);
    toggle.fireClick();
    expect(toggle.selected()).toBe(false);
    expect(new ControlButton(false).selected()).toBe(false);
    toggle.setPressed(true);
    expect(toggle.baseElement().getAttribute("aria-pressed")).toBe("true");
  });

  it("leaves the tab order while hidden and comes back with its own tab index", () => {
    const button = new ControlButton();
    button.setTabIndex(3);
    button.setAriaHidden(true);
    // Hiding writes -1 to the attribute only. tabIndex() still answers 3, and that kept value is
    // what is written back when the button is shown again.
    expect([button.baseElement().getAttribute("tabindex"), button.tabIndex()]).toEqual(["-1", 3]);
    button.setAriaHidden(false);
    expect(button.baseElement().getAttribute("tabindex")).toBe("3");
  });
});

describe("deactivation on removal", () => {
  it("clears active on components inside a removed node and leaves others alone", () => {
    document.body.innerHTML = "<div id='outer'><div id='inner'></div></div><div id='other'></div>";
    const inside = new Component({ blockName: "b" });
    const elsewhere = new Component({ blockName: "b" });
    document.getElementById("inner")?.appendChild(inside.displayObject());
    document.getElementById("other")?.appendChild(elsewhere.displayObject());
    registerDeactivateOnRemoval(inside);
    registerDeactivateOnRemoval(elsewhere);
    inside.markActive();
    elsewhere.markActive();
    const outer = document.getElementById("outer") as HTMLElement;
    outer.remove();
    // The record names only the outer node, while the component sits two levels below it, so the
    // descendants of a removed node have to be covered too. The node is detached first, as it
    // would be when a real record arrives.
    handleRemovals([{ removedNodes: [outer] as unknown as NodeList }]);
    expect(inside.displayObject().classList.contains("b--active")).toBe(false);
    expect(elsewhere.displayObject().classList.contains("b--active")).toBe(true);
  });

  it("registers through the constructor option and is watched by a live mutation observer", async () => {
    document.body.innerHTML = "<div id='host'></div>";
    const c = new Component({ blockName: "btn", deactivateOnRemoval: true });
    const host = document.getElementById("host") as HTMLElement;
    host.appendChild(c.displayObject());
    c.markActive();
    const observer = new MutationObserver(handleRemovals);
    observer.observe(document.body, { childList: true, subtree: true });
    host.remove();
    // Observer callbacks run as microtasks, so one timer turn is enough for handleRemovals to run.
    // Disconnecting without this wait would discard the pending record.
    await new Promise((resolve) => setTimeout(resolve, 0));
    observer.disconnect();
    expect(c.displayObject().classList.contains("btn--active")).toBe(false);
  });
});

describe("skin gradients", () => {
  // Cuts off the fixed prefix and, through the -1, the closing parenthesis, which leaves the bare
  // base64 text for atob.
  const decode = (url: string): string => atob(url.slice("url(data:image/svg+xml;base64,".length, -1));

  it("writes the vertical gradient's six lines with white at 0 and black at 1, ignoring the first argument", () => {
    const url = SkinGradient.verticalGradientUrl("anything", "#ffffff", "#000000");
    expect(url.startsWith("url(data:image/svg+xml;base64,")).toBe(true);
    expect(url.endsWith(")")).toBe(true);
    expect(decode(url).split("\n")).toEqual([
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">',
      '<linearGradient id="g436" gradientUnits="userSpaceOnUse" x1="0%" y1="0%" x2="0%" y2="100%">',
      '<stop stop-color="#ffffff" offset="0"/><stop stop-color="#000000" offset="1"/>',
      "</linearGradient>",
      '<rect x="0" y="0" width="1" height="1" fill="url(#g436)" />',
      "</svg>",
    ]);
    expect(SkinGradient.verticalGradientUrl("other", "#ffffff", "#000000")).toBe(url);
  });

  it("writes the horizontal gradient with its own id and direction", () => {
    const svg = decode(SkinGradient.horizontalGradientUrl("", "red", "blue"));
    // The id differs from the vertical gradient's g436, and the rectangle's fill has to name the
    // same id, or it would refer to a gradient that is not in the image.
    expect(svg).toContain('<linearGradient id="gh436" gradientUnits="userSpaceOnUse" x1="0%" y1="0%" x2="100%" y2="0%">');
    expect(svg).toContain('fill="url(#gh436)"');
    expect(svg.endsWith("</svg>")).toBe(true);
  });
});

describe("the page's removal watcher", () => {
  it("starts on the next frame and clears active on removed registered components", async () => {
    const { startDeactivateOnRemoval } = await import("../../../../src/common/components/deactivateOnRemoval.ts");
    startDeactivateOnRemoval();
    // A repeated start has to be harmless, so it is called twice before anything is checked.
    startDeactivateOnRemoval();
    // Watching begins only on a later frame, and an observer does not report changes made before
    // it was attached. The 50 ms wait therefore has to come before the node is added and removed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const c = new Component({ blockName: "tab", deactivateOnRemoval: true });
    const host = document.createElement("section");
    host.appendChild(c.displayObject());
    document.body.appendChild(host);
    c.markActive();
    host.remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(c.displayObject().classList.contains("tab--active")).toBe(false);
  });
});

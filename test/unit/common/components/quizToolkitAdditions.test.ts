/*
 * Covers component behaviour around layout, parent scale, block and modifier class names, ARIA
 * attributes, message binding and the wrapping of existing elements. Small subclasses record the
 * calls that the base classes make to overridable methods, so the tests can compare arguments,
 * order and number of calls. Errors are collected through a sink that is installed before each
 * test and taken away afterwards. Removal is simulated by detaching an element and then passing a
 * record to handleRemovals by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../../../src/common/components/Component.ts";
import { Control } from "../../../../src/common/components/Control.ts";
import { SimpleControl } from "../../../../src/common/components/SimpleControl.ts";
import { handleRemovals, registerDeactivateOnRemoval } from "../../../../src/common/components/deactivateOnRemoval.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { bindI18nMessage, refreshI18nMessage } from "../../../../src/common/messages/bindI18nMessage.ts";
import { LiveMessageTable } from "../../../../src/common/messages/LiveMessageTable.ts";

let reports: ErrorReport[];
beforeEach(() => {
  // A new array for each test, so a report from one test cannot satisfy or spoil the check in
  // another.
  reports = [];
  setErrorSink((r) => reports.push(r));
});
afterEach(() => {
  setErrorSink();
  document.body.innerHTML = "";
});

/**
 * Overrides the two hooks without calling super: layout arguments are stored as pairs and scale
 * notifications are counted, and nothing else happens in them.
 */
class Recorder extends Component {
  layouts: Array<[number | undefined, number | undefined]> = [];
  hookCalls = 0;
  override updateLayout(width?: number, height?: number): void {
    this.layouts.push([width, height]);
  }
  override onParentScaleChanged(): void {
    this.hookCalls++;
  }
}

/**
 * Does the same for layouts on top of Control, whose observeSize is tested below.
 */
class RecordingControl extends Control {
  layouts: Array<[number | undefined, number | undefined]> = [];
  override updateLayout(width?: number, height?: number): void {
    this.layouts.push([width, height]);
  }
}

describe("toolkit additions of the quiz views", () => {
  it("relayout passes the stored width and the measured height", () => {
    const c = new Recorder({ blockName: "box" });
    // Stands in for real layout with a measured box of 80 by 33. The width differs from the 200
    // set next, so the result shows which source was used.
    c.displayObject().getBoundingClientRect = () => ({ width: 80, height: 33 }) as DOMRect;
    c.resize(200);
    // Drops whatever resize recorded, so the list holds only what relayout causes. The expected
    // pair is then 200 from the stored width, not the measured 80, and 33 from the measured
    // height.
    c.layouts.length = 0;
    c.relayout();
    expect(c.layouts).toEqual([[200, 33]]);
  });

  it("setParentScale runs the hook also when the value did not change", () => {
    const c = new Recorder();
    expect(c.parentScale()).toBe(1);
    // The scale is already 1, so neither call changes it, yet the hook has to run both times.
    c.setParentScale(1);
    c.setParentScale(1);
    expect(c.hookCalls).toBe(2);
  });

  it("hasModifier reads the first block's modifier and loses active when the element is removed", () => {
    const c = new Component({ blockName: "item", deactivateOnRemoval: true });
    document.body.appendChild(c.displayObject());
    c.markActive();
    expect(c.hasModifier("active")).toBe(true);
    c.displayObject().remove();
    handleRemovals([{ removedNodes: [c.displayObject()] as unknown as NodeList }]);
    expect(c.hasModifier("active")).toBe(false);
  });

  it("hasModifier works on SVG elements and on raw class names without blocks", () => {
    const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    // className on an SVG element is an object and not a string, so the class is set as an
    // attribute, and hasModifier has to cope with such elements.
    svg.setAttribute("class", "shape shape--filled");
    const onSvg = new Control(svg as unknown as HTMLElement);
    // Naming the block gives hasModifier its prefix: "filled" is looked up as "shape--filled",
    // which the element already carries.
    onSvg.addBemInfo("shape");
    expect(onSvg.hasModifier("filled")).toBe(true);
    const raw = new SimpleControl("video selected");
    // Without a block there is no prefix, so the name is compared as a whole class: "selected" is
    // present, while "video--selected" is not.
    expect(raw.hasModifier("selected")).toBe(true);
    expect(raw.hasModifier("video--selected")).toBe(false);
  });

  it("addBemInfo puts the new block's class on and later modifiers go to every block", () => {
    const c = new Component({ blockName: "choice" });
    c.addBemInfo("focusable");
    c.setModifier("checked", true);
    // The order matters in this comparison: both block classes come first, then one modifier class
    // per block in the order the blocks were added.
    expect(Array.from(c.displayObject().classList)).toEqual(["choice", "focusable", "choice--checked", "focusable--checked"]);
  });

  it("ARIA: two roles joined by one blank, unset attributes read as empty, selection stored in aria-selected", () => {
    const c = new Component();
    c.setRole(["button", "option"]);
    expect(c.getAttribute("role")).toBe("button option");
    // A plain DOM read of a missing attribute would give null; ariaAttribute turns that into the
    // empty text.
    expect(c.ariaAttribute("checked")).toBe("");
    c.setSelected(true);
    expect(c.selected()).toBe(true);
    c.setSelected(false);
    expect(c.selected()).toBe(false);
    c.setAriaLabel("Close");
    expect(c.ariaAttribute("label")).toBe("Close");
  });

  it("isDirectChild is true only for children of this element", () => {
    const parent = new Component();
    const child = new Component();
    const grandchild = document.createElement("span");
    parent.addChild(child);
    child.addChild(grandchild);
    // The grandchild separates the two questions: it is not a direct child but is contained. Null
    // is accepted and counts as not contained.
    expect([parent.isDirectChild(child), parent.isDirectChild(grandchild), parent.contains(grandchild), parent.contains(null)]).toEqual([true, false, true, false]);
  });

  it("x and y are the stored position once moved", () => {
    const c = new Component();
    c.move(12, 34);
    expect([c.x(), c.y()]).toEqual([12, 34]);
  });

  it("refreshI18nMessage shows a changed text through the setter given at binding", () => {
    const table = new LiveMessageTable({ TITLE: "One" });
    const c = new Component();
    const seen: string[] = [];
    // The setter receives the text once at binding, which accounts for "One" in the list.
    bindI18nMessage(c, table, "TITLE", undefined, undefined, (text) => seen.push(text));
    // Writes into the table's own record, with the cast allowing the assignment. Nothing reaches
    // the setter from this alone; "Two" arrives through the refresh, so the list has exactly two
    // entries.
    (table.messages() as Record<string, string>)["TITLE"] = "Two";
    refreshI18nMessage(c);
    expect(seen).toEqual(["One", "Two"]);
    // The given setter takes the place of writing to the element, whose text therefore stays
    // empty.
    expect(c.displayObject().textContent).toBe("");
  });

  it("refreshI18nMessage without a binding reports it", () => {
    refreshI18nMessage(new Component());
    expect(reports.map((r) => String(r.message ?? r))).toEqual([expect.stringContaining("bindI18nMessage is required")]);
  });

  it("a SimpleControl with two class names and an optional tag", () => {
    const div = new SimpleControl("video iphone");
    expect(div.displayObject().nodeName).toBe("DIV");
    expect(Array.from(div.displayObject().classList)).toEqual(["video", "iphone"]);
    expect(new SimpleControl("label", "SPAN").displayObject().nodeName).toBe("SPAN");
  });

  it("Control.observeSize: the first layout carries the inline size as whole numbers, or none", () => {
    const sized = new RecordingControl();
    // The fraction is cut off, not rounded: 120.7px gives 120, where rounding would give 121.
    sized.displayObject().style.width = "120.7px";
    sized.displayObject().style.height = "40px";
    sized.observeSize();
    expect(sized.layouts).toEqual([[120, 40]]);
    const bare = new RecordingControl();
    bare.observeSize();
    // Without inline sizes the arguments are undefined and not 0, so a layout can tell "no size
    // given" from an actual size of zero.
    expect(bare.layouts).toEqual([[undefined, undefined]]);
  });

  it("Control's active pair goes through setActive and clearActive, which subclasses override", () => {
    const calls: string[] = [];
    class Pressable extends Control {
      override setActive(): void {
        calls.push("set");
        super.setActive();
      }
      override clearActive(): void {
        calls.push("clear");
        super.clearActive();
      }
    }
    const p = new Pressable();
    // The active modifier needs a block name to build its class from, and a bare Control has none
    // until this call.
    p.addBemInfo("mini-button");
    registerDeactivateOnRemoval(p);
    document.body.appendChild(p.displayObject());
    p.markActive();
    p.displayObject().remove();
    handleRemovals([{ removedNodes: [p.displayObject()] as unknown as NodeList }]);
    // markActive leads to setActive and the removal leads to clearActive, once each. A shortcut
    // past the overridable methods would leave an entry out.
    expect(calls).toEqual(["set", "clear"]);
    expect(p.hasModifier("active")).toBe(false);
  });
});

describe("wrapping an existing element", () => {
  it("wraps an element as it is, or the first element of markup, parsed inert, and puts the block's class on it", () => {
    const svg = document.createElement("span");
    const wrapped = new Component({ existingElement: svg, blockName: "icon" });
    expect([wrapped.displayObject() === svg, svg.className]).toEqual([true, "icon"]);
    // Only the first element of the markup is used, so the second one is dropped. The block's
    // class is added after the existing "x", and the element ends up owned by the page's document
    // although it was parsed elsewhere.
    const fromMarkup = new Component({ existingElement: '<b class="x">bold</b><i>second</i>', blockName: "label" });
    expect([fromMarkup.displayObject().nodeName, fromMarkup.displayObject().className, fromMarkup.displayObject().ownerDocument === document]).toEqual(["B", "x label", true]);
  });
});

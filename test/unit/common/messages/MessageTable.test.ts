/*
 * Checks how message texts are looked up by id, filled with parameters and shown in a component. A
 * lookup tries the table's map, then the caller's default, then falls back to the id itself with a
 * non-fatal warning. The live table adds a change event; a binding listens to it and renders its
 * component again until the component is disposed. Warnings go to a sink that collects them in a
 * list renewed before each test, so an assertion sees only its own test's warnings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../../../src/common/components/Component.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { bindI18nMessage } from "../../../../src/common/messages/bindI18nMessage.ts";
import { LiveMessageTable } from "../../../../src/common/messages/LiveMessageTable.ts";
import { MessageTable, placeholderFor } from "../../../../src/common/messages/MessageTable.ts";

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  setErrorSink((r) => reports.push(r));
});
afterEach(() => setErrorSink());

const warnings = (): string[] => reports.map((r) => r.message);

describe("MessageTable.getMessage", () => {
  // The placeholder occurs twice in the last text, so replacing only the first occurrence would be
  // noticed.
  const table = new MessageTable({ PB_MESSAGE_BOX_OK: "OK", EMPTY: "", PB_PRECEDING_QUIZ_FAILED_WINDOW_TEXT: "Slide %SLIDE_INDEX%: failed. Go back to %SLIDE_INDEX%?" });

  it("gives the map's text, a caller's default, or the id with a warning", () => {
    expect(table.getMessage("PB_MESSAGE_BOX_OK")).toBe("OK");
    expect(table.getMessage("PB_MESSAGE_BOX_OK", null, "Okay")).toBe("OK");
    expect(table.getMessage("PB_MESSAGE_BOX_NO", null, "No")).toBe("No");
    expect(warnings()).toEqual([]);
    expect(table.getMessage("PB_MESSAGE_BOX_NO")).toBe("PB_MESSAGE_BOX_NO");
    expect(warnings()).toEqual(["unknown message id: PB_MESSAGE_BOX_NO"]);
    expect(reports[0]?.fatal).toBe(false);
  });

  it("keeps an empty text and counts only the map's own entries", () => {
    expect(table.getMessage("EMPTY")).toBe("");
    // Plain objects inherit toString and constructor, so a lookup without an own-property check
    // would return a function here instead of the id or the default.
    expect(table.getMessage("toString")).toBe("toString");
    expect(table.getMessage("constructor", null, "d")).toBe("d");
    expect(warnings()).toEqual(["unknown message id: toString"]);
  });

  // The sequences $& and $1 have a special meaning in the replacement string of String.replace, so
  // the last row fails if a value is passed there unescaped.
  it.each([
    ["fills every occurrence", { SLIDE_INDEX: 12 }, "Slide 12: failed. Go back to 12?"],
    ["takes a lower-case name", { slide_index: "7" }, "Slide 7: failed. Go back to 7?"],
    ["leaves a missing parameter's placeholder", { OTHER: 1 }, "Slide %SLIDE_INDEX%: failed. Go back to %SLIDE_INDEX%?"],
    ["inserts text with pattern characters literally", { SLIDE_INDEX: "$&$1" }, "Slide $&$1: failed. Go back to $&$1?"],
  ])("%s", (_name, parameters, expected) => {
    expect(table.getMessage("PB_PRECEDING_QUIZ_FAILED_WINDOW_TEXT", parameters)).toBe(expected);
  });

  it("lets a later parameter fill a placeholder that an earlier value brought in", () => {
    const t = new MessageTable({ A: "%FIRST%" });
    // Parameters are applied one after another in the order of the object's keys. Here first turns
    // %FIRST% into %SECOND%!, and second then turns that into two!. In the reverse order second
    // finds nothing to replace, and the placeholder brought in afterwards stays.
    expect(t.getMessage("A", { first: "%SECOND%!", second: "two" })).toBe("two!");
    expect(t.getMessage("A", { second: "two", first: "%SECOND%!" })).toBe("%SECOND%!");
  });

  it("fills parameters into a default text too", () => {
    expect(table.getMessage("X", { n: 3 }, "%N% left")).toBe("3 left");
    expect(placeholderFor("slide_Index")).toBe("%SLIDE_INDEX%");
    expect(table.placeholderFor("n")).toBe("%N%");
  });
});

describe("bindI18nMessage", () => {
  it("renders at once and again only when the bound id changes, with the parameters of that moment", () => {
    const table = new LiveMessageTable({ TEXT: "Slide %SLIDE_INDEX%", OTHER: "x" });
    const component = new Component();
    let index = 1;
    bindI18nMessage(component, table, "TEXT", () => ({ SLIDE_INDEX: index }));
    expect(component.displayObject().textContent).toBe("Slide 1");
    index = 2;
    // A change to another id must not render again, so the new index stays unseen until TEXT
    // itself changes.
    table.setMessage("OTHER", "y");
    expect(component.displayObject().textContent).toBe("Slide 1");
    table.setMessage("TEXT", "Folie %SLIDE_INDEX%");
    expect(component.displayObject().textContent).toBe("Folie 2");
  });

  it("follows an id function evaluated anew at each change", () => {
    const table = new LiveMessageTable({ YES: "Yes", NO: "No" });
    const component = new Component();
    let id = "YES";
    bindI18nMessage(component, table, () => id);
    id = "NO";
    // The id function already gives NO, so a change to YES does not concern this binding. The
    // component keeps its old text rather than catching up with the new id, and it renders only
    // when NO changes.
    table.setMessage("YES", "Ja");
    expect(component.displayObject().textContent).toBe("Yes");
    table.setMessage("NO", "Nein");
    expect(component.displayObject().textContent).toBe("Nein");
  });

  it("shows text as text, never as markup", () => {
    const component = new Component();
    bindI18nMessage(component, new MessageTable({ T: "<img src=x onerror=alert(1)>" }), "T");
    // A child count of 0 shows that the string was never parsed into an img element.
    expect(component.displayObject().childElementCount).toBe(0);
    expect(component.displayObject().textContent).toBe("<img src=x onerror=alert(1)>");
  });

  it("ends with the component and refuses a second binding", () => {
    const table = new LiveMessageTable({ T: "one" });
    const component = new Component();
    bindI18nMessage(component, table, "T");
    // The second call is reported and adds no handler, so the count stays at 1 and the first
    // binding goes on working.
    bindI18nMessage(component, table, "T");
    expect(warnings()).toEqual(["component already has a bound message"]);
    expect(table.changeEvent().handlerCount()).toBe(1);
    component.dispose();
    // Disposal takes the handler off the table, so a later change leaves the last rendered text in
    // place.
    expect(table.changeEvent().handlerCount()).toBe(0);
    table.setMessage("T", "two");
    expect(component.displayObject().textContent).toBe("one");
  });

  it("does not fire for an unchanged text nor touch the caller's map", () => {
    const map = { T: "one" };
    const table = new LiveMessageTable(map);
    let fired = 0;
    table.changeEvent().addHandler(() => fired++);
    // Setting the text it already has fires nothing; the single event counted below comes from the
    // change to "two".
    table.setMessage("T", "one");
    table.setMessage("T", "two");
    expect(fired).toBe(1);
    expect(map.T).toBe("one");
  });
});

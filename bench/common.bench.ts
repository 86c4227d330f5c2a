import { bench, describe } from "vitest";
import { Component, addOwnedChild } from "../src/common/components/Component.ts";
import { EventDispatcher } from "../src/common/events/EventDispatcher.ts";
import { LiveMessageTable } from "../src/common/messages/LiveMessageTable.ts";
import { bindI18nMessage } from "../src/common/messages/bindI18nMessage.ts";

describe("event dispatcher", () => {
  const dispatcher = new EventDispatcher<[number]>();
  let sum = 0;
  for (let i = 0; i < 10; i++) dispatcher.addHandler((value: number) => (sum += value + i), null, i % 3);

  bench(
    "one dispatch to 10 handlers",
    () => {
      dispatcher.dispatch(1);
    },
    {
      // the handlers' work must be seen to be used
      teardown: () => {
        if (!(sum > 0)) throw new Error("handlers did not run");
      },
    },
  );
});

describe("components", () => {
  const parent = document.createElement("div");
  document.body.appendChild(parent);

  bench("create and dispose 1,000 components", () => {
    const components: Component[] = [];
    for (let i = 0; i < 1000; i++) {
      const c = new Component({ blockName: "bench-box" });
      c.setModifier("state", i % 2 === 0 ? "even" : "odd");
      parent.appendChild(c.displayObject());
      components.push(c);
    }
    for (const c of components) {
      c.displayObject().remove();
      c.dispose();
    }
  });

  bench("create and dispose a tree of 1,000 owned components with bound texts", () => {
    const table = new LiveMessageTable({ LABEL: "Slide %SLIDE_INDEX%" });
    const root = new Component({ blockName: "bench-root" });
    for (let i = 0; i < 999; i++) {
      const child = addOwnedChild(root, new Component({ blockName: "bench-item" }));
      bindI18nMessage(child, table, "LABEL", () => ({ SLIDE_INDEX: i }));
    }
    root.dispose();
  });
});

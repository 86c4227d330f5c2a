import { describe, expect, it } from "vitest";
import { SlideHistory } from "../../../../src/player/navigation/SlideHistory.ts";
import { SlideShowWalker } from "../../../../src/player/navigation/SlideShowWalker.ts";

describe("slide history", () => {
  it("keeps one entry, the newest, and gives nothing back while locked", () => {
    const history = new SlideHistory<string>();
    history.push("a");
    history.push("b");
    expect(history.size()).toBe(1);
    history.lock();
    history.push("c");
    expect(history.top()).toBe("b");
    expect(history.pop()).toBeNull();
    history.unlock();
    expect(history.pop()).toBe("b");
    expect(history.isEmpty()).toBe(true);
    expect(history.pop()).toBeNull();
    expect(history.top()).toBeNull();
  });

  it("with a larger capacity gives entries back newest first", () => {
    const history = new SlideHistory<number>(2);
    [1, 2, 3].forEach((n) => history.push(n));
    expect([history.pop(), history.pop(), history.pop()]).toEqual([3, 2, null]);
  });
});

describe("slide show walking", () => {
  const slides = (visible: boolean[]) => (i: number) => ({ visible: () => visible[i] ?? true, visited: () => false });

  it.each([
    { name: "no visible entry", entries: [3, 4], visible: [true, true, true, false, false], first: 3, last: 4 },
    { name: "hidden ends", entries: [0, 1, 2], visible: [false, true, false], first: 1, last: 1 },
    { name: "an empty show", entries: [], visible: [], first: -1, last: -1 },
  ])("first and last of $name", ({ entries, visible, first, last }) => {
    const walker = new SlideShowWalker(entries, slides(visible));
    expect([walker.firstSlideIndex(), walker.lastSlideIndex()]).toEqual([first, last]);
  });

  it("from a position that does not hold the current slide, starts the show again", () => {
    const walker = new SlideShowWalker([5, 6, 7], slides([]));
    expect(walker.nextSlideIndex(9, 1)).toBe(5);
    expect(walker.previousSlideIndex(9, -1)).toBe(5);
  });

  it("counts the end of a show at its last visible entry as well as its last entry", () => {
    const walker = new SlideShowWalker([0, 1, 2], slides([true, true, false]));
    expect([walker.isAtEnd(0), walker.isAtEnd(1), walker.isAtEnd(2)]).toEqual([false, true, true]);
  });
});

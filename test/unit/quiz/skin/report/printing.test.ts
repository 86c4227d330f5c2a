import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import { lookup } from "../../../../../src/common/namespace.ts";
import { setPageServices } from "../../../../../src/common/platform/page.ts";
import { PRINT_TIMEOUT_MS, PrintJob } from "../../../../../src/quiz/skin/report/PrintJob.ts";
import { PRINT_FINISHED_FUNCTION, Printer } from "../../../../../src/quiz/skin/report/Printer.ts";
import { createReportWindowMaker } from "../../../../../src/quiz/skin/report/reportWindowMaker.ts";

let printed = 0;
let host: { sendCommand: (name: string, parameter?: string) => void; commands: string[] } | null;

function stubWindow(): void {
  const target = new EventTarget();
  const view = Object.assign(target, {
    print: () => {
      printed += 1;
    },
    matchMedia: window.matchMedia?.bind(window),
    CVPlayer: undefined as unknown,
  });
  Object.defineProperty(view, "CVPlayer", { get: () => host ?? undefined });
  setPageServices({ window: () => view as unknown as Window, document: () => document });
}

function copy(): HTMLElement {
  const element = document.createElement("div");
  element.className = "quiz-report-content";
  return element;
}

const attached = (): number => document.body.querySelectorAll(".quiz-report-content").length;

beforeEach(() => {
  vi.useFakeTimers();
  installPlatformFlags({ ...platform, isTouchDevice: false, isIosDevice: false });
  printed = 0;
  host = null;
  document.body.style.overflow = "auto";
  stubWindow();
});
afterEach(() => {
  vi.useRealTimers();
  setPageServices();
  document.body.innerHTML = "";
});

describe("printing a report copy", () => {
  it("desktop: the hidden copy is attached, printed on the next tick, then removed and the overflow restored", () => {
    const job = new PrintJob(new Printer());
    const element = copy();
    job.print(element);
    expect(attached()).toBe(1);
    expect(element.style.opacity).toBe("0");
    expect(document.body.style.overflow).toBe("hidden");
    expect(printed).toBe(0);
    vi.advanceTimersByTime(0);
    expect(printed).toBe(1);
    expect(attached()).toBe(0);
    expect(document.body.style.overflow).toBe("auto");
  });

  it("through the host: the command names the published callback, which finishes the print once", () => {
    const commands: string[] = [];
    host = { commands, sendCommand: (name, parameter) => commands.push(`${name} ${parameter}`) };
    const printer = new Printer();
    const job = new PrintJob(printer);
    job.print(copy());
    vi.advanceTimersByTime(0);
    expect(commands).toEqual([`print ${PRINT_FINISHED_FUNCTION}`]);
    expect(printed).toBe(0);
    expect(attached()).toBe(1);
    printer.onPrintFinished();
    expect(attached()).toBe(0);
    expect(document.body.style.overflow).toBe("auto");
    expect(() => printer.onPrintFinished()).not.toThrow();
  });

  it.each([
    { name: "the window's afterprint", end: (view: EventTarget) => view.dispatchEvent(new Event("afterprint")) },
    { name: "the time-out", end: () => vi.advanceTimersByTime(PRINT_TIMEOUT_MS) },
  ])("a host that never calls back: $name gives the page back", ({ end }) => {
    host = { commands: [], sendCommand: () => {} };
    const view = new EventTarget();
    setPageServices({ window: () => Object.assign(view, { CVPlayer: host, print: () => {} }) as unknown as Window, document: () => document });
    const job = new PrintJob(new Printer());
    job.print(copy());
    vi.advanceTimersByTime(0);
    expect(attached()).toBe(1);
    end(view);
    expect(attached()).toBe(0);
    expect(document.body.style.overflow).toBe("auto");
    expect(job.isPending()).toBe(false);
  });

  it("a second print while one is pending finishes the first, so the overflow comes back as it was", () => {
    host = { commands: [], sendCommand: () => {} };
    const printer = new Printer();
    const job = new PrintJob(printer);
    job.print(copy());
    vi.advanceTimersByTime(0);
    job.print(copy());
    expect(attached()).toBe(1);
    vi.advanceTimersByTime(0);
    printer.onPrintFinished();
    expect(attached()).toBe(0);
    expect(document.body.style.overflow).toBe("auto");
  });

  it("the host's callback with nothing pending does nothing; the maker publishes it", () => {
    const printer = new Printer();
    expect(() => printer.onPrintFinished()).not.toThrow();
    createReportWindowMaker(printer);
    expect(lookup(PRINT_FINISHED_FUNCTION)).toBe(printer.onPrintFinished);
  });
});

import { chromium, type Page } from "playwright-core";
import { findChromium } from "./findChromium.ts";

/** Runs `record` on a blank page of headless Chromium, the machine's own, and closes it after. */
export async function withRecordingPage(record: (page: Page) => Promise<void>): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  const browser = await chromium.launch({ executablePath, headless: true, args: ["--enable-unsafe-swiftshader", "--no-first-run", "--disable-background-networking"] });
  try {
    const page = await browser.newPage();
    await page.setContent("<!DOCTYPE html><html><body></body></html>");
    // tsx keeps function names through a helper that the page does not have
    await page.evaluate("window.__name = (target) => target;");
    await record(page);
  } finally {
    await browser.close();
  }
}

/** The base64 text of a recording, as a page hands it back, written with its duration. */
export function recordingBytes(base64: string, seconds: number, withDuration: (webm: Uint8Array, ms: number) => Uint8Array): Uint8Array {
  return withDuration(new Uint8Array(Buffer.from(base64, "base64")), seconds * 1000);
}

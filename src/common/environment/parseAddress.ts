import { reportAssertion } from "../errors/errorReporter.ts";

/** The address `text` names, resolved against `base`; none, with a report starting `refusal`, when it names none. */
export function parseAddress(text: string, base: string | undefined, refusal: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    reportAssertion(`${refusal}: ${JSON.stringify(text)} is not an address`);
    return null;
  }
}

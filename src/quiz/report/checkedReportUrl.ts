import { parseAddress } from "../../common/environment/parseAddress.ts";
import { reportAssertion } from "../../common/errors/errorReporter.ts";

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The address a report may go to: https anywhere, http only on this machine (a local report
 * service); anything else is reported and not posted to.
 */
export function checkedReportUrl(text: string, base?: string): string | null {
  const url = parseAddress(text, base, "report address refused");
  if (!url) return null;
  if (url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.test(url.hostname))) return url.href;
  reportAssertion(`report address refused: ${url.protocol}//${url.host} is neither https nor this machine`);
  return null;
}
